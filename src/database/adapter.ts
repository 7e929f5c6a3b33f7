/**
 * The SQLite adapter: the in-process binding on the device, better-sqlite3 (a real file)
 * under Node. A relative name resolves against the working directory under Node and gets
 * ".db" appended.
 */
import type { DatabaseAdapter } from '@nozbe/watermelondb';
import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';

import { migrations } from './migrations';
import { DATABASE_NAME, schema } from './schema';
import { onDatabaseSetUpError } from './setUpError';

export interface AdapterOptions {
  dbName?: string;
  onSetUpError?: (error: Error) => void;
}

export const createAdapter = ({
  dbName = DATABASE_NAME,
  onSetUpError = onDatabaseSetUpError,
}: AdapterOptions = {}): SQLiteAdapter => {
  const adapter = new SQLiteAdapter({ dbName, schema, migrations, jsi: true, onSetUpError });
  // A set-up failure has gone to `onSetUpError`; it must not surface again as an
  // unhandled rejection (which ends a Node process).
  adapter.initializingPromise.catch(() => undefined);
  return adapter;
};

/** One process holds the file on a device: there is nothing to hand over. */
export const closeAdapter = (_adapter: DatabaseAdapter): Promise<void> => Promise.resolve();

/** A device reports a file it cannot open; it is never set up afresh by itself. */
export const takeDatabaseSetUpAgain = (): boolean => false;
