export {
  CATEGORIES_LIST_TEST_ID,
  moveElement,
  REORDER_DELAY_MS,
  ShoppingListProductCategoriesScreen,
  ShoppingListProductCategoriesScreenView,
  ShoppingListProductCategoryDraggableListItem,
} from './ShoppingListProductCategoriesScreen';
