/*
 * Runs the version handlers and the whole synchronisation against a local test backend and the
 * real storage and stores, with the three feature loaders replaced by spies. A test sets stored
 * versions, lets the backend answer with server versions, then reads back what was reloaded and
 * which version was recorded. Storage, stores, spies and backend faults outlive a single test, so
 * the hooks below put them back around each one.
 */
import * as z from 'zod/mini';

import { useTranslationStore } from '@/i18n';
import {
  STORAGE_FORCED_UPDATE_LOYALTY_CARDS,
  STORAGE_LOYALTY_CARD_TYPES_VERSION,
  STORAGE_POPULAR_TAGS,
  STORAGE_POPULAR_TAGS_VERSION,
  STORAGE_SEARCHER_HINTS_VERSION,
} from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';
import { useComparableProductsStore } from '@/stores/comparableProducts';
import { useMarketStore } from '@/stores/market';

import {
  loyaltyCardVersionHandler,
  popularTagsVersionHandler,
  searcherHintsVersionHandler,
  syncModuleVersions,
} from '.';
import { moduleLoaders } from './loaders';
import type { Backend } from '../../../../dev/server';
import { startTestBackend } from '../../../../dev/testing';

const VERSIONS_PATH = '/v3.5/module-versions';

let backend: Backend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});

// Removed keys read as no version. The market and translation stores start at 0, which equals the
// version a data set missing from the answer gets, so a test that doesn't list them causes no
// request for them.
beforeEach(() => {
  for (const key of [
    STORAGE_SEARCHER_HINTS_VERSION,
    STORAGE_POPULAR_TAGS,
    STORAGE_POPULAR_TAGS_VERSION,
    STORAGE_LOYALTY_CARD_TYPES_VERSION,
    STORAGE_FORCED_UPDATE_LOYALTY_CARDS,
  ]) {
    Storage.removeItem(key);
  }
  useMarketStore.setState({ market: null, marketVersion: 0 });
  useTranslationStore.setState({ translations: null, translationsVersion: 0 });
  useComparableProductsStore.setState({ version: -1, elements: null });
  // The handlers call the loaders through the `moduleLoaders` object, so replacing its methods is
  // enough. `true` means the table was replaced, which lets the handler record the version.
  jest.spyOn(moduleLoaders, 'loadSearcherHints').mockResolvedValue(true);
  jest.spyOn(moduleLoaders, 'getSearcherTags').mockResolvedValue(['milk']);
  jest.spyOn(moduleLoaders, 'loadLoyaltyCardTypes').mockResolvedValue(true);
});
afterEach(() => {
  backend.reset();
  jest.restoreAllMocks();
});

/**
 * Makes the version request answer with the given list, which may hold incomplete entries, hence
 * `unknown`.
 */
const answer = (moduleVersions: unknown) =>
  backend.setFault({ service: 'api', path: VERSIONS_PATH, body: { moduleVersions } });

/**
 * The paths the api service was asked for, in order; this shows both which data sets were fetched
 * and that they were fetched one after the other.
 */
const asked = () => backend.log.filter(entry => entry.service === 'api').map(entry => entry.path);

describe('syncModuleVersions', () => {
  it('reloads changed data sets once and records their versions', async () => {
    // Searcher hints appear twice: the versions go into a map by name, so 5 overwrites 4 and one
    // handler call sees only 5.
    answer([
      { id: 1, moduleName: 'searcherHints', version: 4 },
      { id: 2, moduleName: 'searcherHints', version: 5 },
      { id: 3, moduleName: 'popularTags', version: 3 },
      { id: 4, moduleName: 'translations', version: 7 },
      { id: 5, moduleName: 'markets', version: 2 },
      { id: 6, moduleName: 'comparableProducts', version: 2 },
    ]);
    useComparableProductsStore.setState({ version: 1, elements: [{ id: 'x' }] });

    await syncModuleVersions();

    // A later element for the same data set wins.
    expect(Storage.getInt(STORAGE_SEARCHER_HINTS_VERSION)).toBe(5);
    expect(Storage.getInt(STORAGE_POPULAR_TAGS_VERSION)).toBe(3);
    expect(Storage.getItem(STORAGE_POPULAR_TAGS, z.unknown())).toEqual(['milk']);
    expect(useTranslationStore.getState().translationsVersion).toBe(7);
    expect(useMarketStore.getState()).toMatchObject({
      marketVersion: 2,
      market: expect.any(Object),
    });
    // Comparable products are cleared, not fetched.
    expect(useComparableProductsStore.getState()).toEqual(
      expect.objectContaining({ version: 2, elements: null }),
    );
    // Hints and tags are missing here because their loaders are spies, and comparable products
    // make no request at all.
    expect(asked()).toEqual([VERSIONS_PATH, '/v1/translations/pl_PL', '/v3.5/markets/actual']);

    // Starts the request log afresh, so the next check on it covers the second run alone. The
    // stored versions stay, which is what makes that run find nothing to fetch.
    backend.reset();
    answer([
      { id: 1, moduleName: 'searcherHints', version: 5 },
      { id: 3, moduleName: 'popularTags', version: 3 },
      { id: 4, moduleName: 'translations', version: 7 },
      { id: 5, moduleName: 'markets', version: 2 },
    ]);
    await syncModuleVersions();
    expect(asked()).toEqual([VERSIONS_PATH]);
    expect(moduleLoaders.loadSearcherHints).toHaveBeenCalledTimes(1);
  });

  // The market entry has no version and is read as 0. These two stores compare the plain number,
  // so 0 equals 0 and nothing is fetched, unlike the key-value versions, where a stored 0 forces a
  // reload.
  it('does not reload server texts and market at version 0 when nothing is stored', async () => {
    answer([
      { id: 4, moduleName: 'translations', version: 0 },
      { id: 5, moduleName: 'markets' },
    ]);
    await syncModuleVersions();
    expect(asked()).toEqual([VERSIONS_PATH]);
  });

  it('keeps the stored versions when the server texts or the market fail to load', async () => {
    answer([
      { id: 4, moduleName: 'translations', version: 7 },
      { id: 5, moduleName: 'markets', version: 2 },
    ]);
    // Both requests fail in one run: each handler catches its own error, so the market is still
    // tried after the texts. The version is written last, after the data, and so stays 0.
    backend.setFault({ service: 'api', path: '/v1/translations/pl_PL', status: 500 });
    backend.setFault({ service: 'api', path: '/v3.5/markets/actual', status: 500 });
    await syncModuleVersions();
    expect(useTranslationStore.getState().translationsVersion).toBe(0);
    expect(useMarketStore.getState().marketVersion).toBe(0);
  });

  // A failed request comes back as a list record with `error` set, and the synchronisation stops
  // before the first handler. The stored 5 survives, unlike in the next test.
  it('runs no handler and keeps every stored version when the version list fails', async () => {
    Storage.setInt(STORAGE_SEARCHER_HINTS_VERSION, 5);
    backend.setFault({ service: 'api', path: VERSIONS_PATH, status: 500 });
    await syncModuleVersions();
    expect(moduleLoaders.loadSearcherHints).not.toHaveBeenCalled();
    expect(Storage.getInt(STORAGE_SEARCHER_HINTS_VERSION)).toBe(5);
  });

  // Here the request succeeds but the list is absent, which throws. The 0 written then reads as no
  // version, so the next comparison reloads the hints whatever the server's number is.
  it('stores searcher-hints version 0 when the answer lacks the list', async () => {
    Storage.setInt(STORAGE_SEARCHER_HINTS_VERSION, 5);
    backend.setFault({ service: 'api', path: VERSIONS_PATH, body: {} });
    await syncModuleVersions();
    expect(moduleLoaders.loadSearcherHints).not.toHaveBeenCalled();
    expect(Storage.getInt(STORAGE_SEARCHER_HINTS_VERSION)).toBe(0);
  });
});

describe('key-value versions', () => {
  // The columns are the case, the stored version, the server's version and whether a reload
  // follows. A missing key and a stored 0 both read as -1, so they differ even from a server
  // version of 0.
  it.each([
    ['missing', undefined, 0, true],
    ['0 (forces a reload)', 0, 0, true],
    ['equal', 5, 5, false],
    ['different', 4, 5, true],
  ])('stored %s: reload %s', async (_case, stored, server, reloads) => {
    if (stored !== undefined) Storage.setInt(STORAGE_SEARCHER_HINTS_VERSION, stored);
    await searcherHintsVersionHandler(server);
    expect(moduleLoaders.loadSearcherHints).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  // Each row holds a name, a handler, the keys that make version 5 current, and a function
  // returning the loader. The loader is fetched late because the spies are installed before each
  // test, after this table is built. Loyalty cards also need the forced-reload number 1, or they
  // would reload despite equal versions.
  const handlers = [
    [
      'searcher hints',
      searcherHintsVersionHandler,
      { [STORAGE_SEARCHER_HINTS_VERSION]: 5 },
      () => moduleLoaders.loadSearcherHints,
    ],
    [
      'popular tags',
      popularTagsVersionHandler,
      { [STORAGE_POPULAR_TAGS_VERSION]: 5 },
      () => moduleLoaders.getSearcherTags,
    ],
    [
      'loyalty-card types',
      loyaltyCardVersionHandler,
      { [STORAGE_LOYALTY_CARD_TYPES_VERSION]: 5, [STORAGE_FORCED_UPDATE_LOYALTY_CARDS]: 1 },
      () => moduleLoaders.loadLoyaltyCardTypes,
    ],
  ] as const;
  // The two forms a version may be stored in. The text form of 5 isn't found as an integer, so the
  // handler parses it as JSON and writes it back as an integer.
  const kinds = [
    ['integers', (key: string, value: number) => Storage.setInt(key, value)],
    [
      'JSON texts of an earlier build',
      (key: string, value: number) => Storage.setString(key, JSON.stringify(value)),
    ],
  ] as const;

  describe.each(kinds)('stored as %s', (_kind, store) => {
    it.each(handlers)(
      '%s of the same version are not reloaded, and the keys hold integers',
      async (_set, handler, stored, loader) => {
        Object.entries(stored).forEach(([key, value]) => store(key, value));
        await handler(5);
        expect(loader()).not.toHaveBeenCalled();
        Object.entries(stored).forEach(([key, value]) => {
          expect(Storage.getInt(key)).toBe(value);
          // No string is left under the key, so the text was replaced by the integer and the
          // fallback isn't needed again.
          expect(Storage.getString(key)).toBeNull();
        });
      },
    );
  });

  // Null stands for a failed request, and the handler throws before it stores anything: the old
  // tags remain and the version becomes 0, so the next run asks again.
  it('does not record the version of popular tags whose request failed', async () => {
    Storage.setItem(STORAGE_POPULAR_TAGS, ['bread']);
    jest.spyOn(moduleLoaders, 'getSearcherTags').mockResolvedValue(null);
    await popularTagsVersionHandler(3);
    expect(Storage.getInt(STORAGE_POPULAR_TAGS_VERSION)).toBe(0);
    expect(Storage.getItem(STORAGE_POPULAR_TAGS, z.unknown())).toEqual(['bread']);
  });

  // The first call reloads although 2 equals 2, because the missing forced number counts as 0,
  // below 1. It then stores 1, so the second call returns early.
  it('reloads loyalty-card types once on a device without a forced-reload number', async () => {
    Storage.setInt(STORAGE_LOYALTY_CARD_TYPES_VERSION, 2);
    await loyaltyCardVersionHandler(2);
    await loyaltyCardVersionHandler(2);
    expect(moduleLoaders.loadLoyaltyCardTypes).toHaveBeenCalledTimes(1);
    expect(Storage.getInt(STORAGE_FORCED_UPDATE_LOYALTY_CARDS)).toBe(1);
  });
});
