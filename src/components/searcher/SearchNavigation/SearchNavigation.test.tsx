/*
 * Drives the search bar through a rendered host under fake timers and checks what comes out of it:
 * requests, host callbacks, tracking events, stored phrases, route params and back navigation. A
 * typical test renders with show, types or presses, moves the clock with wait and, where the hint
 * request matters, resolves it by hand with answer, which fixes the order of keystrokes, answers
 * and delays. The navigation stub, store and spies are rebuilt before each test. One table calls
 * the back rule directly, without rendering.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Retailer } from '@/models/Retailer';
import { hardwareBack } from '@/platform/hardwareBack';
import type { SearchCollection, SearchParams } from '@/requests/search';
import { Tracking } from '@/services/analytics/Tracking';
import { SEARCHED_ITEMS } from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';
import { createRootStore } from '@/stores/requestState/store';

import SearchNavigation, { backLeavesSearcher, type SearchNavigationProps } from '.';
import { dropSearchRound } from './timers';

/**
 * The searched text becomes the id and name of the single retailer, so comparing collections shows
 * which request an answer belongs to: 'ser' and 'sery' give unequal results.
 */
const collection = (name: string): SearchCollection => ({
  isLoading: false,
  isLoaded: true,
  newspaperProducts: { elements: [], meta: null },
  newspapers: { elements: [], meta: null },
  retailers: [new Retailer({ id: name, name })],
});

/** A hint request whose answers the test hands out, one per call. */
const deferredAction = () => {
  const pending: Array<{ params: SearchParams; resolve: (value: SearchCollection) => void }> = [];
  const action = jest.fn(
    (params: SearchParams) =>
      new Promise<SearchCollection>(resolve => pending.push({ params, resolve })),
  );
  // Resolves inside an async act, so the promise callbacks that start the commit delay have run
  // before the test moves the clock again. The request must already have been sent, or there is no
  // entry at that index.
  const answer = async (index: number) => {
    await act(async () => pending[index].resolve(collection(pending[index].params.search)));
  };
  return { action, pending, answer };
};

/**
 * The route key here has to equal the one show provides: useLogic looks for its own key among
 * these routes before it sets params, and with another key no setParams call would be seen.
 */
const createNavigation = () => ({
  goBack: jest.fn(),
  setParams: jest.fn(),
  /** The routes the navigator shows: the searcher's own until a test closes it. */
  getState: jest.fn(() => ({ routes: [{ key: 'Searcher-1' }] })),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
});

let navigation: ReturnType<typeof createNavigation>;
let store: ReturnType<typeof createRootStore>;
let track: jest.SpyInstance;
let segments: jest.SpyInstance;

/** The bar as its host draws it: the host keeps the query. */
const Host = (props: Partial<SearchNavigationProps> & { initialQuery?: string }) => {
  const [query, setQuery] = React.useState(props.initialQuery ?? '');
  return (
    <SearchNavigation
      onFetchData={jest.fn()}
      {...props}
      query={query}
      onChange={text => {
        setQuery(text);
        props.onChange?.(text);
      }}
      onResetQuery={() => {
        setQuery('');
        props.onResetQuery?.();
      }}
    />
  );
};

const show = (
  props: Partial<SearchNavigationProps> & { initialQuery?: string } = {},
  params = {},
) =>
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'Searcher-1', name: 'Searcher', params }}>
          <Host {...props} />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('searchNavigationInput'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const trackedNames = () => track.mock.calls.map(([event]) => event.name);
const stored = () => store.getState().search.elements.map(entry => entry.searchTitle);

beforeEach(() => {
  jest.useFakeTimers();
  // The pending timers and the round number are module variables shared by all bars, so a round
  // left unfinished by one test would otherwise reach into the next.
  dropSearchRound();
  hardwareBack.reset();
  navigation = createNavigation();
  Storage.removeItem(SEARCHED_ITEMS);
  store = createRootStore();
  track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  segments = jest.spyOn(Tracking, 'trackSegments').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('typing with a hint request', () => {
  // 'm' at 0, 'ml' at 500 and 'mle' at 1099 each restart the 600 ms pause, so the request is due
  // at 1699; the check at 1698 finds none and one more millisecond sends it.
  it('asks once for a burst of keystrokes under 600 ms apart, for the last text', () => {
    const { action } = deferredAction();
    show({ action, searchScopes: ['items'], retailerId: 'r9' });
    type('m');
    wait(500);
    type('ml');
    wait(599);
    type('mle');
    wait(599);
    expect(action).not.toHaveBeenCalled();
    wait(1);
    expect(action.mock.calls).toEqual([
      [{ search: 'mle', searchScopes: ['items'], retailerIds: ['r9'] }],
    ]);
  });

  it('hands the answer over and commits the phrase 2000 ms later: events as typed, the list lower-cased and trimmed', async () => {
    const { action, answer } = deferredAction();
    const onFetchData = jest.fn();
    show({ action, onFetchData, referrer: 'Retailer' }, { tag: 'x', fromPush: true });
    type(' Żółty SER ');
    wait(600);
    expect(action.mock.calls[0][0]).toEqual({
      search: ' Żółty SER ',
      searchScopes: undefined,
      retailerIds: [],
    });
    await answer(0);
    expect(onFetchData).toHaveBeenCalledWith(collection(' Żółty SER '));
    // The 2000 ms count from the answer, not from the keystroke: 1999 stays silent and the next
    // millisecond commits.
    wait(1999);
    expect(track).not.toHaveBeenCalled();
    wait(1);
    expect(track.mock.calls.map(([event]) => event)).toEqual([
      { name: 'search_tag_choose', params: { search_term: ' Żółty SER ' } },
      { name: 'search_query', params: { query: ' Żółty SER ', source: 'Retailer' } },
    ]);
    expect(stored()).toEqual(['żółty ser']);
    expect(segments).toHaveBeenCalledWith({
      name: 'search_query',
      params: [{ comparisonOperator: 'contains', phrase: ' Żółty SER ' }],
    });
    // One commit sets the params twice: fromPush alone before the phrase is stored, then tag as
    // well after the segment event.
    expect(navigation.setParams.mock.calls).toEqual([
      [{ fromPush: false }],
      [{ tag: null, fromPush: false }],
    ]);
  });

  // Once the navigator's routes no longer hold 'Searcher-1', the commit still stores the phrase,
  // but the key check in useLogic skips both param updates.
  it('leaves the params of a screen that has gone alone when its commit comes', async () => {
    const { action, answer } = deferredAction();
    show({ action }, { tag: 'x', fromPush: true });
    type('ser');
    wait(600);
    await answer(0);
    navigation.setParams.mockClear();
    navigation.getState.mockReturnValue({ routes: [{ key: 'Favorites-1' }] });
    wait(2000);
    expect(stored()).toEqual(['ser']);
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('drops the commit of a text when a keystroke follows 1500 ms after its answer', async () => {
    const { action, answer } = deferredAction();
    show({ action });
    type('ser');
    wait(600);
    await answer(0);
    wait(1500);
    // At 1500 of 2000 ms this keystroke cancels the commit of 'ser'. Its own request goes out 600
    // ms later but is left unanswered, so it has no commit either, however long the wait.
    type('sery');
    wait(5000);
    expect(trackedNames()).not.toContain('search_query');
    expect(action).toHaveBeenCalledTimes(2);
    expect(stored()).toEqual([]);
  });

  // All three ways end in dropSearchRound: the keyboard through onChangeQuery with an empty text,
  // the icon and the back key through resetQuery. Back clears here because there is neither a
  // referrer nor a deeplink.
  it.each([
    ['the keyboard', () => type('')],
    ['the clear icon', () => fireEvent.press(screen.getByTestId('searcherClearQuery'))],
    [
      'the back rule',
      () =>
        act(() => {
          hardwareBack.pressBack();
        }),
    ],
  ])(
    'after emptying by %s, a late answer for the earlier text reaches nothing',
    async (_, empty) => {
      const { action, answer } = deferredAction();
      const onFetchData = jest.fn();
      show({ action, onFetchData });
      type('mleko');
      wait(600);
      empty();
      // The request was sent before the emptying, so no timer is left to cancel; the changed round
      // number is what discards this answer.
      await answer(0);
      wait(5000);
      expect(onFetchData).not.toHaveBeenCalled();
      expect(trackedNames()).not.toContain('search_query');
      expect(segments).not.toHaveBeenCalled();
      expect(stored()).toEqual([]);
      expect(screen.getByTestId('searchNavigationInput').props.value).toBe('');
    },
  );

  // 'sery' starts a new round while 'ser' is still unanswered, so answer 0 fails the round check
  // and answer 1 is the one handed over.
  it('drops an answer for an earlier text that arrives after the next one was asked', async () => {
    const { action, answer } = deferredAction();
    const onFetchData = jest.fn();
    show({ action, onFetchData });
    type('ser');
    wait(600);
    type('sery');
    wait(600);
    await answer(0);
    await answer(1);
    expect(onFetchData.mock.calls).toEqual([[collection('sery')]]);
  });

  it('sends and commits nothing without a hint request', () => {
    const onChange = jest.fn();
    show({ onChange });
    type('ser');
    wait(5000);
    expect(onChange).toHaveBeenCalledWith('ser');
    expect(track).not.toHaveBeenCalled();
    expect(stored()).toEqual([]);
  });
});

describe('keyboard submit', () => {
  // ' Ser ' is stored as 'ser'; an empty query returns before both the dispatch and the host
  // callback. Neither case sends an event, unlike the commit after typing.
  it.each([
    ['with a query: stores it and tells the host', ' Ser ', ['ser'], 1],
    ['with an empty query: nothing', '', [], 0],
  ])('%s', (_, query, entries, calls) => {
    const onSubmitEditing = jest.fn();
    show({ initialQuery: query, onSubmitEditing });
    fireEvent(screen.getByTestId('searchNavigationInput'), 'submitEditing');
    expect(stored()).toEqual(entries);
    expect(onSubmitEditing).toHaveBeenCalledTimes(calls);
    expect(track).not.toHaveBeenCalled();
  });
});

describe('icons and sort menu', () => {
  // The clear icon needs a query; the sort button needs a query and displayFilters, so only the
  // last row shows both.
  it.each([
    ['', true, false, false],
    ['ser', false, true, false],
    ['ser', true, true, true],
  ])('query "%s", filters %s: clear %s, sort %s', (query, displayFilters, clear, sort) => {
    show({ initialQuery: query, displayFilters });
    expect(screen.queryByTestId('searcherClearQuery') !== null).toBe(clear);
    expect(screen.queryByTestId('searcherFiltersButton') !== null).toBe(sort);
  });

  it('closes the menu after a choice and after a tap outside it', () => {
    const choose = jest.fn();
    const sortMenuData = [
      { id: 'default', text: 'Najtrafniejsze', isSelected: true, onPress: jest.fn() },
      { id: 'priceAsc', text: 'Od najtańszych', isSelected: false, onPress: choose },
    ];
    show({ initialQuery: 'ser', displayFilters: true, sortMenuData });
    fireEvent.press(screen.getByTestId('searcherFiltersButton'));
    fireEvent.press(screen.getByTestId('searcherFiltersOption-priceAsc-false'));
    expect(choose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('searcherFiltersMenu')).toBeNull();

    fireEvent.press(screen.getByTestId('searcherFiltersButton'));
    expect(screen.getByTestId('searcherFiltersOption-default-true')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('m_v3_COMMON_close'));
    expect(screen.queryByTestId('searcherFiltersMenu')).toBeNull();
  });

  it('tracks the clear icon', () => {
    show({ initialQuery: 'ser' });
    fireEvent.press(screen.getByTestId('searcherClearQuery'));
    expect(trackedNames()).toEqual(['search_choose_x']);
  });
});

describe('back', () => {
  // A typed query keeps the offers zone and favorites from leaving unless a deeplink is set, and
  // an empty deeplink string counts as none. 'Searcher' is in neither list of the back rule, so
  // the missing deeplink decides.
  it.each([
    ['Shops', 'ser', undefined, true],
    ['Retailer', 'ser', undefined, true],
    ['ShoppingLists', '', undefined, true],
    ['ShoppingSundays', 'ser', undefined, true],
    ['OffersZone', '', undefined, true],
    ['Favorites', 'ser', 'lumivo://search', true],
    ['OffersZone', 'ser', undefined, false],
    ['Favorites', 'ser', '', false],
    [undefined, '', 'lumivo://search', true],
    [undefined, '', undefined, false],
    ['Searcher', 'ser', undefined, false],
  ])(
    'opened from %s with query "%s" and deeplink %s leaves: %s',
    (referrer, query, deeplink, leaves) => {
      expect(backLeavesSearcher({ referrer, query, deeplink })).toBe(leaves);
    },
  );

  // The first press empties the host's query; act flushes the effect that registers a listener
  // with the new empty query, so the second press takes the leaving branch. Both presses are
  // tracked.
  it('from the offers zone with a query: the first back key clears it, the second leaves', () => {
    const onResetQuery = jest.fn();
    show({ initialQuery: 'ser', referrer: 'OffersZone', onResetQuery });
    let handled = false;
    act(() => {
      handled = hardwareBack.pressBack();
    });
    expect(handled).toBe(true);
    expect(onResetQuery).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => {
      hardwareBack.pressBack();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(trackedNames()).toEqual(['search_choose_back', 'search_choose_back']);
  });

  it('leaves a screen a deeplink opened from the back arrow as well', () => {
    // No referrer is given, so the deeplink alone decides and the typed 'ser' does not matter; the
    // arrow runs the same handler as the back key.
    show({ initialQuery: 'ser' }, { deeplink: 'lumivo://search' });
    fireEvent.press(screen.getByLabelText('m_v3_NAVIGATION_backLabel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
