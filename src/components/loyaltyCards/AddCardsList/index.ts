export {
  addCardsTileWidth,
  LoyaltyAddCardsList,
  type LoyaltyAddCardsListProps,
} from './LoyaltyAddCardsList';
export { LOYALTY_CARD_PLUS_ICON_OFFSET, LoyaltyAddCardsListItem } from './LoyaltyAddCardsListItem';
export { ADD_CARD_TUTORIAL_TEST_ID, LoyaltyAddCardTutorial } from './LoyaltyAddCardTutorial';
export { LoyaltyOtherCard } from './LoyaltyOtherCard';
