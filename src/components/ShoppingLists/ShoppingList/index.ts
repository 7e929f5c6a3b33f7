export {
  observeListItems,
  ShoppingList,
  ShoppingListView,
  type ShoppingListProps,
} from './ShoppingList';
export { RetailerList } from './RetailerList';
export { SectionHeader } from './SectionHeader';
export { createOffersRequester, offersKey, toOffersMap, type OffersMap } from './offersCounters';
export { onGenerateShoppingListItemKey, phrasesOf } from './useLogic';
