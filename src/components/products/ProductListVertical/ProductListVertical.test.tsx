/*
 * Checks the vertical product grid through what it renders and emits: which of placeholders,
 * products or header alone shows, what a pressed card passes to navigation, and how the
 * add-to-list sheet saves. The tests set `device` first, then call `show`, which mounts the grid
 * inside a stub navigation context. List writes run against the real database module, which is
 * emptied before each test, while tracking is silenced by spies.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { ITEM_CARD_SKELETON_TEST_ID } from '@/components/products/ItemCard';
import { ADD_DELAY_MS } from '@/components/ShoppingLists/CutedItemEditor/ShoppingListsBlock';
import { TestID } from '@/components/testIds';
import { database } from '@/database';
import { addAppEventListener, ON_ADD_TO_SHOPPING_LIST } from '@/helpers/appEvents';
import * as lists from '@/helpers/shoppingLists';
import { NewspaperProductListing } from '@/models/NewspaperProductListing';
import { Tracking } from '@/services/analytics/Tracking';

import { ProductListVertical, type ProductListVerticalProps } from '.';

// The device decides columns and page size once; each test picks its device here.
const device = { columns: 2, perPage: 8 };
// Only the two device functions are replaced; the rest of the scaling module stays real, since
// styles depend on it.
jest.mock('@/themes/scaling', () => ({
  ...jest.requireActual('@/themes/scaling'),
  // Reads `device` when called, not when the mock is built, so a value set in a test counts for
  // the grid it shows next.
  getNumberOfColumnsBasedOnDeviceType: () => device.columns,
  getPerPageBasedOnDeviceType: () => device.perPage,
}));

/**
 * Stands in for a real navigator. `dispatch` records the actions that the tests inspect.
 */
const navigation = {
  push: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
};

const product = (id: string) =>
  new NewspaperProductListing({
    id,
    name: `Product ${id}`,
    imageUrl: `https://img/${id}.png?x=1`,
    price: 1,
  });

const Header = <Text testID="gridHeader">Products</Text>;

const show = (props: Partial<ProductListVerticalProps> = {}) => {
  const all: ProductListVerticalProps = {
    source: 'search',
    collection: { elements: [], isLoading: false },
    testID: 'grid',
    HeaderComponent: Header,
    ...props,
  };
  const view = render(
    <NavigationContext.Provider value={navigation as never}>
      <ProductListVertical {...all} />
    </NavigationContext.Provider>,
  );
  return {
    ...view,
    // Merges over the props of the first `show`, not over earlier updates: a prop passed in one
    // update is gone in the next unless repeated.
    update: (next: Partial<ProductListVerticalProps>) =>
      view.rerender(
        <NavigationContext.Provider value={navigation as never}>
          <ProductListVertical {...all} {...next} />
        </NavigationContext.Provider>,
      ),
  };
};

const columnsOf = () => screen.UNSAFE_getByType(FlatList).props.numColumns as number;
/**
 * The query gives an empty array when nothing matches, so no placeholders reads as 0 instead of
 * throwing.
 */
const skeletons = () => screen.queryAllByTestId(ITEM_CARD_SKELETON_TEST_ID).length;

beforeEach(async () => {
  device.columns = 2;
  device.perPage = 8;
  // Drops calls from earlier tests, so that `mock.calls[0]` is the current test's first action.
  navigation.dispatch.mockClear();
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'trackSegments').mockImplementation(() => undefined);
  // Lists made by one test would otherwise change how many lists the next one finds.
  await database.write(() => database.unsafeResetDatabase());
});
afterEach(() => {
  // Fake timers are switched on inside a test; restoring them here also covers a test that fails
  // midway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('which grid shows', () => {
  it.each([
    ['a phone', 2, 8],
    ['a wide tablet', 3, 6],
  ])('placeholders while the first page loads on %s', (_, columns, count) => {
    device.columns = columns;
    device.perPage = count;
    show({ collection: { elements: [], isLoading: true }, showSkeletons: true });
    expect(skeletons()).toBe(count);
    expect(columnsOf()).toBe(columns);
    expect(screen.getByTestId('gridHeader')).toBeTruthy();
  });

  // Placeholders need three things at once: no elements, loading, and `showSkeletons`. The first
  // case lacks the flag, the second is not loading.
  it.each([
    ['loading without placeholders asked for', { elements: [], isLoading: true }, false],
    ['loaded and empty', { elements: [], isLoading: false }, true],
  ])('only the header when %s', (_, collection, showSkeletons) => {
    show({ collection, showSkeletons });
    expect(skeletons()).toBe(0);
    expect(screen.getByTestId('gridHeader')).toBeTruthy();
    expect(screen.queryByTestId('productCard-search-0')).toBeNull();
  });

  // Both other conditions for placeholders hold here, so the two elements alone must keep the
  // products on screen.
  it('keeps the products of a loading collection that has some', () => {
    show({
      collection: { elements: [product('a'), product('b')], isLoading: true },
      showSkeletons: true,
    });
    expect(skeletons()).toBe(0);
    expect(screen.getByTestId('productCard-search-0')).toBeTruthy();
    expect(screen.getByTestId('productCard-search-1')).toBeTruthy();
  });
});

describe('cards', () => {
  // The headline arrives by an update, so the press proves that mounted cards get the new value
  // and not the one from the first render.
  it('follow an offers-zone headline that changes after the grid first shows', () => {
    const view = show({ source: 'OffersZone', collection: { elements: [product('a')] } });
    view.update({ offersZoneHeadline: 'Nabiał' });
    fireEvent.press(screen.getByTestId('productCard-OffersZone-0'));
    const [action] = navigation.dispatch.mock.calls[0];
    expect(JSON.stringify(action)).toContain('"offersZoneHeadline":"Nabiał"');
    // The grid passes no index: the product opens without a position.
    expect(JSON.stringify(action)).not.toContain('"position"');
  });

  it('with two lists, a save in the sheet emits one add-to-list event with the chosen list and closes it', async () => {
    // These three stay real so that promise and database work can finish without the test
    // advancing the clock for it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await lists.createShoppingList('A');
    // B is a second newer.
    jest.advanceTimersByTime(1000);
    await lists.createShoppingList('B');
    // The list expected to be chosen is the first one the query returns; the toggle with index 0
    // below belongs to it.
    const [newest] = await lists.getShoppingLists().fetch();
    const added = jest.fn();
    const subscription = addAppEventListener(ON_ADD_TO_SHOPPING_LIST, added);
    try {
      show({ collection: { elements: [product('p1')] } });
      const control = await screen.findByTestId('productCard-search-0-listControl');
      await waitFor(() =>
        expect(screen.queryByTestId('productCard-search-0-listControl')).toBeTruthy(),
      );
      fireEvent.press(control);
      const toggle = `${TestID.BOTTOM_DRAWER_CUTED_ITEM_TOGGLE_BUTTON}-0-add`;
      fireEvent.press(await screen.findByTestId(toggle));
      // The add comes after a pause, so the test waits for the event instead of expecting it right
      // after the press.
      await waitFor(() => expect(added).toHaveBeenCalledTimes(1), { timeout: 5000 });
      expect(added.mock.calls[0][0]).toMatchObject({ item: { id: 'p1' }, listId: newest.id });
      await waitFor(() => expect(screen.queryByTestId(toggle)).toBeNull());
      // A second add would come after its own pause: none comes long after it.
      await act(() => jest.advanceTimersByTimeAsync(ADD_DELAY_MS * 20));
      // Still one call after twenty pauses' worth of time, so the save was not repeated.
      expect(added).toHaveBeenCalledTimes(1);
    } finally {
      // Runs on failure too, so the listener does not outlive this test.
      subscription.remove();
    }
  }, 15000);
});
