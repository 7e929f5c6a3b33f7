/**
 * The shopping-list data: lists, items, categories, tags, sections, offers counters, the
 * start-up preparation and the synchronisation with the back end. Screens, the viewer and
 * the app shell import from here.
 */
export * from './constants';
export {
  categories,
  categoriesDE,
  categoriesFR,
  categoriesIT,
  changeOrderShoppingListCategories,
  createShoppingListCategories,
  findCategoryRow,
  getCategories,
  getCategory,
  getCategoryIcon,
  getCategoryName,
  OTHER_CATEGORY_ID,
  queryShoppingItemCategories,
  SHOPPING_LIST_CATEGORIES_VERSION_NR,
  shoppingItemCategories,
  updateItemsToNewCategories,
  type CategoryDefinition,
} from './categories';
export {
  addTag,
  clearPredefinedTags,
  clearTags,
  createInitialTags,
  getObservableTags,
  getTagsFilteredWithQuery,
  observableAllTags,
  observePopularTags,
  prepareTagsForShoppingList,
  queryAllTags,
  queryTags,
  tags,
  updateTagCategory,
  type PredefinedTagEntry,
} from './tags';
export {
  convertStorageToShoppingListItemDB,
  getShoppingListItemType,
  itemFromRow,
  ShoppingListItem,
  type ShoppingListItemData,
  ShoppingListItemType,
  type StoredItemFields,
} from './items';
export {
  createShoppingList,
  ensureDefaultShoppingList,
  getCurrentShoppingList,
  getDefaultTitle,
  getShoppingLists,
  observeShoppingLists,
  queryShoppingItemsByUuid,
  queryShoppingLists,
  selectShoppingList,
  setClevertapProfileShoppingListsInfo,
  shoppingItems,
  shoppingLists,
  updateShoppingList,
  updateShoppingListTime,
} from './lists';
export { getLocalVersion, getServerVersion, updateShoppingListVersion } from './version';
export {
  addNewItem,
  addNewItems,
  addOrUpdateItem,
  createShoppingListWithItems,
  prepareAddItem,
  updateItem,
} from './addItems';
export {
  deleteDoneShoppingItemsByShoppingListId,
  deleteShoppingItem,
  deleteShoppingItemByShoppingListId,
  deleteShoppingItems,
  deleteShoppingItemsByShoppingListId,
  deleteShoppingList,
  onRemoveItemDB,
  pendingDoneToggles,
  queryShoppingItemById,
  toggleDoneItem,
  toggleDoneItems,
  uncheckAllItems,
  updateCategoryShoppingItem,
  updateItemById,
  updateItemName,
  type ItemEdit,
} from './changeItems';
export {
  SECTION_TYPE,
  sortByRetailer,
  type ItemSection,
  type SectionItem,
  type SectionType,
} from './sections';
export {
  getOffersCounterContent,
  listOffersCount,
  polishPlural,
  ShoppingListOffersCounter,
} from './offersCounters';
export {
  convertApiToShoppingListItemDB,
  convertShoppingListItemDBToApi,
  createShoppingListSync,
  getShoppingListVersion,
  insertOrUpdateShoppingItems,
  insertOrUpdateShoppingLists,
  maestroPort,
  parseShoppingLists,
  synchronizeShoppingList,
  type ShoppingListApiPush,
  type ShoppingListItemApiPush,
  type ShoppingListSync,
} from './sync';
export { isRestoringLists } from './databaseMark';
export { onListsRestored } from './restored';
export {
  convertLegacyShoppingItemToApi,
  parseLegacyShoppingListsItemsToDBItems,
  prepareShoppingLists,
} from './prepare';
export {
  observeOpenItemsCount,
  observeCurrentShoppingListId,
  observeOrderedCategories,
  observeShoppingListItems,
  observeShoppingListsByUpdate,
  observeUndoneItemsCount,
  useOpenItemsBadgeCount,
} from './observe';
export { shoppingListIconOf, shoppingListIcons } from './listIcons';
export {
  calculateShoppingItemsPrice,
  getProductPrice,
  type PricedItem,
  type ShoppingItemsPrice,
} from './price';
