/** Where the favourites' views lead. */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Routes } from '@/navigation/routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

/** Pushes a new retailer screen on top: every tap opens its own. */
export const pushRetailerScreen = (navigation: Navigation, id: string, referrer?: string): void =>
  navigation.dispatch(
    StackActions.push(Routes.DRAWER, {
      screen: Routes.TABS,
      params: {
        screen: Routes.STACK_SHOPS,
        params: { screen: Routes.SCREEN_RETAILER, params: { id, referrer } },
      },
    }),
  );

/** The favourite retailers chooser. */
export const openFavoritesSearcher = (navigation: Navigation): void =>
  navigation.navigate(Routes.DRAWER, {
    screen: Routes.STACK_MAIN,
    params: { screen: Routes.SCREEN_FAVORITES_SEARCHER },
  });
