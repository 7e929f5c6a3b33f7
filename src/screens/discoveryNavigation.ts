import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Routes } from '@/navigation/routes';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

/** Reports the search entry from a screen and opens the searcher with that screen as referrer. */
export const openSearcherFrom = (navigation: NavigationProp<ParamListBase>, routeName: string) => {
  Tracking.trackEvent({ name: Events.SEARCH_ENTER, params: { source: routeName } });
  navigation.navigate(Routes.DRAWER, {
    screen: Routes.STACK_MAIN,
    params: { screen: Routes.SCREEN_SEARCHER, params: { referrer: routeName } },
  });
};
