import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';

import type { RetailerDB } from '@/database/records/RetailerDB';
import { retailersDBService } from '@/database/services/retailersDBService';
import { useObservationResult } from '@/helpers/useObservation';
import { Routes } from '@/navigation/routes';
import type { ShopsStackParamList } from '@/navigation/types';
import { loadRetailersAndRetailerCategories } from '@/requests/catalogue';

const NO_RETAILERS: readonly RetailerDB[] = [];

export interface ShopRow {
  id: string;
  name: string;
}

/** The retailers of the local catalogue that have leaflets in the user's region, by name. */
export const useLogic = () => {
  const navigation = useNavigation<StackNavigationProp<ShopsStackParamList>>();
  // Each try observes afresh: a failed query has ended its subscription.
  const [attempt, setAttempt] = useState(0);
  const { value: records, failed: isError } = useObservationResult<readonly RetailerDB[]>(
    `inRegionWithNewspapers:${attempt}`,
    () => retailersDBService.observeRetailersInRegionWithNewspapers(),
    NO_RETAILERS,
  );
  const rows = useMemo<ShopRow[]>(
    () =>
      records.map(record => ({
        id: record.id,
        name: typeof record.name === 'string' ? record.name : '',
      })),
    [records],
  );

  // A catalogue that cannot be read is a failure to show, not an empty directory.
  const retry = useCallback(() => {
    setAttempt(count => count + 1);
    loadRetailersAndRetailerCategories().catch(() => undefined);
  }, []);

  const openRetailer = useCallback(
    (id: string) =>
      navigation.navigate(Routes.SCREEN_RETAILER, { id, referrer: Routes.SCREEN_SHOPS }),
    [navigation],
  );

  return { rows, isError, retry, openRetailer };
};
