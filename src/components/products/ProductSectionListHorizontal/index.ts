export { AdComponent, DEAL_AD_TEST_ID } from './AdComponent';
export {
  ProductSectionListHorizontal,
  type ProductSectionListHorizontalProps,
} from './ProductSectionListHorizontal';
export { ExtraData, getIsNewspaperProduct, stripEntries, type StripEntry } from './useLogic';
