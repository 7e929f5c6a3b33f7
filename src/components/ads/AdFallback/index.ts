export { AdFallback, type AdSizes } from './AdFallback';
