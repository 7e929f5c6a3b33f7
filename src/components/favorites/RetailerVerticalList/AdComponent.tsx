/*
 * Draws the retailer list's rectangle ad and chooses between its native and its plain placement.
 * Two stores, one with the impression record and one with the ad settings, decide the placement,
 * and one Ad is built from it for the slot. The slot and the save callback share a ref holding the
 * impression count, which the callback writes back to the store.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { AdSlot } from '@/components/ads/AdSlot';
import { saveImpressionCount } from '@/components/ads/adUtils';
import { MEDIUM_RECTANGLE_HEIGHT, MEDIUM_RECTANGLE_WIDTH } from '@/components/ads/sizes';
import { ADMANAGER_AD_SIZE, HMSAdSizes, Placements } from '@/config/ads';
import { HAS_HMS } from '@/config/device';
import { Ad, type AdInit } from '@/models/Ad';
import { getImpressionCountAdDisplayPermission } from '@/models/Newspaper';
import { useAdImpressionStore } from '@/stores/adImpression';
import { useQXStore } from '@/stores/qx';

import { useStyles } from './styles';

const SIZES = { width: MEDIUM_RECTANGLE_WIDTH, height: MEDIUM_RECTANGLE_HEIGHT };
const SIZE = HAS_HMS ? HMSAdSizes.MEDIUM_RECTANGLE : ADMANAGER_AD_SIZE.MEDIUM_RECTANGLE;

export const useLogic = () => {
  const record = useAdImpressionStore(state => state.adLeafletsRectImpression);
  const setCount = useAdImpressionStore(state => state.setAdLeafletsRectImpressionCount);
  const nativeAllowed = useQXStore(
    state =>
      state.isAdEnabled(Placements.FavouritesRectangleNative) &&
      getImpressionCountAdDisplayPermission(record),
  );
  // Holds the record of the latest render, so the save callback can stay one stable function and
  // still pass the current record instead of the one it was created with.
  const recordRef = useRef(record);
  recordRef.current = record;

  // Chosen again only when the permission changes: a slot keeps its placement.
  const adData = useMemo<AdInit>(
    () => ({
      placement: nativeAllowed
        ? Placements.FavouritesRectangleNative
        : Placements.FavouritesRectangle,
      size: SIZE,
    }),
    [nativeAllowed],
  );

  // Seeded once from the stored count; the slot adds to it and it is written at each count.
  const adRectImpressionCountRef = useRef(record.impressionCount);
  const saveAdImpressionCountData = useCallback(
    () => saveImpressionCount(adRectImpressionCountRef.current, recordRef.current, setCount),
    [setCount],
  );
  return { adData, adRectImpressionCountRef, saveAdImpressionCountData };
};

/** The retailer list's rectangle ad. */
export const AdComponent = () => {
  const styles = useStyles();
  const { adData, adRectImpressionCountRef, saveAdImpressionCountData } = useLogic();
  // Built again only when the placement changes. The slot is keyed by the ad's id, so an ad with
  // another id mounts a fresh slot instead of updating the old one.
  const ad = useMemo(() => new Ad(adData), [adData]);
  return (
    <View style={styles.ad} testID="retailerVerticalListAd">
      <AdSlot
        key={ad.id}
        ad={ad}
        adPayload={adData}
        fallbackPlacement={Placements.FavouritesRectangle}
        impressionCount={adRectImpressionCountRef}
        onAdImpressionIncreased={saveAdImpressionCountData}
        sizes={SIZES}
      />
    </View>
  );
};
