/*
 * Tests the offers hook together with the strip and tracking helpers it works with. The loading
 * cases run the real hook against the shared root store and a fresh query client, with the section
 * request replaced by a mock that each case answers, rejects or holds open. They then read the
 * hook's result, the persisted-day store and the spies on the logger and tracking. The root store
 * and the day store outlive a case, so cases that depend on the day set it first.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createNavigation, testQueryClient } from '@/components/favorites/testing';
import { ExtraData, stripEntries } from '@/components/products/ProductSectionListHorizontal';
import { database, TableSchema, type RetailerDB } from '@/database';
import { getCurrentDayDate } from '@/lib/dates';
import { NewspaperProductListing } from '@/models/NewspaperProductListing';
import { ShoppingListItem } from '@/models/ShoppingListItem';
import { listProductSections } from '@/requests/products';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import logger from '@/services/logger';
import { useOffersZoneStore } from '@/stores/offersZone';
import { rootStore } from '@/stores/requestState/store';

import { trackDealsAdd, useLogic } from './useLogic';

// Only the section request is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('@/requests/products', () => ({
  ...jest.requireActual('@/requests/products'),
  listProductSections: jest.fn(),
}));
jest.mock('@/requests/search', () => ({
  ...jest.requireActual('@/requests/search'),
  // Two calls deep, since the outer call returns the function to dispatch; it resolves with
  // nothing, so no search request is made.
  getSearcher: () => () => Promise.resolve(),
}));

const section = {
  id: 's1',
  name: 'Deals',
  elements: ['a', 'b'].map(id => new NewspaperProductListing({ id, name: id })),
};

describe('strip entries', () => {
  // The ad needs both conditions, strip index 0 and the ad switched on; index 1 with the ad on
  // gets products only.
  it.each([
    ['the first strip with the ad on', 0, true, [ExtraData.AD, 'a', 'b']],
    ['a later strip with the ad on', 1, true, ['a', 'b']],
    ['the first strip with the ad off', 0, false, ['a', 'b']],
  ])('%s', (_, index, adOn, expected) => {
    const entries = stripEntries(section, index, adOn).map(entry =>
      typeof entry === 'string' ? entry : entry.id,
    );
    expect(entries).toEqual(expected);
  });
});

describe('"deals_add_to_shopping_list"', () => {
  beforeEach(async () => {
    // Emptied before each insert, so a retailer written by the previous case cannot affect the
    // lookup.
    await database.write(() => database.unsafeResetDatabase());
    await database.write(() =>
      database.get<RetailerDB>(TableSchema.RETAILERS).create(retailer => {
        retailer._raw.id = 'r1';
        retailer.name = 'Green Corner';
        retailer.slug = 'green-corner';
        retailer.isFavorite = false;
        retailer.inRegion = true;
        retailer.newspapersCount = 1;
      }),
    );
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a stored retailer', 'r1', { id: 'p1', retailer: 'Green Corner' }],
    ['a retailer missing locally', 'r9', { id: 'p1', retailer: '' }],
    ['no retailer', undefined, { id: 'p1' }],
  ])('names %s', async (_, retailerId, params) => {
    const track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
    await trackDealsAdd(new ShoppingListItem({ id: 'p1', name: 'Butter', retailerId }));
    // This matcher ignores properties that are undefined, so the last case would also accept
    // retailer: undefined.
    expect(track).toHaveBeenCalledWith({ name: Events.DEALS_ADD_TO_SHOPPING_LIST, params });
  });
});

describe('loading the sections', () => {
  const sectionsMock = listProductSections as jest.Mock;
  // Mounts the hook without a navigation container: the two contexts supply the navigation object
  // and route it reads. A new query client per call keeps one case's cached answer out of the
  // next. The navigation object is returned too, so that a case can move the focus.
  const show = () => {
    const navigation = createNavigation();
    const client = testQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <Provider store={rootStore}>
          <NavigationContext.Provider value={navigation as never}>
            <NavigationRouteContext.Provider value={{ key: 'OffersZone-1', name: 'OffersZone' }}>
              {children}
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </Provider>
      </QueryClientProvider>
    );
    return { navigation, ...renderHook(() => useLogic(), { wrapper }) };
  };
  // Clears the call count and any unused queued answers, which the exact call counts below rely
  // on.
  beforeEach(() => sectionsMock.mockReset());
  afterEach(() => jest.restoreAllMocks());

  it('reports a failure with its path and keeps the stored day', async () => {
    const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // A day long past, so an overwritten value is easy to tell from one left alone.
    useOffersZoneStore.setState({ lastDateOfferSeen: '2024-01-01' });
    // The rejection is a plain object, not an Error; its message and code must both reach the log
    // entry.
    sectionsMock.mockRejectedValueOnce({
      code: 500,
      message: 'Błąd po stronie serwera.',
    });
    const { result } = show();
    await waitFor(() => expect(result.current.offersZoneSections.error).toBe(true));
    expect(result.current.offersZoneSections).toMatchObject({ isLoading: false, elements: [] });
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith('[ERROR] getProductSections', {
      message: 'Błąd po stronie serwera.',
      path: 'screens/OffersZone/logic',
      code: 500,
    });
    // A failed load must not count as having seen the day's offers.
    expect(useOffersZoneStore.getState().lastDateOfferSeen).toBe('2024-01-01');
  });

  it('a load without sections stores the day and sends "no_offers" once', async () => {
    const track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
    useOffersZoneStore.setState({ lastDateOfferSeen: '2024-01-01' });
    // An empty list is a successful answer: error stays false and the day moves on to today.
    sectionsMock.mockResolvedValueOnce({ elements: [], meta: null });
    const { result } = show();
    await waitFor(() => expect(result.current.offersZoneSections.isLoaded).toBe(true));
    expect(result.current.offersZoneSections).toMatchObject({ isLoading: false, error: false });
    expect(useOffersZoneStore.getState().lastDateOfferSeen).toBe(getCurrentDayDate());
    // Filtered by name, because the spy records other events sent through the same function as
    // well.
    expect(track.mock.calls.filter(([event]) => event.name === Events.NO_OFFERS)).toHaveLength(1);
  });

  // Two requests are expected in total: one when the hook mounts and one for the first refresh.
  it('loads once per screen: a focus after a failure asks nothing, only a refresh asks again', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    sectionsMock.mockRejectedValueOnce({ code: 600, message: 'offline' });
    const { result, navigation } = show();
    await waitFor(() => expect(result.current.offersZoneSections.error).toBe(true));
    // Leaving and returning would trigger a second request if loading were tied to focus; the
    // count must stay at 1.
    act(() => navigation.setFocused(false));
    act(() => navigation.setFocused(true));
    expect(sectionsMock).toHaveBeenCalledTimes(1);

    let answer!: (page: { elements: unknown[]; meta: null }) => void;
    // The promise stays open until answer is called, which holds the refresh in progress for the
    // checks below. Its executor runs at once, so answer is already assigned when this line ends.
    sectionsMock.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    act(() => result.current.onRefresh());
    // The refresh shows the placeholders; a second pull while it runs asks nothing more.
    expect(result.current.offersZoneSections).toMatchObject({ isLoading: true, error: false });
    // With the first refresh still pending, this call must add nothing: the count is 2, not 3.
    act(() => result.current.onRefresh());
    expect(sectionsMock).toHaveBeenCalledTimes(2);
    // The async act lets the promise's follow-up work and the resulting state updates finish
    // before the checks.
    await act(async () => answer({ elements: [section], meta: null }));
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    // The earlier failure leaves no trace: the refreshed sections take the place of the empty
    // list.
    expect(result.current.offersZoneSections.elements.map(shown => shown.id)).toEqual(['s1']);
  });
});
