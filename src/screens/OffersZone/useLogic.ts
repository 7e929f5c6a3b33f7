/*
 * Runs the offers zone screen: it loads the product sections, folds the query's state into one
 * list record, and keeps the item waiting in the add sheet and the ids of the sections in view.
 * The first focus opens the query; its answer passes through a memo to the screen. Side effects
 * hang on the query's success and failure times rather than on its data, so a reload that brings
 * equal sections still counts as a load. An add goes out as an app event before the sheet's item
 * is cleared, and its tracking follows without being waited for.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { retailersDBService } from '@/database/services/retailersDBService';
import { emitOnAddToShoppingList } from '@/helpers/appEvents';
import { SearcherScopes, useLoadSearcher } from '@/helpers/searcher';
import { getCurrentDayDate } from '@/lib/dates';
import type { ShoppingListItem } from '@/models/ShoppingListItem';
import type { ProductSection } from '@/requests/products';
import { useOfferZoneSections } from '@/requests/products.queries';
import { Events } from '@/services/analytics/events';
import { Tracking, type TrackingParams } from '@/services/analytics/Tracking';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import { useOffersZoneStore } from '@/stores/offersZone';
import { LIST_MARKUP_WITH_DEFAULT_LOADING, type ListRecord } from '@/stores/requestState/records';

export type SectionsState = ListRecord<ProductSection>;

/** Where a failed load is reported from. */
const LOG_PATH = 'screens/OffersZone/logic';

/**
 * Builds new arrays on each call, so no two records share them. The record starts as loading; the
 * settled outcomes spread it and override the flags.
 */
const loadingSections = (): SectionsState => ({
  ...LIST_MARKUP_WITH_DEFAULT_LOADING,
  params: {},
  elements: [],
  pureElements: [],
});

interface ViewableToken {
  item?: unknown;
}

/**
 * Numeric ids come back as text, so { id: 7 } gives '7'; an item that is no object or has no id
 * gives null.
 */
const sectionIdOf = (item: unknown): string | null =>
  typeof item === 'object' && item !== null && 'id' in item ? String(item.id) : null;

/** Reports an add made through the sheet, with the retailer's name where it is stored. */
export const trackDealsAdd = async (item: ShoppingListItem): Promise<void> => {
  const params: TrackingParams = { id: item.id };
  if (item.retailerId) {
    // A failed lookup is treated like an unknown retailer: the event still goes out, with an empty
    // name. An item without a retailerId sends no retailer parameter at all.
    const retailer = await retailersDBService
      .queryRetailerById(String(item.retailerId))
      .catch(() => null);
    params.retailer = retailer?.name ?? '';
  }
  Tracking.trackEvent({ name: Events.DEALS_ADD_TO_SHOPPING_LIST, params });
};

export const useLogic = () => {
  const loadSearcher = useLoadSearcher(SearcherScopes.Deals);
  const setLastDateOfferSeen = useOffersZoneStore(state => state.setLastDateOfferSeen);
  // The sections load from the screen's first focus on; later focus changes load nothing.
  const [focused, setFocused] = useState(false);
  const sections = useOfferZoneSections(focused);
  const { data, error, isError, isFetching, dataUpdatedAt, errorUpdatedAt, refetch } = sections;
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [itemToAdd, setItemToAdd] = useState<ShoppingListItem | null>(null);
  const [visibleSections, setVisibleSections] = useState<string[]>([]);

  useEffect(() => {
    loadSearcher();
  }, [loadSearcher]);

  // The callback must keep its identity, since useFocusEffect runs again for a new one. Nothing
  // sets the flag back to false on blur.
  useFocusEffect(useCallback(() => setFocused(true), []));

  // Each successful load stores the day; the failures are reported, and keep the stored day,
  // so the tab keeps its dot.
  const onLoaded = useEffectEvent(() => {
    setLastDateOfferSeen(getCurrentDayDate());
    if (!data?.elements.length) Tracking.trackEvent({ name: Events.NO_OFFERS });
  });
  // The time is 0 until a first success, which the check skips. The event function reads the
  // latest data without making it a dependency, so one success runs it once.
  useEffect(() => {
    if (dataUpdatedAt) onLoaded();
  }, [dataUpdatedAt]);
  const onFailed = useEffectEvent(() => {
    const { message, code } = errorDetails(error);
    logger.error('[ERROR] getProductSections', { message, path: LOG_PATH, code });
  });
  useEffect(() => {
    if (errorUpdatedAt) onFailed();
  }, [errorUpdatedAt]);

  // Every load passes through the placeholders, a refresh too.
  const offersZoneSections = useMemo<SectionsState>(() => {
    // Fetching is tested first, so a retry after a failure shows placeholders instead of the old
    // error.
    if (isFetching || (!data && !isError)) return loadingSections();
    // Comes before the data is used: a failed refetch can leave earlier sections in the query, and
    // these are not shown beside the error.
    if (isError) return { ...loadingSections(), isLoading: false, isLoaded: true, error: true };
    return {
      ...loadingSections(),
      isLoading: false,
      isLoaded: true,
      elements: data?.elements ?? [],
      meta: data?.meta,
    };
  }, [data, isError, isFetching]);

  // A refresh while a load runs waits for that load instead of asking again.
  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    refetch({ cancelRefetch: false })
      .catch(() => undefined)
      .finally(() => setIsRefreshing(false));
  }, [refetch]);

  const onCloseDrawer = useCallback(() => setItemToAdd(null), []);
  const onSaveDrawer = useCallback((item?: ShoppingListItem | null, list?: { id: string }) => {
    // Without an item or a list nothing is sent and the sheet's item stays set; onCloseDrawer is
    // what clears it then.
    if (!item || !list) return;
    emitOnAddToShoppingList(item, list.id);
    setItemToAdd(null);
    void trackDealsAdd(item);
  }, []);

  // The empty dependency list matters: React Native's FlatList throws when this handler changes
  // between renders.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewableToken[] }) => {
      setVisibleSections(
        viewableItems.map(token => sectionIdOf(token.item)).filter((id): id is string => !!id),
      );
    },
    [],
  );

  return {
    offersZoneSections,
    isRefreshing,
    itemToAdd,
    setItemToAdd,
    onRefresh,
    onSaveDrawer,
    onCloseDrawer,
    visibleSections,
    onViewableItemsChanged,
  };
};
