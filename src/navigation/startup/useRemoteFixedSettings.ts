import { useEffect } from 'react';

import logger from '@/services/logger';
import { useQXStore } from '@/stores/qx';
import { useTrackingStore } from '@/stores/tracking';

/**
 * Fetches the remote fixed settings once the app is loaded, and again whenever the
 * advertising identifier changes. The store keeps what it gets and never fails.
 */
export const useRemoteFixedSettings = (isLoaded: boolean): void => {
  const idfa = useTrackingStore(state => state.idfa);
  useEffect(() => {
    if (!isLoaded) return;
    useQXStore
      .getState()
      .fetchQXFixedSettings(idfa)
      .catch(error =>
        logger.error('[fetchQXFixedSettings] error', { message: (error as Error)?.message }),
      );
  }, [isLoaded, idfa]);
};
