import { useCallback, useEffect, useRef, useState } from 'react';

import { useAvailability } from '@/components/availability';
import { useCoreStore } from '@/stores/core';
import { useQXStore } from '@/stores/qx';
import { searcherFavoritesSelector } from '@/stores/requestState/retailerSelectors';
import { useAppSelector } from '@/stores/requestState/store';

/** How long a pull-to-refresh withholds the feed, so that every widget mounts afresh. */
export const REFRESH_REMOUNT_MS = 400;

/** The start screen's state: loading, refreshing, the refresh flag and the top banner. */
export const useLogic = () => {
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [refreshFlag, setRefreshFlag] = useState(false);
  // The top banner shows from the render its switch is on in (the first one for a switch kept
  // from the last visit), and stays while the screen is mounted.
  const favoriteBannerEnabled = useQXStore(state => state.favoriteBannerEnabled);
  const [showAdBanner, setShowAdBanner] = useState(favoriteBannerEnabled);
  if (favoriteBannerEnabled && !showAdBanner) setShowAdBanner(true);
  const { isAvailable: isReachableAndOpen, maintenanceText } = useAvailability();
  // Without a connection the feed still shows what the last visit kept (each widget shows its
  // failure with a retry where it kept nothing); a maintenance break shows the header alone.
  const isAvailable = isReachableAndOpen || maintenanceText === '';
  // When the connection comes back the feed is drawn afresh, so every widget loads again.
  const [feedKey, setFeedKey] = useState(0);
  const wasReachable = useRef(isReachableAndOpen);
  useEffect(() => {
    if (isReachableAndOpen && !wasReachable.current) setFeedKey(key => key + 1);
    wasReachable.current = isReachableAndOpen;
  }, [isReachableAndOpen]);
  const isListingTestRetailers = useCoreStore(state => state.listingTestRetailers);
  const searcherFavorites = useAppSelector(searcherFavoritesSelector);
  // Until the remote settings are known the top banner's room is held; once they switch it on
  // it stays held until the banner shows.
  const isBannerAwaited = useQXStore(
    state => state.fixedSettingsPending || state.favoriteBannerEnabled,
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
    isBannerAwaited,
    isRefreshing,
    isLoading,
    isAvailable,
    feedKey,
    isListingTestRetailers,
    searcherFavorites,
    refreshFlag,
    refreshView,
    setIsLoading,
    forceRefresh,
  };
};
