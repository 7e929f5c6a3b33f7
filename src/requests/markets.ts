import { DeviceInfo } from '@/platform/deviceInfo';
import { ENDPOINT_MARKET_ACTUAL } from '@/requests/endpoints';
import { request } from '@/services/api/request';
import logger from '@/services/logger';
import type { Market } from '@/stores/market';

export interface MarketPayload {
  market?: Market;
}

// The installed version does not change while the app runs.
const appVersion = DeviceInfo.getVersion();

/** The answer of the market description request, {market}; rejects with the `ApiError`. */
export const getActualMarket = async (): Promise<MarketPayload> => {
  const { payload } = await request<MarketPayload>({
    method: 'GET',
    apiVersion: 'v3.5',
    path: ENDPOINT_MARKET_ACTUAL,
    requestParams: { appVersion },
  });
  return payload;
};

/** The market description of the running edition; fails, after reporting, without one. */
export const getMarket = async (): Promise<Market> => {
  try {
    const payload = await getActualMarket();
    if (!payload?.market) throw new Error('missing data');
    return payload.market;
  } catch (error) {
    const { message, code } = (error ?? {}) as { message?: string; code?: number };
    logger.error('[getMarket] error', { message, code });
    throw error;
  }
};
