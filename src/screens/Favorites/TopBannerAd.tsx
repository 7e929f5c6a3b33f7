import React, { useMemo } from 'react';
import { View } from 'react-native';

import { AdSlot } from '@/components/ads/AdSlot';
import { adSlotPlaceholderSize } from '@/components/ads/AdSlot/LazyAdSlot';
import { ADMANAGER_AD_SIZE, HMSAdSizes, Placements } from '@/config/ads';
import { HAS_HMS } from '@/config/device';
import { Ad, type AdInit } from '@/models/Ad';

import { useStyles } from './styles';

export const TOP_BANNER_AWAITED_TEST_ID = 'topBannerAdAwaited';

/**
 * The start screen's large banner under the favourite retailers. While the remote settings are
 * not known yet (`awaited`), its frame holds the room the banner takes once they switch it on,
 * so the leaflets under it do not move when it comes.
 */
export const TopBannerAd = ({ awaited = false }: { awaited?: boolean }) => {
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
      {awaited ? (
        <View
          style={adSlotPlaceholderSize({ ad, adPayload }, [ad.placement])}
          testID={TOP_BANNER_AWAITED_TEST_ID}
        />
      ) : (
        <AdSlot ad={ad} adPayload={adPayload} />
      )}
    </View>
  );
};
