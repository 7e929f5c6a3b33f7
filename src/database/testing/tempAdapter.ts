/**
 * Points the app's `database` at a temporary SQLite file instead of "lumivo_db_1" in the
 * working directory, so test files running side by side never share a file:
 *
 *   jest.mock('@/database/adapter', () =>
 *     require('@/database/testing/tempAdapter').tempFileAdapterModule(),
 *   );
 */
import logger from '@nozbe/watermelondb/utils/common/logger';

import type * as AdapterModule from '../adapter';
import { tempDatabasePath } from './tempFiles';

export const tempFileAdapterModule = (): typeof AdapterModule => {
  // The database layer narrates set-up and migrations on the console.
  logger.silence();
  const actual = jest.requireActual<typeof AdapterModule>('../adapter');
  const dbName = tempDatabasePath('app');
  return {
    ...actual,
    createAdapter: (options: AdapterModule.AdapterOptions = {}) =>
      actual.createAdapter({ dbName, ...options }),
  };
};
