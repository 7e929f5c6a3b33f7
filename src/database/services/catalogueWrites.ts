/**
 * The write path of the retailer catalogue: whole-table replacements of `retailers` and
 * `retailer_categories`, each one batch in one write block. Takes the database as an
 * argument so it has no ties to the request layer (the services wrap it).
 *
 * A replacement leaves the table equal to the server's list, but it never deletes and
 * re-creates a row that stays: rows are matched by id, a stored row whose values differ is
 * updated, an unchanged one is left alone, rows the server no longer lists are deleted and
 * new ids are created. In the browser's database a batch is not a transaction and it inserts
 * before it deletes, so "delete everything, create everything" there meets ids that are
 * still stored and breaks the database for good. Every check that can fail runs before the
 * batch is handed over, so a failure leaves the old rows whole on every adapter.
 */
import { Q, type Collection, type Database, type Model } from '@nozbe/watermelondb';
import type { DirtyRaw } from '@nozbe/watermelondb/RawRecord';

import type { CatalogueRetailerCategoryRecord } from '@/requests/retailerCategories';
import type { CatalogueRetailerRecord } from '@/requests/retailers';

import type { RetailerCategoryDB } from '../records/RetailerCategoryDB';
import type { RetailerDB } from '../records/RetailerDB';
import { TableSchema } from '../schema';

const idsOf = (ids: ReadonlyArray<string | number> | null | undefined): string[] =>
  Array.isArray(ids) ? ids.map(id => String(id)) : [];

/** Columns a replacement leaves to the database: set on creation, touched on update. */
const TIMESTAMP_COLUMNS = new Set(['created_at', 'updated_at']);

/** The column values a server retailer is stored with; fails for a record without `order`. */
const toRetailerRow = (retailer: CatalogueRetailerRecord) => ({
  id: String(retailer.id),
  name: retailer.name,
  newspapers_count: retailer.newspapersCount ?? 0,
  currently_active_newspapers_ids: JSON.stringify(idsOf(retailer.currentlyActiveNewspapersIds)),
  newspapers_ids: JSON.stringify(idsOf(retailer.newspaperIds)),
  order_for_all_categories: retailer.order.allCategories ?? null,
  order_for_category: retailer.order.category ?? null,
  order_for_suggested: retailer.order.suggested ?? null,
  retailer_category_id: String(retailer.retailerCategoryId),
  slug: retailer.slug,
  in_region: Boolean(retailer.inRegion),
  /** The local mark, set from the favourite set once the list is read. */
  is_favorite: false,
  merge_to:
    retailer.mergeTo === undefined || retailer.mergeTo === null ? null : String(retailer.mergeTo),
});

/** The column values a server category is stored with, `order` being its list position. */
const toCategoryRow = (category: CatalogueRetailerCategoryRecord, order: number) => ({
  id: String(category.id),
  name: category.name,
  retailers_count: category.retailersCount,
  icon_version: String(category.iconVersion),
  has_all_retailers: Boolean(category.hasAllRetailers),
  order,
});

/**
 * The columns a replacement writes. A replacement updates rows in place, so a live list
 * that should show new values observes these (a plain `observe()` only delivers when rows
 * join or leave it).
 */
export const catalogueColumnsOf = <T extends Model>(collection: Collection<T>): string[] =>
  collection.schema.columnArray
    .map(column => column.name)
    .filter(name => !TIMESTAMP_COLUMNS.has(name));

/** Fails on an id the list holds twice: the table cannot equal such a list. */
const assertUniqueIds = (rows: ReadonlyArray<{ id: string }>): void => {
  const seen = new Set<string>();
  for (const { id } of rows) {
    if (seen.has(id)) throw new Error(`duplicate id ${id} in the server's list`);
    seen.add(id);
  }
};

/**
 * Turns the table into `rows` in one batch: deletes the ids not listed, updates the listed
 * rows whose values differ, creates the new ids. The plan is made in full before any record
 * is prepared, so a fault in it leaves the stored records untouched. Preparing an update
 * changes the record the app holds before the database has it; should the batch fail,
 * those records get their old values back, as the database keeps its old rows.
 */
const applyReplacement = async <T extends Model>(
  db: Database,
  collection: Collection<T>,
  current: T[],
  rows: ReadonlyArray<DirtyRaw & { id: string }>,
): Promise<void> => {
  assertUniqueIds(rows);
  const columns = catalogueColumnsOf(collection);
  const stored = new Map(current.map(record => [record.id, record]));
  const created: DirtyRaw[] = [];
  const updated: Array<{ record: T; row: DirtyRaw; changed: string[] }> = [];
  for (const row of rows) {
    const record = stored.get(row.id);
    if (!record) {
      created.push(row);
      continue;
    }
    stored.delete(row.id);
    // Rows hold the stored forms already (text, numbers, booleans, null); the database
    // sanitizes each value it is given all the same.
    const raw = record._raw as unknown as Record<string, unknown>;
    const changed = columns.filter(name => raw[name] !== row[name]);
    if (changed.length) updated.push({ record, row, changed });
  }
  if (!created.length && !updated.length && !stored.size) return;

  const now = Date.now();
  const before = updated.map(({ record, changed }) => {
    const raw = record._raw as unknown as Record<string, unknown>;
    const values: Record<string, unknown> = {
      updated_at: raw.updated_at,
      _changed: raw._changed,
      _status: raw._status,
    };
    for (const name of changed) values[name] = raw[name];
    return { raw, values };
  });
  const operations: Model[] = [
    ...[...stored.values()].map(record => record.prepareDestroyPermanently()),
    ...updated.map(({ record, row, changed }) =>
      record.prepareUpdate(() => {
        // The rows are the server's and never go back through sync, so no column-change
        // marks (their upkeep costs more than the update itself for a whole catalogue).
        for (const name of changed) {
          record._dangerouslySetRawWithoutMarkingColumnChange(name, row[name]);
        }
      }),
    ),
    ...created.map(row =>
      collection.prepareCreateFromDirtyRaw({ ...row, created_at: now, updated_at: now }),
    ),
  ];
  try {
    await db.batch(operations);
  } catch (error) {
    for (const { raw, values } of before) Object.assign(raw, values);
    throw error;
  }
};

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
    // Every record is read before anything is prepared: a broken one fails the block
    // with nothing handed to the database.
    const rows = allRetailers.map(toRetailerRow);
    const categoryIds = [...new Set(rows.map(row => row.retailer_category_id))];
    const categories = await db
      .get<RetailerCategoryDB>(TableSchema.RETAILER_CATEGORIES)
      .query(Q.where('id', Q.oneOf(categoryIds)))
      .fetch();
    const storedCategoryIds = new Set(categories.map(category => category.id));
    const current = await retailers.query().fetch();
    const favoriteIds = new Set(current.filter(record => record.isFavorite).map(r => r.id));
    for (const row of rows) {
      if (row.merge_to && favoriteIds.has(row.id)) favoriteIds.add(row.merge_to);
    }
    const stored = rows.filter(row => storedCategoryIds.has(row.retailer_category_id));
    for (const row of stored) row.is_favorite = favoriteIds.has(row.id);
    await applyReplacement(db, retailers, current, stored);
  });

/** Replaces `retailer_categories` with the server's list, in its order, in one batch. */
export const replaceRetailerCategories = (
  db: Database,
  newRetailerCategories: CatalogueRetailerCategoryRecord[],
): Promise<void> =>
  db.write(async () => {
    const categories = db.get<RetailerCategoryDB>(TableSchema.RETAILER_CATEGORIES);
    const rows = newRetailerCategories.map(toCategoryRow);
    const current = await categories.query().fetch();
    await applyReplacement(db, categories, current, rows);
  });
