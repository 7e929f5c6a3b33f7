// Loads the searcher hints from a test backend into a real SQLite file and checks that the table
// is replaced as a whole or not at all. Each test starts from two old rows and no stored version,
// then makes the request or the write fail, or lets both succeed, and reads the table back. The
// mocks stand in for the native modules; their factories call `require` because jest lifts them
// above the imports.
jest.mock('@/database/adapter', () =>
  require('@/database/testing/tempAdapter').tempFileAdapterModule(),
);
jest.mock('react-native-mmkv', () => require('@/database/testing/nodeMocks').mmkvModule());
jest.mock('react-native', () => require('@/database/testing/nodeMocks').reactNativeModule());

import { Config } from '@/config/Config';
import { database } from '@/database';
import { searcherHintsDBService } from '@/database/services/searcherHintsDBService';
import { setUpTempDatabase } from '@/database/testing/tempDatabase';
import { setUpTestBackendWithErrorLog } from '@/database/testing/testBackend';
import { searcherHintsVersionHandler } from '@/navigators/startup/moduleVersions';
import { loadSearcherHints } from '@/requests/searcherHints';
import { STORAGE_SEARCHER_HINTS_VERSION } from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';

import { getMarketData } from '../../dev/data';
import { searcherHintsOf } from '../../dev/routes/searcherHints';

setUpTempDatabase();
const env = setUpTestBackendWithErrorLog();

const HINTS_PATH = '/v3.5/searcher/hints';
/**
 * Built from the same development data as the backend's answer, so the expected rows follow that
 * data when it changes.
 */
const served = searcherHintsOf(getMarketData(Config.getVariantConfig().marketSlug)!);
/**
 * 'mleko' is also in the server's list, so a replace has to cope with a tag that exists before and
 * after it.
 */
const OLD = [
  { tag: 'stare', displayName: 'Stare' },
  { tag: 'mleko', displayName: 'Mleko' },
];

/**
 * Reduces the rows to the two fields the server sends and keeps the query's order, so `toEqual`
 * checks the order as well.
 */
const stored = async () =>
  (await searcherHintsDBService.queryAllSearchHints()).map(({ tag, displayName }) => ({
    tag,
    displayName,
  }));

/** A write that fails half-way: the database refuses a row in the middle of the batch. */
const refuseTag = (tag: string) =>
  database.adapter.unsafeExecute({
    sqls: [
      [
        `create trigger refuse_hint before insert on searcher_hint when new.tag = '${tag}' ` +
          `begin select raise(abort, 'refused'); end`,
        [],
      ],
    ],
  });

beforeEach(async () => {
  await searcherHintsDBService.replaceSearchHints(OLD);
  // With the key removed, `getInt` reads 0, which the version test relies on.
  Storage.removeItem(STORAGE_SEARCHER_HINTS_VERSION);
});

describe('loadSearcherHints on SQLite', () => {
  it("replaces the rows with the server's list, in its order", async () => {
    await expect(loadSearcherHints()).resolves.toBe(true);
    expect(await stored()).toEqual(served);
    expect(served.slice(0, 2)).toEqual([
      { tag: 'mleko', displayName: 'Mleko' },
      { tag: 'mleko bez laktozy', displayName: 'Mleko bez laktozy' },
    ]);
  });

  it.each([
    [
      'the request fails',
      () => env.backend.setFault({ path: HINTS_PATH, status: 503 }),
      '[getSearcherHints] error',
    ],
    ['the write fails half-way', () => refuseTag(served[3].tag), '[ERROR] loadSearcherHints'],
  ])('when %s, keeps the old rows and reports no replace', async (_, fail, report) => {
    // Refusing the fourth hint lets the write begin before it aborts. Finding exactly the old rows
    // afterwards shows that the delete and the earlier inserts were undone together.
    await fail();
    await expect(loadSearcherHints()).resolves.toBe(false);
    expect(await stored()).toEqual(OLD);
    expect(env.report).toHaveBeenCalledWith(
      report,
      expect.objectContaining({ message: expect.any(String) }),
    );
  });

  it('records the version only after a replace', async () => {
    // `times: 1` uses the fault up on the first call, so the second call with the same version 5
    // succeeds. Recording 5 after the failure would have marked hints as current that were never
    // stored.
    env.backend.setFault({ path: HINTS_PATH, status: 500, times: 1 });
    await searcherHintsVersionHandler(5);
    expect(Storage.getInt(STORAGE_SEARCHER_HINTS_VERSION)).toBe(0);
    expect(await stored()).toEqual(OLD);

    await searcherHintsVersionHandler(5);
    expect(Storage.getInt(STORAGE_SEARCHER_HINTS_VERSION)).toBe(5);
    expect(await stored()).toEqual(served);
  });

  it('reads an answer without the list as no hints', async () => {
    // An answer without the list is a success with no hints, so the old rows go; only a failed
    // request or write keeps them.
    env.backend.setFault({ path: HINTS_PATH, body: {} });
    await expect(loadSearcherHints()).resolves.toBe(true);
    expect(await stored()).toEqual([]);
  });
});
