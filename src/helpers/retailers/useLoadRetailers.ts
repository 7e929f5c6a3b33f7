import { useCallback } from 'react';

import { retailersDBService } from '@/database/services/retailersDBService';
import { loadRetailersAndRetailerCategories, useCatalogueLoadStore } from '@/requests/catalogue';
import { fetchUnavailableRetailersId } from '@/requests/retailers';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import { useAppDispatch, type AppDispatch } from '@/stores/requestState/store';

/**
 * The reload that follows a change of location: the catalogue for the postal code now in the
 * slice, then which favourites are unavailable there. Never fails: a failure ends the steps
 * and is reported.
 */
export const fetchRetailersData = async (dispatch: AppDispatch): Promise<void> => {
  try {
    await loadRetailersAndRetailerCategories();
    const favoriteIds = await retailersDBService.queryFavoriteRetailersIds();
    await dispatch(fetchUnavailableRetailersId(favoriteIds));
  } catch (error) {
    const { message, code } = errorDetails(error);
    logger.error('[useLoadRetailers] error', { message, code });
  }
};

export const useLoadRetailers = (): { fetchRetailersData: () => Promise<void> } => {
  const dispatch = useAppDispatch();
  return { fetchRetailersData: useCallback(() => fetchRetailersData(dispatch), [dispatch]) };
};

/**
 * Whether a list read from the stored catalogue is empty because the catalogue could not be
 * loaded (`nothingStored`, and the last load failed), with the reload that tries again. While a
 * load runs it is not failed: the list waits for it.
 */
export const useCatalogueFailure = (nothingStored: boolean) => {
  const failed = useCatalogueLoadStore(state => state.failed && state.running === 0);
  const { fetchRetailersData: reload } = useLoadRetailers();
  const retry = useCallback(() => {
    void reload();
  }, [reload]);
  return { failed: nothingStored && failed, retry };
};

/**
 * How many catalogue refreshes have ended since start, while none runs and the last did not
 * fail; null while one runs or after a failed one. A list read from the stored catalogue after
 * such an end that is still empty is empty because the catalogue is.
 */
export const useCatalogueSettled = (): number | null =>
  useCatalogueLoadStore(state =>
    state.running === 0 && !state.failed && state.ended > 0 ? state.ended : null,
  );
