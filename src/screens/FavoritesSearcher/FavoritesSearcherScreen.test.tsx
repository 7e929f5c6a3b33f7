/*
 * Runs the favourite retailers chooser against a seeded database, with the search request mocked
 * and the clock faked, so that a typing pause passes only when a test moves time on. Retailers,
 * navigation and an empty search answer are set up anew before each test. A test then shows the
 * screen, waits for its cards, types or presses, and reads the retailers' names back from the
 * cards' test ids.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  catalogueRecords,
  createNavigation,
  renderOnScreen,
  seedRetailers,
  type TestNavigation,
} from '@/components/favorites/testing';
import { TestID } from '@/components/testIds';
import { database } from '@/database';
import { RetailerOrderDB, retailersDBService } from '@/database/services/retailersDBService';
import { firstValue } from '@/database/testing/firstValue';
import {
  addAppEventListener,
  ON_ADD_RETAILER_TO_FAVORITES,
  ON_REMOVE_RETAILER_FROM_FAVORITES,
} from '@/helpers/appEvents';
import { Retailer } from '@/models/Retailer';
import { loadRetailersAndRetailerCategories } from '@/requests/catalogue';
import { searchHintsElastic, type SearchCollection } from '@/requests/search';
import { answerCatalogue } from '@/requests/testing/catalogue';
import { Tracking } from '@/services/analytics/Tracking';

import { FavoritesSearcherScreen, SEARCH_DEBOUNCE_MS } from '.';

// Jest lifts this call above the imports, so the screen gets the mock too. Only the search request
// is replaced; the module's other exports stay real.
jest.mock('@/requests/search', () => ({
  ...jest.requireActual('@/requests/search'),
  searchHintsElastic: jest.fn(),
}));
const hints = searchHintsElastic as jest.Mock;

/**
 * Retailers in an answer are named by their lower-case ids, the seeded ones in capitals: a card
 * reading R3 thus comes from the stored retailer, not from the answer.
 */
const answer = (ids: string[]): SearchCollection => ({
  isLoading: false,
  isLoaded: true,
  retailers: Retailer.collection(ids.map(id => ({ id, name: id }))),
  newspaperProducts: { elements: [], meta: null },
  newspapers: { elements: [], meta: null },
});

let navigation: TestNavigation;
const show = () => renderOnScreen(<FavoritesSearcherScreen />, navigation, 'FavoritesSearcher');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('inputSearcherField'), text);
/**
 * The pattern admits no further hyphen, so the extra `-R2-selected` id of a selected retailer is
 * not counted as a second card. A seeded name with a hyphen would be missed.
 */
const cards = () =>
  screen
    .queryAllByTestId(new RegExp(`^${TestID.RETAILER_LOGO_CARD}-[^-]+$`))
    .map(node => String(node.props.testID).slice(TestID.RETAILER_LOGO_CARD.length + 1));
/** Moves the clock on: typing pauses, and the query cache's scheduled work, run on fake time. */
const pause = (ms = SEARCH_DEBOUNCE_MS) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Lets the screen's first readings of its three lists land: a reading of each, made after the
 * screen's own, ends after it.
 */
const read = () =>
  act(async () => {
    await Promise.all([
      firstValue(
        retailersDBService.observeRetailersByOrder(RetailerOrderDB.ORDER_FOR_SUGGESTED, 12),
      ),
      firstValue(retailersDBService.observeFavoriteRetailers()),
      firstValue(retailersDBService.observeRetailersInRegion()),
    ]);
  });

beforeEach(async () => {
  // Faked before the screen mounts, so that its debounce timer is set on the clock that `pause`
  // moves.
  jest.useFakeTimers();
  navigation = createNavigation();
  // The reset also drops recorded calls and unused once-only answers, so each test counts its
  // searches from zero.
  hints.mockReset().mockResolvedValue(answer([]));
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  // Popular p1, p2; the rest of the region in table order; "far" outside it.
  await seedRetailers([
    { id: 'p1', name: 'P1', suggested: 0 },
    { id: 'p2', name: 'P2', suggested: 1 },
    { id: 'r1', name: 'R1' },
    { id: 'r2', name: 'R2', favorite: true },
    { id: 'r3', name: 'R3' },
    { id: 'far', name: 'Far', inRegion: false },
  ]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('favourite retailers chooser', () => {
  it('shows the popular retailers, then the others with the favourites first', async () => {
    show();
    // Six retailers are seeded and Far lies outside the region, which leaves five: two popular
    // ones and three others.
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(cards().slice(0, 3)).toEqual(['P1', 'P2', 'R2']);
    expect(cards().slice(3).sort()).toEqual(['R1', 'R3']);
    expect(screen.getByTestId(`${TestID.RETAILER_LOGO_CARD}-R2-selected`)).toBeTruthy();
  });

  it('searches once for the text typed before a 400 ms pause, in the order of the region', async () => {
    hints.mockResolvedValue(answer(['r3', 'far', 'r1']));
    show();
    await waitFor(() => expect(cards()).toHaveLength(5));
    // The region's own order, as the other shops show it.
    const regionOrder = cards().filter(name => name === 'R1' || name === 'R3');
    type('a');
    await pause(SEARCH_DEBOUNCE_MS - 1);
    // The second text comes 399 ms after the first and restarts the wait. Another 399 ms make 798
    // since the first keystroke, still without a request; one more completes 400 ms of quiet and
    // sends `ab` alone.
    type('ab');
    await pause(SEARCH_DEBOUNCE_MS - 1);
    expect(hints).not.toHaveBeenCalled();
    await pause(1);
    expect(hints.mock.calls).toEqual([[{ search: 'ab', searchScopes: ['retailers'] }]]);
    // Not the answer's order, and only retailers of the region.
    await waitFor(() => expect(cards()).toEqual(regionOrder));

    // Clearing needs no pause and no request: the five cards return and the call count stays at
    // one.
    type('');
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(hints).toHaveBeenCalledTimes(1);
  });

  it('drops an answer for an older query that arrives after the newer one', async () => {
    let answerOld: (value: SearchCollection) => void = () => undefined;
    // The first search hangs until the test calls `answerOld`, while the second resolves at once,
    // so the answers arrive in reverse order.
    hints
      .mockImplementationOnce(() => new Promise(resolve => (answerOld = resolve)))
      .mockResolvedValueOnce(answer(['r3']));
    show();
    await waitFor(() => expect(cards()).toHaveLength(5));
    type('r');
    await pause();
    type('r3');
    await pause();
    await waitFor(() => expect(cards()).toEqual(['R3']));
    // The late answer lands in the query cache, whose notices run a timer later.
    await act(async () => answerOld(answer(['r1'])));
    await pause();
    // r1 is in the region, so its card would appear here if the late answer were taken.
    expect(cards()).toEqual(['R3']);
  });

  it('cancels a waiting search when the screen closes', async () => {
    const view = show();
    await waitFor(() => expect(cards()).toHaveLength(5));
    type('ab');
    // The screen goes while the search still waits. The full pause then runs out, and a timer left
    // alive would send the request.
    view.unmount();
    await pause();
    expect(hints).not.toHaveBeenCalled();
  });

  it('toggles a favourite with its app event and analytics, and the logo keeps its place', async () => {
    const added = jest.fn();
    const removed = jest.fn();
    const subscriptions = [
      addAppEventListener(ON_ADD_RETAILER_TO_FAVORITES, added),
      addAppEventListener(ON_REMOVE_RETAILER_FROM_FAVORITES, removed),
    ];
    show();
    await waitFor(() => expect(cards()).toHaveLength(5));
    // The order at opening is what the later order is held against: R3 becomes a favourite and R2
    // stops being one, yet neither may move, although favourites lead when the screen opens.
    const opened = cards();

    fireEvent.press(screen.getByTestId(`${TestID.RETAILER_LOGO_CARD}-R3`));
    await waitFor(() =>
      expect(screen.getByTestId(`${TestID.RETAILER_LOGO_CARD}-R3-selected`)).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId(`${TestID.RETAILER_LOGO_CARD}-R2`));
    // Its logo turns unselected, and the removal is announced.
    await screen.findByTestId(`${TestID.RETAILER_LOGO_CARD}-R2`);
    await waitFor(() => expect(removed).toHaveBeenCalled());
    expect(screen.queryByTestId(`${TestID.RETAILER_LOGO_CARD}-R2-selected`)).toBeNull();
    expect(cards()).toEqual(opened);
    expect((await retailersDBService.queryRetailerById('r3')).isFavorite).toBe(true);
    expect(added).toHaveBeenCalledTimes(1);
    expect(removed).toHaveBeenCalledTimes(1);
    expect((Tracking.trackEvent as jest.Mock).mock.calls).toEqual([
      [
        {
          name: 'favourites_add_to_favourites',
          params: { retailer_name: 'R3', source: 'logo-change_favourites' },
        },
      ],
      [
        {
          name: 'favourites_delete_from_favourites',
          params: { retailer_name: 'R2', source: 'logo-change_favourites' },
        },
      ],
    ]);
    subscriptions.forEach(subscription => subscription.remove());
  });

  it('shows only the search field before any retailer has a suggested order', async () => {
    // Without a `suggested` value the popular list is empty, and then even R1, which is in the
    // region, gets no card.
    await seedRetailers([{ id: 'r1', name: 'R1' }]);
    show();
    await read();
    expect(screen.getByTestId('inputSearcherField')).toBeTruthy();
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId(TestID.REQUEST_FAILURE)).toBeNull();
  });

  it('without a stored catalogue shows a failed catalogue load, and its retry loads the retailers', async () => {
    // The reset has to run inside a database write; it removes the retailers seeded before the
    // test.
    await database.write(() => database.unsafeResetDatabase());
    answerCatalogue(null);
    show();
    await read();
    // No load has ended yet: the chooser waits, without a failure.
    expect(screen.queryByTestId(TestID.REQUEST_FAILURE)).toBeNull();
    await act(() => loadRetailersAndRetailerCategories());
    expect(screen.getByTestId(TestID.REQUEST_FAILURE)).toBeTruthy();

    // The good answer must be in place before the retry is pressed. It holds one popular retailer
    // and one other, so both lists have something to show.
    answerCatalogue(
      catalogueRecords([
        { id: 'p1', name: 'P1', suggested: 0 },
        { id: 'r1', name: 'R1' },
      ]),
    );
    fireEvent.press(screen.getByTestId(TestID.REQUEST_FAILURE_RETRY));
    await waitFor(() => expect(cards()).toEqual(['P1', 'R1']));
    expect(screen.queryByTestId(TestID.REQUEST_FAILURE)).toBeNull();
  });
});
