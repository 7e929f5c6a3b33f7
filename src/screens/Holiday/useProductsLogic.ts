/*
 * Feeds the products query into the shared paging hook; the more button's handler is simply its
 * `loadNext`.
 */
import { useHolidayProducts } from '@/requests/holidays.queries';

import { useHolidayPages } from './useHolidayPages';

export const PER_PAGE = 30;

/** The holiday's products, 30 a page. */
export const useLogic = (holidayId?: string) => {
  const { record, load, loadNext, reload } = useHolidayPages(
    useHolidayProducts(holidayId, PER_PAGE),
  );

  return {
    loadProducts: load,
    holidayProducts: record,
    onMoreClick: loadNext,
    reload,
    PER_PAGE,
  };
};
