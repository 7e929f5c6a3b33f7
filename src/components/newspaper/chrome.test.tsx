/*
 * Checks the leaflet viewer's parts around the page itself, from hooks and pure rules to the grid
 * of similar leaflets. Requests are mocked, so each test decides what comes back and in which
 * order, and the hooks run inside a fresh query client. Tracking is spied on rather than replaced:
 * the tests read its recorded calls as the list of events sent. The spy, the store and the
 * recorded system calls are shared between tests, so they are cleared around each group that uses
 * them.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  act,
  cleanup,
  fireEvent,
  render,
  renderHook,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { EAppRatingBlockStep } from '@/components/appSession/AppRatingContext';
import { isRatingBlockVisible } from '@/components/rating/RatingBlock/rules';
import { Newspaper } from '@/models/Newspaper';
import { system, systemCalls } from '@/platform/system';
import { listFollowingAddendumNewspapers } from '@/requests/newspapers';
import { Tracking } from '@/services/analytics/Tracking';
import logger from '@/services/logger';
import { useQXStore } from '@/stores/qx';

import { SimilarNewspapers } from './Addendum';
import { ageProfile, parseAge } from './AgeRestriction';
import { counterMinWidth, headerRetailerName } from './ImageViewerHeader/ImageViewerHeader';
import { shareNewspaper } from './ImageViewerShare';
import { currentScrollPageOf, rowOfPage } from './NewspaperPagesDrawer';
import { useComponentState, useLogic as useTooltipLogic } from './NewspaperTutorials/logic';
import { useFollowingNewspapers } from './useFollowingNewspapers';

// Jest lifts this call above the imports, so the texts live inside the factory, where they exist
// when it runs. A key without a text comes back as itself.
jest.mock('@/i18n', () => {
  const texts: Record<string, string> = {
    m_v3_ROUTES_PORTAL_newspaper: '/gazetki-promocyjne/:categorySlug/:retailerSlug/:id',
    m_v3_NEWSPAPER_shareSign: 'Sign',
  };
  return { ...jest.requireActual('@/i18n'), t: (key: string) => texts[key] ?? key };
});
// The request functions return undefined until a test gives them an answer; everything else in the
// module stays real.
jest.mock('@/requests/newspapers', () => ({
  ...jest.requireActual('@/requests/newspapers'),
  listFollowingAddendumNewspapers: jest.fn(),
  addIntrestingNewspaperImage: jest.fn(),
}));

/**
 * Every listing belongs to retailer r1, so enabling that one id is enough for all cards to be
 * counted.
 */
const listing = (id: string) => ({
  id,
  name: id,
  retailer: { id: 'r1', name: 'Shop' },
  images: [],
  startAt: '2026-12-30T00:00:00+00:00',
  endAt: '2027-01-10T00:00:00+00:00',
});
const answer = (...ids: string[]) => ({
  payload: { newspapers: { elements: ids.map(listing), meta: { currentPage: 1 } } },
  params: {},
});

/**
 * A promise settled from outside, which lets a test answer two requests in the reverse order or
 * hold one open while it looks at the loading state.
 */
const deferred = <T,>() => {
  // The executor of a Promise runs at once, so both functions are assigned before the return; the
  // "!" tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/**
 * Replaced before each test and read when the wrapper renders, so no test sees another's cached
 * answers.
 */
let client: QueryClient;
const WithQueries = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
beforeEach(() => {
  // Without retries a rejected request reaches the hook at once instead of after the default
  // back-off. An infinite gcTime starts no clean-up timer that could outlive the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});
afterEach(() => client.clear());

describe('leaflets that follow the one being read', () => {
  const request = listFollowingAddendumNewspapers as jest.Mock;
  // mockReset also drops queued one-time answers, which mockClear would leave for the next test.
  afterEach(() => request.mockReset());

  it('starts a new leaflet id from an empty list and drops the answer for the earlier id', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    // The first call, for id a, gets the first promise, and the call for id b gets the second.
    request.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useFollowingNewspapers(id, ['f1'], 'p'),
      { initialProps: { id: 'a' }, wrapper: WithQueries },
    );
    expect(result.current.newspapers.isLoading).toBe(true);
    expect(request.mock.calls[0][0]).toMatchObject({
      actualNewspaperId: 'a',
      perPage: 4,
      favoriteRetailerIds: ['f1'],
    });
    rerender({ id: 'b' });
    // The newer request is answered first and the older one last, so a late a1 would overwrite b1
    // and b2 if the hook did not keep the ids apart.
    await act(async () => second.resolve(answer('b1', 'b2')));
    await act(async () => first.resolve(answer('a1')));
    await waitFor(() =>
      expect(result.current.newspapers.elements.map(e => e.id)).toEqual(['b1', 'b2']),
    );
    expect(result.current.newspapers).toMatchObject({ isLoading: false, isLoaded: true });
    expect(result.current.failure).toBeNull();
  });

  it('waits for the favourite retailers, asks with them once, and not again when they change', async () => {
    request.mockResolvedValue(answer('n1'));
    const { rerender } = renderHook(
      ({ ids }: { ids: string[] | null }) => useFollowingNewspapers('a', ids, 'p'),
      { initialProps: { ids: null as string[] | null }, wrapper: WithQueries },
    );
    expect(request).not.toHaveBeenCalled();
    rerender({ ids: ['f1', 'f2'] });
    // An empty async act lets effects and resolved promises finish, so an unwanted request would
    // be recorded before the check below.
    await act(async () => undefined);
    rerender({ ids: ['f1', 'f2', 'f3'] });
    await act(async () => undefined);
    // Comparing the whole list of calls checks both the number of requests and the ids sent: the
    // change to three favourites must add no second entry.
    expect(request.mock.calls.map(([params]) => params.favoriteRetailerIds)).toEqual([
      ['f1', 'f2'],
    ]);
  });

  it('ends the loading on a failure, reports it, keeps its code and asks again on a retry', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The rejection is a plain object, not an Error. Its message and code both reach the log,
    // while the hook's failure keeps the code alone.
    request.mockRejectedValueOnce({ message: 'down', code: 600 });
    const { result } = renderHook(() => useFollowingNewspapers('a', [], 'the/path'), {
      wrapper: WithQueries,
    });
    await waitFor(() => expect(result.current.failure).toEqual({ code: 600 }));
    expect(result.current.newspapers).toMatchObject({ isLoading: false, elements: [] });
    expect(error).toHaveBeenCalledWith('[getNewspapers] error', {
      message: 'down',
      path: 'the/path',
      code: 600,
    });

    // The retry's answer is held back so that the loading state in between can be observed.
    const again = deferred<unknown>();
    request.mockReturnValueOnce(again.promise);
    act(() => result.current.retry());
    // Loading again: the placeholders are back, the failure is gone.
    await waitFor(() => expect(result.current.newspapers.isLoading).toBe(true));
    expect(result.current.newspapers.error).toBe(false);
    expect(result.current.failure).toBeNull();
    // Call 0 was the failed request and call 1 is the retry, which must ask for the same leaflet
    // and page size.
    expect(request.mock.calls[1][0]).toMatchObject({ actualNewspaperId: 'a', perPage: 4 });
    await act(async () => again.resolve(answer('n1')));
    await waitFor(() => expect(result.current.newspapers.elements.map(e => e.id)).toEqual(['n1']));
    expect(result.current.failure).toBeNull();
    error.mockRestore();
  });
});

describe('impressions of the similar leaflets', () => {
  const request = listFollowingAddendumNewspapers as jest.Mock;
  // The other groups spy on the same method, and Jest then hands back the existing spy. The calls
  // are therefore shared, and each group clears them before its tests.
  const track = jest.spyOn(Tracking, 'trackEvent');
  const navigation = { navigate: jest.fn(), isFocused: () => true, addListener: () => jest.fn() };
  const WHOLE = { top: 0, bottom: 1000 };
  // Rendering and rerendering the same tree keeps the grid mounted, so what it remembers as sent
  // survives a change of visibility or band.
  const grid = (isVisible: boolean, visibleBand: { top: number; bottom: number } = WHOLE) => (
    <WithQueries>
      <NavigationContext.Provider value={navigation as never}>
        <SimilarNewspapers
          newspaper={new Newspaper({ id: 'a' } as never)}
          source="leaflet_last_page"
          onPressNewspaper={jest.fn()}
          isVisible={isVisible}
          visibleBand={visibleBand}
        />
      </NavigationContext.Provider>
    </WithQueries>
  );
  // The row of the two cards lies 40 to 240 points down the grid.
  const layOutRow = () =>
    fireEvent(screen.getByTestId('similarNewspaperRow-s1'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 40, width: 360, height: 200 } },
    });
  // The row is drawn once the favourite retailers' first reading and then the answer land.
  const drawn = () => screen.findByTestId('similarNewspaperRow-s1');
  const impressions = () =>
    track.mock.calls.map(([event]) => event).filter(event => event.name === 'leaflet_imp');
  beforeEach(() => {
    track.mockClear();
    request.mockResolvedValue(answer('s1', 's2'));
  });
  afterEach(() => {
    // The grid is unmounted before the store changes, so no mounted component reacts to the reset.
    cleanup();
    request.mockReset();
    useQXStore.setState({ retailerLeafletImpEnabled: [] });
  });

  it('holds them until the page is on screen, then sends each listed leaflet once', async () => {
    useQXStore.setState({ retailerLeafletImpEnabled: ['r1'] });
    const { rerender } = render(grid(false));
    await drawn();
    layOutRow();
    expect(screen.getByTestId('similarNewspaper-1')).toBeTruthy();
    expect(impressions()).toEqual([]);
    // Shown, hidden and shown again: the second showing must not add to the two impressions.
    rerender(grid(true));
    rerender(grid(false));
    rerender(grid(true));
    expect(impressions()).toEqual(
      ['s1', 's2'].map(newspaperId => ({
        name: 'leaflet_imp',
        params: { newspaperId, retailerName: 'Shop', source: 'leaflet_last_page' },
      })),
    );
  });

  // The row spans 40 to 240, so 75 % is 150 of its 200 points. A band ending at 140 shows 100 and
  // counts nothing, while one ending at 190 shows exactly 150 and counts. Starting at 90 leaves
  // 150, starting at 100 only 140. The doubled percent sign prints as one in the test title.
  it.each([
    ['half of the row in view', { top: 0, bottom: 140 }, []],
    ['three quarters in view', { top: 0, bottom: 190 }, ['s1', 's2']],
    ['scrolled past its top quarter', { top: 90, bottom: 800 }, ['s1', 's2']],
    ['scrolled past more than a quarter', { top: 100, bottom: 800 }, []],
  ])('counts a card once 75 %% of it is in view: %s', async (_case, band, seen) => {
    useQXStore.setState({ retailerLeafletImpEnabled: ['r1'] });
    render(grid(true, band));
    await drawn();
    layOutRow();
    expect(impressions().map(event => event.params?.newspaperId)).toEqual(seen);
  });

  // Visibility alone is not enough: until the layout event gives the row a position, there is
  // nothing to measure against the band.
  it('counts nothing before the page has been laid out', async () => {
    useQXStore.setState({ retailerLeafletImpEnabled: ['r1'] });
    render(grid(true));
    await drawn();
    expect(impressions()).toEqual([]);
    layOutRow();
    expect(impressions()).toHaveLength(2);
  });

  it('takes the leaflets already shown when the remote list arrives later', async () => {
    render(grid(true));
    await drawn();
    layOutRow();
    expect(screen.getByTestId('similarNewspaper-1')).toBeTruthy();
    expect(impressions()).toEqual([]);
    // The store changes outside React, so act is needed to run the resulting render and effects
    // before the check.
    act(() => useQXStore.setState({ retailerLeafletImpEnabled: ['r1'] }));
    expect(impressions().map(event => event.params?.newspaperId)).toEqual(['s1', 's2']);
  });
});

describe('sharing', () => {
  const newspaper = new Newspaper({
    id: 'n1',
    retailer: { id: 'r1', name: 'Shop', slug: 'shop' },
    retailerCategory: { name: 'Food', slug: 'food' },
    images: Array.from({ length: 12 }, (_, i) => ({ id: `img${i + 1}`, imageUrl: 'x?a=1' })),
  } as never);
  const track = jest.spyOn(Tracking, 'trackEvent');
  beforeEach(() => {
    system.reset();
    systemCalls.reset();
    track.mockClear();
  });
  afterEach(() => systemCalls.failOn('share', null));

  // Pages count from 1 but the link's npage from 0, so page 5 becomes npage=4. The pattern leaves
  // the host open and fixes the path built from the category slug, retailer slug and leaflet id.
  it('shares page 5 as the link with npage=4, a line break and the sign', () => {
    shareNewspaper({ newspaper, currentPage: 5, method: 'shareNewspaperPage' });
    const [content] = systemCalls.callsOf('share')[0] as [{ message: string; title: string }];
    expect(content.message).toMatch(
      /^https?:\/\/[^/]+\/gazetki-promocyjne\/food\/shop\/n1\?npage=4\nSign$/,
    );
    expect(track.mock.calls.map(([event]) => event.name)).toEqual([
      'sharing_bar_click',
      'leaflet_share',
    ]);
    // Page 5 is the image at index 4, whose id is img5.
    expect(track.mock.calls[0][0].params).toEqual({ newspaperPageId: 'img5' });
  });

  it('sends no leaflet_share when the sheet cannot be opened', () => {
    systemCalls.failOn('share', new Error('no sheet'));
    shareNewspaper({ newspaper, currentPage: 1, method: 'shareNewspaper' });
    // This asks for more than the title: a failed share must send no event of any name.
    expect(track).not.toHaveBeenCalled();
  });
});

describe('viewer chrome rules', () => {
  // The limit is 15 characters: a name of exactly 15 stays whole, and one of 16 is cut to its
  // first 15 plus three dots. With the help flag set, the same 16 stay uncut.
  it.each([
    ['Short name', false, 'Short name'],
    ['Exactly15chars!', false, 'Exactly15chars!'],
    ['Sixteen chars!!!', false, 'Sixteen chars!!...'],
    ['Sixteen chars!!!', true, 'Sixteen chars!!!'],
  ])('header name %j (help %s) reads %j', (name, help, shown) =>
    expect(headerRetailerName(name, help)).toBe(shown),
  );

  it('sizes the counter by the digits of the page count', () => {
    expect(counterMinWidth(124)).toBeGreaterThan(counterMinWidth(9));
    expect(counterMinWidth(0)).toBeGreaterThan(0);
  });

  // Rows count from 0 and hold two pages each: pages 5 and 6 share row 2, and page 7 starts row 3.
  it.each([
    [1, 0],
    [6, 2],
    [7, 3],
    [12, 5],
  ])('page %d is on grid row %d', (page, row) => expect(rowOfPage(page)).toBe(row));

  // With entries 8 to 11 visible, opening on 10 gives 9, the first entry plus one, and opening on
  // 5 gives 12, the last plus one. Nothing visible gives page 1.
  it.each([
    [10, [8, 9, 10, 11], 9],
    [5, [8, 9, 10, 11], 12],
    [5, [], 1],
  ])('opened on page %d with %j visible, the scroll page is %d', (origin, visible, page) =>
    expect(currentScrollPageOf(origin, visible)).toBe(page),
  );

  // Leading spaces and trailing letters are ignored and a minus sign is kept; text that does not
  // start with a number gives null, not NaN.
  it.each([
    ['18', 18],
    ['  17abc', 17],
    ['-3', -3],
    ['', null],
    ['x1', null],
  ])('age text %j holds %j', (text, age) => expect(parseAge(text)).toBe(age));

  it('builds the age profile from the moment that many years back', () => {
    const now = new Date(2027, 0, 1, 12, 0, 0);
    expect(ageProfile(17, now)).toEqual({
      DOB: `$D_${Math.round(new Date(2010, 0, 1, 12, 0, 0).getTime() / 1000)}`,
      Age: 17,
      yearOfBirth: 2010,
    });
    // Without an age the moment itself is used, so the year is 2027, and the profile holds no Age
    // value.
    expect(ageProfile(null, now)).toEqual({
      DOB: `$D_${Math.round(now.getTime() / 1000)}`,
      yearOfBirth: 2027,
    });
    // 2023 has no 29 February, so one year back from 29 February 2024 rolls over to 1 March 2023
    // (month index 2).
    expect(ageProfile(1, new Date(2024, 1, 29)).DOB).toBe(
      `$D_${Math.round(new Date(2023, 2, 1).getTime() / 1000)}`,
    );
  });

  // These values stay the same in every case below, so only the market, the platform and the hours
  // since the update decide the outcome.
  const rating = {
    showRatingBlockOnSession: 3,
    ratingBlockInteractionCounter: 0,
    ratingBlockStep: EAppRatingBlockStep.STEP_INITIAL,
    isAppRated: false,
    isFeedbackSent: false,
    eventConditionFulfilled: true,
  };
  const now = Date.UTC(2027, 0, 10);
  const session = (hoursAgo: number) => ({
    currentVersion: '1',
    lastUpdate: new Date(now - hoursAgo * 3600_000).toISOString(),
    versionSessionCounter: 3,
  });
  // On iOS the wait must be longer than 48 hours: 49 shows the block and exactly 48 does not. On
  // Android lumivo-it shows it after one hour, while the other two markets do not even after 100.
  it.each([
    ['lumivo-it', 'android', 1, true],
    ['ordanel', 'android', 100, false],
    ['lumivo-de', 'android', 100, false],
    ['ordanel', 'ios', 49, true],
    ['ordanel', 'ios', 48, false],
  ])('rating block in %s on %s, %d hours after the update: %s', (slug, platform, hours, shows) =>
    expect(isRatingBlockVisible(rating, session(hours), slug, platform, now)).toBe(shows),
  );
});

describe('viewer guides', () => {
  const track = jest.spyOn(Tracking, 'trackEvent');
  beforeEach(() => track.mockClear());

  it('closes the swipe tutorial once however often a long pan reports', () => {
    const { result } = renderHook(() => useComponentState());
    expect(result.current.isFirstTime).toBe(true);
    // Both start at the opposite of the expected value, so the check cannot pass unless the two
    // calls really returned true and false.
    let first = false;
    let second = true;
    act(() => {
      first = result.current.onButtonPress();
      second = result.current.onButtonPress();
    });
    expect([first, second, result.current.isFirstTime]).toEqual([true, false, false]);
  });

  it('skips the tooltip once for repeated swipe reports', () => {
    const { result } = renderHook(() =>
      useTooltipLogic({ setPagesDrawerOpened: jest.fn(), newspaperId: 'n1' }),
    );
    // Both reports arrive in one act, before a new render, through the same handlers. The second
    // must still be recognised as a repeat.
    act(() => {
      result.current.onActionTooltip(0)();
      result.current.onActionTooltip(0)();
    });
    expect(track.mock.calls.map(([event]) => event.name)).toEqual(['faq_show', 'faq_skip']);
    expect(result.current.isTutorial).toBe(false);
  });
});
