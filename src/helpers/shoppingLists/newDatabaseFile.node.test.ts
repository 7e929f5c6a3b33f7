// The file the next process opens.
let mockDatabaseFile = '';
// Jest lifts this call above the imports, so the factory may only name outer variables that start
// with `mock`. The file name is read when createAdapter runs, not when the mock is set up, which
// lets each process open a different file.
jest.mock('@/database/adapter', () => {
  const actual = jest.requireActual('@/database/adapter');
  return {
    ...actual,
    // The options are spread last, so a caller that passes its own `dbName` still gets that one.
    createAdapter: (options = {}) => actual.createAdapter({ dbName: mockDatabaseFile, ...options }),
  };
});
jest.mock('react-native-mmkv', () => require('@/database/testing/nodeMocks').mmkvModule());
jest.mock('react-native', () => require('@/database/testing/nodeMocks').reactNativeModule());

import { removeTempDatabases, tempDatabasePath } from '@/database/testing/tempFiles';
import { setUpTestBackendWithErrorLog } from '@/database/testing/testBackend';
import {
  STORAGE_SHOPPING_LIST_API_VERSION,
  STORAGE_SHOPPING_LIST_VERSION,
} from '@/services/storage/keys';

import { DATABASE_MARK_KEY } from './databaseMark';

// A device whose database file is new (deleted, reset, set up again) while the key-value
// store still holds the sync versions: the lists come back from the server before any push.

const env = setUpTestBackendWithErrorLog();
afterAll(removeTempDatabases);

// The device keeps its unique id in the page's storage across processes, as a browser does.
const page = globalThis as { localStorage?: unknown };
// One map serves the whole test file, while modules are loaded anew for each process. That is why
// `first.deviceId` still finds on the server what a later process pushed.
beforeAll(() => {
  const kept = new Map<string, string>();
  page.localStorage = {
    getItem: (key: string) => kept.get(key) ?? null,
    setItem: (key: string, value: string) => kept.set(key, value),
    removeItem: (key: string) => kept.delete(key),
  };
});
afterAll(() => {
  delete page.localStorage;
});

const HEADERS = {
  'market-scope': 'ordanel',
  'data-mode': 'mobile',
  'os-scope': 'android',
  'mobile-device-scope': 'test',
  'content-type': 'application/json',
};
const VERSION_PATH = '/v3.3/shopping-list-versions/by-unique-id';

/**
 * Type-only imports vanish at run time, so naming the modules here does not load them outside an
 * isolated process.
 */
type Lists = typeof import('./index');
type StorageModule = typeof import('@/services/storage');

/**
 * What a test holds of one process. `lists` and `storage` come from the same module registry, so
 * they share their state with each other but not with another process.
 */
interface AppProcess {
  lists: Lists;
  storage: StorageModule['Storage'];
  deviceId: string;
}

/**
 * A start of the app's process on the database file `dbFile`, with the key-value store's
 * sync versions as the previous process left them (the store outlives the database file).
 */
const startProcess = (dbFile: string, previous?: AppProcess): AppProcess => {
  // Filled inside the isolateModules callback, which runs synchronously; hence the non-null
  // assertion on return.
  let started: AppProcess | undefined;
  // Set before the modules load, because an adapter created from then on takes its file name from
  // here.
  mockDatabaseFile = dbFile;
  // A fresh module registry stands in for a restart: state held in module variables is gone, and
  // only the database file, the page storage and the copied versions carry over. The modules must
  // be required inside the callback; a top-level import would be shared by all processes.
  jest.isolateModules(() => {
    // A process of its own loads the database library anew: as quiet as the test set-up's.
    require('@nozbe/watermelondb/utils/common/logger').default.silence();
    const storage = (require('@/services/storage') as StorageModule).Storage;
    started = {
      lists: require('./index') as Lists,
      storage,
      deviceId: (require('@/services/storage') as StorageModule).mobileDeviceUniqueId,
    };
    for (const key of [STORAGE_SHOPPING_LIST_VERSION, STORAGE_SHOPPING_LIST_API_VERSION]) {
      // A version that was never set stays unset, but a stored 0 is copied. Without `previous` the
      // process starts with neither version.
      const value = previous?.storage.getInt(key);
      if (value !== null && value !== undefined) storage.setInt(key, value);
    }
  });
  return started!;
};

/** The app shell's start-up step. */
const startUp = async ({ lists, storage }: AppProcess) => {
  // Comes first because prepareShoppingLists may create a list, and a file that already has one no
  // longer looks new.
  await lists.isRestoringLists();
  const record = await lists.getShoppingListVersion();
  // An answer without data is stored as version 0 and also passed on as false, so the preparation
  // step can tell a failed request from a real version.
  storage.setInt(STORAGE_SHOPPING_LIST_API_VERSION, record.data?.version ?? 0);
  await lists.prepareShoppingLists(Boolean(record.data));
  await lists.synchronizeShoppingList();
};

/**
 * Item names over all lists the server holds for the device. Sorting makes the comparison
 * independent of order, and duplicates are kept, so an item pushed twice would fail the test.
 */
const serverItems = async (deviceId: string): Promise<string[]> => {
  const answer = await fetch(`${env.backend.origin}/api/__dev/shopping-lists/${deviceId}`, {
    headers: HEADERS,
  });
  const state = (await answer.json()) as { lists: Array<{ items: Array<{ name: string }> }> };
  return state.lists.flatMap(list => list.items.map(item => item.name)).sort();
};

const localItems = async ({ lists }: AppProcess): Promise<string[]> =>
  (await lists.shoppingItems.query().fetch()).map(item => item.name).sort();

/**
 * Adds to the newest updated list, so startUp must have run before: with no list, `current` is
 * undefined.
 */
const addItem = async ({ lists }: AppProcess, name: string) => {
  const [current] = await lists.getShoppingLists().fetch();
  await lists.addOrUpdateItem({ name, type: 'simple' }, current.id);
};

/** A first process that saved three items on the server. */
const savedDevice = async (file = tempDatabasePath('first')): Promise<AppProcess> => {
  const first = startProcess(file);
  await startUp(first);
  for (const name of ['Kawa', 'Herbata', 'Mleko']) await addItem(first, name);
  await first.lists.synchronizeShoppingList();
  expect(await serverItems(first.deviceId)).toEqual(['Herbata', 'Kawa', 'Mleko']);
  return first;
};

// The device id stays the same across tests, so lists left by one test would show up in the next.
beforeEach(async () => {
  await fetch(`${env.backend.origin}/api/__dev/shopping-lists`, {
    method: 'DELETE',
    headers: HEADERS,
  });
});

describe('a new database file while the versions remain', () => {
  it('takes the server lists in first, and the next change leaves the server with old and new', async () => {
    const first = await savedDevice();
    const second = startProcess(tempDatabasePath('new'), first);
    // With both versions equal, the numbers alone give no hint that the new file is empty, which
    // is the situation this test is about.
    expect(second.storage.getInt(STORAGE_SHOPPING_LIST_VERSION)).toBe(
      second.storage.getInt(STORAGE_SHOPPING_LIST_API_VERSION),
    );
    await startUp(second);
    // Checked before anything is added, so these names can only have come from the server.
    expect(await localItems(second)).toEqual(['Herbata', 'Kawa', 'Mleko']);

    await addItem(second, 'Chleb');
    await second.lists.synchronizeShoppingList();
    expect(await serverItems(second.deviceId)).toEqual(['Chleb', 'Herbata', 'Kawa', 'Mleko']);
  });

  it('keeps waiting for the server lists across an offline start, then pushes the union', async () => {
    const first = await savedDevice();
    const file = tempDatabasePath('offline');
    const offline = startProcess(file, first);
    // The next three version requests fail, so the process starts without learning what the server
    // holds.
    env.backend.setFault({ path: VERSION_PATH, status: 500, times: 3 });
    await startUp(offline);
    await addItem(offline, 'Chleb');
    await offline.lists.synchronizeShoppingList();
    // Chleb exists only locally at this point; its absence here shows that the push was held back.
    expect(await serverItems(first.deviceId)).toEqual(['Herbata', 'Kawa', 'Mleko']);

    // The next start on the same file still takes the server lists in before it pushes.
    env.backend.clearFaults();
    // Opens the same file again, so Chleb is still in it, and the wait for the server lists has to
    // have outlasted the restart.
    const online = startProcess(file, offline);
    await startUp(online);
    expect(await serverItems(first.deviceId)).toEqual(['Chleb', 'Herbata', 'Kawa', 'Mleko']);
    expect(await localItems(online)).toEqual(['Chleb', 'Herbata', 'Kawa', 'Mleko']);
  });

  // The requests are answered, but with a body that cannot be used. The first two cases spoil the
  // version answer and the last two the list page; the key in the body decides which path gets the
  // fault.
  it.each([
    ['an unreadable version', { shoppingListVersion: { version: 'x' } }],
    ['no version', { shoppingListVersion: {} }],
    ['an unreadable list page', { shoppingLists: { elements: 'x', meta: null } }],
    ['a page of lists without ids', { shoppingLists: { elements: [{ name: 'A' }], meta: null } }],
  ])('pushes nothing over the server lists for %s', async (_case, body) => {
    const first = await savedDevice();
    const file = tempDatabasePath('unreadable');
    const broken = startProcess(file, first);
    const path = 'shoppingLists' in body ? '/v3.3/shopping-lists' : VERSION_PATH;
    env.backend.setFault({ path, body });
    await startUp(broken);
    await addItem(broken, 'Chleb');
    await broken.lists.synchronizeShoppingList();
    expect(await serverItems(first.deviceId)).toEqual(['Herbata', 'Kawa', 'Mleko']);

    // Readable answers again: the server lists come in and the union is pushed.
    env.backend.clearFaults();
    // Unlike the offline case, the same process recovers here, with a plain synchronisation and no
    // restart.
    await broken.lists.synchronizeShoppingList();
    expect(await serverItems(first.deviceId)).toEqual(['Chleb', 'Herbata', 'Kawa', 'Mleko']);
    expect(await localItems(broken)).toEqual(['Chleb', 'Herbata', 'Kawa', 'Mleko']);
  });

  it('counts a database with lists of its own and no mark (one from before the mark) as current', async () => {
    const file = tempDatabasePath('unmarked');
    const first = await savedDevice(file);
    const { database } = first.lists.shoppingLists;
    // Removes only the mark; the list and its three items stay in the file that the next process
    // opens.
    await database.localStorage.remove(DATABASE_MARK_KEY);
    const again = startProcess(file, first);
    expect(await again.lists.isRestoringLists()).toBe(false);
    // Read through the first process's database, so it passes only if the second one wrote the
    // mark to the file they share.
    expect(await database.localStorage.get(DATABASE_MARK_KEY)).toBe('current');
  });
});
