/**
 * The shopping-list writes that list deeplinks make: the shopping-list data layer's operations,
 * behind one seam (`deeplinkShoppingLists`) that tests can spy on.
 */
import {
  addOrUpdateItem,
  createShoppingList,
  createShoppingListWithItems,
  getShoppingLists,
} from '@/helpers/shoppingLists';
import type { ShoppingListItem } from '@/models/ShoppingListItem';

export interface DeeplinkShoppingList {
  id: string;
}

export interface DeeplinkShoppingListWrites {
  /** Creates an empty list (default name when none is given). */
  createShoppingList(name?: string): Promise<unknown>;
  /** Creates a list holding the items (default name when none is given). */
  createShoppingListWithItems(
    items: ShoppingListItem[],
    name?: string,
    iconNumber?: number,
  ): Promise<unknown>;
  /** Adds or updates the item; without a list id, in the most recently updated list. */
  addOrUpdateItem(item: ShoppingListItem, listId?: string): Promise<unknown>;
  /** The lists, most recently updated first. */
  getShoppingListsByUpdatedDesc(): Promise<DeeplinkShoppingList[]>;
}

const dataLayer: DeeplinkShoppingListWrites = {
  createShoppingList: name => createShoppingList(name),
  createShoppingListWithItems: (items, name, iconNumber) =>
    createShoppingListWithItems(name, iconNumber, items),
  addOrUpdateItem: (item, listId) => addOrUpdateItem(item, listId),
  getShoppingListsByUpdatedDesc: () => getShoppingLists().fetch(),
};

export const deeplinkShoppingLists = (): DeeplinkShoppingListWrites => dataLayer;
