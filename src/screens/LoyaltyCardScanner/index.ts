export { LoyaltyCardScannerScreen } from './LoyaltyCardScannerScreen';
