/*
 * Tests the date rules behind the Sunday card on their own, then the whole screen with a stubbed
 * request. The clock is faked and stands at Sunday 3 January 2027, 10:00, so the card and the
 * greyed rows have known results. A screen test sets the answer, renders, and lets `flush` run the
 * timers and promises before it looks. Focus changes are played by hand through the listeners that
 * the navigation stub collects.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { t } from '@/i18n';
import { getSundays } from '@/requests/shoppingSundays';
import { Tracking } from '@/services/analytics/Tracking';
import { LIST_MARKUP } from '@/stores/requestState/records';

import { ShoppingSundays } from '.';
import { isPastDay, sundayCard, toDayKey } from './sundays';

// Replaces just the request; Jest lifts this above the imports, so the screen's query uses the
// stub as well.
jest.mock('@/requests/shoppingSundays', () => ({
  ...jest.requireActual('@/requests/shoppingSundays'),
  getSundays: jest.fn(),
}));

const mockedGetSundays = jest.mocked(getSundays);
type FocusListener = () => void;
/**
 * Listeners by event name, filled by the navigation stub and run by `emitFocus`. Shared by the
 * tests, hence emptied in `beforeEach`.
 */
const listeners: Record<string, FocusListener[]> = {};
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  // The returned unsubscribe does nothing, so a listener stays in the record even after its screen
  // is gone.
  addListener: (name: string, listener: FocusListener) => {
    (listeners[name] ??= []).push(listener);
    return () => undefined;
  },
};
/**
 * Runs inside `act`, so the state changed by the listeners is rendered before the next event is
 * sent.
 */
const emitFocus = (name: 'focus' | 'blur') => act(() => listeners[name]?.forEach(run => run()));

/**
 * A finished answer of the request. With `error` set it is still a resolved value, the way these
 * tests play a failed load.
 */
const loaded = (elements: string[], error = false) => ({
  ...LIST_MARKUP,
  params: {},
  pureElements: [],
  isLoaded: true,
  elements,
  error,
});

let client: QueryClient;
const renderScreen = async () => {
  render(
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={navigation as never}>
        <ShoppingSundays />
      </NavigationContext.Provider>
    </QueryClientProvider>,
  );
  await flush();
};

/** Lets the query cache's scheduled work and the answers run. */
const flush = async () => {
  // An answer can schedule further work, such as the cache's notification, so one round may not be
  // enough. Pending timers are run round by round, which also stops a repeating timer from looping
  // without end.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
};

// Local dates: Friday 1, Saturday 2, Sunday 3 and Monday 4 January 2027.
const at = (day: number, hour = 10) => new Date(2027, 0, day, hour);

beforeEach(() => {
  jest.useFakeTimers({ now: at(3) });
  // Without retries a rejected request settles at once, and an infinite `gcTime` sets no removal
  // timer that `flush` could fire.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  navigation.navigate.mockClear();
  mockedGetSundays.mockReset();
  // Otherwise `emitFocus` would also call listeners left by the screens of earlier tests.
  for (const name of Object.keys(listeners)) delete listeners[name];
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('which Sunday the card shows', () => {
  // The coming Sunday is the day of the month minus the weekday plus 7: Saturday gives 2 - 6 + 7 =
  // 3, Monday 4 - 1 + 7 = 10. On Sunday 3 a listed 10 January does not count, so the card stays on
  // the 3rd without trade.
  it.each`
    case                                     | now          | list                            | date            | shopping
    ${'Saturday before a listed Sunday'}     | ${at(2)}     | ${['2027-01-03']}               | ${'2027-01-03'} | ${true}
    ${'unlisted Sunday, next Sunday listed'} | ${at(3)}     | ${['2027-01-10']}               | ${'2027-01-03'} | ${false}
    ${'listed Sunday'}                       | ${at(3)}     | ${['2027-01-03']}               | ${'2027-01-03'} | ${true}
    ${'Monday: the Sunday six days on'}      | ${at(4)}     | ${['2027-01-10']}               | ${'2027-01-10'} | ${true}
    ${'Friday, nothing listed'}              | ${at(1)}     | ${[]}                           | ${'2027-01-03'} | ${false}
    ${'late on a Sunday, still that Sunday'} | ${at(3, 23)} | ${['2027-01-03', '2027-01-10']} | ${'2027-01-03'} | ${true}
  `('$case', ({ now, list, date, shopping }) => {
    const card = sundayCard(list, now);
    expect(toDayKey(card.date)).toBe(date);
    expect(card.isShoppingSunday).toBe(shopping);
  });

  // The comparison with local midnight is strict: at 00:00 on the 3rd that date is not yet past,
  // an hour later it is. Text that is not a date does not count as past.
  it.each`
    key             | now          | past
    ${'2027-01-02'} | ${at(3, 0)}  | ${true}
    ${'2027-01-03'} | ${at(3, 0)}  | ${false}
    ${'2027-01-03'} | ${at(3, 1)}  | ${true}
    ${'2027-01-03'} | ${at(3, 23)} | ${true}
    ${'2027-01-04'} | ${at(3, 23)} | ${false}
    ${'2027-01-10'} | ${at(3)}     | ${false}
    ${'not a date'} | ${at(3)}     | ${false}
  `('$key is past at $now: $past', ({ key, now, past }) => {
    expect(isPastDay(key, now)).toBe(past);
  });
});

describe('ShoppingSundays', () => {
  // At 10:00 the date of the 3rd is both today's Sunday for the card and already past for the
  // list, so the two disagree on purpose.
  it('on a listed Sunday shows the trading card and greys that same date with the days before it', async () => {
    mockedGetSundays.mockResolvedValue(loaded(['2026-12-20', '2027-01-03', '2027-01-24']));
    await renderScreen();
    // The string must match the whole text of the card, whose tick, date and label follow one
    // another without spaces.
    expect(screen.getByTestId('shoppingSundaysCard-shopping')).toHaveTextContent(
      `✓03.01${t('m_v3_SHOPPING_SUNDAY_isShoppingSunday')}`,
    );
    expect(screen.getByTestId('shoppingSundaysRow-2026-12-20-past')).toBeOnTheScreen();
    expect(screen.getByTestId('shoppingSundaysRow-2027-01-03-past')).toBeOnTheScreen();
    expect(screen.getByTestId('shoppingSundaysRow-2027-01-24-upcoming')).toBeOnTheScreen();
    expect(mockedGetSundays).toHaveBeenCalledTimes(1);
  });

  it('an empty list shows the card for a Sunday without trade and no rows', async () => {
    mockedGetSundays.mockResolvedValue(loaded([]));
    await renderScreen();
    // `exact: false` accepts the label as a part of the text, since the card also holds its cross
    // and the date.
    expect(screen.getByTestId('shoppingSundaysCard-notShopping')).toHaveTextContent(
      t('m_v3_SHOPPING_SUNDAY_isNotShoppingSunday'),
      { exact: false },
    );
    expect(screen.queryByTestId('shoppingSundaysList')).toBeNull();
  });

  it('a failure shows the error text with no card and no rows', async () => {
    mockedGetSundays.mockResolvedValue(loaded([], true));
    await renderScreen();
    expect(screen.getByTestId('shoppingSundaysError')).toHaveTextContent(t('m_v3_ERROR_404_text'));
    // The pattern covers both variants of the card, trading and not trading.
    expect(screen.queryByTestId(/^shoppingSundaysCard/)).toBeNull();
    expect(screen.queryByTestId('shoppingSundaysList')).toBeNull();
  });

  it('after a failure, a return to the kept screen asks again', async () => {
    mockedGetSundays
      .mockResolvedValueOnce(loaded([], true))
      .mockResolvedValueOnce(loaded(['2027-01-03']));
    await renderScreen();
    expect(screen.getByTestId('shoppingSundaysError')).toBeOnTheScreen();
    // The retry effect depends on the focus value, so the screen has to lose focus first; a focus
    // event alone would change nothing.
    emitFocus('blur');
    emitFocus('focus');
    await flush();
    expect(mockedGetSundays).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('shoppingSundaysCard-shopping')).toBeOnTheScreen();
  });

  it('shows the loader until the answer arrives, then the card', async () => {
    // The empty function satisfies TypeScript until the promise's executor puts the real one in
    // its place, which happens before the screen is rendered.
    let resolve: (value: ReturnType<typeof loaded>) => void = () => undefined;
    mockedGetSundays.mockReturnValue(new Promise(done => (resolve = done)));
    await renderScreen();
    expect(screen.getByTestId('shoppingSundaysLoader')).toBeOnTheScreen();
    resolve(loaded(['2027-01-03']));
    await flush();
    expect(screen.queryByTestId('shoppingSundaysLoader')).toBeNull();
    expect(screen.getByTestId('shoppingSundaysCard-shopping')).toBeOnTheScreen();
  });

  it('the search icon reports the entry and opens the searcher with the screen as referrer', async () => {
    const track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
    mockedGetSundays.mockResolvedValue(loaded([]));
    await renderScreen();
    fireEvent.press(screen.getByTestId('search'));
    // The referrer passed to the searcher and the source reported to tracking must be the same
    // screen name.
    expect(track).toHaveBeenCalledWith({
      name: 'search_enter',
      params: { source: 'ShoppingSundays' },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Drawer', {
      screen: 'StackMain',
      params: { screen: 'Searcher', params: { referrer: 'ShoppingSundays' } },
    });
  });
});
