import React, { Component, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { HMSAdSizes } from '@/config/ads';
import type { Ad as AdRecord } from '@/models/Ad';
import { HuaweiAds, type HuaweiAdsModule, type HuaweiBannerSizes } from '@/platform/huaweiAds';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

import { AD_TEST_IDS } from '../testIds';

/** Of the slot's properties the banner reads only its ad; it takes the others and ignores them. */
export interface HuaweiAdBannerProps {
  ad: AdRecord;
}

interface HuaweiSizeRow {
  box: ViewStyle;
  size: keyof HuaweiBannerSizes;
}

/** Huawei banner sizes and the boxes they are drawn in. */
export const HUAWEI_SIZE_ROWS: Record<string, HuaweiSizeRow> = {
  [HMSAdSizes.BANNER]: { box: { width: 320, height: 50 }, size: 'BANNER' },
  [HMSAdSizes.LARGE_BANNER]: { box: { width: 320, height: 100 }, size: 'LARGE_BANNER' },
  [HMSAdSizes.MEDIUM_RECTANGLE]: { box: { width: 300, height: 250 }, size: 'MEDIUM_RECTANGLE' },
  [HMSAdSizes.SMART_BANNER]: {
    box: { width: '100%', height: '100%', alignSelf: 'stretch' },
    size: 'SMART_BANNER',
  },
};

/**
 * A custom Ad Manager size ("750x320" of the slider) has no Huawei row: it gets a box of its
 * own size holding the SDK's dynamic banner.
 */
export const huaweiSizeRow = (size: unknown): HuaweiSizeRow | null => {
  const row = HUAWEI_SIZE_ROWS[String(size)];
  if (row) return row;
  const custom = /^(\d+)x(\d+)$/.exec(String(size));
  return custom
    ? { box: { width: Number(custom[1]), height: Number(custom[2]) }, size: 'SMART_BANNER' }
    : null;
};

interface State {
  isLoaded: boolean;
}

/**
 * The ad slot on Android devices without Google services: a Huawei banner of the ad's size
 * and slot id. Once loaded it never draws again, whatever it is handed.
 */
export class AdBanner extends Component<HuaweiAdBannerProps, State> {
  state: State = { isLoaded: false };
  private readonly module: HuaweiAdsModule | null;

  constructor(props: HuaweiAdBannerProps) {
    super(props);
    let loaded: HuaweiAdsModule | null = null;
    try {
      loaded = HuaweiAds.loadModule();
    } catch {
      // No Huawei ads module: the slot stays empty.
    }
    this.module = loaded;
  }

  shouldComponentUpdate(): boolean {
    return !this.state.isLoaded;
  }

  onLoad = (): void => {
    this.setState({ isLoaded: true });
  };

  onOpen = (): void => {
    Tracking.trackEvent({
      name: Events.BANNER_EVENT_CLICK,
      params: { placement: this.props.ad.placement },
    });
  };

  render(): ReactNode {
    const { ad } = this.props;
    const row = huaweiSizeRow(ad?.size);
    if (!this.module || !row) return null;
    const { HMSBanner, BannerAdSize } = this.module;
    return (
      <View testID={AD_TEST_IDS.HUAWEI_AD_BOX} style={row.box}>
        <HMSBanner
          style={{ height: row.box.height }}
          bannerAdSize={BannerAdSize[row.size]}
          adId={ad.adUnitId}
          onAdLoaded={this.onLoad}
          onAdOpened={this.onOpen}
          onAdFailed={() => undefined}
        />
      </View>
    );
  }
}
