/**
 * What the listing cells (product card, ad slot) use of the deeplink table, the shopping-list
 * data and the leaflet viewer, in one place.
 */
import { Q, type Database, type Query } from '@nozbe/watermelondb';

import type { ShoppingListDB } from '@/database/records/ShoppingListDB';
import type { ShoppingListItemDB } from '@/database/records/ShoppingListItemDB';
import { TableSchema } from '@/database/schema';
import {
  addOrUpdateItem as addItem,
  getShoppingLists as listsByUpdate,
  onRemoveItemDB as removeItem,
} from '@/helpers/shoppingLists';
import type { ShoppingListItem } from '@/models/ShoppingListItem';

// ---- deeplinks ------------------------------------------------------------------------

export { addDeeplinkParams } from '@/navigation/deeplinks/url';

// ---- shopping-list data -----------------------------------------------------------------
// The card hands in the database of its provider; the data layer works on the app's one.

/** Every shopping list, most recently updated first. */
export const getShoppingLists = (_db?: Database): Query<ShoppingListDB> => listsByUpdate();

/** The shopping-list rows of a product (their `uuid` is the product's id), on any list. */
export const queryShoppingItemsByUuid = (uuid: string, db: Database): Query<ShoppingListItemDB> =>
  db.get<ShoppingListItemDB>(TableSchema.SHOPPING_ITEMS).query(Q.where('uuid', uuid));

/** Puts the item on the list; resolves with whether it wrote, never rejects. */
export const addOrUpdateItem = async (
  item: ShoppingListItem,
  listId: string | null | undefined,
  count: number | null | undefined,
  tagMatching: boolean | undefined,
  source: string | undefined,
  offersHeadline: string | undefined,
  _db?: Database,
): Promise<boolean> =>
  (await addItem(item, listId, count, tagMatching, source, offersHeadline)) !== null;

/** Deletes the row and touches its list; resolves with whether it did, never rejects. */
export const onRemoveItemDB = (
  row: ShoppingListItemDB,
  source: string | undefined,
  _db?: Database,
): Promise<boolean> => removeItem(row, source);

// ---- leaflet viewer ----------------------------------------------------------------------

export { useLeafletContext, type LeafletContextValue } from '@/components/newspaper/LeafletContext';
