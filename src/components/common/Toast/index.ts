export { Toast, type ToastPreset, type ToastProps } from './Toast';
export { ToastHost } from './ToastHost';
export { hideAllToasts, TOAST_HOST_DEFAULT, TOAST_HOST_MODAL } from './toastHosts';
export {
  toastConfig,
  toastRegular,
  toastSimple,
  TOAST_REGULAR_DURATION,
  TOAST_SIMPLE_DURATION,
  type ToastRegularParams,
  type ToastSimpleParams,
} from './toasts';
