import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { useIsScreenFocused } from '@/components/common/hooks/useIsScreenFocused';
import { noop } from '@/lib/timing';
import { Routes } from '@/navigation/routes';
import { getSundays } from '@/requests/shoppingSundays';
import { LIST_MARKUP_WITH_DEFAULT_LOADING, type ListRecord } from '@/stores/requestState/records';

import { openSearcherFrom } from '../discoveryNavigation';

export const useLogic = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [sundays, setSundays] = useState<ListRecord<string>>(LIST_MARKUP_WITH_DEFAULT_LOADING);
  const focused = useIsScreenFocused();
  // Raised to ask again: after a failure, each return to the kept screen tries once more.
  const [attempt, setAttempt] = useState(0);

  // Only a return of focus asks again, not the failure itself.
  const retryFailed = useEffectEvent(() => {
    if (!sundays.error) return;
    setSundays(LIST_MARKUP_WITH_DEFAULT_LOADING);
    setAttempt(value => value + 1);
  });
  useEffect(() => {
    if (focused) retryFailed();
  }, [focused]);

  useEffect(() => {
    let mounted = true;
    // getSundays never rejects: a failure comes back as a record with error set.
    getSundays()
      .then(record => {
        if (mounted) setSundays(record);
      })
      .catch(noop);
    return () => {
      mounted = false;
    };
  }, [attempt]);

  const onSearch = useCallback(
    () => openSearcherFrom(navigation, Routes.SCREEN_SHOPPING_SUNDAYS),
    [navigation],
  );

  return { sundays, onSearch };
};
