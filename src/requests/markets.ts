import axios from 'axios';

import { buildValues } from '@/config/buildValues';
import { DeviceInfo } from '@/platform/deviceInfo';

const MARKET_BY_PACKAGE: Record<string, string> = {
  'com.lumivo': 'ordanel',
  'com.lumivo.it': 'lumivo-it',
  'com.lumivo.fr': 'lumivo-fr',
  'com.lumivo.de': 'lumivo-de',
};

/** The market description of the running edition. */
export const getActualMarket = async (): Promise<unknown> => {
  const response = await axios.get(`${buildValues.API_URL}/v3.5/markets/actual`, {
    timeout: 30000,
    headers: {
      Accept: 'application/json',
      'DATA-MODE': 'mobile',
      'MARKET-SCOPE': MARKET_BY_PACKAGE[DeviceInfo.getBundleId()] ?? 'ordanel',
      'OS-SCOPE': DeviceInfo.getPlatform(),
      'MOBILE-DEVICE-SCOPE': DeviceInfo.getUniqueId(),
    },
  });
  return response.data;
};
