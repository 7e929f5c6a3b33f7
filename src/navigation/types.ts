import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Routes } from './routes';

/** Parameters a screen may receive from a deeplink or another feature. */
export type AnyParams = Record<string, unknown> | undefined;

/** Parameters of the leaflet screen. */
export interface NewspaperParams {
  id: string;
  referrer?: string;
  fromPush?: boolean;
  force?: boolean;
  coverImageId?: string | number;
  reset?: number;
  position_last_page?: string;
  position_more?: string;
  [key: string]: unknown;
}

/** Parameters of the retailer screen. */
export interface RetailerParams {
  id?: string;
  slug?: string;
  referrer?: string;
  /** Opens on the products tab. */
  productTab?: boolean;
  [key: string]: unknown;
}

/** Parameters of the unseen leaflets of favourites: where the screen was opened from. */
export interface FavoriteRetailersNewspapersParams {
  source?: string;
}

export type MainStackParamList = {
  [Routes.SCREEN_FAVORITES_SEARCHER]: AnyParams;
  [Routes.SCREEN_SEARCHER]: AnyParams;
  [Routes.SCREEN_OFFERS_ZONE_SEARCHER]: AnyParams;
  [Routes.SCREEN_RETAILERS_SEARCHER]: AnyParams;
  [Routes.SCREEN_FAVORITE_RETAILERS_NEWSPAPERS]: FavoriteRetailersNewspapersParams | undefined;
  [Routes.SCREEN_NEWSPAPER]: NewspaperParams;
};

export type ShopsStackParamList = {
  [Routes.SCREEN_SHOPS]: AnyParams;
  [Routes.SCREEN_RETAILER]: RetailerParams;
};

export type ItemStackParamList = {
  [Routes.SCREEN_ITEM]: AnyParams;
  [Routes.SCREEN_ITEM_IMAGE_VIEWER]: AnyParams;
};

export type OffersZoneStackParamList = {
  [Routes.SCREEN_OFFERS_ZONE]: AnyParams;
  [Routes.SCREEN_OFFERS_ZONE_SECTION]: AnyParams;
  [Routes.STACK_ITEM]: NavigatorScreenParams<ItemStackParamList> | undefined;
};

/** Parameters of the shopping list; the screen reads the first four, callers pass the rest. */
export interface ShoppingListParams {
  withBackButton?: boolean;
  source?: string;
  referrer?: string;
  deeplink?: boolean;
  id?: string;
  lastScreen?: string;
  newspaperId?: string;
  preventListOpen?: boolean;
  [key: string]: unknown;
}

/**
 * Parameters of the offers for a shopping-list item's name. The in-app callers pass a text; an
 * address may hand in anything, so the screen checks it.
 */
export interface ShoppingListPhraseOffersParams {
  phrase?: unknown;
}

export type ShoppingListStackParamList = {
  [Routes.SCREEN_SHOPPING_LIST]: ShoppingListParams | undefined;
  [Routes.SCREEN_SHOPPING_LIST_PHRASE_OFFERS]: ShoppingListPhraseOffersParams | undefined;
};

export type LoyaltyCardsStackParamList = {
  [Routes.SCREEN_LOYALTY_CARDS_HOME]: AnyParams;
  [Routes.SCREEN_LOYALTY_CARDS_SEARCHER]: AnyParams;
  [Routes.SCREEN_LOYALTY_CARD_SCANNER]: AnyParams;
  [Routes.SCREEN_LOYALTY_CARD_ENTER_NUMBER]: AnyParams;
  [Routes.SCREEN_LOYALTY_CARD_MY_CARD]: AnyParams;
  [Routes.SCREEN_LOYALTY_CARD_SCANNER_INFO]: AnyParams;
  [Routes.SCREEN_LOYALTY_CARD_EDIT_CARD]: AnyParams;
};

/** Parameters of the cashback list: the deeplink's query values, when it had them. */
export interface CashbackParams {
  referrer?: unknown;
  deeplink?: unknown;
  [key: string]: unknown;
}

/** Parameters of the cashback product screen: the product record as the list had it. */
export interface CashbackItemParams {
  cashbackItem?: unknown;
  referrer?: unknown;
  [key: string]: unknown;
}

export type CashbackStackParamList = {
  [Routes.SCREEN_CASHBACK]: CashbackParams | undefined;
  [Routes.SCREEN_CASHBACK_ITEM]: CashbackItemParams | undefined;
};

export type TabsParamList = {
  [Routes.SCREEN_FAVORITES]: AnyParams;
  [Routes.STACK_LOYALTY_CARDS]: NavigatorScreenParams<LoyaltyCardsStackParamList> | undefined;
  [Routes.STACK_SHOPPING_LIST]: NavigatorScreenParams<ShoppingListStackParamList> | undefined;
  [Routes.STACK_SHOPS]: NavigatorScreenParams<ShopsStackParamList> | undefined;
  [Routes.STACK_OFFERS_ZONE]: NavigatorScreenParams<OffersZoneStackParamList> | undefined;
};

/**
 * Parameters of the item edit screen: the local id of the item's row. The in-app callers pass a
 * text; an address may hand in anything, so the screen reads it as a text.
 */
export interface ShoppingListItemEditParams {
  id?: unknown;
}

/** Parameters of the holiday screen, as the deeplink table hands them in. */
export interface HolidayParams {
  holidayId?: string | number;
  referrer?: string;
  deeplink?: boolean | string;
}

/** Parameters of the competitions list, as the deeplink table hands them in. */
export interface CompetitionListParams {
  referrer?: string;
  fromPush?: boolean | string;
  deeplink?: boolean | string;
}

export type DrawerParamList = {
  [Routes.TABS]: NavigatorScreenParams<TabsParamList> | undefined;
  [Routes.STACK_MAIN]: NavigatorScreenParams<MainStackParamList> | undefined;
  [Routes.SCREEN_SHOPPING_LIST_TAG_AUTOCOMPLETE]: AnyParams;
  [Routes.SCREEN_SHOPPING_LIST_ITEM_EDIT]: ShoppingListItemEditParams | undefined;
  [Routes.SCREEN_SHOPPING_LIST_CATEGORIES]: AnyParams;
  [Routes.STACK_CASHBACK]: NavigatorScreenParams<CashbackStackParamList> | undefined;
  [Routes.SCREEN_HOLIDAY]: HolidayParams | undefined;
  [Routes.SCREEN_APP_UPDATE]: AnyParams;
  [Routes.SCREEN_PERSONALIZATION]: AnyParams;
  [Routes.SCREEN_LOCALIZATION]: AnyParams;
  [Routes.SCREEN_SHOPPING_SUNDAYS]: AnyParams;
  [Routes.COMPETITION_LIST]: CompetitionListParams | undefined;
};

export type InitializationStackParamList = {
  [Routes.SCREEN_INITIALIZATION]: undefined;
};

export type OnboardingStackParamList = {
  [Routes.SCREEN_ONBOARDING]: AnyParams;
  [Routes.SCREEN_LOCALIZATION]: AnyParams;
  [Routes.SCREEN_ONBOARDING_RETAILERS]: AnyParams;
};

export type RootStackParamList = {
  [Routes.STACK_INITIALIZATION]: NavigatorScreenParams<InitializationStackParamList> | undefined;
  [Routes.STACK_ONBOARDING]: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  [Routes.DRAWER]: NavigatorScreenParams<DrawerParamList> | undefined;
};
