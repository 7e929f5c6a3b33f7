/**
 * Soak of the shopping-list data and its synchronisation: 1,000 random operations (add,
 * tick, rename, delete, create list) interleaved with synchronisation runs, while the sample
 * back end fails or delays a random third of the shopping-list requests and the process is
 * "restarted" at random points (its in-memory state dropped, the start-up run again). At the
 * end the device syncs without faults and is compared with its own record of every write
 * that reported success and with the server's lists. The last line printed is
 * "lost: N, duplicated: N".
 *
 *   npm run soak          (SOAK_OPS=3000 SOAK_SEED=7 for another run)
 *
 * Run directly, it starts Jest on itself in the Node test set-up (real SQLite, the sample back
 * end on a free port) and prints the report the Jest run left behind.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

declare const jest: { mock: (name: string, factory: () => unknown) => void } | undefined;
declare const test: ((name: string, fn: () => Promise<void>, timeout?: number) => void) | undefined;

const REPORT = process.env.SOAK_REPORT ?? '';

const runUnderJest = (): void => {
  const root = path.resolve(__dirname, '..');
  const dir = mkdtempSync(path.join(tmpdir(), 'soak-'));
  const report = path.join(dir, 'report.txt');
  const config = {
    rootDir: root,
    testEnvironment: 'node',
    roots: ['<rootDir>/scripts'],
    testMatch: ['<rootDir>/scripts/soak-shopping-lists.ts'],
    transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    transformIgnorePatterns: ['node_modules/(?!(uuid|@nozbe)/)'],
    moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
    setupFiles: ['<rootDir>/jest/buildValues.js', '<rootDir>/jest/setup.node.js'],
  };
  const jestBin = path.join(root, 'node_modules', '.bin', 'jest');
  const result = spawnSync(
    jestBin,
    ['--config', JSON.stringify(config), '--runInBand', '--silent'],
    {
      cwd: root,
      env: { ...process.env, SOAK_REPORT: report },
      encoding: 'utf8',
    },
  );
  let text = '';
  try {
    text = readFileSync(report, 'utf8');
  } catch {
    process.stderr.write(result.stdout + result.stderr);
  }
  rmSync(dir, { recursive: true, force: true });
  if (!text) {
    process.exitCode = 1;
    return;
  }
  process.stdout.write(text);
  const lost = /lost: (\d+), duplicated: (\d+)/.exec(text);
  if (!lost || lost[1] !== '0' || lost[2] !== '0' || result.status !== 0) process.exitCode = 1;
};

const soak = async (): Promise<void> => {
  const { setTestBackendFaultsFor, makeRandom } = helpers();
  const { database }: typeof import('@/database') = require('@/database');
  const { Q }: typeof import('@nozbe/watermelondb') = require('@nozbe/watermelondb');
  const {
    Tracking,
  }: typeof import('@/services/analytics/Tracking') = require('@/services/analytics/Tracking');
  const storage: typeof import('@/services/storage') = require('@/services/storage');
  const lists: typeof import('@/helpers/shoppingLists') = require('@/helpers/shoppingLists');
  const { startTestBackend }: typeof import('../dev/testing') = require('../dev/testing');
  const logger = require('@/services/logger').default;

  Tracking.trackEvent = () => undefined;
  Tracking.trackSegments = () => undefined;
  logger.error = () => undefined;
  const backend = await startTestBackend();
  const random = makeRandom(Number(process.env.SOAK_SEED ?? 20270101));
  const OPS = Number(process.env.SOAK_OPS ?? 1000);
  const stats = { syncRuns: 0, restarts: 0, faults: 0, failedWrites: 0 };

  interface ModelItem {
    name: string;
    done: boolean;
    counter: number;
  }
  // What the device reported as written: list uuid → {name, items by uuid}.
  const model = new Map<string, { name: string; items: Map<string, ModelItem> }>();

  // The process's synchronisation; a restart ends it and starts another.
  let ended = new AbortController();
  let appSync = lists.createShoppingListSync({ signal: ended.signal });

  const startUp = async () => {
    const record = await appSync.getShoppingListVersion();
    storage.Storage.setInt(storage.STORAGE_SHOPPING_LIST_API_VERSION, record.data?.version ?? 0);
    await lists.prepareShoppingLists(Boolean(record.data));
    await appSync.synchronizeShoppingList();
  };
  const remember = async () => {
    // Lists the start-up or the sync created (a default list) join the record as they are.
    for (const list of await lists.queryShoppingLists()) {
      if (!model.has(list.uuid)) model.set(list.uuid, { name: list.name, items: new Map() });
    }
  };

  const pending: Array<Promise<void>> = [];
  const sync = () => {
    stats.syncRuns += 1;
    stats.faults += setTestBackendFaultsFor(backend, random);
    pending.push(appSync.synchronizeShoppingList());
  };

  await startUp();
  await remember();

  const pick = <T>(values: T[]): T | undefined => values[Math.floor(random() * values.length)];
  const words = [
    'mleko',
    'chleb',
    'kawa',
    'ser',
    'jabłka',
    'woda',
    'ryż',
    'masło',
    'sok',
    'herbata',
  ];

  for (let op = 0; op < OPS; op += 1) {
    const all = await lists.queryShoppingLists();
    const list = pick(all);
    const roll = random();
    if (!list || roll < 0.08) {
      const created = await lists.createShoppingList(`List ${op}`, Math.floor(random() * 10));
      if (created) model.set(created.uuid, { name: created.name, items: new Map() });
      else stats.failedWrites += 1;
    } else if (roll < 0.5) {
      const name = `${pick(words)} ${Math.floor(random() * 40)}`;
      const row = await lists.addOrUpdateItem({ name, type: 'simple' }, list.id);
      if (row) {
        model
          .get(list.uuid)
          ?.items.set(row.uuid, { name: row.name, done: row.done, counter: row.counter });
      }
    } else if (roll < 0.7) {
      const rows = await lists.shoppingItems.query(Q.where('shopping_list_id', list.id)).fetch();
      const row = pick(rows);
      if (row && (await lists.toggleDoneItem(row))) {
        const entry = model.get(list.uuid)?.items.get(row.uuid);
        if (entry) entry.done = !entry.done;
      }
    } else if (roll < 0.82) {
      const name = `Renamed ${op}`;
      await lists.updateShoppingList(list.id, { name });
      const entry = model.get(list.uuid);
      if (entry) entry.name = name;
    } else if (roll < 0.95) {
      const rows = await lists.shoppingItems.query(Q.where('shopping_list_id', list.id)).fetch();
      const row = pick(rows);
      if (row && (await lists.deleteShoppingItem(row.id)))
        model.get(list.uuid)?.items.delete(row.uuid);
    } else if (all.length > 1 && (await lists.deleteShoppingList(list.id))) {
      model.delete(list.uuid);
    }

    if (random() < 0.3) sync();
    if (random() < 0.02) {
      // A restart: in-flight runs are abandoned, the process state is gone, the start-up runs.
      stats.restarts += 1;
      pending.length = 0;
      ended.abort();
      ended = new AbortController();
      appSync = lists.createShoppingListSync({ signal: ended.signal });
      stats.faults += setTestBackendFaultsFor(backend, random);
      await startUp();
      await remember();
    }
  }

  await Promise.all(pending);
  backend.clearFaults();
  for (let i = 0; i < 5 && lists.getLocalVersion() !== lists.getServerVersion(); i += 1) {
    await appSync.synchronizeShoppingList();
  }
  await new Promise(resolve => setTimeout(resolve, 50));

  // Device as stored.
  const deviceLists = await lists.queryShoppingLists();
  const deviceItems = await lists.shoppingItems.query().fetch();
  let duplicated = 0;
  let lost = 0;
  const details: string[] = [];
  const listUuids = deviceLists.map((l: { uuid: string }) => l.uuid);
  duplicated += listUuids.length - new Set(listUuids).size;
  const byList = new Map<string, string[]>();
  for (const item of deviceItems) {
    const key = item.shopping_list.id;
    byList.set(key, [...(byList.get(key) ?? []), item.uuid]);
  }
  for (const uuids of byList.values()) duplicated += uuids.length - new Set(uuids).size;
  const localIds = new Set(deviceLists.map((l: { id: string }) => l.id));
  const orphans = deviceItems.filter(
    (i: { shopping_list: { id: string } }) => !localIds.has(i.shopping_list.id),
  );

  for (const [uuid, expected] of model) {
    const list = deviceLists.find((l: { uuid: string }) => l.uuid === uuid);
    if (!list || list.name !== expected.name) {
      if (process.env.SOAK_DEBUG)
        details.push(`list ${uuid} ${expected.name} -> ${list?.name ?? 'missing'}`);
      lost += 1 + expected.items.size;
      continue;
    }
    const items = deviceItems.filter(
      (i: { shopping_list: { id: string } }) => i.shopping_list.id === list.id,
    );
    for (const [itemUuid, item] of expected.items) {
      const found = items.find((i: { uuid: string }) => i.uuid === itemUuid);
      if (!found || found.name !== item.name || found.done !== item.done) {
        if (process.env.SOAK_DEBUG)
          details.push(
            `item ${itemUuid} ${JSON.stringify(item)} -> ${found ? JSON.stringify({ n: found.name, d: found.done }) : 'missing'}`,
          );
        lost += 1;
      }
    }
  }
  // Lists and items on the device that no reported write accounts for count as duplicates
  // (a deleted list or item that came back counts here too).
  duplicated += deviceLists.filter((l: { uuid: string }) => !model.has(l.uuid)).length;
  for (const list of deviceLists) {
    const expected = model.get(list.uuid);
    if (!expected) continue;
    duplicated += deviceItems.filter(
      (i: { uuid: string; shopping_list: { id: string } }) =>
        i.shopping_list.id === list.id && !expected.items.has(i.uuid),
    ).length;
  }

  // Server against device.
  const { mobileDeviceUniqueId } = require('@/services/storage/deviceId');
  const response = await fetch(
    `${backend.origin}/api/__dev/shopping-lists/${mobileDeviceUniqueId}`,
    {
      headers: {
        'market-scope': 'ordanel',
        'data-mode': 'mobile',
        'os-scope': 'android',
        'mobile-device-scope': 'soak',
      },
    },
  );
  const server = (await response.json()) as {
    lists: Array<{
      id: string;
      name: string;
      items: Array<{ uuid: string; name: string; done: boolean }>;
    }>;
  } | null;
  const serverLists = server?.lists ?? [];
  let serverMismatch = 0;
  for (const list of deviceLists) {
    const remote = serverLists.find(l => l.id === list.uuid);
    const items = deviceItems.filter(
      (i: { shopping_list: { id: string } }) => i.shopping_list.id === list.id,
    );
    if (!remote || remote.name !== list.name) {
      serverMismatch += 1 + items.length;
      continue;
    }
    for (const item of items) {
      const found = remote.items.find(i => i.uuid === item.uuid);
      if (!found || found.name !== item.name || found.done !== item.done) serverMismatch += 1;
    }
    serverMismatch += Math.max(0, remote.items.length - items.length);
  }
  serverMismatch += Math.max(0, serverLists.length - deviceLists.length);
  lost += serverMismatch;

  await backend.close();
  await database.write(() => database.unsafeResetDatabase());
  const lines = [
    ...details.slice(0, 15),
    `ops: ${OPS}, sync runs: ${stats.syncRuns}, restarts: ${stats.restarts}, faults switched on: ${stats.faults}`,
    `device: ${deviceLists.length} lists, ${deviceItems.length} items; server: ${serverLists.length} lists; orphan items: ${orphans.length}; server mismatches: ${serverMismatch}`,
    `versions: local ${lists.getLocalVersion()}, server ${lists.getServerVersion()}`,
    `lost: ${lost}, duplicated: ${duplicated + orphans.length}`,
  ];
  writeFileSync(REPORT, `${lines.join('\n')}\n`);
};

/** Small helpers kept apart so the top of the file stays free of app imports. */
const helpers = () => ({
  /** A seeded generator (mulberry32), so a failing run can be repeated. */
  makeRandom: (seed: number) => {
    let state = seed >>> 0;
    return () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  },
  /** Switches on a failure or a delay for a random third of the next shopping-list requests. */
  setTestBackendFaultsFor: (
    backend: {
      setFault: (fault: {
        path: string;
        status?: number;
        delayMs?: number;
        times?: number;
      }) => void;
    },
    random: () => number,
  ): number => {
    let count = 0;
    for (const route of [
      '/v3.3/shopping-list-versions/by-unique-id',
      '/v3.3/shopping-lists',
      '/v3.3/shopping-lists/sync',
    ]) {
      if (random() >= 1 / 3) continue;
      count += 1;
      backend.setFault(
        random() < 0.5
          ? { path: route, status: random() < 0.5 ? 500 : 503, times: 1 }
          : { path: route, delayMs: 20 + Math.floor(random() * 120), times: 1 },
      );
    }
    return count;
  },
});

if (typeof jest !== 'undefined' && typeof test !== 'undefined') {
  jest.mock('@/database/adapter', () =>
    require('@/database/testing/tempAdapter').tempFileAdapterModule(),
  );

  jest.mock('react-native-mmkv', () => require('@/database/testing/nodeMocks').mmkvModule());

  jest.mock('react-native', () => require('@/database/testing/nodeMocks').reactNativeModule());
  test('soak', soak, 600_000);
} else if (!REPORT) {
  runUnderJest();
}
