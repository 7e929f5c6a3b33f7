/*
 * Tests the leaflet header in two ways. The first group mounts the full header with a store,
 * navigation and leaflet context, presses the add-page button and follows the result through
 * tracking, the local database, the toast and the viewer state. The number of shopping lists
 * decides the road: exactly one list takes the page at once, otherwise the editor opens. The
 * second group mounts the bare view with hand-made state and actions to check the page counter.
 * The database is emptied and given its retailer again before each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { View } from 'react-native';
import { Provider } from 'react-redux';

import { toastRegular } from '@/components/common/Toast';
import { TestID } from '@/components/testIds';
import { CutedItemManageMode } from '@/config/viewer';
import { database } from '@/database';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { TableSchema } from '@/database/schema';
import { createShoppingList, shoppingItems } from '@/helpers/shoppingLists';
import { Newspaper } from '@/models/Newspaper';
import { Tracking } from '@/services/analytics/Tracking';
import { createRootStore } from '@/stores/requestState/store';

import { ImageViewerHeader } from '.';
import { ImageViewerHeader as HeaderView } from './ImageViewerHeader';
import { LeafletContext } from '../LeafletContext';

// Replaces toastRegular alone and keeps the module's other exports real, so the tests can read the
// toast's arguments.
jest.mock('@/components/common/Toast', () => ({
  ...jest.requireActual('@/components/common/Toast'),
  toastRegular: jest.fn(),
}));

const newspaper = new Newspaper({
  id: 'n1',
  retailer: { id: 'r1', name: 'Green Corner', slug: 'green-corner' },
  startAt: '2027-01-04T00:00:00+00:00',
  endAt: '2027-01-10T00:00:00+00:00',
  images: Array.from({ length: 4 }, (_, i) => ({
    id: `img${i + 1}`,
    imageUrl: `https://img.test/p${i + 1}.jpg?v=1`,
  })),
} as never);
// An ad page after page 2: the entry at index 3 is page 3.
const images = newspaper.prepareImages(true, undefined, undefined, [2]);
/**
 * An index into images, counted from 0. With the ad at index 2 the entries run img1, img2, ad,
 * img3, so index and page number happen to agree here.
 */
const PAGE_3 = 3;

const navigation = {
  push: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  isFocused: () => true,
  addListener: () => () => undefined,
};

/**
 * Creates a new store for each call, so no viewer state carries over, and returns a reader that
 * gives the state at the moment it is called.
 */
const renderHeader = () => {
  const store = createRootStore();
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <LeafletContext.Provider
          value={{
            currentPage: 3,
            trackLeafletExit: jest.fn(),
            newspaperId: 'n1',
            isAddendumVisible: false,
          }}>
          <ImageViewerHeader newspaper={newspaper} images={images} imageIndex={PAGE_3} />
        </LeafletContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return () => store.getState().leafletViewer;
};

// The data layer stores an item only when its retailer is in the local catalogue.
const seedRetailer = () =>
  database.write(async () => {
    await database.get<RetailerDB>(TableSchema.RETAILERS).create(retailer => {
      // Written through _raw because the database otherwise generates its own id, and this one
      // must equal the retailer id of the newspaper.
      retailer._raw.id = 'r1';
      retailer.name = 'Green Corner';
      retailer.slug = 'green-corner';
      retailer.isFavorite = false;
      retailer.inRegion = true;
      retailer.newspapersCount = 1;
    });
  });

/**
 * Keeps the page-add event alone, since the same spy also receives any other event the header
 * tracks.
 */
const pageEvents = () =>
  (Tracking.trackEvent as jest.Mock).mock.calls
    .map(([event]) => event)
    .filter(event => event.name === 'shoppinglist_add_leaflet_page');

beforeEach(async () => {
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'trackSegments').mockImplementation(() => undefined);
  // The mock is created once for the whole module, so earlier calls must be cleared or the check
  // for no toast could fail.
  (toastRegular as jest.Mock).mockClear();
  await database.write(() => database.unsafeResetDatabase());
  // Must follow the reset, which would delete the retailer again.
  await seedRetailer();
});
afterEach(() => jest.restoreAllMocks());

describe('the add-page button', () => {
  it.each([
    ['one list', 'added at once', ['Weekend']],
    ['two lists', 'the editor opens', ['Weekend', 'Party']],
    ['no list', 'the editor opens', []],
  ] as const)('with %s: %s', async (_case, road, listNames) => {
    // The lists are created one after another and before the header is rendered, so they exist
    // when the button is pressed.
    for (const name of listNames) await createShoppingList(name);
    const viewerState = renderHeader();
    // Guards the setup: if the ad were placed elsewhere, the checks below would be about another
    // page.
    expect(images[PAGE_3]).toMatchObject({ id: 'img3', isAd: false });

    fireEvent.press(screen.getByTestId(TestID.LEAFLET_ADD_PAGE_BUTTON));

    // The page-add event once, with the page number that skips the ad page.
    expect(pageEvents()).toEqual([
      {
        name: 'shoppinglist_add_leaflet_page',
        params: { leaflet_id: 'n1', retailer_name: 'Green Corner', page_number: '3' },
      },
    ]);
    const thumbnail = images[PAGE_3].thumbnails?.shoppingList;
    if (road === 'added at once') {
      // Adding is asynchronous, so the row is read from the database after the toast has appeared.
      await waitFor(() => expect(toastRegular).toHaveBeenCalled());
      const [row] = await shoppingItems.query().fetch();
      expect(row).toMatchObject({
        type: 'newspaperCard',
        image: thumbnail,
        clickSource: 'addLeafletPageButton',
        newspaperId: 'n1',
        retailerId: 'r1',
      });
      // The stored page is the image itself, img3, and not its neighbour, the ad.
      expect(row.newspaperImage).toMatchObject({ id: 'img3' });
      expect(toastRegular).toHaveBeenCalledWith(
        expect.objectContaining({
          label: 'm_v3_SHOPPING_LIST_addedPageDirectlyToShoppingList',
          secondaryText: 'Weekend',
        }),
      );
      // The thumbnail flies; no editor opens.
      expect(viewerState()).toMatchObject({
        imageAdded: thumbnail,
        longPressCoords: { x: 0, y: 0 },
      });
      expect(viewerState().selectedNewspaper).toBeUndefined();
    } else {
      // The editor counts as open once selectedNewspaper is set in the viewer state.
      await waitFor(() => expect(viewerState().selectedNewspaper).toBeDefined());
      expect(viewerState()).toMatchObject({
        cutedItemManageMode: CutedItemManageMode.ADD_MODE,
        selectedNewspaper: { type: 'newspaperCard', image: thumbnail },
      });
      // Without coordinates no thumbnail flies, and the zero count below shows that opening the
      // editor stores nothing by itself.
      expect(viewerState().longPressCoords).toBeUndefined();
      expect(await shoppingItems.query().fetchCount()).toBe(0);
      expect(toastRegular).not.toHaveBeenCalled();
    }
  });
});

describe('the bare header view', () => {
  // The state of the header's logic, with the page at index 1 under the finger.
  const state = {
    theme: 'light',
    item: images[1],
    shareDrawerVisible: false,
    helpRetailerId: undefined,
    pageCounterRef: React.createRef<View>(),
    currentPage: 2,
  } as const;
  // Plain mocks that satisfy the view's props; the counter test calls none of them itself.
  const actions = {
    onPressPagesCounter: jest.fn(),
    openShareDrawer: jest.fn(),
    closeShareDrawer: jest.fn(),
    onPressBackArrow: jest.fn(),
    onPressHeaderRetailerName: jest.fn(),
    onAddToShoopingList: jest.fn(),
    onLayoutPageCounter: jest.fn(),
  };

  // The prepared images also contain the ad page, yet the total stays at the newspaper's own 4
  // images. With currentPage 2 the counter therefore reads 2/4.
  it('counts the pages of the leaflet itself: the current page over its page images', () => {
    // The view gets its state and actions as props, so navigation is the one context provided and
    // no store is needed.
    render(
      <NavigationContext.Provider value={navigation as never}>
        <HeaderView
          newspaper={newspaper}
          images={images}
          imageIndex={1}
          state={state}
          actions={actions}
        />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId(TestID.LEAFLET_HEADER_NAVIGATE_TO_PAGINATION)).toHaveTextContent(
      '2/4',
    );
  });
});
