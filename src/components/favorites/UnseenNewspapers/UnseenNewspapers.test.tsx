/*
 * Tests the unseen leaflets panel with real stores and seeded retailers: the counter word for each
 * number, when the panel can be pressed, and how several panels share one live query. Seen marks
 * are changed through the newspapers store, and the resulting counts are read from the favourites'
 * store. Those counts arrive asynchronously, hence the `waitFor` around them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  favoriteRetailersNewspapersUsage,
  useFavoriteRetailersNewspapersStore,
} from '@/stores/favoriteRetailersNewspapers';
import { useNewspapersStore } from '@/stores/newspapers';

import { getTranslationForUnseenNewspapers, UnseenNewspapers } from '.';
import { createNavigation, renderOnScreen, seedRetailers, type TestNavigation } from '../testing';

// Translations return their key, so the tests compare keys and not wording; the module's other
// exports stay real.
jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), t: (key: string) => key }));

let navigation: TestNavigation;
// The seen marks live in a module-level store that outlasts a test, so they are emptied before
// seeding. Each test then starts with one favourite and two unread leaflets.
beforeEach(async () => {
  navigation = createNavigation();
  act(() => useNewspapersStore.setState({ seenNewspapers: {} }));
  await seedRetailers([{ id: 'f1', favorite: true, newspaperIds: ['n1', 'n2'] }]);
});

const counts = () => useFavoriteRetailersNewspapersStore.getState();

describe('counter word', () => {
  const FEW = 'm_v3_FAVORITES_counterPlural';
  const MANY = 'm_v3_FAVORITES_counterPlural2';
  // In `ordanel` the last digit decides unless the tens digit is 1: 22 reads FEW, 12 reads MANY.
  // In other markets only 2 to 4 read FEW, so 22 reads MANY there.
  const cases: Array<[number | undefined, string, string]> = [
    [0, 'ordanel', 'm_v3_NEWSPAPERS_counterPlural'],
    [undefined, 'ordanel', 'm_v3_NEWSPAPERS_counterPlural'],
    [1, 'ordanel', 'm_v3_FAVORITES_counterSingular'],
    ...[2, 3, 4, 22, 24, 122].map((n): [number, string, string] => [n, 'ordanel', FEW]),
    ...[5, 11, 12, 13, 14, 21, 25, 31, 112].map((n): [number, string, string] => [
      n,
      'ordanel',
      MANY,
    ]),
    [1, 'other', 'm_v3_FAVORITES_counterSingular'],
    [4, 'other', FEW],
    [22, 'other', MANY],
  ];
  it.each(cases)('%s in %s reads %s', (n, market, key) => {
    expect(getTranslationForUnseenNewspapers(n, market)).toBe(key);
  });
});

describe('panel', () => {
  it('opens the unseen leaflets only with its button and something to read', async () => {
    const plain = renderOnScreen(<UnseenNewspapers />, navigation);
    // Waiting for the count first gives the press below its meaning: there is something to read,
    // and only the missing button keeps the panel closed.
    await waitFor(() => expect(counts().unseenNewspapersCount).toBe(2));
    fireEvent.press(screen.getByTestId('unseenNewspapers'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    plain.unmount();

    renderOnScreen(<UnseenNewspapers withButton />, navigation);
    // No wait is needed here: the store still holds the count of 2 from the first panel, so the
    // button is there on the first draw.
    fireEvent.press(screen.getByTestId('unseenNewspapers'));
    expect(navigation.navigate).toHaveBeenCalledWith('Drawer', {
      screen: 'StackMain',
      params: { screen: 'FavoriteRetailersNewspapers', params: { source: 'start' } },
    });

    act(() => useNewspapersStore.setState({ seenNewspapers: { f1: ['n1', 'n2'] } }));
    await waitFor(() => expect(counts().unseenNewspapersCount).toBe(0));
    expect(screen.queryByTestId('unseenNewspapersButton')).toBeNull();
    expect(screen.getByText('m_v3_NEWSPAPERS_up_to_date')).toBeTruthy();
  });

  it('counts a leaflet seen before the 20 most recent of its retailer as unseen again', async () => {
    renderOnScreen(<UnseenNewspapers />, navigation);
    act(() => {
      const { addSeenNewspaper } = useNewspapersStore.getState();
      addSeenNewspaper({ retailerId: 'f1', newspaperId: 'n1' });
      // Together with `n1` this makes 21 seen leaflets, one more than are kept, so the oldest,
      // `n1`, drops out. The `x` ids match no seeded leaflet and leave the unseen ones alone.
      for (let i = 0; i < 20; i += 1) addSeenNewspaper({ retailerId: 'f1', newspaperId: `x${i}` });
    });
    await waitFor(() => expect(counts().unseenNewspapersIds).toEqual(['n1', 'n2']));
  });
});

describe('one shared live query', () => {
  it('is started by the first user, restarted on a seen change and ended by the last', async () => {
    const views = Array.from({ length: 5 }, () => renderOnScreen(<UnseenNewspapers />, navigation));
    expect(favoriteRetailersNewspapersUsage()).toEqual({ users: 5, liveQueries: 1 });
    act(() =>
      useNewspapersStore.getState().addSeenNewspaper({ retailerId: 'f1', newspaperId: 'n1' }),
    );
    // Checked without waiting: the restart has to replace the old query at once, not run beside
    // it.
    expect(favoriteRetailersNewspapersUsage()).toEqual({ users: 5, liveQueries: 1 });
    await waitFor(() => expect(counts().unseenNewspapersIds).toEqual(['n2']));

    // Four leave, one after another: the one left still counts.
    views.slice(0, 4).forEach(view => view.unmount());
    expect(favoriteRetailersNewspapersUsage()).toEqual({ users: 1, liveQueries: 1 });
    act(() =>
      useNewspapersStore.getState().addSeenNewspaper({ retailerId: 'f1', newspaperId: 'n2' }),
    );
    await waitFor(() => expect(counts().unseenNewspapersCount).toBe(0));

    // The last user leaving has to end the query and clear the subscription.
    views[4].unmount();
    expect(favoriteRetailersNewspapersUsage()).toEqual({ users: 0, liveQueries: 0 });
    expect(counts().subscription).toBeNull();
    // The last values stay for the next user.
    expect(counts().newspapersCount).toBe(2);
  });
});
