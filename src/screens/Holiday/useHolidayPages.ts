import type { InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { HolidayGridPage } from '@/requests/holidays.queries';

import { listOfPages } from './pagedRecord';

export interface HolidayPageParams {
  holidayId: string;
  perPage: number;
  page?: number;
}

/** What a grid reads of its pages' query. */
interface GridQuery<T> {
  data: InfiniteData<HolidayGridPage<T>> | undefined;
  isFetching: boolean;
  isError: boolean;
  hasNextPage: boolean;
  fetchNextPage: (options: { cancelRefetch: boolean }) => Promise<unknown>;
  refetch: () => Promise<unknown>;
}

/**
 * One grid's pages of a holiday as a list record: the first page on mount (the query's), later
 * ones on request. One load at a time: a page asked while another loads joins that load.
 */
export const useHolidayPages = <T extends { id: string }>(query: GridQuery<T>) => {
  const { data, isFetching, isError, hasNextPage, fetchNextPage, refetch } = query;
  const record = useMemo(
    () => listOfPages(data?.pages ?? [], isFetching, isError),
    [data, isError, isFetching],
  );

  /** The page after the last one held, unless no page follows. */
  const loadNext = useCallback(() => {
    if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage]);

  /** The first page again, after it failed. */
  const reload = useCallback(() => {
    void refetch();
  }, [refetch]);

  /** A page of the grid: the first one again, or the one after those held. */
  const load = useCallback(
    (params: HolidayPageParams) => (params.page && params.page > 1 ? loadNext() : reload()),
    [loadNext, reload],
  );

  return { record, load, loadNext, reload };
};
