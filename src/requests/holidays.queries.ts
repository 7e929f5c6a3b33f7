/** The holiday screen's queries: the holiday, and the pages of its products and leaflets. */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { API_RESOURCE_NEWSPAPER_PRODUCTS, API_RESOURCE_NEWSPAPERS } from '@/config/endpoints';
import { NewspaperListing } from '@/models/NewspaperListing';
import { NewspaperProductListing } from '@/models/NewspaperProductListing';
import {
  getCurrentHoliday,
  getSingleHoliday,
  holidayQueryKeys,
  listHolidayNewspapers,
  listHolidayProducts,
  type HolidayPageParams,
} from '@/requests/holidays';
import { rejectFailed } from '@/requests/listRequest';
import type { PageMeta } from '@/stores/requestState/records';

/**
 * The holiday of this id, or the current one; a failure is the query's error. A holiday the
 * screen has left is not kept (`gcTime` 0): a later visit with its id loads it afresh.
 */
export const useHoliday = (holidayId: string | undefined) =>
  useQuery({
    queryKey: holidayQueryKeys.holiday(holidayId),
    queryFn: async () => {
      const { payload } = holidayId
        ? await getSingleHoliday({ holidayId })
        : await getCurrentHoliday();
      return payload.holiday;
    },
    retry: false,
    staleTime: Infinity,
    gcTime: 0,
  });

/** One page of a holiday grid as the screen reads it. */
export interface HolidayGridPage<T> {
  elements: T[];
  meta: PageMeta | null;
}

/** The page after `last`: its currentPage + 1 while it says more follow. */
const nextHolidayPage = <T>(last: HolidayGridPage<T>): number | undefined =>
  last.meta?.hasMorePages ? (last.meta.currentPage ?? 1) + 1 : undefined;

/** The query of one page: the first one is asked without a page number. */
const gridPageParams = (holidayId: string, perPage: number, page: number): HolidayPageParams =>
  page === 1 ? { holidayId, perPage } : { holidayId, perPage, page };

/**
 * The pages of a holiday grid, the first one as soon as there is a holiday id. A failed page
 * is the query's error and keeps the pages held. Like the holiday, a grid that has gone is
 * not kept.
 */
const useHolidayGrid = <T>(
  grid: 'products' | 'newspapers',
  holidayId: string | undefined,
  perPage: number,
  fetchPage: (params: HolidayPageParams) => Promise<HolidayGridPage<T>>,
) =>
  useInfiniteQuery({
    queryKey: holidayQueryKeys.pages(grid, holidayId ?? '', perPage),
    queryFn: ({ pageParam }) => fetchPage(gridPageParams(holidayId ?? '', perPage, pageParam)),
    initialPageParam: 1,
    getNextPageParam: nextHolidayPage,
    enabled: Boolean(holidayId),
    retry: false,
    staleTime: Infinity,
    gcTime: 0,
  });

const fetchProductsPage = async (
  params: HolidayPageParams,
): Promise<HolidayGridPage<NewspaperProductListing>> => {
  const { payload } = await rejectFailed(listHolidayProducts(params));
  const page = payload[API_RESOURCE_NEWSPAPER_PRODUCTS];
  return { elements: NewspaperProductListing.collection(page.elements), meta: page.meta };
};

/** A full page of leaflets means another may follow: the server's own hasMorePages is not used. */
const fetchNewspapersPage = async (
  params: HolidayPageParams,
): Promise<HolidayGridPage<NewspaperListing>> => {
  const { payload } = await rejectFailed(listHolidayNewspapers(params));
  const page = payload[API_RESOURCE_NEWSPAPERS];
  return {
    elements: NewspaperListing.collection(page.elements),
    meta: { ...(page.meta ?? {}), hasMorePages: page.elements.length >= params.perPage },
  };
};

/** The holiday's products, `perPage` a page, paged as the server's meta says. */
export const useHolidayProducts = (holidayId: string | undefined, perPage: number) =>
  useHolidayGrid('products', holidayId, perPage, fetchProductsPage);

/** The holiday's leaflets, `perPage` a page, paged while pages come full. */
export const useHolidayNewspapers = (holidayId: string | undefined, perPage: number) =>
  useHolidayGrid('newspapers', holidayId, perPage, fetchNewspapersPage);
