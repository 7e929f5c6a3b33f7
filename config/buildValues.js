// Build values of the app: one place that names them, gives development defaults and
// reads overrides from the build environment. Used by the web build (Vite `define`),
// the Jest set-up and the native Babel config, so every target sees the same record.
'use strict';

const SECRET_KEYS = [
  'ROLLBAR_TOKEN',
  'GOOGLE_API_KEY',
  'GEOAPIFY_API_KEY',
  'APPSFLYER_DEV_KEY',
  'QX_APP_KEYS',
];

// The remote-settings service's application keys by platform and market slug. The service
// issues them; apart from the Polish Android key (the market slug itself) these are
// placeholders that each release build replaces with its own through QX_APP_KEYS.
const DEVELOPMENT_QX_APP_KEYS = {
  android: {
    ordanel: 'ordanel',
    'lumivo-fr': '00000000000000000000000000000f0a',
    'lumivo-de': '00000000000000000000000000000d0a',
    'lumivo-it': 'PlaceholderKeyItAndroid000000000',
  },
  ios: {
    ordanel: '000000000000000000000000000000a1',
    'lumivo-fr': 'PlaceholderKeyFrIos0000000000000',
    'lumivo-de': 'PlaceholderKeyDeIos0000000000000',
    'lumivo-it': 'PlaceholderKeyItIos0000000000000',
  },
};

// The store pages the forced-update screen opens, by store and market slug. Placeholders:
// package identifiers and App Store ids are the editions', the slugs, short names and short
// codes stand in for the ones each store issues; release builds set their own STORE_LINKS.
const GOOGLE_PLAY_CAMPAIGN =
  'pcampaignid=pcampaignidMKT-Other-global-all-co-prtnr-py-PartBadge-Mar2515-1';
const EDITIONS = {
  ordanel: { packageId: 'com.lumivo', country: 'pl', appStoreId: '0000000001', code: 'Pl' },
  'lumivo-de': { packageId: 'com.lumivo.de', country: 'de', appStoreId: '0000000004', code: 'De' },
  'lumivo-fr': { packageId: 'com.lumivo.fr', country: 'fr', appStoreId: '0000000003', code: 'Fr' },
  'lumivo-it': { packageId: 'com.lumivo.it', country: 'it', appStoreId: '0000000002', code: 'It' },
};
const byEdition = link =>
  Object.fromEntries(Object.entries(EDITIONS).map(([slug, edition]) => [slug, link(edition)]));
const DEVELOPMENT_STORE_LINKS = {
  'Google Play': byEdition(
    e => `https://play.google.com/store/apps/details?id=${e.packageId}&${GOOGLE_PLAY_CAMPAIGN}`,
  ),
  'App Store': byEdition(
    e =>
      `https://apps.apple.com/${e.country}/app/lumivo/id${e.appStoreId}?itsct=apps_box_link&itscg=30200`,
  ),
  'Galaxy Store': byEdition(e => `https://galaxy.store/Lumivo${e.code}`),
  'App Gallery': byEdition(e => `https://url.cloud.huawei.com/Lumivo${e.code}?shareTo=qrcode`),
};

/** Every build value with its development default; secrets are empty unless set. */
function defaults(env) {
  const origin = env.BACKEND_ORIGIN || `http://127.0.0.1:${env.PORT || 8080}`;
  return {
    // The sample back end's services sit under prefixes that no address of the app uses.
    API_URL: `${origin}/api`,
    API_VERSION: 'v3',
    ELASTIC_API_URL: `${origin}/search-service`,
    RATE_API_URL: `${origin}/rate`,
    APP_ENV: 'development',
    TRACKING_ENABLED: 'true',
    ROLLBAR_ENABLED: 'false',
    ROLLBAR_TOKEN: '',
    LOCAL_TRANSLATIONS: 'false',
    ANDROID_MARKET_REDIRECT: 'GOOGLE',
    WDYR: 'false',
    GOOGLE_API_KEY: '',
    GEOAPIFY_API_KEY: '',
    // The ad views of this build are local stand-ins that reach no ad network.
    ADS_ENABLED: 'true',
    // SDK keys: the attribution SDK's dev key and the remote-settings service's app keys (JSON,
    // by platform and market slug). Development placeholders; release builds set their own.
    APPSFLYER_DEV_KEY: 'PLACEHOLDERDEVKEY00000',
    QX_APP_KEYS: JSON.stringify(DEVELOPMENT_QX_APP_KEYS),
    // The forced-update screen's store pages (JSON, by store name and market slug).
    STORE_LINKS: JSON.stringify(DEVELOPMENT_STORE_LINKS),
    // Not part of the app's configuration record: service addresses of the maker's
    // services and the package identifier the web build reports.
    QX_API_URL: `${origin}/qx`,
    EVENTS_API_URL: `${origin}/events`,
    IMAGES_URL: `${origin}/image-service`,
    // The two geocoders' base addresses: the sample back end's stand-ins in development.
    GEOAPIFY_API_URL: `${origin}/geocoders/geoapify`,
    GOOGLE_GEOCODING_API_URL: `${origin}/geocoders/google`,
    APP_PACKAGE_ID: 'com.lumivo',
    // The signs the browser tests and benchmarks read from the page (`window.__lumivo…`): on in
    // their builds and the dev server's, off in every other build, which then holds none of them.
    TEST_PROBES: 'false',
  };
}

const KEYS = Object.keys(defaults({}));

/** Every name of the environment the build values are read from. */
const INPUTS = [...KEYS, 'BACKEND_ORIGIN', 'PORT'];

/** The build values: the environment's value where one is set, else the default. */
function resolveBuildValues(env = process.env) {
  const base = defaults(env);
  const out = {};
  for (const key of KEYS) {
    const value = env[key];
    out[key] = value !== undefined && value !== '' ? String(value) : base[key];
  }
  return out;
}

module.exports = { INPUTS, KEYS, SECRET_KEYS, resolveBuildValues };
