/**
 * Shopping-list data as the start-up host and the app-event toasts use it. This is the least
 * form of it: no request is made and nothing is stored yet.
 */
import type { ShoppingListItem } from '@/models/ShoppingListItem';
import { ELEMENT_MARKUP, type ElementRecord } from '@/stores/requestState/records';

/** The source tag of changes made from a toast. */
export const SHOPPING_LIST_SOURCE_TYPE_TOAST = 'toast';

export interface ShoppingListVersionRecord {
  version?: number;
  [key: string]: unknown;
}

/** The server's shopping-list version record of this device, or null; never fails. */
export const getShoppingListVersion = async (): Promise<
  ElementRecord<ShoppingListVersionRecord>
> => ({
  ...ELEMENT_MARKUP,
  isLoaded: true,
  data: null,
});

/** Prepares the local shopping lists at start; reports its own failures. */
export const prepareShoppingLists = async (_hasServerVersion: boolean): Promise<void> => {};

/** Pushes or pulls the shopping lists; reports its own failures. */
export const synchronizeShoppingList = async (): Promise<void> => {};

/** Adds the item to the list, or raises the count of an equal item there; never fails outward. */
export const addOrUpdateItem = async (
  _item: ShoppingListItem,
  _listId: string | undefined,
  _count: number | undefined,
  _tagMatching: boolean | undefined,
  _source: string,
  _offersHeadline?: string,
): Promise<void> => {};

/** Deletes the item with that id from that list; never fails outward. */
export const deleteShoppingItemByShoppingListId = async (
  _itemId: string,
  _listId: string | undefined,
  _source: string,
): Promise<void> => {};
