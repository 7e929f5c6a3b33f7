/** Market slugs of the four editions. */
export const MarketType = {
  ORDANEL: 'ordanel',
  LUMIVO_DE: 'lumivo-de',
  LUMIVO_FR: 'lumivo-fr',
  LUMIVO_IT: 'lumivo-it',
} as const;
export type MarketType = (typeof MarketType)[keyof typeof MarketType];

export const MARKET_ORDANEL = MarketType.ORDANEL;
export const MARKET_LUMIVO_DE = MarketType.LUMIVO_DE;
export const MARKET_LUMIVO_FR = MarketType.LUMIVO_FR;
export const MARKET_LUMIVO_IT = MarketType.LUMIVO_IT;

export const markets: readonly MarketType[] = [
  MARKET_ORDANEL,
  MARKET_LUMIVO_DE,
  MARKET_LUMIVO_FR,
  MARKET_LUMIVO_IT,
];

/** The editions that ask for a rating the new way (and use the Facebook SDK). */
export const isNewRateShowLogic = (marketSlug: string): boolean =>
  marketSlug === MARKET_ORDANEL || marketSlug === MARKET_LUMIVO_FR;

/** Language codes of the editions. */
export const LangCode = {
  PL: 'pl_PL',
  IT: 'it_IT',
  FR: 'fr_FR',
  DE: 'de_DE',
} as const;
export type LangCode = (typeof LangCode)[keyof typeof LangCode];

export const PLATFORM_ANDROID = 'android';
export const PLATFORM_IOS = 'ios';
export type AppPlatform = typeof PLATFORM_ANDROID | typeof PLATFORM_IOS;

/** Android store channels a build can be distributed through (ANDROID_MARKET_REDIRECT). */
export const AppMarket = {
  GOOGLE: 'GOOGLE',
  HUAWEI: 'HUAWEI',
  SAMSUNG: 'SAMSUNG',
  APPLE: 'APPLE',
} as const;
export type AppMarket = (typeof AppMarket)[keyof typeof AppMarket];

/** Store names shown to users and sent with analytics and error reports. */
export const AppStore = {
  GALAXY_STORE: 'Galaxy Store',
  APP_GALLERY: 'App Gallery',
  GOOGLE_PLAY: 'Google Play',
  APP_STORE: 'App Store',
} as const;
export type AppStore = (typeof AppStore)[keyof typeof AppStore];
