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
  const [isError, setIsError] = useState(false);
  // Each try subscribes afresh: a failed query has ended its subscription.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const subscription = retailersDBService.observeRetailersInRegionWithNewspapers().subscribe({
      next: (records: RetailerDB[]) => {
        setIsError(false);
        setRows(
          records.map(record => ({
            id: record.id,
            name: typeof record.name === 'string' ? record.name : '',
          })),
        );
      },
      // A catalogue that cannot be read is a failure to show, not an empty directory.
      error: () => setIsError(true),
    });
    return () => subscription.unsubscribe();
  }, [attempt]);

  const retry = useCallback(() => {
    setIsError(false);
    setAttempt(count => count + 1);
    retailersDBService.loadRetailersAndRetailerCategories().catch(() => undefined);
  }, []);

  const openRetailer = useCallback(
    (id: string) =>
      navigation.navigate(Routes.SCREEN_RETAILER, { id, referrer: Routes.SCREEN_SHOPS }),
    [navigation],
  );

  return { rows, isError, retry, openRetailer };
};
