/**
 * The write path of the retailer catalogue: whole-table replacements of `retailers` and
 * `retailer_categories`, each one batch in one write block. Takes the database as an
 * argument so it has no ties to the request layer (the services wrap it).
 */
import { Q, type Database } from '@nozbe/watermelondb';

import type { CatalogueRetailerCategoryRecord } from '@/requests/retailerCategories';
import type { CatalogueRetailerRecord } from '@/requests/retailers';

import type { RetailerCategoryDB } from '../records/RetailerCategoryDB';
import type { RetailerDB } from '../records/RetailerDB';
import { TableSchema } from '../schema';

const idsOf = (ids: ReadonlyArray<string | number> | null | undefined): string[] =>
  Array.isArray(ids) ? ids.map(id => String(id)) : [];

/** The values a server retailer is stored with; fails for a record without `order`. */
const toRetailerRow = (retailer: CatalogueRetailerRecord) => ({
  id: String(retailer.id),
  name: retailer.name,
  newspapersCount: retailer.newspapersCount ?? 0,
  currentlyActiveNewspapersIds: idsOf(retailer.currentlyActiveNewspapersIds),
  newspapersIds: idsOf(retailer.newspaperIds),
  orderForAllCategories: retailer.order.allCategories ?? null,
  orderForCategory: retailer.order.category ?? null,
  orderForSuggested: retailer.order.suggested ?? null,
  retailerCategoryId: String(retailer.retailerCategoryId),
  slug: retailer.slug,
  inRegion: Boolean(retailer.inRegion),
  mergeTo:
    retailer.mergeTo === undefined || retailer.mergeTo === null ? null : String(retailer.mergeTo),
});

/**
 * Replaces `retailers` with the server's list in one write block. The favourite set is
 * read in the same block: favourites (merged ones included) keep their mark and pass it
 * to their merge targets. Retailers whose category is not stored are left out.
 */
export const replaceRetailers = (
  db: Database,
  allRetailers: CatalogueRetailerRecord[],
): Promise<void> =>
  db.write(async () => {
    const retailers = db.get<RetailerDB>(TableSchema.RETAILERS);
    const favoriteIds = new Set(await retailers.query(Q.where('is_favorite', true)).fetchIds());
    // Every record is read before anything is prepared: a broken one fails the block
    // without leaving half-prepared rows behind.
    const rows = allRetailers.map(toRetailerRow);
    const categoryIds = [...new Set(rows.map(row => row.retailerCategoryId))];
    const categories = await db
      .get<RetailerCategoryDB>(TableSchema.RETAILER_CATEGORIES)
      .query(Q.where('id', Q.oneOf(categoryIds)))
      .fetch();
    const storedCategoryIds = new Set(categories.map(category => category.id));
    for (const row of rows) {
      if (row.mergeTo && favoriteIds.has(row.id)) favoriteIds.add(row.mergeTo);
    }
    // Rows are created from their column values: the same result as assigning each
    // property, at a fraction of the cost for a catalogue of thousands.
    const now = Date.now();
    const creations: RetailerDB[] = [];
    for (const row of rows) {
      if (!storedCategoryIds.has(row.retailerCategoryId)) continue;
      creations.push(
        retailers.prepareCreateFromDirtyRaw({
          id: row.id,
          name: row.name,
          newspapers_count: row.newspapersCount,
          currently_active_newspapers_ids: JSON.stringify(row.currentlyActiveNewspapersIds),
          newspapers_ids: JSON.stringify(row.newspapersIds),
          created_at: now,
          updated_at: now,
          is_favorite: favoriteIds.has(row.id),
          in_region: row.inRegion,
          slug: row.slug,
          order_for_category: row.orderForCategory,
          order_for_all_categories: row.orderForAllCategories,
          order_for_suggested: row.orderForSuggested,
          retailer_category_id: row.retailerCategoryId,
          merge_to: row.mergeTo,
        }),
      );
    }
    const current = await retailers.query().fetch();
    await db.batch([...current.map(record => record.prepareDestroyPermanently()), ...creations]);
  });

/** Replaces `retailer_categories` with the server's list, in its order, in one batch. */
export const replaceRetailerCategories = (
  db: Database,
  newRetailerCategories: CatalogueRetailerCategoryRecord[],
): Promise<void> =>
  db.write(async () => {
    const categories = db.get<RetailerCategoryDB>(TableSchema.RETAILER_CATEGORIES);
    const rows = newRetailerCategories.map((category, order) => ({
      id: String(category.id),
      name: category.name,
      retailersCount: category.retailersCount,
      iconVersion: String(category.iconVersion),
      hasAllRetailers: Boolean(category.hasAllRetailers),
      order,
    }));
    const now = Date.now();
    const current = await categories.query().fetch();
    await db.batch([
      ...current.map(record => record.prepareDestroyPermanently()),
      ...rows.map(row =>
        categories.prepareCreateFromDirtyRaw({
          id: row.id,
          name: row.name,
          retailers_count: row.retailersCount,
          icon_version: row.iconVersion,
          has_all_retailers: row.hasAllRetailers,
          order: row.order,
          created_at: now,
          updated_at: now,
        }),
      ),
    ]);
  });

export const messageOf = (error: unknown): string =>
  error instanceof Error
    ? error.message
    : String((error as { message?: unknown })?.message ?? error);
