// Runs the shared hint-matching cases on SQLite, using a temporary-file adapter and Node mocks,
// and removes the temporary databases once the tests end.
jest.mock('@/database/adapter', () =>
  require('@/database/testing/tempAdapter').tempFileAdapterModule(),
);
jest.mock('react-native-mmkv', () => require('@/database/testing/nodeMocks').mmkvModule());
jest.mock('react-native', () => require('@/database/testing/nodeMocks').reactNativeModule());

import { describeHintMatching } from '@/database/testing/hintMatchCases';
import { removeTempDatabases } from '@/database/testing/tempFiles';

afterAll(removeTempDatabases);
describeHintMatching('SQLite');
