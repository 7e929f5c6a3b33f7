/**
 * An in-memory database with the app's schema, for component tests (the SQLite adapter
 * needs the native module there). Autosave is off: with no IndexedDB its timer would keep
 * the test process alive.
 */
import { Database } from '@nozbe/watermelondb';
import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';

import { migrations } from './migrations';
import { modelClasses } from './records';
import { schema } from './schema';

export const createMemoryAdapter = (dbName = `memory-${Math.random().toString(36).slice(2)}`) =>
  new LokiJSAdapter({
    dbName,
    schema,
    migrations,
    useWebWorker: false,
    useIncrementalIndexedDB: false,
    extraLokiOptions: { autosave: false },
  });

export const createMemoryDatabase = (): Database =>
  new Database({ adapter: createMemoryAdapter(), modelClasses });
