/** Putting items on lists: one item through `addOrUpdateItem`, or a new list with its items. */
import { Q } from '@nozbe/watermelondb';
import { v4 as uuidv4 } from 'uuid';

import {
  database,
  TableSchema,
  type RetailerDB,
  type ShoppingListDB,
  type ShoppingListItemDB,
} from '@/database';
import { unaccentAndLowercase } from '@/lib/strings';
import { noop } from '@/lib/timing';
import { ShoppingListItem, type ShoppingListItemData } from '@/models/ShoppingListItem';
import { Events } from '@/services/analytics/events';
import { Tracking, type TrackingParams } from '@/services/analytics/Tracking';

import { batchOrRelease } from './batch';
import { findCategoryRow, getCategory } from './categories';
import { deleteShoppingItem } from './changeItems';
import { reportWriteFailure } from './failures';
import { convertStorageToShoppingListItemDB, isSet, STORED_ITEM_FIELDS } from './items';
import {
  getCurrentShoppingList,
  getDefaultTitle,
  queryShoppingLists,
  setClevertapProfileShoppingListsInfo,
  shoppingItems,
  shoppingLists,
} from './lists';
import { addTag, getTagsFilteredWithQuery, queryTags, tags, updateTagCategory } from './tags';
import { updateShoppingListVersion } from './version';

const retailers = database.get<RetailerDB>(TableSchema.RETAILERS);

type ItemInput = ShoppingListItem | ShoppingListItemData;

const asItem = (item: ItemInput): ShoppingListItem =>
  item instanceof ShoppingListItem ? item : new ShoppingListItem(item);

/** A new row for the item, prepared, with its retailer row; null when it cannot be made. */
export const prepareAddItem = async (
  item: ItemInput,
  list: ShoppingListDB,
  quantity = 1,
): Promise<{ row: ShoppingListItemDB; retailer: RetailerDB | null } | null> => {
  try {
    const values = convertStorageToShoppingListItemDB(item);
    let retailer: RetailerDB | null = null;
    if (values.retailerId) {
      retailer = await retailers.find(values.retailerId).catch(() => null);
      if (!retailer) return null;
    }
    const category = await findCategoryRow(values.categoryId || getCategory().id);
    const row = shoppingItems.prepareCreate(record => {
      for (const key of STORED_ITEM_FIELDS) Reflect.set(record, key, values[key]);
      record.counter = quantity;
      record.uuid = values.uuid || uuidv4();
      if (category) {
        record.categoryId = category.uuid;
        record.category.set(category);
      }
      record.shopping_list.set(list);
    });
    return { row, retailer };
  } catch (error) {
    reportWriteFailure('prepareAddItem', error);
    return null;
  }
};

/** Writes a new row with a touch of its list; resolves to the row, or null. */
export const addNewItem = async (
  item: ItemInput,
  list: ShoppingListDB,
  quantity = 1,
  source?: string,
  offersHeadline?: string,
): Promise<ShoppingListItemDB | null> => {
  const record = asItem(item);
  try {
    const written = await database.write(async () => {
      const prepared = await prepareAddItem(record, list, quantity);
      if (!prepared) return null;
      const { row, retailer } = prepared;
      const params: TrackingParams = {
        item_name: record.name,
        id: record.id ?? undefined,
        source,
        offers_headline: offersHeadline,
      };
      if (record.newspaperId) params.leaflet_id = record.newspaperId;
      if (retailer) {
        params.retailer_name = retailer.name;
        const category = await retailer.retailerCategory.fetch().catch(() => null);
        params.retailer_category_name = category?.name ?? '';
      }
      await batchOrRelease([list], () => [list.prepareUpdate(() => undefined), row]);
      Tracking.trackEvent({ name: Events.SHOPPING_LIST_ADD, params });
      Tracking.trackSegments({
        name: Events.SHOPPING_LIST_ADD,
        params: [{ comparisonOperator: 'contains', item_name: record.name }],
      });
      return row;
    });
    if (!written) return null;
    setClevertapProfileShoppingListsInfo().catch(noop);
    updateShoppingListVersion();
    return written;
  } catch (error) {
    reportWriteFailure('addNewItem', error);
    return null;
  }
};

const sameValue = (a: unknown, b: unknown): boolean =>
  a === b || ((a === null || a === undefined) && (b === null || b === undefined));

/**
 * Writes an item over a stored row. Only values the item carries are written: a missing
 * category, retailer, price or region keeps the stored one, and the row keeps its uuid, so
 * an edit never wipes data nor makes the server see a second item. `done` and `order` are
 * written as given (a re-added product is unticked). Resolves to the row, or null.
 */
export const updateItem = async (
  item: ItemInput,
  row: ShoppingListItemDB,
  list: ShoppingListDB,
  quantity: number,
  source?: string,
): Promise<ShoppingListItemDB | null> => {
  const record = asItem(item);
  try {
    const values = convertStorageToShoppingListItemDB(record);
    const changed: string[] = [];
    if (values.retailerId && row.retailerId !== values.retailerId) changed.push('retailer');
    if (values.categoryId && row.categoryId !== values.categoryId) {
      updateTagCategory({ title: record.name, categoryId: values.categoryId }).catch(noop);
      changed.push('category');
    }
    const writes: Array<[string, unknown]> = [];
    for (const key of STORED_ITEM_FIELDS) {
      if (key === 'uuid' && row.uuid) continue;
      const value = values[key];
      const keepsStored = typeof value !== 'boolean' && typeof value !== 'number' && !isSet(value);
      if (keepsStored) continue;
      const differs =
        key === 'coords' || key === 'newspaperImage'
          ? isSet(value)
          : !sameValue(Reflect.get(row, key), value);
      if (differs && isSet(value)) changed.push(key);
      writes.push([key, value]);
    }
    changed.push('counter');
    const category = values.categoryId ? await findCategoryRow(values.categoryId) : null;
    await database.write(async () => {
      Tracking.trackEvent({
        name: Events.SHOPPING_LIST_ITEM_UPDATE,
        params: { item_name: record.name, changed_fields: changed.join(','), source },
      });
      await batchOrRelease([row, list], () => [
        row.prepareUpdate(target => {
          for (const [key, value] of writes) Reflect.set(target, key, value);
          target.counter = quantity;
          if (category) target.category.set(category);
        }),
        list.prepareUpdate(() => undefined),
      ]);
    });
    updateShoppingListVersion();
    return row;
  } catch (error) {
    reportWriteFailure('updateItem', error);
    return null;
  }
};

const findList = async (listId?: string | null): Promise<ShoppingListDB | null> => {
  if (!listId) return getCurrentShoppingList();
  return shoppingLists.find(listId).catch(() => null);
};

/**
 * Puts one item on a list, raises or sets its quantity, or removes it (a counter at or below
 * 0). Resolves when written: to the written row, or null when nothing was written (a removal
 * resolves to null too). Never rejects.
 */
export const addOrUpdateItem = async (
  input: ItemInput,
  listId?: string | null,
  counter?: number | null,
  searchSimilar?: boolean,
  source?: string,
  offersHeadline?: string,
): Promise<ShoppingListItemDB | null> => {
  try {
    let item = asItem(input);
    const list = await findList(listId);
    if (!list) return null;
    const rows = await shoppingItems.query(Q.where('shopping_list_id', list.id)).fetch();
    let match: ShoppingListItemDB | undefined = rows.find(
      row => row.name === item.name && row.isStandardProduct && sameValue(row.image, item.image),
    );
    let given = counter ?? undefined;
    let tagMatched = false;

    if (!match && searchSimilar) {
      const wanted = unaccentAndLowercase(item.name);
      const found = getTagsFilteredWithQuery(await queryTags(item.name), item.name).find(
        tag => unaccentAndLowercase(tag.title) === wanted,
      );
      if (found) {
        tagMatched = true;
        match = rows.find(row => row.name === found.title);
        item = new ShoppingListItem({
          name: found.title,
          type: 'simple',
          categoryId: match ? match.categoryId || '' : found.categoryId || '',
          counter: match ? match.counter + 1 : (given ?? 1),
        });
      }
    }

    if (item.type === 'simple' && !match) {
      const categoryId = item.categoryId ? String(item.categoryId) : '';
      const tagged = await tags.query(Q.where('category_id', categoryId)).fetchCount();
      if (!tagged) item.categoryId = null;
      match = rows.find(row => row.name === item.name);
      if (match || tagMatched) {
        if (given === undefined) given = match ? match.counter + 1 : 1;
      } else {
        addTag({ title: item.name, categoryId: '' }).catch(noop);
      }
    }

    if (match && given === undefined)
      return updateItem(item, match, list, match.counter + 1, source);
    if (match && given !== undefined && given > 0)
      return updateItem(item, match, list, given, source);
    if (item.counter <= 0 || (given !== undefined && given <= 0)) {
      // The row to remove is the matching row, else the row whose local id the item carries.
      const target = match ?? rows.find(row => row.id === String(item.id ?? ''));
      if (target) await deleteShoppingItem(target.id, source);
      return null;
    }
    return addNewItem(item, list, given ?? 1, source, offersHeadline);
  } catch (error) {
    reportWriteFailure('addOrUpdateItem', error);
    return null;
  }
};

/** Prepares rows for the items (quantity 1) and writes them with a touch of the list. */
export const addNewItems = async (
  items: ReadonlyArray<ItemInput>,
  list: ShoppingListDB,
): Promise<ShoppingListItemDB[]> => {
  try {
    return await database.write(async () => {
      const prepared = (
        await Promise.all(items.map(item => prepareAddItem(item, list, 1)))
      ).flatMap(entry => (entry ? [entry.row] : []));
      await batchOrRelease([list], () => [...prepared, list.prepareUpdate(() => undefined)]);
      return prepared;
    });
  } catch (error) {
    reportWriteFailure('addNewItems', error);
    return [];
  }
};

/** Creates a list and puts the items on it (quantity 1, no add events); resolves to the list. */
export const createShoppingListWithItems = async (
  title?: string | null,
  iconNumber = 0,
  items: ReadonlyArray<ItemInput> = [],
): Promise<ShoppingListDB | null> => {
  try {
    const name = title || getDefaultTitle(await queryShoppingLists());
    const list = await database.write(() =>
      shoppingLists.create(row => {
        row.uuid = uuidv4();
        row.name = name;
        row.iconNumber = iconNumber;
      }),
    );
    updateShoppingListVersion();
    if (items.length) await addNewItems(items, list);
    return list;
  } catch (error) {
    reportWriteFailure('createShoppingListWithItems', error);
    return null;
  }
};
