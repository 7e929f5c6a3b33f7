import { ENDPOINT_WEBLINKS_TRANSLATOR } from '@/config/endpoints';
import { text, z } from '@/schemas/schemaKit';
import { requestSimple } from '@/services/api/request';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';

const LOG_PATH = 'src/requests/weblinksTranslator';

/** {deepLink}: anything but a text reads as no deeplink; an empty answer is a record too. */
const translatorAnswer = z.lazy(() =>
  z.pipe(
    z.catch(z.looseObject({ deepLink: text() }), {}),
    z.transform(answer => answer.deepLink),
  ),
);

/** The app deeplink for a web link, or null; never rejects. */
export const translateWeblink = async (url: string): Promise<string | null> => {
  try {
    const { payload: deepLink } = await requestSimple(
      { url: ENDPOINT_WEBLINKS_TRANSLATOR, method: 'POST', data: { url } },
      translatorAnswer,
    );
    return deepLink ? deepLink : null;
  } catch (error) {
    const { message, code } = errorDetails(error);
    // The address itself stays out of the log: it may carry personal query values.
    logger.error('[translateWeblink] error', { message, path: LOG_PATH, code });
    return null;
  }
};
