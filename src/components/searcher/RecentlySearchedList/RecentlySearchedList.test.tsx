/*
 * Renders the whole recent-searches panel against the real stores and storage, with the product
 * request and the analytics calls replaced. Each test starts from two stored phrases, one popular
 * tag and comparable products not yet fetched. The cases then follow the fetch and its fallback,
 * the accessible name of a tile, what a tap records and reports, and how the chips pick up a
 * changed list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { createNavigation, renderOnScreen } from '@/components/favorites/testing';
import { getComparableProducts } from '@/requests/products';
import { synchronizeSearchedItems } from '@/requests/search';
import { Tracking } from '@/services/analytics/Tracking';
import { SEARCHED_ITEMS, STORAGE_POPULAR_TAGS } from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';
import { useComparableProductsStore } from '@/stores/comparableProducts';
import { rootStore } from '@/stores/requestState/store';

import { RecentlySearchedList } from '.';

jest.mock('@/requests/products', () => ({
  ...jest.requireActual('@/requests/products'),
  getComparableProducts: jest.fn(),
}));
const fetchMock = jest.mocked(getComparableProducts);

/**
 * The two items differ on purpose: the first has an id and a price, the second neither, and the
 * tap tests rely on both differences.
 */
const comparable = [
  { id: 'c1', searchTitle: 'masło', displayName: 'Masło 200 g', icon: 'x', price: 4.99 },
  { searchTitle: 'kawa', displayName: 'Kawa', icon: 'y' },
];

/**
 * The referrer given here comes back as the source of the search_query event.
 */
const show = (onPressItem = jest.fn()) =>
  renderOnScreen(
    <RecentlySearchedList referrer="Favorites" onPressItem={onPressItem} />,
    createNavigation(),
    'Searcher',
  );
const titles = () => rootStore.getState().search.elements.map(entry => entry.searchTitle);
const tracked = () => jest.mocked(Tracking.trackEvent).mock.calls.map(([event]) => event);

beforeEach(() => {
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'trackSegments').mockImplementation(() => undefined);
  fetchMock.mockReset();
  // The root store outlives a single test, but the panel reads the stored list when shown, so
  // seeding storage brings the chips back to ser, mleko.
  Storage.setItem(SEARCHED_ITEMS, [{ searchTitle: 'ser' }, { searchTitle: 'mleko' }]);
  Storage.setItem(STORAGE_POPULAR_TAGS, [
    { id: 7, searchTitle: 'piwo', displayName: 'Piwo', icon: 'z' },
  ]);
  // null means not fetched, while an empty array means fetched with nothing in it; the panel asks
  // in the first case alone.
  useComparableProductsStore.setState({ version: 1, elements: null });
});
afterEach(() => jest.restoreAllMocks());

describe('comparable products (Polish edition)', () => {
  it('asks once while none are stored, also when the panel comes back meanwhile', async () => {
    let answer: (list: unknown[]) => void = () => undefined;
    // The promise's resolve function is kept, so the answer can be held back until the panel has
    // been closed and opened again.
    fetchMock.mockReturnValue(new Promise(resolve => (answer = resolve)));
    const first = show();
    expect(screen.queryByTestId('comparableProducts')).toBeNull();
    first.unmount();
    show();
    await act(async () => answer(comparable));
    // The second showing finds the first request still open and must join it; the tile below
    // proves that the answer reaches the new panel even though the one that asked is gone.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('comparableProduct-0')).toBeTruthy();
    expect(screen.getByText('m_v3_SHOPPING_LIST_price_from 4.99 ')).toBeTruthy();
  });

  it.each([
    ['an empty list', []],
    ['an answer without the list', undefined],
  ])('after %s shows the popular searches, and asks no more', async (_, list) => {
    fetchMock.mockResolvedValue(list as unknown as unknown[]);
    show().unmount();
    await act(async () => undefined);
    // An answer without a list is stored as an empty array too. Were it left null, the next
    // showing would ask again.
    expect(useComparableProductsStore.getState().elements).toEqual([]);
    show();
    expect(screen.getByText('Piwo')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

it('a comparable tile’s name holds its texts in the order they are drawn', () => {
  useComparableProductsStore.setState({ elements: comparable });
  show();
  comparable.forEach((_, index) => {
    const tile = screen.getByTestId(`comparableProduct-${index}`);
    // Collects the texts with visible characters in drawing order, trimmed, since a price text
    // ends in a space.
    const drawn = within(tile)
      .getAllByText(/\S/)
      .map(text => String(text.props.children).trim());
    // A label of its own, or else the texts it holds, read in order.
    const name: string = tile.props.accessibilityLabel ?? drawn.join(' ');
    // Commas and runs of spaces become one space first, so a label may separate its parts with
    // commas and still match; the order of the parts is what counts.
    expect(name.replace(/[,\s]+/g, ' ')).toContain(drawn.join(' '));
  });
});

describe('taps', () => {
  // Runs after the outer setup and replaces its null, so the tiles are there at once and no
  // request is needed.
  beforeEach(() => useComparableProductsStore.setState({ elements: comparable }));

  it('a chip moves to the front and hands the entry on', () => {
    const onPressItem = jest.fn();
    show(onPressItem);
    fireEvent.press(screen.getByTestId('lastSearched-mleko'));
    // The tapped phrase moves rather than being added again: ser, mleko becomes mleko, ser, still
    // two entries.
    expect(titles()).toEqual(['mleko', 'ser']);
    expect(onPressItem).toHaveBeenCalledWith({ searchTitle: 'mleko' });
    expect(tracked()).toEqual([
      { name: 'search_choose_last', params: { query: 'mleko' } },
      { name: 'search_query', params: { query: 'mleko', source: 'Favorites' } },
    ]);
  });

  it.each([
    ['with an id is not recorded', 0, ['ser', 'mleko'], 'm_v3_SHOPPING_LIST_price_from 4.99 '],
    ['without an id is recorded', 1, ['kawa', 'ser', 'mleko'], ''],
  ])('a comparable product %s', (_, index, recent, description) => {
    show();
    fireEvent.press(screen.getByTestId(`comparableProduct-${index}`));
    // Item 0 has the id c1, so the list stays ser, mleko; item 1 has none, so kawa goes to the
    // front. The description is the price text as drawn, or an empty string for the item without a
    // price.
    expect(titles()).toEqual(recent);
    expect(tracked()[0]).toEqual({
      name: 'search_choose_compare',
      params: { query: comparable[index].searchTitle, description },
    });
  });
});

it('the chips read the stored list again on each showing', () => {
  useComparableProductsStore.setState({ elements: [] });
  // The panel is shown and closed before the phrase is added, so the last check fails if the chips
  // were kept from the first showing.
  show().unmount();
  rootStore.dispatch(synchronizeSearchedItems({ searchTitle: 'jabłka' }));
  show();
  expect(screen.getByTestId('lastSearched-jabłka')).toBeTruthy();
});
