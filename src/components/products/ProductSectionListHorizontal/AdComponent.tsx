import React, { memo, useState } from 'react';
import { View } from 'react-native';

import { DEAL_TEMPLATE_IDS } from '@/components/ads/customTemplateIds';
import { NativeAdView } from '@/components/ads/NativeAdView';
import { Placements } from '@/config/ads';
import { getAdUnitId } from '@/services/ads/adUnits';

import { useStyles } from './styles';

export const DEAL_AD_TEST_ID = 'offersZoneDealAd';

let dealAdUnit: string | undefined;
/** The deal ad's unit, resolved once for the process. */
const dealAdUnitId = (): string => (dealAdUnit ??= getAdUnitId(Placements.DealsNativeDeal));

/** The native deal ad at the head of the first strip; gone for good once it fails to load. */
export const AdComponent = memo(() => {
  const styles = useStyles();
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <View style={styles.cell} testID={DEAL_AD_TEST_ID}>
      <NativeAdView
        adUnitId={dealAdUnitId()}
        adSize="fluid"
        customTemplateIds={DEAL_TEMPLATE_IDS}
        isDealAd
        isHorizontal
        customStyleContainer={styles.adContainer}
        onAdFailedToLoad={() => setFailed(true)}
      />
    </View>
  );
});
AdComponent.displayName = 'AdComponent';
