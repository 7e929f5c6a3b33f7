import { DeviceInfo } from '@/platform/deviceInfo';

import { ADS_CONFIG, type AdsConfig } from './ads';
import { buildValues, readSwitch } from './buildValues';
import { AppMarket } from './markets';
import { getVariantFor, type VariantConfig } from './variants';

/** The values set when a build is made. */
export interface BuildConfig {
  API_URL: string;
  API_VERSION: string;
  ELASTIC_API_URL: string;
  RATE_API_URL: string;
  APP_ENV: string;
  TRACKING_ENABLED: boolean;
  ROLLBAR_ENABLED: boolean;
  ROLLBAR_TOKEN: string;
  LOCAL_TRANSLATIONS: boolean;
  /** Android store channel; undefined when the build names none (or an unknown one). */
  ANDROID_MARKET_REDIRECT: AppMarket | undefined;
  WDYR: boolean;
  GOOGLE_API_KEY: string;
  GEOAPIFY_API_KEY: string;
  ADS_ENABLED: boolean;
}

/** Addresses of the maker's own services (remote settings, events, images). */
export interface ServiceConfig {
  QX_API_URL: string;
  EVENTS_API_URL: string;
  IMAGES_URL: string;
  /** Base addresses of the reverse and postal-code geocoder and of its fallback. */
  GEOAPIFY_API_URL: string;
  GOOGLE_GEOCODING_API_URL: string;
}

const readAppMarket = (value: string): AppMarket | undefined =>
  Object.values(AppMarket).find(market => market === value);

export class Config {
  static getConfig(): BuildConfig {
    return {
      API_URL: buildValues.API_URL,
      API_VERSION: buildValues.API_VERSION,
      ELASTIC_API_URL: buildValues.ELASTIC_API_URL,
      RATE_API_URL: buildValues.RATE_API_URL,
      APP_ENV: buildValues.APP_ENV,
      TRACKING_ENABLED: readSwitch(buildValues.TRACKING_ENABLED),
      ROLLBAR_ENABLED: readSwitch(buildValues.ROLLBAR_ENABLED),
      ROLLBAR_TOKEN: buildValues.ROLLBAR_TOKEN,
      LOCAL_TRANSLATIONS: readSwitch(buildValues.LOCAL_TRANSLATIONS),
      ANDROID_MARKET_REDIRECT: readAppMarket(buildValues.ANDROID_MARKET_REDIRECT.trim()),
      WDYR: readSwitch(buildValues.WDYR),
      GOOGLE_API_KEY: buildValues.GOOGLE_API_KEY,
      GEOAPIFY_API_KEY: buildValues.GEOAPIFY_API_KEY,
      ADS_ENABLED: readSwitch(buildValues.ADS_ENABLED),
    };
  }

  static getServiceConfig(): ServiceConfig {
    return {
      QX_API_URL: buildValues.QX_API_URL,
      EVENTS_API_URL: buildValues.EVENTS_API_URL,
      IMAGES_URL: buildValues.IMAGES_URL,
      GEOAPIFY_API_URL: buildValues.GEOAPIFY_API_URL,
      GOOGLE_GEOCODING_API_URL: buildValues.GOOGLE_GEOCODING_API_URL,
    };
  }

  /** The edition of the installed package; throws for an identifier without an edition. */
  static getVariantConfig(): VariantConfig {
    return getVariantFor(DeviceInfo.getBundleId());
  }

  static getAdsConfig(): AdsConfig {
    return ADS_CONFIG;
  }
}
