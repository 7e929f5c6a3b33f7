// Runs the shared hint-matching cases on LokiJS, with the adapter created in memory and the React
// Native modules replaced by Node mocks.
jest.mock('@/database/adapter', () => ({
  ...jest.requireActual('@/database/adapter'),
  createAdapter: () => require('@/database/memoryAdapter').createMemoryAdapter(),
}));
jest.mock('react-native-mmkv', () => require('@/database/testing/nodeMocks').mmkvModule());
jest.mock('react-native', () => require('@/database/testing/nodeMocks').reactNativeModule());

import { describeHintMatching } from '@/database/testing/hintMatchCases';

describeHintMatching('LokiJS (the browser database)');
