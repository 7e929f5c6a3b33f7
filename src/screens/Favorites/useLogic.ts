import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { retailersDBService } from '@/database/services/retailersDBService';
import { listNewestNewspapers } from '@/requests/newspapers';
import { PerformanceEvents } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

/** Leaflets the start screen asks for at once. */
export const NEWEST_PER_PAGE = 30;

export const newspaperQueryKeys = {
  all: ['newspapers'] as const,
  startNewest: () => [...newspaperQueryKeys.all, 'newest', 'start'] as const,
};

/** The newest leaflets, the favourite retailers' first; the filter is left out without any. */
export const fetchStartNewest = (favoriteRetailers: readonly string[]) =>
  listNewestNewspapers({
    page: 1,
    perPage: NEWEST_PER_PAGE,
    ...(favoriteRetailers.length ? { favoriteRetailers: [...favoriteRetailers] } : {}),
  });

/** The ids of the favourite retailers, live. */
const useFavoriteRetailerIds = (): string[] => {
  const [ids, setIds] = useState<string[]>([]);
  useEffect(() => {
    const subscription = retailersDBService.observeFavoriteRetailers().subscribe({
      next: records => setIds(records.map(record => record.id)),
      error: () => setIds([]),
    });
    return () => subscription.unsubscribe();
  }, []);
  return ids;
};

export const useLogic = () => {
  // The app counts as started once its start screen is up.
  useEffect(() => {
    void Tracking.stopTrackPerformance(PerformanceEvents.INIT_APP);
  }, []);

  const favoriteIds = useFavoriteRetailerIds();
  // Read when a load starts: a new favourite re-sorts the list at the next load, not at once.
  const favoriteIdsRef = useRef(favoriteIds);
  favoriteIdsRef.current = favoriteIds;

  const query = useQuery({
    queryKey: newspaperQueryKeys.startNewest(),
    queryFn: () => fetchStartNewest(favoriteIdsRef.current),
  });
  const { refetch } = query;

  // Fresh leaflets each time the user comes back to the screen.
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedOnce.current) refetch().catch(() => undefined);
      focusedOnce.current = true;
    }, [refetch]),
  );

  const [isRefreshing, setIsRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setIsRefreshing(false));
  }, [refetch]);

  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const openSheet = useCallback(() => setIsSheetVisible(true), []);
  const closeSheet = useCallback(() => setIsSheetVisible(false), []);

  const newspapers = query.data?.elements ?? [];
  // A failed list is a failure with a retry, never "no leaflets".
  const isError = query.isError || query.data?.error === true;
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return {
    newspapers,
    isError,
    retry,
    heading: favoriteIds.length ? 'm_v3_NEWEST_headline' : 'm_v3_NEWEST_headline_noFavorites',
    isLoading: query.isPending,
    isEmpty: !query.isPending && !isError && newspapers.length === 0,
    isRefreshing,
    onRefresh,
    isSheetVisible,
    openSheet,
    closeSheet,
  };
};
