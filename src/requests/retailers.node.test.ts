// Runs the retailer and retailer-category requests against a test back end and compares the
// answers with the market data or with bodies set by the test. The cases pin down how each kind of
// request fails: lists resolve to an error record and log, the by-id and by-slug getters log and
// reject, `single` rejects unlogged, and the unavailable-retailers thunk swallows the failure. The
// tests share `env`, whose `setFault` replaces the answer of one path and whose `report` receives
// the logged errors.
jest.mock('react-native-mmkv', () => require('@/database/testing/nodeMocks').mmkvModule());
// Jest lifts these mocks above the imports, so the native modules are replaced before the request
// code loads. The factories call `require` themselves because imported bindings aren't available
// to them that early.
jest.mock('react-native', () => require('@/database/testing/nodeMocks').reactNativeModule());

import { errorRecord, setUpTestBackendWithErrorLog } from '@/database/testing/testBackend';
import { Retailer } from '@/models/Retailer';
import { getAllRetailerCategories } from '@/requests/retailerCategories';
import {
  fetchUnavailableRetailersId,
  getRetailerById,
  getNewspapersCounters,
  getRetailerBySlug,
  getSimilarRetailers,
  listAllRetailers,
  listAllRetailersWithNewspaperIds,
  listRetailers,
  single,
} from '@/requests/retailers';
import { createRootStore } from '@/stores/requestState/store';

import { getMarketData } from '../../dev/data';

const env = setUpTestBackendWithErrorLog();
const market = getMarketData('ordanel')!;
/**
 * A merged retailer is passed over, so the record asked for by id or slug is a retailer in its own
 * right.
 */
const inRegion = market.retailers.find(r => r.inRegion && !r.mergeTo)!;
/**
 * The counterpart outside the region: asking for it gives a 404 unless `ignoreRegions` is true,
 * and it is the id reported as unavailable.
 */
const away = market.retailers.find(r => !r.inRegion)!;

describe('catalogue lists', () => {
  it('returns the plain lists of both catalogue answers as loaded list records', async () => {
    const [categories, retailers] = await Promise.all([
      getAllRetailerCategories(),
      listAllRetailersWithNewspaperIds(),
    ]);
    expect(categories).toMatchObject({ isLoaded: true, error: false });
    expect(categories.elements.map(c => c.id)).toEqual(market.categories.map(c => c.id));
    // The categories request hands `listRecord` no paging record, and the key must then be absent,
    // not null.
    expect(categories).not.toHaveProperty('meta');
    expect(retailers.elements.map(r => r.id)).toEqual(market.retailers.map(r => r.id));
  });

  // Each row holds a label, the request, the path to break and the log message expected for it.
  it.each([
    [
      'categories',
      getAllRetailerCategories,
      '/v3.4/retailer-categories/all',
      '[listAllRetailerCategoriesServiceRequest] error',
    ],
    [
      'retailers',
      listAllRetailersWithNewspaperIds,
      '/v3.5/retailers/index-with-offers',
      '[listAllRetailersWithNewspaperIds] error',
    ],
    [
      'paged retailers',
      () => listRetailers(),
      '/v3.2/retailers',
      '[listRetailersServiceRequest] error',
    ],
    [
      'retailer models',
      () => listAllRetailers(),
      '/v3.2/retailers/all',
      '[listAllRetailersServiceRequest] error',
    ],
    [
      'newspaper counters',
      () => getNewspapersCounters(),
      '/v3.2/retailers/newspapers-counters',
      '[getNewspapersCountersServiceRequest] error',
    ],
  ])(
    'turns a failure of the %s into the error list record and logs it',
    async (_label, run, path, message) => {
      env.backend.setFault({ path, status: 500 });
      await expect(run()).resolves.toMatchObject(errorRecord);
      // The fault is set on the path without `/api`, while the logged path carries that prefix.
      expect(env.report).toHaveBeenCalledWith(message, {
        message: expect.any(String),
        code: 500,
        method: 'GET',
        path: `/api${path}`,
      });
    },
  );
});

describe('single retailers', () => {
  it('asks by id with the query repeated and gives a Retailer', async () => {
    const retailer = await getRetailerById({ id: inRegion.id, ignoreRegions: false });
    expect(retailer).toBeInstanceOf(Retailer);
    expect(retailer).toMatchObject({ id: inRegion.id, name: inRegion.name });
    const [sent] = env.backend.requests('api', `/v3.4/retailers/${inRegion.id}`);
    // The id fills the path and is sent again in the query, where the boolean arrives as the text
    // 'false'.
    expect(sent.query).toEqual({ id: inRegion.id, ignoreRegions: 'false' });
  });

  it('logs and passes on a failure; an answer without retailer fails with code 0', async () => {
    await expect(getRetailerById({ id: away.id })).rejects.toMatchObject({ code: 404 });
    expect(env.report).toHaveBeenCalledWith('[getRetailerById] error', {
      message: expect.any(String),
      code: 404,
      method: 'GET',
      path: `/api/v3.4/retailers/${away.id}`,
    });
    // The same id that just gave a 404 now resolves, so the region rule alone caused the failure.
    await expect(getRetailerById({ id: away.id, ignoreRegions: true })).resolves.toBeInstanceOf(
      Retailer,
    );

    // The empty body has no retailer to read, so the rejection carries code 0 in place of an HTTP
    // status.
    env.backend.setFault({ path: `/v3/retailers/by-slug/${inRegion.slug}`, body: {} });
    await expect(getRetailerBySlug({ slug: inRegion.slug })).rejects.toMatchObject({ code: 0 });
    // For an unusable answer the logged path has neither `/api` nor the version, unlike the 404
    // logged above.
    expect(env.report).toHaveBeenCalledWith('[getRetailerBySlug] error', {
      message: expect.any(String),
      code: 0,
      method: 'GET',
      path: `/retailers/by-slug/${inRegion.slug}`,
    });
  });

  it('hands back the raw answer of `single` with its params echoed', async () => {
    const result = await single({ id: inRegion.id });
    expect(result.params).toEqual({ id: inRegion.id });
    expect((result.payload as { retailer: { id: string } }).retailer.id).toBe(inRegion.id);
    await expect(single({ id: 'missing' })).rejects.toMatchObject({ code: 404 });
    // `single` leaves reporting to its caller, so even the 404 just rejected goes unlogged.
    expect(env.report).not.toHaveBeenCalled();
  });

  it('lists the similar retailers, or the error list record', async () => {
    const similar = await getSimilarRetailers(inRegion.id);
    expect(similar.elements.length).toBeGreaterThan(0);
    expect(similar.elements).not.toContain(inRegion.id);
    await expect(getSimilarRetailers('missing')).resolves.toMatchObject(errorRecord);
    expect(env.report).toHaveBeenCalledWith('[getSimilarRetailers] error', {
      message: expect.any(String),
      code: 404,
      method: 'GET',
      path: '/api/v3.4/retailer-groups/siblings/missing',
    });
  });
});

describe('further retailer lists', () => {
  const records = [
    { id: 'r1', name: 'One' },
    { id: 'r2', name: 'Two' },
  ];
  const meta = { currentPage: 2, hasMorePages: true };

  it('read a plain list or {elements, meta} under "retailers"', async () => {
    env.backend.setFault({
      path: '/v3.2/retailers/all',
      status: 200,
      body: { retailers: records },
    });
    env.backend.setFault({
      path: '/v3.2/retailers/newspapers-counters',
      status: 200,
      body: { retailers: { elements: records, meta } },
    });
    env.backend.setFault({
      path: '/v3.2/retailers',
      status: 200,
      body: { retailers: { elements: records, meta } },
    });

    const all = await listAllRetailers();
    expect(all).toMatchObject({ isLoaded: true, error: false });
    expect(all.elements.map(r => r.id)).toEqual(['r1', 'r2']);
    expect(all.elements[0]).toBeInstanceOf(Retailer);

    const counters = await getNewspapersCounters({ page: 1 });
    expect(counters.elements.map(r => r.name)).toEqual(['One', 'Two']);
    expect(counters.elements[1]).toBeInstanceOf(Retailer);
    // The answer did carry `meta`, yet the counters' record drops it; the paged list below passes
    // the same record through.
    expect(counters.meta).toBeNull();

    const paged = await listRetailers({ page: 2 });
    expect(paged.elements).toEqual(records);
    expect(paged.meta).toEqual(meta);
    expect(env.report).not.toHaveBeenCalled();
  });
});

describe('fetchUnavailableRetailersId', () => {
  const PATH = '/v3.2/retailers/unavailable';

  it('keeps the unavailable favourites in the favoriteRetailers slice', async () => {
    const store = createRootStore();
    await store.dispatch(fetchUnavailableRetailersId([inRegion.id, away.id]));
    // Both ids are sent, but the slice keeps just the one out of region.
    expect(store.getState().favoriteRetailers.unavailableRetailersId).toEqual([away.id]);
  });

  it('sends nothing for no ids and keeps the last list when the request fails', async () => {
    const store = createRootStore();
    await store.dispatch(fetchUnavailableRetailersId([away.id]));
    const dispatched = jest.spyOn(store, 'dispatch');
    // The thunk is called directly with the spied `dispatch`; sending it through the store would
    // count the thunk itself as a dispatch and spoil the check below.
    await fetchUnavailableRetailersId([])(store.dispatch);
    // The one request is the `away` call above, so the empty id list sent nothing. The count also
    // relies on the request log starting empty, as the previous test uses this path too.
    expect(env.backend.requests('api', PATH)).toHaveLength(1);

    env.backend.setFault({ path: PATH, status: 500 });
    await expect(
      fetchUnavailableRetailersId([inRegion.id])(store.dispatch),
    ).resolves.toBeUndefined();
    // Neither the empty call nor the failed one may touch the slice, which is why the ids from the
    // first call are still there.
    expect(dispatched).not.toHaveBeenCalled();
    expect(store.getState().favoriteRetailers.unavailableRetailersId).toEqual([away.id]);
    expect(env.report).not.toHaveBeenCalled();
  });
});
