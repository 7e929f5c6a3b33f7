import { ANALYTICS_INSTANCE, Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

/** Reading-percentage buckets in steps of 5; names can be looked up from their values. */
export enum PERCENTAGE_THRESHOLDS {
  FIRST = 0,
  SECOND = 5,
  THIRD = 10,
  FOURTH = 15,
  FIFTH = 20,
  SIXTH = 25,
  SEVENTH = 30,
  EIGHTH = 35,
  NINTH = 40,
  TENTH = 45,
  ELEVENTH = 50,
  TWELFTH = 55,
  THIRTEENTH = 60,
  FOURTEENTH = 65,
  FIFTEENTH = 70,
  SIXTEENTH = 75,
  SEVENTEENTH = 80,
  EIGHTEENTH = 85,
  NINETEENTH = 90,
  TWENTYTH = 95,
  COMPLETED = 100,
}

const BUCKET = 5;

/** Seen of total as a whole percentage, halves rounded up; 0 when there is nothing to see. */
export const calculatePercentage = (seen = 0, total = 1): number =>
  total === 0 ? 0 : Math.round((seen / total) * 100);

/**
 * The bucket a percentage has reached: 5 or less is the first, (5k, 5k + 5] is 5k up to 90,
 * and anything above 95 counts as completed (no percentage gives 95).
 */
export const findThreshold = (percentage: number): PERCENTAGE_THRESHOLDS => {
  if (percentage >= 100) return PERCENTAGE_THRESHOLDS.COMPLETED;
  if (!(percentage > BUCKET)) return PERCENTAGE_THRESHOLDS.FIRST;
  if (percentage > 95) return PERCENTAGE_THRESHOLDS.COMPLETED;
  return (Math.ceil(percentage / BUCKET) - 1) * BUCKET;
};

/** Whether the new percentage is in a higher bucket than the old one. */
export const checkIfExceededPercentageTreshold = (oldPercentage: number, newPercentage: number) =>
  findThreshold(newPercentage) > findThreshold(oldPercentage);

/** Sends "seen_pages" for the pages (from 1) collected while the leaflet was open. */
export const trackSeenPages = ({ seenPages }: { seenPages: number[] }): void => {
  if (!seenPages?.length) return;
  Tracking.trackEvent({
    name: Events.SEEN_PAGES,
    params: { pagesCount: seenPages.length, topPage: Math.max(...seenPages) + 1 },
    analyticsInstances: [
      ANALYTICS_INSTANCE.APPS_FLYER,
      ANALYTICS_INSTANCE.FIREBASE,
      ANALYTICS_INSTANCE.FACEBOOK,
    ],
  });
};
