/*
 * Runs the holiday screen with its real hooks and query cache over faked page requests, and checks
 * what appears, what is asked and which enter events are reported. Each test sets the answers
 * first, renders through `ui`, then calls `flush` so that the holiday loads, its grids mount and
 * their own requests settle. The request mocks, the listener table and the navigation stub live at
 * module level and are shared by the tests, so `beforeEach` clears their state and puts the
 * default answers back. Tests override those defaults mostly with one-time answers, after which
 * the defaults apply again.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ITEM_CARD_PARTS } from '@/components/products/ItemCard';
import { WithAppStores } from '@/components/testing/discovery';
import { addAppEventListener, ON_ADD_TO_SHOPPING_LIST } from '@/helpers/appEvents';
import {
  getCurrentHoliday,
  getSingleHoliday,
  listHolidayNewspapers,
  listHolidayProducts,
} from '@/requests/holidays';
import { Tracking } from '@/services/analytics/Tracking';

import { HolidayScreen } from '.';

// The four requests are replaced and the module's other exports stay real. The query hooks sit
// above these functions, so paging, caching and error handling run as in the app.
jest.mock('@/requests/holidays', () => ({
  ...jest.requireActual('@/requests/holidays'),
  getCurrentHoliday: jest.fn(),
  getSingleHoliday: jest.fn(),
  listHolidayNewspapers: jest.fn(),
  listHolidayProducts: jest.fn(),
}));
// The stub is required inside the factory because jest hoists these calls above the imports, where
// an imported name would not be ready yet.
jest.mock('@/components/newspapers/LeafletCard', () => ({
  LeafletCard: require('@/components/testing/discovery').PlainLeafletCard,
}));
jest.mock('@/components/ShoppingLists/CutedItemEditor', () => ({
  ...jest.requireActual('@/components/ShoppingLists/CutedItemEditor'),
  CutedItemEditor: require('@/components/testing/discovery').TwoListSheet,
}));

/**
 * The same functions as imported, only typed as mocks, so an answer set here is what the query
 * hooks receive.
 */
const current = jest.mocked(getCurrentHoliday);
const single = jest.mocked(getSingleHoliday);
const newspapers = jest.mocked(listHolidayNewspapers);
const products = jest.mocked(listHolidayProducts);

/**
 * The id goes out as a string, as the screen compares and passes it on. `holidayAnswer(undefined)`
 * gives a holiday that loaded but has neither id nor name, which is different from a failed
 * request.
 */
const holidayAnswer = (id: number | undefined, name?: string) =>
  Promise.resolve({
    payload: { holiday: { id: id === undefined ? undefined : String(id), name } },
    params: {},
  });

const productRecords = (...ids: number[]) =>
  ids.map(id => ({ id: String(id), name: `Product ${id}` }));
/**
 * `hasMorePages` decides whether the products grid offers its more button, so a test that presses
 * it must start with a page where this is true.
 */
const productPage = (currentPage: number, hasMorePages: boolean, ids: number[]) => ({
  payload: {
    newspaperProducts: { elements: productRecords(...ids), meta: { currentPage, hasMorePages } },
  },
  params: {},
  error: false,
});
/**
 * The page number is part of each id, so leaflets of two pages never merge as duplicates.
 * `hasMorePages` stays false even for a page that has a successor: the leaflets decide by the
 * count of elements, not by this flag.
 */
const leafletPage = (currentPage: number, count: number) => ({
  payload: {
    newspapers: {
      elements: Array.from({ length: count }, (_, i) => ({ id: `n${currentPage}-${i}` })),
      meta: { currentPage, hasMorePages: false },
    },
  },
  params: {},
  error: false,
});
// What the page requests resolve with when a page could not be loaded.
const failedProducts = {
  payload: { newspaperProducts: { elements: [], meta: null } },
  params: {},
  error: true,
};
/**
 * A failed page resolves with `error: true` and no meta instead of rejecting, unlike the holiday
 * request, whose failure is a rejection.
 */
const failedLeaflets = {
  payload: { newspapers: { elements: [], meta: null } },
  params: {},
  error: true,
};

/**
 * Holds the callbacks the screen registers on the navigation stub, by event name, so that a test
 * can play a blur or a focus. A name without listeners does nothing.
 */
const listeners: Record<string, Array<() => void>> = {};
const emitFocus = (name: 'focus' | 'blur') => act(() => listeners[name]?.forEach(run => run()));
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: (name: string, listener: () => void) => {
    (listeners[name] ??= []).push(listener);
    // Unsubscribing removes nothing, which is why `beforeEach` empties the table: otherwise a
    // focus event would also run the callbacks of screens from earlier tests.
    return () => undefined;
  },
  getParent: () => undefined,
  dispatch: jest.fn(),
};

let client: QueryClient;
/**
 * The screen takes no props: it reads its params from the route context. Rerendering with other
 * params therefore acts as a new visit to the same mounted screen. The client is read at call
 * time, so call this only after `beforeEach` has made one.
 */
const ui = (params: Record<string, unknown>) => (
  <QueryClientProvider client={client}>
    <WithAppStores>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'Holiday-1', name: 'Holiday', params }}>
          <HolidayScreen />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </WithAppStores>
  </QueryClientProvider>
);

/** Lets the query cache's scheduled work and the answers run. */
const flush = async () => {
  // One round runs only the timers pending when it starts. The holiday's answer mounts the grids,
  // which schedule requests of their own, so a single round could stop before their cards are
  // drawn.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
};

let track: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 12) });
  jest.clearAllMocks();
  // Without retries a rejection shows as an error at once instead of after delayed attempts. An
  // infinite `gcTime` schedules no removal timer, which `flush` would otherwise run early; queries
  // that set their own value are not affected.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  for (const name of Object.keys(listeners)) delete listeners[name];
  track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  // The name follows from the id asked for, so id 8 gives "Holiday 8" and a heading proves which
  // request filled it.
  single.mockImplementation(({ holidayId }) =>
    holidayAnswer(Number(holidayId), `Holiday ${holidayId}`),
  );
  current.mockImplementation(() => holidayAnswer(7, 'Easter'));
  products.mockResolvedValue(productPage(1, false, [1, 2]));
  newspapers.mockResolvedValue(leafletPage(1, 3));
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Other events, such as `404_error`, pass through the same spy, so only the enter events are
 * picked, in the order they were sent.
 */
const enterEvents = () =>
  track.mock.calls
    .filter(([event]) => event.name === 'holiday_enter')
    .map(([event]) => event.params);

describe('HolidayScreen', () => {
  it('loads the holiday of the route, or the current one, and reports one entry per load', async () => {
    const view = render(ui({ holidayId: 7 }));
    expect(screen.getByTestId('holidayLoader')).toBeOnTheScreen();
    await flush();
    // The route holds the number 7 and the request gets the string '7'.
    expect(single).toHaveBeenCalledWith({ holidayId: '7' });
    expect(current).not.toHaveBeenCalled();
    expect(screen.getByTestId('holidayName')).toHaveTextContent('Holiday 7');
    expect(products).toHaveBeenCalledWith({ holidayId: '7', perPage: 30 });
    expect(newspapers).toHaveBeenCalledWith({ holidayId: '7', perPage: 20 });
    // A new params object with the same id must neither load nor report again.
    view.rerender(ui({ holidayId: 7 }));
    await flush();
    expect(enterEvents()).toEqual([{ holiday_name: 'Holiday 7' }]);

    // Without an id the current holiday is asked. Its answer has id 7 as well, yet it is a load of
    // its own and so brings a second event.
    view.rerender(ui({}));
    await flush();
    expect(current).toHaveBeenCalledTimes(1);
    expect(enterEvents()).toEqual([{ holiday_name: 'Holiday 7' }, { holiday_name: 'Easter' }]);
  });

  it('a visit with another id and back loads each holiday and its grids afresh', async () => {
    const view = render(ui({ holidayId: 7 }));
    await flush();
    view.rerender(ui({ holidayId: 8 }));
    expect(screen.getByTestId('holidayLoader')).toBeOnTheScreen();
    await flush();
    view.rerender(ui({ holidayId: 7 }));
    expect(screen.getByTestId('holidayLoader')).toBeOnTheScreen();
    await flush();
    // The third call is the point: coming back to 7 asks again rather than drawing an answer kept
    // from the first visit.
    expect(single.mock.calls).toEqual([
      [{ holidayId: '7' }],
      [{ holidayId: '8' }],
      [{ holidayId: '7' }],
    ]);
    expect(products.mock.calls.map(([params]) => params.holidayId)).toEqual(['7', '8', '7']);
    expect(enterEvents()).toEqual(
      ['Holiday 7', 'Holiday 8', 'Holiday 7'].map(holiday_name => ({ holiday_name })),
    );
  });

  it('a holiday without id shows the search empty state; one without name an empty heading', async () => {
    current.mockImplementationOnce(() => holidayAnswer(undefined));
    const view = render(ui({}));
    await flush();
    expect(screen.getByTestId('holidayEmpty')).toBeOnTheScreen();
    // The load counts as an entry even without an id, with an empty string in place of the missing
    // name.
    expect(enterEvents()).toEqual([{ holiday_name: '' }]);
    single.mockImplementationOnce(() => holidayAnswer(8));
    view.rerender(ui({ holidayId: 8 }));
    await flush();
    expect(screen.getByTestId('holidayName')).toHaveTextContent('');
  });

  it.each`
    endpoint                  | params
    ${'/holidays/:holidayId'} | ${{ holidayId: 7 }}
    ${'/holidays/current'}    | ${{}}
  `(
    'a failed holiday request shows the not-found view for $endpoint',
    async ({ endpoint, params }) => {
      // Both requests fail in both rows, so the reported endpoint alone tells which one the screen
      // used. It is the path with its parameter name, not with the id filled in.
      single.mockRejectedValue(new Error('boom'));
      current.mockRejectedValue(new Error('boom'));
      render(ui(params));
      await flush();
      expect(screen.getByTestId('holidayError')).toBeOnTheScreen();
      expect(screen.queryByTestId('holidayLoader')).toBeNull();
      expect(track).toHaveBeenCalledWith({ name: '404_error', params: { url: endpoint } });
      expect(enterEvents()).toEqual([]);
    },
  );

  it('after a failed holiday, a return to the kept screen asks again', async () => {
    single.mockRejectedValueOnce(new Error('offline'));
    render(ui({ holidayId: 7 }));
    await flush();
    expect(screen.getByTestId('holidayError')).toBeOnTheScreen();
    // The blur has to come first: the retry hangs on a change of focus, and the screen starts out
    // focused.
    emitFocus('blur');
    emitFocus('focus');
    await flush();
    expect(single).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('holidayName')).toHaveTextContent('Holiday 7');
    expect(enterEvents()).toEqual([{ holiday_name: 'Holiday 7' }]);
  });

  it.each`
    count | next
    ${20} | ${true}
    ${19} | ${false}
  `(
    'a leaflet page of $count asks again at the end of the grid: $next',
    async ({ count, next }) => {
      // The limit is a full page of 20: after 20 leaflets another page may follow, while 19 mean
      // the end was reached. Both first pages say `hasMorePages: false`, so only the count can
      // make the difference.
      newspapers
        .mockResolvedValueOnce(leafletPage(1, count))
        .mockResolvedValueOnce(leafletPage(2, 1));
      render(ui({ holidayId: 7 }));
      await flush();
      expect(screen.getAllByTestId(/^holidayNewspaper-/)).toHaveLength(count);
      // Two signals before the page has come ask for it once.
      fireEvent(screen.getByTestId('holidayList'), 'endReached');
      fireEvent(screen.getByTestId('holidayList'), 'endReached');
      await flush();
      expect(newspapers).toHaveBeenCalledTimes(next ? 2 : 1);
      if (next) {
        // The first page is asked without a page number; later ones carry it.
        expect(newspapers).toHaveBeenLastCalledWith({ holidayId: '7', perPage: 20, page: 2 });
        expect(screen.getAllByTestId(/^holidayNewspaper-/)).toHaveLength(count + 1);
      } else {
        expect(newspapers).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('shows a product repeated by a later page once', async () => {
    // Keeps the second page pending until the test resolves it, so the loading state can be
    // examined in between.
    let answerSecond: (page: ReturnType<typeof productPage>) => void = () => undefined;
    products
      .mockResolvedValueOnce(productPage(1, true, [1, 2, 3]))
      .mockReturnValueOnce(new Promise(resolve => (answerSecond = resolve)));
    render(ui({ holidayId: 7 }));
    await flush();
    fireEvent.press(screen.getByTestId('holidayProductsMore'));
    await flush();
    expect(screen.getAllByTestId(/^holidayProductSkeleton-/)).toHaveLength(6);
    expect(screen.queryByTestId('holidayProductsMore')).toBeNull();
    answerSecond(productPage(2, false, [3, 4]));
    await flush();
    expect(products).toHaveBeenLastCalledWith({ holidayId: '7', perPage: 30, page: 2 });
    // The pattern ends after the digits to leave out the cards' inner parts, whose ids go on after
    // the number. Pages [1, 2, 3] and [3, 4] give four cards, with 3 in its first place.
    expect(screen.getAllByTestId(/^holidayProduct-\d+$/).map(node => node.props.testID)).toEqual([
      'holidayProduct-1',
      'holidayProduct-2',
      'holidayProduct-3',
      'holidayProduct-4',
    ]);
    expect(screen.queryByTestId('holidayProductsMore')).toBeNull();
  });

  it('a failed page ends its loading, keeps the cards, and the next more press asks again', async () => {
    products
      .mockResolvedValueOnce(productPage(1, true, [1, 2]))
      .mockResolvedValueOnce(failedProducts)
      .mockResolvedValueOnce(productPage(2, false, [3]));
    render(ui({ holidayId: 7 }));
    await flush();
    fireEvent.press(screen.getByTestId('holidayProductsMore'));
    await flush();
    expect(screen.queryByTestId(/^holidayProductSkeleton-/)).toBeNull();
    expect(screen.getAllByTestId(/^holidayProduct-\d+$/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('holidayProductsMore'));
    await flush();
    // The failed page does not count as held, so the same page 2 is asked again; its one product
    // joins the two kept ones.
    expect(products).toHaveBeenLastCalledWith({ holidayId: '7', perPage: 30, page: 2 });
    expect(screen.getAllByTestId(/^holidayProduct-\d+$/)).toHaveLength(3);
  });

  it.each`
    grid            | failure                       | cards                     | request       | failed
    ${'products'}   | ${'holidayProductsFailure'}   | ${/^holidayProduct-\d+$/} | ${products}   | ${failedProducts}
    ${'newspapers'} | ${'holidayNewspapersFailure'} | ${/^holidayNewspaper-/}   | ${newspapers} | ${failedLeaflets}
  `(
    'a failed first page of $grid shows the failure, and its retry loads the page',
    async ({ failure, cards, request, failed }) => {
      // Only the first answer fails; the retry falls back to the default page from `beforeEach`.
      // The other grid loads normally, so the failure must be looked up by its own id.
      jest.mocked(request).mockResolvedValueOnce(failed);
      render(ui({ holidayId: 7 }));
      await flush();
      expect(screen.queryAllByTestId(cards)).toHaveLength(0);
      fireEvent.press(within(screen.getByTestId(failure)).getByTestId('requestFailureRetry'));
      await flush();
      expect(request).toHaveBeenCalledTimes(2);
      // The retry repeats the first request exactly, without moving on to a next page.
      expect(jest.mocked(request).mock.calls[1][0]).toEqual(jest.mocked(request).mock.calls[0][0]);
      expect(screen.getAllByTestId(cards).length).toBeGreaterThan(0);
      expect(screen.queryByTestId(failure)).toBeNull();
    },
  );

  it('a failed leaflet page leaves no placeholders and the end of the grid asks again', async () => {
    newspapers
      .mockResolvedValueOnce(leafletPage(1, 20))
      .mockResolvedValueOnce(failedLeaflets)
      .mockResolvedValueOnce(leafletPage(2, 2));
    render(ui({ holidayId: 7 }));
    await flush();
    fireEvent(screen.getByTestId('holidayList'), 'endReached');
    await flush();
    expect(screen.queryByTestId(/placeholder$/)).toBeNull();
    fireEvent(screen.getByTestId('holidayList'), 'endReached');
    await flush();
    // Page 1, the failed page 2 and page 2 once more make three requests, and 20 + 2 leaflets
    // remain.
    expect(newspapers).toHaveBeenCalledTimes(3);
    expect(screen.getAllByTestId(/^holidayNewspaper-/)).toHaveLength(22);
  });

  it('with several lists each list the sheet fills brings one addition, and closing clears it', async () => {
    const added = jest.fn();
    const subscription = addAppEventListener(ON_ADD_TO_SHOPPING_LIST, added);
    render(ui({ holidayId: 7 }));
    await flush();
    fireEvent.press(screen.getByTestId(`holidayProduct-2-${ITEM_CARD_PARTS.LIST_CONTROL}`));
    // The sheet stays open after the first list, so a second one can be filled from the same
    // opening. Each press must announce the same product with its own list id.
    fireEvent.press(screen.getByTestId('sheet-list-a'));
    fireEvent.press(screen.getByTestId('sheet-list-b'));
    expect(added.mock.calls.map(([payload]) => [payload.item.id, payload.listId])).toEqual([
      ['2', 'list-a'],
      ['2', 'list-b'],
    ]);
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    subscription.remove();
  });
});
