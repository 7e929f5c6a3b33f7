/** The local copy of the back end's retailer categories (table `retailer_categories`). */
import { Q } from '@nozbe/watermelondb';

import { database } from '@/database';
import type { RetailerCategoryDB } from '@/database/records/RetailerCategoryDB';
import { TableSchema } from '@/database/schema';
import type { CatalogueRetailerCategoryRecord } from '@/models/catalogue';
import { messageOf } from '@/services/errors';

import { catalogueColumnsOf, replaceRetailerCategories } from './catalogueWrites';

export const retailerCategories = database.get<RetailerCategoryDB>(TableSchema.RETAILER_CATEGORIES);

/** Replaces the whole table; fails with "[ERROR] syncRetailerCategories …", keeping it. */
const syncRetailerCategories = async ({
  newRetailerCategories,
}: {
  newRetailerCategories: CatalogueRetailerCategoryRecord[];
}): Promise<void> => {
  try {
    await replaceRetailerCategories(database, newRetailerCategories);
  } catch (error) {
    throw new Error(`[ERROR] syncRetailerCategories ${messageOf(error)}`);
  }
};

export const retailerCategoriesDBService = {
  retailerCategories,

  queryRetailerCategories: (): Promise<RetailerCategoryDB[]> => retailerCategories.query().fetch(),

  /** The tabs of the shops directory. */
  queryRetailerCategoriesNotEmpty: (): Promise<RetailerCategoryDB[]> =>
    retailerCategories.query(Q.where('retailers_count', Q.gt(0)), Q.sortBy('order', Q.asc)).fetch(),

  queryRetailerCategoriesCount: (): Promise<number> => retailerCategories.query().fetchCount(),

  /** Fails when there is no such row. */
  queryRetailerCategoryById: (id: string): Promise<RetailerCategoryDB> =>
    retailerCategories.find(String(id)),

  /**
   * At most one row: the category that stands for all retailers. Compared with true, not
   * as "greater than 0": the in-browser database does not order booleans against numbers,
   * so that form finds nothing there.
   */
  queryRetailerCategoryAllRetailers: (): Promise<RetailerCategoryDB[]> =>
    retailerCategories.query(Q.where('has_all_retailers', true), Q.take(1)).fetch(),

  /** Delivers again when a row's values change, not only when rows join or leave. */
  observeRetailerCategories: () =>
    retailerCategories.query().observeWithColumns(catalogueColumnsOf(retailerCategories)),

  clearTable: (): Promise<void> =>
    database.write(async () => {
      const current = await retailerCategories.query().fetch();
      await database.batch(current.map(record => record.prepareDestroyPermanently()));
    }),

  syncRetailerCategories,
};
