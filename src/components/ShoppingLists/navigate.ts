/** Navigation of the shopping-list views to screens outside their stack. */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Routes } from '@/navigation/routes';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Opens a screen by its route name: the nearest navigator that registers the name takes it
 * (a drawer screen in the app's frame, or the placeholder of the shopping-list stack).
 */
export const navigateByName = (
  navigation: AnyNavigation,
  name: string,
  params?: Record<string, unknown>,
): void => {
  navigation.navigate(name, params);
};

/** Pushes "Drawer" › "Tabs" › `stack` › … (nested screens as a chain of names). */
export const navigateInTabs = (
  navigation: AnyNavigation,
  chain: readonly string[],
  params?: Record<string, unknown>,
): void => {
  let nested: Record<string, unknown> | undefined = params;
  for (let i = chain.length - 1; i >= 1; i -= 1) nested = { screen: chain[i], params: nested };
  navigation.navigate(Routes.DRAWER, {
    screen: Routes.TABS,
    params: { screen: chain[0], params: nested },
  });
};

/** Navigates "Drawer" › `screen` with `params`. */
export const navigateInDrawer = (
  navigation: AnyNavigation,
  screen: string,
  params?: Record<string, unknown>,
): void => {
  navigation.navigate(Routes.DRAWER, { screen, params });
};
