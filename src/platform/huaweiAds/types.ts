import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The SDK's banner sizes by our size names. */
export interface HuaweiBannerSizes {
  BANNER: string;
  LARGE_BANNER: string;
  MEDIUM_RECTANGLE: string;
  SMART_BANNER: string;
}

export interface HuaweiBannerProps {
  style?: StyleProp<ViewStyle>;
  bannerAdSize: string;
  adId: string;
  onAdLoaded?: () => void;
  onAdOpened?: () => void;
  onAdFailed?: (error: unknown) => void;
  testID?: string;
}

/** The Huawei ads module; on a device it may be missing. */
export interface HuaweiAdsModule {
  HMSBanner: ComponentType<HuaweiBannerProps>;
  BannerAdSize: HuaweiBannerSizes;
}

export interface HuaweiAdsApi {
  /** Loads the module; throws when it is not present. */
  loadModule(): HuaweiAdsModule;
}
