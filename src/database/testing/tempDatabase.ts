/**
 * The app database on temporary files for one test file in the Node project; the file mocks
 * the adapter first:
 *
 *   jest.mock('@/database/adapter', () =>
 *     require('@/database/testing/tempAdapter').tempFileAdapterModule(),
 *   );
 *   setUpTempDatabase();
 */
import { database } from '@/database';

import { removeTempDatabases } from './tempFiles';

/** Each test starts with an empty database; the files go once the file's tests are done. */
export const setUpTempDatabase = (): void => {
  beforeEach(() => database.write(() => database.unsafeResetDatabase()));
  afterAll(removeTempDatabases);
};
