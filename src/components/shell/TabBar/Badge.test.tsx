/*
 * Runs the real badge against the real database code, covering the live count that the tab bar
 * tests replace with a mock. Items are added to two lists and one is ticked in the list that is
 * not selected; the badge has to follow both changes while mounted.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { database } from '@/database';
import {
  addOrUpdateItem,
  createShoppingList,
  selectShoppingList,
  toggleDoneItem,
} from '@/helpers/shoppingLists';
import { Tracking } from '@/services/analytics/Tracking';

import { BADGE_TEST_ID, Badge } from './NavigationTabIcon';

beforeEach(async () => {
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'trackSegments').mockImplementation(() => undefined);
  // Lists left from an earlier test would add to the count, so the database is emptied first,
  // inside a write as the reset requires.
  await database.write(() => database.unsafeResetDatabase());
});
afterEach(() => jest.restoreAllMocks());

const addItems = async (listId: string, count: number) => {
  // Adds one item at a time; the list id in the name keeps the items distinct.
  for (let index = 0; index < count; index += 1) {
    await addOrUpdateItem({ name: `item ${listId} ${index}`, type: 'simple' }, listId);
  }
};

describe('shopping-list badge', () => {
  it('counts the open items over every list and follows a tick in a list that is not current', async () => {
    render(<Badge />);
    expect(screen.queryByTestId(BADGE_TEST_ID)).toBeNull();
    const older = (await act(() => createShoppingList('Older')))!;
    const newer = (await act(() => createShoppingList('Newer')))!;
    await act(async () => {
      await addItems(older.id, 6);
      await addItems(newer.id, 4);
    });
    // 6 + 4 = 10 open items, one above the largest number written out. Neither list alone would
    // reach "9+".
    await waitFor(() => expect(screen.getByTestId(BADGE_TEST_ID)).toHaveTextContent('9+'));

    // Makes the newer list current, so the tick below lands in the other one.
    await act(async () => {
      await selectShoppingList(newer.id);
    });
    const [row] = await older.shoppingItems.fetch();
    await act(async () => {
      await toggleDoneItem(row);
    });
    await waitFor(() => expect(screen.getByTestId(BADGE_TEST_ID)).toHaveTextContent('9'));
    // Goes down from 10 to 9, the boundary where the plus sign has to disappear.
    expect(screen.getByTestId(BADGE_TEST_ID)).not.toHaveTextContent('9+');
  });
});
