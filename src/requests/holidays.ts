/** Holidays: seasonal campaigns with their own products and leaflets. */
import { withVariables } from '@/helpers/query';
import {
  ENDPOINT_HOLIDAYS_CURRENT,
  ENDPOINT_HOLIDAYS_HOLIDAY_NEWSPAPERS,
  ENDPOINT_HOLIDAYS_HOLIDAY_PRODUCTS,
  ENDPOINT_HOLIDAYS_SINGLE,
} from '@/requests/endpoints';
import { request } from '@/services/api/request';

import { holidayAnswer, holidayNewspapersAnswer, holidayProductsAnswer } from './holidays.schema';

export type { HolidayRecord } from './holidays.schema';

type Id = string | number;

export interface HolidayPageParams {
  holidayId: Id;
  perPage: number;
  page?: number;
}

const pageQuery = ({ holidayId, perPage, page }: HolidayPageParams) =>
  page === undefined ? { holidayId, perPage } : { holidayId, perPage, page };

/** The holiday the back end calls current; rejects with the `ApiError`. */
export const getCurrentHoliday = () =>
  request({ method: 'GET', path: ENDPOINT_HOLIDAYS_CURRENT }, holidayAnswer);

/** One holiday by id, the id in the path and again in the query; rejects with the `ApiError`. */
export const getSingleHoliday = ({ holidayId }: { holidayId: Id }) =>
  request(
    {
      method: 'GET',
      path: withVariables(ENDPOINT_HOLIDAYS_SINGLE, { holidayId }),
      requestParams: { holidayId },
    },
    holidayAnswer,
  );

/** A page of the holiday's leaflets; rejects with the `ApiError`. */
export const listHolidayNewspapers = (params: HolidayPageParams) => {
  const query = pageQuery(params);
  return request(
    {
      method: 'GET',
      path: ENDPOINT_HOLIDAYS_HOLIDAY_NEWSPAPERS,
      requestParams: query,
      params: query,
    },
    holidayNewspapersAnswer,
  );
};

/** A page of the holiday's products; rejects with the `ApiError`. */
export const listHolidayProducts = (params: HolidayPageParams) => {
  const query = pageQuery(params);
  return request(
    {
      method: 'GET',
      path: ENDPOINT_HOLIDAYS_HOLIDAY_PRODUCTS,
      requestParams: query,
      params: query,
    },
    holidayProductsAnswer,
  );
};
