/**
 * Navigation for code outside screens, through the one container reference. Each call waits,
 * checking every second, until the navigator is ready.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigationRef';

import type { ResetRoute, ScreenParams } from './types';

export const NAVIGATION_RETRY_MS = 1000;

/** The `source` of the favourite retailers' leaflets screen. */
export const FavoriteRetailersNewspapersSource = {
  START: 'start',
  PUSH: 'push',
  SLIDER: 'slider',
} as const;

const isReady = (): boolean => navigationRef.isReady() && !!navigationRef.getRootState();

/**
 * Whether the root navigator holds the route now. While it shows only its start-up stack a
 * navigation to "Drawer" would be dropped: it waits until the drawer is there.
 */
const rootHolds = (screen: string): boolean => {
  const state = navigationRef.getRootState();
  return !state?.routeNames || state.routeNames.includes(screen);
};

const whenReady = (condition: () => boolean, act: () => void): void => {
  const attempt = () => {
    if (isReady() && condition()) act();
    else setTimeout(attempt, NAVIGATION_RETRY_MS);
  };
  attempt();
};

export const navigateWithRef = (screen: string, params?: ScreenParams): void =>
  whenReady(
    () => rootHolds(screen),
    () => navigationRef.dispatch(CommonActions.navigate({ name: screen, params })),
  );

export const dispatchActionWithRef = (screen: string, params?: ScreenParams): void => {
  if (!screen) return;
  whenReady(
    () => rootHolds(screen),
    () => navigationRef.dispatch(StackActions.push(screen, params)),
  );
};

export const resetNavigateWithRef = (routes: ResetRoute[]): void => {
  if (!routes.length) return;
  whenReady(
    () => routes.every(route => rootHolds(route.name)),
    () => navigationRef.dispatch(CommonActions.reset({ index: 0, routes })),
  );
};

export const goBackWithRef = (): void =>
  whenReady(
    () => true,
    () => {
      if (navigationRef.canGoBack()) navigationRef.goBack();
    },
  );
