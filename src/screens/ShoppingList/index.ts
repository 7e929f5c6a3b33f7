export { ShoppingListScreen } from './ShoppingListScreen';
export { ShoppingListStack } from './ShoppingListStack';
export {
  openEventSource,
  readHidePrice,
  readSelectedSort,
  type ShoppingListParams,
} from './useLogic';
