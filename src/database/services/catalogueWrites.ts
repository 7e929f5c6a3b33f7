/**
 * The write path of the retailer catalogue: whole-table replacements of `retailers` and
 * `retailer_categories`, one batch in one write block for both. Takes the database as an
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
import { sanitizedRaw, setRawSanitized, type DirtyRaw } from '@nozbe/watermelondb/RawRecord';

import type { CatalogueRetailerCategoryRecord } from '@/models/catalogue';
import type { CatalogueRetailerRecord } from '@/models/catalogue';

import type { RetailerCategoryDB } from '../records/RetailerCategoryDB';
import type { RetailerDB } from '../records/RetailerDB';
import { TableSchema } from '../schema';

const idsOf = (ids: ReadonlyArray<string | number> | null | undefined): string[] =>
  Array.isArray(ids) ? ids.map(id => String(id)) : [];

/** Columns a replacement leaves to the database: set on creation, touched on update. */
const TIMESTAMP_COLUMNS = new Set(['created_at', 'updated_at']);

/** The column values a server retailer is stored with; fails for a record without `order`. */
const toRetailerRow = (retailer: CatalogueRetailerRecord) => {
  const { order } = retailer;
  if (!order) throw new TypeError('catalogue retailer without order');
  return {
    id: String(retailer.id),
    name: retailer.name,
    newspapers_count: retailer.newspapersCount ?? 0,
    currently_active_newspapers_ids: JSON.stringify(idsOf(retailer.currentlyActiveNewspapersIds)),
    newspapers_ids: JSON.stringify(idsOf(retailer.newspaperIds)),
    order_for_all_categories: order.allCategories ?? null,
    order_for_category: order.category ?? null,
    order_for_suggested: order.suggested ?? null,
    retailer_category_id: String(retailer.retailerCategoryId),
    slug: retailer.slug,
    in_region: Boolean(retailer.inRegion),
    /** The local mark, set from the favourite set once the list is read. */
    is_favorite: false,
    merge_to:
      retailer.mergeTo === undefined || retailer.mergeTo === null ? null : String(retailer.mergeTo),
  };
};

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

/** The compared values of one stored row, and its record when the app holds one. */
interface StoredRow<T extends Model> {
  values: Record<string, unknown>;
  record?: T;
}

/** The records the database layer holds in memory, by id: always equal to their rows. */
const heldRecord = <T extends Model>(collection: Collection<T>, id: string): T | undefined =>
  collection._cache.get(id);

/** Whether the database runs SQL (the device's SQLite) rather than LokiJS's in-memory store. */
export const runsSql = (db: Database): boolean => '_dispatcherType' in db.adapter.underlyingAdapter;

/**
 * The stored rows of a table by id. A row whose record the app holds is taken from it;
 * the others are read as ids and compared columns only, without building records.
 */
const readStoredRows = async <T extends Model>(
  db: Database,
  collection: Collection<T>,
  columns: string[],
): Promise<Map<string, StoredRow<T>>> => {
  const sql = runsSql(db);
  const table = collection.table;
  // Names from the schema, not from the server. (A query's own id list reads whole rows.)
  const select = (names: string[]) =>
    collection
      .query(
        Q.unsafeSqlQuery(
          `select ${names.map(name => `"${name}"`).join(', ')} from "${table}" ` +
            `where "_status" is not 'deleted'`,
        ),
      )
      .unsafeFetchRaw();
  const ids = sql
    ? (await select(['id'])).map(raw => String(raw.id))
    : await collection.query().fetchIds();
  const stored = new Map<string, StoredRow<T>>();
  const missing = new Set<string>();
  for (const id of ids) {
    const record = heldRecord(collection, id);
    if (record) stored.set(id, { values: record._raw, record });
    else missing.add(id);
  }
  if (!missing.size) return stored;
  const raws = sql ? await select(['id', ...columns]) : await collection.query().unsafeFetchRaw();
  for (const raw of raws) {
    const id = String(raw.id);
    if (!missing.has(id)) continue;
    // As a record would hold them: booleans as booleans, not SQLite's 0 and 1.
    const values: Record<string, unknown> = sanitizedRaw(raw, collection.schema);
    stored.set(id, { values });
  }
  return stored;
};

/** What turning a table into the server's list takes; nothing is prepared yet. */
interface Plan<T extends Model> {
  collection: Collection<T>;
  created: DirtyRaw[];
  updated: Array<{ id: string; row: DirtyRaw; changed: string[] }>;
  deleted: string[];
  /** Records of the updated and deleted rows the app held before the plan. */
  held: Map<string, T>;
}

/**
 * Plans turning the table into `rows`: deletes the ids not listed, updates the listed rows
 * whose values differ, creates the new ids. Made in full before any record is prepared, so a
 * fault in it leaves the stored records untouched.
 */
const planReplacement = <T extends Model>(
  collection: Collection<T>,
  stored: Map<string, StoredRow<T>>,
  rows: ReadonlyArray<DirtyRaw & { id: string }>,
): Plan<T> => {
  assertUniqueIds(rows);
  const columns = catalogueColumnsOf(collection);
  const left = new Map(stored);
  const plan: Plan<T> = { collection, created: [], updated: [], deleted: [], held: new Map() };
  const hold = (id: string, row: StoredRow<T>) => {
    if (row.record) plan.held.set(id, row.record);
  };
  for (const row of rows) {
    const current = left.get(row.id);
    if (!current) {
      plan.created.push(row);
      continue;
    }
    left.delete(row.id);
    // Rows hold the stored forms already (text, numbers, booleans, null); the database
    // sanitizes each value it is given all the same.
    const changed = columns.filter(name => current.values[name] !== row[name]);
    if (changed.length) {
      plan.updated.push({ id: row.id, row, changed });
      hold(row.id, current);
    }
  }
  for (const [id, current] of left) {
    plan.deleted.push(id);
    hold(id, current);
  }
  return plan;
};

const isEmptyPlan = <T extends Model>(plan: Plan<T>): boolean =>
  !plan.created.length && !plan.updated.length && !plan.deleted.length;

/**
 * The prepared operations of a plan, and a way to give the updated records their old values
 * back. Records the app did not hold are fetched first (only those that change or go).
 * Preparing an update changes the record the app holds before the database has it; should
 * the batch fail, `restore` puts the old values back, as the database keeps its old rows.
 */
const prepare = async <T extends Model>(plan: Plan<T>, now: number) => {
  const { collection } = plan;
  const columnsByName = collection.schema.columns;
  const needed = [...plan.updated.map(u => u.id), ...plan.deleted].filter(id => !plan.held.has(id));
  const records = new Map(plan.held);
  if (needed.length) {
    for (const record of await collection.query(Q.where('id', Q.oneOf(needed))).fetch()) {
      records.set(record.id, record);
    }
  }
  const recordOf = (id: string): T => {
    const record = records.get(id);
    if (!record) throw new Error(`row ${id} of ${collection.table} went away`);
    return record;
  };
  const updates = plan.updated.map(update => ({ ...update, record: recordOf(update.id) }));
  const deletions = plan.deleted.map(recordOf);
  const before = updates.map(({ record, changed }) => {
    const raw: Record<string, unknown> = record._raw;
    const values: Record<string, unknown> = {
      updated_at: raw.updated_at,
      _changed: raw._changed,
      _status: raw._status,
    };
    for (const name of changed) values[name] = raw[name];
    return { raw, values };
  });
  const operations: Model[] = [
    ...deletions.map(record => record.prepareDestroyPermanently()),
    ...updates.map(({ record, row, changed }) =>
      record.prepareUpdate(() => {
        // The rows are the server's and never go back through sync, so no column-change
        // marks (their upkeep costs more than the update itself for a whole catalogue).
        // Set on the raw record directly: the record's own setter re-checks, per column,
        // what `prepareUpdate` has just checked.
        const raw = record._raw;
        for (const name of changed) setRawSanitized(raw, name, row[name], columnsByName[name]);
      }),
    ),
    ...plan.created.map(row =>
      collection.prepareCreateFromDirtyRaw({ ...row, created_at: now, updated_at: now }),
    ),
  ];
  const restore = () => {
    for (const { raw, values } of before) Object.assign(raw, values);
  };
  return { operations, restore };
};

/** Hands the plans' operations to the database in one batch; fails with nothing changed. */
/** A plan of any table, its record type put aside: whether it changes anything, and its step. */
interface PendingPlan {
  empty: boolean;
  prepare: (now: number) => ReturnType<typeof prepare<Model>>;
}

const pendingPlan = <T extends Model>(plan: Plan<T>): PendingPlan => ({
  empty: isEmptyPlan(plan),
  prepare: now => prepare(plan, now),
});

const applyPlans = async (db: Database, plans: PendingPlan[]): Promise<void> => {
  const pending = plans.filter(plan => !plan.empty);
  if (!pending.length) return;
  const now = Date.now();
  const prepared = [];
  for (const plan of pending) prepared.push(await plan.prepare(now));
  try {
    await db.batch(prepared.flatMap(p => p.operations));
  } catch (error) {
    for (const p of prepared) p.restore();
    throw error;
  }
};

/**
 * Inside the caller's write block: turns `collection` into `rows` as the catalogue replacement
 * does (rows that stay are updated in place, so they keep `created_at`). `carry` gives each
 * listed row its local columns from the stored values of the same id (undefined for a new one).
 */
export const replaceTableRows = async <T extends Model, R extends DirtyRaw & { id: string }>(
  db: Database,
  collection: Collection<T>,
  rows: R[],
  carry?: (row: R, stored: Record<string, unknown> | undefined) => void,
): Promise<void> => {
  const stored = await readStoredRows(db, collection, catalogueColumnsOf(collection));
  if (carry) for (const row of rows) carry(row, stored.get(row.id)?.values);
  await applyPlans(db, [pendingPlan(planReplacement(collection, stored, rows))]);
};

export interface CatalogueReplacement {
  categories?: CatalogueRetailerCategoryRecord[];
  retailers?: CatalogueRetailerRecord[];
}

/**
 * Replaces the given tables (`retailer_categories` in the list's order, `retailers`) with
 * the server's lists in one write block and one batch. Favourites (merged ones included)
 * keep their mark and pass it to their merge targets. Retailers whose category is not stored
 * (after this replacement) are left out. Every record of the lists is read before anything
 * is prepared: a broken one fails the block with nothing handed to the database.
 */
export const replaceCatalogue = (
  db: Database,
  { categories: newCategories, retailers: newRetailers }: CatalogueReplacement,
): Promise<void> =>
  db.write(async () => {
    const categoryRows = newCategories?.map(toCategoryRow);
    const retailerRows = newRetailers?.map(toRetailerRow);
    const categories = db.get<RetailerCategoryDB>(TableSchema.RETAILER_CATEGORIES);
    const retailers = db.get<RetailerDB>(TableSchema.RETAILERS);
    const plans: PendingPlan[] = [];

    if (categoryRows) {
      const stored = await readStoredRows(db, categories, catalogueColumnsOf(categories));
      plans.push(pendingPlan(planReplacement(categories, stored, categoryRows)));
    }
    if (retailerRows) {
      const categoryIds = [...new Set(retailerRows.map(row => row.retailer_category_id))];
      const storedCategoryIds = new Set(
        categoryRows
          ? categoryRows.map(row => row.id)
          : await categories.query(Q.where('id', Q.oneOf(categoryIds))).fetchIds(),
      );
      const stored = await readStoredRows(db, retailers, catalogueColumnsOf(retailers));
      const favoriteIds = new Set<string>();
      for (const [id, row] of stored) if (row.values.is_favorite === true) favoriteIds.add(id);
      for (const row of retailerRows) {
        if (row.merge_to && favoriteIds.has(row.id)) favoriteIds.add(row.merge_to);
      }
      const kept = retailerRows.filter(row => storedCategoryIds.has(row.retailer_category_id));
      for (const row of kept) row.is_favorite = favoriteIds.has(row.id);
      plans.push(pendingPlan(planReplacement(retailers, stored, kept)));
    }
    await applyPlans(db, plans);
  });

/** Replaces `retailers` with the server's list (see `replaceCatalogue`). */
export const replaceRetailers = (
  db: Database,
  allRetailers: CatalogueRetailerRecord[],
): Promise<void> => replaceCatalogue(db, { retailers: allRetailers });

/** Replaces `retailer_categories` with the server's list, in its order (see `replaceCatalogue`). */
export const replaceRetailerCategories = (
  db: Database,
  newRetailerCategories: CatalogueRetailerCategoryRecord[],
): Promise<void> => replaceCatalogue(db, { categories: newRetailerCategories });
