/** In the browser the database lives in IndexedDB, through LokiJS. */
import type { DatabaseAdapter } from '@nozbe/watermelondb';
import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';
import type { ResultCallback } from '@nozbe/watermelondb/utils/fp/Result';

import { showToTests } from '@/lib/testProbes';
import { page } from '@/platform/page';

import { migrations } from './migrations';
import { DATABASE_NAME, schema } from './schema';
import { onDatabaseSetUpError } from './setUpError';
import './checkedLoad.web';
import './settledDelete.web';

export interface AdapterOptions {
  dbName?: string;
  onSetUpError?: (error: Error) => void;
}

// Per tab: a database that fails again right after being set up afresh is not deleted in a loop.
const SET_UP_AGAIN_AT = 'lumivo.database.setUpAgainAt';
const SET_UP_AGAIN_PAUSE_MS = 60_000;
// Per tab, across the reload: the database was set up afresh and its lists are not back yet.
const SET_UP_AGAIN = 'lumivo.database.setUpAgain';

/** Whether the database was set up afresh after it could not be loaded (the note is taken). */
export const takeDatabaseSetUpAgain = (): boolean => {
  try {
    const storage = page.sessionStorage;
    if (!storage) return false;
    const noted = storage.getItem(SET_UP_AGAIN) !== null;
    storage.removeItem(SET_UP_AGAIN);
    return noted;
  } catch {
    return false;
  }
};

/**
 * A database that cannot be loaded or migrated (a damaged row, chunk or metadata entry) is
 * deleted and the page starts again on a fresh one, which takes the lists in from the server.
 * It starts at `address`, the one the page was opened at (the app may have moved on since).
 * Once a minute at most: a fresh database that still fails stays reported only.
 */
export const setUpAgain = (dbName: string, address?: string): void => {
  try {
    const { sessionStorage: storage, indexedDB, history, location } = page;
    if (!storage) return;
    const last = Number(storage.getItem(SET_UP_AGAIN_AT));
    if (last && Date.now() - last < SET_UP_AGAIN_PAUSE_MS) return;
    storage.setItem(SET_UP_AGAIN_AT, String(Date.now()));
    storage.setItem(SET_UP_AGAIN, '1');
    if (!indexedDB) return;
    const startAgain = () => {
      if (address) history?.replaceState(history.state, '', address);
      location?.reload();
    };
    // The failed load's own connection closes itself when asked to (its version change).
    const request = indexedDB.deleteDatabase(dbName);
    request.onsuccess = startAgain;
    request.onerror = startAgain;
  } catch {
    // No storage in this page: the failure stays reported.
  }
};

/** The page's address, where there is a page. */
const addressNow = (): string | undefined => {
  try {
    return page.location?.href;
  } catch {
    return undefined;
  }
};

/** The browser tests' sign that every change is written to IndexedDB: a function of no arguments. */
export const E2E_DATABASE_SAVED = '__lumivoDatabaseSaved';

export const createAdapter = ({ dbName = DATABASE_NAME, onSetUpError }: AdapterOptions = {}) => {
  // The address the page was opened at, before the navigator moves on from it.
  const openedAt = addressNow();
  const report =
    onSetUpError ??
    ((error: Error) => {
      onDatabaseSetUpError(error);
      setUpAgain(dbName, openedAt);
    });
  let failed = false;
  const setUpFailed = (error: Error) => {
    if (failed) return;
    failed = true;
    report(error);
  };
  const adapter = new LokiJSAdapter({
    dbName,
    schema,
    migrations,
    useWebWorker: false,
    useIncrementalIndexedDB: true,
    onSetUpError: setUpFailed,
  });
  // LokiJS would save to IndexedDB up to half a second after a change, and a page reloaded or
  // closed within it loses changes it showed as done: each write starts its save at once
  // (saves under way are merged by LokiJS).
  const batch = adapter.batch.bind(adapter);
  adapter.batch = (operations, callback) =>
    batch(operations, result => {
      saveNow(adapter);
      callback(result);
    });
  watchFirstUse(adapter, error => {
    // A database let go of refuses every call: that is no damage.
    if (failed || driverOf(adapter)?._isBroken === true) return;
    // What is in memory is not written over the store before it goes.
    stopSaving(adapter);
    setUpFailed(error);
  });
  showToTests(E2E_DATABASE_SAVED, () => isSaved(adapter));
  return adapter;
};

/**
 * A database that loads but fails its first read or its first write is as damaged as one that
 * does not load: `onDamaged` hears of the failure. After a read and a write went through, a
 * failure is the caller's alone.
 */
const watchFirstUse = (adapter: LokiJSAdapter, onDamaged: (error: Error) => void): void => {
  const watch = () => {
    let proven = false;
    return <T>(callback: ResultCallback<T>): ResultCallback<T> =>
      proven
        ? callback
        : result => {
            if ('error' in result) {
              if (!proven) onDamaged(result.error);
            } else {
              proven = true;
            }
            callback(result);
          };
  };
  const read = watch();
  const write = watch();
  const { find, query, queryIds, unsafeQueryRaw, count, getLocal, batch, setLocal, removeLocal } =
    adapter;
  adapter.find = (table, id, callback) => find.call(adapter, table, id, read(callback));
  adapter.query = (serialized, callback) => query.call(adapter, serialized, read(callback));
  adapter.queryIds = (serialized, callback) => queryIds.call(adapter, serialized, read(callback));
  adapter.unsafeQueryRaw = (serialized, callback) =>
    unsafeQueryRaw.call(adapter, serialized, read(callback));
  adapter.count = (serialized, callback) => count.call(adapter, serialized, read(callback));
  adapter.getLocal = (key, callback) => getLocal.call(adapter, key, read(callback));
  adapter.batch = (operations, callback) => batch.call(adapter, operations, write(callback));
  adapter.setLocal = (key, value, callback) => setLocal.call(adapter, key, value, write(callback));
  adapter.removeLocal = (key, callback) => removeLocal.call(adapter, key, write(callback));
};

interface Loki {
  close(callback: () => void): void;
  autosaveDisable(): void;
  autosaveDirty(): boolean;
  saveDatabase(callback?: () => void): void;
  throttledSavePending?: boolean;
  persistenceAdapter?: { idb?: { close(): void } | null } | null;
}
interface LokiDriver {
  loki?: Loki;
  _isBroken: boolean;
}

/** The adapter's LokiJS driver, which WatermelonDB's types leave untyped. */
const driverOf = (adapter: DatabaseAdapter): LokiDriver | undefined => {
  try {
    return adapter instanceof LokiJSAdapter ? adapter._driver : undefined;
  } catch {
    // Not set up (yet, or at all).
    return undefined;
  }
};

/** Starts writing what is unsaved, if anything; a save under way takes it along. */
const saveNow = (adapter: DatabaseAdapter): void => {
  const driver = driverOf(adapter);
  if (!driver?.loki || driver._isBroken) return;
  try {
    if (driver.loki.autosaveDirty()) driver.loki.saveDatabase();
  } catch {
    // The save is tried again by LokiJS's own autosave.
  }
};

/** Leaves the store as it is: the adapter refuses every later write, nothing more is saved. */
const stopSaving = (adapter: DatabaseAdapter): void => {
  const driver = driverOf(adapter);
  if (!driver) return;
  driver._isBroken = true;
  try {
    driver.loki?.autosaveDisable();
  } catch {
    // Nothing was set to save.
  }
};

/** Whether the database is set up and nothing is left to write or being written. */
const isSaved = (adapter: DatabaseAdapter): boolean => {
  const loki = driverOf(adapter)?.loki;
  return !!loki && !loki.autosaveDirty() && !loki.throttledSavePending;
};

/**
 * Saves what the adapter has not written to IndexedDB yet and closes its connection; the
 * adapter refuses every later write. Another tab may open the database after this resolves.
 */
export const closeAdapter = (adapter: DatabaseAdapter): Promise<void> =>
  new Promise(resolve => {
    const driver = driverOf(adapter);
    const loki = driver?.loki;
    if (!driver || !loki) {
      resolve();
      return;
    }
    driver._isBroken = true;
    // With autosave on, closing saves first when anything is unsaved.
    loki.close(() => {
      const persistence = loki.persistenceAdapter;
      // Left closed, not cleared: a stray save then fails instead of opening it again.
      persistence?.idb?.close();
      resolve();
    });
  });
