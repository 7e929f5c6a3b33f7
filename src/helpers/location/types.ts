/** Two numbers in decimal degrees, as every coordinate source gives them. */
export interface Coordinates {
  lat: number;
  lng: number;
}

/** Where the device's coordinates come from: Google services and iOS, or Huawei's kit. */
export interface CoordinateSource {
  /** The current coordinates, or a failure. */
  getCoordinates(): Promise<Coordinates>;
  /** Whether the location permission is held, after asking for it when needed. */
  hasLocationPermission(): Promise<boolean>;
}
