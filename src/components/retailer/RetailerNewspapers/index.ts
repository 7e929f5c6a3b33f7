export {
  hasNothing,
  RECTANGLE_AD_TEST_ID,
  RetailerNewspapers,
  shownLeafletList,
  type RetailerNewspapersProps,
} from './RetailerNewspapers';
export {
  LEAFLET_PLACEHOLDERS_TEST_ID,
  LEAFLETS_FAILURE_TEST_ID,
  NewspapersListComponent,
  type NewspapersListComponentProps,
} from './NewspapersListComponent';
export { NewspapersWithAdsFlatList, RETAILER_LEAFLETS_SOURCE } from './NewspapersWithAdsFlatList';
export {
  NO_LEAFLETS_TEST_ID,
  RetailerNewspapersEmptyState,
  SAME_CATEGORY_LEAFLETS_TEST_ID,
} from './RetailerNewspapersEmptyState';
export type { LeafletFeedRecord, SubcategoryEntry } from './types';
