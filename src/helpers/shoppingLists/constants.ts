/** Vocabularies the whole app shares with the shopping-list data. */

export const ShoppingListItemUnit = { KG: 'kg', G: 'g', ML: 'ml', L: 'l' } as const;
export type ShoppingListItemUnit = (typeof ShoppingListItemUnit)[keyof typeof ShoppingListItemUnit];

/** The two orders of a list's items without a retailer; stored as an integer. */
export enum SelectedSort {
  BY_CATEGORY = 0,
  BY_NAME = 1,
}

/** Where an add, change or removal came from; sent as the events' `source`. */
export const SHOPPING_LIST_SOURCE_TYPE_SHOPPING_LIST = 'shoppingList';
export const SHOPPING_LIST_SOURCE_TYPE_SHOPPING_LIST_ITEMS_LIST = 'shoppingListItemsList';
export const SHOPPING_LIST_SOURCE_TYPE_LEAFLET = 'leaflet';
export const SHOPPING_LIST_SOURCE_TYPE_PROMOS = 'promos';
export const SHOPPING_LIST_SOURCE_TYPE_DEALS = 'deals';
export const SHOPPING_LIST_SOURCE_TYPE_EDIT = 'edit';
export const SHOPPING_LIST_SOURCE_TYPE_TOAST = 'toast';
export const SHOPPING_LIST_SOURCE_TYPE_PUSH = 'push';
export const SHOPPING_LIST_SOURCE_TYPE_SELECT_SHOPPING_LIST = 'selectShoppingList';

export const CURRENT_SHOPPING_LIST_VERSION = '20220922';

/** The version of the predefined tag tables; stored tags of another version are rebuilt. */
export const PREDEFINED_TAGS_VERSION = 2;

export enum DeeplinkAction {
  Create = 'CREATE_SHOPPINGLIST',
  CreateWithName = 'CREATE_SHOPPINGLIST_WITH_NAME',
  AddToLastEdited = 'ADD_TO_LAST_EDITED',
  ChooseShoppingList = 'CHOOSE_SHOPPINGLIST',
}

/** The path every failure of the start-up preparation and the synchronisation is logged with. */
export const LOG_PATH = 'helpers/shoppingLists';
