/*
 * Drives the query persister with a real `QueryClient` and the shared `Storage`. Restoring is
 * checked by putting a hand-made record in storage and reading the cache afterwards. Saving is
 * checked by reading the written record into a second client, or by counting `Storage.setItem`
 * calls. Storage outlives a test, so the record is removed and a new client made before each one.
 * The tests of the delayed write use fake timers and put the real ones back in `finally`, even
 * when an expectation fails.
 */
import { QueryClient } from '@tanstack/react-query';

import { setAppState } from '@/platform/appState';
import { Storage, STORAGE_START_SCREEN_QUERIES } from '@/services/storage';

import {
  PERSIST_META,
  PERSIST_WRITE_DELAY_MS,
  PERSISTED_QUERY_MAX_AGE_MS,
  persistQueries,
  restoreQueries,
  saveQueries,
} from './queryPersister';

/**
 * Passed to `restoreQueries` as its clock, so that ages are exact to the millisecond.
 */
const NOW = 1_800_000_000_000;
const KEY = ['newspapers', 'newest', 'favorites', ['r1']];

let client: QueryClient;
beforeEach(() => {
  Storage.removeItem(STORAGE_START_SCREEN_QUERIES);
  // With an infinite `gcTime` the client sets no collection timer for queries that nobody
  // observes, so none is left running after a test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

/**
 * The hash has to equal the one the client computes from `KEY`, or `getQueryData(KEY)` would not
 * find the restored entry. For a key of plain strings and arrays that is its JSON text.
 */
const stored = (dataUpdatedAt: number) => ({
  version: 1,
  queries: [
    { queryHash: JSON.stringify(KEY), queryKey: KEY, state: { data: { n: 1 }, dataUpdatedAt } },
  ],
});

describe('kept start-screen answers', () => {
  // The limit itself still counts as young: the filter keeps ages up to 259,200,000 ms, and the
  // second case is 259,200,001 ms old. The last two records fail the schema, so nothing of them
  // reaches the cache.
  it.each([
    ['a young answer comes back', stored(NOW - 1000), { n: 1 }],
    [
      'one older than the maximum age does not',
      stored(NOW - PERSISTED_QUERY_MAX_AGE_MS - 1),
      undefined,
    ],
    ['an unreadable record is dropped', { version: 1, queries: 'x' }, undefined],
    ['a record of another version is dropped', { ...stored(NOW), version: 0 }, undefined],
  ])('%s', (_name, record, expected) => {
    Storage.setItem(STORAGE_START_SCREEN_QUERIES, record);
    restoreQueries(client, NOW);
    expect(client.getQueryData(KEY)).toEqual(expected);
    // A restored answer is stale: the screen asks again and shows it meanwhile.
    if (expected) expect(client.getQueryState(KEY)?.dataUpdatedAt).toBe(NOW - 1000);
  });

  it('keeps only successful answers of marked queries, and they survive a restart', async () => {
    await client.fetchQuery({ queryKey: KEY, queryFn: () => ({ n: 2 }), meta: PERSIST_META });
    await client.fetchQuery({ queryKey: ['other'], queryFn: () => 'not kept' });
    // Marked like the first query, but its status is `error`, so the save has to leave it out. The
    // rejection is caught here because `fetchQuery` passes it on.
    await client
      .fetchQuery({
        queryKey: ['failed'],
        queryFn: () => Promise.reject(new Error('x')),
        meta: PERSIST_META,
      })
      .catch(() => undefined);
    saveQueries(client);

    const next = new QueryClient();
    restoreQueries(next);
    expect(next.getQueryData(KEY)).toEqual({ n: 2 });
    // Lists the whole cache, so an unmarked or failed query that slipped into the record would
    // show up here.
    expect(
      next
        .getQueryCache()
        .getAll()
        .map(query => query.queryKey),
    ).toEqual([KEY]);
    next.clear();
  });

  it('writes a moment after a marked answer arrives, once for several', async () => {
    jest.useFakeTimers();
    try {
      const stop = persistQueries(client);
      const setItem = jest.spyOn(Storage, 'setItem');
      await client.fetchQuery({ queryKey: KEY, queryFn: () => 1, meta: PERSIST_META });
      // Arrives while the first answer's timer is running and starts none of its own. The one
      // write still covers it, since `saveQueries` goes through the whole cache when the timer
      // ends.
      await client.fetchQuery({ queryKey: ['b'], queryFn: () => 2, meta: PERSIST_META });
      expect(setItem).not.toHaveBeenCalled();
      jest.advanceTimersByTime(PERSIST_WRITE_DELAY_MS);
      expect(setItem).toHaveBeenCalledTimes(1);
      stop();
    } finally {
      jest.useRealTimers();
    }
  });

  it('writes what waits at once when the app goes to the background, and only then', async () => {
    jest.useFakeTimers();
    try {
      const stop = persistQueries(client);
      const setItem = jest.spyOn(Storage, 'setItem');
      // No answer is waiting yet, so there is no timer and going to the background writes nothing.
      setAppState('background');
      expect(setItem).not.toHaveBeenCalled();
      await client.fetchQuery({ queryKey: KEY, queryFn: () => 3, meta: PERSIST_META });
      setAppState('inactive');
      expect(setItem).not.toHaveBeenCalled();
      setAppState('background');
      expect(setItem).toHaveBeenCalledTimes(1);
      const next = new QueryClient();
      restoreQueries(next);
      expect(next.getQueryData(KEY)).toBe(3);
      next.clear();
      // The early write also cancelled its timer; otherwise the same answers would be written a
      // second time here.
      jest.advanceTimersByTime(PERSIST_WRITE_DELAY_MS);
      expect(setItem).toHaveBeenCalledTimes(1);
      stop();
      // After `stop()` neither the cache nor the app state is listened to: a marked answer starts
      // no timer, and the next move to the background finds nothing to write.
      setAppState('active');
      await client.fetchQuery({ queryKey: ['c'], queryFn: () => 4, meta: PERSIST_META });
      setAppState('background');
      expect(setItem).toHaveBeenCalledTimes(1);
    } finally {
      setAppState('active');
      jest.useRealTimers();
    }
  });
});
