/** The app-rating flow's platform side: the store's review prompt, and the rate it leads to. */
import { isInAppStore, isInGooglePlay } from '@/config/device';
import { inAppReview } from '@/platform/inAppReview';
import { sendUserRate } from '@/requests/rateApi';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';
import { clearRatingAfterExit, isRatingAfterExitPending } from '@/services/storage/rateFlags';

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

/**
 * A rating request waits for the next exit from a leaflet by back: the store's prompt, then,
 * once the review flow ran to its end, the rate's post (not waited for).
 */
export const askForRatingAfterExit = async (): Promise<void> => {
  if (!isRatingAfterExitPending()) return;
  if (await showInAppReview()) {
    clearRatingAfterExit();
    void sendUserRate();
  }
};
