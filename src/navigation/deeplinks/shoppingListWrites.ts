/**
 * The shopping-list writes that list deeplinks make. The shopping-list data layer registers
 * its operations here; until it does, the links open the list tab and write nothing.
 */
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

const none: DeeplinkShoppingListWrites = {
  createShoppingList: async () => undefined,
  createShoppingListWithItems: async () => undefined,
  addOrUpdateItem: async () => undefined,
  getShoppingListsByUpdatedDesc: async () => [],
};

let writes: DeeplinkShoppingListWrites = none;

export const registerDeeplinkShoppingListWrites = (impl: DeeplinkShoppingListWrites): void => {
  writes = impl;
};

export const deeplinkShoppingLists = (): DeeplinkShoppingListWrites => writes;

export const resetDeeplinkShoppingListWrites = (): void => {
  writes = none;
};
