/** The user's cards in the engagement profile: their names, retailers and count, never numbers. */
import { getLoyaltyCardNamesAndIdsForTracking } from '@/components/products/ItemCard';
import { loyaltyCardsDBService } from '@/database/services/loyaltyCardsDBService';
import { CleverTap } from '@/platform/clevertap';

export const PROFILE_RETAILER_IDS = 'loyalty_cards_retailer_ids';
export const PROFILE_RETAILER_NAMES = 'loyalty_cards_retailer_names';
/** The number of cards, as text. */
export const PROFILE_CARD_COUNT = 'loyalty_cards_numbers';

export const setCleverTapProfile = async (): Promise<void> => {
  try {
    const cards = await loyaltyCardsDBService.queryLoyaltyCards();
    if (cards.length === 0) {
      [PROFILE_RETAILER_IDS, PROFILE_RETAILER_NAMES, PROFILE_CARD_COUNT].forEach(key =>
        CleverTap.profileRemoveValueForKey(key),
      );
      return;
    }
    const { names, retailerIds } = getLoyaltyCardNamesAndIdsForTracking(cards);
    CleverTap.profileSet({
      [PROFILE_RETAILER_IDS]: retailerIds,
      [PROFILE_RETAILER_NAMES]: names,
      [PROFILE_CARD_COUNT]: String(cards.length),
    });
  } catch {
    // The profile is brought up to date at the next focus.
  }
};
