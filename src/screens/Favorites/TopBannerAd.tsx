import React, { useMemo } from 'react';
import { View } from 'react-native';

import { AdSlot } from '@/components/ads/AdSlot';
import { ADMANAGER_AD_SIZE, HMSAdSizes, Placements } from '@/config/ads';
import { HAS_HMS } from '@/config/device';
import { Ad, type AdInit } from '@/models/Ad';

import { useStyles } from './styles';

/** The start screen's large banner under the favourite retailers. */
export const TopBannerAd = () => {
  const styles = useStyles();
  const { ad, adPayload } = useMemo(() => {
    const payload: AdInit = {
      placement: Placements.FavoritesTopBanner,
      size: HAS_HMS ? HMSAdSizes.LARGE_BANNER : ADMANAGER_AD_SIZE.LARGE_BANNER,
    };
    return { ad: new Ad(payload), adPayload: payload };
  }, []);
  return (
    <View style={styles.adSlot}>
      <AdSlot ad={ad} adPayload={adPayload} />
    </View>
  );
};
