/*
 * Renders the edit screen with a stubbed navigation and compares each edit with what the database
 * then holds. The writes are asynchronous, so the tests poll the stored item with waitFor instead
 * of reading it straight after an event. Setup gives each test a fresh database with one list and
 * one simple item, and the mocked tracking doubles as a record of how many updates were made and
 * which fields they changed.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { TestID } from '@/components/testIds';
import { database } from '@/database';
import type { ShoppingListItemDB } from '@/database/records/ShoppingListItemDB';
import * as lists from '@/helpers/shoppingLists';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

import { readCounter, ShoppingListItemEditScreen } from '.';

/**
 * isFocused must return true, because the screen draws its form only while focused. addListener
 * hands back an unsubscribe function, which the navigation hooks call on unmount.
 */
const navigation = {
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
  getState: () => ({ routes: [] }),
};

/**
 * The two contexts are provided directly, so no navigator is needed: useNavigation gets the stub
 * above, and useRoute gets the id the screen looks its item up by.
 */
const open = (id: string) =>
  render(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider
        value={{ key: 'edit-1', name: 'ShoppingListItemEdit', params: { id } }}>
        <ShoppingListItemEditScreen />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );

/**
 * Takes the first argument of each tracked call and keeps the item updates, so other events do not
 * disturb the counts.
 */
const updates = () =>
  (Tracking.trackEvent as jest.Mock).mock.calls
    .map(([event]) => event)
    .filter(event => event.name === Events.SHOPPING_LIST_ITEM_UPDATE);

const stored = (id: string) => lists.shoppingItems.find(id);
const name = () => screen.getByTestId(TestID.SHOPPING_LIST_ITEM_EDIT_NAME);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Has to match the id that withTestIDSuffix builds for the minus button in EditCounter.
 */
const minus = `${TestID.SHOPPING_LIST_ITEM_EDIT_COUNTER_BUTTON}-minus`;

let item: ShoppingListItemDB;

beforeEach(async () => {
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'trackSegments').mockImplementation(() => undefined);
  // goBack is shared by the whole module, so calls from an earlier test would otherwise spoil the
  // check for exactly one.
  navigation.goBack.mockClear();
  await database.write(() => database.unsafeResetDatabase());
  // The categories are created ahead of the list and the item; the category test later picks the
  // second of them.
  await lists.createShoppingListCategories();
  const list = (await lists.createShoppingList('Home'))!;
  item = (await lists.addOrUpdateItem({ name: 'Mleko', type: 'simple' }, list.id))!;
  // Drops whatever the setup itself tracked, so that updates() counts edits made through the form
  // only.
  (Tracking.trackEvent as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('item edit screen', () => {
  it('opening writes nothing and shows no confirm button', async () => {
    open(item.id);
    await screen.findByTestId(TestID.SHOPPING_LIST_ITEM_EDIT_NAME);
    // The button appears with the first change pass that follows an edit, so a freshly opened form
    // must not have it.
    expect(screen.queryByTestId(TestID.SHOPPING_LIST_CONFIRM_FLOATING_BUTTON)).toBeNull();
    // A write made on opening would land before the one of the first edit.
    fireEvent.changeText(name(), 'Mlekoa');
    await waitFor(async () => expect((await stored(item.id)).name).toBe('Mlekoa'));
    expect(updates().map(event => event.params.changed_fields)).toEqual(['name']);
  });

  it('counter 1 then minus stores 0 and asks; Cancel stores 1; OK deletes and goes back', async () => {
    open(item.id);
    // The input's test id ends in the current count, so finding "-1" also proves that the form
    // opened at 1.
    await screen.findByTestId(`${TestID.SHOPPING_LIST_ITEM_EDIT_COUNTER}-1`);
    press(minus);
    await waitFor(async () => expect((await stored(item.id)).counter).toBe(0));
    expect(screen.getByTestId(TestID.SHOPPING_LIST_CONFIRM_FLOATING_BUTTON)).toBeTruthy();
    press(TestID.SHOPPING_LIST_MODAL_CANCEL_BUTTON);
    // The hook writes only when the form differs from the live item. The wait for 0 above
    // therefore comes before Cancel, so that going back to 1 is a difference.
    await waitFor(async () => expect((await stored(item.id)).counter).toBe(1));
    press(minus);
    await waitFor(async () => expect((await stored(item.id)).counter).toBe(0));
    press(TestID.SHOPPING_LIST_MODAL_ACCEPT_BUTTON);
    // goBack is called in the press handler without waiting for the deletion, so it can be checked
    // at once, while the empty table needs a waitFor.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(async () => expect(await lists.shoppingItems.query().fetchCount()).toBe(0));
  });

  it('stores the price as typed, and a tap on the chosen unit writes nothing', async () => {
    open(item.id);
    fireEvent.changeText(await screen.findByTestId(TestID.SHOPPING_LIST_ITEM_EDIT_PRICE), '12,5');
    await waitFor(async () => expect((await stored(item.id)).price).toBe('12,5'));
    press(`${TestID.SHOPPING_LIST_ITEM_EDIT_UNIT_BUTTON}-kg`);
    await waitFor(async () => expect((await stored(item.id)).unit).toBe('kg'));
    // The price and unit updates are already counted here, so slicing from this number leaves just
    // what follows the second tap.
    const before = updates().length;
    press(`${TestID.SHOPPING_LIST_ITEM_EDIT_UNIT_BUTTON}-kg`);
    // A write of the second tap would land before the one of the next edit.
    fireEvent.changeText(name(), 'Mlekoa');
    await waitFor(async () => expect((await stored(item.id)).name).toBe('Mlekoa'));
    expect(
      updates()
        .slice(before)
        .map(event => event.params.changed_fields),
    ).toEqual(['name']);
  });

  it('three letters give three updates with the source "edit", and an emptied name is stored', async () => {
    open(item.id);
    await screen.findByTestId(TestID.SHOPPING_LIST_ITEM_EDIT_NAME);
    // Waiting for each text before typing the next gives every letter its own write, hence exactly
    // three updates.
    for (const text of ['Mlekoa', 'Mlekoab', 'Mlekoabc']) {
      fireEvent.changeText(name(), text);
      await waitFor(async () => expect((await stored(item.id)).name).toBe(text));
    }
    expect(updates().map(event => event.params.source)).toEqual(['edit', 'edit', 'edit']);
    fireEvent.changeText(name(), '');
    await waitFor(async () => expect((await stored(item.id)).name).toBe(''));
  });

  // Null is different from 0: null leaves the counter alone, while 0 is a real value that leads to
  // the removal question.
  it.each([
    ['', 1],
    ['abc', null],
    ['7x', 7],
    ['0', 0],
  ])('a counter text "%s" is read as %s (none keeps the counter)', (text, expected) => {
    expect(readCounter(text)).toBe(expected);
  });

  it('a product item has no category section but edits the rest', async () => {
    await database.write(() =>
      item.update(record => {
        // The flag is set before the screen opens, so the form is built from a product item from
        // the start.
        record.isStandardProduct = true;
      }),
    );
    open(item.id);
    await screen.findByTestId(TestID.SHOPPING_LIST_ITEM_EDIT_NAME);
    expect(screen.queryByTestId('shoppingListItemEditCategory')).toBeNull();
    fireEvent.changeText(name(), 'Mleko 2%');
    await waitFor(async () => expect((await stored(item.id)).name).toBe('Mleko 2%'));
  });

  it('an item without a category link saves its name and keeps no link', async () => {
    await database.write(() =>
      item.update(record => {
        record.category.id = null;
      }),
    );
    open(item.id);
    fireEvent.changeText(await screen.findByTestId(TestID.SHOPPING_LIST_ITEM_EDIT_NAME), 'Kefir');
    await waitFor(async () => expect((await stored(item.id)).name).toBe('Kefir'));
    // The form passes a missing category on as an empty string, and this checks that the record
    // still reads back null.
    expect((await stored(item.id)).category.id).toBeNull();
  });

  it('choosing a category closes the list and moves the link', async () => {
    open(item.id);
    await screen.findByTestId('shoppingListItemEditCategory');
    const [, second] = await lists.queryShoppingItemCategories();
    press('shoppingListItemEditCategory');
    press(`categoryItem-${second.uuid}`);
    await waitFor(async () => expect((await stored(item.id)).categoryId).toBe(second.uuid));
  });
});
