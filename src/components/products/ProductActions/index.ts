export {
  PRODUCT_ACTION_CELLS,
  ProductActions,
  ProductActionsView,
  type ProductActionsProps,
  type ProductActionsViewProps,
} from './ProductActions';
export { buildProductLink, PRODUCT_ACTIONS_CLICK_SOURCE } from './useLogic';
