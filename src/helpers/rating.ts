/** The app-rating flow's platform side: the store's review prompt. */
import { isInAppStore, isInGooglePlay } from '@/config/device';
import { inAppReview } from '@/platform/inAppReview';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';

/**
 * The store's review prompt, asked for only in Google Play and App Store builds where the
 * device offers it; true when the review flow ran to its end, false otherwise and on failure.
 */
export const showInAppReview = async (): Promise<boolean> => {
  try {
    if (!inAppReview.isAvailable() || !(isInGooglePlay() || isInAppStore())) return false;
    return (await inAppReview.requestReview()) === true;
  } catch (error) {
    const message = messageOf(error);
    logger.error('[showInAppReview] error', { message, data: { error: message } });
    return false;
  }
};
