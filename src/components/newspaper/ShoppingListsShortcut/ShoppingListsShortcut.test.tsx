/*
 * Runs the shortcut against a real database that is emptied before each test, with the analytics
 * calls stubbed. The lists and items are created through the app's own helpers, and the tests then
 * read the badge, the label and the reported events. Creation order matters, because the list made
 * last is expected to be the current one.
 */
import { Q } from '@nozbe/watermelondb';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { database } from '@/database';
import { firstValue } from '@/database/testing/firstValue';
import {
  addOrUpdateItem,
  createShoppingList,
  observeCurrentShoppingListId,
  shoppingItems,
} from '@/helpers/shoppingLists';
import { t } from '@/i18n';
import { Newspaper } from '@/models/Newspaper';
import { Tracking } from '@/services/analytics/Tracking';
import { scaleHorizontal } from '@/themes/scaling';

import { LeafletContext } from '../LeafletContext';
import { ShoppingListsShortcut } from './ShoppingListsShortcut';

/**
 * The id and the retailer name reappear in the event params checked after the press.
 */
const newspaper = new Newspaper({
  id: 'n1',
  images: [],
  retailer: { id: 'r1', name: 'Shop' },
});
/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Returns the exit mock so that a test can check it; each call without an argument gets a fresh
 * one.
 */
const renderShortcut = (trackLeafletExit = jest.fn()) => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LeafletContext.Provider
        value={{ currentPage: 4, trackLeafletExit, newspaperId: 'n1', isAddendumVisible: false }}>
        <ShoppingListsShortcut newspaper={newspaper} pageNumber={4} />
      </LeafletContext.Provider>
    </SafeAreaProvider>,
  );
  return trackLeafletExit;
};

/**
 * The badge's style is an array, so it has to be merged before the width can be read.
 */
const badgeWidth = () =>
  StyleSheet.flatten(screen.getByTestId('shoppingListShortcutBadge').props.style).width;

beforeEach(async () => {
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'trackSegments').mockImplementation(() => undefined);
  // The reset must run inside a writer. Without it, lists from one test would still be there in
  // the next.
  await database.write(() => database.unsafeResetDatabase());
});
afterEach(() => jest.restoreAllMocks());

it('counts the current list in a circle up to 9 and in a pill from 10, done items included', async () => {
  const older = (await createShoppingList('Older'))!;
  // An item on another list: if it were counted too, the badge would show 10 instead of 9.
  await addOrUpdateItem({ name: 'elsewhere', type: 'simple' }, older.id);
  const list = (await createShoppingList('Current'))!;
  for (let i = 0; i < 9; i += 1)
    await addOrUpdateItem({ name: `item ${i}`, type: 'simple' }, list.id);
  renderShortcut();
  // The counts arrive through subscriptions after the first render, so the check has to wait.
  await waitFor(() =>
    expect(screen.getByTestId('shoppingListShortcutBadge')).toHaveTextContent('9'),
  );
  expect(badgeWidth()).toBe(scaleHorizontal(18));
  // The button's name reads the number it shows.
  expect(screen.getByTestId('shoppingListShortcut')).toHaveProp(
    'accessibilityLabel',
    `${t('m_v3_NEWSPAPER_openShoppingList')}, 9`,
  );
  // Added without rendering again, so the change to 10 and to the wider badge must come from the
  // live query.
  await act(async () => {
    await addOrUpdateItem({ name: 'tenth', type: 'simple' }, list.id);
  });
  await waitFor(() =>
    expect(screen.getByTestId('shoppingListShortcutBadge')).toHaveTextContent('10'),
  );
  expect(badgeWidth()).toBe(scaleHorizontal(22));
});

it('draws no badge for an empty list, and reports the leaving on a press', async () => {
  const list = (await createShoppingList('Empty'))!;
  const trackLeafletExit = renderShortcut();
  // The shortcut reads the current list, then counts its items: a read of each, made after
  // the shortcut's own, ends after it.
  await act(() => firstValue(observeCurrentShoppingListId()));
  await act(() => shoppingItems.query(Q.where('shopping_list_id', list.id)).fetchCount());
  // The badge is also absent before the reads finish, so this check proves something only after
  // the two waits above.
  expect(screen.queryByTestId('shoppingListShortcutBadge')).toBeNull();
  expect(screen.getByTestId('shoppingListShortcut')).toHaveProp(
    'accessibilityLabel',
    t('m_v3_NEWSPAPER_openShoppingList'),
  );
  fireEvent.press(screen.getByTestId('shoppingListShortcut'));
  // The names are written out as literals, so a changed constant makes the test fail. The page
  // number 4 is expected as text.
  expect(trackLeafletExit).toHaveBeenCalledWith('shopping_list');
  expect(Tracking.trackEvent).toHaveBeenCalledWith({
    name: 'leaflet_shopping_list',
    params: { leaflet_id: 'n1', retailer_name: 'Shop', page_number: '4' },
  });
});
