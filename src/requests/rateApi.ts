/** The app-rating posts: reviews to the back end, and a rating deeplink's rate to the rating service. */
import * as z from 'zod/mini';

import { Config } from '@/config/Config';
import { ENDPOINT_MOBILE_APP_REVIEWS } from '@/config/endpoints';
import { encodeUriComponent } from '@/lib/uriComponents';
import { DeviceInfo } from '@/platform/deviceInfo';
import { request, requestSimple, type ApiResult } from '@/services/api/request';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import { DEEPLINK_RATE_ID, Storage } from '@/services/storage';
import { isPlainRateId } from '@/services/storage/rateFlags';

export interface AppReviewReason {
  reason: string;
  customMessage: string | null;
}

/** What the rating block posts: a rating, or negative feedback with its reasons. */
export type AppReviewParams =
  | { rating: 5; mobileDeviceUniqueId: string }
  | { mobileDeviceUniqueId: string; rating: 1; reasons: AppReviewReason[] };

/** The answer is not read. */
const unread = z.unknown();

/** Posts a review to the back end; callers start it without waiting and log its failure. */
export const sendAppReview = (params: AppReviewParams): Promise<ApiResult<unknown>> =>
  request({ method: 'POST', path: ENDPOINT_MOBILE_APP_REVIEWS, data: params }, unread);

/**
 * Posts the rate of a rating deeplink to the rating service; not waited for. Only a plain
 * rate id is ever posted.
 */
export const sendUserRate = async (): Promise<void> => {
  try {
    const rateId = Storage.getString(DEEPLINK_RATE_ID);
    if (!isPlainRateId(rateId)) return;
    const { RATE_API_URL } = Config.getConfig();
    const country = encodeUriComponent(Config.getVariantConfig().countryCode);
    if (country === null) return;
    await requestSimple(
      {
        method: 'POST',
        url: `${RATE_API_URL}/userAppRate/${country}`,
        data: { rateId, created_at: new Date().toISOString(), phone: DeviceInfo.getModel() },
      },
      unread,
    );
  } catch (error) {
    const { message, code } = errorDetails(error);
    logger.error('[sendUserRate] error', { message, path: 'src/requests/rateApi', code });
  }
};
