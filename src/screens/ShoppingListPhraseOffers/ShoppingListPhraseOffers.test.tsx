/*
 * Drives the phrase offers screen end to end while the product request is a stub, so the tests
 * decide what the server answers and in what order. Favourite retailers and shopping lists go
 * through the app's own database, which is wiped before a test runs. A test queues its answers on
 * the stub first and then calls `open`, because rendering sends the first request at once. The
 * checks then read the arguments and number of requests as well as the elements on screen.
 */
import { DatabaseProvider } from '@nozbe/watermelondb/react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { testQueryClient } from '@/components/favorites/testing';
import { TestID } from '@/components/testIds';
import { database } from '@/database';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { TableSchema } from '@/database/schema';
import { aSecondAgo } from '@/database/testing/clock';
import { ON_ADD_TO_SHOPPING_LIST, addAppEventListener } from '@/helpers/appEvents';
import * as lists from '@/helpers/shoppingLists';
import { NewspaperProductListing } from '@/models/NewspaperProductListing';
import { listRecord, errorListRecord } from '@/requests/listRecords';
import { getProductsElastic } from '@/requests/products';
import { phraseQuery } from '@/requests/products.queries';
import { Tracking } from '@/services/analytics/Tracking';

import { SectionFavoritesView, ShoppingListPhraseOffers } from '.';

// Jest lifts this call above the imports, so the screen's own modules receive the stub too. The
// rest of the module stays real through `requireActual`.
jest.mock('@/requests/products', () => ({
  ...jest.requireActual('@/requests/products'),
  getProductsElastic: jest.fn(),
}));
/** Writes wait for timers and settled interactions; a busy machine is slower. */
const SLOW = { timeout: 5000 };

/**
 * The same stub the screen calls, cast so that answers can be queued on it.
 */
const request = getProductsElastic as jest.Mock;

/**
 * Stands in for a navigator. It reports the screen as focused and `addListener` drops the
 * listener, so no focus or blur event reaches the screen in these tests.
 */
const navigation = {
  goBack: jest.fn(),
  push: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
  getState: () => ({ routes: [] }),
};

/**
 * A listing with just a few fields, which is why the cast to `never` is needed. `retailerId` is
 * `r1` for whatever id is passed; the shopping-list test stores a retailer with that id.
 */
const product = (id: string) =>
  new NewspaperProductListing({ id, name: `Mleko ${id}`, retailerId: 'r1', price: 3 } as never);

/**
 * One answer of the stub. `page(['1', '2'], 1, true)` holds two products, says it is page 1 and
 * promises a further page.
 */
const page = (ids: string[], currentPage: number, hasMorePages: boolean) =>
  listRecord(ids.map(product), { currentPage, hasMorePages });

/**
 * The contexts are given directly instead of through a navigator; `useRoute` takes the phrase from
 * the route context. Answers must be queued before this call.
 */
const open = (phrase: string) =>
  render(
    <QueryClientProvider client={testQueryClient()}>
      <DatabaseProvider database={database}>
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider
            value={{ key: 'offers-1', name: 'ShoppingListPhraseOffers', params: { phrase } }}>
            <ShoppingListPhraseOffers />
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </DatabaseProvider>
    </QueryClientProvider>,
  );

/**
 * Creates the row inside a database writer, which WatermelonDB requires for changes.
 */
const addRetailer = (id: string, isFavorite: boolean) =>
  database.write(() =>
    database.get<RetailerDB>(TableSchema.RETAILERS).create(row => {
      // Set on the raw record to replace the generated id, so that tests can expect exact values
      // such as `r7` in a request.
      row._raw.id = id;
      row.name = 'Shop';
      row.isFavorite = isFavorite;
      row.mergeTo = null;
    }),
  );

// The database and the request stub outlive a single test, so both are reset here. `mockReset`
// also drops one-time answers an earlier test queued but did not use, which would otherwise be
// handed to the next test.
beforeEach(async () => {
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'trackSegments').mockImplementation(() => undefined);
  await database.write(() => database.unsafeResetDatabase());
  request.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('phrase offers', () => {
  // Product test ids count from 0 across pages: ids 1 and 2 become `product-0` and `product-1`,
  // and id 3 from the second page becomes `product-2`. The first request carries no page number;
  // the second asks for page 2.
  it('titles the phrase with a capital, asks only the phrase, then the next page', async () => {
    request.mockResolvedValueOnce(page(['1', '2'], 1, true));
    request.mockResolvedValueOnce(page(['3'], 2, false));
    open('mleko');
    expect(screen.getByTestId('phraseOffersTitle')).toHaveTextContent('Mleko');
    await screen.findByTestId('phraseOffersAll-product-1');
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith({ search: 'mleko' });
    // The event is fired by hand, since the test renderer has no layout and does not scroll.
    fireEvent(screen.getByTestId('phraseOffersAll-grid'), 'onEndReached');
    await screen.findByTestId('phraseOffersAll-product-2');
    expect(request).toHaveBeenLastCalledWith({ search: 'mleko', page: 2 });
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('asks for the next page once when the end is reached twice before it comes', async () => {
    request.mockResolvedValueOnce(page(['1', '2'], 1, true));
    // The promise's executor runs at once, so `answer` is assigned before the screen is opened;
    // the `!` tells TypeScript so.
    let answer!: (list: ReturnType<typeof page>) => void;
    request.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    open('mleko');
    await screen.findByTestId('phraseOffersAll-product-1');
    const grid = screen.getByTestId('phraseOffersAll-grid');
    // Both events share one `act`, so the second arrives before the first has led to a new render.
    // A guard that relied on rendered state alone could let two requests through.
    act(() => {
      fireEvent(grid, 'onEndReached');
      fireEvent(grid, 'onEndReached');
    });
    expect(request).toHaveBeenCalledTimes(2);
    await act(async () => answer(page(['3'], 2, false)));
    await screen.findByTestId('phraseOffersAll-product-2');
    // Three products fill positions 0 to 2. A `product-3` would mean the second page had been
    // added twice.
    expect(screen.queryByTestId('phraseOffersAll-product-3')).toBeNull();
  });

  it('the favourites tab asks with the favourite ids once it is shown', async () => {
    await addRetailer('r7', true);
    request.mockResolvedValue(page([], 1, false));
    open('mleko');
    await screen.findByTestId('phraseOffersAll-grid');
    // One request so far, the one of the first tab: the favourites tab has not asked while it was
    // out of view.
    expect(request).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('phraseOffersTabs-tab-favorites'));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2), SLOW);
    expect(request).toHaveBeenLastCalledWith({ search: 'mleko', retailerIds: ['r7'] });
  });

  // The failure is a resolved record with an error, not a rejected promise, so the screen has to
  // look at the answer to notice it.
  it('a failed further page keeps the products shown, and paging stops', async () => {
    request
      .mockResolvedValueOnce(page(['1', '2'], 1, true))
      .mockResolvedValueOnce(errorListRecord());
    open('mleko');
    await screen.findByTestId('phraseOffersAll-product-1');
    fireEvent(screen.getByTestId('phraseOffersAll-grid'), 'onEndReached');
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    // Lets the failed answer be handled before the end is reached again. Without this, the second
    // event could be ignored merely because the page was still loading, and the check below would
    // prove nothing about failures.
    await act(async () => undefined);
    fireEvent(screen.getByTestId('phraseOffersAll-grid'), 'onEndReached');
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('phraseOffersAll-product-1')).toBeTruthy();
    expect(screen.queryByTestId('phraseOffersAll-failure')).toBeNull();
  });

  // The request count tells the steps apart: 1 after the first tab, 2 after the favourites tab,
  // still 2 once `r8` is a favourite, and 3 after the refresh.
  it('a new favourite reloads nothing by itself; a refresh asks with the favourites of then', async () => {
    await addRetailer('r7', true);
    request.mockResolvedValue(page(['1'], 1, false));
    open('mleko');
    await screen.findByTestId('phraseOffersAll-grid');
    fireEvent.press(screen.getByTestId('phraseOffersTabs-tab-favorites'));
    await screen.findByTestId('phraseOffersFavorites-grid', {}, SLOW);
    await act(() => addRetailer('r8', true));
    // The tab has the new favourite…
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(SectionFavoritesView).props.favoriteRetailers).toHaveLength(2),
    );
    // …but asks nothing for it.
    expect(request).toHaveBeenCalledTimes(2);
    const grid = await screen.findByTestId('phraseOffersFavorites-grid');
    // Calls the refresh handler straight from the grid's props, as there is no pull gesture here.
    act(() => grid.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(request).toHaveBeenCalledTimes(3), SLOW);
    expect(request).toHaveBeenLastCalledWith({ search: 'mleko', retailerIds: ['r7', 'r8'] });
    // Waits for the refreshed grid so that the last answer is handled within the test.
    await screen.findByTestId('phraseOffersFavorites-grid');
  });

  it('an empty answer shows the search empty state', async () => {
    request.mockResolvedValueOnce(page([], 1, false));
    open('');
    await screen.findByTestId('phraseOffersAll-grid');
    // Asks for some visible character, not a certain wording, so the check does not depend on the
    // translation.
    expect(screen.getByTestId('phraseOffersTitle')).toHaveTextContent(/\S/);
    expect(screen.getByTestId('phraseOffersAll-empty')).toBeTruthy();
  });

  it('a failed search shows a failure, not the empty state, and its retry asks again', async () => {
    // The two answers are used in order: the failure by the first search, the single product by
    // the retry.
    request.mockResolvedValueOnce(errorListRecord()).mockResolvedValueOnce(page(['1'], 1, false));
    open('mleko');
    await screen.findByTestId('phraseOffersAll-failure');
    expect(screen.queryByTestId('phraseOffersAll-empty')).toBeNull();
    fireEvent.press(screen.getByTestId(TestID.REQUEST_FAILURE_RETRY));
    await screen.findByTestId('phraseOffersAll-product-0');
    expect(request).toHaveBeenCalledTimes(2);
  });

  // The toggle's test id holds a position, so the order of the lists decides which list is saved
  // to. Work at 0 and Home at 1 make `-1-add` mean Home, which the announced `listId` confirms.
  it('a save to one list closes the sheet and announces the add for that list', async () => {
    await addRetailer('r1', false);
    const [home, work] = await aSecondAgo(async () => [
      (await lists.createShoppingList('Home'))!,
      (await lists.createShoppingList('Work'))!,
    ]);
    // Work is touched last, so it is listed first.
    await lists.selectShoppingList(work.id);
    request.mockResolvedValueOnce(page(['1'], 1, false));
    const heard = jest.fn();
    // Subscribed before the press, as an event sent earlier would not be heard.
    const subscription = addAppEventListener(ON_ADD_TO_SHOPPING_LIST, heard);
    open('mleko');
    fireEvent.press(await screen.findByTestId('phraseOffersAll-product-0-listControl'));
    await screen.findByTestId(TestID.BOTTOM_DRAWER_CUTED_ITEM);
    // Lists newest first: Work, Home.
    fireEvent.press(
      await screen.findByTestId(`${TestID.BOTTOM_DRAWER_CUTED_ITEM_TOGGLE_BUTTON}-1-add`),
    );
    await waitFor(() => expect(heard).toHaveBeenCalledTimes(1), SLOW);
    expect(heard.mock.calls[0][0].listId).toBe(home.id);
    await waitFor(
      () => expect(screen.queryByTestId(TestID.BOTTOM_DRAWER_CUTED_ITEM)).toBeNull(),
      SLOW,
    );
    subscription.remove();
  });

  // A row is the argument list and the query expected from it. An empty retailer list and a
  // missing page leave their keys out of the query.
  it.each([
    [['mleko'], { search: 'mleko' }],
    [['mleko', []], { search: 'mleko' }],
    [['mleko', ['a', 'b'], 3], { search: 'mleko', retailerIds: ['a', 'b'], page: 3 }],
  ])('phraseQuery%j is %j', (args, expected) => {
    expect(phraseQuery(...(args as Parameters<typeof phraseQuery>))).toEqual(expected);
  });
});
