/*
 * Decides what the unseen-leaflets screen shows. The store's unseen ids become a sorted key, the
 * key gives the query its ids, and a non-empty answer is copied into local state. Because of that
 * copy, earlier rows stay visible while a new set loads, so the rows and the query's data can
 * differ for a while.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { postponeExecution } from '@/lib/timing';
import type { Routes } from '@/navigation/routes';
import type { MainStackParamList } from '@/navigation/types';
import { useUnseenNewspapers, type UnseenLeaflet } from '@/requests/newspapers.queries';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import {
  useFavoriteRetailersNewspapersStore,
  useFavoriteRetailersNewspapersSubscription,
} from '@/stores/favoriteRetailersNewspapers';

import { NewspaperListingHorizontal } from './NewspaperListingHorizontal';

export const UNSEEN_ROW_SOURCE = 'favourite_leaflets_unread';

export const useLogic = () => {
  const route =
    useRoute<RouteProp<MainStackParamList, typeof Routes.SCREEN_FAVORITE_RETAILERS_NEWSPAPERS>>();
  const source = route.params?.source;

  // Once per visit, with the source it was opened with.
  const trackEnter = useEffectEvent(() =>
    Tracking.trackEvent({ name: Events.FAVOURITE_LEAFLETS_ENTER, params: { source } }),
  );
  // The empty dependency list limits this to the mount, and what postponeExecution returns becomes
  // the effect's cleanup.
  useEffect(() => postponeExecution(() => trackEnter()), []);

  useFavoriteRetailersNewspapersSubscription();
  const unseenNewspapersCount = useFavoriteRetailersNewspapersStore(
    state => state.unseenNewspapersCount,
  );
  // Ids left from an earlier count (when nothing kept the count running) are not fetched.
  const unseenIds = useFavoriteRetailersNewspapersStore(state =>
    state.isCurrent ? state.unseenNewspapersIds : undefined,
  );
  // One set of ids gives one key, whatever their order.
  const sortedKey = unseenIds ? [...unseenIds].sort().join(',') : null;
  // Null and an empty key both give no ids but mean different things: null is no current count,
  // empty is a count that found nothing unseen. The ids n2 and n1 give the key "n1,n2", and the
  // array stays the same object while the key does.
  const sortedIds = useMemo(() => (sortedKey ? sortedKey.split(',') : []), [sortedKey]);

  const { data, refetch, isRefetching, isError, isFetching } = useUnseenNewspapers(sortedIds);

  const [unseenNewspapers, setUnseenNewspapers] = useState<UnseenLeaflet[] | undefined>();
  useEffect(() => {
    // Without a current count the rows are left as they are.
    if (sortedKey === null) return;
    if (sortedKey === '') {
      setUnseenNewspapers([]);
      // Returned as the cleanup, so it runs when the key or the data changes and on unmount.
      return postponeExecution(() =>
        Tracking.trackEvent({
          name: Events.NO_LEAFLETS,
          params: { source: 'favourite_leaflets' },
        }),
      );
    }
    // A missing or empty answer does not touch the rows; if there were none before, isEmptyAnswer
    // reports it once fetching has ended.
    if (data?.length) setUnseenNewspapers(data);
    return undefined;
  }, [sortedKey, data]);

  // A failed load reaches the screen through isError, so the rejection itself is dropped here.
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  // With no dependencies the function keeps its identity, so the list does not get a new
  // renderItem on each render.
  const renderItem = useCallback(
    ({ item }: { item: UnseenLeaflet }) => (
      <NewspaperListingHorizontal
        item={item}
        source={UNSEEN_ROW_SOURCE}
        retailerId={item.retailer.id}
      />
    ),
    [],
  );

  return {
    unseenNewspapers,
    unseenNewspapersCount,
    renderItem,
    refetch: retry,
    isRefetching,
    // Shown only while nothing else is: earlier rows stay when a later load fails.
    isError: isError && !isFetching && unseenNewspapers === undefined,
    isEmptyAnswer:
      !isError &&
      !isFetching &&
      data !== undefined &&
      !data.length &&
      unseenNewspapers === undefined,
  };
};
