/*
 * Runs the same two checks on the local and the network retailer hint, so that both keep the same
 * behaviour. Each table row gives the item, its expected name and a function that draws the
 * component with a given press mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Keyboard } from 'react-native';

import { getRetailerImageSource, Retailer } from '@/models/Retailer';

import { RetailerHint as LocalRetailerHint } from './MainSearcherSearcherHints/RetailerHint';
import { RetailerHint as NetworkRetailerHint } from './SearcherHints/RetailerHint';

// Takes the `Keyboard.dismiss` spy off again, so it does not reach into the next test.
afterEach(() => jest.restoreAllMocks());

// The local hints name a retailer by its stored name, the search service's by its search title.
const local = { id: 'r1', name: 'Dobry Targ' };
const network = new Retailer({ id: 'r2', name: 'Zielony Kosz' });

// The table is built once, so the press mock is an argument of the draw function and each test can
// pass a fresh one.
describe.each([
  [
    'local',
    local,
    'Dobry Targ',
    (onPress: jest.Mock) => (
      <LocalRetailerHint item={local} testID="retailerHint-0" onPress={onPress} />
    ),
  ],
  [
    'network',
    network,
    'Zielony Kosz',
    (onPress: jest.Mock) => (
      <NetworkRetailerHint item={network} testID="retailerHint-0" onPress={onPress} />
    ),
  ],
])('the %s retailer hint', (_kind, item, name, draw) => {
  it('is a button named after the retailer showing its logo and name', () => {
    render(draw(jest.fn()));
    const row = screen.getByRole('button', { name });
    expect(row.props.testID).toBe('retailerHint-0');
    expect(screen.getByText(name)).toBeTruthy();
    // Compared with the helper's own result, so the test does not depend on what a logo source
    // looks like.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(getRetailerImageSource(item.id));
  });

  it('dismisses the keyboard, then hands its retailer to the list', () => {
    // Both mocks write into one array, since separate call counts could not tell which of them ran
    // first.
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    const onPress = jest.fn(() => order.push('press'));
    render(draw(onPress));
    fireEvent.press(screen.getByTestId('retailerHint-0'));
    expect(onPress).toHaveBeenCalledWith(item);
    expect(order).toEqual(['dismiss', 'press']);
  });
});
