/**
 * Every back-end path, search-service address and maker's-service address the app calls,
 * and the keys under which back-end responses carry their content.
 *
 * Back-end paths begin with "/" and hold neither version nor base address: the request
 * layer puts "/" + version and the build's API_URL in front. Path variables are written
 * ":name" and filled with `withVariables`. Full addresses are joined once, at load.
 */
import { buildValues } from '@/config/buildValues';
import { variants } from '@/config/variants';

/** Base addresses, read once when the table loads (no trailing "/"). */
const ELASTIC_API_URL = buildValues.ELASTIC_API_URL;
/**
 * Joined with a path that starts with "/", so a build value ending in "/" would give
 * "//fixed-settings".
 */
const QX_API_URL = buildValues.QX_API_URL;
/**
 * Read by a fixed key, not by the installed package: the German edition too gets the Polish site.
 * Without that entry the two page addresses built on it would lose their host and be left as bare
 * paths.
 */
const POLISH_WEB_SITE = variants['com.lumivo']?.domain ?? '';

// Back end: paths.
export const ENDPOINT_TRANSLATIONS = '/translations';
export const ENDPOINT_CITIES_AUTOCOMPLETE = '/cities/autocomplete';
export const ENDPOINT_RETAILERS_POPULAR = '/retailers/popular';
export const ENDPOINT_RETAILERS = '/retailers';
/**
 * The variable's name is a contract with the callers: they pass `id`, and { id: 12 } gives
 * "/retailers/12". Renaming it here means renaming it in each call.
 */
export const ENDPOINT_RETAILER = '/retailers/:id';
/**
 * Takes `slug`, not `id`; the fixed "by-slug" part keeps a slug from being read as a retailer's
 * id.
 */
export const ENDPOINT_RETAILER_BY_SLUG = '/retailers/by-slug/:slug';
export const ENDPOINT_RETAILERS_AUTOCOMPLETE = '/retailers/autocomplete';
export const ENDPOINT_RETAILERS_BY_POPULAR = '/retailers/list-by-popular';
export const ENDPOINT_RETAILERS_WITH_PRODUCTS = '/retailers/with-products';
/**
 * Needs both variables: retailerId "5" and mobileDeviceUniqueId "device-1" give
 * "/retailers/add-to-favorites/5/device-1".
 */
export const ENDPOINT_RETAILERS_ADD_TO_FAVORITES =
  '/retailers/add-to-favorites/:retailerId/:mobileDeviceUniqueId';
/**
 * Takes the same two variables as the add path, so one variables object serves both directions.
 */
export const ENDPOINT_RETAILERS_REMOVE_FROM_FAVORITES =
  '/retailers/remove-from-favorites/:retailerId/:mobileDeviceUniqueId';
/**
 * Has no path variable, so the image that is meant has to travel elsewhere in the request.
 */
export const ENDPOINT_NEWSPAPER_PRODUCTS_BY_NEWSPAPER_IMAGE =
  '/newspaper-products/by-newspaper-image';
/**
 * Shares its shape with fixed paths such as "/newspapers/ending" and "/newspapers/newest": only a
 * real id may be filled in, as the word "ending" would give that other address.
 */
export const ENDPOINT_NEWSPAPER = '/newspapers/:id';
export const ENDPOINT_NEWSPAPERS_ENDING = '/newspapers/ending';
/**
 * The variable is actualNewspaperId here, while the single leaflet uses `id` and the next-leaflet
 * path uses newspaperId. "9" gives "/newspapers/9/following".
 */
export const ENDPOINT_NEWSPAPERS_FOLLOWING = '/newspapers/:actualNewspaperId/following';
export const ENDPOINT_NEWSPAPERS_LIST_WITHOUT_SUBCATEGORY =
  '/newspapers/list-without-subcategory/:id';
export const ENDPOINT_NEWSPAPERS_BY_IDS = '/newspapers/by-ids';
export const ENDPOINT_NEWSPAPER_TAGS_AUTOCOMPLETE = '/newspaper-tags/autocomplete';
export const ENDPOINT_NOTIFICATION_TOKEN = '/notifications/token';
export const ENDPOINT_NOTIFICATION_DEVICE = '/notifications/device';
export const ENDPOINT_MOBILE_APP_REVIEWS = '/mobile-app-reviews';
export const ENDPOINT_HOLIDAYS_CURRENT = '/holidays/current';
/**
 * Filled by holidayId. "/holidays/current" and "/holidays/newspapers" have the same shape, so
 * those words cannot serve as ids.
 */
export const ENDPOINT_HOLIDAYS_SINGLE = '/holidays/:holidayId';
export const ENDPOINT_HOLIDAYS_HOLIDAY_NEWSPAPERS = '/holidays/newspapers';
export const ENDPOINT_HOLIDAYS_HOLIDAY_PRODUCTS = '/holidays/newspaper-products';
/**
 * The spelling "intresting" is part of the address sent to the back end; changing the letters here
 * alone would call another path.
 */
export const ENDPOINT_ADDING_INTRESTING_IMAGES = '/mobile-devices/intresting-newspaper-image';
export const ENDPOINT_RETAILER_SUBCATEGORY_LIST_BY_RETAILER =
  '/retailer-subcategories/list-by-retailer/:id';
export const ENDPOINT_LIST_CLEVERTAP_SEGMENTS = '/clevertap/segments';
export const ENDPOINT_GEOCODE_LOGS = '/mobile-devices/geocode-request-logs';
export const ENDPOINT_NEWSPAPER_PRODUCT = '/newspaper-products/:id';
export const ENDPOINT_NEWSPAPERS = '/newspapers';
export const ENDPOINT_NEXT_NEWSPAPER = '/newspapers/next-newspaper/:newspaperId';
export const ENDPOINT_V32_RETAILERS_ALL = '/retailers/all';
/**
 * Same value as ENDPOINT_RETAILERS. The V32 in the name does not reach the address: the version
 * comes with the request, so swapping the two constants alone changes nothing.
 */
export const ENDPOINT_V32_RETAILERS = '/retailers';
export const ENDPOINT_V32_RETAILERS_NEWSPAPERS_COUNTERS = '/retailers/newspapers-counters';
export const ENDPOINT_V32_RETAILERS_UNAVAILABLE = '/retailers/unavailable';
export const ENDPOINT_NEWSPAPER_TAGS_SINGLE_BY_NAME = '/newspaper-tags/single-by-name';
export const ENDPOINT_NEWSPAPER_SEARCHER_TAGS = '/newspaper-tags/searcher';
export const ENDPOINT_SHOPPING_LISTS_OFFERS_COUNT = '/shopping-lists/offers-count';
export const ENDPOINT_NEWSPAPER_PRODUCTS = '/newspaper-products';
export const ENDPOINT_NEWSPAPER_TAG_TOP_CATEGORIES_WITH_PRODUCTS =
  '/newspaper-tag-top-categories/with-products';
export const ENDPOINT_SHOPPING_LIST_ITEM_CATEGORIES = '/shopping-list-item-categories';
export const ENDPOINT_SHOPPING_LISTS = '/shopping-lists';
export const ENDPOINT_SHOPPING_LISTS_SYNC = '/shopping-lists/sync';
export const ENDPOINT_SHOPPING_LIST_VERSIONS_BY_UNIQUE_ID = '/shopping-list-versions/by-unique-id';
/**
 * The path speaks of advertising carousels, not of a slider, and the matching payload key,
 * API_RESOURCE_SLIDER, does the same.
 */
export const ENDPOINT_SLIDER = '/mobile-advertising-carousels/current';
export const ENDPOINT_SLIDER_INCREMENT_COUNTERS = '/mobile-advertising-carousels/set-increment';
/**
 * One path for several searchers: `scope` is the last segment and has to be filled before the
 * call.
 */
export const ENDPOINT_SEARCHER = '/mobile-searchers/:scope';
export const ENDPOINT_NEWSPAPERS_NEWEST = '/newspapers/newest';
export const ENDPOINT_V34_RETAILER_CATEGORIES_ALL = '/retailer-categories/all';
export const ENDPOINT_V34_RETAILERS_BY_CATEGORY = '/retailers/list-by-category';
export const ENDPOINT_RETAILER_GROUPS_SIBLINGS = '/retailer-groups/siblings/:retailerId';
/**
 * The last segment is chosen by the caller through `type`. The payload key that shares this
 * constant's name is "file", not a word from the path.
 */
export const ENDPOINT_CASHBACK_PRESIGN = '/upload/:type';
/** Called with "mobile-devices" in the version's place. */
export const ENDPOINT_CASHBACK_UPLOAD = '/cashback';
/** The Polish web site's cashback terms, opened in the in-app browser. */
export const ENDPOINT_CASHBACK_POLICY = `${POLISH_WEB_SITE}/regulamin-cashback`;
/** The Polish web site's privacy-policy page, which every edition links to. */
export const ENDPOINT_PRIVACY_POLICY_PAGE = `${POLISH_WEB_SITE}/privacy-policy`;
/** The legal-document hosting service; a document's page is "/privacy-policy/" + its id. */
export const LEGAL_DOCS_HOST = 'https://legal.lumivo.example';
export const ENDPOINT_CASHBACK_PRODUCTS = '/cashback-products';
/** Followed by "/" and the event name. */
export const ENDPOINT_SEGMENTS = '/segments/events/push';
export const ENDPOINT_SUNDAYS = '/shopping-sundays';
export const ENDPOINT_LOYALTY_CARDS = '/loyalty-cards';
export const ENDPOINT_LOYALTY_CARDS_TYPES = '/loyalty-card-types';
export const ENDPOINT_LOYALTY_CARD = '/loyalty-cards/:id';
export const ENDPOINT_OFFER_ZONES = '/offer-zones';
export const ENDPOINT_OFFER_ZONE = '/offer-zones/:id';
/**
 * Lies under "/handshake", not under "/offer-zones", so it cannot be built from
 * ENDPOINT_OFFER_ZONES.
 */
export const ENDPOINT_OFFER_ZONES_HANDSHAKE_RECOMMENDATIONS =
  '/handshake/offer-zones/recommendations';
export const ENDPOINT_COMPARABLE_PRODUCTS = '/comparable-products';
export const ENDPOINT_V35_MODULE_VERSIONS = '/module-versions';
export const ENDPOINT_V35_RETAILERS_INDEX_WITH_OFFERS = '/retailers/index-with-offers';
export const ENDPOINT_SEARCHER_HINTS_PRODUCTS = '/searcher/hints';
export const ENDPOINT_COMPETITIONS = '/competitions';
export const ENDPOINT_MARKET_ACTUAL = '/markets/actual';

// Search service: full addresses.
export const ENDPOINT_ELASTIC_SEARCH = `${ELASTIC_API_URL}/hints`;
export const ENDPOINT_ELASTIC_SEARCH_RESULTS = `${ELASTIC_API_URL}/search`;
export const ENDPOINT_ELASTIC_SIMILAR_PRODUCTS = `${ELASTIC_API_URL}/similar`;
/**
 * Unlike the other search addresses this one has "/api" between host and name; the endpoint test
 * pins that difference.
 */
export const ENDPOINT_ELASTIC_OFFERS_COUNT = `${ELASTIC_API_URL}/api/offers-count`;

// The maker's services: full addresses, called outside the request layer.
export const ENDPOINT_OPX_FIXED_SETTINGS = `${QX_API_URL}/fixed-settings`;
/**
 * Already holds scheme and host, so it must not go through the request layer, which would put
 * API_URL and a version in front of it.
 */
export const ENDPOINT_OPX_DYNAMIC_SETTINGS = `${QX_API_URL}/dynamic-settings`;
export const ENDPOINT_OPX_USER_PROFILE = `${QX_API_URL}/users-profile`;
export const ENDPOINT_WEBLINKS_TRANSLATOR = `${QX_API_URL}/weblinks-translator`;
/** The events service takes each event record at its own address, no path added. */
export const ENDPOINT_EVENTS_SERVICE = buildValues.EVENTS_API_URL;
/** Resize function of the image service (retailer logos, category icons). */
export const ENDPOINT_IMAGES_RESIZE = `${buildValues.IMAGES_URL}/resize`;

// Payload keys of back-end responses.
export const API_RESOURCE_NEWSPAPERS = 'newspapers';
/**
 * Singular and plural are separate keys: reading "newspapers" from a response that carries
 * "newspaper" gives undefined, not an error.
 */
export const API_RESOURCE_NEWSPAPER = 'newspaper';
export const API_RESOURCE_NEWSPAPER_COVERS = 'newspaperCovers';
export const API_RESOURCE_NEWSPAPERS_WITHOUT_SUBCATEGORY = 'newspapersWithoutSubcategory';
export const API_RESOURCE_CITIES = 'cities';
export const API_RESOURCE_RETAILERS = 'retailers';
export const API_RESOURCE_RETAILER = 'retailer';
export const API_RESOURCE_RETAILERS_GROUPS_SIBLINGS = 'retailersGroupsSiblings';
export const API_RESOURCE_NEWSPAPER_TAG_TOP_CATEGORIES = 'newspaperTagTopCategories';
export const API_RESOURCE_NEWSPAPER_PRODUCTS = 'newspaperProducts';
export const API_RESOURCE_NEWSPAPER_PRODUCT = 'newspaperProduct';
export const API_RESOURCE_COMPARABLE_PRODUCTS = 'comparableProducts';
/**
 * The key has "retailers" in the plural although the constant says RETAILER; the string is what
 * has to match the response.
 */
export const API_RESOURCE_RETAILER_CATEGORIES = 'retailersCategories';
export const API_RESOURCE_NEWSPAPER_TAGS = 'newspaperTags';
/**
 * Just "tag", while the list's key is "newspaperTags": the singular cannot be derived from the
 * plural.
 */
export const API_RESOURCE_NEWSPAPER_TAG = 'tag';
export const API_RESOURCE_HOLIDAY = 'holiday';
export const API_RESOURCE_RETAILERS_SUBCATEGORIES = 'retailersSubcategories';
export const API_RESOURCE_SHOPPING_LIST_OFFERS_COUNTERS = 'shoppingListsOffersCounters';
export const API_RESOURCE_SHOPPING_LISTS = 'shoppingLists';
export const API_RESOURCE_SHOPPING_LIST_VERSION = 'shoppingListVersion';
export const API_RESOURCE_SHOPPING_LIST_ITEM_CATEGORIES = 'shoppingListItemCategories';
export const API_RESOURCE_SHOPPING_SUNDAYS = 'shoppingSundays';
export const API_RESOURCE_MODULE_VERSIONS = 'moduleVersions';
export const API_RESOURCE_CASHBACK_PRESIGN = 'file';
/**
 * A general word, not "cashbackProducts"; it has a meaning only for the response it belongs to.
 */
export const API_RESOURCE_CASHBACK_PRODUCTS = 'products';
export const API_RESOURCE_CASHBACK_CAMPAIGN = 'campaign';
export const API_RESOURCE_SLIDER = 'mobileAdvertisingCarousel';
export const API_RESOURCE_SEARCHER = 'mobileSearcher';
export const API_RESOURCE_SEARCHER_HINTS_PRODUCTS = 'searcherHints';
export const API_RESOURCE_LOYALTY_CARD_TYPES = 'loyaltyCardTypes';
export const API_RESOURCE_LOYALTY_CARDS = 'loyaltyCards';
export const API_RESOURCE_OFFER_ZONES = 'offerZones';
export const API_RESOURCE_COMPETITIONS = 'competitions';
