/**
 * Geolocation: the browser's own service where the page has one, and the Huawei location kit
 * as a stand-in only. Tests set what either answers; both record what they were asked (the
 * recorded line names the operation, never a position).
 */
import { createCallLog } from '@/platform/callLog';
import { page } from '@/platform/page';

import type {
  GeolocationApi,
  GeoPosition,
  HmsLocationKitApi,
  HmsLocationSettingsResult,
  PositionAnswer,
  PositionOptions,
} from './types';

export type * from './types';

type GeolocationOp =
  | 'getCurrentPosition'
  | 'initFusedLocationService'
  | 'checkLocationSettings'
  | 'requestLocationUpdates'
  | 'getLastLocation';

/** Location services of their own; the app has one pair (below). */
export const createGeolocationStandIn = () => {
  const geolocationCalls = createCallLog<GeolocationOp>('geolocation');

  /** undefined: no answer set, so the browser is asked. */
  let answer: PositionAnswer | undefined;
  let hmsUsable = true;

  const toPosition = (value: { lat: number; lng: number }): GeoPosition => ({
    coords: { latitude: value.lat, longitude: value.lng },
  });

  const fromAnswer = async (value: PositionAnswer): Promise<GeoPosition | null> => {
    if (value instanceof Error) throw value;
    return value ? toPosition(value) : null;
  };

  const browserGeolocation = () => page.navigator?.geolocation;

  const Geolocation = {
    getCurrentPosition: (options: PositionOptions) => {
      geolocationCalls.record('getCurrentPosition', [options]);
      if (answer !== undefined) return fromAnswer(answer);
      const service = browserGeolocation();
      if (!service) return Promise.reject(new Error('Geolocation is not available'));
      return new Promise<GeoPosition | null>((resolve, reject) => {
        service.getCurrentPosition(
          position => resolve(position ?? null),
          error => reject(new Error(error?.message || 'Geolocation failed')),
          options,
        );
      });
    },
  } satisfies GeolocationApi;

  /** The Huawei location kit's stand-in: answers what a test set, else no position. */
  const HMSLocation = {
    PRIORITY_HIGH_ACCURACY: 100,
    initFusedLocationService: async () => {
      geolocationCalls.record('initFusedLocationService', []);
    },
    checkLocationSettings: async (request): Promise<HmsLocationSettingsResult> => {
      geolocationCalls.record('checkLocationSettings', [request]);
      return { locationSettingsStates: { isLocationUsable: hmsUsable } };
    },
    requestLocationUpdates: async request => {
      geolocationCalls.record('requestLocationUpdates', [request]);
    },
    getLastLocation: async () => {
      geolocationCalls.record('getLastLocation', []);
      const position = await fromAnswer(answer ?? null);
      return position ? { ...position.coords } : null;
    },
  } satisfies HmsLocationKitApi;

  /** Tests: what both sources answer from now on (undefined: the browser's own again). */
  const setPositionAnswer = (next: PositionAnswer | undefined): void => {
    answer = next;
  };

  /** Tests: whether the Huawei kit reports the location as usable. */
  const setHmsLocationUsable = (usable: boolean): void => {
    hmsUsable = usable;
  };

  return { Geolocation, HMSLocation, geolocationCalls, setPositionAnswer, setHmsLocationUsable };
};

export type GeolocationStandIn = ReturnType<typeof createGeolocationStandIn>;

export const {
  Geolocation,
  HMSLocation,
  geolocationCalls,
  setPositionAnswer,
  setHmsLocationUsable,
} = createGeolocationStandIn();
