export { LAST_USED_STAMP_DELAY_MS, LoyaltyMyCardListItem } from './LoyaltyMyCardListItem';
export { LoyaltyMyCardsList, observeCardsSortedBy } from './LoyaltyMyCardsList';
export { E2E_CARD_TILE_RENDERS } from './renderProbe';
