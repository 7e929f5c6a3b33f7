import {
  ANDROID_LOCATION_PERMISSIONS,
  checkAndRequestLocationPermission,
} from '@/helpers/permissions';
import type { HmsLocationKitApi } from '@/platform/geolocation';

import type { CoordinateSource } from './types';

export const PERMISSION_NOT_GRANTED_ERROR = 'Location permission not granted';
export const LOCATION_NOT_USABLE_ERROR = 'location is not usable';
const NO_POSITION_ERROR = 'Get coordinates error';

type GeolocationModule = typeof import('@/platform/geolocation');
let geolocation: GeolocationModule | null = null;

// The kit is loaded on first use; a failure to load it makes the later steps fail. The kit is
// read from its module at each use, as the module's other importers read it.
const loadKit = async (): Promise<void> => {
  try {
    geolocation ??= await import('@/platform/geolocation');
  } catch {
    // The steps below fail without it.
  }
};

const kitOrFail = (): HmsLocationKitApi => {
  if (!geolocation) throw new Error('Location kit not available');
  return geolocation.HMSLocation;
};

/** Coordinates from the Huawei Mobile Services location kit (Android without Google services). */
export const HMSLocationService = {
  hasLocationPermission: () => checkAndRequestLocationPermission(ANDROID_LOCATION_PERMISSIONS),

  getCoordinates: async () => {
    await loadKit();
    if (!(await HMSLocationService.hasLocationPermission())) {
      throw new Error(PERMISSION_NOT_GRANTED_ERROR);
    }
    const location = kitOrFail();
    await location.initFusedLocationService();
    const request = {
      priority: location.PRIORITY_HIGH_ACCURACY,
      interval: 3,
      numUpdates: 1,
      fastestInterval: 1000,
      expirationTime: 200000,
      expirationTimeDuration: 200000,
      smallestDisplacement: 0,
      maxWaitTime: 2000000,
      needAddress: false,
      language: 'en',
      countryCode: 'en',
    };
    const settings = await location.checkLocationSettings({
      locationRequests: [request],
      alwaysShow: false,
      needBle: false,
    });
    if (!settings?.locationSettingsStates?.isLocationUsable) {
      throw new Error(LOCATION_NOT_USABLE_ERROR);
    }
    await location.requestLocationUpdates(request);
    const last = await location.getLastLocation();
    if (!last || !Number.isFinite(last.latitude) || !Number.isFinite(last.longitude)) {
      throw new Error(NO_POSITION_ERROR);
    }
    return { lat: last.latitude, lng: last.longitude };
  },
} satisfies CoordinateSource;
