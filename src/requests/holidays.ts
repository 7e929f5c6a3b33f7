/** Holidays: seasonal campaigns with their own products and leaflets. */
import {
  API_RESOURCE_NEWSPAPER_PRODUCTS,
  API_RESOURCE_NEWSPAPERS,
  ENDPOINT_HOLIDAYS_CURRENT,
  ENDPOINT_HOLIDAYS_HOLIDAY_NEWSPAPERS,
  ENDPOINT_HOLIDAYS_HOLIDAY_PRODUCTS,
  ENDPOINT_HOLIDAYS_SINGLE,
} from '@/config/endpoints';
import { runListRequest } from '@/requests/listRequest';
import {
  holidayAnswer,
  holidayNewspapersAnswer,
  holidayProductsAnswer,
} from '@/schemas/holidays.schema';
import { withVariables } from '@/services/api/query';
import { request, type Answer, type AnswerSchema } from '@/services/api/request';
import type { RequestParams } from '@/stores/requestState/records';

export type { HolidayRecord } from '@/schemas/holidays.schema';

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

/** A page of the holiday's leaflets or products, or the empty page of a failure. */
export interface HolidayPageResult<P> {
  payload: P;
  params: RequestParams;
  /** The page could not be loaded: show the failure with a retry. */
  error: boolean;
}

/**
 * A page of the holiday's leaflets or products: a list request, so it never rejects. A failure
 * (no answer, or one without a readable page) is logged once as `label` and resolves with the
 * empty page marked `error`, which the screen shows as a failure with a retry.
 */
const holidayPage = <S extends AnswerSchema>(
  label: string,
  path: string,
  params: HolidayPageParams,
  schema: S,
  empty: Answer<S>,
): Promise<HolidayPageResult<Answer<S>>> => {
  const query = pageQuery(params);
  return runListRequest(
    label,
    () => request({ method: 'GET', path, requestParams: query, params: query }, schema),
    (payload): HolidayPageResult<Answer<S>> => ({ payload, params: query, error: false }),
    (): HolidayPageResult<Answer<S>> => ({ payload: empty, params: query, error: true }),
  );
};

/** A page of the holiday's leaflets (see `holidayPage`). */
export const listHolidayNewspapers = (params: HolidayPageParams) =>
  holidayPage(
    '[listHolidayNewspapers] error',
    ENDPOINT_HOLIDAYS_HOLIDAY_NEWSPAPERS,
    params,
    holidayNewspapersAnswer,
    { [API_RESOURCE_NEWSPAPERS]: { elements: [], meta: null } },
  );

/** A page of the holiday's products (see `holidayPage`). */
export const listHolidayProducts = (params: HolidayPageParams) =>
  holidayPage(
    '[listHolidayProducts] error',
    ENDPOINT_HOLIDAYS_HOLIDAY_PRODUCTS,
    params,
    holidayProductsAnswer,
    { [API_RESOURCE_NEWSPAPER_PRODUCTS]: { elements: [], meta: null } },
  );

/** Key factory of the holidays in the query cache. */
export const holidayQueryKeys = {
  /** The holiday of this id, or the current one without an id. */
  holiday: (holidayId: string | undefined) => ['holidays', 'holiday', holidayId ?? null] as const,
  /** The pages of a holiday's products or leaflets. */
  pages: (grid: 'products' | 'newspapers', holidayId: string, perPage: number) =>
    ['holidays', grid, holidayId, perPage] as const,
};
