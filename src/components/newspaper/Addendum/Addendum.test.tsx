/*
 * Tests the addendum page against the real local database, with the similar-leaflets request and
 * the tracking calls mocked. Each test seeds retailers first, then renders the page, then waits
 * for what the database observations bring about. The order matters, because the page treats a
 * retailer that is already a favourite in its first reading differently from one followed later.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { database, TableSchema } from '@/database';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { retailersDBService } from '@/database/services/retailersDBService';
import { firstValue } from '@/database/testing/firstValue';
import { Newspaper } from '@/models/Newspaper';
import { listFollowingAddendumNewspapers } from '@/requests/newspapers';
import { Tracking } from '@/services/analytics/Tracking';
import { createRootStore } from '@/stores/requestState/store';

import { ADD_RETAILER_TO_FAVORITE_TEST_ID, ADD_TO_FAVORITE_SUCCESS_TEST_ID, Addendum } from '.';
import { LeafletContext, type LeafletContextValue } from '../LeafletContext';

// The module's other exports stay real; only the request is replaced, so tests can inspect its
// arguments.
jest.mock('@/requests/newspapers', () => ({
  ...jest.requireActual('@/requests/newspapers'),
  listFollowingAddendumNewspapers: jest.fn(),
}));

const request = listFollowingAddendumNewspapers as jest.Mock;
const newspaper = new Newspaper({
  id: 'n1',
  images: [],
  retailer: { id: 'r1', name: 'Green Corner' },
});
const context: LeafletContextValue = {
  currentPage: 10,
  trackLeafletExit: jest.fn(),
  newspaperId: 'n1',
  isAddendumVisible: true,
};
const navigation = { navigate: jest.fn(), isFocused: () => true, addListener: () => jest.fn() };

const retailers = () => database.get<RetailerDB>(TableSchema.RETAILERS);
/**
 * WatermelonDB allows create and update only inside a write, so all rows are made in a single one.
 */
const seed = (rows: Array<{ id: string; isFavorite: boolean }>) =>
  database.write(async () => {
    for (const row of rows) {
      await retailers().create(retailer => {
        // Set through _raw because WatermelonDB otherwise generates an id, and a later find('r1')
        // would not succeed.
        retailer._raw.id = row.id;
        retailer.name = `Retailer ${row.id}`;
        retailer.slug = row.id;
        retailer.isFavorite = row.isFavorite;
        retailer.inRegion = true;
        retailer.newspapersCount = 1;
      });
    }
  });
/**
 * The write runs inside act so that state updates it triggers in the mounted page are applied
 * before the test goes on.
 */
const setFavorite = (id: string, isFavorite: boolean) =>
  act(() =>
    database.write(async () => {
      const row = await retailers().find(id);
      await row.update(record => {
        record.isFavorite = isFavorite;
      });
    }),
  );
/**
 * Lets the page's first readings of the favourites and of its retailer land: a reading of each,
 * made after the page's own, ends after it.
 */
const read = () =>
  act(async () => {
    await firstValue(retailersDBService.observeFavoriteRetailers());
    await firstValue(retailersDBService.observeRetailerById({ retailerId: 'r1' }));
  });

let client: QueryClient;
const renderPage = () =>
  render(
    <QueryClientProvider client={client}>
      <Provider store={createRootStore()}>
        <NavigationContext.Provider value={navigation as never}>
          <LeafletContext.Provider value={context}>
            <Addendum newspaper={newspaper} retailer={newspaper.retailer} />
          </LeafletContext.Provider>
        </NavigationContext.Provider>
      </Provider>
    </QueryClientProvider>,
  );

beforeEach(async () => {
  // Without retries a failing query settles at once, and an infinite gcTime leaves no collection
  // timer pending after a test. The client is cleared by hand instead.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'trackSegments').mockImplementation(() => undefined);
  // The reset drops calls recorded by the previous test, which the call count below depends on.
  request.mockReset().mockResolvedValue({
    payload: { newspapers: { elements: [], meta: { currentPage: 1 } } },
    params: {},
  });
  await database.write(() => database.unsafeResetDatabase());
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe('addendum page', () => {
  it('asks for similar leaflets with the favourite ids of the database, not an empty start', async () => {
    await seed([
      { id: 'r1', isFavorite: false },
      { id: 'f1', isFavorite: true },
      { id: 'f2', isFavorite: true },
    ]);
    renderPage();
    // Waiting comes first because the request starts only after the database has answered. The
    // count of one then shows that no earlier call went out with an empty list.
    await waitFor(() => expect(request).toHaveBeenCalled());
    expect(request).toHaveBeenCalledTimes(1);
    // Sorted, since the order in which the database returns the favourites is not part of the
    // check. r1 is stored but not followed, so it must be missing.
    expect([...request.mock.calls[0][0].favoriteRetailerIds].sort()).toEqual(['f1', 'f2']);
  });

  it('shows no success box for a retailer followed before the page was built', async () => {
    await seed([{ id: 'r1', isFavorite: true }]);
    renderPage();
    // Without this wait the two null checks would pass merely because nothing had loaded yet.
    await read();
    expect(screen.queryByTestId(ADD_TO_FAVORITE_SUCCESS_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(ADD_RETAILER_TO_FAVORITE_TEST_ID)).toBeNull();

    // Unfollowed (the toast's undo, say), the offer comes back; followed from here, the box shows.
    await setFavorite('r1', false);
    expect(await screen.findByTestId(ADD_RETAILER_TO_FAVORITE_TEST_ID)).toBeTruthy();
    // The unfollow above ended the "followed before" state, so following the same retailer again
    // now counts as done from this page.
    await setFavorite('r1', true);
    expect(await screen.findByTestId(ADD_TO_FAVORITE_SUCCESS_TEST_ID)).toBeTruthy();
  });
});
