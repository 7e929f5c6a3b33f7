/**
 * Raw build values as texts. Each one is read by its full static name so that the web
 * build (Vite `define`) and the native build (Babel inline-environment plugin) can
 * replace it with the value of the build; under Jest they come from the test set-up.
 */
export const buildValues = {
  API_URL: process.env.API_URL ?? '',
  API_VERSION: process.env.API_VERSION ?? '',
  ELASTIC_API_URL: process.env.ELASTIC_API_URL ?? '',
  RATE_API_URL: process.env.RATE_API_URL ?? '',
  APP_ENV: process.env.APP_ENV ?? '',
  TRACKING_ENABLED: process.env.TRACKING_ENABLED ?? '',
  ROLLBAR_ENABLED: process.env.ROLLBAR_ENABLED ?? '',
  ROLLBAR_TOKEN: process.env.ROLLBAR_TOKEN ?? '',
  LOCAL_TRANSLATIONS: process.env.LOCAL_TRANSLATIONS ?? '',
  ANDROID_MARKET_REDIRECT: process.env.ANDROID_MARKET_REDIRECT ?? '',
  WDYR: process.env.WDYR ?? '',
  GOOGLE_API_KEY: process.env.GOOGLE_API_KEY ?? '',
  GEOAPIFY_API_KEY: process.env.GEOAPIFY_API_KEY ?? '',
  ADS_ENABLED: process.env.ADS_ENABLED ?? '',
  APPSFLYER_DEV_KEY: process.env.APPSFLYER_DEV_KEY ?? '',
  QX_APP_KEYS: process.env.QX_APP_KEYS ?? '',
  STORE_LINKS: process.env.STORE_LINKS ?? '',
  QX_API_URL: process.env.QX_API_URL ?? '',
  EVENTS_API_URL: process.env.EVENTS_API_URL ?? '',
  IMAGES_URL: process.env.IMAGES_URL ?? '',
  GEOAPIFY_API_URL: process.env.GEOAPIFY_API_URL ?? '',
  GOOGLE_GEOCODING_API_URL: process.env.GOOGLE_GEOCODING_API_URL ?? '',
  APP_PACKAGE_ID: process.env.APP_PACKAGE_ID ?? '',
  TEST_PROBES: process.env.TEST_PROBES ?? '',
} as const;

export type BuildValueKey = keyof typeof buildValues;

/** A switch value ("true", "1", "yes", "on") read as a truth value; anything else is off. */
export const readSwitch = (value: string | undefined): boolean =>
  /^(true|1|yes|on)$/i.test((value ?? '').trim());
