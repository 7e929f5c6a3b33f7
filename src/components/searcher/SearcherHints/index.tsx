/*
 * Lists search hints in up to two sections and handles a press on either kind. The collection is
 * turned into sections without empty ones, and each row is told apart by its class to pick its
 * component and handler. A retailer press opens the retailer's screen and records the choice; a
 * product press is tracked and opens the product's screen. With no sections left, the empty state
 * is rendered instead of the list.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { Keyboard, SectionList, Text, type SectionListRenderItemInfo } from 'react-native';

import { pushRetailerScreen } from '@/components/favorites/navigation';
import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import type { NewspaperProductListing } from '@/models/NewspaperProductListing';
import { Retailer } from '@/models/Retailer';
import { REFERRER_SEARCHER, Routes } from '@/navigation/routes';
import type { SearchCollection } from '@/requests/search';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { useAppDispatch } from '@/stores/requestState/store';
import { synchronizeSearchedItems } from '@/stores/searchedItems';

import { SearcherEmptyState } from '../SearcherEmptyState';
import { NewspaperProductHint } from './NewspaperProductHint';
import { RetailerHint } from './RetailerHint';
import { useStyles } from './styles';

/** A picked retailer is recorded among the recent searches after the navigation. */
const RECORD_DELAY_MS = 50;

export interface SearcherHintsProps {
  collection: Pick<SearchCollection, 'retailers' | 'newspaperProducts'>;
  /** The product screen's referrer. */
  referrer: string;
}

/**
 * The two kinds are told apart with instanceof, so retailers must be real Retailer instances; a
 * plain object with the same fields would be drawn as a product.
 */
type Row = Retailer | NewspaperProductListing;
type Section = { key: 'retailers' | 'products'; data: readonly Row[] };

/** "search_choose_item" of a picked product. */
export const trackProductHint = (item: NewspaperProductListing): void =>
  Tracking.trackEvent({
    name: Events.SEARCH_CHOOSE_ITEM,
    params: {
      leaflet_id: item.newspaperId,
      item_id: item.id,
      item_price: item.price,
      item_price_crossed: item.oldPrice ?? '',
      item_name: item.name,
      retailer_name: item.retailerName,
      item_category1: item.topCategoryName,
    },
  });

/** The search service's hints: retailers, then products; the empty state when neither. */
export const SearcherHints = ({ collection, referrer }: SearcherHintsProps) => {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { retailers } = collection;
  const products = collection.newspaperProducts.elements;

  // An empty kind gets no section, so no heading stands alone and an empty array means there is
  // nothing to show. Retailers come first.
  const sections = useMemo<Section[]>(
    () => [
      ...(retailers.length ? [{ key: 'retailers' as const, data: retailers }] : []),
      ...(products.length ? [{ key: 'products' as const, data: products }] : []),
    ],
    [products, retailers],
  );

  const onRetailerPress = useCallback(
    (retailer: Retailer) => {
      // Without an id there is no screen to open, so the press is ignored and nothing is recorded.
      if (!retailer.id) return;
      // The whole record, so the panel shows the retailer's name as a chip.
      const entry = { ...retailer, searchTitle: retailer.searchTitle ?? retailer.name ?? '' };
      // Although scheduled first, this runs after the push below, because a timer cannot fire
      // until the current handler returns. It is not cancelled on unmount, so the choice is still
      // recorded if the screen goes away.
      setTimeout(() => dispatch(synchronizeSearchedItems(entry)), RECORD_DELAY_MS);
      pushRetailerScreen(navigation, retailer.id, REFERRER_SEARCHER);
    },
    [dispatch, navigation],
  );

  const onProductPress = useCallback(
    (item: NewspaperProductListing) => {
      trackProductHint(item);
      // Push adds a new entry on top even if the drawer route is already in the stack, so going
      // back returns to these hints. The nested params lead through tabs, offers stack and item
      // stack to the product.
      navigation.dispatch(
        StackActions.push(Routes.DRAWER, {
          screen: Routes.TABS,
          params: {
            screen: Routes.STACK_OFFERS_ZONE,
            params: {
              screen: Routes.STACK_ITEM,
              params: { screen: Routes.SCREEN_ITEM, params: { id: item.id, referrer } },
            },
          },
        }),
      );
    },
    [navigation, referrer],
  );

  // The index in the test identifiers counts within a section, so each kind starts at 0. Retailer
  // rows hand their item back to the handler, while product rows need it bound here.
  const renderItem = useCallback(
    ({ item, index }: SectionListRenderItemInfo<Row, Section>) =>
      item instanceof Retailer ? (
        <RetailerHint
          item={item}
          testID={`${TestID.RETAILER_HINT}-${index}`}
          onPress={onRetailerPress}
        />
      ) : (
        <NewspaperProductHint
          item={item}
          testID={`${TestID.NEWSPAPER_PRODUCT_HINT}-${index}`}
          onPress={() => onProductPress(item)}
        />
      ),
    [onProductPress, onRetailerPress],
  );

  // Stands after the hooks, so their order is the same with and without results.
  if (!sections.length) return <SearcherEmptyState />;
  // Keys carry the kind, so a retailer and a product that share the id 12 stay distinct. Taps
  // reach the rows even with the keyboard up, and the touch itself dismisses the keyboard, so one
  // press is enough.
  return (
    <SectionList<Row, Section>
      sections={sections}
      keyExtractor={row => `${row instanceof Retailer ? 'retailer' : 'product'}-${row.id}`}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <Text style={styles.heading} role="heading">
          {t(
            section.key === 'retailers'
              ? 'm_v3_SEARCHER_shopsLabel'
              : 'm_v3_SEARCHER_productsLabel',
          )}
        </Text>
      )}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="always"
      onTouchStart={Keyboard.dismiss}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={TestID.SEARCHER_HINTS}
    />
  );
};
