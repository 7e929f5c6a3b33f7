/*
 * Renders the real screen, with its widgets, header and requests mocked, and checks which rows it
 * builds, when its start-up work runs and what a pull does. Mocks and spies append a line to one
 * shared log as they are called, so a test can compare the order of the work as a plain array,
 * while a second record counts widget mounts. Both records and the two stores outlive a test, so
 * they are reset before the next one. A test sets the stores first, then calls `show` and awaits
 * `loaded` before it looks at the feed.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { AvailabilityContext, DEFAULT_AVAILABILITY } from '@/components/availability';
import { TestID } from '@/components/testIds';
import * as timing from '@/lib/timing';
import { loadRetailersAndRetailerCategories } from '@/requests/catalogue';
import { IDFAService } from '@/services/ads/IDFAService';
import { Tracking } from '@/services/analytics/Tracking';
import { markFirstScreenDrawn } from '@/services/firstScreen';
import { freshFirstScreen } from '@/services/testing/firstScreen';
import { useCoreStore } from '@/stores/core';
import { useQXStore } from '@/stores/qx';
import { rootStore } from '@/stores/requestState/store';

import { FavoritesScreen } from './FavoritesScreen';
import { REFRESH_REMOUNT_MS } from './useLogic';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factories refer to this array. They touch it only
 * inside functions that run later, because the factories are registered before this line runs.
 */
const mockOrder: string[] = [];
const mockMounts: Record<string, number> = {};

jest.mock('./feedRows', () => {
  const ReactActual = jest.requireActual('react');
  const actual = jest.requireActual('./feedRows');
  // Each widget stands in as a counter of its mounts, with the props it was given.
  const Widget = ({ name }: { name: string }) => {
    // The effect depends on the name alone, so a render with new props adds nothing; the count
    // rises only when the widget is mounted afresh.
    ReactActual.useEffect(() => {
      mockMounts[name] = (mockMounts[name] ?? 0) + 1;
    }, [name]);
    return null;
  };
  return {
    // The real builder still decides the ids, their order and which rows are empty. `name` comes
    // after the spread props, so the count is filed under the row's id.
    buildFeedRows: (input: Parameters<typeof actual.buildFeedRows>[0]) =>
      actual.buildFeedRows(input).map((row: { id: string; value: { props: object } | null }) => ({
        ...row,
        value: row.value ? <Widget {...row.value.props} name={row.id} /> : null,
      })),
  };
});
jest.mock('@/components/searcher/SearchNavigationHeader', () => ({
  SearchNavigationHeader: () => null,
}));
jest.mock('@/helpers/notifications', () => ({
  useNotifications: () => {
    // Empty dependencies log this once per mount. `SideEffects` calls this hook before it declares
    // its own start effect, which puts the entry first in the log.
    jest.requireActual('react').useEffect(() => {
      mockOrder.push('push opt-in');
    }, []);
  },
}));
jest.mock('@/requests/products', () => ({
  generateOfferZoneRecommendation: jest.fn(() => {
    mockOrder.push('handshake');
    return Promise.resolve();
  }),
}));
jest.mock('@/requests/search', () => ({
  ...jest.requireActual('@/requests/search'),
  // The entry is written when the returned function is called, not when the searcher is created.
  getSearcher: (scope: string) => () => {
    mockOrder.push(`searcher ${scope}`);
  },
}));
jest.mock('@/requests/catalogue', () => ({
  loadRetailersAndRetailerCategories: jest.fn(() => Promise.resolve()),
}));

/**
 * It has to return a promise, since `SideEffects` chains `.catch` on the result.
 */
const checkMaintenance = jest.fn(() => Promise.resolve());

const noCount: ProfilerOnRenderCallback = () => undefined;

/**
 * Availability and the maintenance text are set apart: `show(false)` is offline and still draws
 * the feed, while `show(false, text)` is a maintenance break with the header alone.
 */
const show = (isAvailable = true, maintenanceText = '', onRender = noCount) =>
  render(
    <Provider store={rootStore}>
      <AvailabilityContext.Provider
        value={{ ...DEFAULT_AVAILABILITY, isAvailable, maintenanceText, checkMaintenance }}>
        <Profiler id="start" onRender={onRender}>
          <FavoritesScreen />
        </Profiler>
      </AvailabilityContext.Provider>
    </Provider>,
  );

/**
 * Reads the list's `data` rather than drawn views, so rows that still wait below the fold are
 * included.
 */
const rowKeys = (): string[] =>
  screen
    .UNSAFE_getByProps({ testID: TestID.FAVORITES_LOADED_SCREEN })
    .props.data.map((row: { id: string }) => row.id);

/**
 * Gives `undefined` when no row has the id and `null` when the row exists without content, so
 * `toBeNull` also proves that the row has its place.
 */
const rowValue = (id: string) =>
  screen
    .UNSAFE_getByProps({ testID: TestID.FAVORITES_LOADED_SCREEN })
    .props.data.find((row: { id: string }) => row.id === id)?.value;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocks hold on to this same array.
  mockOrder.length = 0;
  for (const key of Object.keys(mockMounts)) delete mockMounts[key];
  // The task runs in a microtask, with no timer to advance, and the returned function cancels
  // nothing.
  jest.spyOn(timing, 'postponeExecution').mockImplementation(task => {
    void Promise.resolve().then(task);
    return () => undefined;
  });
  jest.spyOn(Tracking, 'stopTrackPerformance').mockImplementation(async name => {
    mockOrder.push(`stop ${name}`);
  });
  jest.spyOn(Tracking, 'startTrackPerformance').mockImplementation(async name => {
    mockOrder.push(`start ${name}`);
  });
  jest.spyOn(IDFAService, 'askAndSaveIDFA').mockImplementation(async () => {
    mockOrder.push('advertising id');
  });
  useCoreStore.getState().setValue('listingTestRetailers', false);
  useQXStore.setState({ favoriteBannerEnabled: false, fixedSettingsPending: false });
  // `mockClear` forgets the calls but keeps the implementation, so exact call counts start from
  // zero and the promise is still returned.
  checkMaintenance.mockClear();
  (loadRetailersAndRetailerCategories as jest.Mock).mockClear();
});

afterEach(() => {
  // One test reopens the first-screen phase with `freshFirstScreen`; closing it here, even after a
  // failed assertion, keeps its waiting work out of the next test.
  markFirstScreenDrawn();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The empty `act` flushes promises and the effects they cause; `findByTestId` then retries until
 * the feed replaces the header-only view.
 */
const loaded = async () => {
  await act(async () => undefined);
  await screen.findByTestId(TestID.FAVORITES_LOADED_SCREEN);
};

describe('the start screen', () => {
  it('holds the five rows of the listing test and nothing else', async () => {
    // Set before `show`, because `SideEffects` reads this value once, in its mount effect, to
    // choose which load timings to start.
    useCoreStore.getState().setValue('listingTestRetailers', true);
    show();
    await loaded();
    expect(rowKeys()).toEqual([
      'header',
      'slider-block',
      'start-screen-menu',
      'rating-block',
      'retailers-vertical-list',
    ]);
    expect(mockOrder).toContain('start vertical_retailers_load');
    expect(mockOrder).not.toContain('start favorite_retailers_load');
  });

  it('holds eleven rows, the ending leaflets last; the top banner waits for its switch and then stays', async () => {
    show();
    await loaded();
    expect(
      screen.UNSAFE_getByProps({ testID: TestID.FAVORITES_LOADED_SCREEN }).props
        .ListFooterComponent,
    ).toBeUndefined();
    expect(rowKeys()).toEqual([
      'header',
      'slider-block',
      'start-screen-menu',
      'rating-block',
      'favorites-retailers',
      'favoritesTopBannerAd',
      'favorites-newestNewspapers',
      'favorites-retailersProducts',
      'otherRetailersNewspapers',
      'favorites-seenNewspapers',
      'favorites-ending',
    ]);
    // The row is listed from the start with an empty value, so switching it on fills a place and
    // adds no row. Switching it off again leaves it filled.
    expect(rowValue('favoritesTopBannerAd')).toBeNull();
    act(() => useQXStore.setState({ favoriteBannerEnabled: true }));
    expect(rowValue('favoritesTopBannerAd')).not.toBeNull();
    act(() => useQXStore.setState({ favoriteBannerEnabled: false }));
    expect(rowValue('favoritesTopBannerAd')).not.toBeNull();
  });

  it('with its banner switched on before, draws it in the first feed without a render of its own', async () => {
    useQXStore.setState({ favoriteBannerEnabled: true });
    const commits: string[] = [];
    // The profiler reports one phase per commit. A banner that was switched on by an effect after
    // the feed came would show up as a third entry.
    show(true, '', (_id, phase) => commits.push(phase));
    await loaded();
    expect(rowValue('favoritesTopBannerAd')).not.toBeNull();
    // The header alone, then the feed.
    expect(commits).toEqual(['mount', 'update']);
  });

  // A `null` in the last column means the row must end up empty; an object lists the props the
  // banner must then have.
  it.each([
    ['off', false, null],
    ['on', true, { awaited: false }],
  ])(
    'holds the top banner its room until the remote settings are known; they switch it %s',
    async (_, enabled, banner) => {
      useQXStore.setState({ fixedSettingsPending: true });
      show();
      await loaded();
      expect(rowValue('favoritesTopBannerAd')?.props).toMatchObject({ awaited: true });
      // Both fields change in one update, so the screen does not see settled settings with an old
      // switch value.
      act(() =>
        useQXStore.setState({ fixedSettingsPending: false, favoriteBannerEnabled: enabled }),
      );
      if (banner) expect(rowValue('favoritesTopBannerAd')?.props).toMatchObject(banner);
      else expect(rowValue('favoritesTopBannerAd')).toBeNull();
    },
  );

  it('runs its start-up work once, in order; the handshake and what follows wait for the first leaflets', async () => {
    // Without a fresh first screen the follow-ups would not be held back, and the first comparison
    // would already contain the handshake.
    freshFirstScreen();
    show();
    await loaded();
    const first = [
      'push opt-in',
      'stop init_app',
      'stop onboarding_main_transition',
      'start slider_load',
      'start favorite_retailers_load',
      'start newest_newspapers_load',
    ];
    // Comparing the whole log, not just parts of it, proves that nothing from the follow-ups has
    // run yet.
    expect(mockOrder).toEqual(first);
    await act(async () => markFirstScreenDrawn());
    expect(mockOrder).toEqual([...first, 'handshake', 'advertising id', 'searcher favorites']);
  });

  it('a pull remounts the feed after 400 ms and starts one check and one reload', async () => {
    show();
    await loaded();
    expect(mockMounts['favorites-retailers']).toBe(1);
    // Calls the control's handler directly. The feed leaves the tree at once, and the remount
    // timer starts.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.queryByTestId(TestID.FAVORITES_LOADED_SCREEN)).toBeNull();
    // With 400 ms, the clock stops at 399 and the feed is still gone; the one millisecond that
    // follows brings it back.
    act(() => jest.advanceTimersByTime(REFRESH_REMOUNT_MS - 1));
    expect(screen.queryByTestId(TestID.FAVORITES_LOADED_SCREEN)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId(TestID.FAVORITES_LOADED_SCREEN)).toBeTruthy();
    // The first mount plus the one after the pull make two, which shows that the widgets were
    // replaced and not just rendered again.
    expect(mockMounts['favorites-retailers']).toBe(2);
    expect(mockMounts['slider-block']).toBe(2);
    // `SideEffects` acts only when `isRefreshing` turns from false to true, so the end of the
    // refresh adds no second call.
    expect(checkMaintenance).toHaveBeenCalledTimes(1);
    expect(loadRetailersAndRetailerCategories).toHaveBeenCalledTimes(1);
    // The start-up work is not run again.
    expect(mockOrder.filter(step => step === 'handshake')).toHaveLength(1);
  });

  it('offline shows the feed, with what the widgets kept', async () => {
    show(false);
    await loaded();
    expect(rowKeys()).toContain('favorites-newestNewspapers');
  });

  it('during a maintenance break shows the header alone, and a pull still checks again', async () => {
    show(false, 'Przerwa techniczna');
    await act(async () => undefined);
    expect(screen.queryByTestId(TestID.FAVORITES_LOADED_SCREEN)).toBeNull();
    // The header-only list carries its own refresh control, which is what keeps a pull possible
    // without a feed. The control is queried again after each step to read its current props.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(REFRESH_REMOUNT_MS));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(checkMaintenance).toHaveBeenCalledTimes(1);
  });
});
