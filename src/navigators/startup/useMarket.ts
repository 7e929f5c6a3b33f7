import { useEffect } from 'react';

import { getMarket } from '@/requests/markets';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import { marketStoreSelectors } from '@/stores/market';

/**
 * Start-up step: market. Fetches the market description once when none is stored; marks
 * itself ready when that ends, either way, so that the app also opens offline.
 */
export const useMarket = (markReady: () => void): void => {
  useEffect(() => {
    if (marketStoreSelectors.market()) {
      markReady();
      return;
    }
    getMarket()
      .then(market => {
        marketStoreSelectors.setMarket(market);
        if (typeof market.moduleVersion === 'number') {
          marketStoreSelectors.setMarketVersion(market.moduleVersion);
        }
      })
      .catch(error => logger.error('[useMarket] error', errorDetails(error)))
      .finally(markReady);
  }, [markReady]);
};
