/** What the root navigator gives its navigation container: the theme and the change callback. */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { hideAllToasts } from '@/components/common/Toast';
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

type AnyState = NavigationState | PartialState<NavigationState>;

/** The key of the route that is shown: the focused route of the deepest focused navigator. */
export const focusedRouteKey = (state?: AnyState): string | undefined => {
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state)
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route?.key;
};

let shownRouteKey: string | undefined;

/**
 * The container's state-change callback. A toast belongs to the screen it was shown on: when
 * another screen comes to the front, the toasts go.
 */
export const onNavigationStateChange = (state?: NavigationState): void => {
  const key = focusedRouteKey(state);
  if (shownRouteKey !== undefined && key !== shownRouteKey) hideAllToasts();
  shownRouteKey = key;
};
