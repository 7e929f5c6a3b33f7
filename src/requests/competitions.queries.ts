import { useInfiniteQuery } from '@tanstack/react-query';

import { competitionKeys, getCompetitionList, type CompetitionsPage } from './competitions';

export const COMPETITIONS_STALE_TIME = 60000;

/** The page after `page`: its currentPage + 1 while it says more follow. */
export const nextCompetitionPage = (page: CompetitionsPage): number | undefined =>
  page.meta?.hasMorePages ? (page.meta.currentPage ?? 1) + 1 : undefined;

/** The competitions, page by page; failures are not retried. */
export const useCompetitionsQuery = () =>
  useInfiniteQuery({
    queryKey: competitionKeys.all,
    queryFn: ({ pageParam }) => getCompetitionList({ pageParam }),
    initialPageParam: 1,
    getNextPageParam: nextCompetitionPage,
    retry: false,
    staleTime: COMPETITIONS_STALE_TIME,
  });
