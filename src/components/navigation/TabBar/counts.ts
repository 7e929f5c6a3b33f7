import { database } from '@/database';
import { TableSchema } from '@/database/schema';

/** The tab's badge: the live number of the current list's items not yet ticked off. */
export { useCurrentListBadgeCount as useOpenShoppingItemsCount } from '@/helpers/shoppingLists';

/** The number of stored loyalty cards (a count query). */
export const queryLoyaltyCardsLength = (): Promise<number> =>
  database.get(TableSchema.LOYALTY_CARDS).query().fetchCount();
