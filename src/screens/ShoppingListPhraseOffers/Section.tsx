/** One tab of the phrase offers: a two-column grid of the matching products, paged. */
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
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
import { usePageRequest } from '@/helpers/usePageRequest';
import type { NewspaperProductListing } from '@/models/NewspaperProductListing';
import type { ShoppingListItem } from '@/models/ShoppingListItem';
import { getProductsElastic } from '@/requests/products';
import { LIST_MARKUP, type ListRecord } from '@/stores/requestState/records';

/** The query of a page: the phrase, the retailer filter when there is one, the page after the first. */
export const phraseQuery = (
  search: string,
  retailerIds?: readonly string[],
  page?: number,
): Record<string, unknown> => {
  const query: Record<string, unknown> = { search };
  if (retailerIds?.length) query.retailerIds = [...retailerIds];
  if (page !== undefined) query.page = page;
  return query;
};

const emptyList = (): ListRecord<NewspaperProductListing> => ({ ...LIST_MARKUP, elements: [] });

const useSection = (query: string, retailerIds?: readonly string[]) => {
  const [list, setList] = useState(emptyList);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [itemToAdd, setItemToAdd] = useState<ShoppingListItem | null>(null);
  const filter = useRef(retailerIds);
  filter.current = retailerIds;
  const mounted = useRef(true);
  const generation = useRef(0);
  const pageRequest = usePageRequest();

  const loadFirst = useCallback(() => {
    const ticket = ++generation.current;
    setLoading(true);
    getProductsElastic(phraseQuery(query, filter.current))
      .then(answer => {
        if (!mounted.current || ticket !== generation.current) return;
        setList(answer);
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current && ticket === generation.current) setLoading(false);
      });
  }, [query]);

  // The first page is asked once, when the tab is created.
  const loadOnCreation = useEffectEvent(() => loadFirst());
  useEffect(() => {
    mounted.current = true;
    loadOnCreation();
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadMore = useCallback(() => {
    const meta = list.meta;
    if (loading || !meta?.hasMorePages) return;
    const ticket = generation.current;
    const next = pageRequest.start(() =>
      getProductsElastic(phraseQuery(query, filter.current, Number(meta.currentPage) + 1)),
    );
    if (!next) return;
    setLoadingMore(true);
    next
      .then(answer => {
        if (!mounted.current || ticket !== generation.current) return;
        setList(current => ({
          ...current,
          elements: [...current.elements, ...answer.elements],
          meta: answer.meta,
        }));
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setLoadingMore(false);
      });
  }, [list.meta, loading, pageRequest, query]);

  return { list, loading, loadingMore, itemToAdd, setItemToAdd, loadFirst, loadMore };
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { justifyContent: 'space-evenly' },
  grid: { paddingVertical: 8, flexGrow: 1 },
  footer: { paddingVertical: 16 },
  stretch: { alignSelf: 'stretch' },
});

const SectionGrid = ({
  query,
  retailerIds,
  testID,
}: {
  query: string;
  retailerIds?: readonly string[];
  testID: string;
}) => {
  const { list, loading, loadingMore, itemToAdd, setItemToAdd, loadFirst, loadMore } = useSection(
    query,
    retailerIds,
  );
  const onClose = useCallback(() => setItemToAdd(null), [setItemToAdd]);
  const onSave = useCallback(
    (item: ShoppingListItem, shoppingList: { id: string }) => {
      setItemToAdd(null);
      emitOnAddToShoppingList(item, shoppingList.id);
    },
    [setItemToAdd],
  );

  if (loading) {
    return (
      <View style={styles.centre} testID={`${testID}-loading`}>
        <Spinner />
      </View>
    );
  }
  // A search that failed is no empty result: it says so and offers to try again.
  if (list.error && !list.elements.length) {
    return (
      <View style={styles.centre} testID={testID}>
        <RequestFailure onRetry={loadFirst} testID={`${testID}-failure`} />
      </View>
    );
  }
  return (
    <View style={styles.centre} testID={testID}>
      <FlatList
        testID={`${testID}-grid`}
        style={styles.stretch}
        data={list.elements}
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

export const SectionAll = ({ query }: { query: string }) => (
  <SectionGrid query={query} testID="phraseOffersAll" />
);

export const SectionFavoritesView = ({
  query,
  favoriteRetailers,
}: {
  query: string;
  favoriteRetailers: readonly RetailerDB[];
}) => (
  <SectionGrid
    query={query}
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
  if (!favoriteRetailers) return null;
  return <SectionFavoritesView query={query} favoriteRetailers={favoriteRetailers} />;
};
