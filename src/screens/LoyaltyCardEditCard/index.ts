export { LoyaltyCardEditCardScreen } from './LoyaltyCardEditCardScreen';
