/** The product screen's text: name, kind of promotion, prices, buy-now button and description. */
import React from 'react';
import { Text, View } from 'react-native';

import { BuyNowButton, BuyNowButtonPreset } from '@/components/products/BuyNowButton';
import { TestID } from '@/components/testIds';
import { getProductParcelPrice, getProductPrice } from '@/helpers/products/prices';
import { t } from '@/i18n';
import type { NewspaperProduct } from '@/models/NewspaperProduct';
import { useMarketStore } from '@/stores/market';

import { useStyles } from './styles';

export interface ProductContentProps {
  product: NewspaperProduct;
  shouldDisplayBuyNowButton: boolean;
  referrer: string;
}

/**
 * A price of 0 counts as present and is shown, which a plain truthiness test would hide;
 * undefined, null and the empty string do not count.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * Each block is drawn only when its data is there, so the container's gap leaves no hole for a
 * missing one. The old price sits inside the price row and never shows without a current price.
 * The parcel line needs both the amount and the number of months, and the buy-now button needs a
 * loaded market as well as the flag.
 */
export const ProductContent = ({
  product,
  shouldDisplayBuyNowButton,
  referrer,
}: ProductContentProps) => {
  const styles = useStyles();
  // The selector subscribes to the market alone, so the text renders again when it changes, for
  // example once it has loaded.
  const market = useMarketStore(state => state.market);
  // Without a market or a currency code the prices are still formatted, with an empty code.
  const currency = market?.currency?.code ?? '';
  const { name, promoType, price, oldPrice, parcelPrice, parcelNumberOfMonths, description } =
    product;
  return (
    <View style={styles.container}>
      <Text
        style={styles.name}
        role="heading"
        aria-level={1}
        testID={TestID.ITEM_SCREEN_PRODUCT_NAME}>
        {name}
      </Text>
      {promoType ? (
        <View style={styles.promoRow}>
          <Text style={styles.promoLabel}>{`${t('m_v3_COMMON_promotion')}:`}</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={2} ellipsizeMode="tail">
              {promoType}
            </Text>
          </View>
        </View>
      ) : null}
      {present(price) ? (
        <View style={styles.priceRow}>
          <Text style={styles.price} testID={TestID.ITEM_SCREEN_PRODUCT_PRICE}>
            {getProductPrice(price, currency)}
          </Text>
          {present(oldPrice) ? (
            <Text style={styles.oldPrice}>{getProductPrice(oldPrice, currency)}</Text>
          ) : null}
        </View>
      ) : null}
      {present(parcelPrice) && present(parcelNumberOfMonths) ? (
        <Text style={styles.parcel}>
          {getProductParcelPrice(String(parcelPrice), String(parcelNumberOfMonths), currency)}
        </Text>
      ) : null}
      {shouldDisplayBuyNowButton && market ? (
        <View style={styles.buyNow}>
          <BuyNowButton
            preset={BuyNowButtonPreset.ITEM}
            product={product}
            marketData={market.buyNowSetting}
            referrer={referrer}
          />
        </View>
      ) : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
};
