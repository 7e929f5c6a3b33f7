/*
 * Tests the cashback list, the product screen, the reading of a campaign's steps and the contrast
 * of the step badges. The screens run against a real root store, while the request is mocked to do
 * nothing; a test therefore plays the request's course itself by dispatching the `_INIT`,
 * `_SUCCESS` and `_FAIL` actions. Navigation is a fake passed through context, and tracking is a
 * spy whose recorded calls are read back by event name. Store, spy and market are set anew before
 * each test, so `ui` and its helpers must be called inside a test.
 */
import { DatabaseProvider } from '@nozbe/watermelondb/react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { database } from '@/database';
import { t } from '@/i18n';
import { fetchCashback } from '@/requests/cashback';
import { CashbackItemScreen, HowItWorks, readSteps } from '@/screens/CashbackItem';
import { Tracking } from '@/services/analytics/Tracking';
import { ThemeModeType, useCoreStore } from '@/stores/core';
import { useMarketStore } from '@/stores/market';
import { CASHBACK_PRODUCTS } from '@/stores/requestState/slices/cashback';
import { createRootStore } from '@/stores/requestState/store';
import { contrastRatio } from '@/themes/contrast';

import { CashbackID, CashbackScreen } from '.';

// The mocked action creator returns a thunk that does nothing, so a call can be counted while the
// store's record stays as the test left it. The module's other exports stay real.
jest.mock('@/requests/cashback', () => ({
  ...jest.requireActual('@/requests/cashback'),
  fetchCashback: jest.fn(() => () => undefined),
}));
// The stub puts placement and size into its test ID, so a test can tell which ad was asked for.
jest.mock('@/components/ads/AdSlot', () => ({
  // `require` is called inside the factory because Jest hoists `jest.mock` above the imports,
  // where the file's own `React` and `View` aren't available yet.
  AdSlot: ({ ad }: { ad: { placement: string; size: string } }) =>
    require('react').createElement(require('react-native').View, {
      testID: `ad-${ad.placement}-${ad.size}`,
    }),
}));

/**
 * A complete product record. The ID and price may be numbers or strings, as the screens have to
 * cope with both; the default price is the string '10,00', with a decimal comma.
 */
const product = (id: string | number, name: string, price: string | number = '10,00') => ({
  id,
  name,
  price,
  imageUrl: `https://img.example/${id}.png`,
  limitations: 'Jeden zwrot na osobę',
  description: 'Opis',
});
const campaign = { headerText: 'Odbierz zwrot', buttonText: 'Wyślij paragon', steps: ['a', 'b'] };

/**
 * The part of a navigation object these tests need; `as never` in `ui` gets it past the type
 * check. It lives as long as the file, so its recorded calls have to be cleared between tests.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
  getParent: () => undefined,
  dispatch: jest.fn(),
  canGoBack: () => true,
};

type Store = ReturnType<typeof createRootStore>;
/**
 * Assigned in `beforeEach`; `answer` and `ui` read it when called, so they reach the current
 * test's store.
 */
let store: Store;
let track: jest.SpyInstance;

beforeEach(() => {
  store = createRootStore();
  // Clears the recorded calls of the mocks that outlive a test, such as `fetchCashback`, so that
  // the call counts below start at zero.
  jest.clearAllMocks();
  // The empty implementation keeps events from being sent while `events` can still read them.
  track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  // With this market a price of '10,00' is shown as "10,00 PLN". Tests of the bare price set the
  // market to null after this.
  useMarketStore.setState({ market: { currency: { code: 'PLN' } } as never });
});
// The market store is a module-level one, so a market left in it would carry over to the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  useMarketStore.setState({ market: null });
});

/**
 * Plays a successful answer of the products request. The payload is untyped on purpose of the
 * cases that leave out products or campaign.
 */
const answer = (payload: unknown) =>
  store.dispatch({ type: `${CASHBACK_PRODUCTS}_SUCCESS`, payload });

/**
 * Wraps a screen in the contexts it reads. The route key depends on the name alone, so rendering
 * the same screen again with `rerender` keeps its route and counts as an update, not as a new
 * visit.
 */
const ui = (name: string, params: Record<string, unknown> | undefined, child: React.ReactNode) => (
  <Provider store={store}>
    <DatabaseProvider database={database}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: `${name}-1`, name, params }}>
          {child}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </DatabaseProvider>
  </Provider>
);
const list = (params?: Record<string, unknown>) => ui('Cashback', params, <CashbackScreen />);
const item = (params?: Record<string, unknown>) =>
  ui('CashbackItem', params, <CashbackItemScreen />);

/**
 * The params of the tracked events of one name, in call order. An event sent without params yields
 * `undefined`, so `[undefined]` means one such event and `[]` means none.
 */
const events = (name: string) =>
  track.mock.calls.filter(([event]) => event.name === name).map(([event]) => event.params);
/**
 * The cards' test IDs in the order drawn. The `queryAll` form returns an empty list where there
 * are none, instead of throwing.
 */
const cards = () => screen.queryAllByTestId(/^cashbackCard-/).map(card => card.props.testID);

describe('CashbackScreen', () => {
  // An answer that lacks `products` counts as empty, while one with an empty `products` array
  // counts as content and keeps the header and the claim bar.
  it.each`
    case                        | prepare                                                                     | view
    ${'before the load'}        | ${() => undefined}                                                          | ${'empty'}
    ${'while loading'}          | ${() => store.dispatch({ type: `${CASHBACK_PRODUCTS}_INIT` })}              | ${'loader'}
    ${'a failure'}              | ${() => store.dispatch({ type: `${CASHBACK_PRODUCTS}_FAIL`, payload: {} })} | ${'failure'}
    ${'an answer without list'} | ${() => answer({ campaign })}                                               | ${'empty'}
    ${'an empty list'}          | ${() => answer({ products: [], campaign })}                                 | ${'content'}
  `('draws $view for $case', async ({ prepare, view }) => {
    // The record has to be in its state before the first render, since this case checks what the
    // screen shows for it straight away.
    prepare();
    render(list());
    // The claim sheet's toast area loads its code.
    await act(async () => undefined);
    // Checking each of the four markers against `view` also proves that no second view is drawn
    // beside the expected one. The claim bar stands for the content view.
    expect(Boolean(screen.queryByTestId(CashbackID.EMPTY))).toBe(view === 'empty');
    expect(Boolean(screen.queryByTestId(CashbackID.LOADER))).toBe(view === 'loader');
    expect(Boolean(screen.queryByTestId(CashbackID.CLAIM_BAR))).toBe(view === 'content');
    expect(Boolean(screen.queryByTestId(CashbackID.FAILURE))).toBe(view === 'failure');
    if (view === 'content') {
      expect(screen.getByTestId(CashbackID.HEADER_TEXT)).toHaveTextContent('Odbierz zwrot');
      expect(screen.getByText(t('m_v3_CASHBACK_headerList'))).toBeTruthy();
      expect(cards()).toEqual([]);
    }
  });

  // A mount loads unless the record is loading or already holds products. A failed record and an
  // answer without products both lead to a new request.
  it.each`
    record                          | prepare                                                        | loads
    ${'neither loaded nor loading'} | ${() => undefined}                                             | ${true}
    ${'loading'}                    | ${() => store.dispatch({ type: `${CASHBACK_PRODUCTS}_INIT` })} | ${false}
    ${'failed'}                     | ${() => store.dispatch({ type: `${CASHBACK_PRODUCTS}_FAIL` })} | ${true}
    ${'loaded'}                     | ${() => answer({ products: [], campaign })}                    | ${false}
    ${'answered without products'}  | ${() => answer({})}                                            | ${true}
  `('a mount with a record $record loads: $loads', ({ prepare, loads }) => {
    prepare();
    const view = render(list());
    // The second render must not send another request, which is why the count below is 1 and not
    // 2.
    view.rerender(list());
    expect(jest.mocked(fetchCashback)).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  it('loads again from the failure view, which gives way to the spinner and then the products', async () => {
    store.dispatch({ type: `${CASHBACK_PRODUCTS}_FAIL` });
    render(list());
    await act(async () => undefined);
    expect(screen.getByText(t('m_v3_ERROR_JS_text'))).toBeTruthy();
    // Mounting on a failed record has already sent one request; clearing it lets the count below
    // cover the press alone.
    jest.mocked(fetchCashback).mockClear();
    fireEvent.press(screen.getByTestId('requestFailureRetry'));
    expect(fetchCashback).toHaveBeenCalledTimes(1);
    // The mocked request dispatches nothing, so the test moves the record on itself, inside `act`
    // so that the screen is redrawn before the next check.
    act(() => {
      store.dispatch({ type: `${CASHBACK_PRODUCTS}_INIT` });
    });
    expect(screen.getByTestId(CashbackID.LOADER)).toBeTruthy();
    act(() => {
      answer({ products: [product('1', 'Kawa')], campaign });
    });
    expect(cards()).toEqual(['cashbackCard-1']);
    expect(screen.queryByTestId(CashbackID.FAILURE)).toBeNull();
  });

  // The source is the `referrer` param; a deeplink alone doesn't count as one, so it reports
  // 'organic' like a route without params.
  it.each`
    params                         | source
    ${{ referrer: 'push_summer' }} | ${'push_summer'}
    ${{ deeplink: 'lumivo://x' }}  | ${'organic'}
    ${undefined}                   | ${'organic'}
  `('reports the entry from $params as $source', ({ params, source }) => {
    render(list(params));
    expect(events('cashback_list_enter')).toEqual([{ source }]);
  });

  // The records as received: an id sent as a number stays one.
  it.each([
    [1, 2],
    ['cb-1', 'cb-2'],
  ])(
    'shows products of one name apart (ids %p, %p), opens one and then reports the press',
    (first, second) => {
      // Two products share a name, so the ID alone tells them apart. The second has the number 4
      // as its price, which must show as "4 PLN".
      answer({
        products: [product(first, 'Czekolada'), product(second, 'Czekolada', 4)],
        campaign,
      });
      render(list());
      expect(cards()).toEqual([`cashbackCard-${first}`, `cashbackCard-${second}`]);
      expect(store.getState().cashback.cashback.data?.products.map(({ id }) => id)).toEqual([
        first,
        second,
      ]);
      expect(screen.getByText('4 PLN')).toBeTruthy();
      // The check runs at the moment `navigate` is called: no click may have been tracked by then.
      // Together with the last expectation it pins the order, navigation first and the event after
      // it.
      navigation.navigate.mockImplementation(() =>
        expect(events('cashback_item_click')).toEqual([]),
      );
      fireEvent.press(screen.getByTestId(`cashbackCard-${second}`));
      expect(navigation.navigate).toHaveBeenCalledWith('CashbackItem', {
        cashbackItem: product(second, 'Czekolada', 4),
      });
      // `item_id` keeps the type the product came with: 2 stays a number and isn't turned into
      // '2'.
      expect(events('cashback_item_click')).toEqual([{ item_id: second, item_name: 'Czekolada' }]);
    },
  );

  it('shows the bare price without a stored market', () => {
    useMarketStore.setState({ market: null });
    answer({ products: [product('1', 'Kawa')], campaign });
    render(list());
    expect(screen.getByText('10,00')).toBeTruthy();
  });

  it('opens the claim sheet from the bar, then reports it; a campaign-less list draws', () => {
    // Without a campaign the header text is still there but empty, and the claim button still
    // works.
    answer({ products: [product('1', 'Kawa')] });
    render(list());
    expect(screen.getByTestId(CashbackID.HEADER_TEXT)).toHaveTextContent('');
    fireEvent.press(screen.getByTestId(CashbackID.CLAIM_BUTTON));
    expect(events('cashback_upload_click')).toEqual([undefined]);
  });
});

describe('CashbackItemScreen', () => {
  // A missing param and an ID that no loaded product matches both draw no price. The two renders
  // are separate mounts, so each reports its own entry.
  it('draws nothing without a product, and still reports the entry', () => {
    render(item(undefined));
    expect(screen.queryByTestId(CashbackID.ITEM_PRICE)).toBeNull();
    render(item({ cashbackItem: 'cb-1' }));
    expect(screen.queryByTestId(CashbackID.ITEM_PRICE)).toBeNull();
    expect(events('cashback_item_enter')).toEqual([{ source: 'organic' }, { source: 'organic' }]);
  });

  it.each([
    ['cb-1', 'cb-2'],
    [1, 2],
  ])(
    'finds a product named by its id in a reloaded address (ids %p, %p), loading the products once',
    (first, second) => {
      // An address carries text, so the ID arrives as a string even where the products have
      // numbers: '2' has to find the product with ID 2. Both products are named 'Kawa', and their
      // prices, 3,00 and 7,00, show which one was found.
      const view = render(item({ cashbackItem: String(second) }));
      expect(fetchCashback).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId(CashbackID.ITEM_PRICE)).toBeNull();
      act(() => {
        answer({ products: [product(first, 'Kawa', '3,00'), product(second, 'Kawa', '7,00')] });
      });
      // Now the record holds the products, so this further render must find the product without a
      // second request.
      view.rerender(item({ cashbackItem: String(second) }));
      expect(screen.getByTestId(CashbackID.ITEM_PRICE)).toHaveTextContent('7,00 PLN');
      expect(fetchCashback).toHaveBeenCalledTimes(1);
    },
  );

  it('loads the products again for a reloaded address after a failed load, and offers a retry', () => {
    store.dispatch({ type: `${CASHBACK_PRODUCTS}_FAIL` });
    render(item({ cashbackItem: 'cb-2' }));
    // The first request comes from the mount, as the record had failed; the press on retry below
    // makes it two.
    expect(fetchCashback).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(CashbackID.FAILURE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('requestFailureRetry'));
    expect(fetchCashback).toHaveBeenCalledTimes(2);
    act(() => {
      store.dispatch({ type: `${CASHBACK_PRODUCTS}_INIT` });
    });
    expect(screen.getByTestId(CashbackID.LOADER)).toBeTruthy();
    act(() => {
      answer({ products: [product('cb-2', 'Kawa', '7,00')] });
    });
    expect(screen.getByTestId(CashbackID.ITEM_PRICE)).toHaveTextContent('7,00 PLN');
    expect(screen.queryByTestId(CashbackID.FAILURE)).toBeNull();
  });

  it('shows the product with the campaign, its ad slot and its steps', () => {
    answer({ products: [product('1', 'Kawa')], campaign });
    // Here the param is the whole product, not an ID, and the referrer becomes the entry's source.
    render(item({ cashbackItem: product('1', 'Kawa'), referrer: 'home' }));
    expect(screen.getByTestId(CashbackID.ITEM_PRICE)).toHaveTextContent('10,00 PLN');
    expect(screen.getByTestId(CashbackID.ITEM_CLAIM_BUTTON)).toHaveTextContent('Wyślij paragon');
    expect(screen.getByTestId('ad-cashback-banner-banner')).toBeTruthy();
    // The row's text is its number, counted from 1, joined with the step: the second step 'b'
    // reads "2b".
    expect(screen.getByTestId('step-2')).toHaveTextContent('2b');
    expect(events('cashback_item_enter')).toEqual([{ source: 'home' }]);
  });

  it('shows the price followed by a blank, and no steps, without market or campaign', () => {
    useMarketStore.setState({ market: null });
    render(item({ cashbackItem: product('1', 'Kawa') }));
    // Without a currency the blank after the price remains. Comparing `children` directly keeps
    // that trailing blank part of the check.
    expect(screen.getByTestId(CashbackID.ITEM_PRICE).props.children).toBe('10,00 ');
    expect(screen.queryByTestId(CashbackID.STEPS)).toBeNull();
  });
});

describe('readSteps', () => {
  // Steps may come as an array or as a JSON text of one. Text that doesn't parse, or parses to
  // something other than an array, gives no rows, and entries that aren't strings are dropped:
  // `['a', 3, 'b']` becomes `['a', 'b']`.
  it.each`
    steps              | rows
    ${['a', 'b', 'c']} | ${['a', 'b', 'c']}
    ${'["a","b","c"]'} | ${['a', 'b', 'c']}
    ${'not json'}      | ${[]}
    ${'{"a":1}'}       | ${[]}
    ${[]}              | ${[]}
    ${undefined}       | ${[]}
    ${['a', 3, 'b']}   | ${['a', 'b']}
  `('reads $steps as $rows', ({ steps, rows }) => {
    expect(readSteps(steps)).toEqual(rows);
  });
});

describe('HowItWorks', () => {
  // The theme lives in a store shared by the file's tests, so it's put back to light after each
  // one.
  afterEach(() => act(() => useCoreStore.setState({ theme: ThemeModeType.LIGHT })));

  it.each([ThemeModeType.LIGHT, ThemeModeType.DARK])(
    "keeps each step's number readable on its badge in the %s theme",
    theme => {
      act(() => useCoreStore.setState({ theme }));
      render(<HowItWorks steps={['a']} />);
      const number = screen.getByText('1');
      const ink = StyleSheet.flatten(number.props.style).color;
      // The badge is looked up two parents above the number's text, so a wrapper added or removed
      // in `HowItWorks` would make this read another element's style.
      const badge = StyleSheet.flatten(number.parent?.parent?.props.style).backgroundColor;
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(contrastRatio(String(ink), String(badge))).toBeGreaterThanOrEqual(4.5);
    },
  );
});
