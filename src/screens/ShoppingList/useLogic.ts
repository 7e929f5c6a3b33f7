/*
 * Keeps the state of the shopping-list screen. The observed lists drive it: the first one
 * delivered becomes the current list, and an empty delivery starts the default list, whose row
 * comes back through the same observation. The price and sort settings are read from Storage at
 * mount, and their setters change state and Storage together.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useObservable } from '@/components/ShoppingLists/observables';
import type { ShoppingListDB } from '@/database';
import {
  ensureDefaultShoppingList,
  observeShoppingListsByUpdate,
  SelectedSort,
} from '@/helpers/shoppingLists';
import type { Routes } from '@/navigation/routes';
import type { ShoppingListParams, ShoppingListStackParamList } from '@/navigation/types';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import logger from '@/services/logger';
import { Storage, STORAGE_HIDE_PRICE, STORAGE_SELECTED_SORT } from '@/services/storage';

export type { ShoppingListParams };

/** The `source` of the open event: "tab" unless a source or referrer came outside a deeplink. */
export const openEventSource = (params?: ShoppingListParams | null): string => {
  if (!params || (!params.referrer && !params.source)) return 'tab';
  // A deeplink outranks the rest: { source: 'push', deeplink: true } still gives "tab".
  if (params.deeplink) return 'tab';
  // The source wins over the referrer; an empty source falls through to it.
  return params.source || params.referrer || 'tab';
};

export const readHidePrice = (): boolean => Storage.getBoolean(STORAGE_HIDE_PRICE) === true;
/**
 * Any stored number other than BY_NAME, or none, means sorting by category.
 */
export const readSelectedSort = (): SelectedSort =>
  Storage.getInt(STORAGE_SELECTED_SORT) === SelectedSort.BY_NAME
    ? SelectedSort.BY_NAME
    : SelectedSort.BY_CATEGORY;

export const useLogic = () => {
  const route =
    useRoute<RouteProp<ShoppingListStackParamList, typeof Routes.SCREEN_SHOPPING_LIST>>();
  const params = route.params;
  // Null means "not delivered yet" and must differ from an empty set: starting from [] would set
  // off a creation at every mount, before the database has answered.
  const shoppingListsDB = useObservable<ShoppingListDB[] | null>(
    observeShoppingListsByUpdate,
    null,
    [],
  );
  const [openBottomSheet, setOpenBottomSheet] = useState(false);
  const [openShoppingListEdit, setOpenShoppingListEdit] = useState(false);
  const [editedListId, setEditedListId] = useState<string | null>(null);
  const [hidePrice, setHidePriceState] = useState(readHidePrice);
  const [selectedSort, setSelectedSortState] = useState(readSelectedSort);
  // A ref, since the next effect run must see the change at once and no redraw depends on it.
  const creating = useRef(false);

  // Once per mount.
  const trackOpen = useEffectEvent(() =>
    Tracking.trackEvent({
      name: Events.SHOPPING_LIST_OPEN_SHOPPING_LIST,
      params: { source: openEventSource(params) },
    }),
  );
  useEffect(() => {
    trackOpen();
  }, []);

  // An empty set of lists starts one creation of the default list, never a second while one is
  // under way; the write itself creates only while the table is empty.
  useEffect(() => {
    if (!shoppingListsDB || shoppingListsDB.length > 0 || creating.current) return;
    creating.current = true;
    ensureDefaultShoppingList()
      .catch(error => {
        logger.error('[ShoppingList] default list failed', { message: String(error) });
        return false;
      })
      .finally(() => {
        // Runs after success and failure alike. A failed creation is not repeated by itself; the
        // next empty delivery tries again.
        creating.current = false;
      });
  }, [shoppingListsDB]);

  const setHidePrice = useCallback((hide: boolean) => {
    setHidePriceState(hide);
    Storage.setBoolean(STORAGE_HIDE_PRICE, hide);
  }, []);
  const setSelectedSort = useCallback((sort: SelectedSort) => {
    setSelectedSortState(sort);
    Storage.setInt(STORAGE_SELECTED_SORT, sort);
  }, []);

  // Covers both null and an empty set, for which the screen draws nothing.
  const shoppingList = shoppingListsDB?.[0] ?? null;
  return {
    shoppingListsDB: shoppingListsDB ?? [],
    shoppingList,
    openBottomSheet,
    setOpenBottomSheet,
    openShoppingListEdit,
    setOpenShoppingListEdit,
    editedListId,
    setEditedListId,
    hidePrice,
    setHidePrice,
    selectedSort,
    setSelectedSort,
  };
};
