/*
 * Keeps the panel's logic apart from its drawing: the market test, the tracking of a picked
 * phrase, and the hook that loads the stored items on mount and records picks. `onPressCallback`
 * does no tracking itself, so a component calls `trackSearchQuery` before it.
 */
import { useCallback, useEffect, useRef } from 'react';

import { Config } from '@/config/Config';
import { MARKET_ORDANEL } from '@/config/markets';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import type { SearchedItem } from '@/stores/requestState/slices/search';
import { useAppDispatch } from '@/stores/requestState/store';
import { getSearchedItemsFromStorage, synchronizeSearchedItems } from '@/stores/searchedItems';

/**
 * Shared by the whole module. `??=` assigns only over null or undefined, so a stored `false`
 * counts as an answer and the config is not read again.
 */
let polishMarket: boolean | undefined;
/** Whether the edition is the Polish one; read once. */
export const isPolishMarketEdition = (): boolean =>
  (polishMarket ??= Config.getVariantConfig().marketSlug === MARKET_ORDANEL);

export type PanelItem = SearchedItem & { id?: unknown };
export type PanelPress = (item: PanelItem, recordWithId?: boolean) => void;

/** "search_query" and its segment push for a picked phrase. */
export const trackSearchQuery = (query: string, source: string): void => {
  Tracking.trackEvent({ name: Events.SEARCH_QUERY, params: { query, source } });
  Tracking.trackSegments({
    name: Events.SEARCH_QUERY,
    params: [{ comparisonOperator: 'contains', phrase: query }],
  });
};

/**
 * An id of 0 counts as an id; undefined, null and the empty string do not.
 */
const hasId = (item: PanelItem) => item.id !== undefined && item.id !== null && item.id !== '';

/** The panel's mount work and the recording of a picked item. */
export const useLogic = (onPressItem?: (item: PanelItem) => void, onLoad?: () => void) => {
  const dispatch = useAppDispatch();
  // Holds the first render's `onLoad`, so the effect need not depend on it and a new inline
  // function does not start the loading again.
  const first = useRef(onLoad);
  useEffect(() => {
    first.current?.();
    dispatch(getSearchedItemsFromStorage());
  }, [dispatch]);

  const onPressCallback = useCallback<PanelPress>(
    (item, recordWithId = true) => {
      // With `recordWithId` false, `{ id: 7 }` is not dispatched but an item with an empty id is.
      // With the default of true, both are.
      if (!hasId(item) || recordWithId) dispatch(synchronizeSearchedItems(item));
      onPressItem?.(item);
    },
    [dispatch, onPressItem],
  );

  return { isPolishMarket: isPolishMarketEdition(), onPressCallback };
};
