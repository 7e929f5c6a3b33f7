/** The stored form of an item record. */
import { v4 as uuidv4 } from 'uuid';

import type { ItemCoords, NewspaperImageRecord, ShoppingListItemDB } from '@/database';
import { shoppingListItemPropertiesWithout } from '@/database/records/ShoppingListItemDB';
import {
  getShoppingListItemType,
  readShoppingListItemType,
  ShoppingListItem,
  type ShoppingListItemData,
  ShoppingListItemType,
} from '@/models/ShoppingListItem';

export { getShoppingListItemType, ShoppingListItem, ShoppingListItemType };
export type { ShoppingListItemData };

/** The stored-item fields (no `id`, no `unit`) of an item record. */
export interface StoredItemFields {
  /**
   * Always filled: the item's own uuid, else its id as text, else a new v4 value.
   */
  uuid: string;
  name: string;
  retailerId: string | null;
  image: string | null;
  done: boolean;
  order: number;
  coords: ItemCoords | null;
  newspaperImage: NewspaperImageRecord | null;
  newspaperId: string | null;
  newspaperProductId: string | null;
  isStandardProduct: boolean;
  counter: number;
  categoryId: string | null;
  /**
   * A missing or empty price is stored as null, while `oldPrice` keeps the empty string as it is.
   */
  price: string | null;
  clickSource: string;
  startAt: string;
  endAt: string;
  oldPrice: string;
  type: string;
}

/**
 * Maps null, undefined and '' to null and turns the rest into text, so the number 12 becomes '12'.
 * Zero and false count as values here: they give '0' and 'false', not null.
 */
const textOrNull = (value: unknown): string | null =>
  value === null || value === undefined || value === '' ? null : String(value);

/** Order of the fields, as the update event notes them. */
export const STORED_ITEM_FIELDS: ReadonlyArray<keyof StoredItemFields> =
  shoppingListItemPropertiesWithout('unit');

/**
 * Builds the fields to write from a record or from plain data, leaving `unit` out. An item with
 * neither uuid nor id gets a different uuid on each call, so a caller that needs the same one
 * again must keep the result.
 */
export const convertStorageToShoppingListItemDB = (
  item: ShoppingListItem | ShoppingListItemData,
): StoredItemFields => {
  // Plain data goes through the constructor first, so the other fields are read from a full record
  // in both cases. An instance is used as it is, without a copy.
  const record = item instanceof ShoppingListItem ? item : new ShoppingListItem(item);
  // The uuid chain relies on textOrNull giving null for '': uuid '' with id 7 ends as '7', and
  // only when both are empty does uuidv4() run.
  return {
    uuid: textOrNull(item.uuid) ?? textOrNull(item.id) ?? uuidv4(),
    name: record.name,
    retailerId: textOrNull(record.retailerId),
    image: record.image,
    done: record.done,
    order: record.order,
    coords: record.coords ?? null,
    newspaperImage: record.newspaperImage ?? null,
    newspaperId: textOrNull(record.newspaperId),
    newspaperProductId: textOrNull(record.newspaperProductId),
    isStandardProduct: record.isStandardProduct,
    counter: record.counter,
    categoryId: textOrNull(record.categoryId),
    price: textOrNull(record.price),
    clickSource: record.clickSource,
    startAt: record.startAt,
    endAt: record.endAt,
    oldPrice: record.oldPrice === '' ? '' : String(record.oldPrice),
    type: record.type,
  };
};

/** A value counts as set when it is present and not false, 0 or empty. */
export const isSet = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== false && value !== 0 && value !== '';

/** An item record of a stored row: its local id in `id`, its uuid in `uuid`. */
export const itemFromRow = (row: ShoppingListItemDB): ShoppingListItem =>
  new ShoppingListItem({
    id: row.id,
    uuid: row.uuid,
    name: row.name,
    retailerId: row.retailerId,
    image: row.image,
    done: row.done,
    order: row.order,
    coords: row.coords,
    newspaperImage: row.newspaperImage,
    newspaperId: row.newspaperId,
    newspaperProductId: row.newspaperProductId,
    isStandardProduct: row.isStandardProduct,
    counter: row.counter,
    categoryId: row.categoryId,
    price: row.price,
    clickSource: row.clickSource,
    startAt: row.startAt,
    endAt: row.endAt,
    oldPrice: row.oldPrice,
    type: readShoppingListItemType(row.type),
    unit: row.unit,
  });
