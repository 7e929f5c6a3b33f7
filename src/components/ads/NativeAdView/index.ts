export { NativeAdView, getDealAddress, type NativeAdViewProps } from './NativeAdView';
export { NativeDealAdView, type NativeDealAdViewProps } from './NativeDealAdView';
