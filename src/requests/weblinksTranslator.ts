import { requestSimple } from '@/services/api/request';
import logger from '@/services/logger';

import { ENDPOINT_WEBLINKS_TRANSLATOR } from './endpoints';

const LOG_PATH = 'src/requests/weblinksTranslator';

/** The app deeplink for a web link, or null; never rejects. */
export const translateWeblink = async (url: string): Promise<string | null> => {
  try {
    const { payload } = await requestSimple<unknown>({
      url: ENDPOINT_WEBLINKS_TRANSLATOR,
      method: 'POST',
      data: { url },
    });
    const deepLink = (payload as { deepLink?: unknown } | null)?.deepLink;
    return typeof deepLink === 'string' && deepLink !== '' ? deepLink : null;
  } catch (error) {
    const { message, code } = (error ?? {}) as { message?: string; code?: number };
    // The address itself stays out of the log: it may carry personal query values.
    logger.error('[translateWeblink] error', { message, path: LOG_PATH, code });
    return null;
  }
};
