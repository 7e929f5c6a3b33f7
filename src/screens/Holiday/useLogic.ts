/*
 * Turns the route's id into a holiday record for the screen, asks again when focus returns after a
 * failure, and reports an enter event for each completed load. The query result feeds the record,
 * and the record's error state decides whether a return of focus refetches.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo } from 'react';

import { useIsScreenFocused } from '@/components/common/hooks/useIsScreenFocused';
import { ENDPOINT_HOLIDAYS_CURRENT, ENDPOINT_HOLIDAYS_SINGLE } from '@/config/endpoints';
import { Routes } from '@/navigation/routes';
import type { DrawerParamList } from '@/navigation/types';
import { useHoliday } from '@/requests/holidays.queries';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { ELEMENT_MARKUP, type ElementRecord } from '@/stores/requestState/records';

import { openSearcherFrom } from '../discoveryNavigation';
import { Holiday } from './Holiday';

/**
 * Accepts a non-empty string or a number: 7 gives '7' and 0 gives '0', while '' and other types
 * give undefined, which selects the current holiday.
 */
const asId = (value: unknown): string | undefined =>
  (typeof value === 'string' && value) || typeof value === 'number' ? String(value) : undefined;

export const useLogic = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<DrawerParamList, typeof Routes.SCREEN_HOLIDAY>>();
  const holidayId = asId(route.params?.holidayId);
  const focused = useIsScreenFocused();
  const { data, error, isError, isFetching, isSuccess, refetch } = useHoliday(holidayId);

  const holiday = useMemo<ElementRecord<Holiday>>(() => {
    if (isSuccess) return { ...ELEMENT_MARKUP, data: new Holiday(data), isLoaded: true };
    // A retry in flight counts as loading, so the error view gives way to the spinner until the
    // new answer comes.
    if (isError && !isFetching) return { ...ELEMENT_MARKUP, error: true, errorData: error };
    return { ...ELEMENT_MARKUP, isLoading: true };
  }, [data, error, isError, isFetching, isSuccess]);

  // Only a return of focus asks again, not the failure itself.
  const retryFailed = useEffectEvent(() => {
    if (holiday.error) void refetch();
  });
  // Also runs on mount, where a holiday still loading makes the call do nothing.
  useEffect(() => {
    if (focused) retryFailed();
  }, [focused]);

  // Once per completed load: each load gives a new answer (a holiday left is not kept).
  const loaded = isSuccess ? data : undefined;
  // Depends on the answer object, so rerenders with the same answer report nothing.
  useEffect(() => {
    if (loaded) {
      Tracking.trackEvent({
        name: Events.HOLIDAY_ENTER,
        params: { holiday_name: loaded.name ?? '' },
      });
    }
  }, [loaded]);

  const onSearch = useCallback(
    () => openSearcherFrom(navigation, Routes.SCREEN_HOLIDAY),
    [navigation],
  );

  return {
    holiday,
    holidayId,
    failedEndpoint: holidayId ? ENDPOINT_HOLIDAYS_SINGLE : ENDPOINT_HOLIDAYS_CURRENT,
    onSearch,
  };
};
