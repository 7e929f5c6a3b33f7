import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useOnChangeWhileFocused } from '@/components/common/hooks/useOnChangeWhileFocused';
import {
  loadNewestFavoriteNewspapers,
  useNewestFavoriteNewspapers,
} from '@/requests/newspapers.queries';

import { sameIds } from '../favoriteRetailers';

/** Leaflets the grid reveals at a time. */
export const NEWEST_FAVORITE_BLOCK = 6;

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
  // Loaded by the focus effect below, once per focus gain and refresh.
  const query = useNewestFavoriteNewspapers(loadedIds);

  const load = useCallback(() => {
    const ids = idsRef.current;
    setBlocks(1);
    setLoadedIds(current => (sameIds(current, ids) ? current : ids));
    loadNewestFavoriteNewspapers(queryClient, ids);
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
