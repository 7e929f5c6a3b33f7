import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createNavigation, renderOnScreen } from '@/components/favorites/testing';
import { database } from '@/database';
import { replaceRetailerCategories } from '@/database/services/catalogueWrites';
import { retailerCategoriesDBService } from '@/database/services/retailerCategoriesDBService';
import { loadRetailersAndRetailerCategories, useCatalogueLoadStore } from '@/requests/catalogue';
import { errorListRecord, listRecord } from '@/requests/listRecords';
import * as categoryRequests from '@/requests/retailerCategories';
import * as retailerRequests from '@/requests/retailers';
import { getSearcher } from '@/requests/search';
import { Tracking } from '@/services/analytics/Tracking';
import logger from '@/services/logger';

import { ShopsScreen } from '.';
import { SHOPS_EMPTY_TEST_ID } from './ShopsScreen';

// The real searcher is a function that returns a function, and the stub keeps that shape so that
// calling the result does no harm.
jest.mock('@/requests/search', () => ({
  ...jest.requireActual('@/requests/search'),
  getSearcher: jest.fn(() => () => undefined),
}));
// The header's own behaviour is tested with it; here it only has to be there.
jest.mock('@/components/searcher/SearchNavigationHeader', () => ({
  SearchNavigationHeader: () => null,
}));
// Jest moves the factory above the imports, so it fetches React and the view itself. The page
// shows its category in the test id, which lets a test see what was mounted.
jest.mock('@/components/shops/ShopsTab', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ShopsTab: ({ categoryId }: { categoryId: string }) =>
      createElement(View, { testID: `page-${categoryId}` }),
  };
});

/**
 * Fixed metrics let the safe area provider render its children at once instead of waiting for a
 * native measurement.
 */
const show = () =>
  renderOnScreen(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}>
      <ShopsScreen />
    </SafeAreaProvider>,
    createNavigation(),
    'Shops',
  );

/**
 * Leaves out other tracked events, so the expected list holds category taps alone.
 */
const taps = () =>
  jest
    .mocked(Tracking.trackEvent)
    .mock.calls.filter(([event]) => event.name === 'shops_category_tap');

beforeEach(async () => {
  // The load store lives outside the components and would carry the outcome of an earlier test's
  // load into this one. `ended: 0` means that no load has finished yet.
  useCatalogueLoadStore.setState({ running: 0, ended: 0, failed: false });
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  await database.write(() => database.unsafeResetDatabase());
  // Stored after the reset, which would wipe them. `none` has no retailers and should get no tab.
  await replaceRetailerCategories(database, [
    { id: 'all', name: 'All', retailersCount: 4, iconVersion: 1, hasAllRetailers: true },
    { id: 'food', name: 'Food', retailersCount: 3, iconVersion: 2 },
    { id: 'none', name: 'Nothing', retailersCount: 0, iconVersion: 1 },
  ]);
});
afterEach(() => jest.restoreAllMocks());

describe('shops directory', () => {
  it('gives every category with retailers a tab, and tracks each tap, also on the selected tab', async () => {
    show();
    await screen.findByTestId('shopsCategoryTab-food');
    expect(screen.queryByTestId('shopsCategoryTab-none')).toBeNull();
    expect(getSearcher).toHaveBeenCalledWith('shops');
    expect(screen.getByTestId('page-all')).toBeTruthy();
    // Pages are built when first shown.
    expect(screen.queryByTestId('page-food')).toBeNull();

    // The second press lands on the tab that is already selected, so two equal events are expected
    // below.
    fireEvent.press(screen.getByTestId('shopsCategoryTab-food'));
    fireEvent.press(screen.getByTestId('shopsCategoryTab-food'));
    expect(screen.getByTestId('page-food')).toBeTruthy();
    // The page shown first is kept, hidden.
    expect(screen.getByTestId('page-all', { includeHiddenElements: true })).toBeTruthy();
    // Queries skip hidden elements by default. Together with the check above, this shows that the
    // page is still mounted but out of view.
    expect(screen.queryByTestId('page-all')).toBeNull();
    expect(taps()).toEqual([
      [{ name: 'shops_category_tap', params: { category_name: 'Food' } }],
      [{ name: 'shops_category_tap', params: { category_name: 'Food' } }],
    ]);
  });

  it('reports categories it cannot read and ends the spinner with a retry', async () => {
    // Watched without being replaced, so the logger still does its work.
    const report = jest.spyOn(logger, 'error');
    // Just the first read fails. The retry reaches the real service and finds the categories
    // stored in `beforeEach`.
    jest
      .spyOn(retailerCategoriesDBService, 'queryRetailerCategoriesNotEmpty')
      .mockRejectedValueOnce(new Error('broken'));
    show();
    await screen.findByTestId('requestFailure');
    expect(report).toHaveBeenCalledWith('[getCategories] error', { message: 'broken' });
    fireEvent.press(screen.getByTestId('requestFailureRetry'));
    await waitFor(() => expect(screen.getByTestId('shopsCategoryTab-food')).toBeTruthy());
  });

  it('without a stored catalogue waits while it loads, shows a failed load, and its retry loads the catalogue', async () => {
    // Removes the categories stored in `beforeEach`, so the screen starts with nothing to show.
    await database.write(() => database.unsafeResetDatabase());
    const categories = jest
      .spyOn(categoryRequests, 'getAllRetailerCategories')
      .mockResolvedValue(errorListRecord());
    // The retailer request succeeds with an empty list, which leaves the categories as the cause
    // of the failure.
    jest
      .spyOn(retailerRequests, 'listAllRetailersWithNewspaperIds')
      .mockResolvedValue(listRecord([]));
    show();
    await act(async () => undefined);
    // No load has ended yet: the directory waits for the catalogue.
    expect(screen.queryByTestId('requestFailure')).toBeNull();
    // Runs the load that the screen is waiting for; its failed end is what turns the waiting into
    // a failure with a retry.
    await act(() => loadRetailersAndRetailerCategories());
    expect(screen.getByTestId('requestFailure')).toBeTruthy();

    // Set before the press, since the retry sends the category request again.
    categories.mockResolvedValue(
      listRecord([{ id: 'food', name: 'Food', retailersCount: 3, iconVersion: 2 }]),
    );
    fireEvent.press(screen.getByTestId('requestFailureRetry'));
    await screen.findByTestId('shopsCategoryTab-food');
    expect(screen.queryByTestId('requestFailure')).toBeNull();
  });

  // An answer whose categories have no retailers is a successful load, so the empty state appears
  // and not the failure.
  it('shows its empty state once a load brings no category with retailers, and tabs once one does', async () => {
    await database.write(() => database.unsafeResetDatabase());
    const categories = jest
      .spyOn(categoryRequests, 'getAllRetailerCategories')
      .mockResolvedValue(
        listRecord([{ id: 'none', name: 'Nothing', retailersCount: 0, iconVersion: 1 }]),
      );
    jest
      .spyOn(retailerRequests, 'listAllRetailersWithNewspaperIds')
      .mockResolvedValue(listRecord([]));
    show();
    await act(async () => undefined);
    // Before a load has ended, an empty database does not yet count as an empty directory.
    expect(screen.queryByTestId(SHOPS_EMPTY_TEST_ID)).toBeNull();
    await act(() => loadRetailersAndRetailerCategories());
    await screen.findByTestId(SHOPS_EMPTY_TEST_ID);
    expect(screen.queryByTestId('requestFailure')).toBeNull();

    categories.mockResolvedValue(
      listRecord([{ id: 'food', name: 'Food', retailersCount: 3, iconVersion: 2 }]),
    );
    // Nothing is pressed here: the mounted screen has to follow the new catalogue by itself.
    await act(() => loadRetailersAndRetailerCategories());
    await screen.findByTestId('shopsCategoryTab-food');
    expect(screen.queryByTestId(SHOPS_EMPTY_TEST_ID)).toBeNull();
  });
});
