import React, { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { AdSlot } from '@/components/ads/AdSlot';
import { saveImpressionCount } from '@/components/ads/adUtils';
import { MEDIUM_RECTANGLE_HEIGHT, MEDIUM_RECTANGLE_WIDTH } from '@/components/ads/sizes';
import { Placements } from '@/config/ads';
import { Ad, getAdSizeForPlacement, type AdInit } from '@/models/Ad';
import { getImpressionCountAdDisplayPermission } from '@/models/Newspaper';
import { useAdImpressionStore } from '@/stores/adImpression';
import { useQXStore } from '@/stores/qx';
import { spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

const useStyles = makeStyles(() => ({
  adSlot: { alignItems: 'center', paddingVertical: spacing.vertical.medium },
}));

const SIZES = { width: MEDIUM_RECTANGLE_WIDTH, height: MEDIUM_RECTANGLE_HEIGHT };

/**
 * The newest leaflets' ad: the native placement while it is switched on and today's count is
 * under its cap, else the banner placement, which is also the native one's fallback.
 */
export const SectionOneAd = () => {
  const styles = useStyles();
  const nativeOn = useQXStore(state =>
    state.adsEnabled.includes(Placements.FavouritesSectionOneNative),
  );
  const record = useAdImpressionStore(state => state.adLeafletsRectImpression);
  const setCount = useAdImpressionStore(state => state.setAdLeafletsRectImpressionCount);
  const recordRef = useRef(record);
  recordRef.current = record;
  // Chosen when the remote switch changes, not at every count: a slot keeps its placement.
  const useNative = useMemo(
    () => nativeOn && getImpressionCountAdDisplayPermission(recordRef.current),
    [nativeOn],
  );

  const { ad, adPayload } = useMemo(() => {
    const placement = useNative
      ? Placements.FavouritesSectionOneNative
      : Placements.FavouritesSectionOne;
    const payload: AdInit = { placement, size: getAdSizeForPlacement(placement) };
    return { ad: new Ad(payload), adPayload: payload };
  }, [useNative]);

  // Seeded once from today's record; the slot adds to it and it is written back at each count.
  const impressionCount = useRef(record.impressionCount);
  const onAdImpressionIncreased = useCallback(
    () => saveImpressionCount(impressionCount.current, recordRef.current, setCount),
    [setCount],
  );

  return (
    <View style={styles.adSlot}>
      <AdSlot
        key={ad.id}
        ad={ad}
        adPayload={adPayload}
        fallbackPlacement={Placements.FavouritesSectionOne}
        sizes={SIZES}
        impressionCount={impressionCount}
        onAdImpressionIncreased={onAdImpressionIncreased}
      />
    </View>
  );
};
