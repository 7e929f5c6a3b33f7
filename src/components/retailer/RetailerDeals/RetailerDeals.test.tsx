/*
 * Tests the products tab from the rendered screen down to its requests, with the products request,
 * ad slot, list sheet and tracking call mocked. Each test queues its page answers before show(),
 * since the first page is asked for on mount. Paging is driven through the grid's onEndReached
 * prop and read back from cards() and rows(). The database is emptied and seeded with one retailer
 * before each test, which the name lookup in the tracking test relies on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { createNavigation, renderOnScreen, seedRetailers } from '@/components/favorites/testing';
import { database } from '@/database';
import { addAppEventListener, ON_ADD_TO_SHOPPING_LIST } from '@/helpers/appEvents';
import { t } from '@/i18n';
import { Retailer } from '@/models/Retailer';
import { list } from '@/requests/products';
import { Tracking } from '@/services/analytics/Tracking';

import { RETAILER_DEALS_INPUT_TEST_ID, RETAILER_DEALS_TEST_ID, RetailerDeals } from '.';

jest.mock('@/requests/products', () => ({
  ...jest.requireActual('@/requests/products'),
  list: jest.fn(),
}));
jest.mock('@/components/ads/AdSlot', () => {
  // Loaded inside the factory because jest.mock is hoisted above the imports, so the file's own
  // React and View are not available yet.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    AdSlot: ({ ad }: { ad: { placement: string } }) =>
      createElement(View, { testID: `ad-${ad.placement}` }),
  };
});
jest.mock('@/components/ShoppingLists/CutedItemEditor', () => ({
  CutedItemEditor: jest.requireActual('@/components/testing/discovery').TwoListSheet,
}));

const products = jest.mocked(list);

/**
 * The retailer name differs from the seeded one under the same id r1, so an assertion can tell
 * which source a name came from.
 */
const product = (id: string) => ({
  id,
  name: `Product ${id}`,
  imageUrl: `https://img/${id}.png?x=1`,
  price: 1,
  retailer: { id: 'r1', name: 'Remote name' },
});

/** The answer of one products page with `count` products. */
const answer = (count: number, currentPage = 1, from = 0) =>
  ({
    payload: {
      newspaperProducts: {
        elements: Array.from({ length: count }, (_, at) => product(`p${from + at}`)),
        meta: { currentPage, perPage: 16, hasMorePages: true },
      },
    },
    params: {},
  }) as never;

const retailer = new Retailer({ id: 'r1', name: 'Shop one' });
/**
 * The pattern ends at the digits so that parts of a card, such as
 * productCard-retailer_deals-p0-listControl, are not counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^productCard-retailer_deals-p\d+$/);
/**
 * The first match in tree order is the outer list, ahead of any grid nested in its rows. It is
 * looked up again on each call, so its props are those of the latest render.
 */
const grid = () =>
  within(screen.getByTestId(RETAILER_DEALS_TEST_ID)).UNSAFE_getAllByType(FlatList)[0];
/** The grid's rows: a block by its product count, an ad slot as "ad". */
const rows = () =>
  (grid().props.data as unknown[]).map(row => (Array.isArray(row) ? row.length : 'ad'));

const show = () => {
  const navigation = createNavigation();
  renderOnScreen(<RetailerDeals retailer={retailer} />, navigation, 'Retailer');
  return navigation;
};

beforeEach(async () => {
  // Also drops answers left queued by mockResolvedValueOnce, which would otherwise feed the next
  // test.
  products.mockReset();
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  await database.write(() => database.unsafeResetDatabase());
  await seedRetailers([{ id: 'r1', name: 'Local name' }]);
});
afterEach(() => jest.restoreAllMocks());

describe('products tab', () => {
  it('asks pages of 16 with the region flag, one ad after the first row of page 1 only', async () => {
    products.mockResolvedValueOnce(answer(16)).mockResolvedValueOnce(answer(3, 2, 16));
    show();
    await waitFor(() => expect(cards()).toHaveLength(16));
    expect(products).toHaveBeenCalledWith(
      { retailerIds: ['r1'], page: 1, perPage: 16, ignoreRegions: false },
      expect.anything(),
    );
    expect(screen.getAllByTestId('ad-retailer-infeed')).toHaveLength(1);
    // A page under way is asked for once.
    act(() => {
      // Both calls use the same rendered handler, whose isLoading is still false, so its early
      // return stops neither; cancelRefetch: false keeps the second from starting another request.
      grid().props.onEndReached();
      grid().props.onEndReached();
    });
    // Page 1's 16 products are split 2 + 14 around the ad; page 2 adds its 3 as one block without
    // an ad.
    await waitFor(() => expect(rows()).toEqual([2, 'ad', 14, 3]));
    expect(products).toHaveBeenLastCalledWith(
      expect.objectContaining({ page: 2, perPage: 16 }),
      expect.anything(),
    );
    // A short page was the last one, whatever the back end says.
    act(() => grid().props.onEndReached());
    // Still the two earlier calls: 3 products are fewer than perPage 16, so the end is reached
    // although the mocked meta says hasMorePages: true.
    expect(products).toHaveBeenCalledTimes(2);
  });

  it('ends the spinner on a failed page, keeps its rows and asks the page again at the end', async () => {
    products
      .mockResolvedValueOnce(answer(16))
      .mockRejectedValueOnce({ code: 500, message: 'down', validationErrors: {} })
      .mockResolvedValueOnce(answer(2, 2, 16));
    show();
    await waitFor(() => expect(cards()).toHaveLength(16));
    act(() => grid().props.onEndReached());
    // Waits for the request to start first; otherwise the missing spinner could be the state
    // before the page was asked for.
    await waitFor(() => expect(products).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByLabelText('m_v3_COMMON_loading')).toBeNull());
    expect(rows()).toEqual([2, 'ad', 14]);
    // The paging record of page 1 still allows more, so the same handler asks for page 2 again as
    // the third request.
    act(() => grid().props.onEndReached());
    await waitFor(() => expect(rows()).toEqual([2, 'ad', 14, 2]));
    expect(products.mock.calls[2][0]).toMatchObject({ page: 2 });
  });

  it('shows a failed first page as a failure, not as nothing found, and its retry loads it', async () => {
    products
      .mockRejectedValueOnce({ code: 500, message: 'down', validationErrors: {} })
      .mockResolvedValueOnce(answer(3));
    show();
    await screen.findByTestId('requestFailure');
    expect(screen.queryByTestId('retailerDealsEmptyState')).toBeNull();
    expect(screen.queryByText(t('m_v3_SEARCHER_emptyStateHeadline'))).toBeNull();
    fireEvent.press(screen.getByTestId('requestFailureRetry'));
    await waitFor(() => expect(cards()).toHaveLength(3));
    // With no page held, the retry goes through refetch rather than fetchNextPage, so it asks for
    // page 1 again.
    expect(products.mock.calls[1][0]).toMatchObject({ page: 1 });
    expect(screen.queryByTestId('requestFailure')).toBeNull();
  });

  it('shows the notice for a retailer without products', async () => {
    products.mockResolvedValueOnce(answer(0));
    show();
    await screen.findByTestId('retailerDealsEmptyState');
    expect(screen.getByTestId('retailerDealsEmptyState')).toHaveTextContent(/^Shop one - /);
    expect(screen.queryByTestId('ad-retailer-infeed')).toBeNull();
  });

  it('hands a phrase to the offers-zone searcher and empties the field; an empty one does nothing', async () => {
    products.mockResolvedValueOnce(answer(2));
    const navigation = show();
    await waitFor(() => expect(cards()).toHaveLength(2));
    const field = screen.getByTestId(RETAILER_DEALS_INPUT_TEST_ID);
    fireEvent(field, 'submitEditing');
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.changeText(field, 'kawa');
    fireEvent(field, 'submitEditing');
    expect(navigation.navigate).toHaveBeenCalledWith('Drawer', {
      screen: 'StackMain',
      params: {
        screen: 'OffersZoneSearcher',
        params: { routeName: 'Retailer', retailerId: 'r1', query: 'kawa' },
      },
    });
    expect(screen.getByTestId(RETAILER_DEALS_INPUT_TEST_ID).props.value).toBe('');
  });

  it("tracks a sheet save with the local retailer's name and emits one app event", async () => {
    products.mockResolvedValueOnce(answer(2));
    const added = jest.fn();
    const subscription = addAppEventListener(ON_ADD_TO_SHOPPING_LIST, added);
    show();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Without a single list the card hands the product to the sheet.
    fireEvent.press(screen.getByTestId('productCard-retailer_deals-p0-listControl'));
    fireEvent.press(await screen.findByTestId('sheet-list-a'));
    // The event waits for the database lookup by retailer id, so it comes some time after the
    // press. The name expected is the seeded one, not Remote name or Shop one.
    await waitFor(() =>
      expect(Tracking.trackEvent).toHaveBeenCalledWith({
        name: 'deals_add_to_shopping_list',
        params: { id: 'p0', retailer: 'Local name' },
      }),
    );
    expect(added).toHaveBeenCalledTimes(1);
    expect(added.mock.calls[0][0]).toMatchObject({ listId: 'list-a' });
    subscription.remove();
  });
});
