/**
 * The shopping lists as the app shell's start-up steps use them. The light parts are here at
 * once; the lists' own code (synchronisation, preparation, item writes) loads the first time
 * one of the functions below runs, which the start does only after its first leaflets.
 */
import type * as Lists from '.';

export { SHOPPING_LIST_SOURCE_TYPE_TOAST } from './constants';
export { isRestoringLists } from './databaseMark';
export { onListsRestored } from './restored';

const lists = (): Promise<typeof Lists> => import('.');

export const getShoppingListVersion = async (
  ...args: Parameters<typeof Lists.getShoppingListVersion>
) => (await lists()).getShoppingListVersion(...args);

export const prepareShoppingLists = async (
  ...args: Parameters<typeof Lists.prepareShoppingLists>
) => (await lists()).prepareShoppingLists(...args);

export const synchronizeShoppingList = async (
  ...args: Parameters<typeof Lists.synchronizeShoppingList>
) => (await lists()).synchronizeShoppingList(...args);

export const addOrUpdateItem = async (...args: Parameters<typeof Lists.addOrUpdateItem>) =>
  (await lists()).addOrUpdateItem(...args);

export const deleteShoppingItemByShoppingListId = async (
  ...args: Parameters<typeof Lists.deleteShoppingItemByShoppingListId>
) => (await lists()).deleteShoppingItemByShoppingListId(...args);
