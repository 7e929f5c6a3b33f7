import { useCallback } from 'react';

import { retailersDBService } from '@/database/services/retailersDBService';
import { loadRetailersAndRetailerCategories } from '@/requests/catalogue';
import { fetchUnavailableRetailersId } from '@/requests/retailers';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import { useAppDispatch } from '@/stores/requestState/store';

/**
 * The reload of the retailer catalogue for the current location: the categories and retailers
 * (their loader reports its own failures), then which favourites are unavailable here.
 * `fetchRetailersData` always resolves; a failure is reported and dropped.
 */
export const useLoadRetailers = (): { fetchRetailersData: () => Promise<void> } => {
  const dispatch = useAppDispatch();
  const fetchRetailersData = useCallback(async () => {
    try {
      await loadRetailersAndRetailerCategories();
      const favoriteIds = await retailersDBService.queryFavoriteRetailersIds();
      await dispatch(fetchUnavailableRetailersId(favoriteIds));
    } catch (error) {
      const { message, code } = errorDetails(error);
      logger.error('[useLoadRetailers] error', { message, code });
    }
  }, [dispatch]);
  return { fetchRetailersData };
};
