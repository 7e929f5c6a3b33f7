import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from './types';

/**
 * The navigation container's reference, created once. Only the root navigator binds it; code
 * outside screens navigates through it.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** How long an operation waits before it looks again whether the navigator is ready. */
export const NAVIGATION_RETRY_MS = 1000;

/** The sources of the favourite retailers' leaflets screen. */
export const FavoriteRetailersNewspapersSource = {
  START: 'start',
  PUSH: 'push',
  SLIDER: 'slider',
} as const;
export type FavoriteRetailersNewspapersSource =
  (typeof FavoriteRetailersNewspapersSource)[keyof typeof FavoriteRetailersNewspapersSource];

/** One route of a full navigation state, as handed to `resetNavigateWithRef`. */
export interface RouteRecord {
  name: string;
  params?: object;
  state?: PartialState<NavigationState>;
}

const isReady = (): boolean => navigationRef.isReady() && !!navigationRef.getRootState();

/**
 * Whether the root navigator holds the route now. While it shows only its start-up stack a
 * navigation to "Drawer" would be dropped: it waits until the drawer is there.
 */
const rootHolds = (screen: string): boolean => {
  const state = navigationRef.getRootState();
  return !state?.routeNames || state.routeNames.includes(screen);
};

/**
 * Runs `act` once the navigator is ready and `condition` holds, checking at once and then every
 * second. Each call keeps its own chain of attempts.
 */
const whenReady = (act: () => void, condition: () => boolean = () => true): void => {
  if (isReady() && condition()) {
    act();
    return;
  }
  setTimeout(() => whenReady(act, condition), NAVIGATION_RETRY_MS);
};

/** Navigates to `screen`; a nested target goes as {screen, params} inside `params`. */
export const navigateWithRef = (screen: string, params?: object): void => {
  whenReady(
    // By name: the target comes from a link or a caller, not from the root's own list.
    () => navigationRef.dispatch(CommonActions.navigate(screen, params)),
    () => rootHolds(screen),
  );
};

/**
 * Pushes `screen` onto the root stack: a push of "Drawer" puts a further drawer above the
 * current one, so going back returns to where the user was. A call without a screen name is
 * ignored.
 */
export const dispatchActionWithRef = (screen: string, params?: object): void => {
  if (!screen) return;
  whenReady(
    () => navigationRef.dispatch(StackActions.push(screen, params)),
    () => rootHolds(screen),
  );
};

/** Replaces the whole navigation state by the routes. A call without routes is ignored. */
export const resetNavigateWithRef = (routes: RouteRecord[]): void => {
  if (!routes.length) return;
  whenReady(
    () => navigationRef.dispatch(CommonActions.reset({ index: 0, routes })),
    () => routes.every(route => rootHolds(route.name)),
  );
};

/** Goes back one step, as the system back action does. */
export const goBackWithRef = (): void => {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
};

/** The name of the deepest focused route, when the navigator has one. */
export const getCurrentRouteName = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
