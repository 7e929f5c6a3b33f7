import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { useIsScreenFocused } from '@/components/common/hooks/useIsScreenFocused';
import { noop } from '@/helpers/timing';
import { REFERRER_DEEPLINK, REFERRER_PUSH } from '@/navigation/routes';
import type { Competition } from '@/requests/competitions';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

import { useCompetitionsQuery } from './useCompetitionsQuery';

export interface CompetitionListParams {
  referrer?: string;
  fromPush?: boolean | string;
  deeplink?: boolean | string;
}

/** The entry event's source: the referrer, else push, else deeplink, else "". */
export const entrySource = (params: CompetitionListParams = {}): string => {
  if (params.referrer) return params.referrer;
  if (params.fromPush) return REFERRER_PUSH;
  if (params.deeplink) return REFERRER_DEEPLINK;
  return '';
};

export const useLogic = () => {
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = route.params as CompetitionListParams | undefined;
  const focused = useIsScreenFocused();
  const query = useCompetitionsQuery();
  const { data, isFetching, isFetchingNextPage, hasNextPage, fetchNextPage, refetch } = query;

  const source = entrySource(params);
  useEffect(() => {
    if (focused) Tracking.trackEvent({ name: Events.COMPETITION, params: { source } });
  }, [focused, source]);

  const competitions = useMemo<Competition[]>(
    () => data?.pages.flatMap(page => page.elements) ?? [],
    [data],
  );

  const onEndReached = useCallback(() => {
    if (isFetching || !hasNextPage) return;
    fetchNextPage().catch(noop);
  }, [fetchNextPage, hasNextPage, isFetching]);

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
  };
};
