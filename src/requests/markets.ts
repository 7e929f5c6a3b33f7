import { ENDPOINT_MARKET_ACTUAL } from '@/config/endpoints';
import { DeviceInfo } from '@/platform/deviceInfo';
import { marketAnswer } from '@/schemas/markets.schema';
import type { z } from '@/schemas/schemaKit';
import { request } from '@/services/api/request';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import type { Market } from '@/stores/market';

export type MarketPayload = z.output<typeof marketAnswer>;

// The installed version does not change while the app runs.
const appVersion = DeviceInfo.getVersion();

/**
 * The answer of the market description request, {market}; rejects with the `ApiError`
 * (code 0 for an answer without a readable market record).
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
  return payload;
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
