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
    const categoryById = new Map(categories.map(category => [category.id, category]));
    for (const row of rows) {
      if (row.mergeTo && favoriteIds.has(row.id)) favoriteIds.add(row.mergeTo);
    }
    const creations: RetailerDB[] = [];
    for (const row of rows) {
      const category = categoryById.get(row.retailerCategoryId);
      if (!category) continue;
      creations.push(
        retailers.prepareCreate(record => {
          record._raw.id = row.id;
          record.name = row.name;
          record.newspapersCount = row.newspapersCount;
          record.currentlyActiveNewspapersIds = row.currentlyActiveNewspapersIds;
          record.newspapersIds = row.newspapersIds;
          record.orderForAllCategories = row.orderForAllCategories;
          record.orderForCategory = row.orderForCategory;
          record.orderForSuggested = row.orderForSuggested;
          record.isFavorite = favoriteIds.has(row.id);
          record.retailerCategory.set(category);
          record.slug = row.slug;
          record.inRegion = row.inRegion;
          record.mergeTo = row.mergeTo;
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
    const current = await categories.query().fetch();
    await db.batch([
      ...current.map(record => record.prepareDestroyPermanently()),
      ...rows.map(row =>
        categories.prepareCreate(record => {
          record._raw.id = row.id;
          record.name = row.name;
          record.retailersCount = row.retailersCount;
          record.iconVersion = row.iconVersion;
          record.hasAllRetailers = row.hasAllRetailers;
          record.order = row.order;
        }),
      ),
    ]);
  });

export const messageOf = (error: unknown): string =>
  error instanceof Error
    ? error.message
    : String((error as { message?: unknown })?.message ?? error);
