jest.mock('react-native-mmkv', () => require('@/database/testing/nodeMocks').mmkvModule());
jest.mock('react-native', () => require('@/database/testing/nodeMocks').reactNativeModule());

import { Retailer } from '@/models/Retailer';
import { getAllRetailerCategories } from '@/requests/retailerCategories';
import {
  fetchUnavailableRetailersId,
  getRetailerById,
  getRetailerBySlug,
  getSimilarRetailers,
  listAllRetailersWithNewspaperIds,
  single,
} from '@/requests/retailers';
import logger from '@/services/logger';
import { createRootStore } from '@/stores/requestState/store';

import { getMarketData } from '../../dev/data';
import type { Backend } from '../../dev/server';
import { startTestBackend } from '../../dev/testing';

let backend: Backend;
let report: jest.SpyInstance;
const market = getMarketData('ordanel')!;
const inRegion = market.retailers.find(r => r.inRegion && !r.mergeTo)!;
const away = market.retailers.find(r => !r.inRegion)!;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => report.mockRestore());

const errorRecord = { isLoaded: true, elements: [], meta: null, error: true };

describe('catalogue lists', () => {
  it('returns the plain lists of both catalogue answers as loaded list records', async () => {
    const [categories, retailers] = await Promise.all([
      getAllRetailerCategories(),
      listAllRetailersWithNewspaperIds(),
    ]);
    expect(categories).toMatchObject({ isLoaded: true, error: false });
    expect(categories.elements.map(c => c.id)).toEqual(market.categories.map(c => c.id));
    expect(categories).not.toHaveProperty('meta');
    expect(retailers.elements.map(r => r.id)).toEqual(market.retailers.map(r => r.id));
  });

  it.each([
    [
      'categories',
      getAllRetailerCategories,
      '/v3.4/retailer-categories/all',
      '[listAllRetailerCategoriesServiceRequest] error',
      'requests/retailerCategories',
    ],
    [
      'retailers',
      listAllRetailersWithNewspaperIds,
      '/v3.5/retailers/index-with-offers',
      '[listAllRetailersWithNewspaperIds] error',
      'requests/retailers',
    ],
  ])(
    'turns a failure of the %s into the error list record and logs it',
    async (_label, run, path, message, logPath) => {
      backend.setFault({ path, status: 500 });
      await expect(run()).resolves.toMatchObject(errorRecord);
      expect(report).toHaveBeenCalledWith(message, {
        message: expect.any(String),
        code: 500,
        path: logPath,
      });
    },
  );
});

describe('single retailers', () => {
  it('asks by id with the query repeated and gives a Retailer', async () => {
    const retailer = await getRetailerById({ id: inRegion.id, ignoreRegions: false });
    expect(retailer).toBeInstanceOf(Retailer);
    expect(retailer).toMatchObject({ id: inRegion.id, name: inRegion.name });
    const [sent] = backend.requests('api', `/v3.4/retailers/${inRegion.id}`);
    expect(sent.query).toEqual({ id: inRegion.id, ignoreRegions: 'false' });
  });

  it('logs and passes on a failure, and fails with "missing data" on an answer without retailer', async () => {
    await expect(getRetailerById({ id: away.id })).rejects.toMatchObject({ code: 404 });
    expect(report).toHaveBeenCalledWith('[getRetailerById] error', {
      message: expect.any(String),
      code: 404,
      data: { id: away.id },
    });
    await expect(getRetailerById({ id: away.id, ignoreRegions: true })).resolves.toBeInstanceOf(
      Retailer,
    );

    backend.setFault({ path: `/v3/retailers/by-slug/${inRegion.slug}`, body: {} });
    await expect(getRetailerBySlug({ slug: inRegion.slug })).rejects.toThrow('missing data');
    expect(report).toHaveBeenCalledWith('[getRetailerBySlug] error', {
      message: 'missing data',
      code: undefined,
      data: { slug: inRegion.slug },
    });
  });

  it('hands back the raw answer of `single` with its params echoed', async () => {
    const result = await single({ id: inRegion.id });
    expect(result.params).toEqual({ id: inRegion.id });
    expect((result.payload as { retailer: { id: string } }).retailer.id).toBe(inRegion.id);
    await expect(single({ id: 'missing' })).rejects.toMatchObject({ code: 404 });
    expect(report).not.toHaveBeenCalled();
  });

  it('lists the similar retailers, or the error list record', async () => {
    const similar = await getSimilarRetailers(inRegion.id);
    expect(similar.elements.length).toBeGreaterThan(0);
    expect(similar.elements).not.toContain(inRegion.id);
    await expect(getSimilarRetailers('missing')).resolves.toMatchObject(errorRecord);
    expect(report).toHaveBeenCalledWith('[getSimilarRetailers] error', {
      message: expect.any(String),
      code: 404,
      path: 'requests/retailers',
      data: { retailerId: 'missing' },
    });
  });
});

describe('fetchUnavailableRetailersId', () => {
  const PATH = '/v3.2/retailers/unavailable';

  it('keeps the unavailable favourites in the favoriteRetailers slice', async () => {
    const store = createRootStore();
    await store.dispatch(fetchUnavailableRetailersId([inRegion.id, away.id]));
    expect(store.getState().favoriteRetailers.unavailableRetailersId).toEqual([away.id]);
  });

  it('sends nothing for no ids and keeps the last list when the request fails', async () => {
    const store = createRootStore();
    await store.dispatch(fetchUnavailableRetailersId([away.id]));
    const dispatched = jest.spyOn(store, 'dispatch');
    await fetchUnavailableRetailersId([])(store.dispatch);
    expect(backend.requests('api', PATH)).toHaveLength(1);

    backend.setFault({ path: PATH, status: 500 });
    await expect(
      fetchUnavailableRetailersId([inRegion.id])(store.dispatch),
    ).resolves.toBeUndefined();
    expect(dispatched).not.toHaveBeenCalled();
    expect(store.getState().favoriteRetailers.unavailableRetailersId).toEqual([away.id]);
    expect(report).not.toHaveBeenCalled();
  });
});
