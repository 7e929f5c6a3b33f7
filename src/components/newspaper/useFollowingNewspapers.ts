import { useCallback, useMemo } from 'react';

import type { NewspaperListing } from '@/models/NewspaperListing';
import { failureCodeOf, useFollowingNewspapersQuery } from '@/requests/newspapers.queries';
import { LIST_MARKUP, type ListRecord } from '@/stores/requestState/records';

export interface FollowingNewspapers {
  newspapers: ListRecord<NewspaperListing>;
  /** Set while the last request failed, with the failure's code (600: no answer) if it had one. */
  failure: { code?: number } | null;
  /** Asks again for the leaflet being read, from an empty list. */
  retry: () => void;
}

/**
 * The leaflets that follow the one being read, asked once the favourite ids are known (null while
 * the database has not answered yet) and again for each new leaflet id or retry. Each request
 * starts from an empty list, an answer that comes back for an earlier one is dropped, and a
 * failure ends the loading (reported with `path`) and is kept in `failure`, so no placeholders
 * stay behind and the list can tell a failure from an empty answer.
 */
export const useFollowingNewspapers = (
  currentNewspaperId: string | undefined,
  favoriteRetailerIds: readonly string[] | null,
  path: string,
): FollowingNewspapers => {
  const { data, error, status, fetchStatus, refetch } = useFollowingNewspapersQuery(
    currentNewspaperId,
    favoriteRetailerIds,
    path,
  );
  const asking = fetchStatus !== 'idle';
  const failed = status === 'error' && !asking;

  const newspapers = useMemo(
    (): ListRecord<NewspaperListing> => ({
      ...LIST_MARKUP,
      params: {},
      pureElements: [],
      elements: data?.elements ?? [],
      isLoading: asking && !data,
      isLoaded: Boolean(data),
      error: failed,
      ...(data ? { meta: data.meta } : {}),
    }),
    [asking, data, failed],
  );
  const code = failed ? failureCodeOf(error) : undefined;
  const failure = useMemo(() => (failed ? { code } : null), [code, failed]);
  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);

  return { newspapers, failure, retry };
};
