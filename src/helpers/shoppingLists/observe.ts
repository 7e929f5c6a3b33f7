/** Live queries the shopping-list screens, the tab bar and the viewer's shortcut subscribe to. */
import { Q } from '@nozbe/watermelondb';
import { distinctUntilChanged, map, type Observable } from '@nozbe/watermelondb/utils/rx';
import { useEffect, useState } from 'react';

import type { ShoppingItemCategoryDB, ShoppingListDB, ShoppingListItemDB } from '@/database';

import { getShoppingLists, shoppingItemCategories, shoppingItems } from './tables';

/** The lists, newest updated first (re-emitted when a list is touched, renamed or re-iconed). */
export const observeShoppingListsByUpdate = (): Observable<ShoppingListDB[]> =>
  getShoppingLists().observeWithColumns(['updated_at', 'name', 'iconNumber']);

/** The current list's local id, or null while the device has no list. */
export const observeCurrentShoppingListId = (): Observable<string | null> =>
  observeShoppingListsByUpdate().pipe(
    map(lists => lists[0]?.id ?? null),
    distinctUntilChanged(),
  );

/** A list's items, re-emitted when any of their shown fields changes. */
export const observeShoppingListItems = (listId: string): Observable<ShoppingListItemDB[]> =>
  shoppingItems
    .query(Q.where('shopping_list_id', listId))
    .observeWithColumns(['name', 'done', 'counter', 'category_id', 'retailer_id', 'price', 'unit']);

/** How many items of the list are not done. */
export const observeUndoneItemsCount = (listId: string): Observable<number> =>
  shoppingItems
    .query(Q.where('shopping_list_id', listId), Q.where('done', false))
    .observeCount(false);

/** The not-done items over every list: the tab bar's badge. */
export const observeOpenItemsCount = (): Observable<number> =>
  shoppingItems.query(Q.where('done', false)).observeCount(false);

/** The item categories in the user's order. */
export const observeOrderedCategories = (): Observable<ShoppingItemCategoryDB[]> =>
  shoppingItemCategories.query(Q.sortBy('order', Q.asc)).observeWithColumns(['order', 'name']);

/** The latest value of an observable while mounted. */
const useObservable = <T>(make: () => Observable<T>, initial: T): T => {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    const subscription = make().subscribe({ next: setValue, error: () => undefined });
    return () => subscription.unsubscribe();
  }, [make]);
  return value;
};

/** The tab-bar badge: the number of not-done items over all lists. */
export const useOpenItemsBadgeCount = (): number => useObservable(observeOpenItemsCount, 0);
