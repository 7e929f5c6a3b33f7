export { LoyaltyCardsHomeScreen } from './LoyaltyCardsHomeScreen';
