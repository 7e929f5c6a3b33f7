/** The wallet's home over an in-memory database and the sample back end. */
import { NavigationContext } from '@react-navigation/native';
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AvailabilityContext, DEFAULT_AVAILABILITY } from '@/components/availability';
import { TestID } from '@/components/testIds';
import { database } from '@/database';
import * as cardsTable from '@/database/services/loyaltyCardsDBService';
import { loyaltyCardsDBService } from '@/database/services/loyaltyCardsDBService';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { cleverTapCalls } from '@/platform/clevertap';
import { Tracking } from '@/services/analytics/Tracking';
import logger from '@/services/logger';
import { mobileDeviceUniqueId } from '@/services/storage/deviceId';
import { STORAGE_LOYALTY_CARDS_SELECTED_SORT } from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';

import { LoyaltyCardsHomeScreen } from '.';
import type { Backend } from '../../../dev/server';
import { startTestBackend } from '../../../dev/testing';

/**
 * One server serves the whole suite. Its cards and faults would carry over between tests, so
 * beforeEach resets it.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

let client: QueryClient;

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * What the screen subscribed to on the fake navigation. focus() replays these listeners, and
 * beforeEach empties the list so that a screen from an earlier test is not called.
 */
let listeners: Array<{ event: string; listener: () => void }> = [];
const navigation = {
  dispatch: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  // useFocusEffect asks this on mount, so the screen starts as focused and its focus callback runs
  // at once.
  isFocused: () => true,
  addListener: (event: string, listener: () => void) => {
    listeners.push({ event, listener });
    // Unsubscribing does nothing: a listener stays in the list until the next beforeEach.
    return () => undefined;
  },
  getState: () => ({ routes: [] }),
  canGoBack: () => true,
};
/**
 * The blur has to come first. useFocusEffect ignores a focus event while it still counts the
 * screen as focused, so a lone focus would not run the callback again.
 */
const focus = () =>
  act(async () => {
    // Away to the card's screen and back.
    ['blur', 'focus'].forEach(name =>
      listeners.filter(({ event }) => event === name).forEach(({ listener }) => listener()),
    );
  });

/**
 * Renders the real screen with the providers it reads from. isAvailable changes just the app's own
 * view of the connection; the test server keeps answering either way.
 */
const open = (isAvailable = true) =>
  render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <AvailabilityContext.Provider value={{ ...DEFAULT_AVAILABILITY, isAvailable }}>
          <NavigationContext.Provider value={navigation as never}>
            <LoyaltyCardsHomeScreen />
          </NavigationContext.Provider>
        </AvailabilityContext.Provider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );

// Created in this order; by name: Bio, Cave, Zeste.
const CARDS = [
  { id: 'c1', name: 'Zeste', number: '111', backgroundColor: '#00539F', scanType: 'qr' },
  { id: 'c2', name: 'Bio', number: '222', backgroundColor: '', scanType: 'manual' },
  { id: 'c3', name: 'Cave', number: '333', backgroundColor: '#1A1A1A', scanType: 'ean-13' },
];
/**
 * Sets the server's card list for this device, so a later call replaces an earlier one. The device
 * header carries the same id that storage gives the app. It must run before open() if the first
 * synchronisation is to find the cards.
 */
const seedServer = (cards: unknown[]) =>
  fetch(`${backend.origin}/api/__dev/loyalty-cards`, {
    method: 'PUT',
    headers: {
      'content-type': 'application/json',
      'market-scope': 'ordanel',
      'data-mode': 'mobile',
      'os-scope': 'android',
      'mobile-device-scope': mobileDeviceUniqueId,
    },
    body: JSON.stringify(cards),
  });

/**
 * The card names from top to bottom. The pattern matches the test id's prefix, since each row has
 * its own suffix, and an absent list gives an empty array instead of an error.
 */
const names = () =>
  screen
    .queryAllByTestId(new RegExp(`^${TestID.LOYALTY_CARD_HOME_MY_CARDS_LIST_ITEM_NAME}-`))
    .map(node => node.props.children);
const title = (key: string) => screen.queryByText(t(key));
/**
 * The list needs both the end of the first synchronisation and a card count above zero. Without
 * seeded cards this wait times out.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByTestId(TestID.LOYALTY_CARD_HOME_MY_CARDS_LIST)).toBeTruthy());

// Order counts here: the server is reset before it is seeded with an empty list, and the local
// database is wiped last, so a test starts with no cards on either side. The stored sort is
// removed too, or a choice made in one test would order the list in the next.
beforeEach(async () => {
  // Without retries a failing request is reported straight away, and an infinite gcTime schedules
  // no cleanup timer that could outlive the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  navigation.navigate.mockClear();
  listeners = [];
  cleverTapCalls.reset();
  backend.reset();
  Storage.removeItem(STORAGE_LOYALTY_CARDS_SELECTED_SORT);
  await seedServer([]);
  await database.write(() => database.unsafeResetDatabase());
});
afterEach(() => {
  client.clear();
  // The card tap test switches to fake timers. Left on, they would stall the real waits of the
  // tests after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('wallet home', () => {
  it('without cards: the grid and the add title, no right icons, also while the first sync runs', async () => {
    // A local card the server no longer has: the header ignores it while the sync runs.
    await loyaltyCardsDBService.addLoyaltyCard({
      ...CARDS[0],
      imageUrl: null,
      loyaltyCardTypeId: null,
    });
    open();
    // Checked right after the render, with no wait: loading starts as true, so this is the header
    // during the synchronisation.
    expect(title('m_v3_NAVIGATION_HEADER_screenLoyaltyCardsHome_add')).toBeTruthy();
    expect(screen.queryByTestId('sort')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId(TestID.LOYALTY_CARD_HOME_ADD_CARDS_LIST)).toBeTruthy(),
    );
    // The same header is checked again once the grid has replaced the busy indicator, so the title
    // does not change when the synchronisation ends.
    expect(title('m_v3_NAVIGATION_HEADER_screenLoyaltyCardsHome_add')).toBeTruthy();
    expect(screen.queryByTestId('sort')).toBeNull();
    expect(screen.queryByTestId('plusThinIcon2')).toBeNull();
  });

  it('with cards: the list, both icons; a picked order is stored and reorders the list', async () => {
    await seedServer(CARDS);
    open();
    await loaded();
    expect(title('m_v3_NAVIGATION_HEADER_screenLoyaltyCardsHome_my')).toBeTruthy();
    expect(screen.getByTestId('plusThinIcon2')).toBeTruthy();
    expect(screen.getByTestId(TestID.LOYALTY_CARD_HOME_ADD_OTHER)).toBeTruthy();

    fireEvent.press(screen.getByTestId('sort'));
    fireEvent.press(screen.getByText(t('m_v3_SORT_sortAlphabetical')));
    // The raw number is checked because it is what stays on the device between runs: a renumbered
    // sort option would change the meaning of orders already stored.
    expect(Storage.getInt(STORAGE_LOYALTY_CARDS_SELECTED_SORT)).toBe(2);
    // The cards were created as Zeste, Bio, Cave, so this order can't come from the default sort
    // by creation.
    await waitFor(() => expect(names()).toEqual(['Bio', 'Cave', 'Zeste']));
    expect(Tracking.trackEvent).toHaveBeenCalledWith({
      name: 'loyalty_sorting',
      params: { options: 'alphabetical' },
    });
  });

  it('a stored 1 opens the list by last use', async () => {
    await seedServer(CARDS);
    // Stored before open(), because the screen reads the stored order once, as the initial value
    // of its state.
    Storage.setInt(STORAGE_LOYALTY_CARDS_SELECTED_SORT, 1);
    open();
    await loaded();
    // Stamping c2 brings Bio to the top; stamping c3 afterwards puts Cave first and pushes Bio to
    // second. Zeste has no stamp from this test, and its place is left unchecked.
    await act(() => cardsTable.updateLoyaltyCardLastUsedAt('c2'));
    await waitFor(() => expect(names()[0]).toBe('Bio'));
    await act(() => cardsTable.updateLoyaltyCardLastUsedAt('c3'));
    await waitFor(() => expect(names().slice(0, 2)).toEqual(['Cave', 'Bio']));
  });

  it('offline with cards: the sort icon, no add icon, no add-other tile', async () => {
    await seedServer(CARDS);
    // The synchronisation still reaches the server and brings in the cards. Unavailability takes
    // away just the two ways to add one.
    open(false);
    await loaded();
    expect(screen.getByTestId('sort')).toBeTruthy();
    expect(screen.queryByTestId('plusThinIcon2')).toBeNull();
    expect(screen.queryByTestId(TestID.LOYALTY_CARD_HOME_ADD_OTHER)).toBeNull();
  });

  it('a card tap opens the card and stamps its use 500 ms later', async () => {
    await seedServer(CARDS);
    // A spy without a replacement still calls the real function, so the stamp also reaches the
    // database.
    const stamp = jest.spyOn(cardsTable, 'updateLoyaltyCardLastUsedAt');
    open();
    await loaded();
    // Switched on after loading, which needs real time for its requests, and before the press, so
    // that the 500 ms timer is a fake one.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId(`${TestID.LOYALTY_CARD_HOME_MY_CARDS_LIST_ITEM}-0`));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.DRAWER, {
      screen: Routes.TABS,
      params: {
        screen: Routes.STACK_LOYALTY_CARDS,
        params: {
          screen: Routes.SCREEN_LOYALTY_CARD_MY_CARD,
          params: { cardId: expect.any(String) },
        },
      },
    });
    // The id is read from the navigation call, so the test does not depend on which card the first
    // row shows.
    const { cardId } = navigation.navigate.mock.calls[0][1].params.params.params;
    // 499 ms must not stamp yet and one more millisecond must, which pins the delay to exactly 500
    // ms.
    await act(async () => jest.advanceTimersByTime(499));
    expect(stamp).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(stamp).toHaveBeenCalledWith(cardId);
  });

  // The status column steers the fault below: undefined delays the answer but lets it succeed,
  // while 500 makes it fail and the two cards from the first load must remain.
  it.each([
    ["takes the server's list", undefined, ['Bio', 'Cave', 'Zeste']],
    ['keeps the cards when the server fails', 500, ['Bio', 'Zeste']],
  ])(
    'pulled down, the list shows the refresh until the sync ends and %s',
    async (_, status, shown) => {
      const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      await seedServer(CARDS.slice(0, 2));
      open();
      await loaded();
      await waitFor(() => expect(names()).toHaveLength(2));
      // The server gets its third card after the first load, so Cave can appear only through the
      // pull to refresh.
      await seedServer(CARDS);
      // The 300 ms delay keeps the refresh running long enough for the wait to see refreshing as
      // true.
      backend.setFault({ path: '/v3.4/loyalty-cards', method: 'GET', delayMs: 300, status });
      // Looked up anew at each call, because a re-render gives the control new props.
      const refresh = () => screen.UNSAFE_getByType(RefreshControl).props;
      expect(refresh().refreshing).toBe(false);
      act(() => refresh().onRefresh());
      await waitFor(() => expect(refresh().refreshing).toBe(true));
      await waitFor(() => expect(refresh().refreshing).toBe(false), { timeout: 3000 });
      // Sorted on a copy: this test is about which cards are shown, not their order.
      await waitFor(() => expect([...names()].sort()).toEqual(shown));
      // The error line must appear in the failing case and be absent in the other, so one
      // expectation covers both rows.
      expect(report.mock.calls.some(([line]) => line === '[ERROR] loadLoyaltyCards')).toBe(
        status !== undefined,
      );
    },
  );

  it('ends a pull to refresh while the app counts itself offline', async () => {
    await seedServer(CARDS);
    open();
    await loaded();
    backend.setFault({ path: '/v3.4/loyalty-cards', method: 'GET', delayMs: 300 });
    // TanStack Query pauses requests by default while its onlineManager says offline. A refresh
    // that waited for such a paused request would keep its indicator turning.
    onlineManager.setOnline(false);
    try {
      const refresh = () => screen.UNSAFE_getByType(RefreshControl).props;
      act(() => refresh().onRefresh());
      await waitFor(() => expect(refresh().refreshing).toBe(true));
      await waitFor(() => expect(refresh().refreshing).toBe(false), { timeout: 3000 });
    } finally {
      // The manager is shared by the whole test run, so it has to go back online even when an
      // expectation above fails.
      onlineManager.setOnline(true);
    }
  });

  it('sets the profile from names and count, never numbers, and removes it after the last card', async () => {
    await seedServer(CARDS);
    open();
    await loaded();
    // Exactly one call: the focus callback at mount returns early because the first
    // synchronisation has not ended, which leaves the call made after it.
    await waitFor(() => expect(cleverTapCalls.callsOf('profileSet')).toHaveLength(1));
    const [profile] = cleverTapCalls.callsOf('profileSet')[0] as [Record<string, unknown>];
    // The seeded cards carry no card type, and the expected retailer ids are empty. The names may
    // come in any order, and the count is text.
    expect(profile).toEqual({
      loyalty_cards_retailer_ids: [],
      loyalty_cards_retailer_names: expect.arrayContaining(['Zeste', 'Bio', 'Cave']),
      loyalty_cards_numbers: '3',
    });
    // Searches the whole profile as text, so a card number under an unexpected key is found too.
    // The count '3' does not match 333.
    expect(JSON.stringify(profile)).not.toMatch(/111|222|333/);

    // The cards go straight from the database, behind the screen's back, so the count and the
    // profile are renewed by the focus that follows.
    await act(async () => {
      await Promise.all(CARDS.map(card => cardsTable.removeLoyaltyCard(card.id)));
    });
    await focus();
    await waitFor(() =>
      expect(cleverTapCalls.callsOf('profileRemoveValueForKey')).toEqual([
        ['loyalty_cards_retailer_ids'],
        ['loyalty_cards_retailer_names'],
        ['loyalty_cards_numbers'],
      ]),
    );
    await waitFor(() =>
      expect(screen.getByTestId(TestID.LOYALTY_CARD_HOME_ADD_CARDS_LIST)).toBeTruthy(),
    );
  });
});
