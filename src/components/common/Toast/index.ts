export type { ToastPreset, ToastProps } from './Toast';
export { ToastHost } from './DeferredToastHost';
export { hideAllToasts, TOAST_HOST_DEFAULT, TOAST_HOST_MODAL } from './toastHosts';
export {
  toastRegular,
  toastSimple,
  TOAST_REGULAR_DURATION,
  TOAST_SIMPLE_DURATION,
  type ToastRegularParams,
  type ToastSimpleParams,
} from './toasts';
