/**
 * Names of every navigator and screen. Navigators register their screens under these names and
 * every navigation names its target by them. The values also travel as data (test identifiers of
 * screen roots, `referrer`/`source` parameters, analytics sources, click sources of shopping-list
 * items), so they must not change.
 */
export const Routes = {
  STACK_ONBOARDING: 'StackOnboarding',
  DRAWER: 'Drawer',
  STACK_INITIALIZATION: 'StackInitialization',
  SCREEN_INITIALIZATION: 'Initialization',
  SCREEN_ONBOARDING: 'Onboarding',
  SCREEN_LOCALIZATION: 'Localization',
  SCREEN_ONBOARDING_RETAILERS: 'OnboardingRetailers',
  TABS: 'Tabs',
  STACK_CASHBACK: 'StackCashback',
  STACK_MAIN: 'StackMain',
  SCREEN_HOLIDAY: 'Holiday',
  SCREEN_PERSONALIZATION: 'Personalization',
  SCREEN_SHOPPING_SUNDAYS: 'ShoppingSundays',
  COMPETITION_LIST: 'CompetitionList',
  SCREEN_FAVORITES: 'Favorites',
  STACK_LOYALTY_CARDS: 'StackLoyaltyCards',
  STACK_SHOPPING_LIST: 'StackShoppingList',
  STACK_OFFERS_ZONE: 'StackOffersZone',
  STACK_SHOPS: 'StackShops',
  SCREEN_CASHBACK: 'Cashback',
  SCREEN_CASHBACK_ITEM: 'CashbackItem',
  SCREEN_APP_UPDATE: 'AppUpdate',
  SCREEN_FAVORITE_RETAILERS_NEWSPAPERS: 'FavoriteRetailersNewspapers',
  STACK_ITEM: 'StackItem',
  SCREEN_RETAILER: 'Retailer',
  SCREEN_SEARCHER: 'Searcher',
  SCREEN_FAVORITES_SEARCHER: 'FavoritesSearcher',
  SCREEN_OFFERS_ZONE_SEARCHER: 'OffersZoneSearcher',
  SCREEN_RETAILERS_SEARCHER: 'RetailersSearcher',
  SCREEN_NEWSPAPER: 'Newspaper',
  SCREEN_SHOPS: 'Shops',
  SCREEN_ITEM: 'Item',
  SCREEN_ITEM_IMAGE_VIEWER: 'ItemImageViewer',
  // Not registered in any navigator: the searcher compares referrers against it.
  SCREEN_SHOPPING_LISTS: 'ShoppingLists',
  SCREEN_SHOPPING_LIST: 'ShoppingList',
  SCREEN_SHOPPING_LIST_TAG_AUTOCOMPLETE: 'ShoppingListTagAutocomplete',
  SCREEN_SHOPPING_LIST_CATEGORIES: 'ShoppingListCategories',
  SCREEN_SHOPPING_LIST_PHRASE_OFFERS: 'ShoppingListPhraseOffers',
  SCREEN_SHOPPING_LIST_ITEM_EDIT: 'ShoppingListItemEdit',
  SCREEN_OFFERS_ZONE: 'OffersZone',
  SCREEN_OFFERS_ZONE_SECTION: 'OffersZoneSection',
  SCREEN_LOYALTY_CARDS_HOME: 'LoyaltyCards',
  SCREEN_LOYALTY_CARDS_SEARCHER: 'LoyaltyCardsSearcher',
  SCREEN_LOYALTY_CARD_SCANNER: 'LoyaltyCardScanner',
  SCREEN_LOYALTY_CARD_ENTER_NUMBER: 'LoyaltyCardEnterNumber',
  SCREEN_LOYALTY_CARD_MY_CARD: 'LoyaltyCardMyCard',
  SCREEN_LOYALTY_CARD_SCANNER_INFO: 'LoyaltyCardScannerInfo',
  SCREEN_LOYALTY_CARD_EDIT_CARD: 'LoyaltyCardEditCard',
} as const;

export type RouteKey = keyof typeof Routes;
/** The value of one route or navigator name. */
export type RouteName = (typeof Routes)[RouteKey];

/** A navigator's routes in registration order; without `initial` it opens on the first one. */
export interface NavigatorRoutes {
  readonly routes: readonly RouteName[];
  readonly initial?: RouteName;
}

/** Routes of the root stack: initialization until the app is loaded, then onboarding or the drawer. */
export const ROOT_STACK_ROUTES = [
  Routes.STACK_INITIALIZATION,
  Routes.STACK_ONBOARDING,
  Routes.DRAWER,
] as const satisfies readonly RouteName[];

/**
 * The navigator tree below the root stack, keyed by the route that holds each navigator. The
 * loyalty-card tab is registered only in editions that enable loyalty cards.
 */
export const NAVIGATOR_TREE = {
  [Routes.STACK_INITIALIZATION]: { routes: [Routes.SCREEN_INITIALIZATION] },
  [Routes.STACK_ONBOARDING]: {
    routes: [
      Routes.SCREEN_ONBOARDING,
      Routes.SCREEN_LOCALIZATION,
      Routes.SCREEN_ONBOARDING_RETAILERS,
    ],
    initial: Routes.SCREEN_ONBOARDING,
  },
  [Routes.DRAWER]: {
    routes: [
      Routes.TABS,
      Routes.STACK_MAIN,
      Routes.SCREEN_SHOPPING_LIST_TAG_AUTOCOMPLETE,
      Routes.SCREEN_SHOPPING_LIST_ITEM_EDIT,
      Routes.SCREEN_SHOPPING_LIST_CATEGORIES,
      Routes.STACK_CASHBACK,
      Routes.SCREEN_HOLIDAY,
      Routes.SCREEN_APP_UPDATE,
      Routes.SCREEN_PERSONALIZATION,
      Routes.SCREEN_LOCALIZATION,
      Routes.SCREEN_SHOPPING_SUNDAYS,
      Routes.COMPETITION_LIST,
    ],
    initial: Routes.TABS,
  },
  [Routes.TABS]: {
    routes: [
      Routes.SCREEN_FAVORITES,
      Routes.STACK_LOYALTY_CARDS,
      Routes.STACK_SHOPPING_LIST,
      Routes.STACK_SHOPS,
      Routes.STACK_OFFERS_ZONE,
    ],
    initial: Routes.SCREEN_FAVORITES,
  },
  [Routes.STACK_LOYALTY_CARDS]: {
    routes: [
      Routes.SCREEN_LOYALTY_CARDS_HOME,
      Routes.SCREEN_LOYALTY_CARDS_SEARCHER,
      Routes.SCREEN_LOYALTY_CARD_SCANNER,
      Routes.SCREEN_LOYALTY_CARD_ENTER_NUMBER,
      Routes.SCREEN_LOYALTY_CARD_MY_CARD,
      Routes.SCREEN_LOYALTY_CARD_SCANNER_INFO,
      Routes.SCREEN_LOYALTY_CARD_EDIT_CARD,
    ],
    initial: Routes.SCREEN_LOYALTY_CARDS_HOME,
  },
  [Routes.STACK_SHOPPING_LIST]: {
    routes: [Routes.SCREEN_SHOPPING_LIST, Routes.SCREEN_SHOPPING_LIST_PHRASE_OFFERS],
  },
  [Routes.STACK_SHOPS]: {
    routes: [Routes.SCREEN_SHOPS, Routes.SCREEN_RETAILER],
    initial: Routes.SCREEN_SHOPS,
  },
  [Routes.STACK_OFFERS_ZONE]: {
    routes: [Routes.SCREEN_OFFERS_ZONE, Routes.SCREEN_OFFERS_ZONE_SECTION, Routes.STACK_ITEM],
    initial: Routes.SCREEN_OFFERS_ZONE,
  },
  [Routes.STACK_ITEM]: { routes: [Routes.SCREEN_ITEM, Routes.SCREEN_ITEM_IMAGE_VIEWER] },
  [Routes.STACK_MAIN]: {
    routes: [
      Routes.SCREEN_FAVORITES_SEARCHER,
      Routes.SCREEN_SEARCHER,
      Routes.SCREEN_OFFERS_ZONE_SEARCHER,
      Routes.SCREEN_RETAILERS_SEARCHER,
      Routes.SCREEN_FAVORITE_RETAILERS_NEWSPAPERS,
      Routes.SCREEN_NEWSPAPER,
    ],
  },
  [Routes.STACK_CASHBACK]: {
    routes: [Routes.SCREEN_CASHBACK, Routes.SCREEN_CASHBACK_ITEM],
    initial: Routes.SCREEN_CASHBACK,
  },
} as const satisfies Partial<Record<RouteName, NavigatorRoutes>>;

export type NavigatorName = keyof typeof NAVIGATOR_TREE;

// Where a navigation or a deeplink came from: navigation parameters, the `referrer` query key of
// the app's own deeplinks and the source parameter of analytics events.
export const REFERRER_SEARCHER = 'Searcher';
export const REFERRER_SEARCH = 'search';
export const REFERRER_DEEPLINK = 'deeplink';
export const REFERRER_SLIDER = 'slider';
export const REFERRER_ADINSERT = 'adinsert';
export const REFERRER_ADINSERT_BANNER = 'banner';
export const REFERRER_ORGANIC = 'organic';
export const REFERRER_PUSH = 'push';
export const REFERRER_POSTCODE_SETTINGS = 'postcodeSettings';
export const REFERRER_ONBOARDING = 'onboarding';
export const REFERRER_NEWSPAPER_PAGES = 'newspaperPages';
export const REFERRER_MIDDLE_SEARCH = 'middle_search';
export const REFERRER_OFFERS_ZONE = 'offersZone';
export const REFERRER_HINTS = 'hints';
export const REFERRER_SHOPPING_LIST = 'shopping_list';
export const REFERRER_LEAFLET_HOLIDAY_SLIDER = 'holiday_slider';
export const REFERRER_HAMBURGER = 'hamburger';
export const LEAFLET = 'Leaflet';

/** Query pair that marks a deeplink of the app's own making for immediate handling. */
export const DEEPLINK_PARAMS = {
  instant: 'execution=instant',
} as const;
