/*
 * Drives the offers-zone hook with a search request that the tests answer by hand. Calls are
 * queued in the order they are made, and a test resolves them by index, so it can let an old
 * answer arrive after a newer request. The cases cover paging, the retailer filter, the empty
 * state and its event, stale answers, and failures with and without products on screen.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { testQueryClient } from '@/components/favorites/testing';
import { NewspaperProductListing } from '@/models/NewspaperProductListing';
import { getSearchResults, type SearchParams, type SearchResults } from '@/requests/search';
import { Tracking } from '@/services/analytics/Tracking';

import { useLogic } from './useLogic';

// The real module is spread in first, so getSearchResults alone is replaced and its other exports
// keep working.
jest.mock('@/requests/search', () => ({
  ...jest.requireActual('@/requests/search'),
  getSearchResults: jest.fn(),
}));
const search = jest.mocked(getSearchResults);

/**
 * An answer without ids has null meta, as the hook then sees no further page to ask for.
 */
const page = (ids: string[], currentPage = 1, hasMorePages = true): SearchResults => ({
  isLoading: false,
  isLoaded: true,
  newspaperProducts: {
    elements: ids.map(id => NewspaperProductListing.fromElastic({ id, name: id })),
    meta: ids.length ? { currentPage, hasMorePages } : null,
  },
  newspapers: { elements: [], meta: null },
  retailers: [],
  relatedRetailers: [],
});

/**
 * The unanswered and answered calls stay in the array, so an index keeps pointing at the same
 * request for the whole test.
 */
let pending: Array<{ params: SearchParams; resolve: (r: SearchResults) => void }>;
/**
 * The async act lets the hook's code after its await run, and its state settle, before the test
 * goes on.
 */
const answer = (index: number, value: SearchResults) =>
  act(async () => pending[index].resolve(value));
const noResults = () =>
  jest.mocked(Tracking.trackEvent).mock.calls.filter(([e]) => e.name === 'search_no_results');
/** The hook under a query cache of its own. */
const inCache = () => {
  // Made once per wrapper, outside the component, so a redraw keeps the same cache and no answer
  // leaks into another test.
  const client = testQueryClient();
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
};
const show = (retailerId?: string) =>
  renderHook(() => useLogic({ item: 'ser', retailerId, searchScopes: ['items'] }), {
    wrapper: inCache(),
  });

beforeEach(() => {
  pending = [];
  // The mock is created once for the module, so its earlier calls and implementation have to be
  // cleared between tests.
  search.mockReset();
  search.mockImplementation(params => new Promise(resolve => pending.push({ params, resolve })));
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('offers-zone results', () => {
  it("asks the retailer's products at once, 32 a page, one page request at a time", async () => {
    const { result } = show('r7');
    // Comparing entries rather than the object checks the order of the parameters too.
    expect(Object.entries(pending[0].params)).toEqual([
      ['search', 'ser'],
      ['retailerIds', ['r7']],
      ['searchScopes', ['items']],
      ['pItems', 1],
      ['ppItems', 32],
    ]);
    await answer(0, page(['p1']));
    // Both calls run before any redraw. The first notes the pending generation in a ref at once,
    // so the second sees it and returns; a flag in state would still hold its old value here.
    act(() => {
      result.current.onNewspaperProductsEndReached();
      result.current.onNewspaperProductsEndReached();
    });
    expect(pending.map(call => call.params.pItems)).toEqual([1, 2]);
    await answer(1, page(['p2'], 2, false));
    expect(result.current.newspaperProducts.elements.map(p => p.id)).toEqual(['p1', 'p2']);
  });

  it('sends no retailer filter without a retailer', () => {
    show();
    expect(pending[0].params).not.toHaveProperty('retailerIds');
  });

  it.each([
    ['a phrase without products: the empty state and one event', page([]), 1],
    ['a failure: the empty state and no event', { ...page([]), error: true as const }, 0],
  ])('%s', async (_, value, events) => {
    // Both answers leave a loaded list with no elements, so isEmptyState is true for each; the
    // event count tells them apart.
    const { result } = show('r7');
    await answer(0, value);
    expect(result.current.isEmptyState).toBe(true);
    expect(noResults()).toHaveLength(events);
  });

  it('a refresh drops a page asked before it, and a failed refresh keeps the products', async () => {
    const { result } = show('r7');
    await answer(0, page(['p1']));
    act(() => result.current.onNewspaperProductsEndReached());
    // The refresh raises the generation from 1 to 2 while page 2 is still open. The answer at
    // index 1 then belongs to generation 1 and is dropped, so "late" never joins the list; index 2
    // is the refresh itself, and its failure leaves p1 in place.
    act(() => result.current.onRefresh());
    await answer(1, page(['late'], 2));
    await answer(2, { ...page([]), error: true });
    expect(result.current.newspaperProducts.elements.map(p => p.id)).toEqual(['p1']);
    // Both flags must also fall after a failed refresh, or the spinner would hide the kept
    // products.
    expect(result.current).toMatchObject({ isLoading: false, refreshing: false });
  });

  it('a failed first page is a failure, not "nothing found"; its retry asks again under the spinner', async () => {
    const { result } = show('r7');
    await answer(0, { ...page([]), error: true });
    expect(result.current).toMatchObject({ isLoading: false, failed: true });

    // The retry sets isLoading itself, because loadData(false) does not raise it.
    act(() => result.current.onRetry());
    expect(result.current.isLoading).toBe(true);
    expect(pending).toHaveLength(2);
    expect(pending[1].params.pItems).toBe(1);
    await answer(1, page(['p1']));
    expect(result.current).toMatchObject({ isLoading: false, failed: false, isEmptyState: false });
    expect(result.current.newspaperProducts.elements.map(p => p.id)).toEqual(['p1']);
  });

  it('a failed refresh over shown products is no failure', async () => {
    const { result } = show('r7');
    await answer(0, page(['p1']));
    act(() => result.current.onRefresh());
    await answer(1, { ...page([]), error: true });
    // One product is still shown, so the failure flag stays down and the grid remains.
    expect(result.current).toMatchObject({ failed: false, isEmptyState: false });
  });
});
