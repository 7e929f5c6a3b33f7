/*
 * Chooses between two views of a retailer search: a list of cards when the collection holds
 * retailers, otherwise two not-found lines with the suggested retailers below. A found retailer is
 * drawn by `RetailerCardHorizontal`, which gets the searcher as referrer and loses its heart when
 * it is the market's help retailer.
 */
import React, { useCallback } from 'react';
import { FlatList, Keyboard, Text, View, type ListRenderItemInfo } from 'react-native';

import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import type { Retailer } from '@/models/Retailer';
import { REFERRER_SEARCHER } from '@/navigation/routes';
import { useMarketStore } from '@/stores/market';
import { spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { RetailerCardHorizontal } from '../RetailerCardHorizontal';
import { SuggestedRetailers } from './SuggestedRetailers';

/**
 * `list` fills the free height in both branches. The suggestions need that as well, since their
 * own list can scroll only inside a bounded height.
 */
const useStyles = makeStyles(theme => ({
  notFound: {
    alignItems: 'center',
    paddingHorizontal: spacing.horizontal.huge,
    paddingTop: spacing.vertical.huge,
  },
  notFoundText: {
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
    color: theme.colors.primaryText,
  },
  list: { flex: 1 },
  content: {
    paddingHorizontal: spacing.horizontal.extraLarge,
    paddingVertical: spacing.vertical.large,
    gap: spacing.vertical.medium,
  },
}));

export interface RetailersSearcherHintsProps {
  collection?: { retailers: readonly Retailer[] } | null;
}

/** The retailers found for the typed name, or the not-found lines above the suggestions. */
export const RetailersSearcherHints = ({ collection }: RetailersSearcherHintsProps) => {
  const styles = useStyles();
  // Selects this one field, so other changes in the market store do not by themselves redraw the
  // list.
  const helpRetailerId = useMarketStore(state => state.market?.helpRetailerId);
  // The help retailer's id is made a string to match `item.id`: 15 becomes '15' and is equal,
  // where a strict comparison of number and string would fail. The undefined and null checks keep
  // `String` from turning a missing id into a word. The id is a dependency, so the cards follow
  // when the market changes.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Retailer>) => (
      <RetailerCardHorizontal
        retailer={item}
        source={REFERRER_SEARCHER}
        disableFavorite={
          helpRetailerId !== undefined &&
          helpRetailerId !== null &&
          String(helpRetailerId) === item.id
        }
        testID={`${TestID.RETAILER_SEARCH_RESULT}-${index}`}
      />
    ),
    [helpRetailerId],
  );
  // Optional chaining gives undefined for a missing or null collection, and the negation treats
  // that like a length of 0. Past this branch the collection is known to be set.
  if (!collection?.retailers.length) {
    return (
      <View style={styles.list}>
        <View style={styles.notFound}>
          <Text style={styles.notFoundText}>{t('m_v3_SEARCHER_retailerEmptyStateTitle')}</Text>
          <Text style={styles.notFoundText}>{t('m_v3_SEARCHER_retailerEmptyStateSubtitle')}</Text>
        </View>
        <SuggestedRetailers headerTitle={t('m_v3_SEARCH_suggestedRetailers')} />
      </View>
    );
  }
  // The start of a touch on the list closes the keyboard, and because taps persist, the same touch
  // can still open a card.
  return (
    <FlatList
      data={collection.retailers}
      keyExtractor={retailer => retailer.id}
      renderItem={renderItem}
      style={styles.list}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="always"
      onTouchStart={Keyboard.dismiss}
      testID={TestID.RETAILERS_SEARCHER_HINTS}
    />
  );
};

export { SuggestedRetailers, SuggestedRetailersView } from './SuggestedRetailers';
