import { useCallback, useEffect, useRef, useState } from 'react';

import { useAvailability } from '@/components/availability';
import { SearcherScopes } from '@/requests/search';
import { useCoreStore } from '@/stores/core';
import { useAppSelector } from '@/stores/requestState/store';

/** How long a pull-to-refresh withholds the feed, so that every widget mounts afresh. */
export const REFRESH_REMOUNT_MS = 400;

/** The start screen's state: loading, refreshing, the refresh flag and the top banner switch. */
export const useLogic = () => {
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [refreshFlag, setRefreshFlag] = useState(false);
  const [showAdBanner, setShowAdBanner] = useState(false);
  const { isAvailable } = useAvailability();
  const isListingTestRetailers = useCoreStore(state => state.listingTestRetailers);
  const searcherFavorites = useAppSelector(
    state => state.search.searcher[SearcherScopes.Favorites],
  );

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const refreshView = useCallback(() => {
    setIsRefreshing(true);
    setIsLoading(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setIsLoading(false);
      setIsRefreshing(false);
    }, REFRESH_REMOUNT_MS);
  }, []);

  const forceRefresh = useCallback(() => setRefreshFlag(flag => !flag), []);

  return {
    showAdBanner,
    isRefreshing,
    isLoading,
    isAvailable,
    isListingTestRetailers,
    searcherFavorites,
    refreshFlag,
    refreshView,
    setIsLoading,
    forceRefresh,
    setShowAdBanner,
  };
};
