export { Badge, type BadgeProps } from './Badge';
export { FavoriteRetailers, type FavoriteRetailersProps } from './FavoriteRetailers';
export {
  RetailerLogoCircle,
  RetailerLogoCircleShowAll,
  type RetailerLogoCircleProps,
} from './RetailerLogoCircle';
export { SelectedRetailers, type SelectedRetailersProps } from './SelectedRetailers';
export { SuggestedRetailers, type SuggestedRetailersProps } from './SuggestedRetailers';
