/** Names of the fixed settings of the remote-settings service. */
export const QXSettingsFixed = {
  AdsCap: 'adsCap',
  AdsEnabled: 'ads_enabled',
  RetailerLeafletSwipeEnabled: 'retailer_leaflet_swipe_enabled',
  RetailerLeafletImpEnabled: 'retailer_leaflet_imp_enabled',
  ProductImpEnabled: 'product_imp_enabled',
  FavouritesBanner: 'favourites_banner',
  AdInsertFrequency: 'ad_insert_frequency',
  AppVersionUpdate: 'app_version_update',
} as const;
export type QXSettingFixedName = (typeof QXSettingsFixed)[keyof typeof QXSettingsFixed];

/** Names of the settings asked one at a time, when needed. */
export const QXSettingsDynamic = {
  StartPageTestRetailersList: 'StartPageTest-RetailersList',
  MaintenanceBreak: 'maintenance_break',
} as const;
export type QXSettingDynamicName = (typeof QXSettingsDynamic)[keyof typeof QXSettingsDynamic];

/** The user sent for an installation without an advertising identifier. */
export const QX_NO_ADVERTISING_ID = 'no-advertising-id';

/** The listing test's answer that puts the user in the new start-screen group. */
export const LISTING_TEST_NEW_GROUP = 'New';

/** One fixed setting as the service sends it. */
export interface QXElement {
  name: string;
  result: unknown;
}

/** The first element of that name; later ones with the same name are ignored. */
export const getQXElementByName = (
  list: readonly QXElement[],
  name: string,
): QXElement | undefined => list.find(element => element?.name === name);

/** The "adsCap" result: daily caps of the three capped native placements. */
export interface QXAdsCap {
  AdInsertImpUserCap?: number;
  LeafletNativeBannerImpUserCap?: number;
  LeafletsNativeRectImpUserCap?: number;
}

/** The "product_imp_enabled" result. */
export interface QXProductImpEnabled {
  enabledForImpressionNewspapersProduct?: Array<string | number>;
  enabledForImpressionRetailersProduct?: Array<string | number>;
}

export type AppVersionUpdateMode = 'flexible' | 'immediate';

/** The "app_version_update" result: update mode by app version, with a default. */
export type AppVersionUpdates = Record<string, AppVersionUpdateMode>;

export const DEFAULT_APP_VERSION_UPDATES: Readonly<AppVersionUpdates> = Object.freeze({
  default: 'flexible',
});

/** The user value of a remote-settings request. */
export const toQXUser = (advertisingId?: string | null): string =>
  advertisingId ? advertisingId : QX_NO_ADVERTISING_ID;
