/*
 * Drives the navigation helpers with fake timers and a mocked container reference, so readiness is
 * switched by hand and no navigator is mounted. The tests watch dispatch to see when, and how
 * often, a queued operation acts.
 */
import { CommonActions } from '@react-navigation/native';

import {
  navigateWithRef,
  navigationRef,
  NAVIGATION_RETRY_MS,
  resetNavigateWithRef,
} from './navigationRef';

describe('navigation from outside screens', () => {
  let ready = false;
  beforeEach(() => {
    jest.useFakeTimers();
    ready = false;
    jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
    // An empty object is enough: it is truthy, so it passes the readiness check, and without
    // routeNames any target counts as held.
    jest.spyOn(navigationRef, 'getRootState').mockImplementation(() => ({}) as never);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('waits for the navigator, checking every second, then acts once', () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    navigateWithRef('Drawer', { screen: 'Tabs' });
    jest.advanceTimersByTime(NAVIGATION_RETRY_MS * 3);
    expect(dispatch).not.toHaveBeenCalled();

    ready = true;
    jest.advanceTimersByTime(NAVIGATION_RETRY_MS);
    expect(dispatch).toHaveBeenCalledWith(CommonActions.navigate('Drawer', { screen: 'Tabs' }));
    // Further time would expose a retry chain that went on after acting.
    jest.advanceTimersByTime(NAVIGATION_RETRY_MS * 3);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('ignores a reset without routes', () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    ready = true;
    resetNavigateWithRef([]);
    jest.advanceTimersByTime(NAVIGATION_RETRY_MS * 2);
    expect(dispatch).not.toHaveBeenCalled();
    // No timer left means the call returned before it queued any retry.
    expect(jest.getTimerCount()).toBe(0);
  });
});
