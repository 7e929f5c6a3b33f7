export {
  CardGrid,
  LIST_WITH_ADS_BATCH,
  ListWithAds,
  type CardGridProps,
  type ListWithAdsProps,
} from './ListWithAds';
export { useAddToListSheet, type AddToListSheetOptions } from './useAddToListSheet';
