/**
 * The app's one local database, opened when this module is first loaded and kept for
 * the life of the process. Services take their collection from it by `TableSchema`.
 */
import { Database, type DatabaseAdapter } from '@nozbe/watermelondb';

import { createAdapter } from './adapter';
import { modelClasses } from './records';

export { migrations } from './migrations';
export { DATABASE_NAME, SCHEMA_VERSION, TableSchema, schema, type TableName } from './schema';
export * from './records';

export const createDatabase = (adapter: DatabaseAdapter = createAdapter()): Database =>
  new Database({ adapter, modelClasses });

export const database: Database = createDatabase();
