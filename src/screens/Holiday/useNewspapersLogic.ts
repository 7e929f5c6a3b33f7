import { API_RESOURCE_NEWSPAPERS } from '@/config/endpoints';
import { NewspaperListing } from '@/models/NewspaperListing';
import { listHolidayNewspapers } from '@/requests/holidays';

import { useHolidayPages, type HolidayPageParams } from './useHolidayPages';

export const NEWSPAPERS_PER_PAGE = 20;

/** A full page means another may follow; the server's own hasMorePages is not used. */
const fetchNewspapers = async (params: HolidayPageParams) => {
  const { payload, error } = await listHolidayNewspapers(params);
  const page = payload[API_RESOURCE_NEWSPAPERS];
  return {
    elements: NewspaperListing.collection(page.elements),
    meta: { ...(page.meta ?? {}), hasMorePages: page.elements.length >= params.perPage },
    error,
  };
};

/** The holiday's leaflets, 20 a page, paged by count. */
export const useLogic = (holidayId?: string) => {
  const { record, load, loadNext, reload } = useHolidayPages(
    holidayId,
    NEWSPAPERS_PER_PAGE,
    fetchNewspapers,
  );
  return { loadNewspapers: load, holidayNewspapers: record, loadNext, reload };
};
