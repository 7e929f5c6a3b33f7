/*
 * Turns the Sundays query into one record for the screen and retries a failed load when the screen
 * regains focus.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo } from 'react';

import { useIsScreenFocused } from '@/components/common/hooks/useIsScreenFocused';
import { Routes } from '@/navigation/routes';
import { useShoppingSundays } from '@/requests/shoppingSundays.queries';
import {
  LIST_MARKUP,
  LIST_MARKUP_WITH_DEFAULT_LOADING,
  type ListRecord,
} from '@/stores/requestState/records';

import { openSearcherFrom } from '../discoveryNavigation';

/**
 * Stands for a rejected request, which leaves no data. Its empty `elements` keep rows from
 * appearing under the error text.
 */
const FAILED: ListRecord<string> = {
  ...LIST_MARKUP,
  params: {},
  isLoaded: true,
  elements: [],
  pureElements: [],
  meta: null,
  error: true,
};

export const useLogic = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsScreenFocused();
  const { data, isError, isFetching, refetch } = useShoppingSundays();

  // Data wins over `isError`, so a later rejected request keeps the dates already shown. Without
  // data, a retry in progress shows as loading instead of as the old failure.
  const sundays = useMemo<ListRecord<string>>(() => {
    if (data) return data;
    return isError && !isFetching ? FAILED : LIST_MARKUP_WITH_DEFAULT_LOADING;
  }, [data, isError, isFetching]);

  // After a failure, each return to the kept screen tries once more; the failure itself does not.
  const retryFailed = useEffectEvent(() => {
    if (sundays.error) void refetch();
  });
  useEffect(() => {
    if (focused) retryFailed();
  }, [focused]);

  const onSearch = useCallback(
    () => openSearcherFrom(navigation, Routes.SCREEN_SHOPPING_SUNDAYS),
    [navigation],
  );

  return { sundays, onSearch };
};
