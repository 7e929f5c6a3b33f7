// Favourite changes run here against a database in a temporary file and a test back end that logs
// requests, so the row, the events, the posts and the profile updates can be checked together.
// Before each test the catalogue is loaded, two usable retailers are picked and the logs are
// reset. The toggle and the setter resolve before the back end answers, so tests call `settle`
// before they look at the log.
jest.mock('@/database/adapter', () =>
  require('@/database/testing/tempAdapter').tempFileAdapterModule(),
);
// Jest moves these calls above the imports, so the factories load their helpers with `require`; an
// imported name would not be ready yet.
jest.mock('react-native-mmkv', () => require('@/database/testing/nodeMocks').mmkvModule());
jest.mock('react-native', () => require('@/database/testing/nodeMocks').reactNativeModule());

import { Config } from '@/config/Config';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { retailersDBService } from '@/database/services/retailersDBService';
import { setUpTempDatabase } from '@/database/testing/tempDatabase';
import { setUpTestBackend } from '@/database/testing/testBackend';
import {
  addAppEventListener,
  ON_ADD_RETAILER_TO_FAVORITES,
  ON_REMOVE_RETAILER_FROM_FAVORITES,
} from '@/helpers/appEvents';
import { cleverTapCalls } from '@/platform/clevertap';
import { loadRetailersAndRetailerCategories } from '@/requests/catalogue';
import { trackingStoreSelectors } from '@/services/analytics/trackingStore';
import { followRequests } from '@/services/api/testing/followRequests';
import { QXService } from '@/services/QXService';
import { mobileDeviceUniqueId } from '@/services/storage/deviceId';

import { setFavoriteRetailer, toggleFavoriteRetailer } from './favorites';
import type { LoggedRequest } from '../../../dev/server';

setUpTempDatabase();
const env = setUpTestBackend();
let retailerA: RetailerDB;
let retailerB: RetailerDB;
let requests: ReturnType<typeof followRequests>;

beforeEach(async () => {
  // The load reports a failure instead of throwing; a busy machine can make the first one slow.
  let rows: RetailerDB[] = [];
  // Stops at the first load that leaves rows. After three empty ones `retailerA` stays undefined
  // and the tests fail on its id.
  for (let attempt = 0; attempt < 3 && rows.length === 0; attempt += 1) {
    await loadRetailersAndRetailerCategories();
    rows = await retailersDBService.queryRetailers();
  }
  [retailerA, retailerB] = rows.filter(r => !r.mergeTo && r.inRegion);
  // Has to follow the load: the catalogue's own requests would otherwise sit in the log, which
  // some tests compare as a whole.
  env.backend.reset();
  cleverTapCalls.reset();
  // Without a stored id the favourites update skips the user profile, and the tests that count its
  // patches would find none.
  trackingStoreSelectors.setIdfa('idfa-1');
  requests = followRequests();
});
// Puts the real `Config.getVariantConfig` back after the test that switches the engagement service
// off.
afterEach(() => jest.restoreAllMocks());

const favoritePosts = (): LoggedRequest[] =>
  env.backend.log.filter(r => r.service === 'api' && /-from-favorites|-to-favorites/.test(r.path));
const profilePatches = (): LoggedRequest[] => env.backend.requests('qx', '/users-profile');
/**
 * Lets every started request and profile update finish: the profile update reads the
 * favourites before it sends them, and a read of them made now comes after that one.
 */
const settle = async () => {
  await retailersDBService.queryFavoriteRetailers();
  // Comes second on purpose: the profile patch starts only after its read of the favourites, so
  // waiting for requests first could miss it.
  await requests.answered();
};

describe('toggleFavoriteRetailer', () => {
  it('flips the mark, then announces it, then tells the back end, then the profiles', async () => {
    const timeline: string[] = [];
    const events: unknown[] = [];
    const subscriptions = (
      [ON_ADD_RETAILER_TO_FAVORITES, ON_REMOVE_RETAILER_FROM_FAVORITES] as const
    ).map(name =>
      addAppEventListener(name, ({ retailer }) => {
        events.push([name, retailer]);
        // The database already holds the new mark; the back end has heard nothing yet.
        timeline.push(`event ${retailer.isFavorite} posts:${favoritePosts().length}`);
      }),
    );
    const onDone = jest.fn();

    // The third argument turns the events on. They and `onDone` run before the promise resolves,
    // so `onDone` can be checked without settling.
    await toggleFavoriteRetailer(retailerA, onDone, true);
    expect(onDone).toHaveBeenCalledWith(true);
    expect((await retailersDBService.queryRetailerById(retailerA.id)).isFavorite).toBe(true);
    await settle();
    expect(profilePatches()).toHaveLength(1);
    expect(favoritePosts().map(r => [r.method, r.path])).toEqual([
      ['POST', `/v3/retailers/add-to-favorites/${retailerA.id}/${mobileDeviceUniqueId}`],
    ]);
    expect(favoritePosts()[0].body).toEqual({});
    // The profile update is started before the post, but it has to read the database first, so the
    // post reaches the log ahead of it.
    expect(env.backend.log.map(r => r.service)).toEqual(['api', 'qx']);
    expect(events).toEqual([[ON_ADD_RETAILER_TO_FAVORITES, retailerA]]);

    // Only an id is passed. The direction comes from the row, now a favourite, so this call
    // removes it, and the event still carries the row's record instead of this argument.
    await toggleFavoriteRetailer({ id: retailerA.id }, onDone, true);
    expect(onDone).toHaveBeenLastCalledWith(false);
    await settle();
    expect(profilePatches()).toHaveLength(2);
    expect(favoritePosts()[1].path).toBe(
      `/v3/retailers/remove-from-favorites/${retailerA.id}/${mobileDeviceUniqueId}`,
    );
    expect(events[1]).toEqual([ON_REMOVE_RETAILER_FROM_FAVORITES, retailerA]);
    // The single post counted at the second event is the earlier add; the removal's own post had
    // not gone out yet.
    expect(timeline).toEqual(['event true posts:0', 'event false posts:1']);
    subscriptions.forEach(subscription => subscription.remove());
  });

  it('announces nothing unless asked', async () => {
    const listener = jest.fn();
    const subscription = addAppEventListener(ON_ADD_RETAILER_TO_FAVORITES, listener);
    await toggleFavoriteRetailer(retailerA);
    await settle();
    expect(favoritePosts()).toHaveLength(1);
    expect(listener).not.toHaveBeenCalled();
    subscription.remove();
  });

  it('fails before any event or request for a retailer without a row', async () => {
    const listener = jest.fn();
    const subscription = addAppEventListener(ON_ADD_RETAILER_TO_FAVORITES, listener);
    const onDone = jest.fn();
    await expect(
      toggleFavoriteRetailer({ id: 'no-such-retailer' }, onDone, true),
    ).rejects.toThrow();
    // Gives a request started by mistake time to show up; without the wait an empty log would
    // prove little.
    await settle();
    expect(listener).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
    expect(env.backend.log).toEqual([]);
    expect(cleverTapCalls.callsOf('profileSet')).toEqual([]);
    expect(await retailersDBService.queryFavoriteRetailersCount()).toBe(0);
    subscription.remove();
  });

  it('keeps the local mark when the back end refuses, and still updates the profiles', async () => {
    // The fault covers this retailer's add path only, so the profile request is still answered
    // normally.
    env.backend.setFault({
      path: `/v3/retailers/add-to-favorites/${retailerA.id}/${mobileDeviceUniqueId}`,
      status: 500,
    });
    await toggleFavoriteRetailer(retailerA);
    await settle();
    expect(profilePatches()).toHaveLength(1);
    // Read from the record without a new query: the toggle swallows the rejected post and does not
    // roll the mark back.
    expect(retailerA.isFavorite).toBe(true);
    expect(favoritePosts()[0].status).toBe(500);
  });
});

describe('setFavoriteRetailer', () => {
  // The columns after the title are the mark before, the mark wanted and whether a change is
  // expected.
  it.each([
    ['adds a retailer that is not a favourite', false, true, true],
    ['removes a favourite', true, false, true],
    ['leaves a favourite a favourite', true, true, false],
    ['leaves a removed retailer removed', false, false, false],
  ])('%s', async (_, before, wanted, changes) => {
    // Set through the database service directly, which skips the helper's events and posts, so the
    // starting mark adds nothing to what is counted below.
    if (before) await retailersDBService.setIsFavoriteById(retailerA.id, true);
    env.backend.reset();
    const events = jest.fn();
    const subscriptions = (
      [ON_ADD_RETAILER_TO_FAVORITES, ON_REMOVE_RETAILER_FROM_FAVORITES] as const
    ).map(name => addAppEventListener(name, events));
    const onDone = jest.fn();
    await expect(setFavoriteRetailer(retailerA, wanted, onDone, true)).resolves.toBe(changes);
    await settle();
    expect((await retailersDBService.queryRetailerById(retailerA.id)).isFavorite).toBe(wanted);
    // Comparing the whole call list checks count and argument at once: [[true]] after an add, []
    // when the mark was already right.
    expect(onDone.mock.calls).toEqual(changes ? [[wanted]] : []);
    expect(events).toHaveBeenCalledTimes(changes ? 1 : 0);
    // Splitting "/v3/retailers/add-to-favorites/…" at the slashes gives an empty first part, so
    // index 3 is the action.
    expect(favoritePosts().map(r => r.path.split('/')[3])).toEqual(
      changes ? [wanted ? 'add-to-favorites' : 'remove-from-favorites'] : [],
    );
    subscriptions.forEach(subscription => subscription.remove());
  });

  it('two removals of one favourite remove it once', async () => {
    await retailersDBService.setIsFavoriteById(retailerA.id, true);
    env.backend.reset();
    // Both calls are started before either is awaited. The one that finds the mark already gone
    // resolves false and sends nothing.
    const results = await Promise.all([
      setFavoriteRetailer(retailerA, false),
      setFavoriteRetailer(retailerA, false),
    ]);
    await settle();
    // Sorted because either call may be the one that makes the change; false sorts before true as
    // text.
    expect(results.sort()).toEqual([false, true]);
    expect((await retailersDBService.queryRetailerById(retailerA.id)).isFavorite).toBe(false);
    expect(favoritePosts()).toHaveLength(1);
  });
});

describe('the profile update', () => {
  it('sends the names of every favourite in the order of the query', async () => {
    await toggleFavoriteRetailer(retailerA);
    await toggleFavoriteRetailer(retailerB);
    await settle();
    expect(profilePatches()).toHaveLength(2);
    const names = (await retailersDBService.queryFavoriteRetailers()).map(r => r.name);
    expect(names).toHaveLength(2);
    // Each update sends the full list, so the last call holds both names, joined into one text
    // here and kept as an array in the patch below.
    expect(cleverTapCalls.callsOf('profileSet').at(-1)).toEqual([{ Favourites: names.join(', ') }]);
    expect(profilePatches()[1].body).toEqual({
      appId: Config.getVariantConfig().androidQXAppID,
      idfv: 'idfa-1',
      data: { favorite_retailers: names },
    });
  });

  it('sets only the engagement property when no advertising id is stored', async () => {
    // The engagement property is set before the id is looked up, so only the patch drops out.
    trackingStoreSelectors.setIdfa(null);
    await toggleFavoriteRetailer(retailerA);
    await settle();
    expect(cleverTapCalls.callsOf('profileSet')).toHaveLength(1);
    expect(profilePatches()).toEqual([]);
  });

  it('updates neither profile where the engagement service is off', async () => {
    const variant = Config.getVariantConfig();
    // Copies the real variant and changes one flag, so the rest of the configuration still
    // applies.
    jest.spyOn(Config, 'getVariantConfig').mockReturnValue({ ...variant, clevertapEnabled: false });
    await toggleFavoriteRetailer(retailerA);
    await settle();
    // The post does not depend on the flag; only the profile update returns early.
    expect(favoritePosts()).toHaveLength(1);
    expect(cleverTapCalls.callsOf('profileSet')).toEqual([]);
    expect(profilePatches()).toEqual([]);
  });
});

describe('QXService.sendUserProfile', () => {
  it('sends "no-advertising-id" for an empty id and a copy of the data', async () => {
    const data = { favorite_retailers: ['A'] };
    // Called directly because the favourites update never reaches the service without an id.
    await QXService.sendUserProfile('', data);
    expect(profilePatches()[0].body).toMatchObject({ idfv: 'no-advertising-id', data });
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an answer that is not JSON', { malformed: true }],
  ])('swallows %s', async (_label, fault) => {
    env.backend.setFault({ service: 'qx', path: '/users-profile', ...fault });
    // The favourites update neither awaits nor catches this call, so a rejection here would go
    // unhandled.
    await expect(QXService.sendUserProfile('x', {})).resolves.toBeUndefined();
  });
});
