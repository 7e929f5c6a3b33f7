/*
 * Tests the price footer and the raised add button against the real database helpers and storage,
 * with only navigation and tracking replaced. Items are added and ticked through the helpers, and
 * the components must follow through their observed queries, which is why most checks wait. Sums
 * are read from the test id, which ends in the number.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { database, type ShoppingListDB } from '@/database';
import {
  addNewItem,
  createShoppingList,
  shoppingItems,
  toggleDoneItem,
} from '@/helpers/shoppingLists';
import { Tracking } from '@/services/analytics/Tracking';
import { SHOW_ANY_PRICE_SHOPPING_LIST, Storage } from '@/services/storage';

import { PriceCount } from '.';
import { FloatingButton } from '../AddButton';

// Only `useNavigation` is replaced, as nothing here is rendered inside a navigation container; the
// rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

let list: ShoppingListDB;
/**
 * Reads `list` when called, so it adds to the list made for the current test. `act` lets the
 * renders caused by the write finish first.
 */
const add = (fields: Record<string, unknown>) =>
  act(async () => {
    await addNewItem({ type: 'simple', ...fields } as never, list);
  });
/**
 * Names must be unique within a test, since the first match is returned; an unknown name gives
 * undefined despite the assertion.
 */
const row = async (name: string) =>
  (await shoppingItems.query().fetch()).find(item => item.name === name)!;

// Storage is cleared as well as the database, because a strip closed in one test would otherwise
// stay closed in the next.
beforeEach(async () => {
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'trackSegments').mockImplementation(() => undefined);
  Storage.clearStorage();
  await database.write(() => database.unsafeResetDatabase());
  list = (await createShoppingList('Test'))!;
});
afterEach(() => jest.restoreAllMocks());

describe('PriceCount', () => {
  it('sums the items to buy; ticking the last unpriced one removes the strip; all done hides it', async () => {
    // The price is written with a decimal comma and the item is added with 2 as the last argument:
    // 2 x 2.50 gives the 5 in the test id.
    await act(async () => {
      await addNewItem({ type: 'simple', name: 'Mleko', price: '2,50' } as never, list, 2);
    });
    await add({ name: 'Chleb' });
    render(<PriceCount shoppingListId={list.id} hidePrice={false} />);
    await screen.findByTestId('shoppingListPrice-5');
    expect(screen.getByTestId('shoppingListPriceInfo')).toBeTruthy();

    await act(async () => {
      await toggleDoneItem(await row('Chleb'));
    });
    // With Chleb ticked, no item left to buy lacks a price, so the strip goes while the sum stays
    // at 5.
    await waitFor(() => expect(screen.queryByTestId('shoppingListPriceInfo')).toBeNull());
    expect(screen.getByTestId('shoppingListPrice-5')).toBeTruthy();

    await act(async () => {
      await toggleDoneItem(await row('Mleko'));
    });
    // Nothing is left to buy, so the whole footer goes instead of showing 0.
    await waitFor(() => expect(screen.queryByTestId('shoppingListPrice-5')).toBeNull());
  });

  it('draws nothing while prices are hidden, and the sum again when they are shown', async () => {
    await add({ name: 'Mleko', price: '1' });
    const view = render(<PriceCount shoppingListId={list.id} hidePrice={false} />);
    // The items have arrived before the prices are hidden.
    await screen.findByTestId('shoppingListPrice-1');
    view.rerender(<PriceCount shoppingListId={list.id} hidePrice />);
    // Checked without waiting: hiding is a prop change and takes effect in the same render.
    expect(view.toJSON()).toBeNull();
    view.rerender(<PriceCount shoppingListId={list.id} hidePrice={false} />);
    expect(screen.getByTestId('shoppingListPrice-1')).toBeTruthy();
  });

  it('a closed strip stays closed for later footers (a return or a restart)', async () => {
    await add({ name: 'Chleb' });
    const first = render(<PriceCount shoppingListId={list.id} hidePrice={false} />);
    await screen.findByTestId('shoppingListPriceInfo');
    fireEvent.press(screen.getByTestId('shoppingListPriceInfoClose'));
    expect(screen.queryByTestId('shoppingListPriceInfo')).toBeNull();
    expect(Storage.getBoolean(SHOW_ANY_PRICE_SHOPPING_LIST)).toBe(false);
    // The first footer has to go, so that the next one starts from storage and not from kept
    // state.
    first.unmount();

    render(<PriceCount shoppingListId={list.id} hidePrice={false} />);
    // An unpriced item adds 0 to the sum but still counts as one to buy, so the footer is drawn.
    // Waiting for it proves the items have arrived before the strip is found missing.
    await screen.findByTestId('shoppingListPrice-0');
    expect(screen.queryByTestId('shoppingListPriceInfo')).toBeNull();
  });
});

describe('add button', () => {
  it('is raised while prices are shown and the list has items, lowered when prices are hidden', async () => {
    const button = (hidePrice: boolean) => (
      <FloatingButton
        shoppingList={list}
        shoppingListId={list.id}
        isHigher={!hidePrice}
        testID="add"
      />
    );
    const view = render(button(false));
    expect(screen.getByTestId('add-0')).toBeTruthy();
    await add({ name: 'Chleb' });
    // The suffix is the button's offset: 0 at rest, and -80, hence the double hyphen, once the
    // list has an item.
    await screen.findByTestId('add--80');
    view.rerender(button(true));
    expect(screen.getByTestId('add-0')).toBeTruthy();
  });
});
