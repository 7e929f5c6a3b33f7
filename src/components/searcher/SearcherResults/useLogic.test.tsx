/*
 * Drives the search results hook with answers that the tests release by hand. The request function
 * is replaced by one that parks its parameters and its resolver in `pending`, so a test can look
 * at a request before answering it and can answer requests out of order. Index 0 in `pending` is
 * the first request of the test. The cases cover full loads and then paging, and start from the
 * same base props, changing what they need through `show` or `rerender`.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { testQueryClient } from '@/components/favorites/testing';
import { NewspaperProductListing } from '@/models/NewspaperProductListing';
import { Retailer } from '@/models/Retailer';
import {
  getSearchResults,
  type SearchParams,
  type SearchResults,
  type SortTypeValue,
} from '@/requests/search';
import { Tracking } from '@/services/analytics/Tracking';

import { useLogic } from './useLogic';

jest.mock('@/requests/search', () => ({
  ...jest.requireActual('@/requests/search'),
  getSearchResults: jest.fn(),
}));
const search = jest.mocked(getSearchResults);

const meta = (currentPage: number, hasMorePages = true) => ({ currentPage, hasMorePages });
const product = (id: string) => NewspaperProductListing.fromElastic({ id, name: id, price: 1 });

const results = (over: Partial<SearchResults> = {}): SearchResults => ({
  isLoading: false,
  isLoaded: true,
  newspaperProducts: { elements: [product('p1')], meta: meta(1) },
  newspapers: { elements: [], meta: meta(1, false) },
  retailers: [new Retailer({ id: 'r1', name: 'Dobry' })],
  relatedRetailers: [{ id: 'r1', displayName: 'Dobry', counter: 1 }],
  ...over,
});
/**
 * A failure resolves like any other answer, with empty lists, null meta and `error: true`; nothing
 * is rejected.
 */
const failed = (): SearchResults => ({
  ...results({
    newspaperProducts: { elements: [], meta: null },
    newspapers: { elements: [], meta: null },
    retailers: [],
    relatedRetailers: [],
  }),
  error: true,
});
const nothing = () =>
  results({
    newspaperProducts: { elements: [], meta: null },
    retailers: [],
    relatedRetailers: [],
  });

/** Answers the test hands out one by one. */
let pending: Array<{ params: SearchParams; resolve: (r: SearchResults) => void }>;
/**
 * The async act lets the hook's code after its await, and the renders it causes, finish before the
 * test goes on.
 */
const answer = (index: number, value: SearchResults) =>
  act(async () => pending[index].resolve(value));

/**
 * The favourites stand out of alphabetical order, so the test of the parameters shows that the
 * hook keeps the given order.
 */
const base = {
  query: 'ser',
  displayFilters: false,
  searchScopes: ['items' as const, 'retailers' as const, 'newspapers' as const],
  sort: 'default' as SortTypeValue,
  retailersFilters: [] as string[],
  favoriteRetailers: [{ id: 'f2' }, { id: 'f1' }],
};
type Props = typeof base & { onLoad?: () => void; onSearchResults?: jest.Mock };

/** The hook under a query cache of its own. */
const inCache = () => {
  // Made once per `show`, outside the component below, so a rerender keeps the same cache.
  const client = testQueryClient();
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
};
const show = (props: Partial<Props> = {}) =>
  renderHook((p: Props) => useLogic(p), {
    initialProps: { ...base, ...props },
    wrapper: inCache(),
  });
const noResultEvents = () =>
  jest.mocked(Tracking.trackEvent).mock.calls.filter(([e]) => e.name === 'search_no_results');

beforeEach(() => {
  pending = [];
  search.mockReset();
  // The promise stays open until a test calls `answer`, which lets it check the state between
  // request and answer.
  search.mockImplementation(params => new Promise(resolve => pending.push({ params, resolve })));
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('full loads', () => {
  it('the first asks page 1 of everything with the chips, in the query order', async () => {
    const onSearchResults = jest.fn();
    const { result } = show({ displayFilters: true, onSearchResults });
    // Comparing entries checks the order of the keys too, which comparing the objects would not.
    // `relatedRetailers` joins the base scopes because this is the first load.
    expect(Object.entries(pending[0].params)).toEqual([
      ['search', 'ser'],
      ['retailerIds', []],
      ['favRetailersIds', ['f2', 'f1']],
      ['searchScopes', ['items', 'retailers', 'newspapers', 'relatedRetailers']],
      ['pItems', 1],
      ['ppItems', 32],
      ['pNewspapers', 1],
      ['ppNewspapers', 16],
      ['sort', 'default'],
    ]);
    await answer(0, results());
    expect(result.current.isLoading).toBe(false);
    expect(onSearchResults).toHaveBeenCalledWith([{ id: 'r1', displayName: 'Dobry', counter: 1 }]);
  });

  // Columns: name, function that builds the answer, expected isEmptyState, expected number of
  // events. The event looks at products and retailers, the empty state at leaflets as well.
  it.each([
    ['nothing found: the empty state and one event', nothing, true, 1],
    [
      'only leaflets found: the event, no empty state',
      () =>
        results({
          newspaperProducts: { elements: [], meta: null },
          retailers: [],
          newspapers: { elements: [{ id: 'n1' } as never], meta: null },
        }),
      false,
      1,
    ],
    ['a failure: the empty state, no event', failed, true, 0],
  ])('%s', async (_, value, empty, events) => {
    const { result } = show();
    await answer(0, value());
    expect(result.current.isEmptyState).toBe(empty);
    expect(noResultEvents()).toHaveLength(events);
  });

  it('a failed reload keeps the lists shown; a reload with the filters shown asks no chips', async () => {
    const { result, rerender } = show({ displayFilters: true });
    await answer(0, results());
    // The new sort starts a second full load, without the spinner and, as it is not the first and
    // the filters are shown, without relatedRetailers.
    rerender({ ...base, displayFilters: true, sort: 'priceAsc' });
    expect(result.current.isLoading).toBe(false);
    expect(pending[1].params.searchScopes).toEqual(['items', 'retailers', 'newspapers']);
    await answer(1, failed());
    expect(result.current.newspaperProducts.elements.map(p => p.id)).toEqual(['p1']);
    expect(result.current.isEmptyState).toBe(false);
    expect(noResultEvents()).toHaveLength(0);
  });

  it('a failure with nothing shown is one, with a retry of page 1 under the spinner; over shown lists it is none', async () => {
    const { result, rerender } = show();
    await answer(0, failed());
    expect(result.current).toMatchObject({ failed: true, isLoading: false });

    // Checked before the answer is given: the spinner is up and the second request is already out.
    act(() => result.current.onRetry());
    expect(result.current.isLoading).toBe(true);
    expect(pending).toHaveLength(2);
    expect(pending[1].params).toMatchObject({ search: 'ser', pItems: 1, pNewspapers: 1 });
    await answer(1, results());
    expect(result.current).toMatchObject({ failed: false, isLoading: false, isEmptyState: false });

    // This time p1 is on screen, so the same failure leaves it there and `failed` stays false.
    rerender({ ...base, sort: 'priceAsc' });
    await answer(2, failed());
    expect(result.current.failed).toBe(false);
    expect(result.current.newspaperProducts.elements.map(p => p.id)).toEqual(['p1']);
  });

  it('an answer overtaken by a newer sort is dropped, whichever arrives first', async () => {
    const { result, rerender } = show();
    await answer(0, results());
    // The three loads get generations 1, 2 and 3. The answer for priceDesc comes first and is
    // shown; the one for priceAsc carries 2 and is dropped.
    rerender({ ...base, sort: 'priceAsc' });
    rerender({ ...base, sort: 'priceDesc' });
    await answer(2, results({ newspaperProducts: { elements: [product('desc')], meta: meta(1) } }));
    await answer(1, results({ newspaperProducts: { elements: [product('asc')], meta: meta(1) } }));
    expect(result.current.newspaperProducts.elements.map(p => p.id)).toEqual(['desc']);
  });

  it('the same selection again does not reload', async () => {
    const { rerender } = show({ retailersFilters: ['r1'] });
    await answer(0, results());
    // A new array with equal contents: the joined ids are unchanged, so the effect does not run.
    rerender({ ...base, retailersFilters: ['r1'] });
    expect(pending).toHaveLength(1);
  });
});

describe('paging', () => {
  it('asks the next page once while it runs, and appends it', async () => {
    const { result } = show();
    // Starting at page 3 shows that the next number comes from the answer's meta: 3 + 1 = 4.
    await answer(0, results({ newspaperProducts: { elements: [product('p1')], meta: meta(3) } }));
    act(() => {
      result.current.onNewspaperProductsEndReached();
      result.current.onNewspaperProductsEndReached();
    });
    expect(pending).toHaveLength(2);
    expect(pending[1].params).toMatchObject({ pItems: 4, ppItems: 32, searchScopes: ['items'] });
    await answer(
      1,
      results({ newspaperProducts: { elements: [product('p2')], meta: meta(4, false) } }),
    );
    expect(result.current.newspaperProducts.elements.map(p => p.id)).toEqual(['p1', 'p2']);
    // The last answer said hasMorePages false, so the count stays at 2.
    act(() => result.current.onNewspaperProductsEndReached());
    expect(pending).toHaveLength(2);
  });

  it('drops a page asked before a refresh', async () => {
    const { result } = show();
    await answer(0, results());
    // Request 1 asks page 2 under generation 1, then the refresh raises it to 2. The late page is
    // therefore not appended, and the refresh answer replaces p1.
    act(() => result.current.onNewspaperProductsEndReached());
    act(() => result.current.onRefresh());
    await answer(1, results({ newspaperProducts: { elements: [product('old')], meta: meta(2) } }));
    await answer(
      2,
      results({ newspaperProducts: { elements: [product('fresh')], meta: meta(1) } }),
    );
    expect(result.current.newspaperProducts.elements.map(p => p.id)).toEqual(['fresh']);
    expect(result.current.refreshing).toBe(false);
  });
});
