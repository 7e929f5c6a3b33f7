/*
 * Runs the product card against a real database, with navigation, links and tracking stubbed where
 * a test needs it. The database and the market are reset before each test, then a test seeds its
 * lists, mounts the card inside the providers it reads from and presses it by test identifier.
 * Results are checked in several places: the stored rows, the app events, the icon that follows
 * the live queries, the dispatched navigation action and the tracked event. The last group covers
 * two pure tracking helpers without mounting anything.
 */
import { DatabaseProvider } from '@nozbe/watermelondb/react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Linking } from 'react-native';

import { database } from '@/database';
import type { RetailerDB } from '@/database/records/RetailerDB';
import type { ShoppingListDB } from '@/database/records/ShoppingListDB';
import { TableSchema } from '@/database/schema';
import {
  ON_ADD_TO_SHOPPING_LIST,
  ON_REMOVE_FROM_SHOPPING_LIST,
  addAppEventListener,
} from '@/helpers/appEvents';
import { queryShoppingItemsByUuid } from '@/helpers/shoppingLists';
import {
  NewspaperProductListing,
  type NewspaperProductListingData,
} from '@/models/NewspaperProductListing';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { useMarketStore } from '@/stores/market';

import ItemCard, {
  ITEM_CARD_PARTS,
  addLeafletPositionParams,
  getLoyaltyCardNamesAndIdsForTracking,
} from '.';

/** A script address, built so that it does not read as one in the source. */
const SCRIPT_URL = ['javascript', 'alert(1)'].join(':');

/**
 * The route is named Favorites, and the tests that pass no source expect that name as the event's
 * source and the screen's referrer. The stubbed addListener returns a function because callers
 * expect an unsubscriber from it.
 */
const navigation = { dispatch: jest.fn(), navigate: jest.fn(), addListener: () => () => undefined };
const renderOn = (ui: ReactElement) =>
  render(
    <DatabaseProvider database={database}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'Favorites-1', name: 'Favorites' }}>
          {ui}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </DatabaseProvider>,
  );

/**
 * The given fields are spread last, so a test can override any default, the price of 5.99
 * included.
 */
const product = (fields: Partial<NewspaperProductListingData> = {}) =>
  new NewspaperProductListing({
    id: 'p1',
    name: 'Butter',
    retailerId: 'r1',
    retailerName: 'Green Corner',
    price: 5.99,
    startAt: '2026-12-30T00:00:00',
    endAt: '2027-01-10T23:59:59',
    ...fields,
  });

// The data layer stores an item only when its retailer is in the local catalogue.
const createLists = (names: string[]) =>
  database.write(() =>
    database.batch(
      database.get<RetailerDB>(TableSchema.RETAILERS).prepareCreate(retailer => {
        // Written to the raw record because an id is otherwise generated; it has to equal the
        // retailerId that product() gives, or the item could not be stored.
        retailer._raw.id = 'r1';
        retailer.name = 'Green Corner';
        retailer.slug = 'green-corner';
        retailer.isFavorite = false;
        retailer.inRegion = true;
        retailer.newspapersCount = 1;
      }),
      ...names.map(name =>
        database.get<ShoppingListDB>(TableSchema.SHOPPING_LISTS).prepareCreate(list => {
          list.name = name;
          // Derived from the name, so lists created together need different names to have
          // different uuids.
          list.uuid = `uuid-${name}`;
          list.iconNumber = 0;
        }),
      ),
    ),
  );

/**
 * Reads the stored rows directly, so a test can tell what was written apart from what the card
 * shows.
 */
const rowsOf = (uuid: string) => queryShoppingItemsByUuid(uuid).fetch();

/**
 * A function and not a constant, so that each press finds the control as it is currently drawn.
 */
const control = () => screen.getByTestId(`card-${ITEM_CARD_PARTS.LIST_CONTROL}`);

/**
 * Collects both events in one array in order of arrival, which lets a test check their sequence as
 * well as their content. The subscriptions outlive the rendered card, so a test has to call stop,
 * or its listeners would go on hearing the events of later tests.
 */
const events = () => {
  const seen: Array<[string, { listId: string; item: { uuid: unknown } }]> = [];
  const subs = [ON_ADD_TO_SHOPPING_LIST, ON_REMOVE_FROM_SHOPPING_LIST].map(name =>
    addAppEventListener(name as typeof ON_ADD_TO_SHOPPING_LIST, payload =>
      seen.push([name, payload]),
    ),
  );
  return { seen, stop: () => subs.forEach(sub => sub.remove()) };
};

beforeEach(async () => {
  jest.clearAllMocks();
  // A reset is only allowed inside a write. It drops the retailer and lists of the previous test,
  // so that the fixed id r1 can be created again.
  await database.write(() => database.unsafeResetDatabase());
  // The currency code is what makes the expected prices end in PLN, and a known market is what
  // lets the buy-now pill be drawn.
  useMarketStore.setState({ market: { currency: { code: 'PLN' } } as never });
});
afterEach(() => jest.restoreAllMocks());

describe('the list control on a real database', () => {
  // Follows one product through a full round: added, stored, removed and gone. Exactly one list
  // exists, so the card needs no help from the sheet, and setMultipleListsItemToAdd has to stay
  // uncalled throughout.
  it('with one list adds on the first tap and removes on the second, announcing each', async () => {
    await createLists(['Weekend']);
    const [list] = await database.get<ShoppingListDB>(TableSchema.SHOPPING_LISTS).query().fetch();
    const heard = events();
    const setMultipleListsItemToAdd = jest.fn();
    const additionalOnAddAction = jest.fn();
    renderOn(
      <ItemCard
        item={product()}
        testID="card"
        source="Favorites"
        setMultipleListsItemToAdd={setMultipleListsItemToAdd}
        additionalOnAddAction={additionalOnAddAction}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('addToShoppingListRect')).toBeTruthy());

    fireEvent.press(control());
    // There is no wait between the press and this check: the event has to be sent within the press
    // handler, without waiting for the database write.
    expect(heard.seen).toEqual([
      [ON_ADD_TO_SHOPPING_LIST, expect.objectContaining({ listId: list.id })],
    ]);
    // The product's id becomes the list item's uuid, and that is the key by which the card's live
    // query finds the row again.
    expect(heard.seen[0][1].item.uuid).toBe('p1');
    // The icon switches only once the live query reports the row.
    await waitFor(() => expect(screen.getByTestId('addedToShoppingListRect')).toBeTruthy());
    const [row] = await rowsOf('p1');
    expect(row.name).toBe('Butter');
    // The product carries the number 5.99, while the row holds it as text.
    expect(row.price).toBe('5.99');
    expect(row.shopping_list.id).toBe(list.id);
    expect(additionalOnAddAction).toHaveBeenCalledTimes(1);

    fireEvent.press(control());
    // The second entry, since the add event is still at index 0; as with adding, it is expected
    // straight after the press.
    expect(heard.seen[1]).toEqual([
      ON_REMOVE_FROM_SHOPPING_LIST,
      expect.objectContaining({ listId: list.id }),
    ]);
    await waitFor(() => expect(screen.getByTestId('addToShoppingListRect')).toBeTruthy());
    expect(await rowsOf('p1')).toEqual([]);
    // Still one call, the one from adding: removing must not trigger the additional action.
    expect(additionalOnAddAction).toHaveBeenCalledTimes(1);
    expect(setMultipleListsItemToAdd).not.toHaveBeenCalled();
    heard.stop();
  });

  // With no list there is nowhere to put the product, and with two the card cannot tell which is
  // meant, so both cases take the same way out.
  it.each([
    ['no list', []],
    ['two lists', ['A', 'B']],
  ])('with %s hands the product to the add-to-list sheet and writes nothing', async (_, names) => {
    await createLists(names);
    const heard = events();
    const setMultipleListsItemToAdd = jest.fn();
    renderOn(
      <ItemCard
        item={product()}
        testID="card"
        setMultipleListsItemToAdd={setMultipleListsItemToAdd}
      />,
    );
    fireEvent.press(control());
    // Lets pending promises and state updates settle first; otherwise the checks below, that
    // nothing was written or announced, could pass merely by running too early.
    await act(async () => undefined);
    expect(setMultipleListsItemToAdd).toHaveBeenCalledWith(
      expect.objectContaining({ uuid: 'p1', name: 'Butter' }),
    );
    expect(await rowsOf('p1')).toEqual([]);
    expect(heard.seen).toEqual([]);
    heard.stop();
  });

  it('returns to the add icon when the row is deleted elsewhere', async () => {
    await createLists(['Only']);
    renderOn(<ItemCard item={product()} testID="card" />);
    fireEvent.press(control());
    await waitFor(() => expect(screen.getByTestId('addedToShoppingListRect')).toBeTruthy());
    const [row] = await rowsOf('p1');
    // The card hears of the deletion from its live query.
    await act(() => database.write(() => row.destroyPermanently()));
    await waitFor(() => expect(screen.getByTestId('addToShoppingListRect')).toBeTruthy());
  });
});

describe('what the card shows', () => {
  // Each row gives the product fields, the exact price text and whether an old price is drawn. In
  // the first, 49.9 over 10 months reads "10x 49.9 PLN" and the plain 5.99 is not shown. In the
  // second, the number of months is missing, so the plain price returns, but the lone instalment
  // price is enough to keep the old price hidden.
  it.each([
    [
      'instalments win over the old price',
      { parcelPrice: 49.9, parcelNumberOfMonths: 10, oldPrice: 600 },
      '10x 49.9 PLN',
      false,
    ],
    [
      'one instalment value alone gives the plain price and no old price',
      { parcelPrice: 49.9, oldPrice: 8 },
      '5.99 PLN',
      false,
    ],
    ['a plain price with its old price', { oldPrice: 7.5 }, '5.99 PLN', true],
  ])('%s', async (_, fields, price, oldPrice) => {
    renderOn(<ItemCard item={product(fields)} testID="card" />);
    expect(screen.getByTestId(`card-${ITEM_CARD_PARTS.PRICE}`).props.children).toBe(price);
    expect(Boolean(screen.queryByTestId(`card-${ITEM_CARD_PARTS.OLD_PRICE}`))).toBe(oldPrice);
    // Gives the live queries time to report inside act, so that their state updates do not land
    // after the test has ended.
    await act(async () => undefined);
  });

  it('draws the buy-now button in place of prices only while the market is known', async () => {
    const buyNow = { type: 'listing' as const, externalUrl: 'https://shop.test/p1' };
    const view = renderOn(<ItemCard item={product({ buyNow })} testID="card" />);
    expect(screen.getByTestId('buyNowButton')).toBeTruthy();
    expect(screen.queryByTestId(`card-${ITEM_CARD_PARTS.LIST_CONTROL}`)).toBeNull();
    // The first card has to go before the second is mounted, as both use the same identifiers and
    // the absence check would otherwise find the old pill.
    view.unmount();
    useMarketStore.setState({ market: null });
    renderOn(<ItemCard item={product({ buyNow })} testID="card" />);
    expect(screen.queryByTestId('buyNowButton')).toBeNull();
    // The offer is still there, but without a market the card returns to its prices. The currency
    // code is missing too, which leaves the amount followed by a bare space.
    expect(screen.getByTestId(`card-${ITEM_CARD_PARTS.PRICE}`).props.children).toBe('5.99 ');
    await act(async () => undefined);
  });

  it('hides the retailer link with hideRetailer and shows the ribbon of a promotion', async () => {
    // The kind of promotion does not matter to the card: any non-empty promoType brings out the
    // ribbon.
    renderOn(<ItemCard item={product({ promoType: 'hit' })} testID="card" hideRetailer />);
    expect(screen.queryByTestId(`card-${ITEM_CARD_PARTS.RETAILER}`)).toBeNull();
    expect(screen.getByTestId(`card-${ITEM_CARD_PARTS.RIBBON}`)).toBeTruthy();
    await act(async () => undefined);
  });
});

describe('a press on the card', () => {
  it('opens only the outside address of a listing offer and sends "buy_now"', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
    // Both addresses are filled in to show the precedence: openBuyNow tries the outside address
    // first, and the in-app one is then left alone.
    const buyNow = {
      type: 'listing' as const,
      externalUrl: 'https://shop.test/p1',
      inAppUrl: 'https://in.app/p1',
    };
    renderOn(<ItemCard item={product({ buyNow })} testID="card" />);
    fireEvent.press(screen.getByTestId('card'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://shop.test/p1'));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith({
      name: Events.BUY_NOW,
      params: expect.objectContaining({
        source: 'Favorites',
        url_type: 'external',
        url: 'https://shop.test/p1',
        item_id: 'p1',
        buy_now_type: 'listing',
      }),
    });
    // A listing offer takes the place of the product screen, so no navigation may accompany the
    // opened address.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('refuses an offer address outside http, https and the app scheme', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The tracker is silenced because openBuyNow sends its event even when the address is refused;
    // this test looks at the link opener alone.
    jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
    const buyNow = { type: 'listing' as const, externalUrl: SCRIPT_URL };
    renderOn(<ItemCard item={product({ buyNow })} testID="card" />);
    fireEvent.press(screen.getByTestId('card'));
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
  });

  // Index 0 becomes position "1", counted from one and sent as text, while a missing index gives
  // no position. An empty headline is not passed on. An item-page offer does not open its address
  // from the card, it only sets fromBuyNow on the product screen.
  it.each([
    [
      'an item-page offer',
      { buyNow: { type: 'item_page' as const } },
      0,
      '',
      { fromBuyNow: true, position: '1' },
    ],
    [
      'a plain product with a headline',
      {},
      undefined,
      'Dairy',
      { fromBuyNow: false, offersZoneHeadline: 'Dairy' },
    ],
  ])('opens the product screen for %s', async (_, fields, index, headline, expected) => {
    renderOn(
      <ItemCard item={product(fields)} testID="card" index={index} offersZoneHeadline={headline} />,
    );
    fireEvent.press(screen.getByTestId('card'));
    // The first recorded call belongs to this test only because the mocks are cleared before each
    // one.
    const action = navigation.dispatch.mock.calls[0][0];
    expect(action.type).toBe('PUSH');
    expect(action.payload.name).toBe('Drawer');
    // The product screen sits inside several nested navigators, each level naming a screen and
    // holding the params of the next, so the path has to change along with that nesting.
    const params = action.payload.params.params.params.params.params;
    expect(action.payload.params.params.params.params.screen).toBe('Item');
    // toEqual treats a key holding undefined as absent, so this does not distinguish a position
    // left out from one that is undefined.
    expect(params).toEqual({ id: 'p1', referrer: 'Favorites', fromPush: false, ...expected });
    await act(async () => undefined);
  });
});

describe('tracking helpers', () => {
  // The source decides the parameter's name: position 3 from leaflet_more is sent as
  // position_more, and a source such as Favorites adds nothing.
  it.each([
    ['leaflet_more', 3, { position_more: 3 }],
    ['leaflet_last_page', 2, { position_last_page: 2 }],
    ['Favorites', 1, {}],
  ])('addLeafletPositionParams(%p, %p)', (source, position, expected) => {
    expect(addLeafletPositionParams(source, position)).toEqual(expected);
  });

  // The two arrays may differ in length, so an index in one does not point to the same card in the
  // other: three names here go with a single id.
  it('lists every card name but only the retailer ids that exist', () => {
    expect(getLoyaltyCardNamesAndIdsForTracking([])).toEqual({ names: [], retailerIds: [] });
    expect(
      getLoyaltyCardNamesAndIdsForTracking([
        { name: 'A', retailerId: 'r1' },
        { name: 'B', retailerId: null },
        { name: 'C' },
      ]),
    ).toEqual({ names: ['A', 'B', 'C'], retailerIds: ['r1'] });
  });
});
