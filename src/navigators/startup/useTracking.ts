import { useEffect } from 'react';

import { ENDPOINT_LIST_CLEVERTAP_SEGMENTS } from '@/config/endpoints';
import { entries, z } from '@/schemas/schemaKit';
import { Tracking } from '@/services/analytics/Tracking';
import { request } from '@/services/api/request';
import { errorDetails } from '@/services/errors';
import { afterFirstScreen } from '@/services/firstScreen';
import logger from '@/services/logger';
import { mobileDeviceUniqueId } from '@/services/storage/deviceId';
import { useCoreStore } from '@/stores/core';

/** {clevertapSegments}: the segment names; anything unreadable reads as none. */
const segmentsAnswer = z.lazy(() =>
  z.catch(z.looseObject({ clevertapSegments: entries(z.string()) }), {
    clevertapSegments: [],
  }),
);

/** The engagement segments of this device; an empty list on any failure. */
export const getClevertapSegments = async (): Promise<string[]> => {
  try {
    const { payload } = await request(
      {
        method: 'GET',
        path: ENDPOINT_LIST_CLEVERTAP_SEGMENTS,
        requestParams: { uniqueId: mobileDeviceUniqueId },
      },
      segmentsAnswer,
    );
    return payload.clevertapSegments;
  } catch (error) {
    logger.error('[getClevertapSegments] error', errorDetails(error));
    return [];
  }
};

const startTracking = async (): Promise<void> => {
  await Tracking.init();
  await Tracking.trackUserPropertiesAfterAppLoad();
  useCoreStore.getState().setValue('clevertapSegments', await getClevertapSegments());
};

/**
 * Start-up step: analytics, set up once the start screen has drawn its first leaflets. A
 * failure ends the sequence for this start.
 */
export const useTracking = (): void => {
  useEffect(
    () =>
      afterFirstScreen(() => {
        startTracking().catch(error => logger.error('[useTracking] error', errorDetails(error)));
      }),
    [],
  );
};
