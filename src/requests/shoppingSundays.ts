/** Trading Sundays: the dates on which shops trade, as the back end lists them. */
import { errorDetails } from '@/helpers/retailers/listRecords';
import { ENDPOINT_SUNDAYS } from '@/requests/endpoints';
import { request } from '@/services/api/request';
import logger from '@/services/logger';
import { LIST_MARKUP, type ListRecord } from '@/stores/requestState/records';

import { shoppingSundaysPayloadSchema } from './shoppingSundaysSchema';

/** The dates as "YYYY-MM-DD" texts in the server's order; never rejects. */
export const getSundays = async (): Promise<ListRecord<string>> => {
  try {
    const { payload } = await request({
      method: 'GET',
      apiVersion: 'v3.4',
      path: ENDPOINT_SUNDAYS,
    });
    const { shoppingSundays } = shoppingSundaysPayloadSchema.parse(payload);
    return { ...LIST_MARKUP, isLoaded: true, elements: shoppingSundays, error: false };
  } catch (error) {
    logger.error('[getSundays] error', errorDetails(error));
    return { ...LIST_MARKUP, isLoaded: true, elements: [], error: true };
  }
};
