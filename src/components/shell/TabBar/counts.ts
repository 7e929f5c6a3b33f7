import { loyaltyCardsDBService } from '@/database/services/loyaltyCardsDBService';

/** The tab's badge: the live number of the items not yet ticked off, over all lists. */
export { useOpenItemsBadgeCount as useOpenShoppingItemsCount } from '@/helpers/shoppingLists/observe';

/** The number of stored loyalty cards (a count query). */
export const queryLoyaltyCardsLength = (): Promise<number> =>
  loyaltyCardsDBService.queryLoyaltyCardsLength();
