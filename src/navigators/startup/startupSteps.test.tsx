/*
 * Exercises the hooks and functions that run as the app starts: periodic list synchronisation, the
 * shopping list's first steps, toasts for list events, in-app updates and the session and rating
 * records. Shopping-list operations, analytics and the toast are replaced or spied on, so the
 * tests check which calls are made, in what order and with which arguments. Several hooks reach
 * their work only after promises settle, so the tests flush those before they assert, above all
 * before asserting that nothing happened.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  AppRatingContext,
  AppRatingContextProvider,
  type AppRatingData,
  AppSessionContext,
  AppSessionContextProvider,
  type AppSessionData,
} from '@/components/appSession/AppSessionContext';
import { toastRegular } from '@/components/common/Toast';
import { database } from '@/database';
import { emitOnAddToShoppingList, emitOnRemoveFromShoppingList } from '@/helpers/appEvents';
import * as shoppingLists from '@/helpers/shoppingLists';
import { ShoppingListItem } from '@/models/ShoppingListItem';
import { setAppState } from '@/platform/appState';
import { inAppUpdatesCalls, setInAppUpdatesStandIn } from '@/platform/inAppUpdates';
import { freshInAppUpdates } from '@/platform/testing/inAppUpdates';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { markFirstScreenDrawn } from '@/services/firstScreen';
import logger from '@/services/logger';
import {
  APP_RATING,
  APP_SESSION,
  STORAGE_SHOPPING_LIST_API_VERSION,
} from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';
import { freshFirstScreen } from '@/services/testing/firstScreen';
import { useQXStore } from '@/stores/qx';
import { ELEMENT_MARKUP } from '@/stores/requestState/records';

import { TIMEOUT_LONG, useAppStateChange } from './useAppStateChange';
import { useDeviceEventEmitters } from './useDeviceEventEmitters';
import { runInAppUpdates } from './useInAppUpdates';
import { useRatingSessionAppData } from './useRatingSessionAppData';
import { createShoppingListStart } from './useShoppingList';

// A plain object, so single operations can be spied on.
jest.mock('@/helpers/shoppingLists', () => ({
  __esModule: true,
  ...jest.requireActual('@/helpers/shoppingLists'),
}));

// Only `toastRegular` is replaced; the module's other exports stay real.
jest.mock('@/components/common/Toast', () => ({
  ...jest.requireActual('@/components/common/Toast'),
  toastRegular: jest.fn(),
}));

// Real timers return first, so a test that used the fake clock can't stall the next one. The toast
// mock is made once for the whole file, so its recorded calls are cleared here; tests below read
// its first call.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(toastRegular).mockClear();
});

/** Lets the calls that wait for the shopping lists' code (a resolved import) reach it. */
const afterListsCode = () =>
  act(async () => {
    // Each await lets one round of resolved promises run. This needs no timer, so it also works
    // under the fake clock. Ten rounds are a fixed allowance, and a longer promise chain in the
    // code under test would need more.
    for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
  });

describe('useAppStateChange', () => {
  it('synchronises every minute and on leaving the foreground, and sends the visit time', async () => {
    // The clock starts at the same instant that is passed to the hook as the start of the visit,
    // so the visit time below is exactly the time advanced.
    jest.useFakeTimers({ now: 1_000_000 });
    setAppState('active');
    const sync = jest.spyOn(shoppingLists, 'synchronizeShoppingList').mockResolvedValue();
    const track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
    const { unmount } = renderHook(() => useAppStateChange(1_000_000));

    act(() => jest.advanceTimersByTime(TIMEOUT_LONG * 2));
    await afterListsCode();
    expect(sync).toHaveBeenCalledTimes(2);

    // Adds a part of a minute that triggers no further periodic synchronisation: 120,000 ms plus
    // 3,250 ms is 123.25 s, sent as text when the app goes to the background.
    act(() => jest.advanceTimersByTime(3250));
    act(() => setAppState('background'));
    await afterListsCode();
    expect(sync).toHaveBeenCalledTimes(3);
    expect(track).toHaveBeenLastCalledWith({
      name: Events.APP_VISIT_TIME,
      params: { time: '123.25' },
    });

    // Coming back to the foreground sends no second visit time.
    act(() => setAppState('active'));
    expect(track).toHaveBeenCalledTimes(1);
    // After unmounting, another full interval passes and the count stays 3, so the timer must end
    // with the hook.
    unmount();
    act(() => jest.advanceTimersByTime(TIMEOUT_LONG));
    await afterListsCode();
    expect(sync).toHaveBeenCalledTimes(3);
  });
});

describe('useShoppingList', () => {
  it('asks the back end for nothing until the first leaflets have drawn, then runs its steps in order', async () => {
    const { useShoppingList } = createShoppingListStart();
    // Has to come before the hook renders, so that the hook finds the first screen not yet drawn
    // and waits.
    freshFirstScreen();
    const steps: string[] = [];
    jest.spyOn(shoppingLists, 'getShoppingListVersion').mockImplementation(async () => {
      steps.push('version');
      return { ...ELEMENT_MARKUP, isLoaded: true, data: { version: 7 } };
    });
    // The mocked steps write to one shared list, so a single comparison checks both their order
    // and the argument given to the preparation.
    jest.spyOn(shoppingLists, 'prepareShoppingLists').mockImplementation(async known => {
      steps.push(`prepare ${known}`);
    });
    jest.spyOn(shoppingLists, 'synchronizeShoppingList').mockImplementation(async () => {
      steps.push('sync');
    });
    try {
      renderHook(() => useShoppingList(true));
      // Flushes pending promises first; otherwise the empty list could merely mean that the steps
      // hadn't had time to run.
      await act(async () => undefined);
      expect(steps).toEqual([]);
      markFirstScreenDrawn();
      await waitFor(() => expect(steps).toEqual(['version', 'prepare true', 'sync']));
      // The 7 comes from the mocked version answer, so the hook stores what the server reported.
      expect(Storage.getInt(STORAGE_SHOPPING_LIST_API_VERSION)).toBe(7);
    } finally {
      // Repeated in `finally` so that a failed assertion above doesn't leave the first screen
      // marked as undrawn for later tests.
      markFirstScreenDrawn();
    }
  });
});

describe('useDeviceEventEmitters', () => {
  const item = new ShoppingListItem({ id: 'item-1', name: 'Mleko' });

  it('answers an added product with a toast naming the list; its undo removes the item', async () => {
    // Whatever table and id are asked for, the lookup finds the list named Weekend, the name the
    // toast must show.
    jest
      .spyOn(database, 'get')
      .mockReturnValue({ find: async () => ({ id: 'list-1', name: 'Weekend' }) } as never);
    const remove = jest
      .spyOn(shoppingLists, 'deleteShoppingItemByShoppingListId')
      .mockResolvedValue(true);
    renderHook(() => useDeviceEventEmitters());

    act(() => emitOnAddToShoppingList(item, 'list-1'));
    await waitFor(() => expect(toastRegular).toHaveBeenCalledTimes(1));
    const toast = jest.mocked(toastRegular).mock.calls[0][0];
    expect(toast).toMatchObject({ secondaryText: 'Weekend', testID: 'toastAddToShoppingList' });
    // The translated text carries this marker where the list's name belongs, so it must be gone
    // once the name is filled in.
    expect(toast.label).not.toContain('[shoppingListName]');

    // Calls the toast's undo as a press would. If the toast had no such callback, nothing would
    // run and the check on `remove` would fail.
    toast.onPressBack?.();
    await afterListsCode();
    expect(remove).toHaveBeenCalledWith('item-1', 'list-1', 'toast');
  });

  it('shows no toast for a list that does not exist', async () => {
    jest.spyOn(database, 'get').mockReturnValue({
      find: async () => {
        throw new Error('not found');
      },
    } as never);
    renderHook(() => useDeviceEventEmitters());
    act(() => emitOnAddToShoppingList(item, 'gone'));
    // Gives the rejected lookup time to finish, so the check for no toast isn't made too early.
    await act(async () => undefined);
    expect(toastRegular).not.toHaveBeenCalled();
  });

  it('puts a removed product back on its list from the toast', async () => {
    const add = jest.spyOn(shoppingLists, 'addOrUpdateItem').mockResolvedValue(null);
    renderHook(() => useDeviceEventEmitters());
    act(() => emitOnRemoveFromShoppingList(item, 'list-1'));
    // The toast is read straight after the event with no wait, so it has to be shown synchronously
    // here, whereas the toast for an added product first looks up the list's name.
    jest.mocked(toastRegular).mock.calls[0][0].onPressBack?.();
    await afterListsCode();
    expect(add).toHaveBeenCalledWith(item, 'list-1', undefined, undefined, 'toast');
  });
});

describe('runInAppUpdates', () => {
  // The update calls are compared as a complete list, so the calls of an earlier case must not
  // remain.
  beforeEach(() => freshInAppUpdates());

  // The columns are the case, the configured modes, whether the store check wants an update,
  // whether a push opened the app, and the update type expected to start. A flexible update needs
  // a positive verdict and no push, while the immediate one starts even when the verdict is
  // negative. The last row shows that an entry for version 1.0.0 takes precedence over the
  // default.
  it.each([
    ['flexible, update needed', { default: 'flexible' }, true, false, 'FLEXIBLE'],
    ['flexible, opened from a push', { default: 'flexible' }, true, true, null],
    ['flexible, up to date', { default: 'flexible' }, false, false, null],
    ['immediate, up to date', { default: 'immediate' }, false, false, 'IMMEDIATE'],
    ['an unknown mode', { default: 'later' }, true, false, null],
    [
      'an entry for the installed version',
      { default: 'later', '1.0.0': 'flexible' },
      true,
      false,
      'FLEXIBLE',
    ],
  ])('%s', async (_case, updates, shouldUpdate, fromPush, kind) => {
    useQXStore.setState({ appVersionUpdates: updates as never });
    setInAppUpdatesStandIn({ verdict: { shouldUpdate } });
    await runInAppUpdates(fromPush);
    const started = inAppUpdatesCalls.callsOf('startUpdate');
    // Each recorded call is its list of arguments, hence the nested arrays; no expected type means
    // no call at all.
    expect(started).toEqual(kind ? [[{ updateType: kind }]] : []);
  });

  it('drops the expected failure of the store check without a report', async () => {
    useQXStore.setState({ appVersionUpdates: { default: 'flexible' } as never });
    // This message is the one treated as expected, so it is neither reported nor followed by an
    // update.
    setInAppUpdatesStandIn({
      checkError: new Error('Install Error(-3): Failed to bind to the service.'),
    });
    const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await runInAppUpdates(false);
    expect(inAppUpdatesCalls.callsOf('startUpdate')).toEqual([]);
    expect(report).not.toHaveBeenCalled();

    // Any other message has to reach the log, which shows that the silence above isn't a blanket
    // catch. `code` is undefined because a plain `Error` has none.
    setInAppUpdatesStandIn({ checkError: new Error('store unreachable') });
    await runInAppUpdates(false);
    expect(report).toHaveBeenCalledWith('[inAppUpdates] error', {
      message: 'store unreachable',
      code: undefined,
    });
  });
});

describe('useRatingSessionAppData', () => {
  // Runs the hook inside both providers and passes out the context values on each render, since
  // the hook's effect shows only there.
  const Probe = ({ onData }: { onData: (data: unknown) => void }) => {
    useRatingSessionAppData();
    const { appSessionData } = React.useContext(AppSessionContext);
    const { appRatingData } = React.useContext(AppRatingContext);
    onData({ session: appSessionData, rating: appRatingData });
    return null;
  };

  // Stores the records before rendering, so they are in place when the providers and the hook
  // first run.
  const startWith = (session: object, rating: object) => {
    Storage.setItem(APP_SESSION, session);
    Storage.setItem(APP_RATING, rating);
    const seen: Array<{ session: AppSessionData; rating: AppRatingData }> = [];
    render(
      <AppSessionContextProvider>
        <AppRatingContextProvider>
          <Probe onData={data => seen.push(data as never)} />
        </AppRatingContextProvider>
      </AppSessionContextProvider>,
    );
    // `render` also runs effects and the renders they cause, so the last entry holds the values
    // after the hook's updates.
    return seen[seen.length - 1];
  };

  it('counts one more session of the same version', () => {
    const last = startWith({ currentVersion: '1.0.0', versionSessionCounter: 4 }, {});
    expect(last.session.versionSessionCounter).toBe(5);
  });

  // The stored 0.9.0 differs from the running 1.0.0, so the session counter goes from 7 to 0 and
  // the rating counter from 3 to 0. Only `isAppRated` carries over, and the update is tracked with
  // both versions.
  it('starts the records again after an update, keeping whether the app was rated', () => {
    const track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
    const last = startWith(
      { currentVersion: '0.9.0', versionSessionCounter: 7 },
      { isAppRated: true, ratingBlockInteractionCounter: 3 },
    );
    expect(last.session).toMatchObject({ currentVersion: '1.0.0', versionSessionCounter: 0 });
    expect(last.rating).toMatchObject({ isAppRated: true, ratingBlockInteractionCounter: 0 });
    expect(track).toHaveBeenCalledWith({
      name: Events.EXTERNAL_APP_UPDATE,
      params: { old_version: '0.9.0', current_version: '1.0.0' },
    });
  });
});
