/*
 * Checks what a press on a competition opens and reports, the helpers behind the card's label and
 * the visit's source, and the list screen's paging and failures. The first two groups call the
 * functions directly; the last renders the screen over a fresh query client with stubbed
 * navigation. The list request, tracking, logging and both ways of opening an address are
 * replaced, so the expectations read those mocks. Time is faked and starts at NOW: pending work
 * advances through flush, which renderScreen and layOut both await before returning.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { t } from '@/i18n';
import { Linking } from '@/platform/linking';
import {
  getCompetitionList,
  type Competition,
  type CompetitionsPage,
} from '@/requests/competitions';
import { Tracking } from '@/services/analytics/Tracking';
import { Browser } from '@/services/Browser';
import logger from '@/services/logger';

import { CompetitionListScreen } from '.';
import { openCompetition, withInstantExecution } from './openCompetition';
import { timeToEnd } from './timeToEnd';
import { entrySource } from './useLogic';

// Jest hoists this call above the imports, so the screen receives the mocked request too. The
// module's other exports stay real.
jest.mock('@/requests/competitions', () => ({
  ...jest.requireActual('@/requests/competitions'),
  getCompetitionList: jest.fn(),
}));

const mockedList = jest.mocked(getCompetitionList);
/**
 * Noon local time, as the month argument counts from 0 and means January. The fixture's closing
 * time has no zone either and lies four days later.
 */
const NOW = new Date(2027, 0, 1, 12);

/**
 * Leaving out the url gives a competition without a url record, which differs from one whose
 * record is empty.
 */
const competition = (id: number, url?: Competition['url']): Competition => ({
  id: String(id),
  title: `Competition ${id}`,
  supplierName: 'Supplier',
  imageUrl: '',
  visibleTill: '2027-01-05T12:00:00',
  url,
});

/**
 * Each id becomes one element with its own in-app address, so a test can tell from the opened
 * address which card was pressed. Without ids the page is empty.
 */
const page = (currentPage: number, hasMorePages: boolean, ...ids: number[]): CompetitionsPage => ({
  elements: ids.map(id => competition(id, { inApp: `https://c.test/${id}` })),
  meta: { currentPage, hasMorePages },
});

let client: QueryClient;
let track: jest.SpyInstance;
let openURL: jest.SpyInstance;
let openInApp: jest.SpyInstance;

/**
 * Stands in for a navigator: always focused, without a parent, and with listeners that never fire
 * but still return an unsubscribe function for effects to call on cleanup.
 */
const navigation = {
  navigate: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
  getParent: () => undefined,
  dispatch: jest.fn(),
};

/**
 * The params become the route's params, from which the screen derives the source of the visit.
 */
const renderScreen = async (params: Record<string, unknown> = {}) => {
  render(
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider
          value={{ key: 'CompetitionList-1', name: 'CompetitionList', params }}>
          <CompetitionListScreen />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </QueryClientProvider>,
  );
  await flush();
};

/** Lets the query cache's scheduled work and answers run. */
const flush = async () => {
  // One round may not be enough, because an answer can schedule further work, such as telling the
  // components about it. Running only the pending timers keeps a timer that renews itself from
  // looping forever.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
};

/** Lays the list out on a screen taller than its content, as a phone shows two cards. */
const layOut = async () => {
  const list = screen.getByTestId('CompetitionList');
  // The list is 800 high and its content 500, so the end is already in view without scrolling.
  // Both events are needed, since neither alone tells how much room is left.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 375, 500);
  await flush();
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW });
  // An infinite gcTime means the cache schedules no clean-up timer, which flush would otherwise
  // run and so drop unused data early.
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  openInApp = jest.spyOn(Browser, 'openUrl').mockResolvedValue(undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // clearAllMocks forgets calls but keeps implementations, so the previous test's pages would
  // still be served without this reset.
  mockedList.mockReset();
});
afterEach(() => {
  // Emptied while the fake timers are still installed, so no query outlives its test.
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening a competition', () => {
  // The opened address and the reported one differ for deeplinks: the instant pair is added for
  // opening, while the click carries the address as the back end gave it.
  it.each`
    case                              | url                                                             | opened                                                          | type          | sentUrl
    ${'external wins over deeplink'}  | ${{ external: 'https://x.test/a', deeplink: 'lumivo://shops' }} | ${['system', 'https://x.test/a']}                               | ${'external'} | ${'https://x.test/a'}
    ${'deeplink'}                     | ${{ deeplink: 'lumivo://shops' }}                               | ${['system', 'lumivo://shops?execution=instant']}               | ${'deeplink'} | ${'lumivo://shops'}
    ${'deeplink with a query'}        | ${{ deeplink: 'lumivo://holiday?holidayId=7' }}                 | ${['system', 'lumivo://holiday?holidayId=7&execution=instant']} | ${'deeplink'} | ${'lumivo://holiday?holidayId=7'}
    ${'in-app'}                       | ${{ inApp: 'https://x.test/b' }}                                | ${['inApp', 'https://x.test/b']}                                | ${'inapp'}    | ${'https://x.test/b'}
    ${'a url record with no address'} | ${{}}                                                           | ${null}                                                         | ${''}         | ${''}
  `('$case', ({ url, opened, type, sentUrl }) => {
    // Index 2 must be reported as position '3'.
    openCompetition({ ...competition(9, url), title: 'Win' }, 2);
    // The first entry names the expected opener, and the other one must stay untouched. A null row
    // expects neither.
    if (opened?.[0] === 'system') expect(openURL).toHaveBeenCalledWith(opened[1]);
    else expect(openURL).not.toHaveBeenCalled();
    if (opened?.[0] === 'inApp') expect(openInApp).toHaveBeenCalledWith(opened[1]);
    else expect(openInApp).not.toHaveBeenCalled();
    // This holds for the empty url record as well: nothing opens, yet the click is reported with
    // an empty type and address.
    expect(track).toHaveBeenCalledWith({
      name: 'competition_click',
      params: { url_type: type, url: sentUrl, position: '3', headline: 'Win' },
    });
  });

  // The last row has an acceptable deeplink, but the external address is chosen before the check,
  // so its refusal ends the press with no fallback.
  it.each([
    { external: ['javascript', 'alert(1)'].join(':') },
    { deeplink: 'intent://x#Intent;end' },
    { inApp: 'file:///etc/passwd' },
    { external: 'data:text/html,hi', deeplink: 'lumivo://shops' },
  ])('an unsafe address %j opens nothing and reports no click', url => {
    openCompetition(competition(1, url), 0);
    expect(openURL).not.toHaveBeenCalled();
    expect(openInApp).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('without a url record nothing happens', () => {
    openCompetition(competition(1), 0);
    expect(openURL).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  // The three rows cover a query ending in "&", one ending in "?", and a fragment, which has to
  // stay behind the added pair.
  it.each`
    deeplink                | opened
    ${'lumivo://a?b=1&'}    | ${'lumivo://a?b=1&execution=instant'}
    ${'lumivo://a?'}        | ${'lumivo://a?execution=instant'}
    ${'lumivo://a?b=1#top'} | ${'lumivo://a?b=1&execution=instant#top'}
  `('joins $deeplink with one separator', ({ deeplink, opened }) => {
    expect(withInstantExecution(deeplink)).toBe(opened);
  });
});

describe('card parts', () => {
  // Part of a day counts as a whole one: 30 hours are 1.25 days and show 2. An end already 10
  // hours past still shows 1, not 0 or a negative number.
  it.each`
    hours  | count | singular
    ${10}  | ${1}  | ${true}
    ${30}  | ${2}  | ${false}
    ${-10} | ${1}  | ${true}
  `('ending in $hours hours shows $count', ({ hours, count, singular }) => {
    const till = new Date(NOW.getTime() + hours * 3600 * 1000);
    expect(timeToEnd(till.toISOString(), NOW)).toEqual({ count, singular });
  });

  // The order is referrer, push, deeplink. An empty referrer counts as absent, so the second row
  // falls through to 'push' although deeplink is set as well.
  it.each`
    params                                              | source
    ${{ referrer: 'hamburger', fromPush: true }}        | ${'hamburger'}
    ${{ referrer: '', fromPush: true, deeplink: true }} | ${'push'}
    ${{ deeplink: true }}                               | ${'deeplink'}
    ${{}}                                               | ${''}
  `('the entry source of $params is "$source"', ({ params, source }) => {
    expect(entrySource(params)).toBe(source);
  });
});

describe('CompetitionListScreen', () => {
  it('asks two per page, follows with page 2 at once when the screen has room, then stops', async () => {
    // Answers by page number, and a call without one gets page 1. Page 2 reports no further pages,
    // which is what ends the paging.
    mockedList.mockImplementation(async ({ pageParam = 1 } = {}) =>
      pageParam === 1 ? page(1, true, 1, 2) : page(2, false, 3),
    );
    await renderScreen({ fromPush: true });
    expect(track).toHaveBeenCalledWith({ name: 'competition', params: { source: 'push' } });
    expect(screen.getByTestId('competition-1')).toBeOnTheScreen();
    await layOut();
    // The second request comes from the layout alone; the test never scrolls.
    expect(mockedList.mock.calls.map(([arg]) => arg?.pageParam)).toEqual([1, 2]);
    expect(screen.getByTestId('competition-2')).toHaveTextContent('Competition 3', {
      exact: false,
    });
    // The content still leaves room here, so only the missing further page keeps a third request
    // from being sent.
    await layOut();
    expect(mockedList).toHaveBeenCalledTimes(2);
    // Index 2 is the first card of page 2, so this also shows that positions run on across pages.
    fireEvent.press(screen.getByTestId('competitionCta-2'));
    expect(openInApp).toHaveBeenCalledWith('https://c.test/3');
  });

  it('shows three placeholders while the first page loads', async () => {
    // A promise that never settles holds the screen in its first load.
    mockedList.mockReturnValue(new Promise(() => undefined));
    await renderScreen();
    expect(screen.getAllByTestId(/^competitionPlaceholder-/)).toHaveLength(3);
  });

  it('a failed first page shows the not-found view for "/competitions"', async () => {
    // The code is 500, yet the same not-found view is expected: the screen does not tell kinds of
    // errors apart.
    mockedList.mockRejectedValue(Object.assign(new Error('boom'), { code: 500 }));
    await renderScreen();
    expect(screen.getByTestId('competitionListError')).toHaveTextContent(t('m_v3_ERROR_404_text'), {
      exact: false,
    });
    expect(track).toHaveBeenCalledWith({ name: '404_error', params: { url: '/competitions' } });
  });

  it('a failed later page also shows the not-found view', async () => {
    // Page 1 succeeds, so two cards are loaded before the layout triggers the failing request; the
    // error view then takes the place of the list.
    mockedList.mockImplementation(async ({ pageParam = 1 } = {}) => {
      if (pageParam === 1) return page(1, true, 1, 2);
      throw new Error('boom');
    });
    await renderScreen();
    await layOut();
    expect(screen.getByTestId('competitionListError')).toBeOnTheScreen();
  });

  it('an empty first page shows the empty state, not the not-found view', async () => {
    // No ids are passed, so the request succeeds with an empty list, which has to stay distinct
    // from a failure.
    mockedList.mockResolvedValue(page(1, false));
    await renderScreen();
    expect(screen.getByTestId('competitionListEmpty')).toHaveTextContent(
      t('m_v3_SEARCHER_emptyStateHeadline'),
    );
    expect(screen.queryByTestId('competitionListError')).toBeNull();
  });
});
