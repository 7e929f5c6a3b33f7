/** The report of every postal-code lookup to the back end. */
import * as z from 'zod/mini';

import { ENDPOINT_GEOCODE_LOGS } from '@/config/endpoints';
import type { LocationCoords } from '@/models/location';
import { request } from '@/services/api/request';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';

/** The geocoder that answered a postal-code lookup. */
export const GeolocationProvider = { GEOAPIFY: 'geoapify', GOOGLE: 'google' } as const;
export type GeolocationProvider = (typeof GeolocationProvider)[keyof typeof GeolocationProvider];

/** The body of a geocode log: `postCode` in the geocoders' form. */
export interface GeocodeLog {
  uniqueId: string;
  city: string;
  postCode: string;
  coords: LocationCoords | null;
  provider: GeolocationProvider | null;
}

/** Posts the log without making its caller wait; a failure is reported and dropped. */
export const sendGeocodeLog = async (log: GeocodeLog): Promise<void> => {
  try {
    await request(
      { method: 'POST', apiVersion: 'v3', path: ENDPOINT_GEOCODE_LOGS, data: log },
      z.unknown(),
    );
  } catch (error) {
    const { message, code } = errorDetails(error);
    logger.error('[sendGeocodeLog] error', { message, code });
  }
};
