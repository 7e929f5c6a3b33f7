/*
 * Renders ShoppingListScreen over the WatermelonDB database, with navigation mocked and tracking
 * silenced. A test seeds lists through the shopping-list helpers, waits for a text to appear,
 * presses controls by test id, then reads the result back from the database, Storage or a new
 * render. The order matters throughout: the first list fetched is the current one, so several
 * tests check the first entry to see which list is on top.
 */
import { Subject } from '@nozbe/watermelondb/utils/rx';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { TestID } from '@/components/testIds';
import { database, type ShoppingListDB } from '@/database';
import { aSecondAgo } from '@/database/testing/clock';
import {
  addOrUpdateItem,
  createShoppingList,
  getShoppingLists,
  shoppingItems,
} from '@/helpers/shoppingLists';
import * as listsModule from '@/helpers/shoppingLists/lists';
import * as observeModule from '@/helpers/shoppingLists/observe';
import { Tracking } from '@/services/analytics/Tracking';
import { Storage, STORAGE_HIDE_PRICE, STORAGE_SELECTED_SORT } from '@/services/storage';

import { ShoppingListScreen } from './ShoppingListScreen';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above these declarations and lets its
 * factory refer only to outer variables named that way. The hooks read them when a screen renders,
 * by which time they are initialized.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
let mockRouteParams: Record<string, unknown> | undefined;
// The rest of the module stays real; replacing just these two hooks lets the screen render without
// a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'ShoppingList', params: mockRouteParams }),
}));

const lists = () => getShoppingLists().fetch();
/**
 * Uses getAllByText because getByText throws when a text is on the screen more than once.
 */
const shows = (text: string) => expect(screen.getAllByText(text).length).toBeGreaterThan(0);

beforeEach(async () => {
  mockRouteParams = undefined;
  mockNavigation.navigate.mockClear();
  // The spies both keep events from going out and record them for the check of the open event.
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'trackSegments').mockImplementation(() => undefined);
  Storage.clearStorage();
  // WatermelonDB allows a reset only inside a writer, hence the surrounding write.
  await database.write(() => database.unsafeResetDatabase());
});
// Gives back the real observation and creation helpers, which the first test replaces and the
// later ones need.
afterEach(() => jest.restoreAllMocks());

describe('default list', () => {
  it('starts no second default-list creation while one is pending, however often the set is empty', async () => {
    // The subject puts deliveries in the test's hands: the screen has no lists until the first
    // next(), and each new empty array makes its effect run again.
    const deliveries = new Subject<ShoppingListDB[]>();
    jest.spyOn(observeModule, 'observeShoppingListsByUpdate').mockReturnValue(deliveries);
    let finish: (created: boolean) => void = () => undefined;
    // The promise stays pending until finish is called, which holds the creation open across the
    // second delivery.
    const ensure = jest
      .spyOn(listsModule, 'ensureDefaultShoppingList')
      .mockImplementation(() => new Promise(resolve => (finish = resolve)));
    render(<ShoppingListScreen />);
    act(() => deliveries.next([]));
    act(() => deliveries.next([]));
    expect(ensure).toHaveBeenCalledTimes(1);
    // The async act lets the promise callbacks run, so the screen's flag is cleared before the
    // next delivery; without it that delivery would still count as during a creation.
    await act(async () => finish(false));
    act(() => deliveries.next([]));
    expect(ensure).toHaveBeenCalledTimes(2);
  });

  it('creates exactly one list with icon 0 on an empty database, even with two screens watching', async () => {
    render(
      <>
        <ShoppingListScreen />
        <ShoppingListScreen />
      </>,
    );
    // Each screen has its own "creating" flag, so neither holds the other back; the single row has
    // to come from the write's own check for an empty table.
    await waitFor(() => expect(screen.getAllByTestId(TestID.EMPTY_SHOPPING_LIST)).toHaveLength(2));
    const stored = await lists();
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ name: 'Lista zakupów 1', iconNumber: 0 });
    expect(Tracking.trackEvent).toHaveBeenCalledWith({
      name: 'shopping_list_open_shopping_list',
      params: { source: 'tab' },
    });
  });

  it('deleting the only list, after the confirmation, gives a new default list and drops its items', async () => {
    const list = (await createShoppingList('Mine', 4))!;
    await addOrUpdateItem({ name: 'bread', type: 'simple' }, list.id);
    render(<ShoppingListScreen />);
    await waitFor(() => shows('Mine'));

    // Cancelling comes first, to prove that the remove button alone deletes nothing.
    fireEvent.press(screen.getByTestId(TestID.SHOPPING_LIST_DRAWER_EDIT_REMOVE_BUTTON));
    fireEvent.press(screen.getByTestId(TestID.SHOPPING_LIST_MODAL_CANCEL_BUTTON));
    expect(await lists()).toHaveLength(1);

    fireEvent.press(screen.getByTestId(TestID.SHOPPING_LIST_DRAWER_EDIT_REMOVE_BUTTON));
    fireEvent.press(screen.getByTestId(TestID.SHOPPING_LIST_MODAL_ACCEPT_BUTTON));
    // The deletion empties the observed set, and that starts the same default creation as on a
    // fresh database.
    await waitFor(() => shows('Lista zakupów 1'));
    const stored = await lists();
    expect(stored.map(entry => entry.name)).toEqual(['Lista zakupów 1']);
    expect(await shoppingItems.query().fetchCount()).toBe(0);
  });
});

describe('settings', () => {
  it('the price toggle and the sort choice are stored and read again by a new screen', async () => {
    await createShoppingList('Mine');
    const first = render(<ShoppingListScreen />);
    await waitFor(() => shows('Mine'));
    shows('m_v3_SHOPPING_LIST_hide_price');
    fireEvent.press(screen.getByTestId(TestID.SHOPPING_LIST_DRAWER_EDIT_PRICE_TOGGLE_BUTTON));
    fireEvent.press(screen.getByTestId('shoppingListSortByName'));
    expect(Storage.getBoolean(STORAGE_HIDE_PRICE)).toBe(true);
    expect(Storage.getInt(STORAGE_SELECTED_SORT)).toBe(1);
    // The settings are read from Storage once per mount, so only a new mount proves that they were
    // stored.
    first.unmount();

    render(<ShoppingListScreen />);
    await waitFor(() => shows('Mine'));
    // The "hide price" label was there while prices were shown; its absence means the new screen
    // started with them hidden.
    expect(screen.queryByText('m_v3_SHOPPING_LIST_hide_price')).toBeNull();
    expect(screen.getByTestId('shoppingListSortByName').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('shoppingListSortByCategory').props.accessibilityState).toMatchObject(
      { checked: false },
    );
  });
});

describe('picker and editor', () => {
  const seedTwo = async (): Promise<[ShoppingListDB, ShoppingListDB]> => {
    // Lists are ordered by their last update, so the first one is created under aSecondAgo to keep
    // the two from sharing a time.
    const older = (await aSecondAgo(() => createShoppingList('Older', 2)))!;
    const newer = (await createShoppingList('Newer', 6))!;
    return [older, newer];
  };

  it('shows "0/0" for an empty list and a tap makes that list current', async () => {
    const [older] = await seedTwo();
    await addOrUpdateItem({ name: 'x', type: 'simple' }, older.id);
    render(<ShoppingListScreen />);
    await waitFor(() => expect(screen.getByText('0/1')).toBeTruthy());
    // Adding to "Older" made it current; "Newer" is the second row.
    expect(screen.getByText('0/0')).toBeTruthy();
    // Rows count from 0, so "Item-1" is the second row, here "Newer".
    fireEvent.press(screen.getByTestId(`${TestID.SHOPPING_LIST_DRAWER_LIST}Item-1`));
    await waitFor(async () => expect((await lists())[0].name).toBe('Newer'));
  });

  it('stores icon 0 for a list with another icon; cancel changes nothing', async () => {
    await seedTwo();
    render(<ShoppingListScreen />);
    await waitFor(() => shows('Newer'));

    fireEvent.press(screen.getByTestId(TestID.SHOPPING_LIST_DRAWER_EDIT_CHANGE_NAME_BUTTON));
    await waitFor(() => screen.getByTestId(TestID.SHOPPING_LIST_DRAWER_MODAL));
    fireEvent.changeText(screen.getByTestId(TestID.SHOPPING_LIST_DRAWER_MODAL_INPUT), 'Changed');
    fireEvent.press(screen.getByTestId(`${TestID.SHOPPING_LIST_DRAWER_MODAL}Cancel`));
    expect((await lists())[0]).toMatchObject({ name: 'Newer', iconNumber: 6 });

    fireEvent.press(screen.getByTestId(TestID.SHOPPING_LIST_DRAWER_EDIT_CHANGE_NAME_BUTTON));
    await waitFor(() => screen.getByTestId(TestID.SHOPPING_LIST_DRAWER_MODAL));
    // Reopened, the editor shows the stored name, not the discarded input.
    expect(screen.getByTestId(TestID.SHOPPING_LIST_DRAWER_MODAL_INPUT).props.value).toBe('Newer');
    // Accepting an empty name keeps the stored one, as the last check shows, while icon 0 must be
    // saved although it is falsy: 6 becomes 0 and is not taken for "no choice".
    fireEvent.changeText(screen.getByTestId(TestID.SHOPPING_LIST_DRAWER_MODAL_INPUT), '');
    fireEvent.press(screen.getByTestId(`${TestID.SHOPPING_LIST_DRAWER_MODAL}Icon-0`));
    fireEvent.press(screen.getByTestId(TestID.SHOPPING_LIST_DRAWER_MODAL_ACCEPT_BUTTON));
    await waitFor(async () => expect((await lists())[0].iconNumber).toBe(0));
    expect((await lists())[0].name).toBe('Newer');
  });

  it('creates a list with the next default title from the picker', async () => {
    // Titles 1 and 3 leave a gap on purpose. The expected 4 rules out both filling the gap (2) and
    // counting the lists plus one (3).
    await createShoppingList('Lista zakupów 1');
    await createShoppingList('Lista zakupów 3');
    render(<ShoppingListScreen />);
    await waitFor(() => shows('Lista zakupów 3'));
    fireEvent.press(screen.getByTestId(TestID.SHOPPING_LIST_DRAWER_ADD_BUTTON));
    await waitFor(() => screen.getByTestId(TestID.SHOPPING_LIST_DRAWER_MODAL));
    fireEvent.press(screen.getByTestId(TestID.SHOPPING_LIST_DRAWER_MODAL_ACCEPT_BUTTON));
    await waitFor(async () => expect((await lists())[0].name).toBe('Lista zakupów 4'));
    // Lets updates still queued after the creation finish inside act before the test ends.
    await act(async () => undefined);
  });
});
