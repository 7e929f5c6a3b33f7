/*
 * Runs the product screen's hook against mocked product requests, with a query client and
 * hand-made navigation contexts around it. A test queues the answers in the order the hook will
 * ask for them, opens an id, and reads the hook's result or the recorded calls. Postponed tasks
 * wait in one shared queue until the test settles them, and that queue is emptied before each
 * test. The row arithmetic behind the impressions is checked on its own at the end, without the
 * hook.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import {
  AppRatingContext,
  appRatingInitialState,
  EAction,
} from '@/components/appSession/AppRatingContext';
import { testQueryClient } from '@/components/favorites/testing';
import { Config } from '@/config/Config';
import { MARKET_LUMIVO_DE, MARKET_ORDANEL } from '@/config/markets';
import { listSimilar, single } from '@/requests/products';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

import { lastVisibleSimilarIndex } from './impressions';
import { useLogic } from './useLogic';

// The two requests are replaced while the rest of the module stays real, so the code between
// request and hook runs as it does in the app.
jest.mock('@/requests/products', () => ({
  ...jest.requireActual('@/requests/products'),
  single: jest.fn(),
  listSimilar: jest.fn(),
}));
// Interactions "settle" when the test says so.
const pending: Array<() => void> = [];
jest.mock('@/lib/timing', () => ({
  ...jest.requireActual('@/lib/timing'),
  // The canceller handed back does nothing, so a task queued for an earlier product state stays in
  // the queue and still runs at the next settle.
  postponeExecution: (task: () => void) => {
    pending.push(task);
    return () => undefined;
  },
}));
/**
 * The queue is emptied before its tasks run, so a task queued by one of them waits for the next
 * settle instead of running in this one.
 */
const settle = () => act(() => pending.splice(0).forEach(run => run()));

const singleMock = single as jest.Mock;
const similarMock = listSimilar as jest.Mock;

/** A promise the test resolves or rejects when it wants. */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before they are returned; that
  // is what the definite assignment marks above rely on.
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

const productAnswer = (id: string, fields: Record<string, unknown> = {}) => ({
  payload: { newspaperProduct: { id, name: `Product ${id}`, newspaper: { id: 'n1' }, ...fields } },
  params: {},
});
/**
 * The page number is text here on purpose of the check further down: the hook's meta must hold it
 * as the number 1.
 */
const similarAnswer = (ids: string[]) => ({
  payload: {
    status: 200,
    statusText: 'OK',
    data: {
      newspaperProducts: ids.map(id => ({ id, name: id, retailer: { id: 'r', name: 'R' } })),
      currentPage: '1',
      hasMorePages: true,
    },
  },
  params: {},
});
const notFound = { code: 404, message: 'Not found', statusText: '', originalError: null };

/**
 * Listening must return an unsubscribe function, as the navigation library's own does, because
 * effects call it as their cleanup.
 */
const navigation = { dispatch: jest.fn(), addListener: () => () => undefined };

/**
 * Mounts the hook with the given route params. The client and the wrapper are made once per call,
 * so no cached answer passes from one test to another, and a rerender keeps the hook's state.
 */
const setup = (initial: Record<string, unknown>) => {
  const setAppRatingData = jest.fn();
  let params = initial;
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AppRatingContext.Provider value={{ appRatingData: appRatingInitialState, setAppRatingData }}>
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider value={{ key: 'Item-1', name: 'Item', params }}>
            {children}
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </AppRatingContext.Provider>
    </QueryClientProvider>
  );
  const hook = renderHook(() => useLogic(), { wrapper });
  // Changes the route's id on the mounted hook, as when the same screen is given another product.
  // The wrapper reads the variable at each render, so the new params must be assigned before the
  // rerender.
  const openId = (id: string) => {
    params = { ...params, id };
    hook.rerender({});
  };
  return { ...hook, openId, setAppRatingData };
};

/**
 * Lets promise callbacks that are already queued, and the state updates they cause, finish inside
 * act.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, since the mocked timing function holds on to this very array; tasks a test
  // left unsettled would otherwise run in the next one.
  pending.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('the product load', () => {
  it('a load after a failed one starts afresh: the product shows, not the not-found view', async () => {
    singleMock.mockRejectedValueOnce(notFound).mockResolvedValueOnce(productAnswer('2'));
    similarMock.mockResolvedValue(similarAnswer([]));
    const { result, openId } = setup({ id: 'missing' });
    await waitFor(() => expect(result.current.product.isLoaded).toBe(true));
    expect(result.current.product).toMatchObject({
      error: true,
      errorData: { code: 404, endpoint: '/newspaper-products/:id' },
    });

    openId('2');
    // Checked right after the rerender, without waiting: the earlier error must be gone while the
    // new product is still loading, not only once it has arrived.
    expect(result.current.product).toMatchObject({
      isLoading: true,
      isLoaded: false,
      error: false,
    });
    await waitFor(() => expect(result.current.product.isLoaded).toBe(true));
    expect(result.current.product).toMatchObject({ error: false, errorData: null });
    expect(result.current.product.data?.id).toBe('2');
    // The exact list also shows that the failed id was asked for once, with no retry.
    expect(singleMock.mock.calls.map(([params]) => params)).toEqual([
      { id: 'missing' },
      { id: '2' },
    ]);
  });

  it('an answer for an earlier id does not replace the newer product, yet still reports its opening', async () => {
    // The first answer is held back until product 2 is shown, which forces the answers to arrive
    // in the opposite order to the requests.
    const first = deferred<unknown>();
    singleMock.mockReturnValueOnce(first.promise).mockResolvedValueOnce(productAnswer('2'));
    similarMock.mockResolvedValue(similarAnswer([]));
    const track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
    const { result, openId } = setup({ id: '1' });
    openId('2');
    await waitFor(() => expect(result.current.product.data?.id).toBe('2'));
    await act(async () => first.resolve(productAnswer('1')));
    const opened = () =>
      track.mock.calls
        .filter(([event]) => event.name === Events.OPEN_ITEM_PAGE)
        .map(([event]) => event.params?.id);
    // Product 2 is reported before product 1 here, so the ids are sorted before they are compared.
    await waitFor(() => expect(opened().sort()).toEqual(['1', '2']));
    expect(result.current.product.data?.id).toBe('2');
  });
});

describe('the image tap', () => {
  it('opens the full-screen image with the product’s name, to read it aloud by', async () => {
    singleMock.mockResolvedValueOnce(productAnswer('3', { imageUrl: 'http://127.0.0.1/p3' }));
    similarMock.mockResolvedValue(similarAnswer([]));
    const { result } = setup({ id: '3' });
    await waitFor(() => expect(result.current.product.isLoaded).toBe(true));
    // A tap only works once the product is loaded, as the handler returns early without an image
    // address.
    act(() => result.current.onSingleTap());
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch.mock.calls[0][0].payload).toMatchObject({
      name: 'ItemImageViewer',
      params: { imageUrl: expect.stringContaining('http://127.0.0.1/p3'), name: 'Product 3' },
    });
  });
});

describe('similar products', () => {
  it('an id that changes while they load ends with the new product’s list', async () => {
    const firstSimilar = deferred<unknown>();
    singleMock.mockResolvedValueOnce(productAnswer('1')).mockResolvedValueOnce(productAnswer('2'));
    similarMock
      .mockReturnValueOnce(firstSimilar.promise)
      .mockResolvedValueOnce(similarAnswer(['s2a', 's2b']));
    const { result, openId } = setup({ id: '1' });
    // Product 1's similar request must have started before the id changes. Otherwise product 2's
    // request would take the held-back first answer, and the test would mix up the two lists.
    await waitFor(() => expect(result.current.similarProducts.isLoading).toBe(true));

    openId('2');
    await waitFor(() => expect(result.current.similarProducts.isLoaded).toBe(true));
    // The first product's late answer is dropped.
    await act(async () => firstSimilar.resolve(similarAnswer(['s1'])));
    // Gives the late answer time to do harm before the list is checked; without it a wrong
    // replacement could come after the expectations.
    await flush();
    // The search text is the product's name and the current id goes with it, so a new product
    // means a new request.
    expect(similarMock.mock.calls.map(([params]) => params)).toEqual([
      { search: 'Product 1', reset: true, perPage: 16, currentId: '1' },
      { search: 'Product 2', reset: true, perPage: 16, currentId: '2' },
    ]);
    expect(result.current.similarProducts).toMatchObject({
      isLoading: false,
      isLoaded: true,
      meta: { currentPage: 1, hasMorePages: true },
    });
    expect(result.current.similarProducts.elements.map(p => p.id)).toEqual(['s2a', 's2b']);
  });

  it('a failed request ends loaded with the error and no products', async () => {
    singleMock.mockResolvedValueOnce(productAnswer('1'));
    similarMock.mockRejectedValueOnce(notFound);
    const { result } = setup({ id: '1' });
    // A failed list still counts as loaded, so waiting for that flag covers success and failure
    // alike.
    await waitFor(() => expect(result.current.similarProducts.isLoaded).toBe(true));
    expect(result.current.similarProducts).toMatchObject({
      isLoading: false,
      error: true,
      elements: [],
    });
  });
});

describe('entry tracking', () => {
  it.each([
    [MARKET_ORDANEL, true],
    [MARKET_LUMIVO_DE, false],
  ])('in %s marks the rating condition on each product state: %p', async (slug, marks) => {
    // The real variant is read before the spy is in place, and only its market is swapped, so
    // other settings keep their values.
    const variant = Config.getVariantConfig();
    jest.spyOn(Config, 'getVariantConfig').mockReturnValue({ ...variant, marketSlug: slug });
    const answer = deferred<unknown>();
    singleMock.mockReturnValueOnce(answer.promise);
    similarMock.mockResolvedValue(similarAnswer([]));
    const { result, setAppRatingData } = setup({ id: '1' });
    // While loading, and again once the product is there.
    await settle();
    // The loading state has already queued one task, which marks the condition although there is
    // no product yet.
    expect(setAppRatingData).toHaveBeenCalledTimes(marks ? 1 : 0);
    await act(async () => answer.resolve(productAnswer('1')));
    await waitFor(() => expect(result.current.product.isLoaded).toBe(true));
    await settle();
    // The loaded product is a second state and marks again: one plus one in the market that marks,
    // none in the other.
    expect(setAppRatingData).toHaveBeenCalledTimes(marks ? 2 : 0);
    if (marks) {
      expect(setAppRatingData).toHaveBeenCalledWith({
        type: EAction.SET_EVENT_CONDITION_FULFILLED,
        payload: true,
      });
    }
  });

  it('sends "item_enter" once the product is there, with "push" as the source of a link', async () => {
    // The empty implementation records the events without sending them.
    const track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
    singleMock.mockResolvedValueOnce(productAnswer('1', { buyNow: { type: 'item_page' } }));
    similarMock.mockResolvedValue(similarAnswer([]));
    // The flags come in both accepted forms, a boolean and the text read from an address. The
    // referrer is there to be overruled by the push flag.
    const { result } = setup({
      id: '1',
      referrer: 'Favorites',
      fromPush: true,
      fromBuyNow: 'true',
      position: '2',
    });
    await waitFor(() => expect(result.current.product.isLoaded).toBe(true));
    await settle();
    expect(result.current.shouldDisplayBuyNowButton).toBe(true);
    const entered = track.mock.calls.filter(([event]) => event.name === Events.ITEM_ENTER);
    // Two tasks run in this settle, one for the loading state and one for the product; the first
    // has no data and so sends no event.
    expect(entered).toHaveLength(1);
    expect(entered[0][0].params).toMatchObject({
      item_id: '1',
      source: 'push',
      position: '2',
      buyNow: true,
      item_price_crossed: '',
    });
  });
});

describe('lastVisibleSimilarIndex', () => {
  // A row counts only when it is wholly visible: 319 gives no row and so -1, while 320 gives one
  // row and index 1. In the last case 500 + 800 - 900 leaves 400, which is one whole row, so again
  // index 1.
  it.each([
    [0, 319, 0, -1],
    [0, 320, 0, 1],
    [100, 539, 0, 1],
    [0, 640, 0, 3],
    [500, 800, 900, 1],
  ])('offset %p, screen %p, list top %p: up to index %p', (offset, screen, top, expected) => {
    expect(lastVisibleSimilarIndex(offset, screen, top)).toBe(expected);
  });
});
