/**
 * The fixed vocabulary of analytics. The texts are what the analytics services, the events
 * service and the segment push receive, so they must not change.
 */

/** Event names. Each constant is its text in upper case, but for FIRST_OPEN_ACQUISITION and ERROR_ADINSERT_FAILED. */
export const Events = {
  // Analytics service itself
  USER_COUNTRY: 'user_country',
  APPLICATION_FIRST_OPEN: 'application_first_open',
  FIRST_OPEN_ACQUISITION: 'firstopen_acquisition',
  AD_CLICK_FIREBASE: 'ad_click_firebase',
  // Leaflet reading and the seen-leaflets store ("leaflet_seen_" is a prefix: the count is appended)
  SEEN_PAGES: 'seen_pages',
  ZOOM_START: 'zoom_start',
  LEAFLET_SEEN_: 'leaflet_seen_',
  // In-app browser and buy-now button
  BUY_NOW: 'buy_now',
  EXTERNAL_CHROME_SAFARI: 'external_chrome_safari',
  EXTERNAL_CHROME_SAFARI_NOT_AVAILABLE: 'external_chrome_safari_not_available',
  // Ads
  AD_CLICK: 'ad_click',
  AD_SHOW: 'ad_show',
  BANNER_EVENT_CLICK: 'banner_event_click',
  LEAFLET_IMP: 'leaflet_imp',
  ITEM_IMP: 'item_imp',
  // App shell
  APP_OPEN: 'app_open',
  APP_VISIT_TIME: 'app_visit_time',
  NAVIGATION: 'navigation',
  OFFLINE_ENTER: 'offline_enter',
  JAVASCRIPT_ERROR: 'javascript_error',
  JAVASCRIPT_ERROR_BUTTON_CLICK: 'javascript_error_button_click',
  EXTERNAL_APPLICATION_VERSION: 'external_application_version',
  EXTERNAL_APP_UPDATE: 'external_app_update',
  PUSH_ENTER_DEEPLINK: 'push_enter_deeplink',
  ADD_SEGMENT: 'add_segment',
  UNSUPPORTED_DEEPLINK_CLOSE: 'unsupported_deeplink_close',
  SEARCH_ENTER: 'search_enter',
  // Side menu
  HAMBURGER_ENTER: 'hamburger_enter',
  HAMBURGER_CITY: 'hamburger_city',
  HAMBURGER_PERSONALIZE: 'hamburger_personalize',
  HAMBURGER_LIKE_US: 'hamburger_like_us',
  HAMBURGER_RECOMMEND_US: 'hamburger_recommend_us',
  RECCOMEND_US_SEND: 'reccomend_us_send',
  HAMBURGER_EMAIL_US: 'hamburger_email_us',
  HAMBURGER_PRIVACY_POLICY: 'hamburger_privacy_policy',
  HAMBURGER_TERMS_OF_USE: 'hamburger_terms_of_use',
  HAMBURGER_SUNDAYS: 'hamburger_sundays',
  // Shopping-list data
  SHOPPING_LIST_ADD: 'shopping_list_add',
  SHOPPING_LIST_DELETE_LIST: 'shopping_list_delete_list',
  SHOPPING_LIST_ITEM_DELETE: 'shopping_list_item_delete',
  SHOPPING_LIST_ITEM_UPDATE: 'shopping_list_item_update',
  // Leaflet viewer
  LEAFLET_ENTER: 'leaflet_enter',
  LEAFLET_EXIT: 'leaflet_exit',
  LEAFLET_SHARE: 'leaflet_share',
  SHARING_BAR_CLICK: 'sharing_bar_click',
  VIEW_DEAL_REFERRER: 'view_deal_referrer',
  PUSH_ENTER: 'push_enter',
  LEAFLET_PAGE_SWIPE: 'leaflet_page_swipe',
  LEAFLET_PERCENTAGE: 'leaflet_percentage',
  PERCENTAGE_PAGE_SEEN: 'percentage_page_seen',
  LEAFLET_SEE_MORE: 'leaflet_see_more',
  LEAFLET_LAST_PAGE_SEEN: 'leaflet_last_page_seen',
  LEAFLET_PAGE_SELECT: 'leaflet_page_select',
  LEAFLET_PAGE_PREVIEW: 'leaflet_page_preview',
  LEAFLET_SCOPE_SELECT: 'leaflet_scope_select',
  LEAFLET_MORE_UNFOLD: 'leaflet_more_unfold',
  LEAFLET_MORE_FOLD: 'leaflet_more_fold',
  LEAFLET_SHOPPING_LIST: 'leaflet_shopping_list',
  LEAFLET_PAGE_CLICK: 'leaflet_page_click',
  ITEM_LEAFLET_SINGLETAP: 'item_leaflet_singletap',
  POINTER_CLICK: 'pointer_click',
  HAND_SHOW: 'hand_show',
  HAND_CLOSE_BUTTON: 'hand_close_button',
  HAND_CLOSE_SWIPE: 'hand_close_swipe',
  FAQ_SHOW: 'faq_show',
  FAQ_CLOSE: 'faq_close',
  FAQ_SKIP: 'faq_skip',
  ERROR_ADINSERT_FAILED: 'debug_error_adinsert_failed',
  SHOPPINGLIST_ADD_LEAFLET_PAGE: 'shoppinglist_add_leaflet_page',
  SHOPPING_LIST_ADD_LEAFLET_PAGE_LONGTAP: 'shopping_list_add_leaflet_page_longtap',
  // Shopping-list screens
  SHOPPING_LIST_OPEN_SHOPPING_LIST: 'shopping_list_open_shopping_list',
  SHOPPING_LIST_ITEM_CHECK: 'shopping_list_item_check',
  SHOPPING_LIST_ITEM_UNCHECK: 'shopping_list_item_uncheck',
  SHOPPING_LIST_CATEGORY_DRAGNDROP: 'shopping_list_category_dragndrop',
  // Add-to-list sheet opened from the add-page button of a leaflet page
  SHOPPINGLIST_ADD_LEAFLET_PAGE_CANCEL: 'shoppinglist_add_leaflet_page_cancel',
  SHOPPINGLIST_ADD_LEAFLET_PAGE_RENAME: 'shoppinglist_add_leaflet_page_rename',
  SHOPPINGLIST_ADD_LEAFLET_PAGE_RENAME_RENAME_FIELD:
    'shoppinglist_add_leaflet_page_rename_rename_field',
  SHOPPINGLIST_ADD_LEAFLET_PAGE_RENAME_RENAME_BACK:
    'shoppinglist_add_leaflet_page_rename_rename_back',
  SHOPPINGLIST_ADD_LEAFLET_PAGE_RENAME_RENAME_SAVE:
    'shoppinglist_add_leaflet_page_rename_rename_save',
  SHOPPINGLIST_ADD_LEAFLET_PAGE_ADD_NEW_LIST: 'shoppinglist_add_leaflet_page_add_new_list',
  SHOPPINGLIST_ADD_LEAFLET_PAGE_ADD_NEW_LIST_SAVE:
    'shoppinglist_add_leaflet_page_add_new_list_save',
  SHOPPINGLIST_ADD_LEAFLET_PAGE_ADD_NEW_LIST_BACK:
    'shoppinglist_add_leaflet_page_add_new_list_back',
  SHOPPINGLIST_ADD_LEAFLET_PAGE_ADD_BUTTON: 'shoppinglist_add_leaflet_page_add_button',
  // Add-to-list sheet opened by a long press on a leaflet page
  SHOPPING_LIST_ADD_LEAFLET_PAGE_LONGTAP_CANCEL: 'shopping_list_add_leaflet_page_longtap_cancel',
  SHOPPING_LIST_ADD_LEAFLET_PAGE_LONGTAP_RENAME: 'shopping_list_add_leaflet_page_longtap_rename',
  SHOPPING_LIST_ADD_LEAFLET_PAGE_LONGTAP_RENAME_FIELD:
    'shopping_list_add_leaflet_page_longtap_rename_field',
  SHOPPING_LIST_ADD_LEAFLET_PAGE_LONGTAP_RENAME_BACK:
    'shopping_list_add_leaflet_page_longtap_rename_back',
  SHOPPING_LIST_ADD_LEAFLET_PAGE_LONGTAP_RENAME_SAVE:
    'shopping_list_add_leaflet_page_longtap_rename_save',
  SHOPPING_LIST_ADD_LEAFLET_PAGE_LONGTAP_ADD_NEW_LIST:
    'shopping_list_add_leaflet_page_longtap_add_new_list',
  SHOPPING_LIST_ADD_LEAFLET_PAGE_LONGTAP_ADD_NEW_LIST_SAVE:
    'shopping_list_add_leaflet_page_longtap_add_new_list_save',
  SHOPPING_LIST_ADD_LEAFLET_PAGE_LONGTAP_ADD_NEW_LIST_BACK:
    'shopping_list_add_leaflet_page_longtap_add_new_list_back',
  SHOPPING_LIST_ADD_LEAFLET_PAGE_LONGTAP_ADD_BUTTON:
    'shopping_list_add_leaflet_page_longtap_add_button',
  // Home and discovery
  NEWEST_DEALS_MORE_BUTTON_CLICK: 'newest_deals_more_button_click',
  NEWEST_DEAL_CLICK: 'newest_deal_click',
  FAVOURITES_ITEMS_MORE: 'favourites_items_more',
  FAVOURITES_NEWEST_MORE: 'favourites_newest_more',
  FAVOURITES_CHANGE: 'favourites_change',
  FAVOURITE_LEAFLETS_ENTER: 'favourite_leaflets_enter',
  NO_LEAFLETS: 'no_leaflets',
  SLIDER_SHOW: 'slider_show',
  SLIDER_CLICK: 'slider_click',
  SLIDER_SHOW_EXTERNAL_TRACKER: 'slider_show_external_tracker',
  SLIDER_SHOW_EXTERNAL_TRACKER_ERROR: 'slider_show_external_tracker_error',
  SLIDER_CLICK_EXTERNAL_TRACKER: 'slider_click_external_tracker',
  SLIDER_CLICK_EXTERNAL_TRACKER_ERROR: 'slider_click_external_tracker_error',
  HOLIDAY_ENTER: 'holiday_enter',
  COMPETITION: 'competition',
  COMPETITION_CLICK: 'competition_click',
  // Favourite toggles
  FAVOURITES_ADD_TO_FAVOURITES: 'favourites_add_to_favourites',
  FAVOURITES_DELETE_FROM_FAVOURITES: 'favourites_delete_from_favourites',
  // Retailers, offers zone and products
  RETAILER_ENTER: 'retailer_enter',
  VIEW_RETAILER_REFERRER: 'view_retailer_referrer',
  SHOPS_CATEGORY_TAP: 'shops_category_tap',
  OFFERS_ZONE_ENTER: 'offers_zone_enter',
  NO_OFFERS: 'no_offers',
  ITEM_ENTER: 'item_enter',
  OPEN_ITEM_PAGE: 'open_item_page',
  OPEN_LEAFLET_PAGE_ITEM: 'open_leaflet_page_item',
  ITEM_SHARE: 'item_share',
  ITEM_ADD_TO_SHOPPING_LIST: 'item_add_to_shopping_list',
  ADD_TO_SHOPPING_LIST_ITEM: 'add_to_shopping_list_item',
  DEALS_ADD_TO_SHOPPING_LIST: 'deals_add_to_shopping_list',
  // Search
  SEARCH_QUERY: 'search_query',
  SEARCH_TAG_CHOOSE: 'search_tag_choose',
  SEARCH_CHOOSE_POPULAR: 'search_choose_popular',
  SEARCH_CHOOSE_COMPARE: 'search_choose_compare',
  SEARCH_CHOOSE_LAST: 'search_choose_last',
  SEARCH_CHOOSE_ITEM: 'search_choose_item',
  SEARCH_CHOOSE_X: 'search_choose_x',
  SEARCH_CHOOSE_BACK: 'search_choose_back',
  SEARCH_NO_RESULTS: 'search_no_results',
  // Loyalty cards
  LOYALTY_ENTER: 'loyalty_enter',
  LOYALTY_ADD: 'loyalty_add',
  LOYALTY_INFO: 'loyalty_info',
  LOYALTY_EDIT: 'loyalty_edit',
  LOYALTY_REMOVE: 'loyalty_remove',
  LOYALTY_SORTING: 'loyalty_sorting',
  LOYALTY_SORTING_OPEN: 'loyalty_sorting_open',
  LOYALTY_PERMISSION: 'loyalty_permission',
  // Location, notifications, onboarding, app rating and app update
  SAVE_POSTCODE: 'save_postcode',
  LOCATION_AUTO_CHOOSE: 'location_auto_choose',
  LOCATION_AUTO_CHOOSE_DENY: 'location_auto_choose_deny',
  LOCALIZATION_ALLOW_DETECT_CITY: 'localization_allow_detect_city',
  VIEW_LOCATION_DETECT_ERROR: 'view_location_detect_error',
  PERSONALIZE_SEND_NOTIFICATIONS: 'personalize_send_notifications',
  PERSONALIZE_DARK_MODE: 'personalize_dark_mode',
  PERSONALIZE_DARK_MODE_SYSTEM: 'personalize_dark_mode_system',
  FAVOURITES_SAVE_WITH_SELECTED_ONBOARDING: 'favourites_save_with_selected_onboarding',
  FAVOURITES_SKIP_ONBOARDING: 'favourites_skip_onboarding',
  RATING_BLOCK_SHOWN: 'rating_block_shown',
  RATING_BLOCK_FIRST_STEP_YES: 'rating_block_first_step_yes',
  RATING_BLOCK_FIRST_STEP_NO: 'rating_block_first_step_no',
  RATING_BLOCK_SECOND_STEP_YES: 'rating_block_second_step_yes',
  RATING_BLOCK_SECOND_STEP_NO: 'rating_block_second_step_no',
  RATING_LIKE: 'rating_like',
  RATING_DISLIKE: 'rating_dislike',
  RATING_REASON: 'rating_reason',
  RATING_FEEDBACK_SEND: 'rating_feedback_send',
  RATE_LATER: 'rate_later',
  UNSUPPORTED_DEEPLINK: 'unsupported_deeplink',
  UNSUPPORTED_DEEPLINK_BACK: 'unsupported_deeplink_back',
  // Cashback
  CASHBACK_LIST_ENTER: 'cashback_list_enter',
  CASHBACK_ITEM_CLICK: 'cashback_item_click',
  CASHBACK_ITEM_ENTER: 'cashback_item_enter',
  CASHBACK_UPLOAD_CLICK: 'cashback_upload_click',
  CASHBACK_PICTURE_SUCCESSFULLY_UPLOADED: 'cashback_picture_successfully_uploaded',
  CASHBACK_FORM_SENT: 'cashback_form_sent',
} as const;

/**
 * Union of the texts, not of the constant names: 'ad_click' belongs to it, 'AD_CLICK' does not. It
 * is derived from the table, so a new entry widens it with no edit here, and it depends on the `as
 * const` above, without which it would collapse to plain string. For the seen-leaflets entry only
 * the bare prefix 'leaflet_seen_' is a member, so a name with a count appended, such as
 * 'leaflet_seen_5', does not fit this type. `TrackingEvent.name` is declared as string and accepts
 * such names, which also means that the compiler does not catch a misspelt event there.
 */
export type EventName = (typeof Events)[keyof typeof Events];

/** Sent by the not-found screen as they are; they have no constant. */
export const NOT_FOUND_EVENT = '404_error';
/**
 * Because this text stands outside `Events`, it is not part of `EventName`, and a parameter typed
 * with that union would reject it. `Tracking.trackEvent` takes it because its `name` is a plain
 * string.
 */
export const NOT_FOUND_BUTTON_CLICK_EVENT = '404_error_button_click';

/** Names of performance traces; a failure name is passed as the alias of the stop. */
export const PerformanceEvents = {
  INIT_APP: 'init_app',
  INIT_CONFIG: 'init_config',
  INIT_LOCATION: 'init_location',
  ONBOARDING_MAIN_TRANSITION: 'onboarding_main_transition',
  SLIDER_LOAD: 'slider_load',
  FAVORITE_RETAILERS_LOAD: 'favorite_retailers_load',
  NEWEST_NEWSPAPERS_LOAD: 'newest_newspapers_load',
  VERTICAL_RETAILERS_LOAD: 'vertical_retailers_load',
  NEWSPAPER_LOAD: 'newspaper_load',
  NEWSPAPER_LOAD_FAILED: 'newspaper_load_failed',
  RETAILER_LOAD: 'retailer_load',
  RETAILER_LOAD_FAILED: 'retailer_load_failed',
  LOAD_ADINSERT: 'load_adinsert',
  LOAD_ADINSERT_FAILED: 'load_adinsert_failed',
} as const;

/**
 * Covers the failure names too, though they play another part than the rest. `Tracking` keeps a
 * running trace in a map under the name it was started with, so a stop must repeat that name and
 * give the failure only as the alias. Starting 'newspaper_load' and stopping it with the alias
 * 'newspaper_load_failed' finds the trace and sets its "eventName" attribute to
 * 'v1_newspaper_load_failed'. Passing the failure name first would find no entry and return
 * silently, leaving the trace running until 'newspaper_load' is started again.
 */
export type PerformanceEventName = (typeof PerformanceEvents)[keyof typeof PerformanceEvents];

/** Values of the `source` parameter of "leaflet_exit". */
export const LEAFLET_EXIT_SOURCES = {
  BACK_ARROW: 'backarrow',
  BACK_KEYBOARD: 'backkeyboard',
  LEAFLET_NEXT: 'next_leaflet',
  LEAFLET_LAST_PAGE: 'leaflet_last_page',
  LEAFLET_MORE: 'leaflet_more',
  SHOPPING_LIST: 'shopping_list',
  EXTERNAL_URL: 'external_url',
  DEEPLINK_URL: 'deeplink_url',
  LEAFLET_HEADER: 'leaflet_header',
} as const;

/** Values of the analytics service's `tabSource`. */
export const NAVIGATION_TAB_SOURCES = {
  ORGANIC: 'organic',
  START: 'start',
  SHOPS: 'shops',
  OFFERS: 'offers',
} as const;

/**
 * Derived from the table above, so a source added there is accepted here at once.
 * `Tracking.tabSource` has this type and begins as 'organic'. That field sits on the single shared
 * `Tracking` instance, so a value written to it stays until the next write, whichever screen made
 * it.
 */
export type NavigationTabSource =
  (typeof NAVIGATION_TAB_SOURCES)[keyof typeof NAVIGATION_TAB_SOURCES];

/** The four analytics destinations (a numeric enumeration, mapped back to names as well). */
export enum ANALYTICS_INSTANCE {
  /**
   * Zero is falsy, so a destination must be tested with `includes` or against undefined, as
   * `trackEvent` does, and not by truthiness. The numbers do not set the order of sending, which
   * follows the `senders` list in `Tracking`. This destination has no variant switch, and its
   * names pass through `toFirebaseEventName`: 'ad_click' becomes 'ad_click_firebase', and longer
   * texts keep their first 40 characters, so 'shopping_list_add_leaflet_page_longtap_add_new_list'
   * arrives as 'shopping_list_add_leaflet_page_longtap_a'. Names that differ only after that point
   * are therefore received as one event.
   */
  FIREBASE = 0,
  /**
   * Naming this destination is a request, not a guarantee: the sender returns without a call when
   * the variant's `clevertapEnabled` is off, and a throw from the SDK is swallowed without a log
   * line. The same switch governs more than events, since `trackCleverTapId` and `trackAppSize`
   * also set their Firebase user properties only when it is on. The id held in `cleverTapId` is a
   * separate matter: it goes into the events service's records, and those built before
   * `Tracking.init` has received it carry null.
   */
  CLEVER_TAP = 1,
  /**
   * Sent only when the variant has `appsFlyer` settings with `enabled` set. Missing params are
   * replaced by an empty object, a synchronous throw is logged, and a rejected send is dropped
   * quietly. `trackEvent` does not wait for the SDK's start, which runs as a chain of callbacks:
   * `Tracking.init` registers the conversion listener first, so that data arriving early is heard,
   * then the engagement id is asked for, set as the customer id, and only after that is `initSdk`
   * called.
   */
  APPS_FLYER = 2,
  /**
   * No variant switch applies here; the shared `TRACKING_ENABLED` check in `trackEvent` is the
   * only gate. A throw is caught and logged inside the sender, so it does not reach the loop over
   * destinations. An event with `analyticsInstances` of [3] goes to the events service and here,
   * while an empty list goes to the events service alone, because only a missing list falls back
   * to the defaults. A further member needs a pair in the `senders` list of `Tracking`, without
   * which nothing is sent and the compiler does not complain, and an entry in the default list
   * below if events that name no destination should reach it.
   */
  FACEBOOK = 3,
}

/** Every destination: used for an event that names none. */
export const DEFAULT_ANALYTICS_INSTANCES: readonly ANALYTICS_INSTANCE[] = [
  ANALYTICS_INSTANCE.CLEVER_TAP,
  ANALYTICS_INSTANCE.APPS_FLYER,
  ANALYTICS_INSTANCE.FIREBASE,
  ANALYTICS_INSTANCE.FACEBOOK,
];
