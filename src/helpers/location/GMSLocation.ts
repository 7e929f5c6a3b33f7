/*
 * Asks for the location permission, takes one high-accuracy position from the platform and hands
 * it on as plain `lat` and `lng` numbers. A refusal and an answer without finite numbers end in
 * the same error.
 */
import {
  checkAndRequestLocationPermission,
  platformLocationPermissions,
} from '@/helpers/permissions';
import { Geolocation } from '@/platform/geolocation';

import type { CoordinateSource } from './types';

export const GET_COORDINATES_ERROR = 'Get coordinates error';
export const POSITION_TIMEOUT_MS = 30000;

/** Coordinates from the platform's geolocation service (Google services, iOS, the browser). */
export const GMSLocation = {
  hasLocationPermission: () => checkAndRequestLocationPermission(platformLocationPermissions()),

  getCoordinates: async () => {
    let allowed = false;
    try {
      allowed = await GMSLocation.hasLocationPermission();
    } catch {
      // A permission check that throws counts as a refusal.
      allowed = false;
    }
    if (!allowed) throw new Error(GET_COORDINATES_ERROR);
    // Not caught here, so the platform's own failure, such as a timeout, reaches the caller
    // unchanged. `maximumAge` 0 rules out a cached position.
    const position = await Geolocation.getCurrentPosition({
      timeout: POSITION_TIMEOUT_MS,
      maximumAge: 0,
      enableHighAccuracy: true,
    });
    // A platform that answers without a position failed like any other.
    const latitude = position?.coords?.latitude;
    const longitude = position?.coords?.longitude;
    if (
      typeof latitude !== 'number' ||
      typeof longitude !== 'number' ||
      !Number.isFinite(latitude) ||
      !Number.isFinite(longitude)
    ) {
      throw new Error(GET_COORDINATES_ERROR);
    }
    return { lat: latitude, lng: longitude };
  },
} satisfies CoordinateSource;
