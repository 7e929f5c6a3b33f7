/**
 * Huawei Ads stand-in for the browser and tests: the banner draws a labelled box of its size,
 * answers its load as the test tells it, and reports a press as the banner being opened. A
 * test can also make the module missing, as on a device without it.
 */
import React, { useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { createCallLog } from '@/platform/callLog';

import type { HuaweiAdsApi, HuaweiAdsModule, HuaweiBannerProps } from './types';

export type * from './types';

type HuaweiOp = 'loadModule' | 'bannerLoad' | 'bannerOpen';

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#939AA0',
    backgroundColor: '#F4F5F6',
  },
  label: { fontSize: 12, color: '#5D6771' },
});

/** An ads module of its own; the app has one (below). */
export const createHuaweiAdsStandIn = () => {
  const huaweiAdsCalls = createCallLog<HuaweiOp>('huaweiAds');

  interface HuaweiStandIn {
    /** The module is not installed. */
    missing: boolean;
    answer: 'load' | 'fail' | 'pending';
  }

  const initial = (): HuaweiStandIn => ({ missing: false, answer: 'load' });
  let standIn = initial();
  const pending = new Set<(result: 'load' | 'fail') => void>();

  const setHuaweiAdsStandIn = (overrides: Partial<HuaweiStandIn>): void => {
    standIn = { ...standIn, ...overrides };
  };

  const answerPendingHuaweiBanners = (result: 'load' | 'fail'): void => {
    const waiting = [...pending];
    pending.clear();
    waiting.forEach(listener => listener(result));
  };

  const HMSBanner = ({
    style,
    bannerAdSize,
    adId,
    onAdLoaded,
    onAdOpened,
    onAdFailed,
    testID = 'huaweiBanner',
  }: HuaweiBannerProps) => {
    // The banner loads once, when it is created; its answer goes to the handlers given by then.
    const load = useEffectEvent(() =>
      huaweiAdsCalls.record('bannerLoad', [{ adId, bannerAdSize }], bannerAdSize),
    );
    const told = useEffectEvent((result: 'load' | 'fail') => {
      if (result === 'load') onAdLoaded?.();
      else onAdFailed?.(new Error('no fill'));
    });
    useEffect(() => {
      load();
      const answer = (result: 'load' | 'fail') => told(result);
      const planned = standIn.answer;
      if (planned === 'pending') pending.add(answer);
      else setTimeout(() => answer(planned), 0);
    }, []);
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`Ad ${bannerAdSize}`}
        onPress={() => {
          huaweiAdsCalls.record('bannerOpen', [{ adId }]);
          onAdOpened?.();
        }}
        style={[styles.box, style]}>
        <Text style={styles.label}>{`Huawei ad · ${bannerAdSize}`}</Text>
      </Pressable>
    );
  };

  const standInModule: HuaweiAdsModule = {
    HMSBanner,
    BannerAdSize: {
      BANNER: 'BANNER_SIZE_320_50',
      LARGE_BANNER: 'BANNER_SIZE_320_100',
      MEDIUM_RECTANGLE: 'BANNER_SIZE_300_250',
      SMART_BANNER: 'BANNER_SIZE_DYNAMIC',
    },
  };

  const HuaweiAds = {
    loadModule: () => {
      huaweiAdsCalls.record('loadModule', []);
      if (standIn.missing) throw new Error('Huawei ads module is not available');
      return standInModule;
    },
  } satisfies HuaweiAdsApi;

  return { HuaweiAds, huaweiAdsCalls, setHuaweiAdsStandIn, answerPendingHuaweiBanners };
};

export type HuaweiAdsStandInInstance = ReturnType<typeof createHuaweiAdsStandIn>;

export const { HuaweiAds, huaweiAdsCalls, setHuaweiAdsStandIn, answerPendingHuaweiBanners } =
  createHuaweiAdsStandIn();
