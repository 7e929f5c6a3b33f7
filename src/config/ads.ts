import { MarketType } from './markets';

/** Placement names: each one keys an entry of the ad table. */
export const Placements = {
  LeafletBottomBanner: 'leaflet-bottom-banner',
  LeafletBottomBannerNative: 'leaflet-bottom-banner-native',
  LeafletAdinsertNative: 'leaflet-adinsert-native',
  LeafletLastPage: 'leaflet-last-page',
  DealsNativeDeal: 'deals-native-deal',
  FavouritesNativeDeal: 'favourites-native-deal',
  RetailerInfeed: 'retailer-infeed',
  DealsInfeed: 'deals-infeed',
  DealsInfeedNative: 'deals-infeed-native',
  FavoritesTopBanner: 'favourites-top-banner',
  FavouritesSectionOne: 'favourites-section-one',
  FavouritesSectionOneNative: 'favourites-section-one-native',
  FavouritesSectionTwo: 'favourites-section-two',
  FavouritesSectionThree: 'favourites-section-three',
  FavouritesRectangle: 'favourites-rectangle',
  FavouritesRectangleNative: 'favourites-rectangle-native',
  FavouritesSliderNative: 'favourites-slider-native',
  CashbackBanner: 'cashback-banner',
  RetailerRectangle: 'retailer-rectangle',
} as const;
export type Placement = (typeof Placements)[keyof typeof Placements];

/** Keys of the unit maps of an ad-table entry, one per kind of device. */
export const DEVICE_DEPENDANT_AD_UNIT_ID = {
  ANDROID_AD_MANAGER_UNIT_ID: '[DEVICE_DEPENDANT_AD_UNIT_ID.ANDROID_AD_MANAGER_UNIT_ID]',
  IOS_AD_MANAGER_UNIT_ID: '[DEVICE_DEPENDANT_AD_UNIT_ID.IOS_AD_MANAGER_UNIT_ID]',
  HMS_AD_MANAGER_UNIT_ID: '[DEVICE_DEPENDANT_AD_UNIT_ID.HMS_AD_MANAGER_UNIT_ID]',
} as const;
export type DeviceDependantAdUnitId =
  (typeof DEVICE_DEPENDANT_AD_UNIT_ID)[keyof typeof DEVICE_DEPENDANT_AD_UNIT_ID];

/** Huawei banner sizes. */
export const HMSAdSizes = {
  BANNER: 'BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  SMART_BANNER: 'SMART_BANNER',
} as const;
export type HMSAdSize = (typeof HMSAdSizes)[keyof typeof HMSAdSizes];

/** Ad Manager slot sizes. */
export const ADMANAGER_AD_SIZE = {
  BANNER: 'banner',
  LARGE_BANNER: 'largeBanner',
  MEDIUM_RECTANGLE: 'mediumRectangle',
  FULL_BANNER: 'fullBanner',
  LEADERBORD: 'leaderboard',
  CUSTOM_NEWSPAPER_BETWEEN_PAGES_BANNER: '320x480',
  CUSTOM_BANNER_SIZE_320_180: '320x180',
  CUSTOM_BANNER_SIZE_320_250: '320x250',
  CUSTOM_BANNER_SIZE_320_50: '320x50',
  CUSTOM_BANNER_SIZE_360_60: '360x60',
  CUSTOM_SLIDER: '750x320',
} as const;
export type AdManagerAdSize = (typeof ADMANAGER_AD_SIZE)[keyof typeof ADMANAGER_AD_SIZE];

/** Ad unit ids by market slug; the empty text where a market has no unit. */
export type AdUnitsByMarket = Record<MarketType, string>;

export type AdsConfigEntry = Record<DeviceDependantAdUnitId, AdUnitsByMarket> & {
  validAdSizes: string[];
  /** In-feed spacing: position of the first ad (absent counts as 0). */
  initialFrequency?: number;
  /** In-feed spacing: items between ads (absent counts as 0). */
  frequency?: number;
};

export type AdsConfig = Readonly<Record<Placement, AdsConfigEntry>>;

/** Keys of a full-width native ad's custom targeting. */
export type AdTargeting = Record<string, string>;

/** A width range in points: [min, max] is min ≤ width < max, [min] is width ≥ min. */
export type ScreenCondition = readonly [number, number] | readonly [number];

export interface ScreenWidthTargetingRow {
  screenCondition: ScreenCondition;
  targeting: AdTargeting;
}

/** Screen-width rows of full-width native ads, in the order they are tried. */
export const CUSTOM_TARGETING: readonly ScreenWidthTargetingRow[] = [
  { screenCondition: [0, 360], targeting: { 'screen-width': '320' } },
  { screenCondition: [360, 375], targeting: { 'screen-width': '360' } },
  { screenCondition: [375, 384], targeting: { 'screen-width': '375' } },
  { screenCondition: [384, 385], targeting: { 'screen-width': '384' } },
  { screenCondition: [385, 390], targeting: { 'screen-width': '385' } },
  { screenCondition: [390, 393], targeting: { 'screen-width': '390' } },
  { screenCondition: [393, 412], targeting: { 'screen-width': '393' } },
  { screenCondition: [412, 414], targeting: { 'screen-width': '412' } },
  { screenCondition: [414], targeting: { 'screen-width': '414' } },
];

/** Placements whose ads are as wide as the screen and so carry its width row. */
export const ADS_MAPPING: Readonly<Partial<Record<Placement, readonly ScreenWidthTargetingRow[]>>> =
  {
    [Placements.LeafletAdinsertNative]: CUSTOM_TARGETING,
    [Placements.DealsNativeDeal]: CUSTOM_TARGETING,
    [Placements.FavouritesNativeDeal]: CUSTOM_TARGETING,
  };

/** A product-grid item whose id begins with this is drawn as a native deal ad. */
export const UNSHIFTED_NATIVE_AD = 'unshiftedNativeAd';

// Ad unit ids are settings of each build. The values below are placeholders in the shape the
// ad networks use: each build puts in its own network paths and Huawei slot id.

type AdSystem = 'android' | 'ios';

/** The edition's ad-network path per operating system: "/<network code>/<site>/". */
const AD_NETWORK_PATHS: Readonly<Record<MarketType, Record<AdSystem, string>>> = {
  [MarketType.ORDANEL]: { android: '/0000000/lumivo_pl_android/', ios: '/0000000/lumivo_pl_ios/' },
  [MarketType.LUMIVO_FR]: {
    android: '/0000000/lumivo_fr_android/',
    ios: '/0000000/lumivo_fr_ios/',
  },
  [MarketType.LUMIVO_IT]: {
    android: '/0000000/lumivo_it_android/',
    ios: '/0000000/lumivo_it_ios/',
  },
  [MarketType.LUMIVO_DE]: {
    android: '/0000000/lumivo_de_android/',
    ios: '/0000000/lumivo_de_ios/',
  },
};

/** The one Huawei slot of the Polish edition, serving every placement that has one. */
const HMS_SLOT_ID_PL = 'lumivo0pl0hms0slot';

const COUNTRY_OF_MARKET: Readonly<Record<MarketType, string>> = {
  [MarketType.ORDANEL]: 'pl',
  [MarketType.LUMIVO_FR]: 'fr',
  [MarketType.LUMIVO_IT]: 'it',
  [MarketType.LUMIVO_DE]: 'de',
};

const ALL_MARKETS: readonly MarketType[] = [
  MarketType.ORDANEL,
  MarketType.LUMIVO_FR,
  MarketType.LUMIVO_IT,
  MarketType.LUMIVO_DE,
];
const PL_ONLY: readonly MarketType[] = [MarketType.ORDANEL];
const PL_FR_DE: readonly MarketType[] = [
  MarketType.ORDANEL,
  MarketType.LUMIVO_FR,
  MarketType.LUMIVO_DE,
];

interface PlacementUnits {
  /** The placement's word in the unit name. */
  word: string;
  /** Markets with an Ad Manager unit. */
  markets: readonly MarketType[];
  /** Whether the Polish Huawei slot serves the placement. */
  huawei: boolean;
  /** A unit name that replaces the usual one in one market and system. */
  exceptions?: Partial<Record<MarketType, Partial<Record<AdSystem, string>>>>;
}

const unitName = (market: MarketType, system: AdSystem, units: PlacementUnits): string =>
  units.exceptions?.[market]?.[system] ?? `${COUNTRY_OF_MARKET[market]}-${system}-${units.word}`;

/** A unit name for every market: the record names each one, so a new market must be added here. */
const perMarket = (unitOf: (market: MarketType) => string): AdUnitsByMarket => ({
  [MarketType.ORDANEL]: unitOf(MarketType.ORDANEL),
  [MarketType.LUMIVO_FR]: unitOf(MarketType.LUMIVO_FR),
  [MarketType.LUMIVO_IT]: unitOf(MarketType.LUMIVO_IT),
  [MarketType.LUMIVO_DE]: unitOf(MarketType.LUMIVO_DE),
});

const adManagerUnits = (system: AdSystem, units: PlacementUnits): AdUnitsByMarket =>
  perMarket(market =>
    units.markets.includes(market)
      ? `${AD_NETWORK_PATHS[market][system]}${unitName(market, system, units)}`
      : '',
  );

const huaweiUnits = (units: PlacementUnits): AdUnitsByMarket =>
  perMarket(market => (units.huawei && market === MarketType.ORDANEL ? HMS_SLOT_ID_PL : ''));

const entry = (
  units: PlacementUnits,
  validAdSizes: string[],
  spacing: { initialFrequency?: number; frequency?: number } = {},
): AdsConfigEntry => ({
  [DEVICE_DEPENDANT_AD_UNIT_ID.ANDROID_AD_MANAGER_UNIT_ID]: adManagerUnits('android', units),
  [DEVICE_DEPENDANT_AD_UNIT_ID.IOS_AD_MANAGER_UNIT_ID]: adManagerUnits('ios', units),
  [DEVICE_DEPENDANT_AD_UNIT_ID.HMS_AD_MANAGER_UNIT_ID]: huaweiUnits(units),
  validAdSizes,
  ...spacing,
});

const everywhere = (word: string, extra: Partial<PlacementUnits> = {}): PlacementUnits => ({
  word,
  markets: ALL_MARKETS,
  huawei: true,
  ...extra,
});
const polishOnly = (word: string, huawei = true): PlacementUnits => ({
  word,
  markets: PL_ONLY,
  huawei,
});

const {
  BANNER,
  LARGE_BANNER,
  MEDIUM_RECTANGLE,
  CUSTOM_BANNER_SIZE_320_50,
  CUSTOM_NEWSPAPER_BETWEEN_PAGES_BANNER,
  CUSTOM_SLIDER,
} = ADMANAGER_AD_SIZE;

/** The ad table by placement. */
export const ADS_CONFIG: AdsConfig = {
  [Placements.LeafletBottomBanner]: entry(
    everywhere('leaflet-bottom', {
      exceptions: { [MarketType.ORDANEL]: { android: 'leaflet-bottom-banner' } },
    }),
    [BANNER],
  ),
  [Placements.LeafletBottomBannerNative]: entry(polishOnly('leaflet-banner-native'), [BANNER]),
  [Placements.LeafletAdinsertNative]: entry(
    everywhere('leaflet-adinsert-native', {
      exceptions: {
        [MarketType.LUMIVO_IT]: {
          android: 'it-android-leaflet-adinsert',
          ios: 'it-ios-leaflet-adinsert',
        },
      },
    }),
    [CUSTOM_NEWSPAPER_BETWEEN_PAGES_BANNER],
  ),
  [Placements.LeafletLastPage]: entry(everywhere('leaflet-last-page'), [
    CUSTOM_BANNER_SIZE_320_50,
    BANNER,
  ]),
  [Placements.DealsNativeDeal]: entry(
    { word: 'deals-native-deal', markets: PL_FR_DE, huawei: false },
    [],
  ),
  [Placements.FavouritesNativeDeal]: entry(
    { word: 'favourites-native-deal', markets: PL_FR_DE, huawei: false },
    [],
  ),
  [Placements.RetailerInfeed]: entry(
    everywhere('retailer-infeed'),
    [CUSTOM_BANNER_SIZE_320_50, BANNER],
    { initialFrequency: 2, frequency: 0 },
  ),
  [Placements.DealsInfeed]: entry(everywhere('deals-infeed'), [MEDIUM_RECTANGLE], {
    initialFrequency: 6,
    frequency: 0,
  }),
  [Placements.DealsInfeedNative]: entry(polishOnly('deals-infeed-native'), [MEDIUM_RECTANGLE], {
    initialFrequency: 6,
    frequency: 0,
  }),
  [Placements.FavoritesTopBanner]: entry(polishOnly('favourites-top-banner'), [LARGE_BANNER]),
  [Placements.FavouritesSectionOne]: entry(everywhere('favourites-section1'), [MEDIUM_RECTANGLE]),
  [Placements.FavouritesSectionOneNative]: entry(polishOnly('favourites-section1-native'), [
    MEDIUM_RECTANGLE,
  ]),
  [Placements.FavouritesSectionTwo]: entry(everywhere('favourites-section2'), [MEDIUM_RECTANGLE]),
  [Placements.FavouritesSectionThree]: entry(everywhere('favourites-section3'), [MEDIUM_RECTANGLE]),
  [Placements.FavouritesRectangle]: entry(everywhere('favourites-rectangle'), [MEDIUM_RECTANGLE]),
  [Placements.FavouritesRectangleNative]: entry(everywhere('favourites-rectangle-native'), [
    MEDIUM_RECTANGLE,
  ]),
  [Placements.FavouritesSliderNative]: entry(polishOnly('favourites-slider-native', false), [
    CUSTOM_SLIDER,
  ]),
  [Placements.CashbackBanner]: entry(polishOnly('cashback-banner'), [LARGE_BANNER]),
  [Placements.RetailerRectangle]: entry(everywhere('retailer-rectangle'), [MEDIUM_RECTANGLE]),
};
