export {
  FavoriteRetailersNewspapersScreen,
  ItemSeparatorComponent,
  ListHeader,
} from './FavoriteRetailersNewspapersScreen';
export { NewspaperListingHorizontal } from './NewspaperListingHorizontal';
export { useLogic } from './useLogic';
