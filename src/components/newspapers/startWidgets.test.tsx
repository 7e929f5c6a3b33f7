/*
 * Tests the start screen's leaflet widgets (ending soon, newest of the favourites, newest of other
 * retailers, recently seen) and the hook that holds the favourites for them. Requests, the
 * favourites' database service and screen focus are mocked, while the query client and the redux
 * store are real. The tests queue answers, mount a widget, let timers and promises run, then check
 * the request parameters and the rows drawn. The query client is new for each test, but the stores
 * outlive a test, so the city and the seen list are put back between tests.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { ListEndNearContext } from '@/components/common/hooks/useListEndNear';
import { TestID } from '@/components/testIds';
import {
  ending,
  getNewestNewspapersAnswer,
  listCategoryNewspapers,
  listNewestNewspapers,
} from '@/requests/newspapers';
import { Tracking } from '@/services/analytics/Tracking';
import { markFirstScreenDrawn } from '@/services/firstScreen';
import { freshFirstScreen } from '@/services/testing/firstScreen';
import { useNewspapersStore } from '@/stores/newspapers';
import { setLocationDataAction } from '@/stores/requestState/slices/location';
import { rootStore } from '@/stores/requestState/store';
import { getNumberOfColumnsBasedOnDeviceType } from '@/themes/scaling';

import { EndingNewspapers } from './EndingNewspapers';
import { useHeldFavoriteIds } from './favoriteRetailers';
import { HORIZONTAL_PLACEHOLDER_TEST_ID } from './ListNewspapersHorizontal';
import { NewestFavoriteNewspapers } from './NewestFavoriteNewspapers';
import { NewestNewspapers } from './NewestNewspapers';
import { GRID_WAITING_CARD_TEST_ID } from './NewspapersGrid';
import { SeenNewspapers } from './SeenNewspapers';

/**
 * Calling every listener in this set simulates the screen gaining focus again. The mock prefix is
 * what lets the hoisted jest.mock factory below refer to a variable outside itself.
 */
const mockFocusListeners = new Set<() => void>();
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because jest.mock is hoisted above the imports and may
  // not use them.
  const ReactActual = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useIsFocused: () => true,
    // Runs on mount, at each change of the callback, and at each simulated focus gain.
    useFocusEffect: (effect: () => void) => {
      const [gain, setGain] = ReactActual.useState(0);
      // Each mounted widget registers one listener and removes it on unmount, so a simulated focus
      // reaches only widgets still on screen.
      ReactActual.useEffect(() => {
        const listener = () => setGain((value: number) => value + 1);
        mockFocusListeners.add(listener);
        return () => mockFocusListeners.delete(listener);
      }, []);
      // Raising gain changes the dependencies, so React runs the effect's cleanup and then the
      // effect again even when the callback is the same.
      ReactActual.useEffect(effect, [effect, gain]);
    },
  };
});
/**
 * Stands in for the favourites table. Set ids before mounting, as a subscription reads them when
 * it starts; call the listeners to send a later change.
 */
const mockFavorites: {
  ids: string[];
  listeners: Set<(rows: unknown[]) => void>;
  /** Whether a new subscription gets the favourites at once (else at the next change). */
  answerAtOnce: boolean;
} = { ids: [], listeners: new Set(), answerAtOnce: true };
jest.mock('@/database/services/retailersDBService', () => ({
  retailersDBService: {
    observeFavoriteRetailers: () => ({
      subscribe: ({ next }: { next: (rows: unknown[]) => void }) => {
        // The answer comes synchronously, inside subscribe and before the subscription is
        // returned, so a widget knows its favourites as soon as its mount effect has run.
        if (mockFavorites.answerAtOnce) next(mockFavorites.ids.map(id => ({ id })));
        mockFavorites.listeners.add(next);
        return { unsubscribe: () => mockFavorites.listeners.delete(next) };
      },
    }),
  },
}));
// The card is reduced to a bare view with its test id, so counting views by id counts cards, and
// nothing inside a card can affect a test.
jest.mock('@/components/newspapers/LeafletCard', () => {
  const { View } = jest.requireActual('react-native');
  return { LeafletCard: ({ testID }: { testID?: string }) => <View testID={testID} /> };
});
jest.mock('@/components/common/EmptyState', () => ({
  ...jest.requireActual('@/components/common/EmptyState/presets'),
  EmptyStateComponent: () => {
    const { Text: TextActual } = jest.requireActual('react-native');
    return <TextActual>empty</TextActual>;
  },
}));
jest.mock('@/components/ads/AdSlot', () => ({ AdSlot: () => null }));
// The module's other exports stay real. These four have no default answer, so a call beyond the
// queued ones returns undefined.
jest.mock('@/requests/newspapers', () => ({
  ...jest.requireActual('@/requests/newspapers'),
  ending: jest.fn(),
  listNewestNewspapers: jest.fn(),
  getNewestNewspapersAnswer: jest.fn(),
  listCategoryNewspapers: jest.fn(),
}));

const endingMock = ending as jest.Mock;
const newestMock = listNewestNewspapers as jest.Mock;
const newestAnswerMock = getNewestNewspapersAnswer as jest.Mock;
const categoryMock = listCategoryNewspapers as jest.Mock;

/**
 * Ids are the prefix plus the index: leaflets(2, 'a') gives a0 and a1. Pages built with different
 * prefixes therefore share no ids.
 */
const leaflets = (count: number, prefix = 'n') =>
  Array.from({ length: count }, (_, index) => ({
    id: `${prefix}${index}`,
    retailer: { id: 'r1', name: 'Shop' },
    startAt: '2027-01-01',
    endAt: '2027-01-03',
  }));

/**
 * The three answer builders differ because the requests do: this one nests the list under
 * payload.newspapers, listAnswer is itself the list with its loading flags, and newestAnswer has
 * newspapers at the top.
 */
const endingAnswer = (count: number, currentPage = 1, prefix = 'n') =>
  Promise.resolve({
    payload: { newspapers: { elements: leaflets(count, prefix), meta: { currentPage } } },
    params: {},
  });

const listAnswer = (count: number, currentPage: number, hasMorePages: boolean, prefix = 'n') =>
  Promise.resolve({
    params: {},
    isLoading: false,
    isLoaded: true,
    error: false,
    elements: leaflets(count, prefix),
    meta: { currentPage, hasMorePages },
  });

const newestAnswer = (count: number, prefix = 'n') =>
  Promise.resolve({ newspapers: { elements: leaflets(count, prefix), meta: { currentPage: 1 } } });

let queryClient: QueryClient;
/**
 * Reads queryClient when called, so a test can fill the cache first and then mount the widget on
 * it.
 */
const show = (element: React.ReactElement) =>
  render(
    <QueryClientProvider client={queryClient}>
      <Provider store={rootStore}>{element}</Provider>
    </QueryClientProvider>,
  );

/** Lets the answers and the query cache's scheduled work (a timer later) run. */
const settle = async () => {
  // One round runs just the timers pending at its start. An answer may lead to a further request
  // or a cache update with timers of its own, and these need the later rounds.
  for (let round = 0; round < 3; round += 1) {
    await act(() => jest.runOnlyPendingTimersAsync());
  }
};

/** The leaflets the list holds (it draws only the first few at once). */
const listed = () => screen.UNSAFE_getByType(FlatList).props.data.length;

/**
 * Places the list exactly at its end: 1300 of content minus an offset of 1000 and a visible width
 * of 300 leaves 0.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: {
      contentOffset: { x: 1000, y: 0 },
      contentSize: { width: 1300, height: 100 },
      layoutMeasurement: { width: 300, height: 100 },
    },
  });

let trackEvent: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops queued one-time answers, so one left unused by a test can't be served to
  // the next.
  endingMock.mockReset();
  newestMock.mockReset();
  newestAnswerMock.mockReset();
  categoryMock.mockReset();
  // Without retries a rejected request shows as a failure at once. An infinite gcTime sets no
  // removal timer, which settle would otherwise run, emptying the cache in the middle of a test.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  mockFavorites.ids = [];
  mockFavorites.answerAtOnce = true;
  trackEvent = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  // The store is shared by all tests, so a city set in one would otherwise change the requests of
  // the next.
  rootStore.dispatch(setLocationDataAction({ data: { city: '' } }));
});
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ending leaflets', () => {
  // The city's 3 leaflets don't fill a page of 6, so the widget goes on with the other cities: 3 +
  // 6 = 9 listed, then 9 + 2 = 11. The page number counts within the other cities' list, which is
  // why the scroll asks for page 2.
  it("follow a city's three leaflets with page 1 of the other cities, then page 2 of those", async () => {
    rootStore.dispatch(setLocationDataAction({ data: { city: 'Kraków' } }));
    endingMock
      .mockReturnValueOnce(endingAnswer(3, 1, 'city'))
      .mockReturnValueOnce(endingAnswer(6, 1, 'other'))
      .mockReturnValueOnce(endingAnswer(2, 2, 'more'));
    show(<EndingNewspapers />);
    await settle();
    // Compares the first argument of each call. toEqual treats a key holding undefined as absent,
    // so it can't tell the two apart.
    expect(endingMock.mock.calls.map(([params]) => params)).toEqual([
      { page: 1, perPage: 6, city: 'Kraków', reset: true },
      { page: 1, perPage: 6, excludeCity: 'Kraków' },
    ]);
    expect(listed()).toBe(9);
    scrollToEnd();
    await settle();
    expect(endingMock.mock.calls[2][0]).toEqual({
      page: 2,
      perPage: 6,
      excludeCity: 'Kraków',
      reset: false,
    });
    expect(listed()).toBe(11);
  });

  it('asks for the next page once when the end is scrolled to twice before it comes', async () => {
    endingMock.mockReturnValueOnce(endingAnswer(6)).mockReturnValueOnce(endingAnswer(2, 2, 'more'));
    show(<EndingNewspapers />);
    await settle();
    // The outer act holds back rendering until both scrolls are done, so the second arrives before
    // the widget could have re-rendered with a loading state. Listed are 6 + 2 = 8.
    act(() => {
      scrollToEnd();
      scrollToEnd();
    });
    await settle();
    expect(endingMock.mock.calls.map(([params]) => params.page)).toEqual([1, 2]);
    expect(listed()).toBe(8);
  });

  it('without a city asks once, with neither city nor excludeCity', async () => {
    endingMock.mockReturnValueOnce(endingAnswer(2));
    show(<EndingNewspapers />);
    await settle();
    // Comparing the whole call list also proves that two leaflets, fewer than a page, lead to no
    // second request when there is no city.
    expect(endingMock.mock.calls).toEqual([[{ page: 1, perPage: 6, reset: true }]]);
  });

  it('a failed request ends the loading: no placeholders, a retry that loads again', async () => {
    endingMock.mockRejectedValueOnce(Object.assign(new Error('Network Error'), { code: 600 }));
    show(<EndingNewspapers />);
    // Checked before settle, while the request is still open; afterwards the same query must find
    // none.
    expect(screen.getAllByTestId(new RegExp(`^${HORIZONTAL_PLACEHOLDER_TEST_ID}`))).toHaveLength(3);
    await settle();
    expect(screen.queryAllByTestId(new RegExp(`^${HORIZONTAL_PLACEHOLDER_TEST_ID}`))).toHaveLength(
      0,
    );
    // Queued only now, so the retry is the first call that can get it.
    endingMock.mockReturnValueOnce(endingAnswer(2));
    fireEvent.press(screen.getByTestId(TestID.REQUEST_FAILURE_RETRY));
    await settle();
    expect(screen.getAllByTestId(/^endingNewspapersItem-\d+$/)).toHaveLength(2);
  });
});

describe('newest leaflets of the favourites', () => {
  // One request brings all 30, and the button only reveals more of them: 6 at first, then 12, 18,
  // 24 and 30, which makes four presses.
  it('reveal 30 leaflets six at a time: four presses of the more button', async () => {
    mockFavorites.ids = ['r1', 'r2'];
    newestAnswerMock.mockImplementation(() => newestAnswer(30));
    show(<NewestFavoriteNewspapers refreshNewspapersFlag={false} />);
    await settle();
    expect(newestAnswerMock.mock.calls).toEqual([
      [{ page: 1, perPage: 30, favoriteRetailers: ['r1', 'r2'] }],
    ]);
    let presses = 0;
    // The button goes away once everything is shown, which ends the loop.
    while (screen.queryByTestId('newestFavoriteNewspapers-more')) {
      fireEvent.press(screen.getByTestId('newestFavoriteNewspapers-more'));
      presses += 1;
    }
    expect(presses).toBe(4);
    expect(listed()).toBe(30);
    expect(trackEvent.mock.calls.filter(([e]) => e.name === 'favourites_newest_more')).toHaveLength(
      4,
    );
    // A new load shows six again.
    act(() => mockFocusListeners.forEach(listener => listener()));
    await settle();
    // Two calls in total, the first load and the one at the focus, show that the four presses
    // asked for nothing.
    expect(newestAnswerMock).toHaveBeenCalledTimes(2);
    expect(listed()).toBe(6);
  });

  it('load again at each flip of the refresh flag, once per flip', async () => {
    mockFavorites.ids = ['r1'];
    newestAnswerMock.mockImplementation(() => newestAnswer(3));
    const shown = show(<NewestFavoriteNewspapers refreshNewspapersFlag={false} />);
    await settle();
    // Rendering the same tree with the same client and store updates the mounted widget instead of
    // mounting a new one, so only the flag can cause a load.
    const again = (flag: boolean) =>
      shown.rerender(
        <QueryClientProvider client={queryClient}>
          <Provider store={rootStore}>
            <NewestFavoriteNewspapers refreshNewspapersFlag={flag} />
          </Provider>
        </QueryClientProvider>,
      );
    // The same value again must not load; the flip to true loads once, and repeating true adds
    // nothing, so the total is 2.
    again(false);
    await settle();
    expect(newestAnswerMock).toHaveBeenCalledTimes(1);
    again(true);
    await settle();
    again(true);
    await settle();
    expect(newestAnswerMock).toHaveBeenCalledTimes(2);
  });

  it('without favourites asks without a filter and says so', async () => {
    newestAnswerMock.mockImplementation(() => newestAnswer(3));
    show(<NewestFavoriteNewspapers refreshNewspapersFlag={false} />);
    await settle();
    expect(newestAnswerMock).toHaveBeenCalledWith({ page: 1, perPage: 30 });
    // Translations come out as their keys here, so the key is the text to look for.
    expect(screen.getByText('m_v3_NEWEST_headline_noFavorites')).toBeTruthy();
  });

  it('keep the last answer on screen while the next load fails; a failure without one says so', async () => {
    mockFavorites.ids = ['r1'];
    newestAnswerMock
      .mockImplementationOnce(() => newestAnswer(3))
      .mockRejectedValueOnce(Object.assign(new Error('Network Error'), { code: 600 }));
    show(<NewestFavoriteNewspapers refreshNewspapersFlag={false} />);
    await settle();
    // This focus gets the rejected answer. The three rows must survive it, with no retry shown
    // over them.
    act(() => mockFocusListeners.forEach(listener => listener()));
    await settle();
    expect(screen.getAllByTestId(/^NewestFavoriteNewspapersItem-/)).toHaveLength(3);
    expect(screen.queryByTestId(TestID.REQUEST_FAILURE_RETRY)).toBeNull();

    // Empties the cache, so the next failed load has no earlier answer to fall back on and the
    // failure view has to appear.
    queryClient.clear();
    newestAnswerMock.mockRejectedValueOnce(
      Object.assign(new Error('Network Error'), { code: 600 }),
    );
    act(() => mockFocusListeners.forEach(listener => listener()));
    await settle();
    expect(screen.queryAllByTestId(/^NewestFavoriteNewspapersItem-/)).toHaveLength(0);
    expect(screen.getByTestId(TestID.REQUEST_FAILURE_RETRY)).toBeTruthy();
  });

  it('draw a kept answer at once, before its request is answered', async () => {
    mockFavorites.ids = ['r1'];
    // The key must match the widget's own, favourite ids included, or the seeded answer isn't
    // found.
    queryClient.setQueryData(['newspapers', 'newest', 'favorites', ['r1']], {
      newspapers: { elements: leaflets(2, 'kept'), meta: { currentPage: 1 } },
    });
    // A promise that never settles keeps the request open, so the rows can only come from the
    // cache. The request is still sent, as the call count shows.
    newestAnswerMock.mockReturnValue(new Promise(() => undefined));
    show(<NewestFavoriteNewspapers refreshNewspapersFlag={false} />);
    expect(screen.getAllByTestId(/^NewestFavoriteNewspapersItem-/)).toHaveLength(2);
    expect(newestAnswerMock).toHaveBeenCalledTimes(1);
  });

  it('at the start draw their first row with the first screen, the other cards once it has drawn', async () => {
    // Has to come before mounting, because the grid decides at mount whether its later cards wait.
    freshFirstScreen();
    mockFavorites.ids = ['r1'];
    queryClient.setQueryData(['newspapers', 'newest', 'favorites', ['r1']], {
      newspapers: { elements: leaflets(6, 'kept'), meta: { currentPage: 1 } },
    });
    newestAnswerMock.mockReturnValue(new Promise(() => undefined));
    show(<NewestFavoriteNewspapers refreshNewspapersFlag={false} />);
    const columns = getNumberOfColumnsBasedOnDeviceType();
    const cards = () => screen.queryAllByTestId(/^NewestFavoriteNewspapersItem-/);
    const waiting = () => screen.queryAllByTestId(new RegExp(`^${GRID_WAITING_CARD_TEST_ID}-`));
    // Checks which cards are drawn, not just how many: with 2 columns these are items 0 and 1, and
    // the other 4 hold their places as waiting cells.
    expect(cards().map(card => card.props.testID)).toEqual(
      Array.from({ length: columns }, (_, index) => `NewestFavoriteNewspapersItem-${index}`),
    );
    expect(waiting()).toHaveLength(6 - columns);
    // Inside act because the grid's callback sets state. The four or so cells that waited must
    // turn into cards without a new request.
    act(() => markFirstScreenDrawn());
    expect(cards()).toHaveLength(6);
    expect(waiting()).toHaveLength(0);
  });
});

describe('favourites held by the start screen', () => {
  // Plays the part of the start screen: it holds the favourites for as long as it is mounted, with
  // or without children.
  const Holder = ({ children }: { children?: React.ReactNode }) => {
    useHeldFavoriteIds();
    return <>{children}</>;
  };
  const withProviders = (element: React.ReactElement) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={rootStore}>{element}</Provider>
    </QueryClientProvider>
  );
  const cards = () => screen.queryAllByTestId(/^NewestFavoriteNewspapersItem-/);

  it('start a widget mounted while they are held with them; once let go, a widget waits for its own', async () => {
    mockFavorites.ids = ['r1'];
    queryClient.setQueryData(['newspapers', 'newest', 'favorites', ['r1']], {
      newspapers: { elements: leaflets(2, 'kept'), meta: { currentPage: 1 } },
    });
    newestAnswerMock.mockReturnValue(new Promise(() => undefined));
    // The holder mounts while subscriptions are still answered at once, so it has r1 before the
    // widget exists. Turning the answers off afterwards leaves the held ids as the widget's only
    // source.
    const view = render(withProviders(<Holder />));
    // The widget's own query has not answered yet.
    mockFavorites.answerAtOnce = false;
    view.rerender(
      withProviders(
        <Holder>
          <NewestFavoriteNewspapers refreshNewspapersFlag={false} />
        </Holder>,
      ),
    );
    expect(cards()).toHaveLength(2);
    expect(newestAnswerMock).toHaveBeenCalledWith({
      page: 1,
      perPage: 30,
      favoriteRetailers: ['r1'],
    });

    // Unmounting the last holder ends its subscription and clears the ids, so the widget mounted
    // next starts with none and draws nothing, although its answer is still cached.
    view.rerender(withProviders(<></>));
    view.rerender(withProviders(<NewestFavoriteNewspapers refreshNewspapersFlag={false} />));
    expect(cards()).toHaveLength(0);
    // Sends the change that the widget's own subscription was waiting for; the cached answer for
    // r1 then gives the two rows.
    act(() => mockFavorites.listeners.forEach(next => next([{ id: 'r1' }])));
    expect(cards()).toHaveLength(2);
  });
});

describe('newest leaflets of other retailers', () => {
  it('fetch page 2 ahead once the grid’s end comes near, and ask nothing at a focus with the same favourites', async () => {
    mockFavorites.ids = ['r1'];
    newestMock
      .mockReturnValueOnce(listAnswer(6, 1, true, 'p1-'))
      .mockReturnValueOnce(listAnswer(6, 2, true, 'p2-'))
      .mockReturnValueOnce(listAnswer(6, 3, false, 'p3-'));
    // Keeps the tree the same between renders, so only the context value changes and the widget
    // keeps its state.
    const inRow = (endNear: boolean) => (
      <QueryClientProvider client={queryClient}>
        <Provider store={rootStore}>
          <ListEndNearContext.Provider value={endNear}>
            <NewestNewspapers refreshNewspapersFlag={false} />
          </ListEndNearContext.Provider>
        </Provider>
      </QueryClientProvider>
    );
    const view = render(inRow(false));
    await settle();
    const asked = () => newestMock.mock.calls.map(([params]) => params);
    // With the end still far away only page 1 is asked for, although the answer says more pages
    // follow.
    expect(asked()).toEqual([{ page: 1, perPage: 6, excludeRetailerIds: ['r1'] }]);
    view.rerender(inRow(true));
    await settle();
    expect(asked()).toEqual([
      { page: 1, perPage: 6, excludeRetailerIds: ['r1'] },
      { page: 2, perPage: 6, excludeRetailerIds: ['r1'] },
    ]);
    act(() => mockFocusListeners.forEach(listener => listener()));
    await settle();
    expect(newestMock).toHaveBeenCalledTimes(2);

    // The press shows page 2, already fetched, so 6 + 6 = 12 are listed; it also sets off the
    // fetch of page 3, which stays undrawn.
    fireEvent.press(screen.getByTestId('otherRetailersNewspapers-more'));
    await settle();
    expect(listed()).toBe(12);
    expect(newestMock.mock.calls[2][0]).toEqual({
      page: 3,
      perPage: 6,
      excludeRetailerIds: ['r1'],
    });
    expect(
      trackEvent.mock.calls.filter(([e]) => e.name === 'newest_deals_more_button_click'),
    ).toHaveLength(1);
  });

  // This failure is a promise that resolves with its error flag set, unlike the rejected requests
  // in the tests above.
  const failedPage = () =>
    Promise.resolve({ params: {}, isLoading: false, isLoaded: true, error: true, elements: [] });

  // Each case gives its name, what happens around the press, and the pages expected to be asked
  // for in order. Page 3 ends both lists because showing page 2 fetches the next one ahead.
  it.each([
    [
      'a press before the page ahead has come shows it once it comes, asking once',
      async (resolveAhead: () => void) => {
        fireEvent.press(screen.getByTestId('otherRetailersNewspapers-more'));
        // The second press comes while page 2 is still on its way and must neither ask for it
        // again nor skip a page.
        fireEvent.press(screen.getByTestId('otherRetailersNewspapers-more'));
        await act(async () => resolveAhead());
      },
      [1, 2, 3],
    ],
    [
      'a page ahead that failed is asked again at the press',
      async (resolveAhead: () => void) => {
        await act(async () => resolveAhead());
        fireEvent.press(screen.getByTestId('otherRetailersNewspapers-more'));
      },
      [1, 2, 2, 3],
    ],
  ])('%s', async (_case, press, pages) => {
    mockFavorites.ids = ['r1'];
    // Four expected requests mark the failing case, where page 2 appears twice.
    const failsFirst = pages.length === 4;
    let resolveAhead = () => undefined as void;
    newestMock
      .mockReturnValueOnce(listAnswer(6, 1, true, 'p1-'))
      .mockReturnValueOnce(
        new Promise(resolve => {
          // The executor runs as soon as the promise is built, so resolveAhead is already the real
          // resolver when press receives it. The answer itself is made only when it is called.
          resolveAhead = () => resolve(failsFirst ? failedPage() : listAnswer(6, 2, true, 'p2-'));
        }),
      )
      .mockReturnValueOnce(listAnswer(6, 2, true, 'p2-'))
      .mockReturnValue(listAnswer(6, 3, false, 'p3-'));
    render(
      <QueryClientProvider client={queryClient}>
        <Provider store={rootStore}>
          <ListEndNearContext.Provider value>
            <NewestNewspapers refreshNewspapersFlag={false} />
          </ListEndNearContext.Provider>
        </Provider>
      </QueryClientProvider>,
    );
    // Page 1 has to be answered and page 2 asked for before the press, or there would be no page
    // ahead to test.
    await settle();
    await settle();
    await press(resolveAhead);
    await settle();
    await settle();
    expect(listed()).toBe(12);
    expect(newestMock.mock.calls.map(([params]) => params.page)).toEqual(pages);
  });

  it('draw nothing for a user without favourites', async () => {
    newestMock.mockReturnValue(listAnswer(6, 1, true));
    show(<NewestNewspapers refreshNewspapersFlag={false} />);
    await settle();
    expect(screen.queryByTestId('otherRetailersNewspapers')).toBeNull();
    // The request still goes out, without excludeRetailerIds, yet the widget draws nothing from
    // its answer.
    expect(newestMock.mock.calls[0][0]).toEqual({ page: 1, perPage: 6 });
  });
});

describe('recently seen leaflets', () => {
  // Wrapped in act because a mounted widget subscribes to this store and re-renders when the list
  // changes.
  const seen = (ids: string[]) =>
    act(() => useNewspapersStore.setState({ lastSeenNewspapers: ids }));
  const rows = () => screen.queryAllByTestId(/^seenNewspapersItem-\d+$/);
  // The store outlives a test, so the list is emptied again.
  afterEach(() => seen([]));

  it('ask for each new list of ids, keeping the rows until its answer; a failure draws nothing', async () => {
    let answerSecond: (list: unknown) => void = () => undefined;
    categoryMock
      .mockReturnValueOnce(listAnswer(2, 1, false, 'a'))
      .mockReturnValueOnce(new Promise(resolve => (answerSecond = resolve)))
      .mockReturnValueOnce(listAnswer(0, 1, false).then(list => ({ ...list, error: true })));
    await seen(['a0', 'a1']);
    show(<SeenNewspapers />);
    await settle();
    expect(categoryMock.mock.calls[0][0]).toEqual({
      page: 1,
      perPage: 10,
      includeNewspaperIds: ['a0', 'a1'],
    });
    expect(rows()).toHaveLength(2);

    await seen(['b0', 'a0', 'a1']);
    await settle();
    // The list now has three ids, but the two rows of the previous answer stay until the new one
    // comes.
    expect(rows()).toHaveLength(2);
    answerSecond(await listAnswer(3, 1, false, 'b'));
    await settle();
    expect(rows()).toHaveLength(3);

    await seen(['c0', 'b0', 'a0', 'a1']);
    await settle();
    expect(categoryMock).toHaveBeenCalledTimes(3);
    // The third answer carries an error and no leaflets, so the three rows go and the widget
    // returns null, title included.
    expect(screen.queryByTestId('seenNewspapers')).toBeNull();
  });
});
