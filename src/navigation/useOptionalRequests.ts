import { useCallback } from 'react';

import { retailersDBService } from '@/database/services/retailersDBService';
import { postponeExecution } from '@/helpers/timing';

/**
 * The requests that follow loading without holding it up. `optionalRequests` waits for the
 * interactions of the first screen to settle, then starts them without waiting for any: for
 * now the reload of the retailer catalogue (which reports its own failures).
 */
export const useOptionalRequests = (_isLoaded: boolean): { optionalRequests: () => void } => {
  const optionalRequests = useCallback(() => {
    postponeExecution(() => {
      void retailersDBService.loadRetailersAndRetailerCategories();
    });
  }, []);
  return { optionalRequests };
};
