/** One tab of the phrase offers: a two-column grid of the matching products, paged. */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { EmptyStateComponent, EmptyStatePreset } from '@/components/common/EmptyState';
import { RequestFailure } from '@/components/common/RequestFailure';
import { Spinner } from '@/components/common/Spinner';
import ItemCard from '@/components/products/ItemCard';
import CutedItemEditor, { CutedItemManageMode } from '@/components/ShoppingLists/CutedItemEditor';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { retailersDBService } from '@/database/services/retailersDBService';
import { emitOnAddToShoppingList } from '@/helpers/appEvents';
import { useObservation } from '@/helpers/useObservation';
import type { ShoppingListItem } from '@/models/ShoppingListItem';
import { usePhraseOffers } from '@/requests/products.queries';

import { ROUTE_ALL, ROUTE_FAVORITES } from './tabRoutes';

/** A tab's pages of offers, its loads and the item waiting in the add-to-list sheet. */
const useSection = (query: string, tab: string, retailerIds?: readonly string[]) => {
  // Null means the sheet is closed; a product card sets the item, and saving or closing clears it.
  const [itemToAdd, setItemToAdd] = useState<ShoppingListItem | null>(null);
  const { pages, reload, failedNow } = usePhraseOffers(query, tab, retailerIds);
  const { data, isPending, isError, hasNextPage, isFetchingNextPage, fetchNextPage } = pages;
  // Joins the pages into one list in page order. The memo keeps the same array, including the
  // empty one, until the data changes.
  const elements = useMemo(() => data?.pages.flatMap(page => page.elements) ?? [], [data]);

  // A failed further page keeps the products shown, and paging stops.
  const loadMore = useCallback(() => {
    // isError is the value from the last render, while failedNow is asked at the moment the list
    // reaches its end, so both are checked before another page is requested.
    if (!hasNextPage || isError || failedNow()) return;
    // With cancelRefetch off, reaching the end again during a running fetch does not cancel it and
    // start over. The rejection is swallowed because the query's own state already carries the
    // error.
    fetchNextPage({ cancelRefetch: false }).catch(() => undefined);
  }, [fetchNextPage, hasNextPage, isError, failedNow]);
  const loadFirst = useCallback(() => {
    reload().catch(() => undefined);
  }, [reload]);

  // failed needs an empty list as well as an error, so an error with products already loaded
  // leaves the grid in place. loading covers only the time before the first data arrives.
  return {
    elements,
    loading: isPending,
    failed: isError && !elements.length,
    loadingMore: isFetchingNextPage,
    itemToAdd,
    setItemToAdd,
    loadFirst,
    loadMore,
  };
};

/**
 * The centre style would shrink the list to its content's width, which stretch undoes. The grid's
 * flexGrow lets the content fill the screen, giving the empty state the full height.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { justifyContent: 'space-evenly' },
  grid: { paddingVertical: 8, flexGrow: 1 },
  footer: { paddingVertical: 16 },
  stretch: { alignSelf: 'stretch' },
});

/**
 * Shared by both tabs, which differ in tab key, retailer filter and test id prefix. The useSection
 * hook supplies the data and the load functions, and this component picks one of three views:
 * spinner, failure or grid.
 */
const SectionGrid = ({
  query,
  tab,
  retailerIds,
  testID,
}: {
  query: string;
  tab: string;
  retailerIds?: readonly string[];
  testID: string;
}) => {
  const { elements, loading, failed, loadingMore, itemToAdd, setItemToAdd, loadFirst, loadMore } =
    useSection(query, tab, retailerIds);
  const onClose = useCallback(() => setItemToAdd(null), [setItemToAdd]);
  // The sheet is closed first; the item and the id of the chosen list then go out as an app event,
  // so adding to the list is left to whoever listens for it.
  const onSave = useCallback(
    (item: ShoppingListItem, shoppingList: { id: string }) => {
      setItemToAdd(null);
      emitOnAddToShoppingList(item, shoppingList.id);
    },
    [setItemToAdd],
  );

  // Checked before the failure and the grid, so a search still waiting for its first answer does
  // not appear as an empty result.
  if (loading) {
    return (
      <View style={styles.centre} testID={`${testID}-loading`}>
        <Spinner />
      </View>
    );
  }
  // A search that failed is no empty result: it says so and offers to try again.
  if (failed) {
    return (
      <View style={styles.centre} testID={testID}>
        <RequestFailure onRetry={loadFirst} testID={`${testID}-failure`} />
      </View>
    );
  }
  // An empty but successful answer also ends up here and is covered by the list's empty component.
  // Pulling down runs the same reload as the retry button, and refreshing stays false, so the pull
  // indicator does not follow the load.
  return (
    <View style={styles.centre} testID={testID}>
      <FlatList
        testID={`${testID}-grid`}
        style={styles.stretch}
        data={elements}
        numColumns={2}
        columnWrapperStyle={styles.column}
        contentContainerStyle={styles.grid}
        keyExtractor={product => String(product.id)}
        renderItem={({ item: product, index }) => (
          <ItemCard
            item={product}
            index={index}
            testID={`${testID}-product-${index}`}
            setMultipleListsItemToAdd={setItemToAdd}
          />
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={false} onRefresh={loadFirst} />}
        ListEmptyComponent={
          <EmptyStateComponent preset={EmptyStatePreset.SEARCH} testID={`${testID}-empty`} />
        }
        ListFooterComponent={
          loadingMore ? (
            <View style={styles.footer}>
              <Spinner />
            </View>
          ) : null
        }
      />
      {itemToAdd ? (
        <CutedItemEditor
          item={itemToAdd}
          mode={CutedItemManageMode.ADD_MODE}
          onClose={onClose}
          onSave={onSave}
        />
      ) : null}
    </View>
  );
};

/**
 * Passes no retailerIds, so the query gets undefined rather than an empty list.
 */
export const SectionAll = ({ query }: { query: string }) => (
  <SectionGrid query={query} tab={ROUTE_ALL} testID="phraseOffersAll" />
);

/**
 * Takes the retailers as a prop and reduces them to their ids, so it can be rendered without
 * observing the database.
 */
export const SectionFavoritesView = ({
  query,
  favoriteRetailers,
}: {
  query: string;
  favoriteRetailers: readonly RetailerDB[];
}) => (
  <SectionGrid
    query={query}
    tab={ROUTE_FAVORITES}
    retailerIds={favoriteRetailers.map(retailer => retailer.id)}
    testID="phraseOffersFavorites"
  />
);

/** The favourites tab with its live favourite retailers; it asks once they are known. */
export const SectionFavorites = ({ query }: { query: string }) => {
  const favoriteRetailers = useObservation<RetailerDB[] | null>(
    'favorites',
    () => retailersDBService.observeFavoriteRetailers(),
    null,
  );
  // Only null stops here. An empty array is truthy, so a user without favourites still gets the
  // grid, with an empty list of ids.
  if (!favoriteRetailers) return null;
  return <SectionFavoritesView query={query} favoriteRetailers={favoriteRetailers} />;
};
