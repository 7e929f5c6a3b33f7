import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { setNotifications, unsetNotifications } from '@/helpers/notifications';
import { postponeExecution } from '@/lib/timing';
import { useSystemColorScheme } from '@/platform/colorScheme';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { coreStoreSelectors, ThemeModeType, useCoreStore } from '@/stores/core';

const onOff = (value: boolean) => (value ? 'ON' : 'OFF');

export const useLogic = () => {
  const systemNotificationsEnabled = useCoreStore(state => state.systemNotificationsEnabled);
  const theme = useCoreStore(state => state.theme);
  const useDeviceTheme = useCoreStore(state => state.useDeviceTheme);
  const systemScheme = useSystemColorScheme();
  // The switch shows the choice stored when the screen opened, then the user's own changes.
  const [notificationsOn, setNotificationsOn] = useState(
    () => coreStoreSelectors.state().notificationsEnabled === true,
  );
  const firstRun = useRef(true);

  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return undefined;
    }
    const handled = notificationsOn;
    // Not cancelled with the screen: a switch flipped just before leaving still takes effect.
    postponeExecution(() => {
      try {
        Tracking.trackEvent({
          name: Events.PERSONALIZE_SEND_NOTIFICATIONS,
          params: { notifications: onOff(handled) },
        });
        const operation = handled ? setNotifications() : unsetNotifications();
        // Failures inside the operation end there (it reports them); the switch stays.
        operation.catch(() => undefined);
      } catch {
        setNotificationsOn(!handled);
      }
    });
    return undefined;
  }, [notificationsOn]);

  // At mount and whenever following the system changes: the stored theme takes the system's.
  // A change of the system's scheme alone while the screen is open does not run this.
  const followSystem = useEffectEvent((following: boolean) => {
    const { theme: stored } = coreStoreSelectors.state();
    if (following && stored === ThemeModeType.DARK && systemScheme === 'light') {
      coreStoreSelectors.setValue('theme', ThemeModeType.LIGHT);
    } else if (following && stored === ThemeModeType.LIGHT && systemScheme === 'dark') {
      coreStoreSelectors.setValue('theme', ThemeModeType.DARK);
    }
    Tracking.trackEvent({
      name: Events.PERSONALIZE_DARK_MODE_SYSTEM,
      params: { darkmodesystem: onOff(following) },
    });
  });
  useEffect(() => followSystem(useDeviceTheme), [useDeviceTheme]);

  const onNotificationChange = useCallback((value: boolean) => setNotificationsOn(value), []);

  const onThemeChange = useCallback((dark: boolean) => {
    coreStoreSelectors.setValue('theme', dark ? ThemeModeType.DARK : ThemeModeType.LIGHT);
    Tracking.trackEvent({ name: Events.PERSONALIZE_DARK_MODE, params: { darkmode: onOff(dark) } });
  }, []);

  const onUseDeviceThemeChange = useCallback(
    (value: boolean) => coreStoreSelectors.setValue('useDeviceTheme', value),
    [],
  );

  return {
    notificationsOn,
    notificationsDisabled: systemNotificationsEnabled !== true,
    isDark: theme === ThemeModeType.DARK,
    useDeviceTheme,
    onNotificationChange,
    onThemeChange,
    onUseDeviceThemeChange,
  };
};
