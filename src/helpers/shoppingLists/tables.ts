/** The shopping-list tables of the local database, and the lists in their order. */
import { Q, type Query } from '@nozbe/watermelondb';

import {
  database,
  TableSchema,
  type ShoppingItemCategoryDB,
  type ShoppingListDB,
  type ShoppingListItemDB,
} from '@/database';

export const shoppingLists = database.get<ShoppingListDB>(TableSchema.SHOPPING_LISTS);
export const shoppingItems = database.get<ShoppingListItemDB>(TableSchema.SHOPPING_ITEMS);
export const shoppingItemCategories = database.get<ShoppingItemCategoryDB>(
  TableSchema.SHOPPING_ITEM_CATEGORY,
);

/** Every list, newest updated first: the first one is the current list. */
export const getShoppingLists = (): Query<ShoppingListDB> =>
  shoppingLists.query(Q.sortBy('updated_at', Q.desc));
