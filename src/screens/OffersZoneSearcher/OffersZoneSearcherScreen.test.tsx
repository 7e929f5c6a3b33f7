/*
 * Checks that submitting an unchanged phrase runs the search again after a failure. The real
 * screen is rendered with a store and a query client, while the search request and the tracking
 * calls are replaced. Navigation comes from hand-filled contexts instead of a container, so the
 * route's params decide the phrase and retailer the screen opens with.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { testQueryClient } from '@/components/favorites/testing';
import { TestID } from '@/components/testIds';
import { NewspaperProductListing } from '@/models/NewspaperProductListing';
import { getSearchResults, type SearchResults } from '@/requests/search';
import { Tracking } from '@/services/analytics/Tracking';
import { createRootStore } from '@/stores/requestState/store';

import { OffersZoneSearcherScreen } from './OffersZoneSearcherScreen';

jest.mock('@/requests/search', () => ({
  ...jest.requireActual('@/requests/search'),
  getSearchResults: jest.fn(),
}));
const search = jest.mocked(getSearchResults);

/**
 * Builds a finished search. With no ids the product meta is null, and the error key is left out
 * unless asked for, rather than set to false.
 */
const answer = (ids: string[], error = false): SearchResults => ({
  isLoading: false,
  isLoaded: true,
  newspaperProducts: {
    elements: ids.map(id => NewspaperProductListing.fromElastic({ id, name: `Ser ${id}` })),
    meta: ids.length ? { currentPage: 1, hasMorePages: false } : null,
  },
  newspapers: { elements: [], meta: null },
  retailers: [],
  relatedRetailers: [],
  ...(error ? { error: true as const } : {}),
});

const navigation = {
  goBack: jest.fn(),
  setParams: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  isFocused: () => true,
  // Subscribing has to return an unsubscribe function, because hooks call it on cleanup.
  addListener: () => () => undefined,
};

/**
 * The query param counts as already submitted, so the first search starts on render, with no
 * typing.
 */
const show = () =>
  render(
    <QueryClientProvider client={testQueryClient()}>
      <Provider store={createRootStore()}>
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider
            value={{
              key: 'OffersZoneSearcher-1',
              name: 'OffersZoneSearcher',
              params: { query: 'ser', retailerId: 'r7' },
            }}>
            <OffersZoneSearcherScreen />
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </Provider>
    </QueryClientProvider>,
  );

/**
 * The async act lets the search's promise and the renders after it settle before the test goes on.
 */
const submit = () =>
  act(async () => {
    fireEvent(screen.getByTestId('searchNavigationInput'), 'submitEditing');
  });

beforeEach(() => {
  // A reset also drops queued one-time answers, which clearing the calls alone would leave for the
  // next test.
  search.mockReset();
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'trackSegments').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('offers-zone searcher', () => {
  it('a second submit of the same phrase searches again, so a failed search can be retried', async () => {
    // The first call resolves with the error flag set, not as a rejection; later calls bring one
    // product.
    search.mockResolvedValueOnce(answer([], true)).mockResolvedValue(answer(['p1']));
    show();
    await act(async () => undefined);
    expect(search).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Ser p1')).toBeNull();
    // The failure shows as one, not as a phrase without products.
    expect(screen.getByTestId(TestID.REQUEST_FAILURE)).toBeTruthy();
    expect(screen.queryByTestId('searcherEmptyState')).toBeNull();

    await submit();
    expect(search).toHaveBeenCalledTimes(2);
    // The second call repeats the first with pItems still 1, so the retry starts over instead of
    // asking for a further page.
    expect(search.mock.calls.map(([params]) => [params.search, params.pItems])).toEqual([
      ['ser', 1],
      ['ser', 1],
    ]);
    expect(await screen.findByText('Ser p1')).toBeTruthy();
  });
});
