/*
 * Checks the chip row from outside: the selection it reports on a tap, the width of its counter
 * badges and its absence without retailers. The tests pass a selection in and never feed the
 * reported one back, so the drawn chips keep their first state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { RetailersFilters } from '.';

/**
 * The counters sit on both sides of the badge's limit: 9 keeps the plain badge, 10 gets the wide
 * one.
 */
const chips = [
  { id: 'r1', displayName: 'Lidl', counter: 9 },
  { id: 'r2', displayName: 'Biedronka', counter: 10 },
];

describe('retailer chips', () => {
  it.each([
    ['an unselected chip appends its id', ['r2'], 'retailerFilter-0', ['r2', 'r1']],
    ['a selected chip drops its id', ['r1', 'r2'], 'retailerFilter-0-selected', ['r2']],
  ])('a tap on %s, in a new list', (_, selection, testID, expected) => {
    const onFilter = jest.fn();
    // A copy, since a tap that changed the passed array in place would change the reference value
    // too.
    const before = [...selection];
    render(
      <RetailersFilters
        relatedRetailers={chips}
        retailersFilters={selection}
        onFilter={onFilter}
      />,
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(onFilter).toHaveBeenCalledWith(expected);
    expect(onFilter.mock.calls[0][0]).not.toBe(selection);
    // The caller owns the selection: nothing changes until it passes one back.
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(selection).toEqual(before);
  });

  it('widens the badge of a counter above 9 only', () => {
    render(
      <RetailersFilters relatedRetailers={chips} retailersFilters={[]} onFilter={jest.fn()} />,
    );
    // The badge's style is an array that holds false when the wide style is off; flatten merges it
    // into one object.
    const padding = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingHorizontal;
    expect(padding('retailerFilter-0-badge')).toBeUndefined();
    expect(padding('retailerFilter-1-badge')).toBeGreaterThan(0);
    expect(screen.getByText('10')).toBeTruthy();
  });

  it('draws no row without related retailers, whatever is selected', () => {
    const { toJSON } = render(
      <RetailersFilters relatedRetailers={[]} retailersFilters={['r1']} onFilter={jest.fn()} />,
    );
    expect(toJSON()).toBeNull();
  });
});
