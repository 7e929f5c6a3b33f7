/**
 * Addresses that come from outside the app (ad creatives, buy-now offers of the back end) are
 * opened only when they are web addresses or the app's own deeplinks: anything else (another
 * app's scheme, "javascript:", "intent:", "file:", a data address) is refused.
 */
import { Linking } from 'react-native';

import logger from '@/services/logger';

export const APP_URL_SCHEME = 'lumivo://';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** Whether an outside address may be handed to the system's opener. */
export const isOpenableAddress = (url: unknown): url is string =>
  typeof url === 'string' &&
  (WEB_ADDRESS.test(url) || (url.toLowerCase().startsWith(APP_URL_SCHEME) && !/\s/.test(url)));

const schemeOf = (url: unknown): string => {
  if (typeof url !== 'string') return typeof url;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return scheme ? scheme[1].toLowerCase() : 'none';
};

/** Refuses an address that is not allowed; the log names its scheme only. */
const refuse = (operation: string, url: unknown): void => {
  logger.error(`[${operation}] error`, {
    message: 'refused an address that is not http, https or the app scheme',
    data: { scheme: schemeOf(url) },
  });
};

/**
 * Hands an outside address to the system's opener when it is allowed; resolves with whether
 * it was handed over. Never rejects: an opener failure is swallowed.
 */
export const openExternalAddress = async (
  url: unknown,
  { checkCanOpen = false }: { checkCanOpen?: boolean } = {},
): Promise<boolean> => {
  if (!isOpenableAddress(url)) {
    refuse('openExternalAddress', url);
    return false;
  }
  try {
    if (checkCanOpen && !(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};
