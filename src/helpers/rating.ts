/** The app-rating flow's calls from outside the rating block: the store prompt and the rate post. */
import type { Dispatch } from 'react';
import * as z from 'zod/mini';

import { Config } from '@/config/Config';
import { DeviceInfo } from '@/platform/deviceInfo';
import { inAppReview } from '@/platform/inAppReview';
import { requestSimple } from '@/services/api/request';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import { DEEPLINK_RATE_ID } from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';

/** The store's review prompt; false where it cannot be shown or fails. */
export const showInAppReview = async (): Promise<boolean> => {
  try {
    if (!inAppReview.isAvailable()) return false;
    return (await inAppReview.requestReview()) === true;
  } catch (error) {
    logger.error('[showInAppReview] error', errorDetails(error));
    return false;
  }
};

/** Posts the rating of a rating deeplink to the rating service; not waited for. */
export const sendUserRate = (): void => {
  const { RATE_API_URL } = Config.getConfig();
  const { countryCode } = Config.getVariantConfig();
  requestSimple(
    {
      method: 'POST',
      url: `${RATE_API_URL}/userAppRate/${encodeURIComponent(countryCode)}`,
      data: {
        rateId: Storage.getString(DEEPLINK_RATE_ID),
        created_at: new Date().toISOString(),
        phone: DeviceInfo.getModel(),
      },
    },
    z.unknown(),
  ).catch((error: unknown) => logger.error('[sendUserRate] error', errorDetails(error)));
};

/** The one change of the rating record made here (the rating context's dispatch takes it). */
type EventConditionAction = { type: 'SET_CONFIG'; payload: { eventConditionFulfilled: true } };

/** Marks the event condition of the rating block as met. */
export const setEventConditionFulfilled = (dispatch: Dispatch<EventConditionAction>): void =>
  dispatch({ type: 'SET_CONFIG', payload: { eventConditionFulfilled: true } });
