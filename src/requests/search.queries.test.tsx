/*
 * Runs the two imperative search hooks against a local test backend and checks what callers rely
 * on: each call sends its own request, a failure resolves instead of rejecting, and no answer
 * stays in the query cache. The backend is shared by the whole run, while each test builds its own
 * query client. Faults are set on the backend before a search starts, and the assertions then read
 * both the resolved value and the requests the backend recorded.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { testQueryClient } from '@/components/favorites/testing';
import type { SearchCollection, SearchResults } from '@/requests/search';
import logger from '@/services/logger';
import { installStoreRequestContext } from '@/stores/requestContext';

import { SearchScopes, useHintSearch, useResultSearch } from './search.queries';
import type { Backend } from '../../dev/server';
import { startTestBackend } from '../../dev/testing';

let backend: Backend;
beforeAll(async () => {
  installStoreRequestContext();
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The request counts below are per test, so they depend on this reset between tests, as does
// lifting a fault that has no `times`.
afterEach(() => {
  backend.reset();
  jest.restoreAllMocks();
});

const hintOperation = () => {
  // A fresh client per call means the empty-cache checks see only this test's queries.
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, search: renderHook(() => useHintSearch(), { wrapper }).result.current };
};

const PARAMS = { search: 'ser', searchScopes: [SearchScopes.Items], retailerIds: [] };

describe('the search bar’s hint operation', () => {
  it('asks the search service at each call, also for the same text, and keeps no answer', async () => {
    const { client, search } = hintOperation();
    let first: SearchCollection | undefined;
    let second: SearchCollection | undefined;
    await act(async () => {
      first = await search(PARAMS);
      second = await search(PARAMS);
    });
    expect(backend.requests('search', '/hints')).toHaveLength(2);
    expect(first).toMatchObject({ isLoaded: true });
    expect(first?.error).toBeUndefined();
    expect(second).toMatchObject({ isLoaded: true });
    // With `gcTime` 0 the query is removed by a timer shortly after it settles, not at once, hence
    // the wait.
    await waitFor(() => expect(client.getQueryCache().getAll()).toHaveLength(0));
  });

  it('a failed search resolves with the empty collection and its error, and the next call asks again', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    backend.setFault({ service: 'search', path: '/hints', status: 503 });
    const { search } = hintOperation();
    let failed: SearchCollection | undefined;
    await act(async () => {
      failed = await search(PARAMS);
    });
    expect(failed).toMatchObject({
      error: true,
      retailers: [],
      newspaperProducts: { elements: [] },
      newspapers: { elements: [] },
    });
    // The 503 was set without `times`, so it has to be lifted before the next search can succeed.
    backend.reset();
    let next: SearchCollection | undefined;
    await act(async () => {
      next = await search(PARAMS);
    });
    expect(next?.error).toBeUndefined();
  });
});

describe('the searchers’ result operation', () => {
  const resultOperation = () => {
    const client = testQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    return { client, search: renderHook(() => useResultSearch(), { wrapper }).result.current };
  };
  const RESULTS = { ...PARAMS, pItems: 1, ppItems: 32 };

  it('a failed search resolves with empty lists and its error, the same search asks again, and no answer is kept', async () => {
    // `times: 1` spends the fault on the first search; the second, with equal parameters, gets a
    // real answer.
    backend.setFault({ service: 'search', path: '/search', status: 503, times: 1 });
    const { client, search } = resultOperation();
    const answers: SearchResults[] = [];
    await act(async () => {
      // Each `await` finishes before the next search starts. Run side by side, the equal searches
      // would share one request and the count would be 1, not 2.
      answers.push(await search(RESULTS), await search(RESULTS));
    });
    expect(backend.requests('search', '/search')).toHaveLength(2);
    expect(answers[0]).toMatchObject({
      error: true,
      newspaperProducts: { elements: [], meta: null },
      relatedRetailers: [],
    });
    expect(answers[1].error).toBeUndefined();
    expect(answers[1].newspaperProducts.elements.length).toBeGreaterThan(0);
    await waitFor(() => expect(client.getQueryCache().getAll()).toHaveLength(0));
  });

  it('a search the cache drops on its way resolves as a failed one', async () => {
    // The delay keeps the answer on its way long enough for the cache to be cleared under it.
    backend.setFault({ service: 'search', path: '/search', delayMs: 300, times: 1 });
    const { client, search } = resultOperation();
    const pending = search(RESULTS);
    // Clearing only after the backend has the request ensures that a running search is dropped,
    // not one yet to start.
    await waitFor(() => expect(backend.requests('search', '/search')).toHaveLength(1));
    client.clear();
    await expect(pending).resolves.toMatchObject({ error: true, retailers: [] });
  });
});
