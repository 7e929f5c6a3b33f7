/** Live queries of the shopping-list views and the hook that follows one while mounted. */
import { Q } from '@nozbe/watermelondb';
import type { Observable } from '@nozbe/watermelondb/utils/rx';
import { useEffect, useState } from 'react';

import type { ShoppingListItemDB } from '@/database';
import { shoppingItems } from '@/helpers/shoppingLists';
import { useSnapshot } from '@/helpers/useSnapshot';

/** How many items the list holds (only the done ones with `done` true). */
export const observeItemsCount = (listId: string, done?: boolean): Observable<number> =>
  shoppingItems
    .query(
      Q.where('shopping_list_id', listId),
      ...(done === undefined ? [] : [Q.where('done', done)]),
    )
    .observeCount(false);

/** The list's items to buy, re-emitted when done, price or counter of one changes. */
export const observeItemsToBuy = (listId: string): Observable<ShoppingListItemDB[]> =>
  shoppingItems
    .query(Q.where('shopping_list_id', listId), Q.where('done', false))
    .observeWithColumns(['done', 'price', 'counter']);

/** The latest value of an observable while mounted; re-subscribes when `deps` change. */
export const useObservable = <T>(
  make: () => Observable<T> | null,
  initial: T,
  deps: ReadonlyArray<unknown>,
): T => {
  const [value, setValue] = useState<T>(initial);
  // The caller names what the query depends on; the observable is made anew when one changes.
  const observable = useSnapshot(make, deps);
  useEffect(() => {
    if (!observable) return;
    const subscription = observable.subscribe({ next: setValue, error: () => undefined });
    return () => subscription.unsubscribe();
  }, [observable]);
  return value;
};
