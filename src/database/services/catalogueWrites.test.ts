/*
 * Exercises the catalogue replacement functions against LokiJS and SQLite with one shared set of
 * cases. Each of those starts from three stored categories and three retailers, runs a
 * replacement, then checks both the rows in the adapter and the records the app reads, since the
 * two can drift apart. Success cases compare with a second database that took only the final
 * lists; failure cases compare with a snapshot taken beforehand. The last suite opens several
 * connections to one SQLite file, so the replacement has to work from stored rows alone.
 */
import type { Database } from '@nozbe/watermelondb';

import type { CatalogueRetailerCategoryRecord } from '@/models/catalogue';
import type { CatalogueRetailerRecord } from '@/models/catalogue';

import { createMemoryDatabase } from '../memoryAdapter';
import type { RetailerDB } from '../records/RetailerDB';
import { TableSchema, type TableName } from '../schema';
import { replaceCatalogue, replaceRetailerCategories, replaceRetailers } from './catalogueWrites';
import {
  catalogueCategory as category,
  catalogueRetailer as retailer,
} from '../testing/catalogueRecords';
import {
  openDatabaseFile,
  openFreshDatabase,
  removeTempDatabases,
  tempDatabasePath,
} from '../testing/sqliteFiles';

// The replacement on both adapter families: LokiJS (the browser's, whose batches insert
// before they delete and are not transactions) and SQLite (the device's; better-sqlite3 here).

const TIMESTAMPS = new Set(['created_at', 'updated_at', '_status', '_changed', '$loki', 'meta']);

/** The table as the adapter stores it (not the app's record cache), by id, without timestamps. */
const storedRows = async (db: Database, table: TableName) => {
  const raws = (await db.get(table).query().unsafeFetchRaw()) as Array<Record<string, unknown>>;
  // Two databases given the same lists at different moments differ in these keys, so they are
  // dropped before comparing. The query sets no order, hence the sort.
  return raws
    .map(raw => Object.fromEntries(Object.entries(raw).filter(([key]) => !TIMESTAMPS.has(key))))
    .sort((a, b) => String(a.id).localeCompare(String(b.id)));
};

/** What the app reads: the records, by id. */
const recordValues = async (db: Database) =>
  (await db.get<RetailerDB>(TableSchema.RETAILERS).query().fetch())
    .map(r => ({ id: r.id, name: r.name, favorite: r.isFavorite, ids: r.newspapersIds }))
    .sort((a, b) => a.id.localeCompare(b.id));

const toggleFavorite = (db: Database, id: string) =>
  db.write(async () => {
    const record = await db.get<RetailerDB>(TableSchema.RETAILERS).find(id);
    await record.update(row => {
      row.isFavorite = !row.isFavorite;
    });
  });

/**
 * Each entry holds a function, not a database, so `beforeEach` and `fresh` can each open their
 * own.
 */
const adapters: Array<[string, () => Database]> = [
  ['LokiJS (in memory)', createMemoryDatabase],
  ['SQLite', () => openFreshDatabase('catalogue')],
];

afterAll(removeTempDatabases);

describe.each(adapters)('catalogue replacement on %s', (_name, open) => {
  let db: Database;
  beforeEach(async () => {
    db = open();
    // Categories go in first: `replaceRetailers` leaves out retailers whose category is not
    // stored, so the other order would store no retailers.
    await replaceRetailerCategories(db, [category('c1'), category('c2'), category('c3')]);
    await replaceRetailers(db, [retailer('a'), retailer('b'), retailer('c')]);
  });

  /** A database that took only `categories` and `retailers`: what the table must equal. */
  const fresh = async (
    categories: CatalogueRetailerCategoryRecord[],
    retailers: CatalogueRetailerRecord[],
  ) => {
    // With empty tables a replacement only creates rows, which gives a reference that involves no
    // matching, updating or deleting.
    const other = open();
    await replaceRetailerCategories(other, categories);
    await replaceRetailers(other, retailers);
    return other;
  };

  // In the first case c3 moves from order 2 to 0 and is renamed, c1 moves from 0 to 1, c4 is
  // created with order 2 and c2 is deleted. Reordering changes category rows only (c1 from 0 to 2,
  // c3 from 2 to 0), as a retailer's row does not hold its list position.
  it.each([
    [
      'overlapping ids with changed values',
      [category('c3', { name: 'Renamed' }), category('c1'), category('c4')],
      [retailer('c', { name: 'C2', newspaperIds: [] }), retailer('b'), retailer('d')],
    ],
    [
      'the same lists reordered',
      [category('c3'), category('c2'), category('c1')],
      [retailer('c'), retailer('a'), retailer('b')],
    ],
    [
      'disjoint ids',
      [category('c9')],
      [retailer('x', { retailerCategoryId: 'c9' }), retailer('y', { retailerCategoryId: 'c9' })],
    ],
  ])('leaves each table equal to the server list: %s', async (_case, categories, retailers) => {
    await replaceRetailerCategories(db, categories);
    await replaceRetailers(db, retailers);
    const expected = await fresh(categories, retailers);
    for (const table of [TableSchema.RETAILER_CATEGORIES, TableSchema.RETAILERS]) {
      expect(await storedRows(db, table)).toEqual(await storedRows(expected, table));
    }
    // An update also changes the record held in memory, so the app's view is compared as well as
    // the stored rows.
    expect(await recordValues(db)).toEqual(await recordValues(expected));
    // The database still takes writes (a broken LokiJS driver refuses every one).
    await replaceRetailers(db, retailers.slice(1));
    expect((await recordValues(db)).map(r => r.id)).toEqual(
      retailers
        .slice(1)
        .map(r => String(r.id))
        .sort(),
    );
  });

  it('keeps favourites through an overlapping replacement and a later one', async () => {
    // The server's rows arrive with `is_favorite` false, so the mark survives only if it is
    // carried over from the stored row. The second replacement reads the mark that the first one
    // wrote.
    await toggleFavorite(db, 'b');
    await replaceRetailers(db, [retailer('b', { name: 'B2' }), retailer('d')]);
    await replaceRetailers(db, [retailer('d'), retailer('b', { name: 'B3' })]);
    expect(await recordValues(db)).toEqual([
      { id: 'b', name: 'B3', favorite: true, ids: ['n1', 'n2'] },
      { id: 'd', name: 'Retailer d', favorite: false, ids: ['n1', 'n2'] },
    ]);
  });

  it('writes nothing for an unchanged list', async () => {
    // Read without dropping timestamps: an update that rewrote equal values would still show as a
    // new `updated_at`.
    const before = await db.get<RetailerDB>(TableSchema.RETAILERS).query().unsafeFetchRaw();
    // The spy still calls through; an empty plan returns before reaching `batch`.
    const batch = jest.spyOn(db, 'batch');
    await replaceRetailerCategories(db, [category('c1'), category('c2'), category('c3')]);
    await replaceRetailers(db, [retailer('a'), retailer('b'), retailer('c')]);
    expect(batch).not.toHaveBeenCalled();
    expect(await db.get<RetailerDB>(TableSchema.RETAILERS).query().unsafeFetchRaw()).toEqual(
      before,
    );
  });

  // The missing `order` throws while the rows are being built, the repeated id when planning
  // starts. Both lists begin with a valid rename of b, which would show up if part of a list were
  // applied.
  it.each([
    [
      'a retailer without an order',
      [retailer('b', { name: 'B2' }), { ...retailer('d'), order: undefined }],
    ],
    ['an id listed twice', [retailer('b', { name: 'B2' }), retailer('d'), retailer('d')]],
  ])('fails on %s and keeps the old rows whole', async (_case, list) => {
    const before = await storedRows(db, TableSchema.RETAILERS);
    await expect(
      replaceRetailers(db, list as unknown as CatalogueRetailerRecord[]),
    ).rejects.toThrow();
    expect(await storedRows(db, TableSchema.RETAILERS)).toEqual(before);
    expect((await recordValues(db)).map(r => r.name)).toEqual([
      'Retailer a',
      'Retailer b',
      'Retailer c',
    ]);
  });

  it('fails on a duplicate category id and keeps the old categories', async () => {
    const before = await storedRows(db, TableSchema.RETAILER_CATEGORIES);
    await expect(
      replaceRetailerCategories(db, [category('c1', { name: 'X' }), category('c1')]),
    ).rejects.toThrow('duplicate id c1');
    expect(await storedRows(db, TableSchema.RETAILER_CATEGORIES)).toEqual(before);
  });

  it('gives the records their old values back when the database refuses the batch', async () => {
    const before = await storedRows(db, TableSchema.RETAILERS);
    // Failing the adapter rather than `db.batch` lets the operations be prepared first, so a's
    // held record already reads A2 when the error comes. Only one call is refused; the later
    // refresh reaches the real adapter.
    jest.spyOn(db.adapter, 'batch').mockRejectedValueOnce(new Error('disk full'));
    await expect(
      replaceRetailers(db, [retailer('a', { name: 'A2' }), retailer('b'), retailer('d')]),
    ).rejects.toThrow('disk full');
    expect(await storedRows(db, TableSchema.RETAILERS)).toEqual(before);
    // The names must be restored, because the next plan compares against held records: a left at
    // A2 would look unchanged and its row would never be written.
    expect((await recordValues(db)).map(r => r.name)).toEqual([
      'Retailer a',
      'Retailer b',
      'Retailer c',
    ]);
    // The next refresh applies in full.
    await replaceRetailers(db, [retailer('a', { name: 'A2' }), retailer('b'), retailer('d')]);
    expect((await recordValues(db)).map(r => [r.id, r.name])).toEqual([
      ['a', 'A2'],
      ['b', 'Retailer b'],
      ['d', 'Retailer d'],
    ]);
  });
});

describe('catalogue replacement by a process that holds none of the records yet', () => {
  // A new connection to the same SQLite file starts with an empty record cache, as the app
  // does after a restart: the stored rows are all it has to compare with.
  it('keeps favourites, writes nothing for an unchanged list and replaces a changed one', async () => {
    const file = tempDatabasePath('catalogue-restart');
    const first = openDatabaseFile(file);
    await replaceCatalogue(first, {
      categories: [category('c1'), category('c2')],
      retailers: [retailer('a'), retailer('b'), retailer('c', { retailerCategoryId: 'c2' })],
    });
    await toggleFavorite(first, 'b');

    // No records are held here, so values come from SQL, where booleans are 0 and 1. Unless they
    // were converted before the comparison, every row would seem changed.
    const unchanged = openDatabaseFile(file);
    const batch = jest.spyOn(unchanged, 'batch');
    await replaceCatalogue(unchanged, {
      categories: [category('c1'), category('c2')],
      retailers: [retailer('a'), retailer('b'), retailer('c', { retailerCategoryId: 'c2' })],
    });
    expect(batch).not.toHaveBeenCalled();

    const changed = openDatabaseFile(file);
    // The plan holds no records, so `prepare` fetches b to update it, and a and c to delete them.
    await replaceCatalogue(changed, {
      categories: [category('c1')],
      retailers: [
        retailer('b', { name: 'B2' }),
        retailer('c', { retailerCategoryId: 'c2' }),
        retailer('d'),
      ],
    });
    // c's category went in the same replacement, so c went with it.
    expect(await recordValues(changed)).toEqual([
      { id: 'b', name: 'B2', favorite: true, ids: ['n1', 'n2'] },
      { id: 'd', name: 'Retailer d', favorite: false, ids: ['n1', 'n2'] },
    ]);
    // Another new connection reads the file itself, so the categories `changed` sees must be the
    // ones that reached it.
    expect(await storedRows(changed, TableSchema.RETAILER_CATEGORIES)).toEqual(
      await storedRows(openDatabaseFile(file), TableSchema.RETAILER_CATEGORIES),
    );
  });
});
