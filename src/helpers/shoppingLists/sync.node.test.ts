// Drives the list synchronisation against a test back end and a temporary database. Two stored
// versions choose the direction: a local version L above the server version S pushes, S above L
// pulls, and equal versions exchange nothing. Scenarios imitate an app start by running the
// version request, the preparation and the synchronisation in that order, and a restart by
// replacing the sync object while database and storage stay. Faults set on the back end play the
// slow, failing or offline service.
jest.mock('@/database/adapter', () =>
  require('@/database/testing/tempAdapter').tempFileAdapterModule(),
);
jest.mock('react-native-mmkv', () => require('@/database/testing/nodeMocks').mmkvModule());
jest.mock('react-native', () => require('@/database/testing/nodeMocks').reactNativeModule());

import { Q } from '@nozbe/watermelondb';

import { setUpTempDatabase } from '@/database/testing/tempDatabase';
import { setUpTestBackendWithErrorLog } from '@/database/testing/testBackend';
import { setTestDriverPort } from '@/platform/testDriver';
import { pulledItemSchema } from '@/schemas/shoppingLists.schema';
import { Tracking } from '@/services/analytics/Tracking';
import {
  Storage,
  STORAGE_SHOPPING_LIST_API_VERSION,
  STORAGE_SHOPPING_LIST_VERSION,
} from '@/services/storage';
import { mobileDeviceUniqueId } from '@/services/storage/deviceId';

import {
  addOrUpdateItem,
  createShoppingList,
  createShoppingListSync,
  deleteShoppingList,
  getShoppingLists,
  insertOrUpdateShoppingLists,
  maestroPort,
  prepareShoppingLists,
  shoppingItems,
  updateShoppingListVersion,
  type ShoppingListSync,
} from './index';

setUpTempDatabase();
const env = setUpTestBackendWithErrorLog();

const VERSION_PATH = '/v3.3/shopping-list-versions/by-unique-id';
const LISTS_PATH = '/v3.3/shopping-lists';
const SYNC_PATH = '/v3.3/shopping-lists/sync';
const HEADERS = {
  'market-scope': 'ordanel',
  'data-mode': 'mobile',
  'os-scope': 'android',
  'mobile-device-scope': 'test',
  'content-type': 'application/json',
};

/**
 * Uses plain fetch on the back end's control route, apart from the code under test. The answer is
 * parsed as JSON whatever the method, so the promise rejects if a reply has no JSON body.
 */
const devControl = (method: string, suffix = '', body?: unknown) =>
  fetch(`${env.backend.origin}/api/__dev/shopping-lists${suffix}`, {
    method,
    headers: HEADERS,
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(r => r.json());

const serverState = () => devControl('GET', `/${mobileDeviceUniqueId}`);
const seedServer = (version: number, lists: unknown[]) =>
  devControl('PUT', `/${mobileDeviceUniqueId}`, { version, lists });

/**
 * Both versions read as 0 when nothing is stored, so a cleared device begins with L = S.
 */
const L = () => Storage.getInt(STORAGE_SHOPPING_LIST_VERSION) ?? 0;
const S = () => Storage.getInt(STORAGE_SHOPPING_LIST_API_VERSION) ?? 0;
const pushes = () => env.backend.requests('api', SYNC_PATH);

let ended = new AbortController();
let sync: ShoppingListSync = createShoppingListSync({ signal: ended.signal });
/**
 * The app starts again on this device: the database and the key-value store stay, what the
 * process knew goes, and the runs of the one before stop.
 */
const restart = () => {
  // The old signal is aborted before it is replaced, or the earlier runs could no longer be told
  // to stop. A fresh controller is needed because an aborted signal stays aborted.
  ended.abort();
  ended = new AbortController();
  sync = createShoppingListSync({ signal: ended.signal });
};

/** The app shell's start-up step. */
const startUp = async () => {
  // S is stored before the synchronisation, which compares it with L. A version record without
  // data stores 0 and passes false, which lets the preparation make a first list if the device has
  // none.
  const record = await sync.getShoppingListVersion();
  Storage.setInt(STORAGE_SHOPPING_LIST_API_VERSION, record.data?.version ?? 0);
  await prepareShoppingLists(Boolean(record.data));
  await sync.synchronizeShoppingList();
};

const serverList = (id: string, items: unknown[] = []) => ({
  id,
  name: `List ${id}`,
  iconNumber: 3,
  items,
});

beforeEach(async () => {
  // Stored versions and server lists both have to go, since a version left by one test would
  // decide between push and pull in the next.
  Storage.clearStorage();
  restart();
  await devControl('DELETE');
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'trackSegments').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('push', () => {
  it('pushes the whole state when L > S and only then sets S = L', async () => {
    await startUp();
    const [list] = await getShoppingLists().fetch();
    await addOrUpdateItem({ name: 'Chleb', type: 'simple', price: '3.50' }, list.id);
    // Holding the answer for 300 ms opens a window in which the push has been sent but not
    // confirmed.
    env.backend.setFault({ path: SYNC_PATH, delayMs: 300 });
    const local = L();
    // The listener is attached before the run starts, otherwise the request could pass unseen. It
    // removes itself at the first match and ignores requests for other paths.
    const pushing = new Promise<void>(resolve => {
      const arrived = (request: { url?: string }) => {
        if (!request.url?.includes(SYNC_PATH)) return;
        env.backend.server.off('request', arrived);
        resolve();
      };
      env.backend.server.on('request', arrived);
    });
    const run = sync.synchronizeShoppingList();
    // The push has reached the back end, which holds its answer back.
    await pushing;
    expect(S()).toBeLessThan(local);
    await run;
    expect(S()).toBe(local);
    const body = pushes().at(-1)!.body as Record<string, unknown>;
    expect(body).toMatchObject({ shoppingListVersion: local, mobileDeviceUniqueId });
    const [pushed] = body.shoppingLists as Array<{ items: Array<Record<string, unknown>> }>;
    // Compares the whole key list in order, so an added, missing or moved field fails here, which
    // toMatchObject would not notice for an extra one.
    expect(Object.keys(pushed.items[0])).toEqual([
      'uuid',
      'id',
      'name',
      'done',
      'categoryId',
      'newspaperImageId',
      'newspaperProductId',
      'isStandardProduct',
      'counter',
      'order',
      'price',
    ]);
  });

  it('keeps S after a failed push, so the next run pushes again', async () => {
    await startUp();
    const [list] = await getShoppingLists().fetch();
    await addOrUpdateItem({ name: 'Woda', type: 'simple' }, list.id);
    const before = S();
    // The fault covers one request, so the second run meets a working back end. Nothing changes
    // locally in between: the repeated push depends only on S still being behind L.
    env.backend.setFault({ path: SYNC_PATH, status: 500, times: 1 });
    await sync.synchronizeShoppingList();
    expect(S()).toBe(before);
    expect(env.report).toHaveBeenCalledWith('[synchronizeShoppingList] error', expect.anything());
    await sync.synchronizeShoppingList();
    expect(S()).toBe(L());
    expect((await serverState()).lists[0].items[0].name).toBe('Woda');
  });

  it('makes one exchange for two runs started together, and none when L = S', async () => {
    await startUp();
    const count = pushes().length;
    // Moves L ahead of S without touching any list, which is enough to make a push due.
    updateShoppingListVersion();
    await Promise.all([sync.synchronizeShoppingList(), sync.synchronizeShoppingList()]);
    expect(pushes()).toHaveLength(count + 1);
    env.backend.reset();
    await sync.synchronizeShoppingList();
    expect(env.backend.log).toHaveLength(0);
  });

  it('sends nothing while the UI-test driver holds its port', async () => {
    // The port is held before the version is raised, so a push is due and only the held port keeps
    // it back.
    setTestDriverPort(maestroPort, true);
    try {
      updateShoppingListVersion();
      await sync.synchronizeShoppingList();
      // The test's own control calls, such as the DELETE of the setup, are filtered out so that
      // only the app's traffic counts.
      expect(env.backend.log.filter(r => !r.path.startsWith('/__dev'))).toHaveLength(0);
    } finally {
      // Released even when an expectation fails, or the tests that follow would send nothing
      // either.
      setTestDriverPort(maestroPort, false);
    }
  });
});

describe('pull', () => {
  // An item as the server sends it, with done false and counter 0 by default: the values that must
  // not overwrite local ones in a merge.
  const item = (uuid: string, extra: Record<string, unknown> = {}) => ({
    uuid,
    name: uuid,
    done: false,
    counter: 0,
    order: 0,
    isStandardProduct: false,
    categoryId: null,
    newspaperImageId: null,
    newspaperProductId: null,
    ...extra,
  });

  it('pulls, merges by the rules and sets L = S when S > L', async () => {
    // The cleared device has L = 0, so a server at 5000 makes the start pull.
    await seedServer(5000, [serverList('srv-1', [item('a'), item('b', { counter: 4 })])]);
    await startUp();
    expect(L()).toBe(5000);
    const [local] = await getShoppingLists().fetch();
    expect(local).toMatchObject({ uuid: 'srv-1', name: 'List srv-1', iconNumber: 3 });
    // Tick one off locally; a pull with done false and counter 0 leaves it.
    const stored = await shoppingItems.query(Q.where('uuid', 'a')).fetch();
    await stored[0].collection.database.write(() =>
      stored[0].update(row => {
        row.done = true;
        row.counter = 7;
      }),
    );
    // A page without items removes none: 'a' and 'b' are both still present in the final rows.
    await insertOrUpdateShoppingLists([
      { id: 'srv-1', name: 'Renamed', iconNumber: null, shoppingListItems: [] },
    ]);
    await seedServer(6000, [serverList('srv-1', [item('a'), item('c')])]);
    restart();
    // Pins L below the server's 6000, so the next start pulls whatever the writes above did to L.
    Storage.setInt(STORAGE_SHOPPING_LIST_VERSION, 5000);
    await startUp();
    const items = await shoppingItems.query().fetch();
    // 'a' keeps its tick and its 7 against the pulled false and 0, 'b' is absent from the second
    // page yet stays with 4, and 'c' is new, its pulled counter 0 being stored as 1.
    expect(items.map(i => [i.uuid, i.done, i.counter]).sort()).toEqual([
      ['a', true, 7],
      ['b', false, 4],
      ['c', false, 1],
    ]);
    expect(L()).toBe(6000);
    expect(pushes()).toHaveLength(0);
  });

  it('matches a pulled item by uuid within its own list only', async () => {
    // Builds a pulled list from a map of item uuid to item name.
    const pulled = (id: string, names: Record<string, string>) => ({
      id,
      name: id,
      iconNumber: 0,
      shoppingListItems: Object.entries(names).map(([uuid, name]) =>
        pulledItemSchema.parse({ uuid, name, done: false, counter: 1, order: 0 }),
      ),
    });
    await insertOrUpdateShoppingLists([
      pulled('one', { x: 'Mleko', y: 'Ser' }),
      pulled('two', { x: 'Chleb' }),
    ]);
    // Both lists hold an item 'x'. Matching by uuid alone could rename 'Mleko' in list 'one' to
    // 'Bułki'; only the 'x' of list 'two' may change.
    await insertOrUpdateShoppingLists([pulled('two', { x: 'Bułki', y: 'Masło' })]);
    // Items refer to their list by its local id, so this map translates it to the server id used
    // in the expectation.
    const lists = new Map((await getShoppingLists().fetch()).map(list => [list.id, list.uuid]));
    const items = await shoppingItems.query().fetch();
    expect(items.map(i => [lists.get(i.shopping_list.id!), i.uuid, i.name]).sort()).toEqual([
      ['one', 'x', 'Mleko'],
      ['one', 'y', 'Ser'],
      ['two', 'x', 'Bułki'],
      ['two', 'y', 'Masło'],
    ]);
  });

  it('leaves both versions after a failed pull', async () => {
    await seedServer(5000, [serverList('srv-1')]);
    env.backend.setFault({ path: LISTS_PATH, status: 500, times: 1 });
    await startUp();
    expect([L(), S()]).toEqual([expect.any(Number), 5000]);
    // S was already stored by the start-up step before the pull was tried, so the failure shows
    // only in L not having reached 5000.
    expect(L()).not.toBe(5000);
    // The device has no list yet: the failure path gave it one, the next run pulls.
    expect((await getShoppingLists().fetch()).map(l => l.uuid)).toHaveLength(1);
  });

  it('takes a list and its new item in once when two merges of the same page overlap', async () => {
    // A run of a process that has ended can still be merging when the next process merges.
    const page = [
      {
        id: 'srv-1',
        name: 'Dom',
        iconNumber: 0,
        shoppingListItems: [
          pulledItemSchema.parse({ uuid: 'a', name: 'Mleko', done: false, counter: 1, order: 0 }),
        ],
      },
    ];
    // Neither merge waits for the other, so looking a row up and inserting it must not interleave:
    // two lookups that both find nothing would insert the list and its item twice.
    await Promise.all([insertOrUpdateShoppingLists(page), insertOrUpdateShoppingLists(page)]);
    expect((await getShoppingLists().fetch()).map(l => l.uuid)).toEqual(['srv-1']);
    expect((await shoppingItems.query().fetch()).map(i => i.uuid)).toEqual(['a']);
  });

  it('pulls at most 99 of 120 lists', async () => {
    await seedServer(
      5000,
      Array.from({ length: 120 }, (_, i) => serverList(`l-${i}`)),
    );
    await startUp();
    // The remaining 21 lists are not taken in by this start.
    expect(await getShoppingLists().fetchCount()).toBe(99);
  });
});

describe('offline start', () => {
  it('never pushes over the saved lists of a reinstall that starts offline', async () => {
    await seedServer(5000, [serverList('saved', [{ uuid: 's1', name: 'Kawa', counter: 1 }])]);
    // Without a version the device cannot know that the server holds saved lists. Since a push
    // sends the whole state, pushing the new empty list now would replace them.
    env.backend.setFault({ path: VERSION_PATH, status: 500, times: 2 });
    await startUp();
    expect(pushes()).toHaveLength(0);
    expect(await getShoppingLists().fetchCount()).toBe(1);
    // A second offline start adds no second empty list.
    restart();
    env.backend.setFault({ path: VERSION_PATH, status: 500, times: 2 });
    await startUp();
    expect(await getShoppingLists().fetchCount()).toBe(1);
    // Back online: the run asks for the version first, takes the saved lists in, then pushes both.
    env.backend.clearFaults();
    await sync.synchronizeShoppingList();
    const server = await serverState();
    expect(server.lists.map((l: { id: string }) => l.id)).toContain('saved');
    // The saved list and the one made during the offline start; the second offline start added
    // none.
    expect(server.lists).toHaveLength(2);
    expect(S()).toBe(L());
  });

  it('keeps a list deleted after a restart when the ended process pushed before it', async () => {
    await startUp();
    const kept = await createShoppingList('Dom');
    const gone = await createShoppingList('Działka');
    await sync.synchronizeShoppingList();
    expect(S()).toBe(L());
    // The app ends while the push of a new item is on its way; the server takes it in.
    await addOrUpdateItem({ name: 'Kawa', type: 'simple' }, kept!.id);
    env.backend.setFault({ path: SYNC_PATH, delayMs: 200, times: 1 });
    const ending = sync.synchronizeShoppingList();
    // After 20 ms the request is under way while its answer is held for 200 ms, so the restart
    // falls between the two.
    await new Promise(resolve => setTimeout(resolve, 20));
    restart();
    // Waits for the ended run to settle, so that it cannot overlap with the steps of the next
    // process.
    await ending;
    // The list made by the first start, 'Dom' and 'Działka'.
    expect((await serverState()).lists).toHaveLength(3);
    // The next process starts offline, and the user deletes a list before it is back online.
    env.backend.setFault({ path: VERSION_PATH, status: 500, times: 2 });
    await startUp();
    expect(await deleteShoppingList(gone!.id)).toBe(true);
    env.backend.clearFaults();
    await sync.synchronizeShoppingList();
    // The server's version is the device's own push: nothing there is newer than the device.
    const names = (await getShoppingLists().fetch()).map(l => l.name).sort();
    // Had the run merged the server's copy first, 'Działka' would be back, as that copy still held
    // it.
    expect(names).toEqual(['Dom', 'Lista zakupów 1']);
    const server = await serverState();
    expect(server.lists.map((l: { name: string }) => l.name).sort()).toEqual(names);
    const dom = server.lists.find((l: { name: string }) => l.name === 'Dom');
    // The item added just before the restart survives on both sides of the exchange.
    expect(dom.items.map((i: { name: string }) => i.name)).toEqual(['Kawa']);
    expect(S()).toBe(L());
  });

  it('pushes an empty array when the device has no list', async () => {
    // No start-up step runs here, because its preparation would create a first list and the pushed
    // array would not be empty.
    updateShoppingListVersion();
    await sync.getShoppingListVersion();
    await sync.synchronizeShoppingList();
    expect((pushes()[0].body as { shoppingLists: unknown[] }).shoppingLists).toEqual([]);
    expect((await createShoppingList()) !== null).toBe(true);
  });
});
