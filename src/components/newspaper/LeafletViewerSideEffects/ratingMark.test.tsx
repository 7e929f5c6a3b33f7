/*
 * Checks that opening a leaflet page marks the rating condition in some editions and not in
 * another. The state hook runs for real against a test database and store, while postponed work is
 * held in a queue. Each case mounts the hook, waits for the database count, then releases the
 * queue and looks at what the rating context received.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  AppRatingContext,
  appRatingInitialState,
  EAction,
} from '@/components/appSession/AppRatingContext';
import { Config } from '@/config/Config';
import { MARKET_LUMIVO_DE, MARKET_LUMIVO_FR, MARKET_ORDANEL } from '@/config/markets';
import { database, TableSchema } from '@/database';
import { Newspaper } from '@/models/Newspaper';
import type { ViewerImage } from '@/models/ViewerImage';
import { Tracking } from '@/services/analytics/Tracking';
import { createRootStore } from '@/stores/requestState/store';

import { useComponentState } from './useComponentState';

// Interactions "settle" when the test says so.
const pending: Array<() => void> = [];
jest.mock('@/lib/timing', () => ({
  ...jest.requireActual('@/lib/timing'),
  // The queue is touched when a task is postponed, not when the mock is set up, since Jest lifts
  // this mock above the declaration of pending.
  postponeExecution: (task: () => void) => {
    pending.push(task);
    // The returned cancel function does nothing, so a task stays queued even if the hook cancels
    // it.
    return () => undefined;
  },
}));
// The page step also asks for the page's products once interactions settle; not here.
jest.mock('@/requests/products', () => ({
  ...jest.requireActual('@/requests/products'),
  listByNewspaperImage: () => () => Promise.resolve(),
}));
/**
 * The queue is emptied before its tasks run, so a task that postpones another leaves it for the
 * next call. Running inside act applies the state updates the tasks cause.
 */
const settle = () => act(() => pending.splice(0).forEach(run => run()));

// The host counts the stored items at mount: let that reading land.
const countedItems = () =>
  act(async () => {
    await database.get(TableSchema.SHOPPING_ITEMS).query().fetchCount();
  });

const page = (id: string): ViewerImage => ({
  id,
  imageUrl: id,
  url: id,
  isAd: false,
  isAddendum: false,
  props: { isAd: false, isAddendum: false },
});
const images = [page('p1'), page('p2')];
const newspaper = new Newspaper({
  id: 'n1',
  retailer: { id: 'r1', name: 'Shop' },
  images: images.map(({ id }) => ({ id, imageUrl: id })),
});
/**
 * Read before any spy is in place, so each case builds on the real configuration and changes just
 * the market.
 */
const variant = Config.getVariantConfig();

/**
 * Mounts the hook on the first of two pages for the given edition and returns the spy that stands
 * in for the rating context's setter.
 */
const readOnce = (marketSlug: string) => {
  // The spy must be set before the hook renders, so that the market is already in force at mount.
  jest.spyOn(Config, 'getVariantConfig').mockReturnValue({ ...variant, marketSlug } as never);
  const setAppRatingData = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={createRootStore()}>
      <AppRatingContext.Provider value={{ appRatingData: appRatingInitialState, setAppRatingData }}>
        {children}
      </AppRatingContext.Provider>
    </Provider>
  );
  renderHook(
    () =>
      useComponentState({
        newspaper,
        retailer: newspaper.retailer,
        images,
        flatListRef: { current: null },
        openOnFirstPage: false,
        imageIndex: 0,
        isPagesDrawerOpened: false,
        setPagesDrawerOpened: jest.fn(),
        layoutPageCounter: {} as never,
        disableObservable: false,
        retailerDB: null,
      }),
    { wrapper },
  );
  return setAppRatingData;
};

// Setting the length to 0 keeps the same array, which the timing mock holds on to. Leftover tasks
// and stored items would otherwise carry over from one case to the next.
beforeEach(async () => {
  pending.length = 0;
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'trackSegments').mockImplementation(() => undefined);
  await database.write(() => database.unsafeResetDatabase());
});
// Puts the real getVariantConfig and tracking functions back; the module mocks above are plain
// functions and stay in place.
afterEach(() => jest.restoreAllMocks());

describe("reading a page marks the rating block's event condition", () => {
  it.each([MARKET_ORDANEL, MARKET_LUMIVO_FR])(
    'in the %s edition, once interactions settle',
    async market => {
      const setAppRatingData = readOnce(market);
      await countedItems();
      // Checked before the queue is released, which proves that the mark waits for interactions
      // and is not set at mount.
      expect(setAppRatingData).not.toHaveBeenCalled();
      settle();
      expect(setAppRatingData).toHaveBeenCalledWith({
        type: EAction.SET_EVENT_CONDITION_FULFILLED,
        payload: true,
      });
    },
  );

  it('not in an edition with the older rating rule', async () => {
    const setAppRatingData = readOnce(MARKET_LUMIVO_DE);
    await countedItems();
    // Releasing the queue matters here too: without it the setter would be unused in every
    // edition, and the case would prove nothing.
    settle();
    expect(setAppRatingData).not.toHaveBeenCalled();
  });
});
