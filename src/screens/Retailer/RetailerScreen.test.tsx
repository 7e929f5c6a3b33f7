/*
 * Renders the retailer screen inside navigation contexts, a React Query client and the Redux
 * store, with its requests replaced by mocks, and checks what appears, what is asked and what is
 * tracked. The setup gives the mocks plain successful answers; a test overrides those it cares
 * about before opening the screen, since loading starts on mount. Paging is driven by calling a
 * list's end action directly. The stores outlive a test, so the fields used here are put back
 * before each one, while the query cache is created anew.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import {
  focusManager,
  onlineManager,
  QueryClient,
  QueryClientProvider,
} from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createNavigation, seedRetailers } from '@/components/favorites/testing';
import {
  LEAFLET_PLACEHOLDERS_TEST_ID,
  LEAFLETS_FAILURE_TEST_ID,
  NO_LEAFLETS_TEST_ID,
  RECTANGLE_AD_TEST_ID,
  SAME_CATEGORY_LEAFLETS_TEST_ID,
} from '@/components/retailer/RetailerNewspapers';
import { TestID } from '@/components/testIds';
import { PlainLeafletCard } from '@/components/testing/discovery';
import { NewspaperListing } from '@/models/NewspaperListing';
import { Retailer } from '@/models/Retailer';
import {
  getNewspapersWithoutSubcategory,
  listCategoryNewspapers,
  type RetailerNewspapersPage,
} from '@/requests/newspapers';
import { getRetailerById, getRetailerBySlug, getSimilarRetailers } from '@/requests/retailers';
import { listByRetailer } from '@/requests/retailerSubcategories';
import { Tracking } from '@/services/analytics/Tracking';
import { useMarketStore } from '@/stores/market';
import { setUnavailableRetailersId } from '@/stores/requestState/slices/favoriteRetailers';
import { rootStore } from '@/stores/requestState/store';

import { RetailerScreen } from '.';
import { leafletListOf, shouldShowRetailerRectangleAd } from './useLogic';

// Jest hoists these mocks above the imports. Spreading the actual module keeps its other exports
// real, so just the named requests are replaced.
jest.mock('@/requests/retailers', () => ({
  ...jest.requireActual('@/requests/retailers'),
  getRetailerById: jest.fn(),
  getRetailerBySlug: jest.fn(),
  getSimilarRetailers: jest.fn(),
}));
jest.mock('@/requests/newspapers', () => ({
  ...jest.requireActual('@/requests/newspapers'),
  getNewspapersWithoutSubcategory: jest.fn(),
  listCategoryNewspapers: jest.fn(),
}));
jest.mock('@/requests/retailerSubcategories', () => ({
  ...jest.requireActual('@/requests/retailerSubcategories'),
  listByRetailer: jest.fn(),
}));
// This promise never settles, so a products query stays pending and brings no late update into a
// test.
jest.mock('@/requests/products', () => ({
  ...jest.requireActual('@/requests/products'),
  list: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@/components/ads/AdSlot', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    AdSlot: ({ ad }: { ad: { placement: string } }) =>
      createElement(View, { testID: `ad-${ad.placement}` }),
  };
});
jest.mock('@/components/newspapers/LeafletCard', () => ({
  LeafletCard: jest.requireActual('@/components/testing/discovery').PlainLeafletCard,
}));

/**
 * Typed handles on the mocked requests; they are the same functions the screen calls, so answers
 * set here reach it.
 */
const byId = jest.mocked(getRetailerById);
const bySlug = jest.mocked(getRetailerBySlug);
const leafletPages = jest.mocked(getNewspapersWithoutSubcategory);
const sameCategory = jest.mocked(listCategoryNewspapers);
const subcategories = jest.mocked(listByRetailer);
const siblings = jest.mocked(getSimilarRetailers);

/**
 * Builds a retailer whose name and slug follow from its id: "r1" gives "Shop r1" and "shop-r1".
 * The extra fields are spread last, so they override the defaults, even with undefined.
 */
const shop = (id: string, extra: Record<string, unknown> = {}) =>
  new Retailer({
    id,
    name: `Shop ${id}`,
    slug: `shop-${id}`,
    newspapersCount: 2,
    newspaperProductsCount: 5,
    retailerCategory: { id: 'c1', name: 'Groceries' },
    ...extra,
  });

/**
 * Ids are the prefix plus a zero-based index: listings(2, 'same-') gives "same-0" and "same-1".
 */
const listings = (count: number, prefix = 'n') =>
  NewspaperListing.collection(Array.from({ length: count }, (_, at) => ({ id: `${prefix}${at}` })));

/** A page of `count` leaflets as the request builds it. */
const page = (count: number, currentPage = 1, hasMorePages = false): RetailerNewspapersPage => {
  // The page number goes into the prefix, so leaflets of different pages don't share ids: the
  // second leaflet of page 1 is "p1-1".
  const elements = listings(count, `p${currentPage}-`);
  return {
    elements,
    elementsWithAds: NewspaperListing.collectionWithIrregularAdFrequency(
      'retailer-infeed',
      elements,
      currentPage !== 1,
    ),
    meta: { currentPage, hasMorePages },
    error: false,
  };
};
/**
 * A failed leaflet request resolves with the error flag set and does not reject, so tests hand
 * this over as an ordinary answer.
 */
const FAILED_PAGE: RetailerNewspapersPage = {
  elements: [],
  elementsWithAds: [],
  meta: null,
  error: true,
};

/**
 * Wraps subcategories in the payload shape of the request, with one leaflet each: "a" becomes "Sub
 * a" holding "a-leaflet". The cast to never lets this partial object stand in for the full
 * response type.
 */
const subcategoryAnswer = (ids: string[], currentPage = 1, hasMorePages = false) =>
  ({
    payload: {
      retailersSubcategories: {
        elements: ids.map(id => ({
          id,
          name: `Sub ${id}`,
          subcategoryNewspapers: [{ id: `${id}-leaflet` }],
        })),
        meta: { currentPage, hasMorePages },
      },
    },
    params: {},
  }) as never;

/**
 * A finished, successful list answer, used for both similar retailers and same-category leaflets.
 */
const listAnswer = <T,>(elements: T[]) => ({
  params: {},
  isLoading: false,
  isLoaded: true,
  elements,
  error: false,
  pureElements: [],
});

/**
 * Reduces a mixed list to a readable shape: a block of leaflets becomes its length and any other
 * entry becomes "ad", so a block of two, an ad and a block of one read as [2, 'ad', 1].
 */
const entryTypes = (record: { elements: unknown[] }) =>
  record.elements.map(entry => (Array.isArray(entry) ? entry.length : 'ad'));

/**
 * Replaced before each test but shared by renders within one, which is what lets a test unmount
 * the screen and open it again on the same cache.
 */
let client: QueryClient;
const navigation = createNavigation();

/**
 * The route params are supplied through the context, so rendering this again with other params
 * changes the retailer of the mounted screen. The route key stays "Retailer-1". Fixed metrics give
 * the safe area its size without a native measurement.
 */
const ui = (params: Record<string, unknown>) => (
  <SafeAreaProvider
    initialMetrics={{
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    }}>
    <QueryClientProvider client={client}>
      <Provider store={rootStore}>
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider value={{ key: 'Retailer-1', name: 'Retailer', params }}>
            <RetailerScreen />
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </Provider>
    </QueryClientProvider>
  </SafeAreaProvider>
);

const open = async (params: Record<string, unknown>) => {
  const view = render(ui(params));
  // The loading view has no test id, so waiting for this one means that the retailer's own load
  // has ended, in success or failure. Leaflets and subcategories may still be on the way, hence
  // the further waits in the tests.
  await screen.findByTestId('Retailer');
  return view;
};

/** The end-of-list action of the `at`-th list under the element with this test id. */
const endActionOf = (testID: string, at = 0): (() => void) | null | undefined =>
  within(screen.getByTestId(testID)).UNSAFE_getAllByType(FlatList)[at]?.props.onEndReached;

/**
 * Returns the argument lists of the matching calls, not the bare events, which is why expectations
 * are nested arrays.
 */
const tracked = (name: string) =>
  jest.mocked(Tracking.trackEvent).mock.calls.filter(([event]) => event.name === name);

beforeEach(async () => {
  // Clearing drops the recorded calls but not the implementations, so the default answers are set
  // again below.
  jest.clearAllMocks();
  // Without retries a rejected request fails at once and call counts stay exact. The infinite
  // gcTime keeps unused queries in the cache, so an unmounted screen's answers are still there on
  // reopening.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'startTrackPerformance').mockResolvedValue(undefined);
  jest.spyOn(Tracking, 'stopTrackPerformance').mockResolvedValue(undefined);
  // No market means no help retailer, and the empty list below means no unavailable favourite;
  // tests that need either set it before opening.
  useMarketStore.setState({ market: null });
  rootStore.dispatch(setUnavailableRetailersId([]));
  byId.mockImplementation(async ({ id }) => shop(String(id)));
  // Undoes the slug rule of shop, so "shop-r1" answers with the retailer "r1" and both ways of
  // asking give the same one.
  bySlug.mockImplementation(async ({ slug }) => shop(String(slug).replace('shop-', '')));
  leafletPages.mockResolvedValue(page(2));
  subcategories.mockResolvedValue(subcategoryAnswer([]));
  siblings.mockResolvedValue(listAnswer([]));
  sameCategory.mockResolvedValue(listAnswer([]) as never);
  // Retailers the tests refer to by bare id are seeded up front, such as "sib", which one test
  // returns as a similar retailer.
  await seedRetailers([{ id: 'r1' }, { id: 'r2' }, { id: 'sib' }, { id: 'help' }]);
});
afterEach(() => {
  // Drops the cached queries, so nothing from this client outlives the test.
  client.clear();
  jest.restoreAllMocks();
});

describe('the leaflet list and its rectangle ad', () => {
  // Columns: title, loaded pages, number of subcategories, expected list shape, and whether the
  // rectangle ad shows. An ad entry counts towards the list's length: 2 leaflets give [2, 'ad'],
  // length 2, and the rectangle shows; 3 leaflets give [2, 'ad', 1], length 3, and it does not.
  it.each([
    ['2 leaflets, no subcategories', [page(2)], 0, [2, 'ad'], true],
    ['3 leaflets', [page(3)], 0, [2, 'ad', 1], false],
    ['an empty first page and a subcategory', [page(0)], 1, [0, 'ad'], false],
    ['no page yet', undefined, 0, [], true],
  ])('%s', (_, pages, subcategoryCount, entries, rectangle) => {
    const list = leafletListOf(pages, false);
    // Only the elements are replaced, with two empty blocks. In the third row one such subcategory
    // turns the rectangle off, though the main list has length 2 as in the first row.
    const subs = Array.from({ length: subcategoryCount }, (__, at) => ({
      id: `s${at}`,
      title: '',
      newspapers: { ...list, elements: [[], []] as never },
    }));
    expect(entryTypes(list)).toEqual(entries);
    expect(shouldShowRetailerRectangleAd(list.elements.length, subs)).toBe(rectangle);
  });

  it('shows a [block, ad] page as the block alone, then the rectangle ad and similar retailers', async () => {
    // Overrides the default empty answer; without a sibling there would be no similar retailer to
    // show.
    siblings.mockResolvedValue(listAnswer(['sib']));
    await open({ id: 'r1' });
    await screen.findByTestId('retailerNewspaper-1');
    // The default page of 2 leaflets does carry an ad entry, so its absence here shows that the
    // screen left it out of the feed.
    expect(screen.queryByTestId('ad-retailer-infeed')).toBeNull();
    await screen.findByTestId(RECTANGLE_AD_TEST_ID);
    expect(screen.getByTestId('ad-retailer-rectangle')).toBeTruthy();
    await screen.findByTestId('similarRetailers');
  });

  it('keeps the in-feed ad and shows no rectangle for 3 leaflets', async () => {
    leafletPages.mockResolvedValue(page(3));
    await open({ id: 'r1' });
    await screen.findByTestId('ad-retailer-infeed');
    expect(screen.queryByTestId(RECTANGLE_AD_TEST_ID)).toBeNull();
  });
});

describe('region flag and cache', () => {
  it('asks with "ignoreRegions" true for an unavailable favourite by id, and not again within the fresh time', async () => {
    // The flag must be in the store before the screen mounts, because the first request already
    // carries it.
    rootStore.dispatch(setUnavailableRetailersId(['r1']));
    const first = await open({ id: 'r1' });
    await waitFor(() => expect(subcategories).toHaveBeenCalled());
    expect(byId).toHaveBeenCalledWith({ id: 'r1', ignoreRegions: true });
    expect(leafletPages).toHaveBeenCalledWith(
      expect.objectContaining({ retailerId: 'r1', ignoreRegions: true }),
    );
    expect(subcategories).toHaveBeenCalledWith(
      expect.objectContaining({ retailerId: 'r1', page: 1, perPage: 2, ignoreRegions: true }),
    );
    // Unmounting first makes the second opening a fresh mount. It shares the query client, so the
    // counts of 1 below prove that the cache answered for the retailer and for its leaflets.
    first.unmount();

    await open({ id: 'r1' });
    await screen.findByTestId('retailerNewspaper-1');
    expect(byId).toHaveBeenCalledTimes(1);
    expect(leafletPages).toHaveBeenCalledTimes(1);
  });

  it('asks by slug, with "ignoreRegions" false, even for an unavailable one', async () => {
    // The same retailer is marked unavailable as in the test above; just the way of asking
    // differs, and the flag stays false for both the retailer and its leaflets.
    rootStore.dispatch(setUnavailableRetailersId(['r1']));
    await open({ slug: 'shop-r1' });
    await waitFor(() => expect(leafletPages).toHaveBeenCalled());
    expect(bySlug).toHaveBeenCalledWith({ slug: 'shop-r1', ignoreRegions: false });
    expect(byId).not.toHaveBeenCalled();
    expect(leafletPages).toHaveBeenCalledWith(expect.objectContaining({ ignoreRegions: false }));
  });
});

describe('the help retailer', () => {
  it('shows no tabs, heart or rectangle ad and asks for one subcategory page only', async () => {
    useMarketStore.setState({ market: { helpRetailerId: 'help' } as never });
    // The answer claims a further page on purpose: otherwise a single request would prove nothing
    // about the help retailer.
    subcategories.mockResolvedValue(subcategoryAnswer(['a', 'b'], 1, true));
    await open({ id: 'help' });
    await screen.findByTestId('newspapersWithSubcategory-b');
    expect(screen.queryByTestId('retailerTabBarLabel-newspapers')).toBeNull();
    expect(screen.queryByTestId(/^toggleFavoritesButton/)).toBeNull();
    expect(screen.queryByTestId(RECTANGLE_AD_TEST_ID)).toBeNull();
    // Its first block keeps the in-feed ad.
    expect(screen.getAllByTestId('ad-retailer-infeed').length).toBeGreaterThan(0);
    // The end of its last block asks for no second page, though the answer says there is one.
    act(() => endActionOf('newspapersWithSubcategory-b')?.());
    expect(subcategories).toHaveBeenCalledTimes(1);
  });
});

describe('a retailer without leaflets', () => {
  it('shows the empty state, sends "no_leaflets" once and asks for 6 leaflets of its category', async () => {
    // The page is empty but successful, unlike FAILED_PAGE, and that difference decides between
    // the empty state and the retry.
    leafletPages.mockResolvedValue(page(0));
    sameCategory.mockResolvedValue(listAnswer(listings(2, 'same-')) as never);
    await open({ id: 'r1' });
    await screen.findByTestId(NO_LEAFLETS_TEST_ID);
    await waitFor(() => expect(sameCategory).toHaveBeenCalled());
    expect(sameCategory).toHaveBeenCalledTimes(1);
    // The category "c1" comes from the retailer that shop builds.
    expect(sameCategory).toHaveBeenCalledWith({ retailerCategoryIds: ['c1'], page: 1, perPage: 6 });
    // Its leaflets show under the heading.
    await waitFor(() =>
      expect(
        within(screen.getByTestId(SAME_CATEGORY_LEAFLETS_TEST_ID))
          .UNSAFE_getAllByType(PlainLeafletCard)
          .map(card => card.props.newspaper?.id),
      ).toEqual(['same-0', 'same-1']),
    );
    expect(tracked('no_leaflets')).toEqual([
      [{ name: 'no_leaflets', params: { retailer_name: 'Shop r1' } }],
    ]);
  });
});

describe('failures', () => {
  it('ends the placeholders of a failed first page with a retry, and shows no empty state or ad', async () => {
    // Just the first call fails; the retry falls through to the default page of 2 leaflets, so the
    // list can appear after the press.
    leafletPages.mockResolvedValueOnce(FAILED_PAGE);
    await open({ id: 'r1' });
    await screen.findByTestId(LEAFLETS_FAILURE_TEST_ID);
    // The absence checks below hold trivially before loading settles, so the test first waits
    // until the subcategories were asked too.
    await waitFor(() => expect(subcategories).toHaveBeenCalled());
    expect(screen.queryByTestId(LEAFLET_PLACEHOLDERS_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(RECTANGLE_AD_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(NO_LEAFLETS_TEST_ID)).toBeNull();
    expect(tracked('no_leaflets')).toEqual([]);
    expect(Tracking.stopTrackPerformance).toHaveBeenCalledWith(
      'retailer_load',
      'retailer_load_failed',
    );

    fireEvent.press(screen.getByTestId('requestFailureRetry'));
    await screen.findByTestId('retailerNewspaper-1');
    expect(leafletPages).toHaveBeenCalledTimes(2);
  });

  it('shows only the subcategories of the retailer it was given last; a late answer for the first is dropped', async () => {
    // Holds the resolver of the first retailer's pending request, so the test decides when that
    // answer arrives. The empty function is a placeholder until the mock is called.
    let answerFirst: (value: never) => void = () => undefined;
    subcategories.mockImplementation(params =>
      params?.retailerId === 'r1'
        ? new Promise(resolve => {
            answerFirst = resolve;
          })
        : Promise.resolve(subcategoryAnswer(['B'])),
    );
    const view = await open({ id: 'r1' });
    // The first request must be under way before the retailer changes, or there would be no late
    // answer to drop.
    await waitFor(() => expect(subcategories).toHaveBeenCalledTimes(1));
    view.rerender(ui({ id: 'r2' }));
    await screen.findByTestId('newspapersWithSubcategory-B');
    // The async act lets the promise callbacks and any resulting render finish, so the absence of
    // "A" is checked after its answer had its chance.
    await act(async () => answerFirst(subcategoryAnswer(['A'])));
    expect(screen.queryByTestId('newspapersWithSubcategory-A')).toBeNull();
    expect(screen.getByTestId('newspapersWithSubcategory-B')).toBeTruthy();
  });

  it('asks a failing subcategory page once and never again', async () => {
    subcategories.mockRejectedValue(new Error('down'));
    // The 8 leaflets are the last page, so reaching the end has no further leaflets to ask for and
    // the failing subcategories are what is being tested.
    leafletPages.mockResolvedValue(page(8, 1, false));
    await open({ id: 'r1' });
    await screen.findByTestId('retailerNewspaper-5');
    await waitFor(() => expect(subcategories).toHaveBeenCalledTimes(1));
    // Takes the second list inside the leaflets screen, once the leaflets have rendered. The end
    // is reached twice below, and the count must remain 1.
    const end = endActionOf(TestID.RETAILER_NEWSPAPERS_SCREEN, 1);
    act(() => end?.());
    act(() => end?.());
    // Nor when the window regains focus or the connection comes back.
    await act(async () => {
      // React Query can refetch when focus or connection changes from off to on, so both are
      // switched off and on again. Passing undefined at the end hands focus back to its default
      // detection.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
      focusManager.setFocused(undefined);
      // The cache hears them after a turn of its own.
      await client.resumePausedMutations();
    });
    expect(subcategories).toHaveBeenCalledTimes(1);
  });

  it('keeps the subcategories of a failed later page, and the end asks that page again', async () => {
    let failSecond: (error: Error) => void = () => undefined;
    // Answers are used up in order: page 1 arrives, page 2 waits for failSecond, and the second
    // try for page 2 brings "c".
    subcategories
      .mockResolvedValueOnce(subcategoryAnswer(['a', 'b'], 1, true))
      .mockImplementationOnce(
        () =>
          new Promise((_, reject) => {
            failSecond = reject;
          }),
      )
      .mockResolvedValueOnce(subcategoryAnswer(['c'], 2, false));
    await open({ id: 'r1' });
    await screen.findByTestId('newspapersWithSubcategory-b');
    act(() => endActionOf('newspapersWithSubcategory-b')?.());
    await act(async () => failSecond(new Error('down')));
    expect(screen.getByTestId('newspapersWithSubcategory-a')).toBeTruthy();
    act(() => endActionOf('newspapersWithSubcategory-b')?.());
    await screen.findByTestId('newspapersWithSubcategory-c');
    // The sequence 1, 2, 2 shows that the failure neither skipped page 2 nor started over from
    // page 1.
    expect(subcategories.mock.calls.map(([params]) => params?.page)).toEqual([1, 2, 2]);
  });
});

describe('tracking and subcategory pages', () => {
  it('tells where the retailer was entered from and asks the next subcategory page once', async () => {
    let answerSecond: (value: never) => void = () => undefined;
    // The second page stays pending until answerSecond is called, which leaves time to reach the
    // end twice while it is on the way.
    subcategories
      .mockResolvedValueOnce(subcategoryAnswer(['a', 'b'], 1, true))
      .mockImplementationOnce(
        () =>
          new Promise(resolve => {
            answerSecond = resolve;
          }),
      );
    await open({ id: 'r1', referrer: 'search_icons' });
    await screen.findByTestId('newspapersWithSubcategory-b');
    expect(tracked('view_retailer_referrer')).toEqual([
      [
        {
          name: 'view_retailer_referrer',
          params: { referrer: 'search_icons' },
          analyticsInstances: [2, 0, 3],
        },
      ],
    ]);
    expect(tracked('retailer_enter')).toEqual([
      [
        {
          name: 'retailer_enter',
          params: {
            retailer_name: 'Shop r1',
            retailer_category_name: 'Groceries',
            source: 'search_icons',
          },
        },
      ],
    ]);
    // Only the last block asks for more, and only once while its page is on the way.
    expect(endActionOf('newspapersWithSubcategory-a')).toBeNull();
    act(() => endActionOf('newspapersWithSubcategory-b')?.());
    act(() => endActionOf('newspapersWithSubcategory-b')?.());
    // One call for page 1 and one for page 2; the second end action added none.
    expect(subcategories).toHaveBeenCalledTimes(2);
    expect(subcategories).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
    await act(async () => answerSecond(subcategoryAnswer(['c'], 2, false)));
    await screen.findByTestId('newspapersWithSubcategory-c');
  });
});

describe('tabs', () => {
  it('opens on the products tab with "productTab" and counts 0 for a missing count', async () => {
    // The explicit undefined overrides the count of 5 that shop would give, so the label has to
    // fall back to 0.
    byId.mockImplementation(async ({ id }) =>
      shop(String(id), { newspaperProductsCount: undefined }),
    );
    await open({ id: 'r1', productTab: true });
    expect(screen.getByTestId('retailerTabBarLabel-deals').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('retailerTabBarLabel-deals')).toHaveTextContent(/0$/);
    expect(screen.getByTestId('retailerDeals')).toBeTruthy();
  });
});
