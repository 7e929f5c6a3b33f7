// Turns a real LokiJS database into stored text chunks, opens a second database on them, and
// checks what set-up reports. In the first group, `storedChunks` writes the rows, a case may alter
// some chunks, and `openOn` loads the result and returns the set-up error with the list names. The
// second group opens databases through `createAdapter` and breaks their collections in memory, to
// see which failures reach `onSetUpError` and which only reach the caller. The check on load is a
// patch on the LokiJS adapter's prototype, so adapters built here use it once that module is
// loaded.
jest.mock('react-native-mmkv', () => require('@/database/testing/nodeMocks').mmkvModule());
jest.mock('react-native', () => require('@/database/testing/nodeMocks').reactNativeModule());

import { Database } from '@nozbe/watermelondb';
import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';

import { closeAdapter, createAdapter } from './adapter.web';
import { createMemoryAdapter } from './memoryAdapter';
import { migrations } from './migrations';
import { modelClasses } from './records';
import { TableSchema, schema, type TableName } from './schema';

// The browser's store as IndexedDB keeps it (key → text), read back through LokiJS's own
// incremental adapter, with the app's check of what it loaded.

type Chunks = Map<string, string>;

/**
 * The private parts of LokiJS's adapter that the tests use: `idb` is replaced to feed it chunks,
 * and `_putInChunks` gives the text it would have stored.
 */
interface IncrementalAdapter {
  idb: unknown;
  _putInChunks(
    store: { put(chunk: { key: string; value: string }): void; delete(key: string): void },
    loki: unknown,
    incremental: boolean,
    maxChunkIds: Record<string, number>,
  ): void;
}
const IncrementalIndexedDBAdapter = require('lokijs/src/incremental-indexeddb-adapter') as new (
  options?: object,
) => IncrementalAdapter;

interface Loki {
  copy(options: { removeNonSerializable: boolean }): unknown;
}
const lokiOf = (adapter: LokiJSAdapter): Loki =>
  (adapter as unknown as { _driver: { loki: Loki } })._driver.loki;

/** A store with a row of each table, as the database layer writes them, in its stored chunks. */
const storedChunks = async (): Promise<Chunks> => {
  // The result holds one default row per table and a second shopping list, `Zakupy`. The
  // duplicate-id and row-order cases below depend on that second list.
  const adapter = createMemoryAdapter();
  const database = new Database({ adapter, modelClasses });
  await database.write(async () => {
    for (const table of Object.values(TableSchema)) {
      await database.get(table).create(() => undefined);
    }
    await database.get(TableSchema.SHOPPING_LISTS).create(record => {
      // Written straight to the raw record, so no model setter is involved.
      Object.assign(record._raw, { name: 'Zakupy', order: 2 });
    });
    await database.localStorage.set('lumivo_lists_mark', 'current');
  });
  const chunks: Chunks = new Map();
  // The writer strips the rows out of the collections as it serializes them, so it gets a copy and
  // not the live store. With `incremental` false it writes whole collections instead of only the
  // rows marked as changed.
  new IncrementalIndexedDBAdapter()._putInChunks(
    { put: ({ key, value }) => chunks.set(key, value), delete: key => chunks.delete(key) },
    lokiOf(adapter).copy({ removeNonSerializable: true }),
    false,
    {},
  );
  return chunks;
};

/** Opens the app's database on `chunks`; resolves with its set-up error, if any, and the lists. */
const openOn = async (chunks: Chunks) => {
  // A fresh adapter for each opening, so the replaced `idb` does not carry over between cases.
  const store = new IncrementalIndexedDBAdapter();
  // The parts of IndexedDB the adapter reads with.
  const answer = (result: unknown) => {
    const request: { onsuccess?: (event: { target: { result: unknown } }) => void } = {};
    // The adapter sets `onsuccess` only once it holds the request, so the answer comes in a later
    // turn. A direct call would find no handler, and the load would never finish.
    setTimeout(() => request.onsuccess?.({ target: { result } }), 0);
    return request;
  };
  const objectStore = {
    getAllKeys: () => answer([...chunks.keys()]),
    getAll: () => answer([...chunks].map(([key, value]) => ({ key, value }))),
  };
  // With `idb` already set, the adapter does not open a real IndexedDB connection and starts its
  // transaction on this object.
  store.idb = { transaction: () => ({ objectStore: () => objectStore }) };
  const setUpErrors: Error[] = [];
  const adapter = new LokiJSAdapter({
    dbName: 'checked',
    schema,
    migrations,
    useWebWorker: false,
    useIncrementalIndexedDB: true,
    extraLokiOptions: { autosave: false },
    _testLokiAdapter: store as never,
    onSetUpError: error => setUpErrors.push(error),
  });
  const database = new Database({ adapter, modelClasses });
  // The query waits for set-up, so by the time it settles `setUpErrors` is filled. A failed query
  // gives null, which keeps it apart from an empty list. The names are sorted because the query
  // asks for no order.
  const names = await database
    .get(TableSchema.SHOPPING_LISTS)
    .query()
    .fetch()
    .then(lists => lists.map(list => String(list._getRaw('name'))).sort())
    .catch(() => null);
  return { setUpError: setUpErrors[0]?.message, names };
};

/**
 * Parses as a list, but its entries are an object with a null id and a numeric name, a string and
 * a null. Used as metadata it is a list with no `name` of its own.
 */
const WRONG_SHAPE = '[{"id":null,"name":123,"_status":"created"},"x",null]';

/**
 * These stores have so few rows per table that the first chunk holds them all.
 */
const firstChunk = (table: string) => `${table}.chunk.0`;
/** Changes the rows of `table`'s first chunk. */
const rowsOf =
  (table: string, change: (rows: Array<Record<string, unknown>>) => unknown) =>
  (chunks: Chunks) => {
    // `change` may return a new list or edit the rows in place and return nothing. A table name
    // with no chunk makes `JSON.parse` throw, so a mistyped case cannot pass unnoticed.
    const rows = JSON.parse(chunks.get(firstChunk(table))!) as Array<Record<string, unknown>>;
    chunks.set(firstChunk(table), JSON.stringify(change(rows) ?? rows));
  };
const put = (key: string, value: string) => (chunks: Chunks) => chunks.set(key, value);
/** Stores one more table, with one row. */
const addTable = (name: string) => (chunks: Chunks) => {
  // A stored table has three parts: its name in the `loki` chunk, its metadata and its rows. The
  // row here has no id or status, which would be refused in a table the schema knows.
  const loki = JSON.parse(chunks.get('loki')!) as { collections: Array<{ name: string }> };
  loki.collections.push({ name });
  chunks.set('loki', JSON.stringify(loki));
  chunks.set(`${name}.metadata`, JSON.stringify({ name, maxId: 1 }));
  chunks.set(firstChunk(name), JSON.stringify([{ $loki: 1, whatever: [] }]));
};

describe('a store read back from the browser', () => {
  it('loads when every row is as the database layer wrote it', async () => {
    expect(await openOn(await storedChunks())).toEqual({
      setUpError: undefined,
      names: ['', 'Zakupy'],
    });
  });

  it.each<[string, (chunks: Chunks) => void]>([
    // What an older version left: the later columns come with its migration.
    [
      'rows without the later columns',
      rowsOf(TableSchema.RETAILERS, rows => rows.map(({ merge_to: _, ...row }) => row)),
    ],
    [
      'rows with columns the schema dropped',
      rowsOf(TableSchema.RETAILERS, rows => rows.map(row => ({ ...row, order_as_all: 3 }))),
    ],
    ['a table the schema does not know', addTable('old_table')],
  ])('loads with %s', async (_label, change) => {
    // Each case gets newly written chunks, because `change` edits the map in place.
    const chunks = await storedChunks();
    change(chunks);
    expect((await openOn(chunks)).setUpError).toBeUndefined();
  });

  // Each case pairs a damage with the part of the message that names its cause. Cases that
  // destructure `[row]` keep just the first row, so the bad column is the only thing wrong. The
  // same-id and reversed-order cases need both shopping lists.
  it.each<[string, (chunks: Chunks) => void, RegExp]>([
    ['text that does not parse', put(firstChunk(TableSchema.SHOPPING_ITEMS), '{"garbage'), /JSON/],
    [
      'JSON of the wrong shape in a chunk',
      put(firstChunk(TableSchema.SHOPPING_ITEMS), WRONG_SHAPE),
      /shopping_items has a row/,
    ],
    [
      'JSON of the wrong shape for a table',
      put(`${TableSchema.SHOPPING_ITEMS}.metadata`, WRONG_SHAPE),
      /a table without its own name/,
    ],
    [
      'a table stored under another name',
      put(`${TableSchema.TAG}.metadata`, `{"name":"${TableSchema.SHOPPING_LISTS}"}`),
      /a table without its own name/,
    ],
    [
      'rows that are not a list',
      put(firstChunk(TableSchema.SHOPPING_LISTS), '{"id":"1"}'),
      /not a list/,
    ],
    [
      'a row without an id',
      rowsOf(TableSchema.SHOPPING_LISTS, rows => rows.map(row => ({ ...row, id: null }))),
      /without its own id/,
    ],
    [
      'two rows of one id',
      rowsOf(TableSchema.SHOPPING_LISTS, rows => rows.map(row => ({ ...row, id: 'same' }))),
      /without its own id/,
    ],
    [
      'a row without its status',
      rowsOf(TableSchema.SHOPPING_LISTS, ([row]) => [{ ...row, _status: 'x' }]),
      /status/,
    ],
    [
      'a number for a text',
      rowsOf(TableSchema.SHOPPING_LISTS, ([row]) => [{ ...row, name: 123 }]),
      /shopping_lists has a bad name/,
    ],
    [
      'a text for a number',
      rowsOf(TableSchema.SHOPPING_ITEMS, ([row]) => [{ ...row, counter: '2' }]),
      /bad counter/,
    ],
    [
      'a record for a flag',
      rowsOf(TableSchema.RETAILERS, ([row]) => [{ ...row, is_favorite: {} }]),
      /bad is_favorite/,
    ],
    [
      'rows out of the store order',
      rowsOf(TableSchema.SHOPPING_LISTS, rows => [...rows].reverse()),
      /out of order/,
    ],
    [
      'a bad entry of the key-value table',
      rowsOf('local_storage', rows => rows.map(row => ({ ...row, value: 8 }))),
      /local_storage has a bad entry/,
    ],
  ])('fails to set up on %s, naming no stored value', async (_label, damage, reason) => {
    const chunks = await storedChunks();
    damage(chunks);
    const { setUpError, names } = await openOn(chunks);
    expect(setUpError).toMatch(reason);
    // These are values from the stored or damaged rows. The message may name a table and a column,
    // but not what they held.
    expect(setUpError).not.toMatch(/Zakupy|123|same/);
    expect(names).toBeNull();
  });
});

describe('a store that fails its first read or write', () => {
  interface Driver {
    loki: {
      getCollection(name: string): { data: unknown[] } | null;
      removeCollection(name: string): void;
    };
    _isBroken: boolean;
  }
  // Valid only after `open` has resolved, since `_driver` is unset until then.
  const driverOf = (adapter: LokiJSAdapter) => (adapter as unknown as { _driver: Driver })._driver;

  const open = async () => {
    const failures: Error[] = [];
    const adapter = createAdapter({
      dbName: `first-use-${Math.random()}`,
      onSetUpError: error => failures.push(error),
    });
    const database = new Database({ adapter, modelClasses });
    // Set up, with nothing read or written yet.
    while (!(adapter as unknown as { _driver?: Driver })._driver) {
      // Polls the driver and does not run a query, because a query would itself be the first use
      // that these tests examine.
      await new Promise(resolve => setTimeout(resolve, 0));
    }
    return { adapter, database, failures };
  };
  // Turns the outcome into a word, so a test can go on after a failure and compare it with later
  // ones.
  const query = (database: Database, table: TableName) =>
    database
      .get(table)
      .query()
      .fetch()
      .then(
        () => 'read',
        () => 'failed',
      );
  const create = (database: Database, table: TableName) =>
    database
      .write(() => database.get(table).create(() => undefined))
      .then(
        () => 'written',
        () => 'failed',
      );

  // Kept outside the tests so that the adapter is closed even when an assertion fails midway.
  let opened: Awaited<ReturnType<typeof open>> | undefined;
  afterEach(async () => {
    if (opened) await closeAdapter(opened.adapter);
    opened = undefined;
  });

  it('counts as damaged once, on its first failed read, and saves nothing more', async () => {
    opened = await open();
    const { adapter, database, failures } = opened;
    // With the collection gone, `getCollection` returns null and the read throws on it. The second
    // query fails in the same way, yet `failures` must still hold one entry.
    driverOf(adapter).loki.removeCollection(TableSchema.SHOPPING_LISTS);
    expect(await query(database, TableSchema.SHOPPING_LISTS)).toBe('failed');
    expect(await query(database, TableSchema.SHOPPING_LISTS)).toBe('failed');
    expect(failures.map(failure => failure.message)).toEqual([
      expect.stringMatching(/Cannot read properties of null/),
    ]);
    expect(driverOf(adapter)._isBroken).toBe(true);
  });

  it('counts as damaged on its first failed write', async () => {
    opened = await open();
    const { adapter, database, failures } = opened;
    // The collection still exists, but a null among its rows makes the next create fail.
    driverOf(adapter).loki.getCollection(TableSchema.TAG)!.data.push(null);
    // The database library prints the failed write.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await create(database, TableSchema.TAG)).toBe('failed');
    printed.mockRestore();
    expect(failures).toHaveLength(1);
  });

  it('leaves later failures to their callers, and so those of a database let go of', async () => {
    opened = await open();
    const { adapter, database, failures } = opened;
    // One good read and one good write come first. After them the removed collection still fails
    // its query, but nothing is added to `failures`.
    expect(await query(database, TableSchema.TAG)).toBe('read');
    expect(await create(database, TableSchema.TAG)).toBe('written');
    driverOf(adapter).loki.removeCollection(TableSchema.SHOPPING_LISTS);
    expect(await query(database, TableSchema.SHOPPING_LISTS)).toBe('failed');

    const other = await open();
    // Closed before any use, so its first write fails because the database was let go, and that
    // must not count as damage either.
    await closeAdapter(other.adapter);
    expect(await create(other.database, TableSchema.TAG)).toBe('failed');
    expect([...failures, ...other.failures]).toEqual([]);
  });
});
