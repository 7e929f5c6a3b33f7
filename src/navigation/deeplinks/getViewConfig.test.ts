/*
 * Checks the deeplink table row by row: each link goes through getViewConfig and the result is
 * compared with the expected navigation target, action or rejection. Requests, the favourites
 * database and the shopping-list writes are replaced by mocks that are set up afresh before each
 * test, while storage and the alerts are cleared and then read directly. Nested navigation targets
 * are flattened into a chain of screen names first, which keeps the tables readable. List writes
 * run behind the returned result, so tests about them wait for the mock call instead of checking
 * straight after the link resolves. The last group tests the URL helpers on their own.
 */
import { waitFor } from '@testing-library/react-native';
import * as z from 'zod/mini';

import { retailersDBService } from '@/database/services/retailersDBService';
import { toggleFavoriteRetailer } from '@/helpers/retailers/favorites';
import { system } from '@/platform/system';
import { listByIds } from '@/requests/products';
import { single } from '@/requests/retailers';
import { Tracking } from '@/services/analytics/Tracking';
import logger from '@/services/logger';
import {
  DEEPLINK_RATE_5,
  DEEPLINK_RATE_ID,
  REGIONS_DISABLED,
  STORAGE_AD_CUSTOM_TARGETING,
  Storage,
} from '@/services/storage';

import { getViewConfig } from './getViewConfig';
import * as shoppingListWrites from './shoppingListWrites';
import { addDeeplinkParams, getDeeplinkParams, parseUrlToParts } from './url';

// Jest hoists these calls above the imports, so getViewConfig already receives the mocks when it
// is loaded. No request and no database query leaves the test.
jest.mock('@/database/services/retailersDBService', () => ({
  retailersDBService: { queryFavoriteRetailersIds: jest.fn() },
}));
jest.mock('@/helpers/retailers/favorites', () => ({ toggleFavoriteRetailer: jest.fn() }));
jest.mock('@/requests/products', () => ({ listByIds: jest.fn() }));
jest.mock('@/requests/retailers', () => ({ single: jest.fn() }));

/**
 * The imports are the mocks at run time but keep their real types; the casts give access to
 * methods such as mockResolvedValue.
 */
const listByIdsMock = listByIds as jest.Mock;
const singleMock = single as jest.Mock;
const toggleMock = toggleFavoriteRetailer as jest.Mock;
const favoriteIdsMock = retailersDBService.queryFavoriteRetailersIds as jest.Mock;

/** The nested params of a Drawer target, as the chain of names and the last params. */
const chainOf = (config: unknown): { chain: string[]; params: unknown } => {
  const chain: string[] = [];
  let node = config as { screen?: string; params?: unknown };
  // Each level holds the next one in its params. The walk ends at the first node without a text
  // "screen", and that node is the last screen's own params. {screen: 'Drawer', params: {screen:
  // 'Holiday', params: {}}} gives the chain Drawer, Holiday and the params {}.
  while (node && typeof node.screen === 'string') {
    chain.push(node.screen);
    node = node.params as typeof node;
  }
  return { chain, params: node };
};

const resolve = async (url: string, fromPush?: boolean) => {
  const result = await getViewConfig(url, fromPush);
  // Only a navigation target has a "screen" in its config. Browser, Back, Action and Reset
  // results, and null, are handed on as they are.
  if (result && 'config' in result && 'screen' in result.config) {
    return { type: result.type, ...chainOf(result.config) };
  }
  return result;
};

/**
 * The smallest product record the list item transformation is given here: an id and a name, with
 * every image and position field null.
 */
const product = (id: string) => ({
  id,
  name: `Product ${id}`,
  newspaperImageId: null,
  newspaperImageUrl: null,
  left: null,
  top: null,
  width: null,
  height: null,
});

/**
 * Assigned anew before each test, so call counts such as toHaveBeenCalledTimes(2) cover one test
 * only.
 */
let writes: jest.Mocked<shoppingListWrites.DeeplinkShoppingListWrites>;

beforeEach(() => {
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // Several tests expect null for a key that was never written, so values left by an earlier test
  // would break them.
  Storage.clearStorage();
  // Tests address alerts by position from 0 and count restarts from 0, which needs a clean start
  // each time.
  system.reset();
  // The reset drops answers set by an earlier test; the default afterwards is an answer without
  // products.
  listByIdsMock.mockReset().mockResolvedValue({ elements: [] });
  singleMock.mockReset();
  toggleMock.mockReset().mockResolvedValue(undefined);
  favoriteIdsMock.mockReset().mockResolvedValue([]);
  writes = {
    createShoppingList: jest.fn().mockResolvedValue(undefined),
    createShoppingListWithItems: jest.fn().mockResolvedValue(undefined),
    addOrUpdateItem: jest.fn().mockResolvedValue(undefined),
    getShoppingListsByUpdatedDesc: jest.fn().mockResolvedValue([{ id: 'list-1' }]),
  };
  // The rows ask deeplinkShoppingLists() for their writer on each link, so replacing its return
  // value is enough to catch every list write.
  jest.spyOn(shoppingListWrites, 'deeplinkShoppingLists').mockReturnValue(writes);
});

// Gives Tracking, logger and the list factory their real implementations back after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Query values arrive as text, so "deeplink=true" becomes the string 'true' in the expected
 * params, not a boolean.
 */
const Q = '?referrer=slider&deeplink=true';
/**
 * What Q adds to a row that passes on all the common params; fromPush is true because
 * getViewConfig defaults to it.
 */
const common = { fromPush: true, referrer: 'slider', deeplink: 'true' };
const SHOPPING_LIST_TAB = {
  chain: ['Drawer', 'Tabs', 'StackShoppingList', 'ShoppingList'],
  params: {},
};

describe('getViewConfig: the rows that navigate', () => {
  // The columns are the path with its query, the result type, the chain of screens and the last
  // screen's params. Rows that list the params one by one instead of using "common" show which of
  // the common values that screen does not receive, as with products, which get no deeplink.
  it.each([
    ['retailers', 'Regular', ['Drawer', 'Tabs', 'StackShops', 'Shops'], {}],
    ['shoppinglists', 'Regular', SHOPPING_LIST_TAB.chain, {}],
    [
      'retailer/aldi' + Q,
      'RegularPush',
      ['Drawer', 'Tabs', 'StackShops', 'Retailer'],
      { slug: 'aldi', id: '', ...common },
    ],
    [
      'retailer/a-b-c' + Q,
      'RegularPush',
      ['Drawer', 'Tabs', 'StackShops', 'Retailer'],
      { slug: '', id: 'a-b-c', ...common },
    ],
    [
      'retailer/lidl-plus',
      'Regular',
      ['Drawer', 'Tabs', 'StackShops', 'Retailer'],
      { slug: 'lidl-plus', id: '', fromPush: true },
    ],
    ['itemcategory/12' + Q, 'Regular', ['Drawer', 'Tabs', 'StackOffersZone', 'OffersZone'], common],
    [
      'deals/page/77/900/extra' + Q,
      'Regular',
      ['Drawer', 'StackMain', 'Newspaper'],
      { id: '77', coverImageId: '900', ...common },
    ],
    ['deal/55' + Q, 'Regular', ['Drawer', 'StackMain', 'Newspaper'], { id: '55', ...common }],
    [
      'products/9' + Q,
      'Regular',
      ['Drawer', 'Tabs', 'StackOffersZone', 'StackItem', 'Item'],
      { id: '9', fromPush: true, referrer: 'slider' },
    ],
    [
      'product/8',
      'Regular',
      ['Drawer', 'Tabs', 'StackOffersZone', 'StackItem', 'Item'],
      { id: '8', fromPush: true },
    ],
    [
      'products',
      'Regular',
      ['Drawer', 'Tabs', 'StackOffersZone', 'StackItem', 'Item'],
      { id: 'products', fromPush: true },
    ],
    [
      'tag/mleko_2%25' + Q,
      'Regular',
      ['Drawer', 'StackMain', 'Searcher'],
      { tag: 'mleko_2%25', ...common },
    ],
    ['offers' + Q, 'Regular', ['Drawer', 'Tabs', 'StackOffersZone', 'OffersZone'], common],
    ['postalcode' + Q, 'Regular', ['Drawer', 'Localization'], common],
    [
      'search/results/red_wine%20dry%2F' + Q,
      'Regular',
      ['Drawer', 'StackMain', 'Searcher'],
      { tag: 'red wine dry%2F', action: 'SEARCH_TAG', ...common },
    ],
    ['search' + Q, 'Regular', ['Drawer', 'StackMain', 'Searcher'], common],
    ['leaflet/31' + Q, 'Regular', ['Drawer', 'StackMain', 'Newspaper'], { id: '31', ...common }],
    [
      'cashback' + Q,
      'Regular',
      ['Drawer', 'StackCashback', 'Cashback'],
      { referrer: 'slider', deeplink: 'true' },
    ],
    [
      'favourite_leaflets' + Q,
      'Regular',
      ['Drawer', 'StackMain', 'FavoriteRetailersNewspapers'],
      { source: 'push' },
    ],
    ['favorites' + Q, 'Regular', ['Drawer', 'Tabs', 'Favorites'], common],
    ['favorites/choose' + Q, 'Regular', ['Drawer', 'StackMain', 'FavoritesSearcher'], common],
    [
      'holidays/4' + Q,
      'Regular',
      ['Drawer', 'Holiday'],
      { referrer: 'slider', deeplink: 'true', holidayId: '4' },
    ],
    ['holidays', 'Regular', ['Drawer', 'Holiday'], {}],
    // The Polish edition has no loyalty cards: the start screen.
    ['loyalty' + Q, 'Regular', ['Drawer', 'Tabs', 'Favorites'], common],
    [
      'competitions' + Q,
      'Regular',
      ['Drawer', 'CompetitionList'],
      { referrer: 'slider', fromPush: true, deeplink: 'true' },
    ],
    ['shoppinglist/last_used', 'Regular', SHOPPING_LIST_TAB.chain, {}],
    [
      'shoppinglist/product/add/5' + Q,
      'Regular',
      ['Drawer', 'Tabs', 'StackOffersZone', 'StackItem', 'Item'],
      { id: '5', fromPush: true, referrer: 'slider' },
    ],
    // Fallbacks: the update screen with the path.
    ['', 'Regular', ['Drawer', 'AppUpdate'], { deeplink: '' }],
    ['deals/other', 'Regular', ['Drawer', 'AppUpdate'], { deeplink: 'deals/other' }],
    ['favorites/unknown', 'Regular', ['Drawer', 'AppUpdate'], { deeplink: 'favorites/unknown' }],
    ['whatever/1', 'Regular', ['Drawer', 'AppUpdate'], { deeplink: 'whatever/1' }],
  ])('lumivo://%s', async (path, type, chain, params) => {
    // A successful match covers type, chain and params together, so an additional param with a
    // defined value fails the row as well.
    await expect(resolve(`lumivo://${path}`)).resolves.toEqual({ type, chain, params });
  });

  // The second argument replaces the default of true. False is a real value and has to survive the
  // step that drops undefined ones.
  it('passes fromPush false through and leaves absent query values out', async () => {
    await expect(resolve('lumivo://deal/1', false)).resolves.toEqual({
      type: 'Regular',
      chain: ['Drawer', 'StackMain', 'Newspaper'],
      params: { id: '1', fromPush: false },
    });
  });

  it('gives leaflet page links a fresh reset value each time', async () => {
    // The reset value is the random number times 100, rounded down: 0.123 gives 12 and 0.999 gives
    // 99, the highest value possible.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.123).mockReturnValueOnce(0.999);
    const first = await resolve('lumivo://leaflet/page/31/7');
    const second = await resolve('lumivo://leaflet/page/31/7');
    expect(first).toMatchObject({
      params: { id: '31', coverImageId: '7', force: true, reset: 12 },
    });
    expect(second).toMatchObject({ params: { reset: 99 } });
    random.mockRestore();
  });

  it('resets to the offers zone with the section on top', async () => {
    // Calls getViewConfig directly, because a Reset result carries resetState and no config that
    // could be flattened. The link has no "deeplink" value, so the section's params hold only the
    // referrer and fromPush besides the id.
    const result = await getViewConfig('lumivo://deals/offers/s1?referrer=push');
    expect(result).toEqual({
      type: 'Reset',
      resetState: {
        routes: [
          {
            name: 'Drawer',
            state: {
              routes: [
                {
                  name: 'Tabs',
                  state: {
                    routes: [
                      {
                        name: 'StackOffersZone',
                        state: {
                          routes: [
                            { name: 'OffersZone' },
                            {
                              name: 'OffersZoneSection',
                              params: { sectionId: 's1', fromPush: true, referrer: 'push' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    });
  });
});

// The browser cases show that the query after the address belongs to the address: it is joined on
// again, even the referrer that is otherwise read as a link parameter.
describe('getViewConfig: rows without navigation', () => {
  it.each([
    ['lumivo://back', { type: 'Back' }],
    [
      'lumivo://inappbrowser/https://example.test/a?x=1&referrer=push',
      { type: 'Browser', config: { url: 'https://example.test/a?x=1&referrer=push' } },
    ],
    [
      'lumivo://inappbrowser/https://example.test/a',
      { type: 'Browser', config: { url: 'https://example.test/a' } },
    ],
  ])('%s', async (url, expected) => {
    await expect(getViewConfig(url)).resolves.toEqual(expected);
  });

  // The flag and the id are stored while the link is resolved, without a question to the user, so
  // both can be read right after the await.
  it('stores the rate flags', async () => {
    await expect(getViewConfig('lumivo://rate_5/r9')).resolves.toEqual({ type: 'Action' });
    expect(Storage.getBoolean(DEEPLINK_RATE_5)).toBe(true);
    expect(Storage.getString(DEEPLINK_RATE_ID)).toBe('r9');
  });

  // The event is sent before the rows are tested, so a path that ends in the fallback still
  // reports its segment.
  it('sends add_segment for a segment, also when no row matches', async () => {
    await getViewConfig('lumivo://nothing?segment=s7');
    expect(Tracking.trackEvent).toHaveBeenCalledWith({
      name: 'add_segment',
      params: { segment: 's7' },
    });
  });

  // Both inputs yield no parts, which ends the work before any row or tracking.
  it.each([
    ['no "//"', 'lumivo:deal/1'],
    ['not a text', undefined as unknown as string],
  ])('gives null for a link without parts (%s)', async (_, url) => {
    await expect(getViewConfig(url)).resolves.toBeNull();
  });

  // The last escape is one digit short, so decodeURI throws. Because getViewConfig is async, the
  // error shows up as a rejection.
  it('rejects an undecodable search tag', async () => {
    await expect(getViewConfig('lumivo://search/%E0%A4%A')).rejects.toThrow(URIError);
  });

  // The dot makes the first segment count as a host name, leaving "deal/3" as the path for the
  // table.
  it('reads the path after a dotted first segment as the path', async () => {
    await expect(resolve('lumivo://app.lumivo/deal/3')).resolves.toMatchObject({
      chain: ['Drawer', 'StackMain', 'Newspaper'],
      params: { id: '3' },
    });
  });
});

describe('getViewConfig: confirmations act only after "Yes"', () => {
  it('regionsoff', async () => {
    await expect(getViewConfig('lumivo://regionsoff')).resolves.toEqual({ type: 'Action' });
    expect(system.alerts[0].title).toBe('Disable regions');
    // Null means that the key was never written, which is different from a stored false. It shows
    // that resolving the link alone changes nothing.
    expect(Storage.getBoolean(REGIONS_DISABLED)).toBeNull();
    system.pressAlertButton('Cancel');
    expect(Storage.getBoolean(REGIONS_DISABLED)).toBeNull();
    expect(system.restarts).toBe(0);
    // The same alert is answered a second time, now with "Yes", so the one restart counted below
    // can only come from this press.
    system.pressAlertButton('Yes');
    expect(Storage.getBoolean(REGIONS_DISABLED)).toBe(true);
    expect(system.restarts).toBe(1);
  });

  // The two links share one test because the removal needs the pair stored by the first; its
  // question is therefore the second alert, at index 1.
  it('adtest/add then adtest/remove', async () => {
    await getViewConfig('lumivo://adtest/add/k1/v1');
    expect(system.alerts[0].message).toBe(
      'Are you sure you want to set custom targeting: key: k1, value: v1',
    );
    expect(Storage.getItem(STORAGE_AD_CUSTOM_TARGETING, z.unknown())).toBeNull();
    system.pressAlertButton('Yes');
    expect(Storage.getItem(STORAGE_AD_CUSTOM_TARGETING, z.unknown())).toEqual({ k1: 'v1' });

    await getViewConfig('lumivo://adtest/remove');
    expect(system.alerts[1].message).toBe(
      'Are you sure you want to remove custom targeting:  {"k1":"v1"}',
    );
    system.pressAlertButton('Cancel');
    // Cancelling must leave the pair in place; only the "Yes" that follows clears it.
    expect(Storage.getItem(STORAGE_AD_CUSTOM_TARGETING, z.unknown())).toEqual({ k1: 'v1' });
    system.pressAlertButton('Yes');
    expect(Storage.getItem(STORAGE_AD_CUSTOM_TARGETING, z.unknown())).toBeNull();
  });

  // A single "Ok" button means there is no handler that could remove anything or restart.
  it('adtest/remove with nothing stored says so', async () => {
    await getViewConfig('lumivo://adtest/remove');
    expect(system.alerts[0]).toMatchObject({
      message: 'No custom targeting key to remove',
      buttons: [{ text: 'Ok' }],
    });
  });
});

describe('getViewConfig: favourites and list writes', () => {
  it('adds a retailer that is not yet a favourite, with the announcement', async () => {
    singleMock.mockResolvedValue({
      payload: { retailer: { id: 'r1', name: 'Shop', slug: 'shop' } },
    });
    // The stored favourites hold only r2, so r1 counts as new and the toggle has to run.
    favoriteIdsMock.mockResolvedValue(['r2']);
    await expect(getViewConfig('lumivo://favorites/add/r1')).resolves.toEqual({ type: 'Action' });
    expect(singleMock).toHaveBeenCalledWith({ id: 'r1' });
    expect(toggleMock).toHaveBeenCalledWith(expect.objectContaining({ id: 'r1' }), undefined, true);
  });

  // Same retailer, but now r1 is among the favourites. A toggle here would act on a retailer that
  // the link only asks to add.
  it('leaves an existing favourite alone', async () => {
    singleMock.mockResolvedValue({
      payload: { retailer: { id: 'r1', name: 'Shop', slug: 'shop' } },
    });
    favoriteIdsMock.mockResolvedValue(['r1']);
    await getViewConfig('lumivo://favorites/add/r1');
    expect(toggleMock).not.toHaveBeenCalled();
  });

  // Two ways to fail inside the same try block: the request rejects, or the id breaks the plain-id
  // rule because of its dots and percent sign. Both must end in the same log entry and the same
  // screen.
  it.each([
    [
      'a failed request',
      'r1',
      () => singleMock.mockRejectedValue(Object.assign(new Error('boom'), { code: 500 })),
    ],
    ['an id that is not plain', '..%2Fadmin', () => undefined],
  ])('falls back to the update screen on %s', async (_, id, arrange) => {
    arrange();
    await expect(resolve(`lumivo://favorites/add/${id}`)).resolves.toMatchObject({
      chain: ['Drawer', 'AppUpdate'],
    });
    expect(logger.error).toHaveBeenCalledWith(
      '[addRetailerFromDeeplink] error',
      expect.objectContaining({
        data: expect.objectContaining({ urlPath: `favorites/add/${id}` }),
      }),
    );
    expect(toggleMock).not.toHaveBeenCalled();
    // For the id that is not plain, the check has to come before the request, so the retailer
    // endpoint must not have been called at all.
    if (id !== 'r1') expect(singleMock).not.toHaveBeenCalled();
  });

  // The link resolves to Action, so the user's screen stays. The target list is the first one that
  // getShoppingListsByUpdatedDesc returns, here list-1 from the default mock.
  it('adds discreetly to the most recently updated list and stays put', async () => {
    listByIdsMock.mockResolvedValue({ elements: [product('p1')] });
    await expect(
      getViewConfig('lumivo://shoppinglist/last/discreet/product/add/p1'),
    ).resolves.toEqual({
      type: 'Action',
    });
    expect(listByIdsMock).toHaveBeenCalledWith({ ids: ['p1'] });
    // The product request is awaited by the link itself, but the write starts afterwards in the
    // background, hence the wait.
    await waitFor(() =>
      expect(writes.addOrUpdateItem).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'p1' }),
        'list-1',
      ),
    );
  });

  // Unlike favorites/add, this link rejects instead of opening the update screen. The percent sign
  // alone makes the id fail.
  it('rejects a discreet add whose id is not plain, before any request', async () => {
    await expect(
      getViewConfig('lumivo://shoppinglist/last/discreet/product/add/1%3Bdrop'),
    ).rejects.toThrow('plain id');
    expect(listByIdsMock).not.toHaveBeenCalled();
  });

  // Each row pairs a path with the write it must cause. The item arrays are matched only by type,
  // so these rows check the chosen method, the name and the number of calls. "Weekend/x" shows
  // that a name without a product part keeps its slash.
  it.each([
    ['new_shoppinglist', () => expect(writes.createShoppingList).toHaveBeenCalledWith()],
    [
      'new_shoppinglist/products/p1,p2',
      () => {
        expect(listByIdsMock).toHaveBeenCalledWith({ ids: ['p1', 'p2'] });
        expect(writes.createShoppingListWithItems).toHaveBeenCalledWith(
          expect.any(Array),
          undefined,
          0,
        );
      },
    ],
    [
      'new_shoppinglist/name/Party%20time/products/p1',
      () =>
        expect(writes.createShoppingListWithItems).toHaveBeenCalledWith(
          expect.any(Array),
          'Party time',
          0,
        ),
    ],
    [
      'shoppinglist/new/name/Weekend/x',
      () => expect(writes.createShoppingList).toHaveBeenCalledWith('Weekend/x'),
    ],
    [
      'shoppinglist/new/name/Grill/product/add/p1,p2',
      () =>
        expect(writes.createShoppingListWithItems).toHaveBeenCalledWith(
          expect.any(Array),
          'Grill',
          0,
        ),
    ],
    [
      'shoppinglist/new/product/add/p1,p2',
      () => expect(writes.addOrUpdateItem).toHaveBeenCalledTimes(2),
    ],
    ['shoppinglist/new', () => expect(writes.createShoppingList).toHaveBeenCalledWith()],
    [
      'shoppinglist/last/product/add/p1',
      () =>
        expect(writes.addOrUpdateItem).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1' })),
    ],
  ])('%s opens the list tab and writes behind it', async (path, check) => {
    // Echoes one product for each requested id, so "p1,p2" leads to two items and two
    // addOrUpdateItem calls.
    listByIdsMock.mockImplementation(async ({ ids }: { ids: string[] }) => ({
      elements: ids.map(product),
    }));
    // The list tab is the result whatever the write does; nothing about the write is visible in
    // it.
    await expect(resolve(`lumivo://${path}`)).resolves.toEqual({
      type: 'Regular',
      ...SHOPPING_LIST_TAB,
    });
    await waitFor(check);
  });

  // In this form the name is decoded inside the background work, so the bad escape does not reject
  // the link: the tab opens and the failure is only logged.
  it('reports a list name that cannot be decoded and creates nothing', async () => {
    await expect(
      resolve('lumivo://new_shoppinglist/name/%E0%A4%A/products/p1'),
    ).resolves.toMatchObject(SHOPPING_LIST_TAB);
    // The write behind the tab ends with its report.
    await waitFor(() =>
      expect(logger.error).toHaveBeenCalledWith(
        '[deeplink] createShoppingListWithItems',
        expect.anything(),
      ),
    );
    // Checked only after the log entry has appeared; earlier it would pass simply because the work
    // had not run yet.
    expect(writes.createShoppingListWithItems).not.toHaveBeenCalled();
  });

  // One bad id is enough to stop the whole request: p1 is plain, but it is not asked for either.
  it('asks for no product whose id is not plain', async () => {
    await resolve('lumivo://new_shoppinglist/products/p1,..%2Fx');
    await waitFor(() =>
      expect(logger.error).toHaveBeenCalledWith(
        '[deeplink] createShoppingListWithItems',
        expect.anything(),
      ),
    );
    expect(listByIdsMock).not.toHaveBeenCalled();
  });
});

describe('link parts and query', () => {
  it.each([
    ['lumivo://deal/1?a=b', { protocol: 'lumivo:', pathname: 'deal/1', search: '?a=b' }],
    ['lumivo://', { protocol: 'lumivo:', pathname: '' }],
    [
      'https://www.shop.example/leaflet/1',
      { protocol: 'https:', hostname: 'www.shop.example', pathname: 'leaflet/1' },
    ],
    ['lumivo:/deal/1', null],
    ['', null],
  ])('parseUrlToParts(%j)', (url, expected) => {
    // The path comes without a leading slash, and a first segment with dots becomes the hostname.
    // Without "//" there are no parts, so the result is null.
    expect(parseUrlToParts(url)).toEqual(expected);
  });

  it.each([
    ['lumivo://x?a=1&b&c=2=3?d=4', { a: '1', b: undefined, c: '2' }],
    ['lumivo://x', {}],
    ['', {}],
    ['lumivo://x?v=%20', { v: '%20' }],
  ])('getDeeplinkParams(%j)', (url, expected) => {
    // Only the text between the first and the second "?" is read, and a value ends at its second
    // "=": "c=2=3?d=4" gives c as '2' and no d. Values stay percent-encoded, as '%20' shows.
    expect(getDeeplinkParams(url)).toEqual(expected);
  });

  it.each([
    [
      'lumivo://deal/1',
      { referrer: 'push', deeplink: true },
      'lumivo://deal/1?referrer=push&deeplink=true',
    ],
    [
      'lumivo://deal/1?referrer=slider',
      { referrer: 'push', deeplink: true },
      'lumivo://deal/1?referrer=slider&deeplink=true',
    ],
    [
      'lumivo://deal/1?',
      { referrer: 'push', deeplink: true },
      'lumivo://deal/1?referrer=push&deeplink=true',
    ],
    ['lumivo://deal/1', { referrer: '' }, 'lumivo://deal/1'],
    ['lumivo://deal/1', undefined, 'lumivo://deal/1'],
    ['', { referrer: 'push' }, ''],
  ])('addDeeplinkParams(%j, %j)', (url, params, expected) => {
    // Compares the exact text, including the order of the parameters. A referrer already in the
    // link wins over the new one, empty values are not added, and an empty link stays empty.
    expect(addDeeplinkParams(url, params)).toBe(expected);
  });
});
