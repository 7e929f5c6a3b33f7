/**
 * Real SQLite files for database tests in the Node project, opened through the app's own
 * adapter (schema, migrations and set-up error handler). Not for the app bundle.
 */
import { Database } from '@nozbe/watermelondb';
import logger from '@nozbe/watermelondb/utils/common/logger';

import { createAdapter, type AdapterOptions } from '../adapter';
import { modelClasses } from '../records';
import { tempDatabasePath } from './tempFiles';

export { removeTempDatabases, tempDatabasePath } from './tempFiles';

// The database layer narrates set-up and migrations on the console.
logger.silence();

/** Opens (creating or migrating as needed) the database file at `dbPath`. */
export const openDatabaseFile = (dbPath: string, options: AdapterOptions = {}): Database =>
  new Database({ adapter: createAdapter({ dbName: dbPath, ...options }), modelClasses });

/** Opens a fresh database file. */
export const openFreshDatabase = (label?: string): Database =>
  openDatabaseFile(tempDatabasePath(label));
