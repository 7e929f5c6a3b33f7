import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { retailersDBService } from '@/database/services/retailersDBService';
import { emitOnAddToShoppingList } from '@/helpers/appEvents';
import { getCurrentDayDate } from '@/lib/dates';
import type { ShoppingListItem } from '@/models/ShoppingListItem';
import { listProductSections, type ProductSection } from '@/requests/products';
import { getSearcher, SearcherScopes } from '@/requests/search';
import { Events } from '@/services/analytics/events';
import { Tracking, type TrackingParams } from '@/services/analytics/Tracking';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import { useOffersZoneStore } from '@/stores/offersZone';
import { LIST_MARKUP_WITH_DEFAULT_LOADING, type ListRecord } from '@/stores/requestState/records';
import { useAppDispatch } from '@/stores/requestState/store';

export type SectionsState = ListRecord<ProductSection>;

/** Where a failed load is reported from. */
const LOG_PATH = 'screens/OffersZone/logic';

const loadingSections = (): SectionsState => ({
  ...LIST_MARKUP_WITH_DEFAULT_LOADING,
  params: {},
  elements: [],
  pureElements: [],
});

interface ViewableToken {
  item?: unknown;
}

const sectionIdOf = (item: unknown): string | null =>
  typeof item === 'object' && item !== null && 'id' in item ? String(item.id) : null;

/** Reports an add made through the sheet, with the retailer's name where it is stored. */
export const trackDealsAdd = async (item: ShoppingListItem): Promise<void> => {
  const params: TrackingParams = { id: item.id };
  if (item.retailerId) {
    const retailer = await retailersDBService
      .queryRetailerById(String(item.retailerId))
      .catch(() => null);
    params.retailer = retailer?.name ?? '';
  }
  Tracking.trackEvent({ name: Events.DEALS_ADD_TO_SHOPPING_LIST, params });
};

export const useLogic = () => {
  const dispatch = useAppDispatch();
  const setLastDateOfferSeen = useOffersZoneStore(state => state.setLastDateOfferSeen);
  const [offersZoneSections, setOffersZoneSections] = useState<SectionsState>(loadingSections);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [itemToAdd, setItemToAdd] = useState<ShoppingListItem | null>(null);
  const [visibleSections, setVisibleSections] = useState<string[]>([]);
  // One load at a time: a refresh while one runs waits for it instead of asking again.
  const running = useRef<Promise<void> | null>(null);
  const loaded = useRef(false);

  useEffect(() => {
    dispatch(getSearcher(SearcherScopes.Deals));
  }, [dispatch]);

  const getProductSections = useCallback((): Promise<void> => {
    if (running.current) return running.current;
    setOffersZoneSections(loadingSections());
    const load = listProductSections()
      .then(answer => {
        loaded.current = true;
        setLastDateOfferSeen(getCurrentDayDate());
        setOffersZoneSections({
          ...loadingSections(),
          isLoading: false,
          isLoaded: true,
          elements: answer.elements,
          meta: answer.meta,
        });
        if (!answer.elements.length) Tracking.trackEvent({ name: Events.NO_OFFERS });
      })
      .catch((error: unknown) => {
        loaded.current = true;
        const { message, code } = errorDetails(error);
        logger.error('[ERROR] getProductSections', { message, path: LOG_PATH, code });
        // The stored day stays, so the tab keeps its dot.
        setOffersZoneSections({
          ...loadingSections(),
          isLoading: false,
          isLoaded: true,
          error: true,
        });
      })
      .finally(() => {
        running.current = null;
      });
    running.current = load;
    return load;
  }, [setLastDateOfferSeen]);

  // Loads on focus until a load has ended; later visits keep what is shown.
  useFocusEffect(
    useCallback(() => {
      if (!loaded.current && !running.current) void getProductSections();
    }, [getProductSections]),
  );

  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    getProductSections()
      .catch(() => undefined)
      .finally(() => setIsRefreshing(false));
  }, [getProductSections]);

  const onCloseDrawer = useCallback(() => setItemToAdd(null), []);
  const onSaveDrawer = useCallback((item?: ShoppingListItem | null, list?: { id: string }) => {
    if (!item || !list) return;
    emitOnAddToShoppingList(item, list.id);
    setItemToAdd(null);
    void trackDealsAdd(item);
  }, []);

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
