import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useOnChangeWhileFocused } from '@/components/common/hooks/useOnChangeWhileFocused';
import { noop } from '@/lib/timing';
import {
  getNewestNewspapersAnswer,
  newestNewspapersOf,
  newspaperQueryKeys,
} from '@/requests/newspapers';
import { PERSIST_META } from '@/services/queryPersister';

import { sameIds } from '../favoriteRetailers';

/** Leaflets fetched at once; the grid reveals them six at a time. */
export const NEWEST_FAVORITE_PER_PAGE = 30;
export const NEWEST_FAVORITE_BLOCK = 6;

/** The newest leaflets of these favourite retailers, kept between starts. */
export const newestFavoriteNewspapersQuery = (favoriteRetailerIds: readonly string[]) => ({
  queryKey: newspaperQueryKeys.newestOfFavorites(favoriteRetailerIds),
  queryFn: () =>
    getNewestNewspapersAnswer({
      page: 1,
      perPage: NEWEST_FAVORITE_PER_PAGE,
      ...(favoriteRetailerIds.length ? { favoriteRetailers: [...favoriteRetailerIds] } : {}),
    }),
  retry: false,
  meta: PERSIST_META,
});

interface Input {
  refreshNewspapersFlag?: boolean;
  favoriteRetailerIds: string[];
}

/**
 * The newest leaflets of the favourite retailers, loaded at each focus and refresh. The last
 * answer (of this run or of the previous start) stays on screen while the next one loads and
 * when it fails.
 */
export const useLogic = ({ refreshNewspapersFlag, favoriteRetailerIds }: Input) => {
  const queryClient = useQueryClient();
  const [blocks, setBlocks] = useState(1);
  const idsRef = useRef(favoriteRetailerIds);
  idsRef.current = favoriteRetailerIds;
  // The favourites of the last load: a change of favourites shows at the next load.
  const [loadedIds, setLoadedIds] = useState(favoriteRetailerIds);
  const query = useQuery({
    ...newestFavoriteNewspapersQuery(loadedIds),
    select: newestNewspapersOf,
    // Loaded by the focus effect below, once per focus gain and refresh.
    enabled: false,
  });

  const load = useCallback(() => {
    const ids = idsRef.current;
    setBlocks(1);
    setLoadedIds(current => (sameIds(current, ids) ? current : ids));
    queryClient.fetchQuery(newestFavoriteNewspapersQuery(ids)).catch(noop);
  }, [queryClient]);

  // Each focus gain, and each flip of the flag while focused.
  useFocusEffect(load);
  useOnChangeWhileFocused(refreshNewspapersFlag, load);

  const fetched = useMemo(() => query.data?.elements ?? [], [query.data]);
  const hasAnswer = query.data !== undefined;
  const isFetching = query.fetchStatus === 'fetching';
  const isLoading = !hasAnswer && (isFetching || query.status === 'pending');
  const shown = fetched.slice(0, NEWEST_FAVORITE_BLOCK * blocks);
  const onMore = useCallback(() => {
    setBlocks(count => count + 1);
  }, []);

  return {
    newspapers: shown,
    isLoading,
    isLoaded: !isLoading,
    isError: query.status === 'error' && !isFetching,
    hasMorePages: shown.length < fetched.length,
    onMore,
    retry: load,
    heading: loadedIds.length ? 'm_v3_NEWEST_headline' : 'm_v3_NEWEST_headline_noFavorites',
  };
};
