/**
 * Every screen that shows server data, fed odd answers by the sample back end (nulls, wrong
 * types, missing and extra keys): none crashes or spins for ever; each shows its data, its
 * empty state or its failure view.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { NewestFavoriteNewspapers } from '@/components/newspapers/NewestFavoriteNewspapers';
import { TestID } from '@/components/testIds';
import { NewspaperScreen } from '@/screens/Newspaper';
import { RetailerScreen } from '@/screens/Retailer';
import logger from '@/services/logger';
import { shouldRetry } from '@/services/queryClient';
import { rootStore } from '@/stores/requestState/store';

import { getMarketData } from '../../dev/data';
import type { Backend } from '../../dev/server';
import { startTestBackend } from '../../dev/testing';

/**
 * The `!` checks nothing at run time: without this market, or a retailer in region that is not
 * merged into another, the lookups below throw while the module loads.
 */
const market = getMarketData('ordanel')!;
// Ids the sample back end knows, so that its routes answer 200 with the overridden body.
const retailerId = market.retailers.find(r => r.inRegion && !r.mergeTo)!.id;
/**
 * The leaflet screen's cases take one id each from the front, so the sample data must hold at
 * least as many leaflets as there are cases.
 */
const leafletIds = market.newspapers.map(n => n.id);

/**
 * One shared object that each screen test points at its id before rendering. The `mock` prefix is
 * required: Jest hoists `jest.mock` factories above the imports and lets them refer only to outer
 * variables named this way.
 */
const mockRoute = { params: { id: '' } as Record<string, string> };

// The real module is spread in first, so the two navigation contexts that `show` provides stay
// genuine and only the hooks below are replaced.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const ReactActual = jest.requireActual('react');
  return {
    ...actual,
    // Reads `mockRoute` at render time, not when the factory runs, so a later change of `params`
    // is seen.
    useRoute: () => mockRoute,
    useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() }),
    useIsFocused: () => true,
    useNavigationState: (select: (state: unknown) => unknown) =>
      select({ index: 0, routes: [{ key: 'Favorites-1', name: 'Favorites' }] }),
    // Treats the screen as focused from the start. The effect runs again when its callback changes
    // identity, so a callback that is not memoised would run after every render.
    useFocusEffect: (effect: () => void) => ReactActual.useEffect(effect, [effect]),
  };
});

// Stands in for the local database, so what the screens show has to come from the sample back
// end's answers.
jest.mock('@/database/services/retailersDBService', () => {
  // Emits an empty list synchronously, inside `subscribe` and before the subscription is returned,
  // so observers of lists have their result at once.
  const none = () => ({
    subscribe: ({ next }: { next: (rows: unknown[]) => void }) => {
      next([]);
      return { unsubscribe: () => undefined };
    },
  });
  return {
    RetailerOrderDB: { ORDER_FOR_SUGGESTED: 'order_for_suggested' },
    retailers: { query: () => ({ observeWithColumns: none }) },
    retailersDBService: {
      observeFavoriteRetailers: none,
      observeRetailersByOrder: none,
      // Unlike `none`, this never calls the observer: a subscriber gets neither a row nor an
      // error, so no stored retailer can fill in for a bad answer.
      observeRetailerById: () => ({
        subscribe: () => ({ unsubscribe: () => undefined }),
      }),
    },
  };
});

/** The navigation object the leaflet cards read their focus from. */
const navigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  isFocused: () => true,
  // Returns a function because callers of `addListener` get their unsubscribe function back and
  // may call it on unmount.
  addListener: () => () => undefined,
};

let backend: Backend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  await backend.close();
});
// One back end serves the whole file, so faults and recorded requests must not outlive a case. The
// check below that a retailer is asked for once relies on this, since earlier cases request the
// same id.
afterEach(() => backend.reset());

/**
 * Each call makes its own query client, so no answer cached by an earlier case is reused. With
 * `retry: false` a fault shows after the first request, and an infinite `gcTime` schedules no
 * clean-up timer. The fixed `initialMetrics` let the safe area provider render its children
 * without a native measurement. The redux store, by contrast, is shared by all cases.
 */
const show = (element: React.ReactElement) => {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}>
      <QueryClientProvider client={client}>
        <Provider store={rootStore}>
          <NavigationContext.Provider value={navigation as never}>
            <NavigationRouteContext.Provider value={{ key: 'Favorites-1', name: 'Favorites' }}>
              {element}
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return client;
};

/** Waits until the screen's own spinner (a direct child of its root or body) is gone. */
const settled = async (root: string, done: () => unknown): Promise<void> => {
  // The root must be found first: a condition such as "no placeholders left" is also true of a
  // tree that has not rendered yet.
  await screen.findByTestId(root);
  await waitFor(() => expect(done()).toBeTruthy(), { timeout: 4000 });
};

/**
 * `extra` is spread last and shallowly, so an override replaces a whole field: passing `retailer:
 * { id: 7, name: 42 }` leaves nothing of the default retailer.
 */
const leaflet = (extra: Record<string, unknown> = {}) => ({
  id: 'n-1',
  cover: { imageUrl: 'http://127.0.0.1/c.png', resolution: { width: 100, height: 140 } },
  retailer: { id: 'r-1', name: 'Green Corner' },
  startAt: '2026-12-28',
  endAt: '2027-01-09',
  ...extra,
});

describe("the start screen's newest leaflets", () => {
  // The cases separate a missing or wrong-typed list, which is a failure, from a list object whose
  // `elements` is null, which is just empty. Bad entries do not fail the list: of the three in the
  // mixed case, the one without id and the null are dropped, and the wrong-typed one still gives a
  // card.
  it.each([
    ['no body at all', { malformed: true }, 'failure'],
    ['a null body', { body: null }, 'failure'],
    ['a null list', { body: { newspapers: null } }, 'failure'],
    ['a list of the wrong type', { body: { newspapers: 'many' } }, 'failure'],
    ['null elements', { body: { newspapers: { elements: null, meta: 5 } } }, 'empty'],
    [
      'wrong-typed fields, an entry without id and extra keys',
      {
        body: {
          newspapers: {
            elements: [
              leaflet({ retailer: { id: 7, name: 42 }, cover: null, startAt: 3, customName: {} }),
              { retailer: { name: 'no id' } },
              null,
            ],
            meta: { currentPage: 'one' },
            more: true,
          },
          extra: [1, 2],
        },
      },
      'data',
    ],
    ['a plain list', { body: { newspapers: [leaflet()] } }, 'data'],
  ])('with %s shows its %s', async (_case, fault, expected) => {
    backend.setFault({ path: '/v3.4/newspapers/newest', ...fault });
    const client = show(<NewestFavoriteNewspapers />);
    await settled(
      'newestFavoriteNewspapers',
      () => screen.queryAllByTestId(/^leafletGridPlaceholder-/).length === 0,
    );
    const cards = screen.queryAllByTestId(/^NewestFavoriteNewspapersItem-\d+$/);
    const failure = screen.queryByTestId(TestID.REQUEST_FAILURE);
    // Both values are compared as a pair, so a failure view next to cards is caught as well.
    // `expect.anything()` matches neither null nor undefined, so here the failure view has to be
    // present.
    if (expected === 'failure') expect([failure, cards.length]).toEqual([expect.anything(), 0]);
    if (expected === 'empty') expect([failure, cards.length]).toEqual([null, 0]);
    if (expected === 'data') expect([failure, cards.length]).toEqual([null, 1]);
    client.clear();
  });
});

describe('the retailer screen', () => {
  // A record needs an id to count: without one it fails just like a null record, whereas a name of
  // the wrong type only goes blank.
  it.each([
    [
      'its record',
      { body: { retailer: { id: 'r-1', name: 'Green Corner', extra: {} } } },
      'Green Corner',
    ],
    [
      'a name that is no text',
      { body: { retailer: { id: 'r-1', name: { pl: 'x' }, slug: 5 } } },
      '',
    ],
    ['no record', { body: { retailer: null } }, 'failure'],
    ['a record without id', { body: { retailer: { name: 'x' } } }, 'failure'],
    ['no body at all', { malformed: true }, 'failure'],
    ['a 500', { status: 500 }, 'failure'],
  ])('with %s shows %j', async (_case, fault, expected) => {
    mockRoute.params = { id: retailerId };
    backend.setFault({ path: `/v3.4/retailers/${retailerId}`, ...fault });
    const client = show(<RetailerScreen />);
    // The spinner must end: wait for it to go with the request (which may not have started yet).
    await settled(
      'Retailer',
      () =>
        client.isFetching() === 0 && screen.UNSAFE_queryAllByType(ActivityIndicator).length === 0,
    );
    if (expected === 'failure') {
      expect(screen.getByTestId(TestID.REQUEST_FAILURE)).toBeTruthy();
    } else {
      expect(screen.queryByTestId(TestID.REQUEST_FAILURE)).toBeNull();
      // The case with an object for a name expects "", which skips the text lookup; there it is
      // enough that no failure view appears.
      if (expected) expect(screen.getByText(expected)).toBeTruthy();
    }
    client.clear();
  });
});

describe('a failed retailer', () => {
  it('is asked for once and logged once: the query client does not retry a failure record', async () => {
    mockRoute.params = { id: retailerId };
    backend.setFault({ path: `/v3.4/retailers/${retailerId}`, status: 500 });
    // Built by hand because `show` turns retries off, while here the app's own `shouldRetry` has
    // to decide. The delay of 1 ms keeps an unwanted retry from hiding behind a long wait.
    const client = new QueryClient({
      defaultOptions: { queries: { retry: shouldRetry, retryDelay: 1, gcTime: Infinity } },
    });
    const report = jest.spyOn(logger, 'error');
    render(
      <QueryClientProvider client={client}>
        <Provider store={rootStore}>
          <RetailerScreen />
        </Provider>
      </QueryClientProvider>,
    );
    await screen.findByTestId(TestID.REQUEST_FAILURE);
    // No retry is waiting behind the failure shown.
    expect(client.isFetching()).toBe(0);
    const asked = backend
      .requests('api')
      .filter(entry => entry.path.endsWith(`/retailers/${retailerId}`));
    expect(asked).toHaveLength(1);
    // Counts by label, so other errors logged while the screen renders do not disturb the result.
    expect(report.mock.calls.filter(([label]) => label === '[getRetailerById] error')).toHaveLength(
      1,
    );
    report.mockRestore();
    client.clear();
  });
});

describe('the leaflet screen', () => {
  // Advances by one per case, giving the first case `leafletIds[0]`, the second `leafletIds[1]`
  // and so on.
  let leafletCase = 0;
  it.each([
    ['its record', { body: { newspaper: leaflet({ images: [] }) } }, 'data'],
    [
      'wrong-typed fields and pages without id',
      {
        body: {
          newspaper: leaflet({
            retailer: { id: 'r-1', name: 99 },
            images: [{ imageUrl: 5 }, 'page', { id: 'p-1', imageUrl: 'http://127.0.0.1/p.png' }],
            startAt: null,
            isWebViewTracking: 'yes',
          }),
        },
      },
      'data',
    ],
    ['no record', { body: { newspaper: null } }, 'error'],
    ['an empty answer', { body: {} }, 'error'],
    ['no body at all', { malformed: true }, 'error'],
  ])('with %s shows its %s', async (_case, fault, expected) => {
    // A fresh leaflet for each case: the request-state store keeps loaded leaflets.
    const id = leafletIds[leafletCase++];
    mockRoute.params = { id };
    backend.setFault({ path: `/v3/newspapers/${id}`, ...fault });
    show(<NewspaperScreen />);
    // The entry is looked up under the id in the route, not the `n-1` in the answer's body. The
    // error cases wait on it too, so a failed load must also leave an entry under that id.
    await settled('Newspaper', () => rootStore.getState().newspapers.mapById[id]);
    expect(screen.queryByTestId('error404') ? 'error' : 'data').toBe(expected);
  });
});
