export { ProgrammaticAd, type ProgrammaticAdProps } from './ProgrammaticAd';
export {
  AD_DISPLAY_MODE,
  getAdSize,
  getDisplayMode,
  getMainImageHeight,
  getStarRatingIcons,
  type StarIcon,
} from './helpers';
