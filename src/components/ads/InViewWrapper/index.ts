export { InViewWrapper, isInView, DEFAULT_IN_VIEW_POLL_DELAY } from './InViewWrapper';
export type { InViewWrapperProps } from './InViewWrapper';
export { inViewWrapperHandler, inViewWrapperHandlerForNativeAds } from './impressionHandlers';
export type {
  ImpressionCounterCell,
  SlotImpressionProps,
  SlotImpressionState,
} from './impressionHandlers';
