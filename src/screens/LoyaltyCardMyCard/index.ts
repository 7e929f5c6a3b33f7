export { LoyaltyCardMyCardScreen } from './LoyaltyCardMyCardScreen';
