import React, { lazy, Suspense } from 'react';
import { View, type ViewStyle } from 'react-native';

import { shouldDisableAds } from '@/components/ads/adUtils';
import { Placements } from '@/config/ads';
import { Config } from '@/config/Config';
import { HAS_HMS } from '@/config/device';
import { adManagerSizeInPoints } from '@/platform/adManager/sizes';
import { firstScreenDrawn } from '@/services/firstScreen';
import { useQXStore } from '@/stores/qx';

import type { AdSlotProps } from './Ad';
import { TEST_AD_BOX } from './styles';

export const AD_SLOT_LOADING_TEST_ID = 'adSlotLoading';

/**
 * The room a slot takes while its code loads: what it draws first once loaded, as far as the
 * slot's record tells without that code (nothing for a slot that stays empty).
 */
export const adSlotPlaceholderSize = (
  { ad, fallbackPlacement, sizes }: AdSlotProps,
  adsEnabled: readonly string[],
): ViewStyle | null => {
  if (shouldDisableAds(adsEnabled, ad?.placement, fallbackPlacement)) return null;
  if (!ad?.adUnitId) {
    return ad?.placement === Placements.LeafletAdinsertNative ? (sizes ?? null) : null;
  }
  if (!Config.getConfig().ADS_ENABLED) return { ...TEST_AD_BOX, alignSelf: 'center' };
  if (sizes) return sizes;
  // A banner, centred in its row.
  const points = HAS_HMS ? null : adManagerSizeInPoints(String(ad.size));
  return points ? { ...points, alignSelf: 'center' } : null;
};

// The ad views are no part of the first leaflets: their code loads once those have drawn.
const LoadedSlot = lazy(async () => {
  await firstScreenDrawn();
  const { AdSlot } = await import('./slot');
  return { default: AdSlot };
});

const SlotPlaceholder = (props: AdSlotProps) => {
  const adsEnabled = useQXStore(state => state.adsEnabled);
  const size = adSlotPlaceholderSize(props, adsEnabled);
  if (!size) return null;
  return <View testID={AD_SLOT_LOADING_TEST_ID} style={size} />;
};

/** An ad slot, holding its room until its code is there. */
export const AdSlot = (props: AdSlotProps) => (
  <Suspense fallback={<SlotPlaceholder {...props} />}>
    <LoadedSlot {...props} />
  </Suspense>
);
