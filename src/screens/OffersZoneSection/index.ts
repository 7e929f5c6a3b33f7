export { OffersZoneSectionScreen } from './OffersZoneSectionScreen';
