/** A position as the platform's geolocation service reports it. */
export interface GeoPosition {
  coords: { latitude: number; longitude: number };
}

export interface PositionOptions {
  /** Milliseconds before the request gives up. */
  timeout: number;
  /** Oldest cached position accepted, in milliseconds (0: none). */
  maximumAge: number;
  enableHighAccuracy: boolean;
}

/**
 * The platform's geolocation service (Google services and iOS). Resolves with the current
 * position, or with null where the platform answered without one; rejects with its error.
 */
export interface GeolocationApi {
  getCurrentPosition(options: PositionOptions): Promise<GeoPosition | null>;
}

/** One location request of the Huawei location kit. */
export interface HmsLocationRequest {
  priority: number;
  interval: number;
  numUpdates: number;
  fastestInterval: number;
  expirationTime: number;
  expirationTimeDuration: number;
  smallestDisplacement: number;
  maxWaitTime: number;
  needAddress: boolean;
  language: string;
  countryCode: string;
}

export interface HmsLocationSettingsRequest {
  locationRequests: HmsLocationRequest[];
  alwaysShow: boolean;
  needBle: boolean;
}

export interface HmsLocationSettingsResult {
  locationSettingsStates?: { isLocationUsable?: boolean } | null;
}

/** The Huawei Mobile Services location kit, as far as the app uses it. */
export interface HmsLocationKitApi {
  /** The kit's priority of a high-accuracy request. */
  readonly PRIORITY_HIGH_ACCURACY: number;
  initFusedLocationService(): Promise<void>;
  checkLocationSettings(request: HmsLocationSettingsRequest): Promise<HmsLocationSettingsResult>;
  requestLocationUpdates(request: HmsLocationRequest): Promise<void>;
  getLastLocation(): Promise<{ latitude: number; longitude: number } | null>;
}

/** What a test makes the stand-ins answer: a position, an error, or no position at all. */
export type PositionAnswer = { lat: number; lng: number } | Error | null;
