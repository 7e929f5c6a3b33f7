/*
 * Checks that dragging a category stores a new order, and that the arithmetic behind a drag is
 * right. The screen tests run against a real database filled with the initial categories and call
 * `dropRow` in place of a finger gesture. They then look at the drag event and at the stored
 * order, which is written after a short pause. The other tests call the row-moving functions
 * directly.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { dropRow, landingIndex, shiftOf } from '@/components/common/DraggableList';
import { database } from '@/database';
import * as lists from '@/helpers/shoppingLists';
import { Tracking } from '@/services/analytics/Tracking';

import {
  CATEGORIES_LIST_TEST_ID,
  moveElement,
  REORDER_DELAY_MS,
  ShoppingListProductCategoriesScreen,
} from '.';

const navigation = {
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
};

beforeEach(async () => {
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'trackSegments').mockImplementation(() => undefined);
  await database.write(() => database.unsafeResetDatabase());
  await lists.createShoppingListCategories();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Sorts by the stored `order`, so the tests don't depend on the order in which the query returns
 * its rows.
 */
const categoriesByOrder = async () =>
  (await lists.queryShoppingItemCategories()).sort((a, b) => a.order - b.order);

describe('category order screen', () => {
  it('dropping the fourth category at the top writes it 0 and the others after it', async () => {
    render(
      <NavigationContext.Provider value={navigation as never}>
        <ShoppingListProductCategoriesScreen />
      </NavigationContext.Provider>,
    );
    const before = await categoriesByOrder();
    const [a, b, c, d] = before;
    await screen.findByTestId(`shoppingListCategory-${d.uuid}`);
    act(() => {
      // Moves index 3 to index 0: a, b, c, d becomes d, a, b, c.
      expect(dropRow(CATEGORIES_LIST_TEST_ID, 3, 0)).toBe(true);
    });
    expect(Tracking.trackEvent).toHaveBeenCalledWith({
      name: 'shopping_list_category_dragndrop',
      params: { category_name: d.name },
    });
    // Written only after the pause.
    expect((await categoriesByOrder())[0].uuid).toBe(a.uuid);
    await waitFor(async () => expect((await categoriesByOrder())[0].uuid).toBe(d.uuid), {
      timeout: REORDER_DELAY_MS * 10,
    });
    const after = await categoriesByOrder();
    expect(after.slice(0, 4).map(row => [row.uuid, row.order])).toEqual([
      [d.uuid, 0],
      [a.uuid, 1],
      [b.uuid, 2],
      [c.uuid, 3],
    ]);
    // Every category must hold its own index, so the numbering has no gaps or duplicates, even
    // past the four rows checked above.
    expect(after.map(row => row.order)).toEqual(after.map((_row, index) => index));

    // The item list sorts its groups by the new order.
    const items = [
      { name: 'x', categoryId: a.uuid, retailerId: null, done: false },
      { name: 'y', categoryId: d.uuid, retailerId: null, done: false },
    ];
    // Neither item has a retailer, so both land in the same group. "y" comes first because its
    // category now has order 0 and that of "x" has order 1.
    const [rest] = lists.sortByRetailer(items, after);
    expect(rest.data.map(item => (item as { name: string }).name)).toEqual(['y', 'x']);
  });

  it('a drop on its own place sends the drag event and writes nothing', async () => {
    render(
      <NavigationContext.Provider value={navigation as never}>
        <ShoppingListProductCategoriesScreen />
      </NavigationContext.Provider>,
    );
    const [first] = await categoriesByOrder();
    await screen.findByTestId(`shoppingListCategory-${first.uuid}`);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Watches for writes only from here on, after the setup has done its own.
    const write = jest.spyOn(database, 'write');
    act(() => {
      dropRow(CATEGORIES_LIST_TEST_ID, 1, 1);
    });
    // Runs the full pause, so a delayed write would have started by now. The screen still hands
    // the unchanged order to the helper, which must then open no write.
    await act(() => jest.advanceTimersByTimeAsync(REORDER_DELAY_MS));
    expect(Tracking.trackEvent).toHaveBeenCalledTimes(1);
    expect(write).not.toHaveBeenCalled();
  });
});

describe('moving rows', () => {
  it.each([
    [['A', 'B', 'C', 'D'], 3, 0, ['D', 'A', 'B', 'C']],
    [['A', 'B', 'C', 'D'], 0, 3, ['B', 'C', 'D', 'A']],
    [['A', 'B', 'C'], 1, 1, ['A', 'B', 'C']],
  ])('%j moving %i to %i gives %j', (rows, from, to, expected) => {
    expect(moveElement(rows, from, to)).toEqual(expected);
  });

  it('lands a dragged row by whole rows within the list and moves the passed rows aside', () => {
    // 95 / 42 is about 2.3, which counts as 2 whole rows, so index 1 lands on 3. The large
    // negative distance stops at index 0.
    expect(landingIndex(1, 95, 42, 4)).toBe(3);
    expect(landingIndex(1, -500, 42, 4)).toBe(0);
    // Row 2 lies between 1 and 3 and moves up one height to fill the gap. In the next case row 0
    // moves down to make room, and in the last row 3 lies outside the move and stays.
    expect(shiftOf(2, 1, 3, 42)).toBe(-42);
    expect(shiftOf(0, 2, 0, 42)).toBe(42);
    expect(shiftOf(3, 1, 2, 42)).toBe(0);
  });
});
