/*
 * Renders the retailer card on a mocked navigation and checks what a tap pushes, how the name and
 * counter are shown, when the heart appears and how the label reads in Polish. `show` draws the
 * card and returns the navigation, whose recorded actions `pushedRetailers` unpacks. The Polish
 * cases have a block of their own because their texts are loaded before it runs.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { createNavigation, renderOnScreen, seedRetailers } from '@/components/favorites/testing';
import { loadServerTranslations } from '@/i18n';

import { RetailerCardHorizontal, type RetailerCardHorizontalProps } from '.';

/**
 * Cases spread this object and replace one field, so it stays unchanged between tests.
 */
const retailer = { id: 'r1', name: 'Lidl', newspapersCount: 4 };

/**
 * `props` is spread after the defaults in the JSX, so a case overrides only what it names.
 */
const show = (props: Partial<RetailerCardHorizontalProps> = {}) => {
  const navigation = createNavigation();
  renderOnScreen(
    <RetailerCardHorizontal
      retailer={retailer}
      source="Searcher"
      testID="retailerSearchResult-0"
      {...props}
    />,
    navigation,
    'RetailersSearcher',
  );
  return navigation;
};

/**
 * Walks down the nested route, `Drawer`, then `StackShops`, then `Retailer`, and returns the
 * innermost params of each dispatched action. Every level is asserted on the way, so a wrong route
 * fails at its own level and not as an unclear mismatch in the caller.
 */
const pushedRetailers = (navigation: ReturnType<typeof createNavigation>) =>
  navigation.dispatch.mock.calls.map(([action]) => {
    expect(action).toMatchObject({ type: 'PUSH', payload: { name: 'Drawer' } });
    const shops = action.payload.params.params;
    expect(shops.screen).toBe('StackShops');
    expect(shops.params.screen).toBe('Retailer');
    return shops.params.params;
  });

describe('horizontal retailer card', () => {
  it('pushes one more retailer screen with each tap', () => {
    const navigation = show({ source: 'search' });
    fireEvent.press(screen.getByTestId('retailerSearchResult-0-open'));
    fireEvent.press(screen.getByTestId('retailerSearchResult-0-open'));
    // Two equal entries show that the second tap is neither dropped nor merged with the first.
    expect(pushedRetailers(navigation)).toEqual([
      { id: 'r1', referrer: 'search' },
      { id: 'r1', referrer: 'search' },
    ]);
  });

  // The two names sit on either side of the limit. The dots are added to the 30 kept characters,
  // so the name of 31 is shown as 33.
  it.each([
    ['a name of 30 characters whole', 'A'.repeat(30), 'A'.repeat(30)],
    ['a longer one cut to 30 with dots', 'B'.repeat(31), `${'B'.repeat(30)}...`],
  ])('shows %s', (_, name, shown) => {
    show({ retailer: { ...retailer, name } });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The 0 must appear as text in both cases; a falsy check around the counter would hide it.
  it.each([
    ['a missing count', undefined],
    ['a count of 0', 0],
  ])('shows 0 leaflets for %s', (_, newspapersCount) => {
    show({ retailer: { ...retailer, newspapersCount } });
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('shows the heart once its local record is read, and none with disableFavorite', async () => {
    await seedRetailers([{ id: 'r1', name: 'Lidl' }]);
    // The card without a heart comes first: its record would be read first.
    renderOnScreen(
      <>
        <RetailerCardHorizontal retailer={retailer} disableFavorite testID="without" />
        <RetailerCardHorizontal retailer={retailer} testID="with" />
      </>,
      createNavigation(),
      'RetailersSearcher',
    );
    // The wait for the heart has to come first: before the record is read both cards lack one, so
    // its absence from the other card would prove nothing.
    expect(
      await within(screen.getByTestId('with')).findByTestId('toggleFavoritesButton'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('without')).queryByTestId('toggleFavoritesButton')).toBeNull();
  });

  describe('with the Polish texts', () => {
    beforeAll(() => loadServerTranslations({}));

    // The counts cover three Polish plural forms: one for 1, a second for 2 and 22, a third for 5.
    // 22 shows that the second form is not limited to small numbers.
    it.each([
      [1, 'Lidl, 1 gazetka'],
      [2, 'Lidl, 2 gazetki'],
      [5, 'Lidl, 5 gazetek'],
      [22, 'Lidl, 22 gazetki'],
    ])('reads a count of %i as "%s"', (newspapersCount, label) => {
      show({ retailer: { ...retailer, newspapersCount } });
      expect(screen.getByTestId('retailerSearchResult-0-open').props.accessibilityLabel).toBe(
        label,
      );
    });
  });
});
