/*
 * Draws two wrapped grids of suggestion tiles, one for comparable products and one for popular
 * searches. A tap runs the same chain in both: the keyboard is dismissed, a choice event is
 * tracked, the search query is tracked with the referrer, and the item goes to `onPressCallback`.
 * The grids differ in the choice event they send, in the price pill, and in what happens without
 * items: the popular grid draws nothing, while the comparable one still draws its title.
 */
import React from 'react';
import { Image, Keyboard, Pressable, Text, View } from 'react-native';

import { TestID } from '@/components/testIds';
import { getProductPrice } from '@/helpers/products/prices';
import { t } from '@/i18n';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { useMarketStore } from '@/stores/market';

import type { Suggestion } from './records';
import { useStyles } from './styles';
import { trackSearchQuery, type PanelPress } from './useLogic';

interface TilesProps {
  /**
   * Becomes the `source` of the search query event; the choice event does not carry it.
   */
  referrer: string;
  onPressCallback: PanelPress;
  items: readonly Suggestion[];
}

/** The pill text of a comparable product; empty without a price. */
export const pricePill = (item: Suggestion, currency: string): string =>
  item.price === undefined
    ? ''
    : `${t('m_v3_SHOPPING_LIST_price_from')} ${getProductPrice(item.price, currency)}`;

/** Comparable products: a picture with a "from" price pill and the name below. */
export const ComparableTiles = ({ referrer, onPressCallback, items }: TilesProps) => {
  const styles = useStyles();
  // Falls back to an empty code while the market or its currency is absent, so `pricePill` gets a
  // string in either case.
  const currency = useMarketStore(state => state.market?.currency?.code ?? '');
  return (
    <View style={styles.block} testID={TestID.COMPARABLE_PRODUCTS}>
      <Text style={styles.title} role="heading">
        {t('m_v3_SEARCHER_checkCheapest')}
      </Text>
      <View style={styles.tiles}>
        {items.map((item, index) => {
          // Worked out once per tile so that the drawn pill and the tracked `description` are the
          // same text. Without a price it is an empty string, which is falsy: no pill view is
          // drawn, and the event carries an empty description.
          const pill = pricePill(item, currency);
          return (
            <Pressable
              key={String(item.id ?? item.searchTitle)}
              style={({ pressed }) => [styles.productTile, pressed && styles.pressed]}
              role="button"
              // No label of its own: it is named by its texts as they are drawn (the pill, then
              // the name), so that what is said for it is what is seen.
              testID={`${TestID.COMPARABLE_PRODUCT}-${index}`}
              onPress={() => {
                Keyboard.dismiss();
                Tracking.trackEvent({
                  name: Events.SEARCH_CHOOSE_COMPARE,
                  params: { query: item.searchTitle, description: pill },
                });
                trackSearchQuery(item.searchTitle, referrer);
                // The `false` is `recordWithId`: a product with an id is handed on without being
                // stored among the searched items, one without an id is still stored.
                onPressCallback(item, false);
              }}>
              <View style={styles.productImageBox}>
                <Image
                  source={{ uri: item.icon }}
                  style={styles.productImage}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
                {pill ? (
                  <View style={styles.pill}>
                    <Text style={styles.pillText} numberOfLines={1}>
                      {pill}
                    </Text>
                  </View>
                ) : null}
              </View>
              <Text style={styles.tileLabel} numberOfLines={1}>
                {item.displayName}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
};

/** Popular searches: a picture and the name below. */
export const PopularTiles = ({ referrer, onPressCallback, items }: TilesProps) => {
  const styles = useStyles();
  // Stands after `useStyles` because hooks must run in the same order on every render. Leaving
  // here drops the title too, so no heading is left above an empty grid.
  if (!items.length) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.title} role="heading">
        {t('m_v3_SEARCHER_popularSearchLabel')}
      </Text>
      <View style={styles.tiles}>
        {items.map(item => (
          <Pressable
            key={String(item.id ?? item.searchTitle)}
            style={({ pressed }) => [styles.popularTile, pressed && styles.pressed]}
            role="button"
            aria-label={item.displayName}
            onPress={() => {
              Keyboard.dismiss();
              Tracking.trackEvent({
                name: Events.SEARCH_CHOOSE_POPULAR,
                params: { query: item.searchTitle },
              });
              trackSearchQuery(item.searchTitle, referrer);
              // Handed on with the same `false` as a comparable product, so a popular search is
              // stored only when it has no id.
              onPressCallback(item, false);
            }}>
            <Image
              source={{ uri: item.icon }}
              style={styles.popularImage}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
            <Text style={styles.tileLabel} numberOfLines={1}>
              {item.displayName}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
};
