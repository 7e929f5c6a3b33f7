// Runs the shared stored-order cases on a temporary SQLite file; the mocks stand in for the
// adapter and native modules, and the files are deleted afterwards.
jest.mock('@/database/adapter', () =>
  require('@/database/testing/tempAdapter').tempFileAdapterModule(),
);
jest.mock('react-native-mmkv', () => require('@/database/testing/nodeMocks').mmkvModule());
jest.mock('react-native', () => require('@/database/testing/nodeMocks').reactNativeModule());

import { describeStoredOrder } from '@/database/testing/storedOrderCases';
import { removeTempDatabases } from '@/database/testing/tempFiles';

afterAll(removeTempDatabases);
describeStoredOrder('SQLite');
