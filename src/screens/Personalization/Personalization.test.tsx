/*
 * Covers the personalization screen: the push switch, the dark-mode switch and the switch that
 * follows the system theme. The push helpers are replaced by spies, so no real registration takes
 * place, while the core store is real and is where the tests read the chosen theme. Switch state
 * is read from the props of the rendered switch, and the tracking events are picked out by name.
 * The system colour scheme is forced through the platform helper, which makes the device theme
 * predictable.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as notifications from '@/helpers/notifications';
import { setColorScheme } from '@/platform/colorScheme';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { ThemeModeType, useCoreStore } from '@/stores/core';

import {
  PERSONALIZATION_DARK_MODE_SWITCH,
  PERSONALIZATION_DEVICE_THEME_SWITCH,
  PERSONALIZATION_NOTIFICATIONS_SWITCH,
  PersonalizationScreen,
} from './PersonalizationScreen';

/**
 * Filtering by name lets a test demand the exact list of one event while others, such as the one
 * sent on opening, go by unnoticed.
 */
const events = (name: string) =>
  (Tracking.trackEvent as jest.Mock).mock.calls
    .map(([event]) => event)
    .filter(e => e.name === name);
// The switch's own state, as the native switch receives it.
const switchOf = (testID: string) =>
  screen.getByTestId(testID).props as {
    disabled?: boolean;
    value?: boolean;
  };
/**
 * Fires the change event directly with the new value, as a native switch would report it.
 */
const toggle = (testID: string, value: boolean) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', value);

let setPush: jest.SpyInstance;
let unsetPush: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  setPush = jest.spyOn(notifications, 'setNotifications').mockResolvedValue();
  unsetPush = jest.spyOn(notifications, 'unsetNotifications').mockResolvedValue();
  // Null means that the user has not chosen yet, which is different from false. With the system
  // permission granted, the push switch is free to move.
  useCoreStore.getState().setValues({
    notificationsEnabled: null,
    systemNotificationsEnabled: true,
    theme: ThemeModeType.LIGHT,
    useDeviceTheme: false,
  });
  setColorScheme('light');
});
afterEach(() => {
  // Takes the forced scheme away again, so a test that sets a dark system does not affect later
  // ones.
  setColorScheme(undefined);
  jest.restoreAllMocks();
});

describe('personalization', () => {
  // Null and false must behave alike here: as long as the permission is not a clear yes, the
  // switch stays locked.
  it.each([
    ['refused', false],
    ['not known yet', null],
  ])('with the system permission %s the push switch cannot move', (_case, system) => {
    useCoreStore.getState().setValue('systemNotificationsEnabled', system);
    render(<PersonalizationScreen />);
    expect(switchOf(PERSONALIZATION_NOTIFICATIONS_SWITCH).disabled).toBe(true);
  });

  it('opening sends the follow-system event once and switches no push', async () => {
    render(<PersonalizationScreen />);
    // Lets the effects and promises started by the first render finish, so that the checks for no
    // push calls below also cover late ones.
    await act(async () => undefined);
    expect(events(Events.PERSONALIZE_DARK_MODE_SYSTEM)).toEqual([
      { name: Events.PERSONALIZE_DARK_MODE_SYSTEM, params: { darkmodesystem: 'OFF' } },
    ]);
    // The stored null is shown as off, and showing it must not count as a choice: neither push
    // helper may be called.
    expect(switchOf(PERSONALIZATION_NOTIFICATIONS_SWITCH).value).toBe(false);
    expect(setPush).not.toHaveBeenCalled();
    expect(unsetPush).not.toHaveBeenCalled();
  });

  it('a stored open choice shows off; switching on starts push once interactions settle', async () => {
    render(<PersonalizationScreen />);
    toggle(PERSONALIZATION_NOTIFICATIONS_SWITCH, true);
    // Checked straight after the toggle, before anything has been awaited. The push start is
    // deferred, so an immediate call would fail here.
    expect(setPush).not.toHaveBeenCalled();
    await waitFor(() => expect(setPush).toHaveBeenCalledTimes(1));
    expect(events(Events.PERSONALIZE_SEND_NOTIFICATIONS)).toEqual([
      { name: Events.PERSONALIZE_SEND_NOTIFICATIONS, params: { notifications: 'ON' } },
    ]);
    // The same switch turned back calls the opposite helper, again with a delay and exactly once.
    toggle(PERSONALIZATION_NOTIFICATIONS_SWITCH, false);
    await waitFor(() => expect(unsetPush).toHaveBeenCalledTimes(1));
  });

  it('following a dark system makes the theme dark and disables the dark-mode switch', async () => {
    // The system is dark before rendering, yet the stored theme stays light, because following the
    // device is still off. That is why the dark-mode switch can be moved at first.
    setColorScheme('dark');
    render(<PersonalizationScreen />);
    expect(switchOf(PERSONALIZATION_DARK_MODE_SWITCH).disabled).toBe(false);
    toggle(PERSONALIZATION_DEVICE_THEME_SWITCH, true);
    await act(async () => undefined);
    expect(useCoreStore.getState().theme).toBe(ThemeModeType.DARK);
    // While the device theme is followed, the dark-mode switch only mirrors it: it shows on but is
    // locked.
    expect(switchOf(PERSONALIZATION_DARK_MODE_SWITCH).disabled).toBe(true);
    expect(switchOf(PERSONALIZATION_DARK_MODE_SWITCH).value).toBe(true);
    // Opening the screen already sent 'OFF', so the toggle has to add exactly one 'ON' after it.
    expect(events(Events.PERSONALIZE_DARK_MODE_SYSTEM).map(e => e.params.darkmodesystem)).toEqual([
      'OFF',
      'ON',
    ]);
  });

  it('a press on a row’s text flips its switch, and does nothing while the switch is disabled', () => {
    render(<PersonalizationScreen />);
    fireEvent.press(screen.getByTestId(`${PERSONALIZATION_DARK_MODE_SWITCH}-label`));
    expect(useCoreStore.getState().theme).toBe(ThemeModeType.DARK);
    fireEvent.press(screen.getByTestId(`${PERSONALIZATION_DARK_MODE_SWITCH}-label`));
    expect(useCoreStore.getState().theme).toBe(ThemeModeType.LIGHT);

    // The store changes while the screen is mounted, so act is needed for the switch to be
    // re-rendered as disabled before the press.
    act(() => useCoreStore.getState().setValue('systemNotificationsEnabled', false));
    // The label is a press target separate from the switch, so a disabled switch does not block it
    // by itself; the row has to check for that.
    fireEvent.press(screen.getByTestId(`${PERSONALIZATION_NOTIFICATIONS_SWITCH}-label`));
    expect(switchOf(PERSONALIZATION_NOTIFICATIONS_SWITCH).value).toBe(false);
  });

  it('the dark-mode switch sets the theme and says so', () => {
    render(<PersonalizationScreen />);
    toggle(PERSONALIZATION_DARK_MODE_SWITCH, true);
    expect(useCoreStore.getState().theme).toBe(ThemeModeType.DARK);
    expect(events(Events.PERSONALIZE_DARK_MODE)).toEqual([
      { name: Events.PERSONALIZE_DARK_MODE, params: { darkmode: 'ON' } },
    ]);
  });
});
