/*
 * Runs the search requests against a local test backend and checks both ends: the URL and headers
 * that were sent, and the models, store records or error reports that come out. A test may first
 * plant a fault or a fixed body for a path, then calls a request function and compares its
 * outcome. The backend and the root store, whose location feeds the postal code, are shared by the
 * whole run, so the hook after each test resets them. The searcher configuration tests build their
 * own stores and wait through a helper, because that thunk gives back no promise.
 */
import { Retailer } from '@/models/Retailer';
import * as api from '@/services/api/request';
import logger from '@/services/logger';
import { installStoreRequestContext } from '@/stores/requestContext';
import {
  resetLocationDataAction,
  setLocationDataAction,
} from '@/stores/requestState/slices/location';
import { createRootStore, rootStore } from '@/stores/requestState/store';
import type { SearchThunk } from '@/stores/searchedItems';

import {
  getSearcher,
  getSearcherTags,
  getSearchResults,
  NewspaperTag,
  searchHintsElastic,
  SearcherScopes,
  SearchScopes,
  SortType,
} from './search';
import type { Backend } from '../../dev/server';
import { startTestBackend } from '../../dev/testing';

let backend: Backend;
beforeAll(async () => {
  installStoreRequestContext();
  backend = await startTestBackend();
});
afterAll(() => backend.close());
afterEach(() => {
  // The request log, the planted faults, the stored location and the spies outlive a test unless
  // they are cleared here. Without the location reset, the postal code 00001 from one query test
  // would show up in the URLs that later tests compare in full.
  backend.reset();
  rootStore.dispatch(resetLocationDataAction());
  jest.restoreAllMocks();
});

/** Dispatches `thunk` and resolves once the store has been given its request's outcome. */
const dispatchSettled = async (store: ReturnType<typeof createRootStore>, thunk: SearchThunk) => {
  // The thunk returns nothing and swallows its own rejection, so the spied `request` is the only
  // handle on the pending promise. `spyOn` without a mock implementation still runs the real
  // function.
  const requests = jest.spyOn(api, 'request');
  try {
    store.dispatch(thunk);
    // The results are read straight after the dispatch, so the thunk has to call `request`
    // synchronously; with no call recorded the wait would end at once. `allSettled` also accepts a
    // rejected request, which the failure test needs.
    await Promise.allSettled(requests.mock.results.map(result => result.value));
  } finally {
    // Left in place, the spy would be handed out again by the next `spyOn`, with the earlier calls
    // still in its results.
    requests.mockRestore();
  }
};

/**
 * Keeps expected errors out of the test output and counts them. Call it before the request;
 * `restoreAllMocks` in the hook above puts the real logger back.
 */
const silenceReports = () => jest.spyOn(logger, 'error').mockImplementation(() => undefined);

/**
 * A failed search still has `isLoaded: true`, so only `error` tells it apart from a search that
 * found nothing. The result search is compared with this record plus an empty `relatedRetailers`.
 */
const EMPTY = {
  isLoading: false,
  isLoaded: true,
  error: true,
  retailers: [],
  newspaperProducts: { elements: [], meta: null },
  newspapers: { elements: [], meta: null },
};

describe('searcher configurations', () => {
  it('are kept under their scope name', async () => {
    const store = createRootStore();
    await dispatchSettled(store, getSearcher(SearcherScopes.Deals));
    expect(backend.requests('api')[0].path).toBe('/v3.4/mobile-searchers/deals');
    expect(store.getState().search.searcher.deals).toMatchObject({
      name: 'deals',
      mobileSearcherHints: expect.arrayContaining([{ text: expect.any(String) }]),
    });
  });

  it('stay as they were when the request fails, without an unhandled rejection', async () => {
    const store = createRootStore();
    await dispatchSettled(store, getSearcher(SearcherScopes.Deals));
    // Loaded before the fault is set, so that there is an earlier record to keep. `toBe` below
    // compares identity: a failure must leave the very same object in the slice, not an equal
    // copy.
    const before = store.getState().search.searcher.deals;

    backend.setFault({ path: '/v3.4/mobile-searchers/deals', status: 500 });
    await dispatchSettled(store, getSearcher(SearcherScopes.Deals));
    // Guards the next check, which would also pass if both loads had filed nothing and both sides
    // were undefined.
    expect(before).toBeDefined();
    expect(store.getState().search.searcher.deals).toBe(before);
  });

  it.each([
    [
      'a hint without a text is dropped',
      { name: 'deals', mobileSearcherHints: [{ text: {} }, { text: 'ser' }] },
      { name: 'deals', mobileSearcherHints: [{ text: 'ser' }] },
    ],
    [
      'hints that are no list read as none',
      { name: 'deals', mobileSearcherHints: { text: 'x' } },
      { name: 'deals', mobileSearcherHints: [] },
    ],
  ])('are read before they are filed: %s', async (_case, mobileSearcher, filed) => {
    // The planted body goes through the answer schema before it reaches the slice. In the first
    // case the hint whose text is `{}` goes and 'ser' stays, so one bad hint does not cost the
    // whole configuration.
    backend.setFault({ path: '/v3.4/mobile-searchers/deals', body: { mobileSearcher } });
    const store = createRootStore();
    await dispatchSettled(store, getSearcher(SearcherScopes.Deals));
    expect(store.getState().search.searcher.deals).toEqual(filed);
  });
});

describe('the search query', () => {
  const lastQuery = () => {
    const calls = backend.requests('search');
    return calls[calls.length - 1];
  };

  it('sends the fields in the caller order, then the market and postal code, with three headers only', async () => {
    // Stored without a dash as 00001, the code is expected in the query as 00-001.
    rootStore.dispatch(setLocationDataAction({ data: { city: 'Warszawa', postalCode: '00001' } }));
    await searchHintsElastic({
      search: ' Żółty ser ',
      searchScopes: [SearchScopes.Items, SearchScopes.RelatedRetailers],
      retailerIds: ['r1'],
    });
    const call = lastQuery();
    // Comparing the whole string pins the field order and the encoding. The outer spaces of the
    // phrase are sent as %20, not trimmed, and each list entry gets its own index, so
    // `searchScopes[0]` becomes `searchScopes%5B0%5D`.
    expect(call.url).toBe(
      '/hints?search=%20%C5%BB%C3%B3%C5%82ty%20ser%20' +
        '&searchScopes%5B0%5D=items&searchScopes%5B1%5D=relatedRetailers' +
        '&retailerIds%5B0%5D=r1&marketScope=ordanel&postCode=00-001',
    );
    expect(call.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json; charset=utf-8',
      'mobile-device-scope': expect.any(String),
    });
    // `toMatchObject` lets additional headers through, so those that must stay off search calls
    // are checked by name.
    for (const name of ['data-mode', 'market-scope', 'os-scope', 'post-code2']) {
      expect(call.headers).not.toHaveProperty(name);
    }
  });

  it.each([
    ['an empty retailer list', []],
    ['a list holding only an unset id', [undefined]],
  ])(
    'sends no retailers for %s, and no postal code when none is stored',
    async (_, retailerIds) => {
      // Both lists must leave `retailerIds` out of the URL altogether: an unset id is dropped, and
      // a list with nothing left sends no key.
      await getSearchResults({ search: 'a', searchScopes: [SearchScopes.Retailers], retailerIds });
      expect(lastQuery().url).toBe(
        '/search?search=a&searchScopes%5B0%5D=retailers&marketScope=ordanel',
      );
    },
  );

  it('reaches the query string with a phrase that looks like more parameters only as its value', async () => {
    // Sent unencoded, the `&`, `=` and brackets would split this phrase into a second
    // `marketScope` and a list `x`. The backend's parsed query shows it arriving as one value.
    await searchHintsElastic({ search: 'a&marketScope=lumivo-de&x[0]=1' });
    expect(lastQuery().query).toEqual({
      search: 'a&marketScope=lumivo-de&x[0]=1',
      marketScope: 'ordanel',
    });
  });
});

describe('searchHintsElastic', () => {
  it('reads products, retailers and leaflets into their models and drops the pages', async () => {
    const answer = await searchHintsElastic({
      search: 'a',
      searchScopes: [SearchScopes.Items, SearchScopes.Retailers, SearchScopes.Newspapers],
    });
    expect(answer.error).toBeUndefined();
    expect(answer.retailers.length).toBeGreaterThan(0);
    expect(answer.retailers[0]).toBeInstanceOf(Retailer);
    expect(answer.retailers[0].searchResourceType).toBe('Retailer');
    expect(answer.newspaperProducts.elements[0].imageUrl).toMatch(/&w=800&q=40&f=webp$/);
    expect(answer.newspapers.elements.length).toBeGreaterThan(0);
    // `readResults` does fill in the page records; `searchHintsElastic` then sets both to null, as
    // its return type demands.
    expect(answer.newspaperProducts.meta).toBeNull();
    expect(answer.newspapers.meta).toBeNull();
  });

  it('reads a missing "elements" inside a group as an empty list', async () => {
    // A fault with status 200 serves as a fixed answer. Groups that are present but empty read as
    // empty lists, unlike a missing group, which the next table treats as a failure. The numeric
    // id 7 comes out as the string '7'.
    backend.setFault({
      service: 'search',
      path: '/hints',
      status: 200,
      body: {
        products: {},
        retailersNew: { elements: [{ id: 7, name: 'Seven' }] },
        newspapers: {},
      },
    });
    const answer = await searchHintsElastic({ search: 'a' });
    expect(answer.error).toBeUndefined();
    expect(answer.retailers).toEqual([expect.objectContaining({ id: '7', name: 'Seven' })]);
    expect(answer.newspaperProducts.elements).toEqual([]);
  });

  it.each([
    ['a server error, not reported', { status: 500 }, 0],
    ['a bad request, not reported', { status: 400 }, 0],
    ['a not-found answer, reported', { status: 404 }, 1],
    ['an unreadable answer, reported', { malformed: true }, 1],
    ['a body without "products"', { status: 200, body: { retailersNew: {}, newspapers: {} } }, 1],
    ['a body without "retailersNew"', { status: 200, body: { products: {}, newspapers: {} } }, 1],
    ['a body without "newspapers"', { status: 200, body: { products: {}, retailersNew: {} } }, 1],
  ])('resolves the empty collection with error on %s', async (_, fault, reports) => {
    // The last column of the table is the number of reports expected. Only the codes 400 and 500
    // are silent; a 404, an unreadable body or a missing group gets past that check and is logged
    // once.
    const report = silenceReports();
    backend.setFault({ service: 'search', path: '/hints', ...fault });
    await expect(searchHintsElastic({ search: 'mleko' })).resolves.toEqual(EMPTY);
    expect(report).toHaveBeenCalledTimes(reports);
    if (reports) {
      const [message, details] = report.mock.calls[0];
      expect(message).toBe('[searchHintsElastic] error');
      // The exact key list keeps further fields of the error from slipping into the report. It is
      // sorted because the order of the keys does not matter.
      expect(Object.keys(details as object).sort()).toEqual(['code', 'data', 'message', 'path']);
      expect(details).toMatchObject({ path: 'requests/search', data: { query: 'mleko' } });
    }
  });
});

describe('getSearchResults', () => {
  it('keeps the pages and the related retailers as sent', async () => {
    const results = await getSearchResults({
      search: 'a',
      searchScopes: [
        SearchScopes.Items,
        SearchScopes.Retailers,
        SearchScopes.Newspapers,
        SearchScopes.RelatedRetailers,
      ],
      pItems: 1,
      ppItems: 32,
      pNewspapers: 1,
      ppNewspapers: 16,
      sort: SortType.PRICE_ASC,
    });
    expect(results.newspaperProducts.meta).toMatchObject({
      currentPage: 1,
      hasMorePages: expect.any(Boolean),
    });
    expect(results.newspapers.meta).toMatchObject({ currentPage: 1 });
    const prices = results.newspaperProducts.elements.map(product => Number(product.price));
    // The copy matters: `sort` works in place, so sorting `prices` itself would compare the array
    // with itself and pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(results.relatedRetailers[0]).toEqual({
      id: expect.any(String),
      displayName: expect.any(String),
      counter: expect.any(Number),
    });
  });

  it('narrows the products to the chosen chips, which keep naming every retailer of the phrase', async () => {
    const scopes = [SearchScopes.Items, SearchScopes.RelatedRetailers];
    // The page size of 100 is there so that one page holds all products of the chosen retailer; a
    // shorter page could not match `chip.counter` below.
    const all = await getSearchResults({ search: 'a', searchScopes: scopes, ppItems: 100 });
    const chip = all.relatedRetailers[all.relatedRetailers.length - 1];
    const narrowed = await getSearchResults({
      search: 'a',
      searchScopes: scopes,
      retailerIds: [chip.id],
      ppItems: 100,
    });
    expect(new Set(narrowed.newspaperProducts.elements.map(product => product.retailerId))).toEqual(
      new Set([chip.id]),
    );
    expect(narrowed.newspaperProducts.elements).toHaveLength(chip.counter);
    // The retailer filter applies to the products only. If it narrowed the chips too, the user
    // could not switch to another retailer of the same phrase.
    expect(narrowed.relatedRetailers).toEqual(all.relatedRetailers);
  });

  it('gives no related retailers for a body without them, the other lists as sent', async () => {
    backend.setFault({
      service: 'search',
      path: '/search',
      status: 200,
      body: {
        products: {
          elements: [{ id: 'p1', name: 'Mleko' }],
          meta: { currentPage: 2, hasMorePages: false, total: 40 },
        },
        retailersNew: { elements: [] },
        newspapers: { elements: [], meta: { currentPage: 1, hasMorePages: false } },
      },
    });
    const results = await getSearchResults({ search: 'mleko' });
    expect(results.relatedRetailers).toEqual([]);
    expect(results.newspaperProducts.elements.map(product => product.id)).toEqual(['p1']);
    // Page 2 and the total come through unchanged, whereas the hint search would give null here.
    expect(results.newspaperProducts.meta).toEqual({
      currentPage: 2,
      hasMorePages: false,
      total: 40,
    });
  });

  it('resolves the empty record with error after a failure, unreported', async () => {
    const report = silenceReports();
    // The same 404 is reported by `searchHintsElastic`; here the bare `catch` drops it.
    backend.setFault({ service: 'search', path: '/search', status: 404 });
    await expect(getSearchResults({ search: 'a' })).resolves.toEqual({
      ...EMPTY,
      relatedRetailers: [],
    });
    expect(report).not.toHaveBeenCalled();
  });
});

describe('getSearcherTags', () => {
  it('builds the tags in the order sent from "/newspaper-tags/searcher"', async () => {
    const tags = await getSearcherTags();
    expect(backend.requests('api')[0].path).toBe('/v3.2/newspaper-tags/searcher');
    expect(tags.length).toBeGreaterThan(0);
    expect(tags[0]).toBeInstanceOf(NewspaperTag);
    expect(tags[0].searchResourceType).toBe('NewspaperTag');
  });

  it.each([
    [
      'without displayName shows its tag',
      { id: 1, tag: 'ser' },
      { displayName: 'ser', searchTitle: 'ser' },
    ],
    [
      'without tag is searched by its displayName',
      { id: 2, displayName: 'Masło' },
      { displayName: 'Masło', searchTitle: 'Masło' },
    ],
    [
      'with an empty displayName shows its tag',
      { id: 3, tag: 'jaja', displayName: '' },
      { displayName: 'jaja', searchTitle: 'jaja' },
    ],
  ])('a tag %s', async (_, record, expected) => {
    // An empty `displayName` counts as missing: the record with tag 'jaja' and '' shows 'jaja'. A
    // fallback for null and undefined alone would leave the label blank.
    backend.setFault({
      path: '/v3.2/newspaper-tags/searcher',
      status: 200,
      body: { newspaperTags: { elements: [record] } },
    });
    expect(await getSearcherTags()).toEqual([expect.objectContaining(expected)]);
  });

  it('resolves [] after a failed request and reports it with its fields only', async () => {
    const report = silenceReports();
    backend.setFault({ path: '/v3.2/newspaper-tags/searcher', status: 503 });
    await expect(getSearcherTags()).resolves.toEqual([]);
    // The details are compared as a whole, so a field such as the `data` of the hint report would
    // fail this check.
    expect(report).toHaveBeenCalledWith('[getSearcherTagsServiceRequest] error', {
      message: expect.any(String),
      path: 'requests/search',
      code: 503,
    });
  });

  it.each([
    ['without the tag record', {}],
    ['without its elements', { newspaperTags: {} }],
    ['with elements that are no list', { newspaperTags: { elements: 'x' } }],
  ])('rejects on a body %s', async (_, body) => {
    // The request itself succeeds here. `loadSearcherTags` reads the list after its `try` block,
    // so the throw reaches the caller instead of turning into null and then [].
    backend.setFault({ path: '/v3.2/newspaper-tags/searcher', status: 200, body });
    await expect(getSearcherTags()).rejects.toThrow();
  });
});
