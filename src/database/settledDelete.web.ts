/**
 * LokiJS's IndexedDB adapter deletes its database as soon as it is asked to. WatermelonDB
 * asks right after loading an empty database (the first start in a browser profile), while
 * the load's read transaction may still be finishing: IndexedDB then reports the deletion as
 * "blocked by another connection" (a console error) before it goes through. Here a delete
 * first waits for a read-write transaction on the same store, which starts only once every
 * earlier transaction has finished, so nothing is left to block it.
 */
/** The parts of IndexedDB used here (the app's own tsconfig has no DOM types). */
interface Transaction {
  oncomplete: (() => void) | null;
  onabort: (() => void) | null;
  onerror: (() => void) | null;
}
interface Connection {
  objectStoreNames: { contains(name: string): boolean };
  transaction(stores: string[], mode: 'readwrite'): Transaction;
}

interface IncrementalAdapter {
  idb: Connection | null;
  deleteDatabase(dbname: string, callback?: (result: { success: boolean }) => void): void;
}

const STORE = 'LokiIncrementalData';

// eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- LokiJS's adapter module has no types
const { prototype } = require('lokijs/src/incremental-indexeddb-adapter') as {
  prototype: IncrementalAdapter & { settledDelete?: true };
};

if (!prototype.settledDelete) {
  const deleteAtOnce = prototype.deleteDatabase;
  prototype.settledDelete = true;
  prototype.deleteDatabase = function (this: IncrementalAdapter, dbname, callback) {
    const { idb } = this;
    if (!idb || !idb.objectStoreNames.contains(STORE)) {
      deleteAtOnce.call(this, dbname, callback);
      return;
    }
    let settled: Transaction;
    try {
      settled = idb.transaction([STORE], 'readwrite');
    } catch {
      // The connection is already closing.
      deleteAtOnce.call(this, dbname, callback);
      return;
    }
    let done = false;
    const deleteNow = () => {
      if (done) return;
      done = true;
      deleteAtOnce.call(this, dbname, callback);
    };
    settled.oncomplete = deleteNow;
    settled.onabort = deleteNow;
    settled.onerror = deleteNow;
  };
}

export {};
