/**
 * The two boolean flags of a rating request that a "rate_5" deeplink starts: the deeplink marks
 * it, the next start moves it to the next leaflet exit by back, and that exit asks for the review.
 */
import { DEEPLINK_RATE_5, DEEPLINK_RATE_ID, RATE_AFTER_LEAFLET_EXIT } from './keys';
import { Storage } from './Storage';

/** Rate ids that may be stored and posted: letters, digits, "-" and "_", at most 64. */
const PLAIN_RATE_ID = /^[A-Za-z0-9_-]{1,64}$/;
export const isPlainRateId = (rateId: unknown): rateId is string =>
  typeof rateId === 'string' && PLAIN_RATE_ID.test(rateId);

/**
 * The deeplink: a rating request with the link's rate id. A link can come from anyone, so an
 * id that is not plain stores nothing (false).
 */
export const markRateDeeplink = (rateId: string): boolean => {
  if (!isPlainRateId(rateId)) return false;
  Storage.setBoolean(DEEPLINK_RATE_5, true);
  Storage.setString(DEEPLINK_RATE_ID, rateId);
  return true;
};

/** At start: a request from a deeplink waits for the next leaflet exit by back. */
export const carryRateDeeplinkToNextExit = (): void => {
  if (Storage.getBoolean(DEEPLINK_RATE_5) !== true) return;
  Storage.setBoolean(RATE_AFTER_LEAFLET_EXIT, true);
  Storage.setBoolean(DEEPLINK_RATE_5, false);
};

/** Whether a rating request waits for this exit. */
export const isRatingAfterExitPending = (): boolean =>
  Storage.getBoolean(RATE_AFTER_LEAFLET_EXIT) === true;

/** The request was answered: nothing waits any more. */
export const clearRatingAfterExit = (): void => Storage.removeItem(RATE_AFTER_LEAFLET_EXIT);
