/*
 * Fills the product card's styles with a deal's values. The ad's fields are checked at run time
 * before they are drawn, and the picture, brand and dates are left out when they have no usable
 * value. The card handles no presses itself: NativeAdView lays its press layer over it.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { isTemplateAd } from '@/components/ads/adUtils';
import { ITEM_CARD_WIDTH } from '@/components/common/cardSizes';
import { IconSVG } from '@/components/common/IconSVG';
import { Spinner } from '@/components/common/Spinner';
import { useItemCardStyles } from '@/components/products/ItemCard/styles';
import { isRecord } from '@/lib/records';
import type { LoadedNativeAd } from '@/platform/adManager';

import { AD_TEST_IDS } from '../testIds';

/**
 * Numbers are not converted: a price of '9' is drawn, a price of 9 becomes an empty text.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface NativeDealAdViewProps {
  ad?: LoadedNativeAd | null;
  isHorizontal?: boolean;
}

/** A custom-format deal drawn like a product card; a spinner card until it has loaded. */
export const NativeDealAdView = ({ ad, isHorizontal }: NativeDealAdViewProps) => {
  const styles = useItemCardStyles({ isHorizontal });
  // The spinner card and the loaded card share this box, so the slot keeps its width rule when the
  // ad arrives.
  const outer = isHorizontal
    ? { flexGrow: 1, alignSelf: 'stretch' as const }
    : { width: ITEM_CARD_WIDTH };

  // A loaded ad of another format also stays on the spinner, since the fields read below are those
  // of custom-format deals.
  if (!ad || !isTemplateAd(ad)) {
    return (
      <View style={outer}>
        <View style={[styles.card, styles.spinnerBox]}>
          <Spinner testID={AD_TEST_IDS.AD_SPINNER} />
        </View>
      </View>
    );
  }

  // Without a usable address the picture is left out, but its area is still drawn and keeps its
  // place in the card.
  const uri =
    isRecord(ad.image) && typeof ad.image.uri === 'string' && ad.image.uri
      ? ad.image.uri
      : undefined;
  const brand = text(ad.brand_name);
  const dates = text(ad.dates);
  return (
    <View style={outer} testID={AD_TEST_IDS.NATIVE_DEAL_AD}>
      <View style={styles.card}>
        <View style={styles.pictureArea}>
          {uri ? <Image source={{ uri }} resizeMode="contain" style={styles.picture} /> : null}
        </View>
        <View style={styles.names}>
          {brand ? (
            <Text style={styles.retailerName} numberOfLines={2}>
              {brand}
            </Text>
          ) : null}
          <Text style={styles.productName} numberOfLines={2}>
            {text(ad.headline)}
          </Text>
        </View>
        <View style={styles.foot}>
          <View style={styles.footLeft}>
            <Text style={styles.mainPrice}>{text(ad.price)}</Text>
            {dates ? <Text style={styles.itemDateNativeAd}>{dates}</Text> : null}
          </View>
          <View style={styles.listControl}>
            <IconSVG icon="addToShoppingListRect" size={19} />
          </View>
        </View>
      </View>
    </View>
  );
};
