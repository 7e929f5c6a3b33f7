/** The market's item categories: fixed tables, lookups, and the local rows the user orders. */
import { Q } from '@nozbe/watermelondb';

import { Config } from '@/config/Config';
import { MARKET_LUMIVO_DE, MARKET_LUMIVO_FR, MARKET_LUMIVO_IT } from '@/config/markets';
import { database, type ShoppingItemCategoryDB } from '@/database';
import { SHOPPING_LIST_CATEGORIES_VERSION, Storage } from '@/services/storage';

import { batchOrRelease } from './batch';
import {
  categories,
  categoriesDE,
  categoriesFR,
  categoriesIT,
  OTHER_CATEGORY_ID,
  type CategoryDefinition,
} from './categoryTables';
import { reportWriteFailure } from './failures';
import { shoppingItemCategories, shoppingItems } from './tables';

export { categories, categoriesDE, categoriesFR, categoriesIT, OTHER_CATEGORY_ID };
export type { CategoryDefinition };

export const SHOPPING_LIST_CATEGORIES_VERSION_NR = 3;

export { shoppingItemCategories };

/** The running market's table, chosen on every call. */
export const getCategories = (): CategoryDefinition[] => {
  switch (Config.getVariantConfig().marketSlug) {
    case MARKET_LUMIVO_FR:
      return categoriesFR;
    case MARKET_LUMIVO_DE:
      return categoriesDE;
    case MARKET_LUMIVO_IT:
      return categoriesIT;
    default:
      return categories;
  }
};

const other = (table: CategoryDefinition[]): CategoryDefinition =>
  table.find(c => c.id === OTHER_CATEGORY_ID) ?? table[0];

/** The definition of the id, else the "other" one. */
export const getCategory = (id?: string | null): CategoryDefinition => {
  const table = getCategories();
  return (id && table.find(c => c.id === id)) || other(table);
};

/** The definition of exactly that name in the running market, else the "other" one. */
export const getCategoryName = (name?: string | null): CategoryDefinition => {
  const table = getCategories();
  return (name && table.find(c => c.name === name)) || other(table);
};

export const getCategoryIcon = (id?: string | null): CategoryDefinition['icon'] =>
  getCategory(id).icon;

export const queryShoppingItemCategories = (): Promise<ShoppingItemCategoryDB[]> =>
  shoppingItemCategories.query().fetch();

/** The local row of a category id, or null. */
export const findCategoryRow = async (
  uuid?: string | null,
): Promise<ShoppingItemCategoryDB | null> => {
  if (!uuid) return null;
  const [row] = await shoppingItemCategories.query(Q.where('uuid', uuid), Q.take(1)).fetch();
  return row ?? null;
};

/** Re-links every stored item to the row of its category id; never rejects. */
export const updateItemsToNewCategories = async (): Promise<void> => {
  try {
    const rows = await queryShoppingItemCategories();
    const byUuid = new Map(rows.map(row => [row.uuid, row]));
    await database.write(async () => {
      const items = await shoppingItems.query().fetch();
      await batchOrRelease(items, () =>
        items.map(item =>
          item.prepareUpdate(record => {
            const row = item.categoryId ? byUuid.get(item.categoryId) : undefined;
            if (row) record.category.set(row);
          }),
        ),
      );
    });
  } catch (error) {
    reportWriteFailure('updateItemsToNewCategories', error);
    // The links are fixed by the next rebuild or by the push (which re-links by id).
  }
};

/**
 * Builds the market's rows, or rebuilds them when the table is empty or of another table
 * version. The old rows go and the new ones come in one batch, so a failure keeps the old
 * categories and the user's order. Never rejects.
 */
export const createShoppingListCategories = async (): Promise<void> => {
  try {
    const rows = await queryShoppingItemCategories();
    const stored = Storage.getInt(SHOPPING_LIST_CATEGORIES_VERSION);
    if (rows.length > 0 && stored === SHOPPING_LIST_CATEGORIES_VERSION_NR) return;
    await database.write(async () => {
      await batchOrRelease(rows, () => [
        ...rows.map(row => row.prepareDestroyPermanently()),
        ...getCategories().map((definition, index) =>
          shoppingItemCategories.prepareCreate(row => {
            row.name = definition.name;
            row.uuid = definition.id;
            row.order = index;
          }),
        ),
      ]);
      Storage.setInt(SHOPPING_LIST_CATEGORIES_VERSION, SHOPPING_LIST_CATEGORIES_VERSION_NR);
    });
    await updateItemsToNewCategories();
  } catch (error) {
    reportWriteFailure('createShoppingListCategories', error);
    // The next start tries again: the version was not stored.
  }
};

/** Stores each row's index in the given sequence as its order; never rejects. */
export const changeOrderShoppingListCategories = async (
  rows: ReadonlyArray<ShoppingItemCategoryDB>,
): Promise<void> => {
  try {
    await database.write(() =>
      batchOrRelease(rows, () =>
        rows.map((row, index) =>
          row.prepareUpdate(record => {
            record.order = index;
          }),
        ),
      ),
    );
  } catch (error) {
    reportWriteFailure('changeOrderShoppingListCategories', error);
    // The rows keep their previous order.
  }
};
