/*
 * Holds the settings in which the app's editions differ and finds the set that belongs to an
 * installation. The table is built once at load and keyed by package identifier; two helpers fill
 * in the advertising and AppsFlyer blocks, so an entry gives just its edition word and app id. The
 * lookup throws for an unknown identifier, while the start-up check tests the same table without
 * throwing. The key "com.lumivo" is also read directly by the endpoint table, so renaming it
 * reaches further than this module.
 */
import { buildValues } from './buildValues';
import { LangCode, MarketType } from './markets';

/**
 * Wording is in the edition's own language, so it lives with the edition; only the Polish one sets
 * a notice, with 14 days of absence.
 */
export interface AntiChurnNotice {
  title: string;
  text: string;
  absenceDays: number;
}

export interface VariantConfig {
  marketSlug: MarketType;
  /**
   * Written with an underscore, as "pl_PL"; the web page's table needs the hyphen form "pl-PL".
   */
  langCode: LangCode;
  countryCode: string;
  domain: string;
  fbFanpageID: string;
  contactEmail: string;
  admob: Record<'android' | 'ios', { defaultAdUnit: string }>;
  appsFlyer: { devKey: string; appId: string; isDebug: boolean; enabled: boolean };
  clevertapEnabled: boolean;
  localizationEnabled: boolean;
  cashbackEnabled: boolean;
  loyaltyCardsEnabled: boolean;
  addToFavoritesOnLeafletCardsEnabled: boolean;
  /**
   * Optional together with iosQXAppID: the Italian edition sets neither, so readers must cope with
   * undefined.
   */
  androidQXAppID?: string;
  iosQXAppID?: string;
  antiChurn?: AntiChurnNotice;
}

// Identifiers, keys and addresses below are placeholders: each build's owner puts in the
// edition's own values. None of them is a working key.
// The build's own key (empty unless the build sets it); never a key in the source.
const APPS_FLYER_DEV_KEY = buildValues.APPSFLYER_DEV_KEY;

/**
 * Gives one unit for each platform; the two differ only in the platform word.
 */
const admobUnits = (edition: string): VariantConfig['admob'] => ({
  android: { defaultAdUnit: `/0000000000/lumivo_${edition}_android_placeholder` },
  ios: { defaultAdUnit: `/0000000000/lumivo_${edition}_ios_placeholder` },
});

/**
 * The developer key is shared by all editions and just the app id differs, so a build without a
 * key lacks it in each of them.
 */
const appsFlyer = (appId: string): VariantConfig['appsFlyer'] => ({
  devKey: APPS_FLYER_DEV_KEY,
  appId,
  isDebug: false,
  enabled: true,
});

/** The editions, keyed by the package identifier of the installation. */
export const variants: Readonly<Record<string, VariantConfig>> = {
  'com.lumivo': {
    marketSlug: MarketType.ORDANEL,
    langCode: LangCode.PL,
    countryCode: 'PL',
    domain: 'https://pl.lumivo.example',
    fbFanpageID: '000000000000001',
    contactEmail: 'contact@pl.lumivo.example',
    admob: admobUnits('pl'),
    appsFlyer: appsFlyer('id0000000001'),
    clevertapEnabled: true,
    localizationEnabled: true,
    cashbackEnabled: true,
    loyaltyCardsEnabled: false,
    addToFavoritesOnLeafletCardsEnabled: false,
    androidQXAppID: 'QX_00000000000ANDPL',
    iosQXAppID: 'QX_00000000000IOSPL',
    antiChurn: {
      title: 'Dawno Cię u nas nie było...',
      text: 'Wróć do Ordanel i sprawdź najnowsze promocje!',
      absenceDays: 14,
    },
  },
  'com.lumivo.it': {
    marketSlug: MarketType.LUMIVO_IT,
    langCode: LangCode.IT,
    countryCode: 'IT',
    domain: 'https://it.lumivo.example',
    fbFanpageID: '000000000000002',
    contactEmail: 'contact@it.lumivo.example',
    admob: admobUnits('it'),
    appsFlyer: appsFlyer('id0000000002'),
    clevertapEnabled: true,
    localizationEnabled: true,
    cashbackEnabled: false,
    loyaltyCardsEnabled: false,
    addToFavoritesOnLeafletCardsEnabled: true,
  },
  'com.lumivo.fr': {
    marketSlug: MarketType.LUMIVO_FR,
    langCode: LangCode.FR,
    countryCode: 'FR',
    domain: 'https://fr.lumivo.example',
    fbFanpageID: '000000000000003',
    contactEmail: 'contact@fr.lumivo.example',
    admob: admobUnits('fr'),
    appsFlyer: appsFlyer('id0000000003'),
    clevertapEnabled: true,
    localizationEnabled: true,
    cashbackEnabled: false,
    loyaltyCardsEnabled: true,
    addToFavoritesOnLeafletCardsEnabled: true,
    androidQXAppID: 'QX_00000000000ANDFR',
    iosQXAppID: 'QX_00000000000IOSFR',
  },
  'com.lumivo.de': {
    marketSlug: MarketType.LUMIVO_DE,
    langCode: LangCode.DE,
    countryCode: 'DE',
    domain: 'https://de.lumivo.example',
    fbFanpageID: '',
    contactEmail: 'contact@de.lumivo.example',
    admob: admobUnits('de'),
    appsFlyer: appsFlyer('id0000000004'),
    clevertapEnabled: true,
    localizationEnabled: true,
    cashbackEnabled: false,
    loyaltyCardsEnabled: false,
    addToFavoritesOnLeafletCardsEnabled: true,
    androidQXAppID: 'QX_00000000000ANDDE',
    iosQXAppID: 'QX_00000000000IOSDE',
  },
};

/** The edition of a package identifier; an identifier without an edition is a broken build. */
export const getVariantFor = (packageId: string): VariantConfig => {
  // The own-property test matters because a plain lookup of "constructor" would find the member
  // inherited from Object.prototype and pass it off as an edition.
  const variant = Object.prototype.hasOwnProperty.call(variants, packageId)
    ? variants[packageId]
    : undefined;
  // Fails with the known identifiers in the message, so a wrong package name shows at once; past
  // this point the type is no longer undefined.
  if (!variant) {
    throw new Error(
      `No edition for the package identifier "${packageId}"; expected one of ${Object.keys(variants).join(', ')}`,
    );
  }
  return variant;
};
