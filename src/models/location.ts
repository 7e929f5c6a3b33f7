import * as z from 'zod/mini';

import {
  MARKET_LUMIVO_DE,
  MARKET_LUMIVO_FR,
  MARKET_LUMIVO_IT,
  MARKET_ORDANEL,
} from '@/config/markets';
import { isRecord } from '@/lib/records';
import { LOCATION_DATA, REGIONS_DISABLED } from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';

export interface LocationCoords {
  lat: number;
  lng: number;
}

/**
 * The user's location. `postalCode` is in the app form (digits only); `predefined` is true for
 * the market's default location, false for one the user chose or that was detected, and null
 * in the empty record.
 */
export interface LocationData {
  city: string;
  postalCode: string;
  coords: LocationCoords | null;
  predefined: boolean | null;
}

/** The empty location; also the initial state of the location slice. */
export const locationInitialState: Readonly<LocationData> = Object.freeze({
  city: '',
  postalCode: '',
  coords: null,
  predefined: null,
});

const emptyLocation = (): LocationData => ({ ...locationInitialState });

const PREDEFINED_LOCATIONS: Readonly<Record<string, Pick<LocationData, 'city' | 'postalCode'>>> = {
  [MARKET_ORDANEL]: { city: 'Warszawa', postalCode: '00001' },
  [MARKET_LUMIVO_FR]: { city: 'Paris', postalCode: '75001' },
  [MARKET_LUMIVO_IT]: { city: 'Rome', postalCode: '00010' },
  [MARKET_LUMIVO_DE]: { city: 'Berlin', postalCode: '10115' },
};

/** "pl_PL" gives "pl". */
export const convertLangCodeToISO = (langCode: string): string => langCode.slice(0, 2);

/** "PL" gives "pl". */
export const convertCountryCodeToISO = (countryCode: string): string =>
  countryCode.slice(0, 2).toLowerCase();

/** The market's default location; an unknown market gives the empty record. */
export const getPredefinedLocationData = (market: string): LocationData => {
  const predefined = Object.prototype.hasOwnProperty.call(PREDEFINED_LOCATIONS, market)
    ? PREDEFINED_LOCATIONS[market]
    : undefined;
  if (!predefined) return emptyLocation();
  return { ...predefined, coords: null, predefined: true };
};

const readCoords = (value: unknown): LocationCoords | null => {
  if (!isRecord(value)) return null;
  const { lat, lng } = value;
  return typeof lat === 'number' &&
    typeof lng === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lng)
    ? { lat, lng }
    : null;
};

/**
 * A stored location as a complete record: missing or mistyped fields take the empty record's
 * values. Throws when the stored value is not a record at all.
 */
export const toLocationData = (value: unknown): LocationData => {
  if (!isRecord(value)) throw new TypeError('Stored location is not a record');
  return {
    city: typeof value.city === 'string' ? value.city : '',
    postalCode: typeof value.postalCode === 'string' ? value.postalCode : '',
    coords: readCoords(value.coords),
    predefined: typeof value.predefined === 'boolean' ? value.predefined : null,
  };
};

/**
 * The location to start with: nothing stored gives the empty record (the very first start);
 * a stored location with a postal code, or any stored location once regions are switched
 * off, is kept; otherwise the market's default location applies. Throws when the stored
 * value cannot be read as a location; the caller reports it and starts with the empty one.
 */
export const getInitialLocationData = (market: string): LocationData => {
  // Read by `toLocationData`, which refuses a stored value that is no location record.
  const stored = Storage.getItem(LOCATION_DATA, z.unknown());
  if (stored === null || stored === undefined) return emptyLocation();
  const location = toLocationData(stored);
  if (location.postalCode !== '' || Storage.getBoolean(REGIONS_DISABLED) === true) return location;
  return getPredefinedLocationData(market);
};
