import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { uniqueById } from '@/lib/records';
import type { NewspaperListing } from '@/models/NewspaperListing';
import {
  ENDING_PER_PAGE,
  restartEndingNewspapers,
  useEndingNewspapers,
  type EndingPage,
} from '@/requests/newspapers.queries';
import { LIST_MARKUP, type ListRecord } from '@/stores/requestState/records';
import { citySelector } from '@/stores/requestState/slices/location';
import { useAppSelector } from '@/stores/requestState/store';

const NO_PAGES: EndingPage[] = [];

/**
 * Leaflets ending soon: the user's city first, then the other cities once the city's run out.
 * A failed page ends the loading (the placeholders go) and ends the paging; with no leaflets
 * it is the list's error.
 */
export const useLogic = () => {
  const city = useAppSelector(citySelector) ?? '';
  const queryClient = useQueryClient();
  const { data, isFetching, isError, isSuccess, hasNextPage, fetchNextPage } =
    useEndingNewspapers(city);
  const pages = data?.pages ?? NO_PAGES;
  const last = pages.at(-1);

  // The city's leaflets have run out: the other cities follow behind them at once.
  const followUp =
    last !== undefined &&
    last.param.cityFirst &&
    Boolean(last.param.city) &&
    last.elements.length < ENDING_PER_PAGE &&
    !isFetching &&
    !isError;
  useEffect(() => {
    if (followUp) void fetchNextPage({ cancelRefetch: false });
  }, [followUp, fetchNextPage]);

  const endingNewspapers = useMemo((): ListRecord<NewspaperListing> => {
    const elements = uniqueById(pages.map(page => page.elements));
    const failed = isError && !isFetching;
    return {
      ...LIST_MARKUP,
      params: {},
      isLoading: isFetching,
      isLoaded: isSuccess || failed,
      error: failed && !elements.length,
      elements,
      pureElements: [],
      // A full page of 6 means there may be more; a failed page ends the paging.
      meta: last
        ? { ...(last.meta ?? {}), hasMorePages: last.elements.length >= ENDING_PER_PAGE && !failed }
        : undefined,
    };
  }, [isError, isFetching, isSuccess, last, pages]);

  // No later page is asked while one is on its way; a reload (page 1) starts over.
  const getNewspapers = useCallback(
    (_page: number, reset: boolean) => {
      if (reset) void restartEndingNewspapers(queryClient);
      else if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
    },
    [fetchNextPage, hasNextPage, queryClient],
  );

  const retry = useCallback(() => getNewspapers(1, true), [getNewspapers]);

  return { endingNewspapers, getNewspapers, retry };
};
