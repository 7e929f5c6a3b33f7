/*
 * Draws one product suggestion as a pressable card. The price is formatted once with the market's
 * currency and then used both in the card and in its accessibility label.
 */
import React, { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { getProductPrice } from '@/helpers/products/prices';
import type { NewspaperProductListing } from '@/models/NewspaperProductListing';
import { useMarketStore } from '@/stores/market';

import { useStyles } from './styles';

export interface NewspaperProductHintProps {
  item: NewspaperProductListing;
  testID?: string;
  /**
   * Gets no argument, so the caller binds the item itself.
   */
  onPress: () => void;
}

/** A product the search service hinted: picture, retailer, name and price. */
export const NewspaperProductHint = memo(({ item, testID, onPress }: NewspaperProductHintProps) => {
  const styles = useStyles();
  const currency = useMarketStore(state => state.market?.currency?.code ?? '');
  // A missing or zero price becomes an empty string, which drops the price element and is filtered
  // out of the label: "Shop, Milk" with no trailing comma.
  const price = item.price ? getProductPrice(item.price, currency) : '';
  return (
    <Pressable
      style={({ pressed }) => [styles.productCard, pressed && styles.pressed]}
      role="button"
      aria-label={[item.retailerName, item.name, price].filter(Boolean).join(', ')}
      testID={testID}
      onPress={onPress}>
      <Image
        source={{ uri: item.imageUrl }}
        style={styles.productImage}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.productTexts}>
        <Text style={styles.productRetailer} numberOfLines={1}>
          {item.retailerName}
        </Text>
        <Text style={styles.productName} numberOfLines={2}>
          {item.name}
        </Text>
      </View>
      {price ? <Text style={styles.productPrice}>{price}</Text> : null}
    </Pressable>
  );
});
// The component inside memo is an anonymous arrow function, so developer tools need the name set
// here.
NewspaperProductHint.displayName = 'NewspaperProductHint';
