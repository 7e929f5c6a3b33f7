import { freshInstance } from '@/lib/testing/freshInstance';
import * as geolocation from '@/platform/geolocation';

/** Location services with no answer set and nothing recorded, for the current test; `jest.restoreAllMocks()` puts the app's back. */
export const freshGeolocation = (): geolocation.GeolocationStandIn =>
  freshInstance(geolocation, geolocation.createGeolocationStandIn());
