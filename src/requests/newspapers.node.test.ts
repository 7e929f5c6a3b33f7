// Runs the leaflet requests in Node against a test backend and checks both what they send and what
// they make of the answer. The expected leaflets and retailers are picked from the same market
// data by rule, not by fixed ids. Much of it pins how each request fails: some resolve with an
// error record, an empty list or null after logging, others reject and leave the failure to the
// caller. The query hooks depend on that difference.
jest.mock('react-native-mmkv', () => require('@/database/testing/nodeMocks').mmkvModule());
// Jest hoists these mocks above the imports, so the request modules load with them in place. The
// factories call require themselves because they run before the file's own imports are ready.
jest.mock('react-native', () => require('@/database/testing/nodeMocks').reactNativeModule());

import { errorRecord, setUpTestBackendWithErrorLog } from '@/database/testing/testBackend';
import { isAdEntry } from '@/models/Ad';
import { LISTING_COVER_SIZE, NewspaperListing } from '@/models/NewspaperListing';
import {
  addIntrestingNewspaperImage,
  ending,
  getNewspapersWithoutSubcategory,
  getNextNewspaperId,
  listCategoryNewspapers,
  listFollowingAddendumNewspapers,
  listNewestNewspapers,
  getNewspapersByIds,
  listNewspapersByIds,
} from '@/requests/newspapers';
import { mobileDeviceUniqueId } from '@/services/storage/deviceId';

import { getMarketData } from '../../dev/data';
import { dayKey } from '../../dev/data/dates';

const env = setUpTestBackendWithErrorLog();
const market = getMarketData('ordanel')!;
const today = dayKey(market.today);
/**
 * Leaflets running today, both end days included: the first ten characters of each date are
 * compared as text with today's key. The help retailer and retailers outside the region are left
 * out.
 */
const current = market.newspapers.filter(
  n =>
    n.startAt.slice(0, 10) <= today &&
    n.endAt.slice(0, 10) >= today &&
    n.retailer.id !== market.market.helpRetailerId &&
    market.lookup.retailer.get(n.retailer.id)?.inRegion,
);
const leaflet = current[0];
// A retailer in the region with at least three leaflets still to come or running.
const busyRetailer = market.retailers.find(
  r =>
    r.inRegion &&
    market.newspapers.filter(n => n.retailer.id === r.id && n.endAt.slice(0, 10) >= today).length >=
      3,
)!;

/**
 * Makes numbered ids, so ids(3, 'v') gives v1, v2 and v3.
 */
const ids = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

describe('list requests', () => {
  it('build listing records from the answer', async () => {
    const record = await listNewestNewspapers({ page: 1, perPage: 3 });
    expect(record).toMatchObject({ isLoaded: true, error: false, meta: { currentPage: 1 } });
    expect(record.elements).toHaveLength(3);
    expect(record.elements[0]).toBeInstanceOf(NewspaperListing);
    expect(record.elements[0].cover.imageUrl.endsWith(LISTING_COVER_SIZE)).toBe(true);
    const [call] = env.backend.requests('api', '/v3.4/newspapers/newest');
    expect(call.body).toEqual({ page: 1, perPage: 3 });
  });

  it('ask for recently seen leaflets by id, and send no query without an argument', async () => {
    // The third leaflet is put before the first on purpose: the equality check below then shows
    // that the answer keeps the order of the ids asked for, not the order of the market data.
    const seen = [current[2].id, current[0].id];
    const record = await listCategoryNewspapers({
      page: 1,
      perPage: 10,
      includeNewspaperIds: seen,
    });
    expect(record.elements.map(l => l.id)).toEqual(seen);
    await listCategoryNewspapers();
    // Index 1 is the second call, the one without an argument; its URL must end at the path, with
    // no question mark or empty parameters.
    expect(env.backend.requests('api', '/v3.2/newspapers').map(r => r.url)[1]).toBe(
      '/v3.2/newspapers',
    );
  });

  it.each`
    name                        | run                                 | path                         | message
    ${'listNewestNewspapers'}   | ${() => listNewestNewspapers({})}   | ${'/v3.4/newspapers/newest'} | ${'[listNewestNewspapersServiceRequest] error'}
    ${'listCategoryNewspapers'} | ${() => listCategoryNewspapers({})} | ${'/v3.2/newspapers'}        | ${'[listCategoryNewspapersServiceRequest] error'}
  `(
    '$name never rejects: a 500 or a malformed body gives the error record',
    async ({ run, path, message }) => {
      env.backend.setFault({ path, status: 500 });
      await expect(run()).resolves.toMatchObject(errorRecord);
      // The logged object is compared whole, so an extra field such as the request's parameters
      // would fail the test. The logged path carries the /api prefix, which the fault's path does
      // not.
      expect(env.report).toHaveBeenCalledWith(message, {
        message: expect.any(String),
        code: 500,
        method: expect.stringMatching(/^(GET|POST)$/),
        path: `/api${path}`,
      });

      // A malformed body arrives without a failing status, so this covers the reading of the
      // answer and not just the status check.
      env.backend.setFault({ path, malformed: true });
      await expect(run()).resolves.toMatchObject(errorRecord);
    },
  );

  it('leaflets by ids give the records as sent, and [] on failure', async () => {
    const records = await listNewspapersByIds([leaflet.id]);
    expect(records).toEqual([
      expect.objectContaining({ id: leaflet.id, images: expect.any(Array) }),
    ]);
    env.backend.setFault({ path: '/v3.5/newspapers/by-ids', status: 500 });
    await expect(listNewspapersByIds([leaflet.id])).resolves.toEqual([]);
    expect(env.report).toHaveBeenCalledWith(
      '[listNewspapersByIds] error',
      expect.objectContaining({ code: 500, method: 'GET', path: '/api/v3.5/newspapers/by-ids' }),
    );
  });

  // useUnseenNewspapers relies on this rejection: if a failure came back as [], the query would
  // hold it as a good answer and not ask again for five minutes.
  it('leaflets by ids reject on failure for callers that keep answers', async () => {
    await expect(getNewspapersByIds([leaflet.id])).resolves.toEqual([
      expect.objectContaining({ id: leaflet.id }),
    ]);
    env.backend.setFault({ path: '/v3.5/newspapers/by-ids', status: 500 });
    await expect(getNewspapersByIds([leaflet.id])).rejects.toMatchObject({ code: 500 });
    expect(env.report).toHaveBeenCalledWith(
      '[listNewspapersByIds] error',
      expect.objectContaining({ code: 500, path: '/api/v3.5/newspapers/by-ids' }),
    );
  });
});

describe('next leaflet', () => {
  // One list is longer than the limit of 10 and the other shorter, so the test sees both the cut
  // and a list left whole.
  const favoriteRetailerIds = ids(15, 'r');
  const viewedNewspaperIds = ids(3, 'v');

  it('sends at most 10 ids of each list and answers the next id', async () => {
    const next = await getNextNewspaperId({
      newspaperId: leaflet.id,
      favoriteRetailerIds,
      viewedNewspaperIds,
    });
    expect(next).toEqual(expect.any(String));
    expect(next).not.toBe(leaflet.id);
    const [call] = env.backend.requests('api', `/v3.2/newspapers/next-newspaper/${leaflet.id}`);
    // Each id travels under a query key of its own that begins with the list's name, so counting
    // those keys counts the ids sent: 15 favourites become 10, and 3 viewed stay 3.
    const sent = (name: string) => Object.keys(call.query).filter(key => key.startsWith(name));
    expect(sent('favoriteRetailerIds')).toHaveLength(10);
    expect(sent('viewedNewspaperIds')).toHaveLength(3);
  });

  it('answers null on failure and logs the request, never its lists', async () => {
    env.backend.setFault({ path: `/v3.2/newspapers/next-newspaper/${leaflet.id}`, status: 500 });
    await expect(
      getNextNewspaperId({ newspaperId: leaflet.id, favoriteRetailerIds, viewedNewspaperIds }),
    ).resolves.toBeNull();
    // The exact object keeps the favourite and viewed ids out of the log; adding either list to it
    // would break this check.
    expect(env.report).toHaveBeenCalledWith('[getNextNewspaperIdServiceRequest] error', {
      message: expect.any(String),
      code: 500,
      method: 'GET',
      path: `/api/v3.2/newspapers/next-newspaper/${leaflet.id}`,
    });
  });
});

describe("a retailer's leaflets", () => {
  // The retailer was chosen with at least three leaflets running or to come, so page 1 can be
  // filled at 3 per page.
  const query = { retailerId: busyRetailer.id, retailerName: 'Green Corner', perPage: 3 };

  it('without retailerName sends nothing and logs nothing', async () => {
    await expect(getNewspapersWithoutSubcategory({ retailerId: busyRetailer.id })).rejects.toThrow(
      'missing data',
    );
    // The missing name must be noticed before the request goes out. The empty list also depends on
    // the recorded requests starting afresh for each test.
    expect(env.backend.requests('api')).toEqual([]);
    expect(env.report).not.toHaveBeenCalled();
  });

  it('puts a targeted slot into page 1 and none into later pages', async () => {
    const first = await getNewspapersWithoutSubcategory({ ...query, page: 1 });
    expect(first.elements).toHaveLength(3);
    // Leaflet groups are reduced to their length and slots to their targeting. The three leaflets
    // of page 1 are split into 2 and 1 around the slot, and the name is sent to it with an
    // underscore for the space, while the request keeps the space.
    expect(first.elementsWithAds.map(e => (isAdEntry(e) ? e.targeting : e.length))).toEqual([
      2,
      { retailer: 'Green_Corner' },
      1,
    ]);
    const [call] = env.backend.requests('api');
    expect(call.path).toBe(`/v3/newspapers/list-without-subcategory/${busyRetailer.id}`);
    expect(call.query).toMatchObject({ retailerId: busyRetailer.id, retailerName: 'Green Corner' });

    const second = await getNewspapersWithoutSubcategory({ ...query, page: 2 });
    // Without a slot there is nothing to split, so the page is one group holding all its leaflets.
    expect(second.elementsWithAds).toEqual([second.elements]);
  });

  it('logs a failure and resolves with an empty page marked as failed', async () => {
    env.backend.setFault({
      path: `/v3/newspapers/list-without-subcategory/${busyRetailer.id}`,
      status: 500,
    });
    // The failure resolves, so a caller has to look at the error flag; useRetailerLeaflets passes
    // the result through rejectFailed to turn it into the query's error.
    await expect(getNewspapersWithoutSubcategory({ ...query, page: 1 })).resolves.toEqual({
      elements: [],
      elementsWithAds: [],
      meta: null,
      error: true,
    });
    expect(env.report).toHaveBeenCalledWith('[getNewspapersWithoutSubcategory] error', {
      message: expect.any(String),
      code: 500,
      method: 'GET',
      path: `/api/v3/newspapers/list-without-subcategory/${busyRetailer.id}`,
    });
  });
});

describe('raw results', () => {
  it('echo their params and leave failures to the caller', async () => {
    const answer = await ending({ page: 1, perPage: 6, reset: true });
    expect(answer.params).toEqual({ page: 1, perPage: 6, reset: true });
    expect(answer.payload).toMatchObject({ newspapers: { elements: expect.any(Array) } });

    const params = { actualNewspaperId: leaflet.id, perPage: 4 };
    const following = await listFollowingAddendumNewspapers(params);
    expect(following.payload).toMatchObject({ newspapers: { meta: { perPage: 4 } } });
    env.backend.setFault({ path: `/v3.2/newspapers/${leaflet.id}/following`, status: 500 });
    // fetchEndingPage and useFollowingNewspapersQuery log and rethrow failures themselves, each
    // under its own label, so these requests must reject and not return an empty answer.
    await expect(listFollowingAddendumNewspapers(params)).rejects.toMatchObject({ code: 500 });
  });
});

describe('interesting page images', () => {
  const page = leaflet.images[0];

  it('reports the device and the page in the Polish edition', async () => {
    await addIntrestingNewspaperImage({ newspaperImageId: page.id, interactionType: 'SHARE' });
    const [call] = env.backend.requests('api', '/v3/mobile-devices/intresting-newspaper-image');
    expect(call.body).toEqual({
      uniqueId: mobileDeviceUniqueId,
      newspaperImageId: page.id,
      interactionType: 'SHARE',
    });
    expect(call.status).toBe(200);
  });

  it('never rejects, so an unawaited call leaves no unhandled rejection', async () => {
    env.backend.setFault({ path: '/v3/mobile-devices/intresting-newspaper-image', status: 500 });
    const unhandled = jest.fn();
    // The listener is attached before the call, so a rejection left behind at any point of it is
    // counted.
    process.on('unhandledRejection', unhandled);
    try {
      const pending = addIntrestingNewspaperImage({
        newspaperImageId: page.id,
        interactionType: 'SHARE',
      });
      await expect(pending).resolves.toBeNull();
      // Node reports a rejection left unhandled once the promise jobs of its turn have run.
      await new Promise(resolve => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Taken off even when an expectation fails, because the process outlives this test and the
      // listener would go on counting for later ones.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('sends nothing in the other editions', () => {
    // A separate module registry lets the requests load anew after the bundle id is changed, so
    // setDeviceInfo has to come before the second require. The modules imported at the top keep
    // their own edition.
    jest.isolateModules(() => {
      require('@/platform/deviceInfo').setDeviceInfo({ bundleId: 'com.lumivo.it' });
      const isolated = require('@/requests/newspapers') as typeof import('@/requests/newspapers');
      // The result is undefined and not a promise, so the decision to send nothing is made at once
      // and the test needs no await.
      expect(isolated.addIntrestingNewspaperImage({ newspaperImageId: page.id })).toBeUndefined();
    });
    expect(env.backend.requests('api')).toEqual([]);
  });
});
