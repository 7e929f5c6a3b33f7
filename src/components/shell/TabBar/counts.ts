import { database } from '@/database';
import { TableSchema } from '@/database/schema';

/** The tab's badge: the live number of the items not yet ticked off, over all lists. */
export { useOpenItemsBadgeCount as useOpenShoppingItemsCount } from '@/helpers/shoppingLists/observe';

/**
 * The number of stored loyalty cards (a count query), asked of the table itself: the card
 * service's code loads with the card screens, not with the tab bar at start.
 */
export const queryLoyaltyCardsLength = (): Promise<number> =>
  database.collections.get(TableSchema.LOYALTY_CARDS).query().fetchCount();
