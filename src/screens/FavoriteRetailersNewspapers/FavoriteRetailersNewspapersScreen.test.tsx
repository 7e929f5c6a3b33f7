/*
 * Runs the unseen-leaflets screen with the app's stores, seeded retailers and a query client; the
 * by-ids request, the postponing helper and tracking are replaced. Each test seeds retailers
 * first, then renders, and reads the visible rows back through their test ids. Client and
 * navigation are made anew before each test, so a cached answer can be reused only within one
 * test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  createNavigation,
  renderOnScreen,
  seedRetailers,
  type TestNavigation,
} from '@/components/favorites/testing';
import { t } from '@/i18n';
import { getNewspapersByIds } from '@/requests/newspapers';
import { Tracking } from '@/services/analytics/Tracking';
import { useFavoriteRetailersNewspapersStore } from '@/stores/favoriteRetailersNewspapers';
import { useNewspapersStore } from '@/stores/newspapers';

import { FavoriteRetailersNewspapersScreen } from '.';

// The other exports stay real, so code that imports them from this module keeps working.
jest.mock('@/requests/newspapers', () => ({
  ...jest.requireActual('@/requests/newspapers'),
  getNewspapersByIds: jest.fn(),
}));
jest.mock('@/lib/timing', () => ({
  ...jest.requireActual('@/lib/timing'),
  // A zero timer replaces the helper but still returns a function that cancels the task, which the
  // hook's effects hand to React as their cleanup.
  postponeExecution: (task: () => void) => {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  },
}));
const byIds = getNewspapersByIds as jest.Mock;

/**
 * The validity runs from 2020 to 2099, so the leaflet counts as current on the day of the run. The
 * default retailer matches the seeded f1.
 */
const leaflet = (id: string, retailerId = 'f1') => ({
  id,
  retailer: { id: retailerId, name: `Shop ${retailerId}` },
  customName: `Leaflet ${id}`,
  startAt: '2020-01-01',
  endAt: '2099-01-01',
  cover: { imageUrl: `https://cdn.test/${id}.jpg` },
});

let navigation: TestNavigation;
let client: QueryClient;
const show = () =>
  renderOnScreen(
    <QueryClientProvider client={client}>
      <FavoriteRetailersNewspapersScreen />
    </QueryClientProvider>,
    navigation,
    'FavoriteRetailersNewspapers',
    { source: 'start' },
  );
/**
 * Gives the ids in rendered order: favoriteRetailersNewspapersRow-n1 becomes n1. The split cuts an
 * id at its first hyphen, so ids in these tests must not contain one.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^favoriteRetailersNewspapersRow-/)
    .map(node => String(node.props.testID).split('-')[1]);

beforeEach(() => {
  navigation = createNavigation();
  // With retries off by default, a single rejection is enough to show the failure. The infinite
  // gcTime keeps an answer cached after unmounting, which the reopen test relies on.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  byIds.mockReset().mockImplementation(async (ids: string[]) => ids.map(id => leaflet(id)));
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  // The stores live outside the rendered tree, so leaflets seen in one test would otherwise still
  // be seen in the next.
  act(() => {
    useNewspapersStore.setState({ seenNewspapers: {} });
    useFavoriteRetailersNewspapersStore.setState({
      newspapersCount: undefined,
      unseenNewspapersCount: undefined,
      unseenNewspapersIds: undefined,
    });
  });
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe('unseen leaflets screen', () => {
  it('asks once for one set of ids, whatever their order, and not again on a reopen', async () => {
    await seedRetailers([
      { id: 'f1', favorite: true, newspaperIds: ['n2', 'n1'], activeIds: ['n1'] },
    ]);
    const first = show();
    await waitFor(() => expect(rows()).toEqual(['n1', 'n2']));
    // Seeded as n2, n1 but requested as n1, n2, because the hook sorts the ids before it asks.
    expect(byIds.mock.calls).toEqual([[['n1', 'n2']]]);
    // The current one is new; the other is not valid now.
    await waitFor(() =>
      expect(screen.getByTestId('favoriteRetailersNewspapersRow-n1')).toHaveTextContent(
        new RegExp(t('m_v3_NEWSPAPER_new')),
      ),
    );
    expect(screen.getByTestId('favoriteRetailersNewspapersRow-n2')).not.toHaveTextContent(
      new RegExp(t('m_v3_NEWSPAPER_new')),
    );
    await waitFor(() =>
      expect(Tracking.trackEvent).toHaveBeenCalledWith({
        name: 'favourite_leaflets_enter',
        params: { source: 'start' },
      }),
    );
    first.unmount();

    // The same two ids in the other order give the same sorted key, so the second opening finds
    // the cached answer and the call count stays at 1.
    await seedRetailers([{ id: 'f1', favorite: true, newspaperIds: ['n1', 'n2'] }]);
    show();
    await waitFor(() => expect(rows()).toEqual(['n1', 'n2']));
    expect(byIds).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('favoriteRetailersNewspapersRow-n2'));
    expect(navigation.navigate).toHaveBeenCalledWith('Drawer', {
      screen: 'StackMain',
      params: {
        screen: 'Newspaper',
        params: { id: 'n2', referrer: 'favourite_leaflets_unread' },
      },
    });
  });

  it('with nothing unseen asks nothing, reports it and shows the panel without its button', async () => {
    await seedRetailers([{ id: 'f1', favorite: true, newspaperIds: ['n1'] }]);
    // The retailer's only leaflet is already seen, so the unseen set is empty and there is no id
    // to request.
    act(() => useNewspapersStore.setState({ seenNewspapers: { f1: ['n1'] } }));
    show();
    await screen.findByTestId('unseenNewspapers');
    expect(screen.queryByTestId('unseenNewspapersButton')).toBeNull();
    await waitFor(() =>
      expect(Tracking.trackEvent).toHaveBeenCalledWith({
        name: 'no_leaflets',
        params: { source: 'favourite_leaflets' },
      }),
    );
    expect(byIds).not.toHaveBeenCalled();
  });

  it('shows a failure instead of an endless indicator, and its retry asks again', async () => {
    await seedRetailers([{ id: 'f1', favorite: true, newspaperIds: ['n1'] }]);
    // Rejects one call only; the retry falls back to the implementation from beforeEach and
    // succeeds, which makes two calls in total.
    byIds.mockRejectedValueOnce(Object.assign(new Error('Server error'), { code: 500 }));
    show();
    fireEvent.press(await screen.findByTestId('requestFailureRetry'));
    await waitFor(() => expect(rows()).toEqual(['n1']));
    expect(byIds).toHaveBeenCalledTimes(2);
  });

  it('keeps the earlier rows until the answer for the new set arrives', async () => {
    await seedRetailers([{ id: 'f1', favorite: true, newspaperIds: ['n1', 'n2'] }]);
    show();
    await waitFor(() => expect(rows()).toEqual(['n1', 'n2']));
    // Filled in by the mock once the second request is made, so it may be called only after that
    // request has been observed.
    let answer: (value: unknown[]) => void = () => undefined;
    byIds.mockImplementationOnce(() => new Promise(resolve => (answer = resolve)));
    // Seeing n1 shrinks the set from n1, n2 to n2, which is a new key and so a new request.
    act(() =>
      useNewspapersStore.getState().addSeenNewspaper({ retailerId: 'f1', newspaperId: 'n1' }),
    );
    await waitFor(() => expect(byIds).toHaveBeenCalledTimes(2));
    // n1 is already seen but its row remains, because the hook replaces its rows only when a
    // non-empty answer arrives or the set becomes empty.
    expect(rows()).toEqual(['n1', 'n2']);
    await act(async () => answer([leaflet('n2')]));
    await waitFor(() => expect(rows()).toEqual(['n2']));
  });
});
