/** What the root navigator gives its navigation container: the theme and the change callback. */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { hideAllToasts } from '@/components/common/Toast';
import { Routes } from '@/navigation/routes';
import { markFirstScreenDrawn } from '@/services/firstScreen';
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

/** The focused route of the deepest focused navigator. */
const focusedRoute = (state?: AnyState) => {
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state)
    route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route;
};

/** The key of the route that is shown: the focused route of the deepest focused navigator. */
export const focusedRouteKey = (state?: AnyState): string | undefined => focusedRoute(state)?.key;

// Routes that hold a navigator: shown on their own, their screens have not come yet.
const NAVIGATOR_ROUTE = /^(Stack[A-Z]|Drawer$|Tabs$)/;

/**
 * Whether the shown screen is one other than the start screen (and the app has loaded): a start
 * that opens elsewhere, or leaves the start screen, holds no work back for its first leaflets.
 */
export const showsOtherThanStart = (state?: AnyState): boolean => {
  const name = focusedRoute(state)?.name;
  return (
    name !== undefined &&
    !NAVIGATOR_ROUTE.test(name) &&
    name !== Routes.SCREEN_INITIALIZATION &&
    name !== Routes.SCREEN_FAVORITES
  );
};

let shownRouteKey: string | undefined;

/**
 * The container's state-change callback. A toast belongs to the screen it was shown on: when
 * another screen comes to the front, the toasts go. A screen other than the start screen lets
 * the start's waiting work run.
 */
export const onNavigationStateChange = (state?: NavigationState): void => {
  const key = focusedRouteKey(state);
  if (shownRouteKey !== undefined && key !== shownRouteKey) hideAllToasts();
  shownRouteKey = key;
  if (showsOtherThanStart(state)) markFirstScreenDrawn();
};
