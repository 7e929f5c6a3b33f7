/** In the browser the database lives in IndexedDB, through LokiJS. */
import type { DatabaseAdapter } from '@nozbe/watermelondb';
import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';

import { showToTests } from '@/lib/testProbes';

import { migrations } from './migrations';
import { DATABASE_NAME, schema } from './schema';
import { onDatabaseSetUpError } from './setUpError';
import './settledDelete.web';

export interface AdapterOptions {
  dbName?: string;
  onSetUpError?: (error: Error) => void;
}

/** The parts of the browser used here (the app's own tsconfig has no DOM types). */
interface Browser {
  indexedDB: {
    deleteDatabase(name: string): { onsuccess: (() => void) | null; onerror: (() => void) | null };
  };
  sessionStorage: {
    getItem(key: string): string | null;
    setItem(key: string, value: string): void;
    removeItem(key: string): void;
  };
  location: { reload(): void };
}
// eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the browser globals are not in React Native's types
const browser = globalThis as unknown as Browser;

// Per tab: a database that fails again right after being set up afresh is not deleted in a loop.
const SET_UP_AGAIN_AT = 'lumivo.database.setUpAgainAt';
const SET_UP_AGAIN_PAUSE_MS = 60_000;
// Per tab, across the reload: the database was set up afresh and its lists are not back yet.
const SET_UP_AGAIN = 'lumivo.database.setUpAgain';

/** Whether the database was set up afresh after it could not be loaded (the note is taken). */
export const takeDatabaseSetUpAgain = (): boolean => {
  try {
    const noted = browser.sessionStorage.getItem(SET_UP_AGAIN) !== null;
    browser.sessionStorage.removeItem(SET_UP_AGAIN);
    return noted;
  } catch {
    return false;
  }
};

/**
 * A database that cannot be loaded or migrated (a damaged row, chunk or metadata entry) is
 * deleted and the page starts again on a fresh one, which takes the lists in from the server.
 * Once a minute at most: a fresh database that still fails stays reported only.
 */
export const setUpAgain = (dbName: string): void => {
  try {
    const last = Number(browser.sessionStorage.getItem(SET_UP_AGAIN_AT));
    if (last && Date.now() - last < SET_UP_AGAIN_PAUSE_MS) return;
    browser.sessionStorage.setItem(SET_UP_AGAIN_AT, String(Date.now()));
    browser.sessionStorage.setItem(SET_UP_AGAIN, '1');
    // The failed load's own connection closes itself when asked to (its version change).
    const request = browser.indexedDB.deleteDatabase(dbName);
    request.onsuccess = () => browser.location.reload();
    request.onerror = () => browser.location.reload();
  } catch {
    // No storage in this page: the failure stays reported.
  }
};

/** The browser tests' sign that every change is written to IndexedDB: a function of no arguments. */
export const E2E_DATABASE_SAVED = '__lumivoDatabaseSaved';

export const createAdapter = ({
  dbName = DATABASE_NAME,
  onSetUpError = error => {
    onDatabaseSetUpError(error);
    setUpAgain(dbName);
  },
}: AdapterOptions = {}) => {
  const adapter = new LokiJSAdapter({
    dbName,
    schema,
    migrations,
    useWebWorker: false,
    useIncrementalIndexedDB: true,
    onSetUpError,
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
  showToTests(E2E_DATABASE_SAVED, () => isSaved(adapter));
  return adapter;
};

interface Loki {
  close(callback: () => void): void;
  autosaveDirty(): boolean;
  saveDatabase(callback?: () => void): void;
  throttledSavePending?: boolean;
  persistenceAdapter?: { idb?: { close(): void } | null } | null;
}
interface LokiDriver {
  loki?: Loki;
  _isBroken: boolean;
}

const driverOf = (adapter: DatabaseAdapter): LokiDriver | undefined => {
  try {
    // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the adapter's LokiJS driver is not in WatermelonDB's types
    return (adapter as unknown as { _driver?: LokiDriver })._driver;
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
