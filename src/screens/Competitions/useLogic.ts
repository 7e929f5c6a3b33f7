/*
 * Joins the loaded competition pages into one array, reports each visit and asks for further
 * pages. A next page is requested through onEndReached, which is returned to the caller and also
 * called by an effect that compares measured heights. The heights live in a ref, and a counter in
 * state makes that effect run after a measurement.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useIsScreenFocused } from '@/components/common/hooks/useIsScreenFocused';
import { noop } from '@/lib/timing';
import { REFERRER_DEEPLINK, REFERRER_PUSH, type Routes } from '@/navigation/routes';
import type { CompetitionListParams, DrawerParamList } from '@/navigation/types';
import type { Competition } from '@/requests/competitions';
import { useCompetitionsQuery } from '@/requests/competitions.queries';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

/** How near the end, in visible lengths, the next page is asked. */
export const END_THRESHOLD = 0.1;

/** The entry event's source: the referrer, else push, else deeplink, else "". */
export const entrySource = (params: CompetitionListParams = {}): string => {
  // Truthiness decides here, so an empty referrer falls through to the flags.
  if (params.referrer) return params.referrer;
  if (params.fromPush) return REFERRER_PUSH;
  if (params.deeplink) return REFERRER_DEEPLINK;
  return '';
};

export const useLogic = () => {
  const route = useRoute<RouteProp<DrawerParamList, typeof Routes.COMPETITION_LIST>>();
  const params = route.params;
  const focused = useIsScreenFocused();
  const query = useCompetitionsQuery();
  const { data, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } = query;

  const source = entrySource(params);
  // Runs again each time focus returns, and also when the source changes while the screen is
  // focused.
  useEffect(() => {
    if (focused) Tracking.trackEvent({ name: Events.COMPETITION, params: { source } });
  }, [focused, source]);

  const competitions = useMemo<Competition[]>(
    () => data?.pages.flatMap(page => page.elements) ?? [],
    [data],
  );

  const onEndReached = useCallback(() => {
    // isFetching covers a first load, a refresh and a next page alike, so no page request starts
    // on top of another one.
    if (isFetching || !hasNextPage) return;
    fetchNextPage().catch(noop);
  }, [fetchNextPage, hasNextPage, isFetching]);

  // A screen taller than the cards asks the next page at once, whether or not the list itself
  // reports its end for that length.
  const sizes = useRef({ list: 0, content: 0 });
  const [measured, setMeasured] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    sizes.current.list = event.nativeEvent.layout.height;
    // Writing to the ref causes no render, so the counter is what reruns the effect below.
    setMeasured(count => count + 1);
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    sizes.current.content = height;
    setMeasured(count => count + 1);
  }, []);
  useEffect(() => {
    const { list, content } = sizes.current;
    // Zero means not measured yet. With a list height of 600, content up to 660 asks for a page
    // and 661 does not. onEndReached changes when isFetching does, so a page that still leaves the
    // screen short is followed by the next request.
    if (list > 0 && content > 0 && content - list <= list * END_THRESHOLD) onEndReached();
  }, [measured, onEndReached]);

  const onRefresh = useCallback(() => {
    refetch().catch(noop);
  }, [refetch]);

  return {
    competitions,
    isError: query.isError,
    isFirstLoad: query.isPending,
    isFetching,
    isFetchingNextPage,
    isRefreshing: query.isRefetching && !isFetchingNextPage,
    onEndReached,
    onRefresh,
    onLayout,
    onContentSizeChange,
  };
};
