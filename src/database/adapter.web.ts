/** In the browser the database lives in IndexedDB, through LokiJS. */
import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';

import { migrations } from './migrations';
import { DATABASE_NAME, schema } from './schema';
import { onDatabaseSetUpError } from './setUpError';
import './settledDelete.web';

export interface AdapterOptions {
  dbName?: string;
  onSetUpError?: (error: Error) => void;
}

export const createAdapter = ({
  dbName = DATABASE_NAME,
  onSetUpError = onDatabaseSetUpError,
}: AdapterOptions = {}) =>
  new LokiJSAdapter({
    dbName,
    schema,
    migrations,
    useWebWorker: false,
    useIncrementalIndexedDB: true,
    onSetUpError,
  });
