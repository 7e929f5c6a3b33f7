import { useEffect } from 'react';

import { Config } from '@/config/Config';
import { getInitialLocationData, locationInitialState } from '@/models/location';
import { CleverTap } from '@/platform/clevertap';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import { mobileDeviceUniqueId } from '@/services/storage/deviceId';
import { setLocationData } from '@/stores/requestState/slices/location';
import { useAppDispatch } from '@/stores/requestState/store';

/**
 * Start-up step: location. Puts the location to start with into the request-state store (the
 * empty one when the stored location cannot be read) and marks itself ready.
 */
export const useLocation = (markReady: () => void): void => {
  const dispatch = useAppDispatch();

  useEffect(() => {
    try {
      const data = getInitialLocationData(Config.getVariantConfig().marketSlug);
      void dispatch(setLocationData(data));
      if (Config.getVariantConfig().clevertapEnabled) {
        CleverTap.profileSet({ Identity: mobileDeviceUniqueId });
        CleverTap.enableDeviceNetworkInfoReporting(true);
      }
    } catch (error) {
      logger.error('[useLocation] error', errorDetails(error));
      void dispatch(setLocationData({ ...locationInitialState }));
    }
    markReady();
  }, [dispatch, markReady]);
};
