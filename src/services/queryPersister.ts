import {
  dehydrate,
  hydrate,
  type DehydratedState,
  type Query,
  type QueryClient,
} from '@tanstack/react-query';
import * as z from 'zod/mini';

import { AppState } from '@/platform/appState';
import { page } from '@/platform/page';
import { Storage, STORAGE_START_SCREEN_QUERIES } from '@/services/storage';
import { reportUnreadableValue } from '@/services/storage/report';

/** Stored answers older than this are not shown at the next start. */
export const PERSISTED_QUERY_MAX_AGE_MS = 3 * 24 * 60 * 60 * 1000;
/** Changes of the kept queries are written together after this pause. */
export const PERSIST_WRITE_DELAY_MS = 1000;
/** Raised when a kept query's answer changes its shape: older records are then dropped. */
const PERSIST_VERSION = 1;

/** A query keeps its last answer for the next start when its options say `meta: { persist: true }`. */
export const PERSIST_META = { persist: true } as const;

/** The page's own events, where there is a page. */
const isKept = (query: Query): boolean =>
  query.meta?.persist === true && query.state.status === 'success';

// What is stored: the envelope is checked; each answer is read by its own query's schema (the
// queries keep the wire answer and build their models in `select`).
const storedQueries = z.object({
  version: z.literal(PERSIST_VERSION),
  queries: z.array(
    z.looseObject({
      queryHash: z.string(),
      queryKey: z.array(z.unknown()),
      state: z.looseObject({ data: z.unknown(), dataUpdatedAt: z.number() }),
    }),
  ),
});

/** Puts the stored answers that are young enough into the cache. */
export const restoreQueries = (client: QueryClient, now = Date.now()): void => {
  // Read by `storedQueries` below, which also drops a stored value it cannot read.
  const stored = Storage.getItem(STORAGE_START_SCREEN_QUERIES, z.unknown());
  if (stored === null) return;
  const parsed = storedQueries.safeParse(stored);
  if (!parsed.success) {
    reportUnreadableValue('restoreQueries', STORAGE_START_SCREEN_QUERIES, parsed.error);
    Storage.removeItem(STORAGE_START_SCREEN_QUERIES);
    return;
  }
  const queries: DehydratedState['queries'] = parsed.data.queries
    .filter(query => now - query.state.dataUpdatedAt <= PERSISTED_QUERY_MAX_AGE_MS)
    .map(({ queryHash, queryKey, state: { data, dataUpdatedAt } }) => ({
      queryHash,
      queryKey,
      meta: PERSIST_META,
      dehydratedAt: dataUpdatedAt,
      state: {
        data,
        dataUpdatedAt,
        dataUpdateCount: 1,
        error: null,
        errorUpdatedAt: 0,
        errorUpdateCount: 0,
        fetchFailureCount: 0,
        fetchFailureReason: null,
        fetchMeta: null,
        isInvalidated: false,
        status: 'success',
        fetchStatus: 'idle',
      },
    }));
  hydrate(client, { mutations: [], queries });
};

/** Writes the kept queries now. */
export const saveQueries = (client: QueryClient): void => {
  const { queries } = dehydrate(client, { shouldDehydrateQuery: isKept });
  Storage.setItem(STORAGE_START_SCREEN_QUERIES, {
    version: PERSIST_VERSION,
    queries: queries.map(({ queryHash, queryKey, state: { data, dataUpdatedAt } }) => ({
      queryHash,
      queryKey,
      state: { data, dataUpdatedAt },
    })),
  });
};

/**
 * Keeps the answers of the queries marked `PERSIST_META` in the key-value store: restores them
 * into the cache at once (so the screen draws its last answers while the new ones load) and
 * writes them back, a moment after each new answer. Returns the unsubscribe.
 */
export const persistQueries = (client: QueryClient): (() => void) => {
  restoreQueries(client);
  let timer: ReturnType<typeof setTimeout> | null = null;
  const write = () => {
    if (!timer) return;
    clearTimeout(timer);
    timer = null;
    saveQueries(client);
  };
  const unsubscribe = client.getQueryCache().subscribe(event => {
    if (event.type !== 'updated' || event.action.type !== 'success') return;
    if (event.query.meta?.persist !== true || timer) return;
    timer = setTimeout(write, PERSIST_WRITE_DELAY_MS);
  });
  // An app sent to the background, or a page closed or reloaded, writes what is waiting at once:
  // the next start would otherwise miss the answers of the last second.
  const backgrounded = AppState.addEventListener('change', state => {
    if (state === 'background') write();
  });
  page.addEventListener?.('pagehide', write);
  return () => {
    if (timer) clearTimeout(timer);
    timer = null;
    unsubscribe();
    backgrounded.remove();
    page.removeEventListener?.('pagehide', write);
  };
};
