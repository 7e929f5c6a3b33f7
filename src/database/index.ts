/**
 * The app's one local database, opened when this module is first loaded and kept for
 * the life of the process. Services take their collection from it by `TableSchema`.
 */
import { Database, type DatabaseAdapter } from '@nozbe/watermelondb';

import { closeAdapter, createAdapter } from './adapter';
import { modelClasses } from './records';

export { migrations } from './migrations';
export { takeDatabaseSetUpAgain } from './adapter';
export { DATABASE_NAME, SCHEMA_VERSION, TableSchema, schema, type TableName } from './schema';
export * from './records';

export const createDatabase = (adapter: DatabaseAdapter = createAdapter()): Database =>
  new Database({ adapter, modelClasses });

export const database: Database = createDatabase();

/**
 * Lets go of the database for another holder (a second browser tab): every queued write
 * lands, what is unsaved is saved, and the connection closes. Nothing is written after it.
 */
export const letGoOfDatabase = async (db: Database = database): Promise<void> => {
  await db.write(async () => undefined).catch(() => undefined);
  await closeAdapter(db.adapter.underlyingAdapter);
};
