import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { noop } from '@/helpers/timing';
import { Routes } from '@/navigation/routes';
import { getSundays } from '@/requests/shoppingSundays';
import { LIST_MARKUP_WITH_DEFAULT_LOADING, type ListRecord } from '@/stores/requestState/records';

import { openSearcherFrom } from '../discoveryNavigation';

export const useLogic = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [sundays, setSundays] = useState<ListRecord<string>>(LIST_MARKUP_WITH_DEFAULT_LOADING);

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
  }, []);

  const onSearch = useCallback(
    () => openSearcherFrom(navigation, Routes.SCREEN_SHOPPING_SUNDAYS),
    [navigation],
  );

  return { sundays, onSearch };
};
