/**
 * The device's location: coordinates from the coordinate source, a city and postal code for
 * them by reverse geocoding, and a city with coordinates for a typed postal code (Geoapify,
 * with the Google Geocoding API as fallback). The geocoders are outside services: they get
 * none of the app's headers, and their addresses and keys never reach a log or an error.
 */
import { Config } from '@/config/Config';
import { HAS_HMS } from '@/config/device';
import { MARKET_ORDANEL } from '@/config/markets';
import { convertToAppPostalCode, convertToGeocodePostalCode } from '@/lib/postalCodes';
import {
  convertCountryCodeToISO,
  convertLangCodeToISO,
  type LocationCoords,
} from '@/models/location';
import { GeolocationProvider } from '@/requests/location';
import { geoapifyAnswer, googleGeocodeAnswer } from '@/schemas/geolocation.schema';
import { http, isHttpError } from '@/services/api/http';
import { readAnswer, type AnswerSchema, type Answer } from '@/services/api/readAnswer';
import { REQUEST_TIMEOUT } from '@/services/errors';

import { GMSLocation } from './GMSLocation';
import { HMSLocationService } from './HMSLocationService';
import type { CoordinateSource } from './types';

export { GeolocationProvider };

/** What reverse geocoding found: the postal code in the app form. */
export interface GeolocationData {
  city: string;
  postalCode: string;
  coords: LocationCoords | null;
}

/** What a postal-code lookup found, and which geocoder answered. */
export interface PostalCodeGeolocationData {
  city: string;
  coords: LocationCoords | null;
  provider: GeolocationProvider | null;
}

const emptyGeolocation = (): GeolocationData => ({ city: '', postalCode: '', coords: null });
const emptyPostalCodeGeolocation = (): PostalCodeGeolocationData => ({
  city: '',
  coords: null,
  provider: null,
});

/** Where the Polish edition lands when the geocoder places the device in the United States. */
export const POLISH_US_FALLBACK: GeolocationData = Object.freeze({
  city: 'Warszawa',
  postalCode: '00001',
  coords: Object.freeze({ lat: 52.235496294582056, lng: 21.010530893761896 }),
});

/** A geocoder's failure, carrying only what may be shown or reported: no address, no key. */
export class GeocoderError extends Error {
  constructor(
    message: string,
    readonly code: number,
  ) {
    super(message);
    this.name = 'GeocoderError';
  }
}

const NOT_ANSWERED = 600;

const geocoderGet = async <S extends AnswerSchema>(
  name: string,
  url: string,
  params: Record<string, string | number>,
  schema: S,
): Promise<Answer<S>> => {
  let data: unknown;
  try {
    ({ data } = await http({ url, query: params, timeout: REQUEST_TIMEOUT }));
  } catch (error) {
    const status = isHttpError(error) ? error.response?.status : undefined;
    throw new GeocoderError(`${name} request failed`, status ?? NOT_ANSWERED);
  }
  try {
    return readAnswer(schema, data);
  } catch {
    throw new GeocoderError(`${name} answer unusable`, 0);
  }
};

const edition = () => Config.getVariantConfig();

export class GeolocationService {
  /** The coordinate source of this device: Huawei's kit without Google services. */
  readonly service: CoordinateSource;

  constructor(service?: CoordinateSource) {
    this.service = service ?? (HAS_HMS ? HMSLocationService : GMSLocation);
  }

  /** The device's location; fails with the coordinate source's or the geocoder's failure. */
  async getGeolocationData(): Promise<GeolocationData> {
    const { lat, lng } = await this.service.getCoordinates();
    return this.getGeolocationDataByCoordinates(lat, lng);
  }

  async getGeolocationDataByCoordinates(lat: number, lng: number): Promise<GeolocationData> {
    const { marketSlug, langCode } = edition();
    const { results } = await geocoderGet(
      'Reverse geocoding',
      `${Config.getServiceConfig().GEOAPIFY_API_URL}/v1/geocode/reverse`,
      {
        lat,
        lon: lng,
        lang: convertLangCodeToISO(langCode),
        limit: 1,
        format: 'json',
        apiKey: Config.getConfig().GEOAPIFY_API_KEY,
      },
      geoapifyAnswer,
    );
    const first = results[0];
    if (marketSlug === MARKET_ORDANEL && first?.country_code === 'us') {
      return { ...POLISH_US_FALLBACK, coords: { ...POLISH_US_FALLBACK.coords! } };
    }
    if (!first?.postcode) return emptyGeolocation();
    return {
      city: first.city ?? '',
      postalCode: first.postcode.replace('-', ''),
      coords: { lat, lng },
    };
  }

  /** `postalCode` in the app form. Geoapify first; Google when it finds nothing usable. */
  async getGeolocationDataByPostalCode(postalCode: string): Promise<PostalCodeGeolocationData> {
    const { marketSlug, langCode, countryCode } = edition();
    const { results } = await geocoderGet(
      'Postal-code search',
      `${Config.getServiceConfig().GEOAPIFY_API_URL}/v1/geocode/search`,
      {
        text: convertToGeocodePostalCode(postalCode, marketSlug),
        lang: convertLangCodeToISO(langCode),
        limit: 1,
        type: 'postcode',
        filter: `countrycode:${convertCountryCodeToISO(countryCode)}`,
        format: 'json',
        apiKey: Config.getConfig().GEOAPIFY_API_KEY,
      },
      geoapifyAnswer,
    );
    const first = results[0];
    if (first?.city && first.lat && first.lon) {
      return {
        city: first.city,
        coords: { lat: first.lat, lng: first.lon },
        provider: GeolocationProvider.GEOAPIFY,
      };
    }
    return this.getGeolocationDataByPostalCodeFallback(postalCode);
  }

  async getGeolocationDataByPostalCodeFallback(
    postalCode: string,
  ): Promise<PostalCodeGeolocationData> {
    const { langCode, countryCode } = edition();
    const { results } = await geocoderGet(
      'Fallback postal-code search',
      `${Config.getServiceConfig().GOOGLE_GEOCODING_API_URL}/maps/api/geocode/json`,
      {
        components: `postal_code:${convertToAppPostalCode(postalCode)}|country:${countryCode}`,
        language: langCode,
        key: Config.getConfig().GOOGLE_API_KEY,
      },
      googleGeocodeAnswer,
    );
    const first = results[0];
    if (!first) return emptyPostalCodeGeolocation();
    const coords = first.geometry?.location ?? null;
    const component =
      first.address_components.find(entry => entry.types.includes('locality')) ??
      first.address_components.find(entry => entry.types.includes('political'));
    const city = component?.long_name || first.formatted_address || '';
    if (!city || !coords) return emptyPostalCodeGeolocation();
    return {
      city,
      coords: { lat: coords.lat, lng: coords.lng },
      provider: GeolocationProvider.GOOGLE,
    };
  }
}

let shared: GeolocationService | null = null;

/** The one service of the app's run, made on first use. */
export const geolocationService = (): GeolocationService => {
  shared ??= new GeolocationService();
  return shared;
};
