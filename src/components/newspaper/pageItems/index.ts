/** What a leaflet page puts on a shopping list, where it lies on the page, and its links. */
export * from './geometry';
export * from './links';
export * from './longPress';
export { calculateShoppingItemsPrice } from './price';
export {
  ADDED_TO_LIST_TOAST_TEST_ID,
  createAddFlow,
  getPageTitle,
  pushShoppingList,
  useOnAddToShoppingList,
  useOnSelectItem,
} from './useOnSelectItem';
