import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import type { RetailerDB } from '@/database/records/RetailerDB';
import { retailersDBService } from '@/database/services/retailersDBService';
import { Routes } from '@/navigation/routes';
import type { ShopsStackParamList } from '@/navigation/types';

export interface ShopRow {
  id: string;
  name: string;
}

/** The retailers of the local catalogue that have leaflets in the user's region, by name. */
export const useLogic = () => {
  const navigation = useNavigation<StackNavigationProp<ShopsStackParamList>>();
  const [rows, setRows] = useState<ShopRow[]>([]);

  useEffect(() => {
    const subscription = retailersDBService.observeRetailersInRegionWithNewspapers().subscribe({
      next: (records: RetailerDB[]) =>
        setRows(records.map(record => ({ id: record.id, name: record.name }))),
      error: () => setRows([]),
    });
    return () => subscription.unsubscribe();
  }, []);

  const openRetailer = useCallback(
    (id: string) =>
      navigation.navigate(Routes.SCREEN_RETAILER, { id, referrer: Routes.SCREEN_SHOPS }),
    [navigation],
  );

  return { rows, openRetailer };
};
