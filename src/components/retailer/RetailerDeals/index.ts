export {
  RetailerDeals,
  RETAILER_DEALS_INPUT_TEST_ID,
  RETAILER_DEALS_TEST_ID,
} from './RetailerDeals';
export { FlatListWithAds, type FlatListWithAdsProps } from './FlatListWithAds';
export { RETAILER_DEALS_EMPTY_TEST_ID, RetailerDealsEmptyState } from './RetailerDealsEmptyState';
export {
  DEALS_PER_PAGE,
  RETAILER_DEALS_SOURCE,
  trackAddedToShoppingList,
  useLogic,
  type ProductsListState,
} from './useLogic';
