import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render as renderOnly, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { ListEndNearContext } from '@/components/common/hooks/useListEndNear';
import { ITEM_CARD_PARTS } from '@/components/products/ItemCard';
import { WithAppStores } from '@/components/testing/discovery';
import { addAppEventListener, ON_ADD_TO_SHOPPING_LIST } from '@/helpers/appEvents';
import { t } from '@/i18n';
import {
  listFavoriteRetailersProducts,
  type FavoriteRetailersProductsParams,
} from '@/requests/favoriteRetailersProducts';
import { Tracking } from '@/services/analytics/Tracking';
import logger from '@/services/logger';
import { useQXStore } from '@/stores/qx';

import { FavoritesTabProductsVerticalView as Widget } from '.';

// Only the request function is replaced; the module's other exports stay real.
jest.mock('@/requests/favoriteRetailersProducts', () => ({
  ...jest.requireActual('@/requests/favoriteRetailersProducts'),
  listFavoriteRetailersProducts: jest.fn(),
}));
// The sheet becomes a test double with two lists, whose buttons the last test presses by their
// test ids.
jest.mock('@/components/ShoppingLists/CutedItemEditor', () => ({
  ...jest.requireActual('@/components/ShoppingLists/CutedItemEditor'),
  CutedItemEditor: require('@/components/testing/discovery').TwoListSheet,
}));

/**
 * The same mock function with its types, used both to set answers and to read calls.
 */
const mockedList = jest.mocked(listFavoriteRetailersProducts);

/**
 * Just enough navigation for the widget's tree; the cast to never at the provider spares the rest
 * of the type.
 */
const navigation = {
  dispatch: jest.fn(),
  navigate: jest.fn(),
  // The screen counts as focused throughout, and no focus or blur event is ever sent.
  isFocused: () => true,
  // Subscribing must return a function, because callers run it as their cleanup.
  addListener: () => () => undefined,
};
/** The start screen around the widget: its route and the database the cards read. */
let client: QueryClient;
/**
 * Reads the client when it renders, not when it is defined, so it picks up the one made for the
 * current test.
 */
const StartScreen = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <WithAppStores>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'Favorites-1', name: 'Favorites' }}>
          {children}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </WithAppStores>
  </QueryClientProvider>
);
/**
 * Passed as a wrapper, so a rerender keeps the same providers around the new element.
 */
const render = (ui: React.ReactElement) => renderOnly(ui, { wrapper: StartScreen });

/**
 * Derived from the real request, so a change in its result type shows up in these fixtures at type
 * checking.
 */
type Answer = Awaited<ReturnType<typeof listFavoriteRetailersProducts>>;

/** Six products a page, ids page*10 + n; `native` puts the ad entry in front. */
const answer = (page: number, hasMorePages: boolean, native = false): Answer => ({
  elements: [
    ...(native ? [{ id: 'unshiftedNativeAd-1', isNativeAd: true }] : []),
    ...Array.from({ length: 6 }, (_, n) => ({ id: String(page * 10 + n), name: `P${page}${n}` })),
  ],
  meta: { currentPage: page, hasMorePages },
});

/** Answers by page from a table; a page missing from it never answers. */
const serve = (pages: Record<number, () => Promise<Answer>>) =>
  mockedList.mockImplementation((params: FavoriteRetailersProductsParams) =>
    (pages[params.page] ?? (() => new Promise<Answer>(() => undefined)))(),
  );

/** Lets the query cache's scheduled work and the answers run. */
const flush = async () => {
  // One round is not enough when an answer schedules more work, such as a render that asks for the
  // next page; the later rounds pick that up. Only timers already pending run in a round, so a
  // repeating timer cannot loop forever.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
};
/**
 * The parameters of each request, oldest first.
 */
const calls = () => mockedList.mock.calls.map(([params]) => params);
/**
 * The anchors keep out test ids that merely begin like a cell's, such as a card's list control
 * "favoritesProduct-12-…", and the skeletons. The order is that of the rendered tree, which the
 * slices below rely on.
 */
const cellIds = () =>
  screen
    .getAllByTestId(/^favoritesProduct-\d+$|^favoritesNativeDeal$/)
    .map(node => node.props.testID);

beforeEach(() => {
  // Fixes the clock at noon local time on 1 January 2027, as months count from 0.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 12) });
  // Empties the recorded calls, so that calls()[0] is the current test's first request.
  jest.clearAllMocks();
  // Without retries a rejected query fails at once, and an infinite gcTime leaves no clean-up
  // timer for flush to run.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // No ad placement by default; the first test turns one on for itself.
  useQXStore.setState({ adsEnabled: [] });
});
// The cache is emptied while the fake timers are still in place, and only then does the real clock
// return.
afterEach(() => {
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FavoritesTabProductsVertical', () => {
  it('loads page 1, and page 2 ahead (both with reset) only once its end comes near; the native entry leads page 1 only', async () => {
    useQXStore.setState({ adsEnabled: ['favourites-native-deal'] });
    serve({
      1: async () => answer(1, true, true),
      2: async () => answer(2, true),
      3: async () => answer(3, false),
    });
    // Plays the part of the surrounding list: its value tells the widget whether the end is near.
    const inRow = (endNear: boolean) => (
      <ListEndNearContext.Provider value={endNear}>
        <Widget favoriteRetailers={[{ id: 'r1' }, { id: 'r2' }]} refreshProductsFlag={false} />
      </ListEndNearContext.Provider>
    );
    const view = render(inRow(false));
    await flush();
    const first = {
      page: 1,
      perPage: 6,
      reset: true,
      retailerIds: ['r1', 'r2'],
      withNativeAd: true,
    };
    // Far from the end, page 1 is the only request even after the flush.
    expect(calls()).toEqual([first]);
    view.rerender(inRow(true));
    await flush();
    // Page 2 repeats the first request in all but its number, reset and the ad option included.
    expect(calls()).toEqual([first, { ...first, page: 2 }]);
    expect(screen.getByText(t('m_v3_FAVORITES_newspaperProducts'))).toBeOnTheScreen();
    expect(cellIds()[0]).toBe('favoritesNativeDeal');
    // One ad entry and six products. Page 2 has been answered by now but is not shown yet.
    expect(cellIds()).toHaveLength(7);

    fireEvent.press(screen.getByTestId('favoritesProductsMore'));
    // Read straight after the press, with no flush between: the products come from the page
    // already held. The first seven cells are skipped, leaving ids 2*10+0 to 2*10+5.
    expect(cellIds().slice(7)).toEqual(
      [20, 21, 22, 23, 24, 25].map(id => `favoritesProduct-${id}`),
    );
    expect(Tracking.trackEvent).toHaveBeenCalledWith({ name: 'favourites_items_more' });
    await flush();
    // The same press also asks for the page after the one it revealed, this time without reset and
    // without the ad.
    expect(calls()[2]).toEqual({
      page: 3,
      perPage: 6,
      reset: false,
      retailerIds: ['r1', 'r2'],
      withNativeAd: false,
    });
    expect(cellIds().filter(id => id === 'favoritesNativeDeal')).toHaveLength(1);
  });

  it('a more press before the prefetched page arrives ends the paging', async () => {
    // Page 2 is not in the table, so a request for it stays pending for the whole test.
    serve({ 1: async () => answer(1, true) });
    render(<Widget favoriteRetailers={[]} />);
    await flush();
    expect(calls()[0]).toMatchObject({ retailerIds: [], withNativeAd: false });
    expect(screen.getByText(t('m_v3_FAVORITES_newspaperProductsForYou'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('favoritesProductsMore'));
    await flush();
    // The button and the placeholders are both gone, and page 1's six products remain.
    expect(screen.queryByTestId('favoritesProductsMore')).toBeNull();
    expect(screen.queryByTestId(/^favoritesProductSkeleton-/)).toBeNull();
    expect(cellIds()).toHaveLength(6);
  });

  // The page held ahead is shown once, and only after the list it was asked for.
  it.each([
    {
      name: 'a second press while the page after it is still on its way',
      // Stays pending, so nothing is held when the second press comes.
      page3: () => new Promise<Answer>(() => undefined),
      reload: false,
    },
    {
      name: 'a press after asking for the page after it failed',
      // Fails instead of hanging, which must lead to the same end.
      page3: async () => Promise.reject(new Error('boom')),
      reload: false,
    },
    {
      name: 'a press after a reload, before the reload has a page ahead',
      // Not reached by a first press here, as this case reloads instead of paging.
      page3: async () => answer(3, false),
      reload: true,
    },
  ])('$name ends the paging without repeating products', async ({ page3, reload }) => {
    serve({ 1: async () => answer(1, true), 2: async () => answer(2, true), 3: page3 });
    const inRow = (refreshProductsFlag: boolean) => (
      <ListEndNearContext.Provider value>
        <Widget favoriteRetailers={[]} refreshProductsFlag={refreshProductsFlag} />
      </ListEndNearContext.Provider>
    );
    const view = render(inRow(false));
    await flush();
    if (reload) {
      // The reload's own page ahead never comes.
      serve({ 1: async () => answer(1, true) });
      // Changing the flag starts the reload. The table was swapped beforehand, so page 1 answers
      // again while page 2 now hangs.
      view.rerender(inRow(true));
      await flush();
    } else {
      fireEvent.press(screen.getByTestId('favoritesProductsMore'));
      await flush();
    }
    // Taken just before the last press, so one expectation fits the paged cases and the reloaded
    // one, whatever their number of cells.
    const before = cellIds();
    fireEvent.press(screen.getByTestId('favoritesProductsMore'));
    await flush();
    expect(cellIds()).toEqual(before);
    // The comparison above would miss a repeat that was already in the earlier list; a set drops
    // duplicates, so equal sizes rule that out.
    expect(new Set(cellIds()).size).toBe(cellIds().length);
    expect(screen.queryByTestId('favoritesProductsMore')).toBeNull();
  });

  it('a page ahead of the list a reload replaced is dropped, and the reload asks its own', async () => {
    // The promise's executor runs at once and puts the real resolver here, so the test can answer
    // the first page 2 request whenever it likes.
    let answerStale: (page: Answer) => void = () => undefined;
    const stale = new Promise<Answer>(resolve => (answerStale = resolve));
    // Used up in order: the first request for page 2 gets the promise held back, the second gets a
    // normal last page. A third would find the array empty and throw.
    const secondPages = [() => stale, async () => answer(2, false)];
    serve({ 1: async () => answer(1, true), 2: () => secondPages.shift()!() });
    const inRow = (refreshProductsFlag: boolean) => (
      <ListEndNearContext.Provider value>
        <Widget favoriteRetailers={[]} refreshProductsFlag={refreshProductsFlag} />
      </ListEndNearContext.Provider>
    );
    const view = render(inRow(false));
    await flush();
    view.rerender(inRow(true));
    await flush();
    // The old page arrives only after the reload has been flushed. If it were accepted, product 99
    // would turn up after the press below.
    answerStale({ elements: [{ id: '99', name: 'Stale' }], meta: { currentPage: 2 } });
    await flush();
    // Page 1 and its page ahead, then the same pair again for the reload.
    expect(calls().map(({ page }) => page)).toEqual([1, 2, 1, 2]);
    fireEvent.press(screen.getByTestId('favoritesProductsMore'));
    // No ad entry here, so page 1 takes the first six cells and page 2 follows.
    expect(cellIds().slice(6)).toEqual(
      [20, 21, 22, 23, 24, 25].map(id => `favoritesProduct-${id}`),
    );
  });

  it('a failed first load leaves no placeholders, and the next load shows the products', async () => {
    serve({ 1: async () => Promise.reject(new Error('boom')) });
    const view = render(<Widget favoriteRetailers={[]} refreshProductsFlag={false} />);
    await flush();
    // The whole widget is absent, not just its products.
    expect(screen.queryByTestId('favoritesTabProductsVertical')).toBeNull();
    serve({ 1: async () => answer(1, false) });
    // Going from false to true asks for a new load, which the replaced table now answers.
    view.rerender(<Widget favoriteRetailers={[]} refreshProductsFlag />);
    await flush();
    expect(cellIds()).toHaveLength(6);
  });

  it('a failed reload keeps the cells without placeholders', async () => {
    serve({ 1: async () => answer(1, false) });
    const view = render(<Widget favoriteRetailers={[]} refreshProductsFlag={false} />);
    await flush();
    // Only the reload fails; the six products on screen came from the earlier answer.
    serve({ 1: async () => Promise.reject(new Error('boom')) });
    view.rerender(<Widget favoriteRetailers={[]} refreshProductsFlag />);
    await flush();
    expect(cellIds()).toHaveLength(6);
    expect(screen.queryByTestId(/^favoritesProductSkeleton-/)).toBeNull();
  });

  it('an empty first page draws nothing', async () => {
    // A successful answer with no elements, unlike the rejected load tested above.
    serve({ 1: async () => ({ elements: [], meta: { currentPage: 1, hasMorePages: false } }) });
    render(<Widget favoriteRetailers={[]} />);
    await flush();
    expect(screen.queryByTestId('favoritesTabProductsVertical')).toBeNull();
  });

  it('with several lists each list the sheet fills brings one addition', async () => {
    serve({ 1: async () => answer(1, false) });
    const added = jest.fn();
    const subscription = addAppEventListener(ON_ADD_TO_SHOPPING_LIST, added);
    render(<Widget favoriteRetailers={[]} />);
    await flush();
    // Product 12 is the third on page 1, as 1*10+2.
    fireEvent.press(screen.getByTestId(`favoritesProduct-12-${ITEM_CARD_PARTS.LIST_CONTROL}`));
    // The sheet stays open after the first list, so the second can be pressed without reopening
    // it.
    fireEvent.press(screen.getByTestId('sheet-list-a'));
    fireEvent.press(screen.getByTestId('sheet-list-b'));
    // Two events for the same product, one for each list, in the order pressed.
    expect(added.mock.calls.map(([payload]) => [payload.item.id, payload.listId])).toEqual([
      ['12', 'list-a'],
      ['12', 'list-b'],
    ]);
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    // The listener is registered outside the widget, so unmounting would not remove it.
    subscription.remove();
  });
});
