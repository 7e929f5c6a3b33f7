import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';

import type { RetailerDB } from '@/database/records/RetailerDB';
import { retailersDBService } from '@/database/services/retailersDBService';
import { useObservation } from '@/helpers/useObservation';
import { Routes } from '@/navigation/routes';
import type { ShopsStackParamList } from '@/navigation/types';

const NO_RETAILERS: readonly RetailerDB[] = [];

export interface ShopRow {
  id: string;
  name: string;
}

/** The retailers of the local catalogue that have leaflets in the user's region, by name. */
export const useLogic = () => {
  const navigation = useNavigation<StackNavigationProp<ShopsStackParamList>>();
  const records = useObservation<readonly RetailerDB[]>(
    'inRegionWithNewspapers',
    () => retailersDBService.observeRetailersInRegionWithNewspapers(),
    NO_RETAILERS,
  );
  const rows = useMemo<ShopRow[]>(
    () => records.map(record => ({ id: record.id, name: record.name })),
    [records],
  );

  const openRetailer = useCallback(
    (id: string) =>
      navigation.navigate(Routes.SCREEN_RETAILER, { id, referrer: Routes.SCREEN_SHOPS }),
    [navigation],
  );

  return { rows, openRetailer };
};
