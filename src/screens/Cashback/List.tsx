/*
 * Draws the campaign's products as a grid, under a header with the campaign's text on a picture.
 * `List` reads the currency from the market store once and passes it to its cards, where
 * `gridPrice` joins it to the price. A press goes back to the caller with the whole product.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { suffixed } from '@/components/ShoppingLists/ids';
import { getProductPrice } from '@/helpers/products/prices';
import { t } from '@/i18n';
import type { CashbackProduct } from '@/requests/cashback';
import { useMarketStore } from '@/stores/market';
import type { CashbackData } from '@/stores/requestState/slices/cashback';
import { getNumberOfColumnsBasedOnDeviceType } from '@/themes/scaling';

import { CASHBACK_BACKGROUND } from './background';
import { CashbackID } from './ids';
import { useStyles } from './styles';

/**
 * Read once when the module loads, so the number of columns stays fixed while the app runs.
 */
const COLUMNS = getNumberOfColumnsBasedOnDeviceType();

export interface ListProps {
  cashback?: CashbackData;
  onItemPress: (product: CashbackProduct) => void;
}

/** The price as sent, followed by the market's currency code when a market is stored. */
export const gridPrice = (price: CashbackProduct['price'], currency: string | undefined) =>
  currency ? getProductPrice(price, currency) : price === undefined ? '' : String(price);

/**
 * A missing text becomes an empty string, so the picture and the title keep their place in a list
 * without a campaign.
 */
const ListHeader = ({ headerText }: { headerText?: string }) => {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <View style={styles.headerImage}>
        <SvgXml xml={CASHBACK_BACKGROUND} width="100%" height="100%" style={styles.headerPicture} />
        <Text style={styles.headerText} testID={CashbackID.HEADER_TEXT}>
          {headerText ?? ''}
        </Text>
      </View>
      <Text style={styles.title} role="heading" aria-level={2}>
        {t('m_v3_CASHBACK_headerList')}
      </Text>
    </View>
  );
};

/**
 * Image and limitations are optional: without an image a blank view of the same style holds its
 * space, so cards keep their layout, while missing limitations take no room.
 */
const Card = ({
  product,
  currency,
  onPress,
}: {
  product: CashbackProduct;
  currency: string | undefined;
  onPress: (product: CashbackProduct) => void;
}) => {
  const styles = useStyles();
  return (
    <Pressable
      testID={suffixed(CashbackID.CARD, product.id)}
      accessibilityRole="button"
      onPress={() => onPress(product)}
      style={styles.card}>
      {product.imageUrl ? (
        <Image source={{ uri: product.imageUrl }} resizeMode="cover" style={styles.cardImage} />
      ) : (
        <View style={styles.cardImage} />
      )}
      <Text style={styles.cardName}>{product.name}</Text>
      <Text style={styles.cardPrice}>{gridPrice(product.price, currency)}</Text>
      {product.limitations ? (
        <Text style={styles.cardLimitations}>{product.limitations}</Text>
      ) : null}
    </Pressable>
  );
};

/**
 * List keys must be strings, but an ID may be a number. IDs have to differ as text too, since 1
 * and '1' would share a key.
 */
const keyOf = (product: CashbackProduct) => String(product.id);

/** The campaign's products in a grid of two columns (three on a large tablet). */
export const List = ({ cashback, onItemPress }: ListProps) => {
  const styles = useStyles();
  // Undefined without a stored market, in which case `gridPrice` shows '10,00' instead of "10,00
  // PLN".
  const currency = useMarketStore(state => state.market?.currency?.code);
  // Keeps its identity between renders, so the list needn't redraw its rows for it; a changed
  // currency makes a new one and so refreshes the prices.
  const renderItem = useCallback(
    ({ item }: { item: CashbackProduct }) => (
      <Card product={item} currency={currency} onPress={onItemPress} />
    ),
    [currency, onItemPress],
  );
  // `FlatList` can't change `numColumns` once mounted, hence the `key`, which would remount it. It
  // also rejects `columnWrapperStyle` with a single column, so `COLUMNS` has to be at least 2.
  return (
    <FlatList
      testID={CashbackID.GRID}
      data={cashback?.products ?? []}
      keyExtractor={keyOf}
      numColumns={COLUMNS}
      key={COLUMNS}
      columnWrapperStyle={styles.row}
      renderItem={renderItem}
      ListHeaderComponent={<ListHeader headerText={cashback?.campaign?.headerText} />}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
};
