import { ENDPOINT_MARKET_ACTUAL } from '@/config/endpoints';
import { DeviceInfo } from '@/platform/deviceInfo';
import { marketAnswer } from '@/schemas/markets.schema';
import { request, type ApiError } from '@/services/api/request';
import { errorDetails, unusableAnswer } from '@/services/errors';
import logger from '@/services/logger';
import type { Market } from '@/stores/market';

export interface MarketPayload {
  market: Market;
}

// The installed version does not change while the app runs.
const appVersion = DeviceInfo.getVersion();

/** An answer without a (readable) market record: code 0, with the message "missing data". */
const missingMarket = (): ApiError => ({
  ...unusableAnswer({ method: 'GET', path: ENDPOINT_MARKET_ACTUAL }),
  message: 'missing data',
});

/**
 * The answer of the market description request, {market}; rejects with the `ApiError` (code 0
 * and "missing data" for an answer without a readable market record).
 */
export const getActualMarket = async (): Promise<MarketPayload> => {
  const { payload } = await request(
    {
      method: 'GET',
      apiVersion: 'v3.5',
      path: ENDPOINT_MARKET_ACTUAL,
      requestParams: { appVersion },
    },
    marketAnswer,
  );
  if (!payload.market) throw missingMarket();
  return { market: payload.market };
};

/** The market description of the running edition; fails, after reporting, without one. */
export const getMarket = async (): Promise<Market> => {
  try {
    const payload = await getActualMarket();
    return payload.market;
  } catch (error) {
    logger.error('[getMarket] error', errorDetails(error));
    throw error;
  }
};
