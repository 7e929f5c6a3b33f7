/** Trading Sundays: the dates on which shops trade, as the back end lists them. */
import { API_RESOURCE_SHOPPING_SUNDAYS, ENDPOINT_SUNDAYS } from '@/config/endpoints';
import { listRecord } from '@/requests/listRecords';
import { listRequest } from '@/requests/listRequest';
import { shoppingSundaysAnswer } from '@/schemas/shoppingSundays.schema';
import type { ListRecord } from '@/stores/requestState/records';

/** The dates as "YYYY-MM-DD" texts in the server's order; never rejects. */
export const getSundays = (): Promise<ListRecord<string>> =>
  listRequest(
    '[getSundays] error',
    { method: 'GET', apiVersion: 'v3.4', path: ENDPOINT_SUNDAYS },
    shoppingSundaysAnswer,
    answer => listRecord(answer[API_RESOURCE_SHOPPING_SUNDAYS]),
  );

/** Key factory of the trading Sundays in the query cache. */
export const shoppingSundaysKeys = {
  all: ['shoppingSundays'] as const,
};
