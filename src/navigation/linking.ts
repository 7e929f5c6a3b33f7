/**
 * The web's form of the navigation: the address follows the screen, so the browser's back and
 * forward buttons walk through the stacks, and an address (or an app link handed in with it)
 * opens its screen once the app has started.
 */
import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { showToTests, TEST_PROBES } from '@/lib/testProbes';
import { simulatePushClick } from '@/platform/clevertap';
import { APP_SCHEME, Linking } from '@/platform/linking';
import { page, type PageLocation } from '@/platform/page';

import { NAVIGATION_RETRY_MS } from './deeplinks/navigationActions';
import { navigationRef } from './navigationRef';
import { Routes } from './routes';
import type { RootStackParamList } from './types';

/**
 * What the number entry is handed travels with the navigation only: its address is the
 * screen's own, the query of an address fills nothing in, and a card number stays out of the
 * browser's history.
 */
const NUMBER_ENTRY_PARAMS = [
  'name',
  'imageUrl',
  'loyaltyCardTypeId',
  'number',
  'scanType',
  'source',
];
const numberEntry = {
  path: 'number',
  parse: Object.fromEntries(NUMBER_ENTRY_PARAMS.map(key => [key, () => undefined])),
  // A parameter that stringifies to undefined is left out of the address; the navigator's type
  // of a stringifier knows only texts.
  stringify: Object.fromEntries(
    NUMBER_ENTRY_PARAMS.map(key => [key, (() => undefined) as unknown as () => string]),
  ),
};

const tabsScreens = {
  [Routes.SCREEN_FAVORITES]: '',
  [Routes.STACK_LOYALTY_CARDS]: {
    path: 'cards',
    // An address of a card screen opens it over the wallet's home, as the app's own way does.
    initialRouteName: Routes.SCREEN_LOYALTY_CARDS_HOME,
    screens: {
      [Routes.SCREEN_LOYALTY_CARDS_HOME]: '',
      [Routes.SCREEN_LOYALTY_CARDS_SEARCHER]: 'search',
      [Routes.SCREEN_LOYALTY_CARD_SCANNER]: 'scan',
      [Routes.SCREEN_LOYALTY_CARD_ENTER_NUMBER]: numberEntry,
      [Routes.SCREEN_LOYALTY_CARD_MY_CARD]: 'card',
      [Routes.SCREEN_LOYALTY_CARD_SCANNER_INFO]: 'scan-info',
      [Routes.SCREEN_LOYALTY_CARD_EDIT_CARD]: 'edit',
    },
  },
  [Routes.STACK_SHOPPING_LIST]: {
    path: 'shopping-list',
    screens: {
      [Routes.SCREEN_SHOPPING_LIST]: '',
      [Routes.SCREEN_SHOPPING_LIST_PHRASE_OFFERS]: 'offers',
    },
  },
  [Routes.STACK_SHOPS]: {
    path: 'shops',
    screens: { [Routes.SCREEN_SHOPS]: '', [Routes.SCREEN_RETAILER]: 'retailer' },
  },
  [Routes.STACK_OFFERS_ZONE]: {
    path: 'offers',
    screens: {
      [Routes.SCREEN_OFFERS_ZONE]: '',
      [Routes.SCREEN_OFFERS_ZONE_SECTION]: 'section',
      [Routes.STACK_ITEM]: {
        path: 'product',
        screens: { [Routes.SCREEN_ITEM]: '', [Routes.SCREEN_ITEM_IMAGE_VIEWER]: 'images' },
      },
    },
  },
};

/** A cashback product's id, for the address of its screen. */
const cashbackItemId = (item: unknown): string =>
  item && typeof item === 'object' && 'id' in item ? String(item.id) : '';

const drawerScreens = {
  [Routes.TABS]: { screens: tabsScreens },
  [Routes.STACK_MAIN]: {
    screens: {
      [Routes.SCREEN_FAVORITES_SEARCHER]: 'favorites/search',
      [Routes.SCREEN_SEARCHER]: 'search',
      [Routes.SCREEN_OFFERS_ZONE_SEARCHER]: 'offers/search',
      [Routes.SCREEN_RETAILERS_SEARCHER]: 'shops/search',
      [Routes.SCREEN_FAVORITE_RETAILERS_NEWSPAPERS]: 'favorites/leaflets',
      [Routes.SCREEN_NEWSPAPER]: 'leaflet/:id',
    },
  },
  [Routes.SCREEN_SHOPPING_LIST_TAG_AUTOCOMPLETE]: 'shopping-list/add',
  [Routes.SCREEN_SHOPPING_LIST_ITEM_EDIT]: 'shopping-list/edit',
  [Routes.SCREEN_SHOPPING_LIST_CATEGORIES]: 'shopping-list/categories',
  [Routes.STACK_CASHBACK]: {
    path: 'cashback',
    screens: {
      [Routes.SCREEN_CASHBACK]: '',
      // The product travels as a record: the address names it by its id only.
      [Routes.SCREEN_CASHBACK_ITEM]: {
        path: 'offer',
        stringify: { cashbackItem: cashbackItemId },
      },
    },
  },
  [Routes.SCREEN_HOLIDAY]: 'holiday',
  [Routes.SCREEN_APP_UPDATE]: 'update',
  [Routes.SCREEN_PERSONALIZATION]: 'personalization',
  [Routes.SCREEN_LOCALIZATION]: 'location',
  [Routes.SCREEN_SHOPPING_SUNDAYS]: 'trading-sundays',
  [Routes.COMPETITION_LIST]: 'competitions',
};

export const linkingScreens: PathConfigMap<RootStackParamList> = {
  [Routes.STACK_INITIALIZATION]: { screens: { [Routes.SCREEN_INITIALIZATION]: 'start' } },
  [Routes.STACK_ONBOARDING]: {
    path: 'welcome',
    screens: {
      [Routes.SCREEN_ONBOARDING]: '',
      [Routes.SCREEN_LOCALIZATION]: 'location',
      [Routes.SCREEN_ONBOARDING_RETAILERS]: 'retailers',
    },
  },
  [Routes.DRAWER]: { screens: drawerScreens },
};

const pageWindow = () => page.window;

// The web build's edition and platform switches: they stay on every address (a reload keeps
// the edition) and out of the screens' parameters.
const PAGE_SWITCHES = ['app', 'platform', 'hms'];

const withoutKeys = (path: string, keys: string[]): string => {
  const at = path.indexOf('?');
  if (at === -1) return path;
  const query = new URLSearchParams(path.slice(at + 1));
  keys.forEach(key => query.delete(key));
  const rest = query.toString();
  return `${path.slice(0, at)}${rest ? `?${rest}` : ''}`;
};

const readPageSwitches = (): string => {
  const search = pageWindow()?.location?.search ?? '';
  const query = new URLSearchParams(search);
  const kept = new URLSearchParams();
  PAGE_SWITCHES.forEach(key => {
    const value = query.get(key);
    if (value !== null) kept.set(key, value);
  });
  return kept.toString();
};

// Read once, when the page loads: the navigator rewrites the address afterwards.
const PAGE_SWITCH_QUERY = readPageSwitches();

const appendSwitches = (path: string, switches: string): string =>
  switches ? `${path}${path.includes('?') ? '&' : '?'}${switches}` : path;

/** The address the page was opened at, without the parts that hand in an app link. */
const addressPath = (location: PageLocation): string =>
  withoutKeys(`${location.pathname}${location.search}`, ['deeplink', ...PAGE_SWITCHES]);

const withoutPaths = (state: PartialState<NavigationState>): PartialState<NavigationState> => ({
  ...state,
  routes: state.routes.map(({ path: _path, ...route }) => ({
    ...route,
    ...(route.state ? { state: withoutPaths(route.state) } : {}),
  })),
});

/**
 * Opens the screen of the address the page was loaded at once the drawer is there: the
 * navigator starts on its start-up stack, which cannot hold the address's screen yet.
 */
const openAddressWhenReady = (path: string): void => {
  // The site's root is the start screen, where the drawer opens anyway: nothing to parse.
  if (path === '/' || path === '') return;
  // Without the parsed address on the routes, the address is written afresh (with the page
  // switches) once the screen is open.
  const parsed = getStateFromPath(path, { screens: linkingScreens });
  const state = parsed && withoutPaths(parsed);
  const action = state ? getActionFromState(state, { screens: linkingScreens }) : undefined;
  if (!action) return;
  const attempt = () => {
    const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (root?.routeNames?.includes(Routes.DRAWER)) navigationRef.dispatch(action);
    else setTimeout(attempt, NAVIGATION_RETRY_MS / 10);
  };
  attempt();
};

/** Hooks a browser test drives: an app link handed to the page, a push click with its link. */
const installTestHooks = (): void => {
  showToTests('__lumivo', {
    openUrl: (url: string) => Linking.emitUrl(url),
    pushClick: (url?: string) => {
      if (url) Linking.emitUrl(url);
      simulatePushClick();
    },
  });
};

let initialAddressTaken = false;

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_SCHEME],
  config: { screens: linkingScreens },
  getStateFromPath: (path, options) => {
    if (!initialAddressTaken) {
      // The page's own address: the navigator starts on its start-up stack, and the screen of
      // the address opens once the drawer is there.
      initialAddressTaken = true;
      const win = pageWindow();
      if (win?.location) {
        if (TEST_PROBES) installTestHooks();
        openAddressWhenReady(addressPath(win.location));
      }
      return undefined;
    }
    return getStateFromPath(withoutKeys(path, PAGE_SWITCHES), options);
  },
  getPathFromState: (state, options) => {
    const root = state.routes[state.index ?? state.routes.length - 1];
    // While the app starts the address is the site's root; the drawer's start screen is too.
    const path =
      root?.name === Routes.STACK_INITIALIZATION ? '/' : getPathFromState(state, options);
    return appendSwitches(path, PAGE_SWITCH_QUERY);
  },
};
