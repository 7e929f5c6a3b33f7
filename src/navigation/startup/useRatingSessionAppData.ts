import { useEffect } from 'react';

import { Config } from '@/config/Config';
import { MARKET_LUMIVO_FR, MARKET_ORDANEL } from '@/config/markets';
import { facebookSettings } from '@/platform/facebook';
import logger from '@/services/logger';
import { DEEPLINK_RATE_5, RATE_AFTER_LEAFLET_EXIT } from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';

import { errorDetails } from './errors';

/** The editions that ask for a rating the new way (and use the Facebook SDK). */
export const isNewRateShowLogic = (marketSlug: string): boolean =>
  marketSlug === MARKET_ORDANEL || marketSlug === MARKET_LUMIVO_FR;

/**
 * Start-up step: rating session, once per start. Starts the Facebook SDK in the editions that
 * use it, and turns a "rate_5" link seen earlier into a rating prompt at the next leaflet exit.
 */
export const useRatingSessionAppData = (): void => {
  useEffect(() => {
    try {
      if (isNewRateShowLogic(Config.getVariantConfig().marketSlug))
        facebookSettings.initializeSDK();
      if (Storage.getItem<unknown>(DEEPLINK_RATE_5) === true) {
        Storage.setItem(RATE_AFTER_LEAFLET_EXIT, true);
        Storage.setItem(DEEPLINK_RATE_5, false);
      }
    } catch (error) {
      logger.error('[useRatingSessionAppData] error', errorDetails(error));
    }
  }, []);
};
