/*
 * Runs the onboarding retailer screen against seeded retailers and a mocked search request. The
 * tests read the visible logo cards by test ID and compare their names in order, which covers the
 * grids, the search and its pause in one go. Tracking is spied on, and leaving the onboarding is
 * seen through the showOnboarding flag in the core store. Timers are real, so a test that depends
 * on the typing pause has to wait it out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createNavigation, renderOnScreen, seedRetailers } from '@/components/favorites/testing';
import { TestID } from '@/components/testIds';
import { Retailer } from '@/models/Retailer';
import { Routes } from '@/navigation/routes';
import { hardwareBack } from '@/platform/hardwareBack';
import { searchHintsElastic, type SearchCollection } from '@/requests/search';
import { Events, PerformanceEvents } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { useCoreStore } from '@/stores/core';

import { OnboardingRetailers } from '.';
import { SEARCH_DEBOUNCE_MS } from './useLogic';

// Only the request function is replaced; the rest of the search module stays real. Jest hoists
// this call above the imports, so the screen already receives the mock when it loads.
jest.mock('@/requests/search', () => ({
  ...jest.requireActual('@/requests/search'),
  searchHintsElastic: jest.fn(),
}));
const hints = searchHintsElastic as jest.Mock;

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Builds a finished search answer in which an id doubles as the name. Only the retailers are
 * filled; the products and newspapers stay empty.
 */
const answer = (ids: string[]): SearchCollection => ({
  isLoading: false,
  isLoaded: true,
  retailers: Retailer.collection(ids.map(id => ({ id, name: id }))),
  newspaperProducts: { elements: [], meta: null },
  newspapers: { elements: [], meta: null },
});

let navigation: ReturnType<typeof createNavigation> & { replace: jest.Mock };
const show = () =>
  renderOnScreen(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OnboardingRetailers />
    </SafeAreaProvider>,
    navigation,
    Routes.SCREEN_ONBOARDING_RETAILERS,
  );
const type = (text: string) => fireEvent.changeText(screen.getByTestId('inputSearcherField'), text);
/**
 * Reads the names of the cards on screen, in order. The pattern rejects a test ID with a further
 * dash after the name, so parts nested in a card are not counted; for the same reason a seeded
 * name must not contain a dash. The slice removes the prefix and its dash, leaving for example
 * 'R1'.
 */
const cards = () =>
  screen
    .queryAllByTestId(new RegExp(`^${TestID.RETAILER_LOGO_CARD}-[^-]+$`))
    .map(node => String(node.props.testID).slice(TestID.RETAILER_LOGO_CARD.length + 1));
/**
 * Waits 100 ms longer than the debounce in real time. The wait is wrapped in act so that state
 * changes made by the timer are rendered before the test goes on.
 */
const pause = (ms = SEARCH_DEBOUNCE_MS + 100) =>
  act(() => new Promise(done => setTimeout(done, ms)));
const events = () => (Tracking.trackEvent as jest.Mock).mock.calls.map(([event]) => event);

beforeEach(() => {
  // A new object for each test, so calls to replace never carry over. The spread adds replace to
  // the shared navigation fake.
  navigation = { ...createNavigation(), replace: jest.fn() };
  // mockReset also drops a one-time answer left in the queue, which clearing the calls alone would
  // keep. An empty answer then becomes the default for tests that do not care about the search.
  hints.mockReset().mockResolvedValue(answer([]));
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'startTrackPerformance').mockResolvedValue(undefined);
  useCoreStore.getState().setValue('showOnboarding', true);
});
afterEach(() => jest.restoreAllMocks());

describe('onboarding retailer choice', () => {
  it.each([
    [
      'only popular retailers',
      [
        { id: 'p1', name: 'P1', suggested: 0 },
        { id: 'p2', name: 'P2', suggested: 1 },
      ],
    ],
    [
      'no popular retailer',
      [
        { id: 'r1', name: 'R1' },
        { id: 'r2', name: 'R2' },
      ],
    ],
  ])('a region with %s shows its retailers only for a query', async (_case, region) => {
    await seedRetailers(region);
    hints.mockResolvedValue(answer(region.map(retailer => retailer.id)));
    show();
    // The cards appear only after the debounce and the answer, hence the waitFor. Clearing the
    // text needs no wait: the search grid goes at once, and this region has no grids to fall back
    // on.
    type('a');
    await waitFor(() => expect(cards()).toEqual(region.map(retailer => retailer.name)));
    type('');
    expect(cards()).toEqual([]);
  });

  it('a region with popular and other retailers shows both grids', async () => {
    await seedRetailers([
      { id: 'p1', name: 'P1', suggested: 0 },
      { id: 'r1', name: 'R1' },
    ]);
    show();
    await waitFor(() => expect(cards()).toEqual(['P1', 'R1']));
  });

  it('a tap follows the retailer without a toast event, and Save ends the onboarding', async () => {
    await seedRetailers([
      { id: 'p1', name: 'P1', suggested: 0 },
      { id: 'r1', name: 'R1' },
    ]);
    show();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Save is bound to having at least one favourite, so it must be absent before the tap and is
    // awaited after it, since following a retailer is asynchronous.
    expect(screen.queryByTestId(TestID.ONBOARDING_RETAILERS_SAVE_BUTTON)).toBeNull();
    fireEvent.press(screen.getByTestId(`${TestID.RETAILER_LOGO_CARD}-R1`));
    await screen.findByTestId(TestID.ONBOARDING_RETAILERS_SAVE_BUTTON);
    expect(events()).toContainEqual({
      name: Events.FAVOURITES_ADD_TO_FAVOURITES,
      params: { retailer_name: 'R1', source: 'logo-change_favourites' },
    });
    fireEvent.press(screen.getByTestId(TestID.ONBOARDING_RETAILERS_SAVE_BUTTON));
    expect(Tracking.startTrackPerformance).toHaveBeenCalledWith(
      PerformanceEvents.ONBOARDING_MAIN_TRANSITION,
    );
    expect(events()).toContainEqual({ name: Events.FAVOURITES_SAVE_WITH_SELECTED_ONBOARDING });
    expect(useCoreStore.getState().showOnboarding).toBe(false);
  });

  it('a late answer for a text that was cleared changes nothing', async () => {
    await seedRetailers([
      { id: 'p1', name: 'P1', suggested: 0 },
      { id: 'r1', name: 'R1' },
    ]);
    let settle!: (value: SearchCollection) => void;
    // Only the first search gets this open promise; later ones fall back to the empty default. The
    // test can therefore clear the text while the request is under way.
    hints.mockReturnValueOnce(new Promise(resolve => (settle = resolve)));
    show();
    await waitFor(() => expect(cards()).toHaveLength(2));
    type('r');
    await pause();
    expect(hints).toHaveBeenCalledWith({ search: 'r', searchScopes: ['retailers'] });
    type('');
    // The answer names r1, but the text is already empty, so both grids must stay as they were.
    await act(async () => settle(answer(['r1'])));
    expect(cards()).toEqual(['P1', 'R1']);
    // Typing again shows the search grid before the new search has started. It must be empty: an
    // r1 here would mean that the late answer had been kept as a match.
    type('x');
    expect(cards()).toEqual([]);
  });

  it('only a text that rests 400 ms is searched, and the grid shows region members only', async () => {
    await seedRetailers([
      { id: 'p1', name: 'P1', suggested: 0 },
      { id: 'r1', name: 'R1' },
      { id: 'far', name: 'Far', inRegion: false },
    ]);
    // The answer holds one retailer outside the region, 'far', and one inside it, 'p1'. Only P1
    // may become a card.
    hints.mockResolvedValue(answer(['far', 'p1']));
    show();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The second text arrives before the pause of the first has passed and replaces it, so 'p' is
    // never sent and the request count stays at one.
    type('p');
    type('p1');
    await pause();
    expect(hints).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(cards()).toEqual(['P1']));
  });

  // Each way back is given as a function because the screen does not exist yet when this table is
  // built.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('back'))],
    [
      'the system back button',
      () =>
        act(() => {
          hardwareBack.pressBack();
        }),
    ],
  ])('%s returns to the localization screen', async (_case, goBack) => {
    await seedRetailers([
      { id: 'p1', name: 'P1', suggested: 0 },
      { id: 'r1', name: 'R1' },
    ]);
    show();
    await waitFor(() => expect(cards()).toHaveLength(2));
    goBack();
    expect(navigation.replace).toHaveBeenCalledWith(Routes.STACK_ONBOARDING, {
      screen: Routes.SCREEN_LOCALIZATION,
    });
  });

  it('Skip ends the onboarding', async () => {
    // This region has only a popular retailer, so no grid is shown without a query; Skip has to
    // work all the same.
    await seedRetailers([{ id: 'p1', name: 'P1', suggested: 0 }]);
    show();
    fireEvent.press(screen.getByTestId(TestID.ONBOARDING_RETAILERS_SKIP_BUTTON));
    expect(events()).toContainEqual({ name: Events.FAVOURITES_SKIP_ONBOARDING });
    expect(useCoreStore.getState().showOnboarding).toBe(false);
  });
});
