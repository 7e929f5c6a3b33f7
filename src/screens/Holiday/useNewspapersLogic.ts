/*
 * Feeds the leaflets query into the shared paging hook and renames its results for the leaflets
 * grid, which calls `loadNext` itself.
 */
import { useHolidayNewspapers } from '@/requests/holidays.queries';

import { useHolidayPages } from './useHolidayPages';

export const NEWSPAPERS_PER_PAGE = 20;

/** The holiday's leaflets, 20 a page, paged by count. */
export const useLogic = (holidayId?: string) => {
  const { record, load, loadNext, reload } = useHolidayPages(
    useHolidayNewspapers(holidayId, NEWSPAPERS_PER_PAGE),
  );
  return { loadNewspapers: load, holidayNewspapers: record, loadNext, reload };
};
