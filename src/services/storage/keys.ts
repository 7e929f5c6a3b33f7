/** Keys the app reads and writes through `Storage`; always pass the constant, never the bare key. */
export const SEARCHED_ITEMS = 'searchedItems';
export const CONFIG = 'config';
export const IS_INTERNET_REACHABLE = 'isInternetReachable';
export const NEWSPAPER_SEEN_PAGES_PERCENTAGE = 'NEWSPAPER_SEEN_PAGES_PERCENTAGE';
export const APP_RATING = 'APP_RATING';
export const APP_SESSION = 'APP_SESSION';
export const INSTALL_REFERRER_CHECKED = 'INSTALL_REFERRER_CHECKED';
export const DEFERRED_DEEPLINK_CHECKED = 'DEFERRED_DEEPLINK_CHECKED';
export const LOCATION_DATA = 'LOCATION_DATA';
export const REGIONS_DISABLED = 'REGIONS_DISABLED';
export const LEAFLET_TUTORIAL = 'LEAFLET_TUTORIAL';
export const LEAFLET_TUTORIAL_PAGES = 'LEAFLET_TUTORIAL_PAGES';
export const USER_AGE = 'USER_AGE';
/**
 * Kept as a boolean, not as text: `markRateDeeplink` sets it to true and
 * `carryRateDeeplinkToNextExit` sets it back to false instead of removing it. It therefore reads
 * null before the first deeplink and false after a carried one, and both mean that no request is
 * waiting.
 */
export const DEEPLINK_RATE_5 = 'DEEPLINK_RATE_5';
/**
 * Written together with DEEPLINK_RATE_5, after the id passed `isPlainRateId` (1 to 64 characters).
 * Neither carrying the request over nor clearing it touches this key, so the id outlives both
 * flags until the next deeplink overwrites it.
 */
export const DEEPLINK_RATE_ID = 'DEEPLINK_RATE_ID';
/**
 * Set before DEEPLINK_RATE_5 is turned off, so a process that ends between the two writes still
 * has the request. `clearRatingAfterExit` removes the key, so an answered request reads null here,
 * not false.
 */
export const RATE_AFTER_LEAFLET_EXIT = 'RATE_AFTER_LEAFLET_EXIT';
export const STORAGE_POPULAR_TAGS = 'STORAGE_POPULAR_TAGS';
export const STORAGE_POPULAR_TAGS_VERSION = 'STORAGE_POPULAR_TAGS_VERSION';
export const STORAGE_SHOPPING_LIST_VERSION = 'STORAGE_SHOPPING_LIST_VERSION';
export const STORAGE_SHOPPING_LIST_API_VERSION = 'STORAGE_SHOPPING_LIST_API_VERSION';
export const STORAGE_SHOPPING_LIST_SENT_VERSIONS = 'STORAGE_SHOPPING_LIST_SENT_VERSIONS';
export const STORAGE_SEARCHER_HINTS_VERSION = 'STORAGE_SEARCHER_HINTS_VERSION';
/**
 * The stored key is the plural 'shoppingLists', unlike the constant's name. Values are found by
 * this text, so changing it would leave what devices already hold unread under the old key.
 */
export const SHOPPING_LIST = 'shoppingLists';
export const STORAGE_HIDE_PRICE = 'STORAGE_HIDE_PRICE';
export const STORAGE_SELECTED_SORT = 'STORAGE_SELECTED_SORT';
export const SHOW_ANY_PRICE_SHOPPING_LIST = 'SHOW_ANY_PRICE_SHOPPING_LIST';
export const SHOPPING_LIST_CATEGORIES_VERSION = 'SHOPPING_LIST_CATEGORIES_VERSION';
export const SHOPPING_LIST_TAGS_VERSION = 'SHOPPING_LIST_TAGS_VERSION';
export const STORAGE_LOYALTY_CARDS_SELECTED_SORT = 'STORAGE_LOYALTY_CARDS_SELECTED_SORT';
export const STORAGE_LOYALTY_CARD_TYPES_VERSION = 'STORAGE_LOYALTY_CARD_TYPES_VERSION';
export const STORAGE_LOYALTY_ADD_CARDS_TUTORIAL_SEEN = 'STORAGE_LOYALTY_ADD_CARDS_TUTORIAL_SEEN';
export const STORAGE_LOYALTY_ENTER_MANUALLY_TUTORIAL = 'STORAGE_LOYALTY_ENTER_MANUALLY_TUTORIAL';
export const STORAGE_FORCED_UPDATE_LOYALTY_CARDS = 'STORAGE_FORCED_UPDATE_LOYALTY_CARDS';
export const STORAGE_AD_CUSTOM_TARGETING = 'STORAGE_AD_CUSTOM_TARGETING';

/** Names under which the persisted stores keep their fields (one JSON text each). */
export const PERSISTED_STORE_NAMES = {
  core: 'core-storage',
  market: 'market-storage',
  tracking: 'tracking-storage',
  translation: 'translation-storage',
  newspapers: 'newspapers-storage',
  qx: 'QX-storage',
  adImpression: 'ad-impression-storage',
  consent: 'consent-storage',
  slider: 'slider-storage',
  offersZone: 'offers-zone-storage',
  comparableProducts: 'comparable-products-storage',
} as const;
/**
 * The union of the literal names above, such as 'core-storage' | 'market-storage'. It depends on
 * the `as const`; without that the values would widen and this type would be plain string.
 */
export type PersistedStoreName = (typeof PERSISTED_STORE_NAMES)[keyof typeof PERSISTED_STORE_NAMES];

/** The start screen's last answers (the query cache's persisted part), for the next start. */
export const STORAGE_START_SCREEN_QUERIES = 'STORAGE_START_SCREEN_QUERIES';
/** The heights the start screen's rows had at the last visit, kept free while they load. */
export const STORAGE_START_SCREEN_ROW_HEIGHTS = 'STORAGE_START_SCREEN_ROW_HEIGHTS';
