export { OffersZoneSearcherScreen } from './OffersZoneSearcherScreen';
