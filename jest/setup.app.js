/* eslint-env jest */
// React Native's own animations finish at once, as on a device whose animations are turned off
// for testing: their frame timers would otherwise update components after a test's act() ends.
// Read when react-native's Animated first loads, so this comes first.
Object.defineProperty(require('react-native').Platform, 'isDisableAnimations', { get: () => true });

// The preset's native constants report React Native 1000.0, so libraries that branch on the
// version (the stack and drawer navigators skip the deprecated InteractionManager from 0.82 on)
// take the old path: report the installed version instead.
{
  const { Platform } = require('react-native');
  const manifest = require('node:path').join(
    require('node:path').dirname(require.resolve('react-native')),
    'package.json',
  );
  const [major, minor, patch] = require(manifest).version.split('.').map(Number);
  const readConstants = Object.getOwnPropertyDescriptor(Platform, 'constants').get;
  let constants;
  Object.defineProperty(Platform, 'constants', {
    get() {
      constants ??= { ...readConstants.call(this), reactNativeVersion: { major, minor, patch } };
      return constants;
    },
  });
}

// Read by jest/console.js: these tests render components.
global.__componentTests = true;

require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// The app loads its sheet layer (the sheet library) lazily; component tests find it loaded, so a
// sheet draws in the same render as its owner.
jest.mock('@/components/common/DrawerModal/loadSheetLayer', () => {
  const code = () => jest.requireActual('@/components/common/DrawerModal/SheetLayer');
  return { loadedSheetLayer: code, loadSheetLayer: () => Promise.resolve(code()) };
});

// MMKV mocks itself under Jest; only its native bridge needs a stand-in.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available in tests');
    },
  },
}));

// Component tests use an in-memory database; SQLite runs in the node project.
jest.mock('@/database/adapter', () => ({
  createAdapter: () => require('@/database/memoryAdapter').createMemoryAdapter(),
}));

// The database library logs each set-up step ("[Loki] Initializing IndexedDB", ...).
require('@nozbe/watermelondb/utils/common/logger').default.silence();

// The start's deferred work runs at once in tests: no first screen holds it back unless a test
// gives the app a gate of its own (`freshFirstScreen`, src/services/testing/firstScreen.ts).
require('@/services/firstScreen').markFirstScreenDrawn();
