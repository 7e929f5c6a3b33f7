import { useEffect } from 'react';

import { Config } from '@/config/Config';
import { getInitialLocationData, locationInitialState } from '@/models/location';
import logger from '@/services/logger';
import { setLocationData } from '@/stores/requestState/slices/location';
import { useAppDispatch } from '@/stores/requestState/store';

import { errorDetails } from './errors';

/**
 * Start-up step: location. Puts the location to start with into the request-state store (the
 * empty one when the stored location cannot be read) and marks itself ready.
 */
export const useLocation = (markReady: () => void): void => {
  const dispatch = useAppDispatch();

  useEffect(() => {
    try {
      const data = getInitialLocationData(Config.getVariantConfig().marketSlug);
      dispatch(setLocationData({ data }));
    } catch (error) {
      logger.error('[useLocation] error', errorDetails(error));
      dispatch(setLocationData({ data: { ...locationInitialState } }));
    }
    markReady();
  }, [dispatch, markReady]);
};
