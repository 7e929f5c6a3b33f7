/*
 * Drives the rendered sheet against the real list helpers and local database, with the navigation
 * context and analytics replaced by mocks. The write helper is wrapped in a mock that still calls
 * the real one, so a test can count its calls, check its arguments or force one failure. Before
 * each test the database is emptied and lists A, B and C are created a second apart, which puts A
 * in the last row. Adds are written after a delay, so the tests press a button and then wait for
 * the write, the callback or the event.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { TestID } from '@/components/testIds';
import { database } from '@/database';
import { aSecondLater, fakeClockOnly } from '@/database/testing/clock';
import * as lists from '@/helpers/shoppingLists';
import { t } from '@/i18n';
import { Newspaper } from '@/models/Newspaper';
import { ShoppingListItem } from '@/models/ShoppingListItem';
import { Routes } from '@/navigation/routes';
import { Tracking } from '@/services/analytics/Tracking';

import { CutedItemEditor, type CutedItemEditorProps } from './CutedItemEditor';

// Only addOrUpdateItem becomes a mock; every other helper stays real, and the mock itself calls
// through unless a test queues another result.
jest.mock('@/helpers/shoppingLists', () => {
  const actual = jest.requireActual('@/helpers/shoppingLists');
  return { ...actual, addOrUpdateItem: jest.fn(actual.addOrUpdateItem) };
});
/** Writes wait for timers and settled interactions; a busy machine is slower. */
const SLOW = { timeout: 5000 };

const addOrUpdateItem = lists.addOrUpdateItem as jest.Mock;

const navigation = {
  dispatch: jest.fn(),
  navigate: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
};
/**
 * The index is the row's position and the state is the button drawn there, so toggle(2, 'add')
 * finds the third row only while it offers an add.
 */
const toggle = (index: number, state: 'add' | 'remove') =>
  `${TestID.BOTTOM_DRAWER_CUTED_ITEM_TOGGLE_BUTTON}-${index}-${state}`;

/**
 * Each call builds a new object with the same uuid. As newspaperProductId is set, the sheet finds
 * stored copies by that uuid and not by name and image.
 */
const product = () =>
  new ShoppingListItem({
    name: 'Butter',
    image: 'https://img/butter.png',
    isStandardProduct: true,
    newspaperProductId: 'p1',
    uuid: 'p1',
  });

const open = (props: Partial<CutedItemEditorProps> & { item: CutedItemEditorProps['item'] }) =>
  render(
    <NavigationContext.Provider value={navigation as never}>
      <CutedItemEditor onClose={jest.fn()} {...props} />
    </NavigationContext.Provider>,
  );

/**
 * The names of the tracked events in the order they were sent; it reads the spy that beforeEach
 * installs.
 */
const events = () => (Tracking.trackEvent as jest.Mock).mock.calls.map(([event]) => event.name);

let listA: Awaited<ReturnType<typeof lists.createShoppingList>>;

beforeEach(async () => {
  // Each list is a second newer than the one before, so their order is certain.
  fakeClockOnly();
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'trackSegments').mockImplementation(() => undefined);
  // The reset comes before the lists are created, so the sheet has exactly three rows and the
  // indexes used below are certain.
  await database.write(() => database.unsafeResetDatabase());
  addOrUpdateItem.mockClear();
  listA = await lists.createShoppingList('A');
  aSecondLater();
  await lists.createShoppingList('B');
  aSecondLater();
  await lists.createShoppingList('C');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('add-to-list sheet', () => {
  it('marks the lists holding a copy, adds after the pause and reports the written add', async () => {
    const item = product();
    // Both lists other than A receive a copy, so rows 0 and 1 offer a removal whichever of the two
    // comes first, and A is row 2.
    const [b, c] = (await lists.getShoppingLists().fetch()).filter(list => list.name !== 'A');
    aSecondLater();
    await lists.addOrUpdateItem(product(), b.id);
    aSecondLater();
    await lists.addOrUpdateItem(product(), c.id);
    // The two adds of the setup also went through the mock; they are dropped so that only the
    // sheet's own write is counted.
    addOrUpdateItem.mockClear();
    // Lists newest first: C (touched last), B, A.
    const onSave = jest.fn();
    open({ item, onSave });

    expect(await screen.findByTestId(toggle(2, 'add'))).toBeTruthy();
    expect(screen.getByTestId(toggle(0, 'remove'))).toBeTruthy();
    expect(screen.getByTestId(toggle(1, 'remove'))).toBeTruthy();

    fireEvent.press(screen.getByTestId(toggle(2, 'add')));
    // The button changes in the press itself, while the write still waits for its pause, so no
    // call is recorded yet.
    expect(screen.getByTestId(toggle(2, 'remove'))).toBeTruthy();
    expect(addOrUpdateItem).not.toHaveBeenCalled();
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1), SLOW);
    expect(addOrUpdateItem).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Butter' }),
      listA!.id,
      undefined,
      false,
      'selectShoppingList',
    );
    expect(onSave.mock.calls[0][1].id).toBe(listA!.id);
    // Rows stay where they were although the add touched list A.
    const ids = screen.getAllByTestId(/-(add|remove)$/).map(node => node.props.testID);
    expect(ids).toEqual([toggle(0, 'remove'), toggle(1, 'remove'), toggle(2, 'remove')]);
  });

  it('calls no onSave and sends no add event when the write fails', async () => {
    // One null stands for a write that stored nothing; the real helper is not run for this call.
    addOrUpdateItem.mockResolvedValueOnce(null);
    const onSave = jest.fn();
    const newspaper = new Newspaper({ id: 'n1', retailer: { id: 'r1', name: 'Shop' } } as never);
    open({ item: product(), onSave, newspaper, pageNumber: '3' });
    fireEvent.press(await screen.findByTestId(toggle(0, 'add')));
    await waitFor(() => expect(addOrUpdateItem).toHaveBeenCalled(), SLOW);
    // The row offers the add again.
    expect(await screen.findByTestId(toggle(0, 'add'))).toBeTruthy();
    // Both the callback and the add event come after the check for a written row, so a null result
    // reaches neither.
    expect(onSave).not.toHaveBeenCalled();
    expect(events()).not.toContain('shopping_list_add_leaflet_page_longtap_add_button');
  });

  it('removes the copy of an add still pending', async () => {
    open({ item: product(), onSave: jest.fn() });
    fireEvent.press(await screen.findByTestId(toggle(0, 'add')));
    // Nothing is awaited between the two presses, so the add is still in its pause and the removal
    // has to wait for it.
    fireEvent.press(screen.getByTestId(toggle(0, 'remove')));
    await waitFor(async () => {
      // An empty table alone would also be true before the write; the call check makes sure that
      // the copy was written and then removed.
      expect(addOrUpdateItem).toHaveBeenCalled();
      const rows = await lists.shoppingItems.query().fetch();
      expect(rows).toHaveLength(0);
    });
  });

  // The item's click source selects which of the two leaflet add events is sent; a newspaper is
  // passed because without one no add event is expected.
  it.each([
    ['addLeafletPageButton', 'shoppinglist_add_leaflet_page_add_button'],
    ['', 'shopping_list_add_leaflet_page_longtap_add_button'],
  ])('with click source "%s" sends %s', async (clickSource, name) => {
    const item = product();
    item.clickSource = clickSource;
    const newspaper = new Newspaper({ id: 'n1', retailer: { id: 'r1', name: 'Shop' } } as never);
    open({ item, onSave: jest.fn(), newspaper, pageNumber: '3' });
    fireEvent.press(await screen.findByTestId(toggle(0, 'add')));
    await waitFor(() => expect(events()).toContain(name), SLOW);
  });

  it('without a leaflet sends only the create step events', async () => {
    const onClose = jest.fn();
    open({ item: product(), onClose, onSave: jest.fn() });
    fireEvent.press(await screen.findByTestId(TestID.BOTTOM_DRAWER_CUTED_ITEM_EDIT_BUTTON));
    fireEvent.press(screen.getByLabelText(t('m_v3_NAVIGATION_backLabel')));
    fireEvent.press(screen.getByTestId(TestID.BOTTOM_DRAWER_CUTED_ITEM_CREATE_BUTTON));
    // The async act lets the list creation and the step change that follows it settle before the
    // next query.
    await act(async () => {
      fireEvent.press(screen.getByTestId(TestID.BOTTOM_DRAWER_CUTED_ITEM_CREATE_SAVE_BUTTON));
    });
    await screen.findByTestId(TestID.BOTTOM_DRAWER_CUTED_ITEM_CREATE_BUTTON);
    fireEvent.press(screen.getByTestId(TestID.BOTTOM_DRAWER_CUTED_ITEM_CLOSE_BUTTON));
    expect(onClose).toHaveBeenCalled();
    // Editing, going back, opening the create step and closing were pressed too, yet the exact
    // comparison allows only the save event.
    expect(events()).toEqual(['shopping_list_add_leaflet_page_longtap_add_new_list_save']);
    // The default title comes from the built-in Polish texts.
    expect((await lists.getShoppingLists().fetch()).map(list => list.name)).toContain(
      'Lista zakupów 1',
    );
  });

  it('a list pressed in the sheet closes it and opens that list with a back button', async () => {
    // The navigation object is shared by all tests and the full list of dispatches is compared
    // below, so earlier ones are dropped first.
    navigation.dispatch.mockClear();
    const onClose = jest.fn();
    open({ item: product(), onClose });
    // The label matches as a whole, so this finds the row itself and not its button, whose label
    // has a word before the list name.
    fireEvent.press(await screen.findByLabelText('A'));
    expect(onClose).toHaveBeenCalled();
    // The pressed list becomes the current one (the newest).
    await waitFor(async () =>
      expect((await lists.getShoppingLists().fetch())[0].id).toBe(listA!.id),
    );
    expect(navigation.dispatch.mock.calls).toEqual([
      [
        StackActions.push(Routes.DRAWER, {
          screen: Routes.TABS,
          params: {
            screen: Routes.STACK_SHOPPING_LIST,
            params: {
              screen: Routes.SCREEN_SHOPPING_LIST,
              params: { withBackButton: true, id: listA!.id },
            },
          },
        }),
      ],
    ]);
  });

  it('a rename in add mode reaches the host item and later adds', async () => {
    const item = new ShoppingListItem({ name: 'Milk', type: 'simple' });
    const onSave = jest.fn();
    open({ item, onSave });
    fireEvent.press(await screen.findByTestId(TestID.BOTTOM_DRAWER_CUTED_ITEM_EDIT_BUTTON));
    fireEvent.changeText(
      screen.getByTestId(TestID.BOTTOM_DRAWER_CUTED_ITEM_EDIT_NAME_INPUT),
      'Oat milk',
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId(TestID.BOTTOM_DRAWER_CUTED_ITEM_EDIT_NAME_SAVE_BUTTON));
    });
    // The item has no stored row, so the rename is written onto the very object the host passed
    // in.
    expect(item.name).toBe('Oat milk');
    fireEvent.press(await screen.findByTestId(toggle(0, 'add')));
    await waitFor(() => expect(onSave).toHaveBeenCalled(), SLOW);
    // The saved record is built from the item when the write starts, so it carries the new name.
    expect(onSave.mock.calls[0][0].name).toBe('Oat milk');
    const rows = await lists.shoppingItems.query().fetch();
    expect(rows.map(row => row.name)).toEqual(['Oat milk']);
  });
});
