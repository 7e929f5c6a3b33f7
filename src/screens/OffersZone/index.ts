export { OffersZoneScreen } from './OffersZoneScreen';
