export { LoyaltyCardScannerInfoScreen } from './LoyaltyCardScannerInfoScreen';
