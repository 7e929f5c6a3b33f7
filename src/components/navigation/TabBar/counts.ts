import { Q } from '@nozbe/watermelondb';
import { useEffect, useState } from 'react';

import { database } from '@/database';
import { TableSchema } from '@/database/schema';

/**
 * The live number of shopping-list items not yet ticked off, over all lists: a count query,
 * never the rows. 0 while nothing is stored (or the table cannot be read).
 */
export const useOpenShoppingItemsCount = (): number => {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const subscription = database
      .get(TableSchema.SHOPPING_ITEMS)
      .query(Q.where('done', false))
      .observeCount()
      .subscribe({ next: setCount, error: () => setCount(0) });
    return () => subscription.unsubscribe();
  }, []);
  return count;
};

/** The number of stored loyalty cards (a count query). */
export const queryLoyaltyCardsLength = (): Promise<number> =>
  database.get(TableSchema.LOYALTY_CARDS).query().fetchCount();
