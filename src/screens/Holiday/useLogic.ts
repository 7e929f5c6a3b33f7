import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { useIsScreenFocused } from '@/components/common/hooks/useIsScreenFocused';
import { ENDPOINT_HOLIDAYS_CURRENT, ENDPOINT_HOLIDAYS_SINGLE } from '@/config/endpoints';
import { Routes } from '@/navigation/routes';
import { getCurrentHoliday, getSingleHoliday } from '@/requests/holidays';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { ELEMENT_MARKUP, type ElementRecord } from '@/stores/requestState/records';

import { openSearcherFrom } from '../discoveryNavigation';
import { Holiday } from './Holiday';

export interface HolidayParams {
  holidayId?: string | number;
  referrer?: string;
  deeplink?: boolean | string;
}

const asId = (value: unknown): string | undefined =>
  (typeof value === 'string' && value) || typeof value === 'number' ? String(value) : undefined;

export const useLogic = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const holidayId = asId((route.params as HolidayParams | undefined)?.holidayId);
  const focused = useIsScreenFocused();
  const [holiday, setHoliday] = useState<ElementRecord<Holiday>>(ELEMENT_MARKUP);
  // Raised to load again: a failed holiday is asked again when the screen comes back.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let active = true;
    setHoliday(record => ({ ...record, isLoaded: false, isLoading: true, error: false }));
    const answer = holidayId ? getSingleHoliday({ holidayId }) : getCurrentHoliday();
    answer
      .then(({ payload }) => {
        if (active) {
          setHoliday({ ...ELEMENT_MARKUP, data: new Holiday(payload.holiday), isLoaded: true });
        }
      })
      .catch((error: unknown) => {
        if (active) setHoliday({ ...ELEMENT_MARKUP, error: true, errorData: error });
      });
    return () => {
      active = false;
    };
  }, [holidayId, attempt]);

  // Only a return of focus asks again, not the failure itself.
  const retryFailed = useEffectEvent(() => {
    if (holiday.error) setAttempt(value => value + 1);
  });
  useEffect(() => {
    if (focused) retryFailed();
  }, [focused]);

  useEffect(() => {
    if (holiday.isLoaded) {
      Tracking.trackEvent({
        name: Events.HOLIDAY_ENTER,
        params: { holiday_name: holiday.data?.name ?? '' },
      });
    }
  }, [holiday]);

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
