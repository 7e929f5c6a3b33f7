export { LoyaltyCardEnterNumberScreen } from './LoyaltyCardEnterNumberScreen';
