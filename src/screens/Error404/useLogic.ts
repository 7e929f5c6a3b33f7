/*
 * Reports a failed load to tracking and leads the user back to the start screen. The hook sends
 * one event when the view appears and another on the press, then climbs to the topmost navigator
 * and dispatches the reset there. The reset state begins with the Drawer route, so it has to go to
 * the navigator that owns that route.
 */
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { Routes } from '@/navigation/routes';
import { NOT_FOUND_BUTTON_CLICK_EVENT, NOT_FOUND_EVENT } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

/** The whole navigation reset to the start screen: Drawer > Tabs > Favorites, no way back. */
export const startScreenReset = () =>
  CommonActions.reset({
    index: 0,
    routes: [
      {
        name: Routes.DRAWER,
        state: {
          index: 0,
          routes: [
            {
              name: Routes.TABS,
              state: { index: 0, routes: [{ name: Routes.SCREEN_FAVORITES }] },
            },
          ],
        },
      },
    ],
  });

export const useLogic = (endpoint?: string) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useEffect(() => {
    Tracking.trackEvent({ name: NOT_FOUND_EVENT, params: { url: endpoint } });
  }, [endpoint]);

  const onBackToStart = useCallback(() => {
    Tracking.trackEvent({ name: NOT_FOUND_BUTTON_CLICK_EVENT, params: { url: endpoint } });
    // The reset reaches the root navigator from whichever nested screen shows the view.
    let root: NavigationProp<ParamListBase> = navigation;
    // Each step moves root one level up until getParent yields undefined, so a screen without a
    // parent dispatches on its own navigation object.
    for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) root = parent;
    root.dispatch(startScreenReset());
  }, [endpoint, navigation]);

  return { onBackToStart };
};
