import type { DocumentTitleOptions } from '@react-navigation/native';

import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';

/** The name every page title ends with. */
export const APP_TITLE = 'Lumivo';

/**
 * Texts for the screens (and the navigators standing in for their first screen before they
 * have drawn) that set no title of their own.
 */
const TITLE_KEYS: Readonly<Record<string, string>> = {
  [Routes.DRAWER]: 'm_v3_NAVIGATION_HEADER_screenFavorites',
  [Routes.TABS]: 'm_v3_NAVIGATION_HEADER_screenFavorites',
  [Routes.SCREEN_FAVORITES]: 'm_v3_NAVIGATION_HEADER_screenFavorites',
  [Routes.STACK_SHOPPING_LIST]: 'm_v3_NAVIGATION_HEADER_screenShoppingList',
  [Routes.SCREEN_SHOPPING_LIST]: 'm_v3_NAVIGATION_HEADER_screenShoppingList',
  [Routes.SCREEN_SHOPPING_LISTS]: 'm_v3_NAVIGATION_HEADER_screenShoppingLists',
  [Routes.SCREEN_SHOPPING_LIST_CATEGORIES]: 'm_v3_NAVIGATION_HEADER_shoppingListProductCategories',
  [Routes.STACK_SHOPS]: 'm_v3_NAVIGATION_HEADER_screenShops',
  [Routes.SCREEN_SHOPS]: 'm_v3_NAVIGATION_HEADER_screenShops',
  [Routes.STACK_OFFERS_ZONE]: 'm_v3_NAVIGATION_HEADER_screenOffersZone',
  [Routes.SCREEN_OFFERS_ZONE]: 'm_v3_NAVIGATION_HEADER_screenOffersZone',
  [Routes.SCREEN_OFFERS_ZONE_SECTION]: 'm_v3_NAVIGATION_HEADER_screenOffersZone',
  [Routes.STACK_LOYALTY_CARDS]: 'm_v3_NAVIGATION_BOTTOM_LOYALTY_CARDS',
  [Routes.SCREEN_LOYALTY_CARDS_HOME]: 'm_v3_NAVIGATION_BOTTOM_LOYALTY_CARDS',
  [Routes.STACK_CASHBACK]: 'm_v3_NAVIGATION_HEADER_screenCashback',
  [Routes.SCREEN_CASHBACK]: 'm_v3_NAVIGATION_HEADER_screenCashback',
  [Routes.SCREEN_CASHBACK_ITEM]: 'm_v3_NAVIGATION_HEADER_screenCashbackItem',
  [Routes.SCREEN_SHOPPING_SUNDAYS]: 'm_v3_SIDEBAR_shoppingSundays',
  [Routes.SCREEN_HOLIDAY]: 'm_v3_NAVIGATION_HEADER_holiday',
  [Routes.SCREEN_LOCALIZATION]: 'm_v3_SIDEBAR_localization',
  [Routes.SCREEN_APP_UPDATE]: 'm_v3_IN_APP_UPDATES_title',
  [Routes.SCREEN_SEARCHER]: 'm_v3_SEARCHNAV_searchPlaceholder',
  [Routes.SCREEN_OFFERS_ZONE_SEARCHER]: 'm_v3_SEARCHNAV_searchPlaceholder',
  [Routes.SCREEN_RETAILERS_SEARCHER]: 'm_v3_SEARCHNAV_searchPlaceholder',
};

type Formatter = NonNullable<DocumentTitleOptions['formatter']>;

/**
 * The page's title for the focused screen: its own title, else the text its route stands for,
 * then the app's name. A route's code name ("Drawer", "StackShoppingList") never shows.
 */
export const formatDocumentTitle: Formatter = (options, route) => {
  const own = options?.title;
  const key = route ? TITLE_KEYS[route.name] : undefined;
  const looked = key ? t(key) : '';
  // A text still missing reads as its key: better the app's name alone.
  const title = own && own !== route?.name ? own : looked && looked !== key ? looked : '';
  return title && title !== APP_TITLE ? `${title} – ${APP_TITLE}` : APP_TITLE;
};
