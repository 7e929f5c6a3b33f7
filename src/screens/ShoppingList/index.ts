export { ShoppingListScreen } from './ShoppingListScreen';
export {
  openEventSource,
  readHidePrice,
  readSelectedSort,
  type ShoppingListParams,
} from './useLogic';
