/**
 * LokiJS's IndexedDB adapter hands on whatever parses: a chunk of well-formed JSON that holds no
 * rows of its table (or no table at all) loads, and the first query then fails deep inside
 * LokiJS, on every start. Here a loaded database is first checked against the schema, and one
 * that does not fit fails to load, as text that does not parse does: the adapter's set-up
 * error then reports it and sets the database up afresh.
 */
import { isRecord } from '@/lib/records';

import { schema } from './schema';
import { checkStoredTables, type StoredTable } from './storedRows';

type LoadCallback = (result: unknown) => void;

// eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- LokiJS's adapter module has no types
const { prototype } = require('lokijs/src/incremental-indexeddb-adapter') as {
  prototype: {
    loadDatabase(dbname: string, callback: LoadCallback): void;
    checkedLoad?: true;
  };
};

/**
 * The tables of a loaded database. Their rows are read from the chunks now, and handed to
 * LokiJS as read (it would read them on first use).
 */
const tablesOf = (collections: readonly unknown[]): StoredTable[] =>
  collections.map(collection => {
    if (!isRecord(collection)) return { name: undefined, rows: undefined };
    const { getData } = collection;
    if (typeof getData !== 'function') return { name: collection.name, rows: collection.data };
    let rows: unknown;
    try {
      rows = getData();
    } catch {
      // Chunks that are no lists of rows.
      rows = undefined;
    }
    collection.getData = () => rows;
    return { name: collection.name, rows };
  });

if (!prototype.checkedLoad) {
  const loadAsStored = prototype.loadDatabase;
  prototype.checkedLoad = true;
  prototype.loadDatabase = function (this: unknown, dbname, callback) {
    loadAsStored.call(this, dbname, result => {
      // Nothing stored (null) and a failed read go on as they are.
      if (!isRecord(result) || result instanceof Error || !Array.isArray(result.collections)) {
        callback(result);
        return;
      }
      let unfit: unknown = null;
      try {
        checkStoredTables(tablesOf(result.collections), schema);
      } catch (error) {
        unfit = error;
      }
      callback(unfit ?? result);
    });
  };
}

export {};
