import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Custom-targeting key-values of an ad request; a null value sends the key without a value. */
export type AdTargetingValues = Record<string, string | null>;

/** What the SDK delivers for a loaded native ad: its kind, whether it is a video, its variables. */
export interface LoadedNativeAd {
  /** "template" for a custom-format ad, "native" for a programmatic one. */
  type: string;
  video?: boolean;
  aspectRatio?: number;
  [variable: string]: unknown;
}

export interface AdManagerBannerProps {
  unitId: string;
  /** An Ad Manager size name ("banner", "mediumRectangle", ...) or a custom "WxH". */
  size: string;
  targeting?: AdTargetingValues;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: Error) => void;
  testID?: string;
}

/** The banner's handle: asks it for a new banner. */
export interface AdManagerBannerHandle {
  loadAd(): void;
}

export interface AdManagerNativeAdProps {
  adUnitId: string;
  /** An Ad Manager size name or "fluid". */
  adSize: string;
  customTemplateIds: readonly string[];
  targeting?: AdTargetingValues;
  onCustomFormatAdLoaded?: (ad: LoadedNativeAd) => void;
  onNativeAdLoaded?: (ad: LoadedNativeAd) => void;
  onCustomClick?: (ad: LoadedNativeAd) => void;
  onAdFailedToLoad?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The native view's handle: load once, record the impression, report a click. */
export interface AdManagerNativeAdHandle {
  loadAd(): void;
  recordImpression(): void;
  performClick(): void;
}

export interface AdManagerMediaViewProps {
  aspectRatio?: number;
  style?: StyleProp<ViewStyle>;
}

export interface AdManagerCallToActionProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  allCaps?: boolean;
  text?: string;
}

/** Google Ad Manager: a banner view and a native ad view with its media and call-to-action. */
export interface AdManagerApi {
  BannerView: ComponentType<AdManagerBannerProps & { ref?: Ref<AdManagerBannerHandle> }>;
  NativeAdView: ComponentType<AdManagerNativeAdProps & { ref?: Ref<AdManagerNativeAdHandle> }>;
  MediaView: ComponentType<AdManagerMediaViewProps>;
  CallToActionView: ComponentType<AdManagerCallToActionProps>;
}
