/** What the root navigator gives its navigation container: the theme and the change callback. */
import type { NavigationState } from '@react-navigation/native';

import { ThemeModeType } from '@/stores/core';
import { darkTheme } from '@/themes/dark';
import { lightTheme, type AppTheme } from '@/themes/light';

/**
 * The container's theme: light when following the device and the system scheme is "light", or
 * when not following it and the stored theme is "light"; dark in every other case (also when
 * the system reports no scheme).
 */
export const getNavigationTheme = (
  useDeviceTheme: boolean,
  systemScheme: string | null | undefined,
  storedTheme: string | null | undefined,
): AppTheme => {
  const light = useDeviceTheme ? systemScheme === 'light' : storedTheme === ThemeModeType.LIGHT;
  return light ? lightTheme : darkTheme;
};

/** The container's state-change callback; nothing listens to the changes yet. */
export const onNavigationStateChange = (_state?: NavigationState): void => undefined;
