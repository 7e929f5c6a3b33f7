/**
 * What the listing cells (product card, ad slot) use of the deeplink table, the shopping-list
 * data and the leaflet viewer, in one place. These are small working versions with the same
 * names and signatures as the full ones; each line says which module the full one lives in.
 * Re-point an export to its module once that module is in, and nothing else has to change.
 *
 * The list operations take the database as their last argument (the card passes the one of its
 * database provider); the full versions read the app's database themselves and ignore it. This
 * module imports no database, so the ad views that use its deeplink helper do not open one.
 */
import { Q, type Database, type Query } from '@nozbe/watermelondb';

import { ShoppingListDB } from '@/database/records/ShoppingListDB';
import { ShoppingListItemDB } from '@/database/records/ShoppingListItemDB';
import { TableSchema } from '@/database/schema';
import type { ShoppingListItem } from '@/models/ShoppingListItem';
import type { LEAFLET_EXIT_SOURCES } from '@/services/analytics/events';

// ---- deeplinks (full version: src/navigation/deeplinks/) ---------------------------------

type DeeplinkParamValue = string | number | boolean | null | undefined;

/**
 * The link with the pairs appended to its query, in their order. A pair is skipped when its
 * value is empty or the link already holds its key followed by "="; the separator is "&" once
 * the text has something after its first "?", else "?" (none after a bare trailing "?").
 * Values are not encoded.
 */
export const addDeeplinkParams = (
  url: string | null | undefined,
  params?: Record<string, DeeplinkParamValue> | null,
): string => {
  if (!url) return '';
  if (!params) return url;
  let out = url;
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null || value === '') continue;
    if (url.includes(`${key}=`)) continue;
    const query = out.includes('?') ? out.slice(out.indexOf('?') + 1) : '';
    // A link that ends in a bare "?" takes the pair without a second "?".
    const separator = query ? '&' : out.endsWith('?') ? '' : '?';
    out += `${separator}${key}=${String(value)}`;
  }
  return out;
};

// ---- shopping-list data (full version: src/helpers/shoppingLists) ------------------------

/** Every shopping list, most recently updated first. */
export const getShoppingLists = (db: Database): Query<ShoppingListDB> =>
  db.get<ShoppingListDB>(TableSchema.SHOPPING_LISTS).query(Q.sortBy('updated_at', Q.desc));

/** The shopping-list rows of a product (their `uuid` is the product's id), on any list. */
export const queryShoppingItemsByUuid = (uuid: string, db: Database): Query<ShoppingListItemDB> =>
  db.get<ShoppingListItemDB>(TableSchema.SHOPPING_ITEMS).query(Q.where('uuid', uuid));

const textOrNull = (value: unknown): string | null =>
  value === null || value === undefined || value === '' ? null : String(value);

/** The row values of an item record. */
const rowValues = (item: ShoppingListItem) => ({
  uuid: String(item.uuid ?? item.id ?? ''),
  name: item.name,
  retailerId: textOrNull(item.retailerId),
  image: item.image,
  done: item.done,
  order: item.order,
  coords: item.coords,
  newspaperImage: item.newspaperImage
    ? { ...item.newspaperImage, id: String(item.newspaperImage.id ?? '') }
    : null,
  newspaperId: textOrNull(item.newspaperId),
  newspaperProductId: textOrNull(item.newspaperProductId),
  isStandardProduct: item.isStandardProduct,
  counter: item.counter,
  categoryId: textOrNull(item.categoryId),
  price: textOrNull(item.price),
  clickSource: item.clickSource || null,
  startAt: item.startAt || null,
  endAt: item.endAt || null,
  oldPrice: textOrNull(item.oldPrice),
  type: item.type,
  unit: item.unit,
});

/**
 * Puts the item on the list (the most recently updated one without a list id): an equal item
 * there (same name, standard product, same image) counts one more, else a new row keeps the
 * item's uuid; the list is touched. Resolves with whether it wrote; never rejects.
 */
export const addOrUpdateItem = async (
  item: ShoppingListItem,
  listId: string | null | undefined,
  count: number | null | undefined,
  _tagMatching: unknown,
  source: string | undefined,
  _offersHeadline: string | undefined,
  db: Database,
): Promise<boolean> => {
  try {
    return await db.write(async () => {
      const lists = db.get<ShoppingListDB>(TableSchema.SHOPPING_LISTS);
      const list = listId ? await lists.find(listId) : (await getShoppingLists(db).fetch())[0];
      if (!list) return false;
      const items = db.get<ShoppingListItemDB>(TableSchema.SHOPPING_ITEMS);
      const rows = await items
        .query(Q.where('shopping_list_id', list.id), Q.where('name', item.name))
        .fetch();
      const equal = rows.find(
        row => row.isStandardProduct === item.isStandardProduct && row.image === item.image,
      );
      const values = rowValues(item);
      const changes = [
        list.prepareUpdate(() => undefined),
        equal
          ? equal.prepareUpdate(row => {
              row.counter = (row.counter || 0) + 1;
            })
          : items.prepareCreate(row => {
              Object.assign(row, values, {
                counter: count ?? values.counter,
                clickSource: source ?? values.clickSource,
              });
              row.shopping_list.id = list.id;
            }),
      ];
      await db.batch(...changes);
      return true;
    });
  } catch {
    return false;
  }
};

/** Deletes the row for good and touches its list, in one batch. Never rejects. */
export const onRemoveItemDB = async (
  row: ShoppingListItemDB,
  _source: string | undefined,
  db: Database,
): Promise<boolean> => {
  try {
    return await db.write(async () => {
      const list = await row.shopping_list.fetch();
      await db.batch(
        ...(list ? [list.prepareUpdate(() => undefined)] : []),
        row.prepareDestroyPermanently(),
      );
      return true;
    });
  } catch {
    return false;
  }
};

// ---- leaflet viewer (full version: the viewer's LeafletContext) --------------------------

export type LeafletExitSource = (typeof LEAFLET_EXIT_SOURCES)[keyof typeof LEAFLET_EXIT_SOURCES];

export interface LeafletContextValue {
  trackLeafletExit: (source: LeafletExitSource, url?: string) => void;
}

const outsideViewer: LeafletContextValue = { trackLeafletExit: () => undefined };

/** The viewer that surrounds the caller; outside a viewer its exit tracking does nothing. */
export const useLeafletContext = (): LeafletContextValue => outsideViewer;
