/*
 * Checks that SQLite files from schema versions 1 to 7 reach version 8 with their rows, and that a
 * new file gets the current layout directly. `schemaAt` rebuilds an earlier layout, `writeOldFile`
 * makes a file from it with known rows, and `openAndWait` opens that file with the current schema
 * and migrations. `inspect` then reads tables, columns, indexes and version through a separate
 * connection, while the models read the rows. The last group covers files that cannot be opened or
 * migrated. A new schema version needs changes in `schemaAt`, in the list of tested versions and
 * in the literal version numbers.
 */
import { appSchema, tableSchema, type Database } from '@nozbe/watermelondb';
import type { AppSchema, ColumnSchema, TableSchemaSpec } from '@nozbe/watermelondb/Schema';
import Sqlite from 'better-sqlite3';

import logger from '@/services/logger';

import type {
  LoyaltyCardDB,
  RetailerCategoryDB,
  RetailerDB,
  SearcherHintDB,
  ShoppingItemCategoryDB,
  ShoppingListDB,
  ShoppingListItemDB,
  TagDB,
} from './records';
import { SCHEMA_VERSION, TableSchema, schema, tableSpecs } from './schema';
import { openDatabaseFile, removeTempDatabases, tempDatabasePath } from './testing/sqliteFiles';

// The database layer's own SQL writer, so old files look exactly as old app versions left them.
const { encodeSchema } = require('@nozbe/watermelondb/adapters/sqlite/encodeSchema') as {
  encodeSchema: (appSchemaAt: AppSchema) => string;
};

// Runs once after all tests in the file, as the databases stay open on their files until then.
afterAll(removeTempDatabases);

// ---- what each earlier version's file held -------------------------------------------

const col = (
  name: string,
  type: ColumnSchema['type'],
  extra: { isOptional?: boolean; isIndexed?: boolean } = {},
): ColumnSchema => ({ name, type, ...extra });

/**
 * Written out by hand and not taken from the current schema, so that later schema changes do not
 * alter what version 1 looked like.
 */
const V1_RETAILER_COLUMNS = [
  col('name', 'string'),
  col('newspapers_count', 'number', { isIndexed: true }),
  col('currently_active_newspapers_ids', 'string'),
  col('created_at', 'number'),
  col('updated_at', 'number'),
  col('is_favorite', 'boolean', { isIndexed: true }),
  col('in_region', 'boolean', { isIndexed: true }),
  col('slug', 'string'),
  col('retailer_category_id', 'string', { isIndexed: true }),
];

const V1_CATEGORY_COLUMNS = [
  col('name', 'string'),
  col('retailers_count', 'number', { isIndexed: true }),
  col('icon_version', 'string'),
  col('created_at', 'number'),
  col('updated_at', 'number'),
];

/**
 * Each step adds what its version brought, so the conditions build on each other: version 4 has
 * the version 1 columns, the additions of 2 and 3, and the loyalty card tables. There is no step
 * for 8, so the result describes old files only up to version 7.
 */
const schemaAt = (version: number): AppSchema => {
  // Copies, because the steps below push onto them. Pushing onto the shared constants would leak
  // later columns into the next version built.
  const retailers = [...V1_RETAILER_COLUMNS];
  const categories = [...V1_CATEGORY_COLUMNS];
  const tables: TableSchemaSpec[] = [];
  if (version >= 2) {
    // These tables use the current specs, which holds only while their columns stay as they were
    // when introduced. A column added to one of them later has to be left out here for the older
    // versions.
    tables.push(
      tableSpecs.shoppingLists,
      tableSpecs.shoppingItems,
      tableSpecs.tag,
      tableSpecs.shoppingItemCategory,
    );
  }
  if (version >= 3) {
    categories.push(
      col('has_all_retailers', 'boolean', { isIndexed: true }),
      col('order', 'number', { isIndexed: true }),
    );
    // No longer in the current schema, but files that passed through version 3 still have it.
    retailers.push(col('order_as_all', 'number', { isOptional: true, isIndexed: true }));
  }
  if (version >= 4) tables.push(tableSpecs.loyaltyCardTypes, tableSpecs.loyaltyCards);
  if (version >= 5) {
    retailers.push(
      col('order_for_category', 'number', { isOptional: true, isIndexed: true }),
      col('order_for_all_categories', 'number', { isOptional: true, isIndexed: true }),
      col('order_for_suggested', 'number', { isOptional: true, isIndexed: true }),
    );
  }
  if (version >= 6) tables.push(tableSpecs.searcherHint);
  if (version >= 7) retailers.push(col('merge_to', 'string', { isOptional: true }));
  return appSchema({
    version,
    tables: [
      tableSchema({ name: TableSchema.RETAILERS, columns: retailers }),
      tableSchema({ name: TableSchema.RETAILER_CATEGORIES, columns: categories }),
      ...tables.map(spec => tableSchema(spec)),
    ],
  });
};

type Row = Record<string, string | number | null>;

const insert = (sqlite: Sqlite.Database, table: string, row: Row): void => {
  // Defaults for the two bookkeeping columns, which stand for a row with no unsynced changes.
  // `row` is spread last, so it can override them.
  const full: Row = { _status: 'synced', _changed: '', ...row };
  // One list of names sets the order of both the columns and the bound values. The names are
  // quoted in the statement because `order` is an SQL keyword.
  const names = Object.keys(full);
  sqlite
    .prepare(
      `insert into "${table}" (${names.map(n => `"${n}"`).join(', ')}) values (${names
        .map(() => '?')
        .join(', ')})`,
    )
    .run(...names.map(n => full[n]));
};

/** A database file as the app at `version` left it, with rows in every table it had. */
const writeOldFile = (version: number, extraSql = ''): string => {
  const dbPath = tempDatabasePath(`v${version}`);
  const sqlite = new Sqlite(dbPath);
  // `extraSql` runs after the tables exist and before any row is inserted, so it can alter the
  // layout of an empty file.
  sqlite.exec(encodeSchema(schemaAt(version)) + extraSql);
  // The database layer reads the file's schema version from here and picks the migrations to run.
  // Left at 0, the file would not be taken for an old database.
  sqlite.pragma(`user_version = ${version}`);
  // The id list mixes text and a number on purpose; the model is expected to give both back as
  // text.
  const retailer: Row = {
    id: 'r1',
    name: 'Biedra',
    newspapers_count: 3,
    currently_active_newspapers_ids: '["11",12]',
    created_at: 1000,
    updated_at: 2000,
    is_favorite: 1,
    in_region: 1,
    slug: 'biedra',
    retailer_category_id: 'c1',
  };
  // The conditions from here on mirror those in `schemaAt`. A value for a column that the version
  // lacks would make the insert throw.
  if (version >= 3) retailer.order_as_all = 4;
  if (version >= 5) {
    Object.assign(retailer, {
      order_for_category: 1,
      order_for_all_categories: 2,
      order_for_suggested: 3,
    });
  }
  // Points at a retailer that is not in the file. The tests compare only the stored id.
  if (version >= 7) retailer.merge_to = 'r9';
  insert(sqlite, TableSchema.RETAILERS, retailer);
  const category: Row = {
    id: 'c1',
    name: 'Food',
    retailers_count: 2,
    icon_version: '3',
    created_at: 1000,
    updated_at: 2000,
  };
  if (version >= 3) Object.assign(category, { has_all_retailers: 1, order: 5 });
  insert(sqlite, TableSchema.RETAILER_CATEGORIES, category);
  if (version >= 2) {
    insert(sqlite, TableSchema.SHOPPING_LISTS, {
      id: 'l1',
      uuid: 'u-l1',
      iconNumber: 2,
      name: 'Weekend',
      updated_at: 5000,
    });
    insert(sqlite, TableSchema.SHOPPING_ITEMS, {
      id: 'i1',
      shopping_list_id: 'l1',
      uuid: 'u-i1',
      name: 'Milk',
      done: 1,
      order: 0,
      coords: '{"x":1,"y":2,"width":3,"height":4}',
      is_standard_product: 0,
      counter: 2,
      category_id: 'dairy',
      category: 'sc1',
      updated_at: 5000,
    });
    insert(sqlite, TableSchema.TAG, {
      id: 't1',
      title: 'Milk',
      category_id: 'dairy',
      popular: 1,
      search_key: 'milk',
      manually_added: 0,
      shopping_list_item_category_id: 'sc1',
    });
    insert(sqlite, TableSchema.SHOPPING_ITEM_CATEGORY, {
      id: 'sc1',
      name: 'Dairy',
      uuid: 'dairy',
      order: 1,
    });
  }
  if (version >= 4) {
    insert(sqlite, TableSchema.LOYALTY_CARD_TYPES, {
      id: 'lt1',
      name: 'Club',
      search_name: 'club',
      background_color: '#fff',
      created_at: 1,
      updated_at: 1,
    });
    insert(sqlite, TableSchema.LOYALTY_CARDS, {
      id: 'lc1',
      name: 'My club',
      search_name: 'my club',
      number: '123',
      background_color: '#fff',
      loyalty_card_type_id: 'lt1',
      scan_type: 'ean-13',
      last_used_at: 777,
      created_at: 1,
      updated_at: 1,
    });
  }
  if (version >= 6) {
    insert(sqlite, TableSchema.SEARCHER_HINT, { id: 'h1', tag: 'mil', display_name: 'Milk' });
  }
  // Closed before the path is handed on, so the app's adapter does not share the file with this
  // connection.
  sqlite.close();
  return dbPath;
};

// ---- reading a file back --------------------------------------------------------------

interface FileFacts {
  version: number;
  columns: Record<string, string[]>;
  indexes: string[];
}

/**
 * Opens read-only, so looking at a file cannot change what is being tested, and closes the
 * connection even when `read` throws.
 */
const withFile = <T>(dbPath: string, read: (sqlite: Sqlite.Database) => T): T => {
  const sqlite = new Sqlite(dbPath, { readonly: true });
  try {
    return read(sqlite);
  } finally {
    sqlite.close();
  }
};

const rawRows = (dbPath: string, sql: string): unknown[] =>
  withFile(dbPath, sqlite => sqlite.prepare(sql).all());

const inspect = (dbPath: string): FileFacts =>
  withFile(dbPath, sqlite => {
    // `local_storage` belongs to the database layer and not to the app's schema, so it is left out
    // here and among the indexes.
    const tables = (
      sqlite
        .prepare("select name from sqlite_master where type = 'table' and name != 'local_storage'")
        .all() as Array<{ name: string }>
    ).map(t => t.name);
    const columns: Record<string, string[]> = {};
    for (const table of tables) {
      columns[table] = (
        sqlite.prepare(`pragma table_info("${table}")`).all() as Array<{ name: string }>
      )
        .map(c => c.name)
        .sort();
    }
    // Indexes that SQLite creates itself, such as those behind a primary key, have no SQL text.
    // The null check drops them and leaves those made by a statement.
    const indexes = (
      sqlite
        .prepare("select name from sqlite_master where type = 'index' and sql is not null")
        .all() as Array<{ name: string }>
    )
      .map(i => i.name)
      .filter(name => !name.startsWith('local_storage'))
      .sort();
    return {
      version: sqlite.pragma('user_version', { simple: true }) as number,
      columns,
      indexes,
    };
  });

/**
 * The schema lists only the app's own columns. The database layer adds `id`, `_changed` and
 * `_status` to every table, so they are added here to match the file.
 */
const currentColumns = (): Record<string, string[]> =>
  Object.fromEntries(
    Object.values(schema.tables).map(table => [
      table.name,
      ['id', '_changed', '_status', ...table.columnArray.map(c => c.name)].sort(),
    ]),
  );

/**
 * Follows the database layer's naming, table then column: `retailers_in_region` for an indexed
 * column, and `retailers__status`, with two underscores, for the `_status` column each table has.
 */
const currentIndexes = (): string[] =>
  Object.values(schema.tables)
    .flatMap(table => [
      ...table.columnArray.filter(c => c.isIndexed).map(c => `${table.name}_${c.name}`),
      `${table.name}__status`,
    ])
    .sort();

/** Opens the file with the app's schema and migrations and waits until it is set up. */
const openAndWait = async (dbPath: string): Promise<Database> => {
  const db = openDatabaseFile(dbPath);
  // Opening returns before set-up is done. This count is queued behind it, so once it resolves the
  // file is fully migrated and can be inspected. It rejects when set-up fails, which is why the
  // failure tests open their files directly.
  await db.get(TableSchema.RETAILERS).query().fetchCount();
  return db;
};

describe('a fresh database', () => {
  it('is created directly at the current version with exactly the current tables, columns and indexes', async () => {
    const dbPath = tempDatabasePath('fresh');
    await openAndWait(dbPath);
    const facts = inspect(dbPath);
    // A literal number, so raising the schema version fails here until these tests are brought up
    // to date.
    expect(SCHEMA_VERSION).toBe(8);
    expect(facts.version).toBe(8);
    expect(facts.columns).toEqual(currentColumns());
    expect(facts.columns.retailers).not.toContain('order_as_all');
    expect(facts.indexes).toEqual(currentIndexes());
  });
});

describe('an older database', () => {
  // Each version starts from its own file, so the migrations are tried from every possible
  // starting point and not only from the one before.
  it.each([1, 2, 3, 4, 5, 6, 7])(
    'at version %i migrates to the current version and keeps its rows',
    async version => {
      const dbPath = writeOldFile(version);
      const db = await openAndWait(dbPath);

      const facts = inspect(dbPath);
      expect(facts.version).toBe(8);
      // Every older file has passed the step to 3 (or was made after it): it keeps the
      // retired `order_as_all` beside the current columns.
      const expected = currentColumns();
      expected.retailers = [...expected.retailers, 'order_as_all'].sort();
      expect(facts.columns).toEqual(expected);
      // The retired column keeps its index too, whether the old file already had it or the
      // migration created it.
      expect(facts.indexes).toEqual([...currentIndexes(), 'retailers_order_as_all'].sort());

      const retailer = await db.get<RetailerDB>(TableSchema.RETAILERS).find('r1');
      // The order columns arrive with version 5 and `merge_to` with 7. Rows from earlier files
      // must read as null there, not as 0 or empty text, since 0 is a real position.
      expect(retailer).toMatchObject({
        name: 'Biedra',
        newspapersCount: 3,
        currentlyActiveNewspapersIds: ['11', '12'],
        newspapersIds: [],
        isFavorite: true,
        inRegion: true,
        slug: 'biedra',
        orderForCategory: version >= 5 ? 1 : null,
        orderForAllCategories: version >= 5 ? 2 : null,
        orderForSuggested: version >= 5 ? 3 : null,
        mergeTo: version >= 7 ? 'r9' : null,
      });
      expect(retailer.createdAt.getTime()).toBe(1000);
      expect(retailer.retailerCategory.id).toBe('c1');
      // Existing rows hold an empty JSON list, not an empty column.
      expect(rawRows(dbPath, 'select newspapers_ids from retailers')).toEqual([
        { newspapers_ids: '[]' },
      ]);

      // `order` is not optional on categories, so a row from version 1 or 2 reads as 0 and
      // `hasAllRetailers` as false.
      const category = await db.get<RetailerCategoryDB>(TableSchema.RETAILER_CATEGORIES).find('c1');
      expect(category).toMatchObject({
        name: 'Food',
        retailersCount: 2,
        iconVersion: '3',
        hasAllRetailers: version >= 3,
        order: version >= 3 ? 5 : 0,
      });

      // The counts come back in the order of `TableSchema`'s values, and the comparison below
      // pairs them with the table names by index.
      const counts = await Promise.all(
        Object.values(TableSchema).map(table => db.get(table).query().fetchCount()),
      );
      // Starts with 0 for each table, so one that a migration had to create must exist and be
      // empty. A missing table would make its count reject.
      const expectedCounts = Object.fromEntries(
        Object.values(TableSchema).map(table => [table, 0]),
      );
      expectedCounts.retailers = 1;
      expectedCounts.retailer_categories = 1;
      if (version >= 2) {
        Object.assign(expectedCounts, {
          shopping_lists: 1,
          shopping_items: 1,
          tag: 1,
          shopping_item_category: 1,
        });
      }
      if (version >= 4) Object.assign(expectedCounts, { loyalty_card_types: 1, loyalty_cards: 1 });
      if (version >= 6) expectedCounts.searcher_hint = 1;
      expect(Object.fromEntries(Object.values(TableSchema).map((t, i) => [t, counts[i]]))).toEqual(
        expectedCounts,
      );

      if (version >= 2) {
        const item = await db.get<ShoppingListItemDB>(TableSchema.SHOPPING_ITEMS).find('i1');
        expect(item).toMatchObject({ name: 'Milk', done: true, counter: 2, categoryId: 'dairy' });
        expect(item.coords).toEqual({ x: 1, y: 2, width: 3, height: 4 });
        // Fetched through the relation, which shows that the item's stored list id still leads to
        // its list.
        expect((await item.shopping_list.fetch()).name).toBe('Weekend');
        expect(
          (await db.get<ShoppingListDB>(TableSchema.SHOPPING_LISTS).find('l1')).updatedAt.getTime(),
        ).toBe(5000);
        expect((await db.get<TagDB>(TableSchema.TAG).find('t1')).searchKey).toBe('milk');
        expect(
          (await db.get<ShoppingItemCategoryDB>(TableSchema.SHOPPING_ITEM_CATEGORY).find('sc1'))
            .uuid,
        ).toBe('dairy');
      }
      if (version >= 4) {
        const card = await db.get<LoyaltyCardDB>(TableSchema.LOYALTY_CARDS).find('lc1');
        expect(card).toMatchObject({ number: '123', lastUsedAt: 777, loyaltyCardTypeId: 'lt1' });
      }
      if (version >= 6) {
        const hint = await db.get<SearcherHintDB>(TableSchema.SEARCHER_HINT).find('h1');
        expect(hint.displayName).toBe('Milk');
      }

      // The migrated file takes full current rows.
      await db.write(() =>
        db.get<RetailerDB>(TableSchema.RETAILERS).create(record => {
          // Set on the raw record to replace the generated id, so that the row can be found by a
          // known one below.
          record._raw.id = 'r2';
          record.name = 'New';
          record.newspapersIds = ['5'];
          record.mergeTo = 'r1';
        }),
      );
      expect((await db.get<RetailerDB>(TableSchema.RETAILERS).find('r2')).newspapersIds).toEqual([
        '5',
      ]);
    },
  );
});

describe('set-up failures', () => {
  let report: jest.SpyInstance;
  beforeEach(() => {
    // Silences the logger and records its calls, which is how the tests see a set-up error.
    report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => report.mockRestore());

  it('reports a file that cannot be opened; later operations fail without taking the app down', async () => {
    // SQLite can create a missing file but not a missing folder, so opening fails.
    const db = openDatabaseFile('/nonexistent-folder/for/lumivo/test');
    await expect(db.get(TableSchema.RETAILERS).query().fetch()).rejects.toBeDefined();
    expect(report).toHaveBeenCalledWith(
      '[setUpDatabase] error',
      expect.objectContaining({ message: expect.stringContaining('Failed to open') }),
    );
  });

  it('reports a failed migration and leaves the old file and its rows untouched', async () => {
    // A version-7 file that somehow already holds the column the step to 8 adds.
    const dbPath = writeOldFile(7, 'alter table "retailers" add "newspapers_ids";');
    const db = openDatabaseFile(dbPath);
    await expect(db.get(TableSchema.RETAILERS).query().fetch()).rejects.toBeDefined();
    expect(report).toHaveBeenCalledWith(
      '[setUpDatabase] error',
      expect.objectContaining({ message: expect.stringContaining('duplicate column') }),
    );
    const facts = inspect(dbPath);
    // The version must still be 7. Had it moved on despite the failure, the next start would take
    // the file as migrated and skip the step.
    expect(facts.version).toBe(7);
    expect(rawRows(dbPath, 'select id, name from retailers')).toEqual([
      { id: 'r1', name: 'Biedra' },
    ]);
  });
});
