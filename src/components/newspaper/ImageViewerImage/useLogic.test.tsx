/*
 * Runs the `useLogic` hook against a real store and database, with tracking, the browser, the
 * error log and the toast mocked, and checks what taps and removals lead to. `setUp` loads the
 * product boxes into the store under the page's id and renders the hook. Tests then call the
 * returned handlers at a point from `centreOf` and read the recorded links, exits and events. The
 * removal tests write actual lists and rows first, then wait for the toast. The last group checks
 * the flight start as plain arithmetic, with no hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { toastRegular } from '@/components/common/Toast';
import { database } from '@/database';
import { addOrUpdateItem, createShoppingList, shoppingItems } from '@/helpers/shoppingLists';
import { Newspaper } from '@/models/Newspaper';
import type { ViewerImage } from '@/models/ViewerImage';
import { Linking } from '@/platform/linking';
import { Tracking } from '@/services/analytics/Tracking';
import { Browser } from '@/services/Browser';
import logger from '@/services/logger';
import { SUCCESS_FLAG } from '@/stores/requestState/records';
import { LIST_BY_NEWSPAPER_IMAGE } from '@/stores/requestState/slices/newspaperProducts';
import { createRootStore } from '@/stores/requestState/store';
import { scaleHorizontal, scaleVertical } from '@/themes/scaling';

import { LeafletContext, type LeafletContextValue } from '../LeafletContext';
import { flightStartOver, OVERLAY_RELEASE_GRACE_MS, useLogic } from './useLogic';
import { PAGE_VIEW } from '../pageItems/geometry';

// Only `toastRegular` is replaced; `requireActual` keeps the module's other exports real for the
// code that imports them.
jest.mock('@/components/common/Toast', () => ({
  ...jest.requireActual('@/components/common/Toast'),
  toastRegular: jest.fn(),
}));

const newspaper = new Newspaper({
  id: 'n1',
  retailer: { id: 'r1', name: 'Shop' },
  images: [{ id: 'p1', imageUrl: 'https://img.test/p1?x=1' }],
});

/**
 * The id matches both the leaflet's image and the key the products are stored under, so the hook
 * finds its boxes. `links` adds page-level links on top; by default the page has none.
 */
const page = (links: Partial<ViewerImage> = {}): ViewerImage => ({
  id: 'p1',
  imageUrl: 'https://img.test/p1?x=1',
  url: 'https://img.test/p1?x=1&w=1280',
  isAd: false,
  isAddendum: false,
  props: { isAd: false, isAddendum: false },
  ...links,
});

// Boxes on a page without a resolution: percent of the whole page view.
const products = [
  { id: 'plain', name: 'Plain', left: 10, top: 10, width: 20, height: 10, type: 'default' },
  {
    id: 'both',
    name: 'Both',
    left: 40,
    top: 10,
    width: 20,
    height: 10,
    type: 'special',
    externalUrl: 'https://shop.test/out',
    inAppUrl: 'https://shop.test/in',
  },
  {
    id: 'in',
    left: 70,
    top: 10,
    width: 20,
    height: 10,
    type: 'special',
    inAppUrl: 'https://shop.test/in',
  },
  {
    id: 'deep',
    left: 10,
    top: 40,
    width: 20,
    height: 10,
    type: 'special',
    deeplinkUrl: 'lumivo://deal/1',
  },
  {
    id: 'bad',
    left: 40,
    top: 40,
    width: 20,
    height: 10,
    type: 'special',
    externalUrl: 'file:///etc/hosts?u=me',
  },
  {
    id: 'ptr',
    name: 'Pointer',
    left: 70,
    top: 40,
    width: 20,
    height: 10,
    type: 'pointer',
    externalUrl: 'https://shop.test/p',
  },
];

/**
 * Turns a box's percentages into a point in page view units. For `plain`, left 10 plus half of 20
 * gives 20% of the width, and top 10 plus half of 10 gives 15% of the height. This holds because
 * no layout event is fired here, so the hook measures against `PAGE_VIEW`.
 */
const centreOf = (id: string) => {
  const box = products.find(product => product.id === id)!;
  return {
    x: ((box.left + box.width / 2) / 100) * PAGE_VIEW.width,
    y: ((box.top + box.height / 2) / 100) * PAGE_VIEW.height,
  };
};

const setUp = (item = page()) => {
  const store = createRootStore();
  // Dispatches the success action of the product request directly, so the boxes are in the store
  // before the first render and no request is made. `newspaperImageId` must equal the page's id,
  // as the hook looks the products up by `item.id`.
  store.dispatch({
    type: LIST_BY_NEWSPAPER_IMAGE + SUCCESS_FLAG,
    payload: { newspaperProducts: products },
    params: { newspaperImageId: 'p1' },
  });
  const trackLeafletExit = jest.fn();
  const context: LeafletContextValue = {
    currentPage: 1,
    trackLeafletExit,
    newspaperId: 'n1',
    isAddendumVisible: false,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <LeafletContext.Provider value={context}>{children}</LeafletContext.Provider>
    </Provider>
  );
  const hook = renderHook(
    () =>
      useLogic({
        item,
        images: [item],
        newspaper,
        index: 0,
        impressionCountRef: { current: 0 },
        imageIndexRef: { current: 0 },
      }),
    { wrapper },
  );
  return { hook, trackLeafletExit };
};

/**
 * The first argument of each tracked call, in call order, so a test can compare the full list and
 * also notice an extra event.
 */
const events = () => (Tracking.trackEvent as jest.Mock).mock.calls.map(([event]) => event);

beforeEach(async () => {
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'trackSegments').mockImplementation(() => undefined);
  jest.spyOn(Browser, 'openUrl').mockResolvedValue(undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // This mock comes from the module factory and is not a spy set up here, so its calls are cleared
  // by hand; otherwise a toast of an earlier test would count in the next one.
  (toastRegular as jest.Mock).mockClear();
  Linking.reset();
  // Lists and rows are written to the real database, and one test counts the remaining rows, so
  // each test has to start from an empty one.
  await database.write(() => database.unsafeResetDatabase());
});
afterEach(() => jest.restoreAllMocks());

describe('a tap on a page', () => {
  // The columns after the id are the links handed to the system, the links opened in the browser
  // tab, and the arguments of each exit report. `both` carries an outside and an in-app link, and
  // the empty in-app column proves that the outside one wins. An outside link is reported without
  // its address, an app link with it.
  it.each([
    [
      'a special box opens its outside link only',
      'both',
      ['https://shop.test/out'],
      [],
      [['external_url', undefined]],
    ],
    ['an in-app link opens in the browser tab', 'in', [], ['https://shop.test/in'], []],
    [
      'an app link goes to the system',
      'deep',
      ['lumivo://deal/1'],
      [],
      [['deeplink_url', 'lumivo://deal/1']],
    ],
    ['another scheme opens nothing', 'bad', [], [], []],
    ['a plain box opens nothing', 'plain', [], [], []],
    ["a pointer's box opens nothing", 'ptr', [], [], []],
  ])('%s', (_case, id, system, inApp, exits) => {
    const { hook, trackLeafletExit } = setUp();
    act(() => hook.result.current.onPress(centreOf(id)));
    expect(Linking.opened).toEqual(system);
    expect((Browser.openUrl as jest.Mock).mock.calls.map(([url]) => url)).toEqual(inApp);
    expect(trackLeafletExit.mock.calls).toEqual(exits);
  });

  // Neither box opens a link, so each tap ends in the single-tap event instead. The pointer does
  // have an `externalUrl`, but links are followed for `special` boxes only.
  it('reports plain and pointer boxes', () => {
    const { hook } = setUp();
    act(() => hook.result.current.onPress(centreOf('plain')));
    act(() => hook.result.current.onPress(centreOf('ptr')));
    expect(events()).toEqual([
      {
        name: 'item_leaflet_singletap',
        params: { item_name: 'Plain', leaflet_id: 'n1', retailer_name: 'Shop' },
      },
      {
        name: 'item_leaflet_singletap',
        params: { item_name: 'Pointer', leaflet_id: 'n1', retailer_name: 'Shop' },
      },
    ]);
  });

  it('logs a refused link by its scheme only', () => {
    const { hook } = setUp();
    act(() => hook.result.current.onPress(centreOf('bad')));
    expect(logger.error).toHaveBeenCalledWith('[openLeafletLink] error', {
      message: expect.any(String),
      data: { scheme: 'file' },
    });
    // The message is matched above as any string, so the whole serialised call is searched to make
    // sure that no part of the link's path got into it.
    expect(JSON.stringify((logger.error as jest.Mock).mock.calls)).not.toContain('hosts');
  });

  it.each([
    [
      'outside link',
      { externalUrl: 'https://shop.test/page' },
      'external_url',
      'https://shop.test/page',
    ],
    ['app link', { deeplinkUrl: 'lumivo://deal/2' }, 'deeplink_url', 'lumivo://deal/2'],
  ])("outside the boxes opens the page's %s", (_case, links, source, link) => {
    const { hook, trackLeafletExit } = setUp(page(links));
    // The lowest box ends at 50% of the height, so a point 5 above the bottom edge hits none of
    // them and the page's own link is used.
    act(() => hook.result.current.onPress({ x: 5, y: PAGE_VIEW.height - 5 }));
    // The exit report carries the address for an app link only, while the click event below
    // carries it for both kinds.
    expect(trackLeafletExit).toHaveBeenCalledWith(
      source,
      source === 'deeplink_url' ? link : undefined,
    );
    expect(events()).toEqual([
      {
        name: 'leaflet_page_click',
        params: { leaflet_id: 'n1', link, retailer_id: 'r1', retailer_name: 'Shop' },
      },
    ]);
  });

  it('does nothing while a finger rests on a marked item, nor right after it lifts', () => {
    const { hook, trackLeafletExit } = setUp();
    act(() => hook.result.current.setCutedItemTouched(true));
    act(() => hook.result.current.onPress(centreOf('both')));
    act(() => hook.result.current.onLongPress(centreOf('both')));
    act(() => hook.result.current.setCutedItemTouched(false));
    // This press follows the lift at once, so it falls within the grace period although the flag
    // is already false again.
    act(() => hook.result.current.onPress(centreOf('both')));
    expect(trackLeafletExit).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(OVERLAY_RELEASE_GRACE_MS).toBeGreaterThan(0);
  });
});

describe('removing a marked item', () => {
  it('shows the toast with the list name once the row is gone', async () => {
    const list = (await createShoppingList('Weekend'))!;
    // The row has to exist in the database, since the toast depends on the outcome of the actual
    // deletion.
    const row = (await addOrUpdateItem({ name: 'Cut-out', type: 'simple' }, list.id))!;
    const { hook } = setUp();
    act(() => hook.result.current.onRemoveItem(row, list.id));
    await waitFor(() =>
      expect(toastRegular).toHaveBeenCalledWith(
        expect.objectContaining({
          label: 'm_v3_SHOPPING_LIST_recentlyRemovedItem',
          secondaryText: 'Weekend',
        }),
      ),
    );
    expect(await shoppingItems.query().fetchCount()).toBe(0);
  });

  it('shows no toast when the removal did not land', async () => {
    const list = (await createShoppingList('Weekend'))!;
    const other = (await createShoppingList('Other'))!;
    const row = (await addOrUpdateItem({ name: 'Cut-out', type: 'simple' }, other.id))!;
    const { hook } = setUp();
    // Removals are written one after the other: the toast of the second comes after any of
    // the first.
    act(() => {
      // No row has this id, so its removal must not lead to a toast naming `Weekend`.
      hook.result.current.onRemoveItem({ id: 'gone' }, list.id);
      hook.result.current.onRemoveItem(row, other.id);
    });
    await waitFor(() => expect(toastRegular).toHaveBeenCalled());
    expect((toastRegular as jest.Mock).mock.calls).toEqual([
      [expect.objectContaining({ secondaryText: 'Other' })],
    ]);
  });
});

describe('the flying image', () => {
  // The region's centre is (120, 220) in page points. At rest that gives 0 + 120 = 120 and 60 +
  // 220 = 280; at scale 2 it gives -100 + 240 = 140 and -40 + 440 = 400.
  it.each([
    ['a page at rest', { x: 0, y: 60, scale: 1 }, { x: 120, y: 280 }],
    ['a zoomed and panned page', { x: -100, y: -40, scale: 2 }, { x: 140, y: 400 }],
  ])('starts centred over the region on %s', (_case, placement, centre) => {
    const start = flightStartOver({ x: 100, y: 200, width: 40, height: 40 }, placement);
    // The start is the image's top left corner, so half of its size is taken off the expected
    // centre.
    expect(start).toEqual({
      x: centre.x - scaleHorizontal(50),
      y: centre.y - scaleVertical(50),
    });
  });
});
