/** Holidays: seasonal campaigns with their own products and leaflets. */
import { withVariables } from '@/helpers/query';
import {
  API_RESOURCE_HOLIDAY,
  API_RESOURCE_NEWSPAPER_PRODUCTS,
  API_RESOURCE_NEWSPAPERS,
  ENDPOINT_HOLIDAYS_CURRENT,
  ENDPOINT_HOLIDAYS_HOLIDAY_NEWSPAPERS,
  ENDPOINT_HOLIDAYS_HOLIDAY_PRODUCTS,
  ENDPOINT_HOLIDAYS_SINGLE,
} from '@/requests/endpoints';
import { request, type ApiResult } from '@/services/api/request';

import {
  holidayNewspapersPageSchema,
  holidayPayloadSchema,
  holidayProductsPageSchema,
  type HolidayRecord,
} from './holidaysSchema';

export type { HolidayRecord } from './holidaysSchema';

type Id = string | number;

export interface HolidayPageParams {
  holidayId: Id;
  perPage: number;
  page?: number;
}

const pageQuery = ({ holidayId, perPage, page }: HolidayPageParams) =>
  page === undefined ? { holidayId, perPage } : { holidayId, perPage, page };

const readHoliday = (result: ApiResult<unknown>): ApiResult<{ holiday: HolidayRecord }> => ({
  payload: { [API_RESOURCE_HOLIDAY]: holidayPayloadSchema.parse(result.payload).holiday },
  params: result.params,
});

const keyed = (payload: unknown, key: string): unknown =>
  typeof payload === 'object' && payload !== null
    ? (payload as Record<string, unknown>)[key]
    : undefined;

/** The holiday the back end calls current; rejects with the failure. */
export const getCurrentHoliday = async () =>
  readHoliday(await request({ method: 'GET', path: ENDPOINT_HOLIDAYS_CURRENT }));

/** One holiday by id, the id in the path and again in the query; rejects with the failure. */
export const getSingleHoliday = async ({ holidayId }: { holidayId: Id }) =>
  readHoliday(
    await request({
      method: 'GET',
      path: withVariables(ENDPOINT_HOLIDAYS_SINGLE, { holidayId }),
      requestParams: { holidayId },
    }),
  );

/** A page of the holiday's leaflets; rejects with the failure. */
export const listHolidayNewspapers = async (params: HolidayPageParams) => {
  const query = pageQuery(params);
  const result = await request({
    method: 'GET',
    path: ENDPOINT_HOLIDAYS_HOLIDAY_NEWSPAPERS,
    requestParams: query,
    params: query,
  });
  return {
    payload: {
      [API_RESOURCE_NEWSPAPERS]: holidayNewspapersPageSchema.parse(
        keyed(result.payload, API_RESOURCE_NEWSPAPERS),
      ),
    },
    params: result.params,
  };
};

/** A page of the holiday's products; rejects with the failure. */
export const listHolidayProducts = async (params: HolidayPageParams) => {
  const query = pageQuery(params);
  const result = await request({
    method: 'GET',
    path: ENDPOINT_HOLIDAYS_HOLIDAY_PRODUCTS,
    requestParams: query,
    params: query,
  });
  return {
    payload: {
      [API_RESOURCE_NEWSPAPER_PRODUCTS]: holidayProductsPageSchema.parse(
        keyed(result.payload, API_RESOURCE_NEWSPAPER_PRODUCTS),
      ),
    },
    params: result.params,
  };
};
