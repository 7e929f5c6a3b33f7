/*
 * Exercises the way from the location permission through both coordinate sources to the geocoded
 * city, then the stored location and the failure report of the geocode log. The platform modules
 * answer what a test sets beforehand, while geocoder and API requests go to one local backend that
 * records them and can be told to fail. That backend serves the whole run, so its faults and the
 * platform answers are put back after each test.
 */
import * as z from 'zod/mini';

import { GMSLocation } from '@/helpers/location/GMSLocation';
import { HMSLocationService } from '@/helpers/location/HMSLocationService';
import { checkAndRequestLocationPermission } from '@/helpers/permissions';
import { setDeviceInfo } from '@/platform/deviceInfo';
import { setHmsLocationUsable, setPositionAnswer } from '@/platform/geolocation';
import { PERMISSIONS, setPermissionAnswers, permissionsCalls } from '@/platform/permissions';
import { freshDeviceInfo } from '@/platform/testing/deviceInfo';
import { freshGeolocation } from '@/platform/testing/geolocation';
import { freshPermissions } from '@/platform/testing/permissions';
import { sendGeocodeLog } from '@/requests/location';
import logger from '@/services/logger';
import { LOCATION_DATA, Storage } from '@/services/storage';
import { installStoreRequestContext } from '@/stores/requestContext';
import { resetLocationData, setLocationData } from '@/stores/requestState/slices/location';
import { rootStore } from '@/stores/requestState/store';

import { GeolocationService, POLISH_US_FALLBACK } from './GeolocationService';
import type { Backend } from '../../../dev/server';
import { startTestBackend } from '../../../dev/testing';

const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } = PERMISSIONS.ANDROID;

let backend: Backend;
beforeAll(async () => {
  installStoreRequestContext();
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// The permission, position and device answers are module state: without this, an edition or a
// refusal set in one test would decide the next one.
afterEach(() => {
  backend.reset();
  jest.restoreAllMocks();
  freshPermissions();
  freshGeolocation();
  freshDeviceInfo();
});

/**
 * The service reads the edition anew at each lookup, so this has to run before the lookup; whether
 * the service already exists does not matter.
 */
const withEdition = (bundleId: string) => setDeviceInfo({ bundleId, platform: 'android' });
/**
 * Passing the source keeps the choice by device out of these tests. The lookups below take
 * coordinates or a postal code directly, so the source is not asked.
 */
const service = () => new GeolocationService(GMSLocation);
const geocoderCalls = (part: string) =>
  backend.requests('geocoders').filter(entry => entry.path.includes(part));

describe('checkAndRequestLocationPermission', () => {
  it('answers false for an empty list without a prompt', async () => {
    await expect(checkAndRequestLocationPermission([])).resolves.toBe(false);
    expect(permissionsCalls.calls).toEqual([]);
  });

  // Columns: what the check finds, what the prompt answers, the result, and whether a prompt was
  // shown. One granted permission is enough: with fine blocked and coarse granted the result is
  // true without a prompt.
  it.each([
    ['fine refused, coarse granted', { [FINE]: 'blocked', [COARSE]: 'granted' }, {}, true, false],
    ['both granted after the prompt', {}, { [FINE]: 'granted', [COARSE]: 'granted' }, true, true],
    ['coarse granted at the prompt', {}, { [COARSE]: 'granted' }, true, true],
    ['both refused at the prompt', {}, { [FINE]: 'denied', [COARSE]: 'blocked' }, false, true],
  ] as const)('%s', async (_case, checks, requests, expected, prompted) => {
    setPermissionAnswers(checks, requests);
    await expect(checkAndRequestLocationPermission([FINE, COARSE])).resolves.toBe(expected);
    expect(permissionsCalls.callsOf('requestMultiple').length).toBe(prompted ? 1 : 0);
  });
});

describe('coordinate sources', () => {
  beforeEach(() => setPermissionAnswers({ [FINE]: 'granted' }));

  it('answers the platform position', async () => {
    setPositionAnswer({ lat: 52.2297, lng: 21.0122 });
    await expect(GMSLocation.getCoordinates()).resolves.toEqual({ lat: 52.2297, lng: 21.0122 });
  });

  // A missing position gets the source's own message, whereas a platform error keeps its text,
  // hence `timeout` in the last row.
  it.each([
    ['the permission is refused', () => setPermissionAnswers({}), 'Get coordinates error'],
    ['the platform gives no position', () => setPositionAnswer(null), 'Get coordinates error'],
    ['the platform fails', () => setPositionAnswer(new Error('timeout')), 'timeout'],
  ])('fails when %s', async (_case, arrange, message) => {
    arrange();
    await expect(GMSLocation.getCoordinates()).rejects.toThrow(message);
  });

  it.each([
    [
      'the permission is refused',
      () => setPermissionAnswers({}),
      'Location permission not granted',
    ],
    ['the settings say unusable', () => setHmsLocationUsable(false), 'location is not usable'],
    ['the kit has no position', () => setPositionAnswer(null), 'Get coordinates error'],
  ])('the Huawei source fails when %s', async (_case, arrange, message) => {
    // A good position is set first, so that a failure can come only from what the row arranges;
    // the last row replaces it with none.
    setPositionAnswer({ lat: 1, lng: 2 });
    arrange();
    await expect(HMSLocationService.getCoordinates()).rejects.toThrow(message);
  });
});

describe('GeolocationService', () => {
  // The first two rows send the same New York coordinates and differ only in the edition: the
  // Polish one gets the Warsaw fallback, the Italian one the answer itself. Without a result the
  // coordinates are null too, although 10, 10 were passed in.
  it.each([
    ['Polish edition, an answer from the US', 'com.lumivo', 40.7506, -73.9972, POLISH_US_FALLBACK],
    [
      'Italian edition, the same answer as it comes',
      'com.lumivo.it',
      40.7506,
      -73.9972,
      { city: 'New York', postalCode: '10001', coords: { lat: 40.7506, lng: -73.9972 } },
    ],
    [
      'a postcode with a dash',
      'com.lumivo',
      52.2297,
      21.0122,
      { city: 'Warszawa', postalCode: '00950', coords: { lat: 52.2297, lng: 21.0122 } },
    ],
    ['no result', 'com.lumivo', 10, 10, { city: '', postalCode: '', coords: null }],
  ])('reverse geocoding: %s', async (_case, bundleId, lat, lng, expected) => {
    withEdition(bundleId);
    await expect(service().getGeolocationDataByCoordinates(lat, lng)).resolves.toEqual(expected);
    const [call] = geocoderCalls('/reverse');
    // Comparing arrays checks the order as well, so moving or adding a query parameter in the
    // service fails here.
    expect(Object.keys(call.query)).toEqual(['lat', 'lon', 'lang', 'limit', 'format', 'apiKey']);
  });

  // The last column counts the requests to Google. For 62200 the Geoapify latitude of 0 is falsy
  // in the service's check, so the result counts as unusable and Google supplies Gniezno. For
  // 00000 Google is asked too and finds nothing, which leaves the provider null.
  it.each([
    ['Geoapify answers', 'com.lumivo', '00950', { city: 'Warszawa', provider: 'geoapify' }, 0],
    [
      'latitude 0 goes to Google',
      'com.lumivo',
      '62200',
      { city: 'Gniezno', provider: 'google' },
      1,
    ],
    ['an empty list goes to Google', 'com.lumivo.de', '00000', { city: '', provider: null }, 1],
  ])('postal-code lookup: %s', async (_case, bundleId, code, expected, googleCalls) => {
    withEdition(bundleId);
    const found = await service().getGeolocationDataByPostalCode(code);
    expect(found).toMatchObject(expected);
    // Coordinates and provider come together: either both are null or neither is.
    expect(found.coords === null).toBe(expected.provider === null);
    expect(geocoderCalls('/google/').length).toBe(googleCalls);
  });

  it('sends the Polish code to Geoapify with its dash, to Google in digits', async () => {
    withEdition('com.lumivo');
    // 62200 reaches both geocoders in a single lookup, so both forms of the code can be compared.
    await service().getGeolocationDataByPostalCode('62200');
    expect(geocoderCalls('/search')[0].query).toMatchObject({
      text: '62-200',
      filter: 'countrycode:pl',
      type: 'postcode',
    });
    expect(geocoderCalls('/google/')[0].query).toMatchObject({
      components: 'postal_code:62200|country:PL',
      language: 'pl_PL',
    });
  });

  it('fails on a Geoapify error without asking Google, and names no address or key', async () => {
    backend.setFault({ service: 'geocoders', path: '/geoapify/v1/geocode/search', status: 500 });
    // The rejection is turned into a value so that several checks can look at it. Had the lookup
    // succeeded, its result would have no `code` and the next check would fail.
    const failure = await service()
      .getGeolocationDataByPostalCode('00950')
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 500 });
    expect(JSON.stringify(failure)).not.toMatch(/geocoders|apiKey|127\.0\.0\.1/);
    // The message needs its own check, because `JSON.stringify` leaves out an error's `message`,
    // which is not enumerable.
    expect(String((failure as Error).message)).not.toMatch(/geocoders|apiKey|127\.0\.0\.1/);
    expect(geocoderCalls('/google/')).toEqual([]);
  });

  // The service looks for a `locality`, then a `political` entry, then takes the formatted
  // address. These rows cover the second and third choice.
  it.each([
    [
      'a political entry without a locality',
      [{ long_name: 'Mazowsze', types: ['political'] }],
      'Mazowsze',
    ],
    ['neither: the formatted address', [{ long_name: '00-950', types: ['postal_code'] }], 'Addr'],
  ])('Google city from %s', async (_case, components, city) => {
    // A fault with status 200 serves as a prepared answer. The fallback is called directly below,
    // so Geoapify plays no part.
    backend.setFault({
      service: 'geocoders',
      path: '/google/maps/api/geocode/json',
      status: 200,
      body: {
        results: [
          {
            address_components: components,
            formatted_address: 'Addr',
            geometry: { location: { lat: 1, lng: 2 } },
          },
        ],
      },
    });
    await expect(service().getGeolocationDataByPostalCodeFallback('00950')).resolves.toEqual({
      city,
      coords: { lat: 1, lng: 2 },
      provider: 'google',
    });
  });
});

describe('the stored location', () => {
  it('keeps the persisted copy and the slice alike', async () => {
    const chosen = {
      city: 'Kraków',
      postalCode: '30001',
      coords: { lat: 1, lng: 2 },
      predefined: false,
    };
    await rootStore.dispatch(setLocationData(chosen));
    // `z.unknown()` accepts whatever is stored, so the comparison sees the persisted value itself.
    // A reset writes an empty location over it instead of removing the entry, and `predefined`
    // becomes null, not false.
    expect(Storage.getItem(LOCATION_DATA, z.unknown())).toEqual(chosen);
    expect(rootStore.getState().location).toEqual(chosen);

    await rootStore.dispatch(resetLocationData());
    expect(Storage.getItem(LOCATION_DATA, z.unknown())).toEqual({
      city: '',
      postalCode: '',
      coords: null,
      predefined: null,
    });
    expect(rootStore.getState().location.predefined).toBeNull();
  });
});

describe('sendGeocodeLog', () => {
  it('reports a failure with its message and code only', async () => {
    const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    backend.setFault({
      service: 'api',
      path: '/v3/mobile-devices/geocode-request-logs',
      status: 500,
    });
    await sendGeocodeLog({
      uniqueId: 'device-1',
      city: 'Warszawa',
      postCode: '00-950',
      coords: { lat: 52.2, lng: 21 },
      provider: 'geoapify',
    });
    // The details are compared as a whole, so a city, postal code or device id among them would
    // fail the test. The awaited call also has to resolve despite the 500.
    expect(report).toHaveBeenCalledWith('[sendGeocodeLog] error', {
      message: expect.any(String),
      code: 500,
    });
  });
});
