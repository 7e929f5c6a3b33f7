/** The rating block's arithmetic: when it shows, and how far an answer moves it away. */
import {
  type AppRatingAction,
  type AppRatingData,
  EAction,
  EAppRatingBlockStep,
} from '@/components/appSession/AppRatingContext';
import type { AppSessionData } from '@/components/appSession/AppSessionContext';
import {
  isNewRateShowLogic,
  MARKET_LUMIVO_DE,
  MARKET_LUMIVO_FR,
  MARKET_ORDANEL,
  PLATFORM_ANDROID,
} from '@/config/markets';

const DAY_MS = 24 * 60 * 60 * 1000;
/** On Android only the Italian edition asks; on iOS all four do. */
const NO_BLOCK_ON_ANDROID: readonly string[] = [MARKET_ORDANEL, MARKET_LUMIVO_FR, MARKET_LUMIVO_DE];
/** How many starts putting the block off adds under the event rule. */
const EVENT_RULE_DELAY = 3;

/** Whether the rating block shows for these records, in this edition, on this platform, now. */
export const isRatingBlockVisible = (
  rating: AppRatingData,
  session: AppSessionData,
  marketSlug: string,
  platform: string,
  now: number = Date.now(),
): boolean => {
  if (platform === PLATFORM_ANDROID && NO_BLOCK_ON_ANDROID.includes(marketSlug)) return false;
  if (rating.isAppRated) return false;
  const sessionsReached = session.versionSessionCounter >= rating.showRatingBlockOnSession;
  if (isNewRateShowLogic(marketSlug)) {
    const since = now - new Date(session.lastUpdate).getTime();
    return sessionsReached && rating.eventConditionFulfilled && since > 2 * DAY_MS;
  }
  return sessionsReached && !rating.isFeedbackSent;
};

/**
 * "Maybe later": back to the first question, with the threshold moved past the current start
 * (3 starts under the event rule, else 4, 6, 8 ... for each later answer).
 */
export const rateLaterAction = (
  rating: AppRatingData,
  session: AppSessionData,
  marketSlug: string,
): AppRatingAction => {
  const interactions = rating.ratingBlockInteractionCounter + 1;
  const counter = session.versionSessionCounter;
  if (isNewRateShowLogic(marketSlug)) {
    return {
      type: EAction.SET_CONFIG,
      payload: {
        showRatingBlockOnSession: counter + EVENT_RULE_DELAY,
        ratingBlockInteractionCounter: interactions,
        ratingBlockStep: EAppRatingBlockStep.STEP_INITIAL,
        eventConditionFulfilled: false,
      },
    };
  }
  return {
    type: EAction.SET_CONFIG,
    payload: {
      showRatingBlockOnSession: counter + 2 + 2 * interactions,
      ratingBlockInteractionCounter: interactions,
      ratingBlockStep: EAppRatingBlockStep.STEP_INITIAL,
    },
  };
};

/**
 * Negative feedback sent: under the event rule the block may come back 3 starts on; elsewhere
 * it is done with for good.
 */
export const negativeFeedbackAction = (
  rating: AppRatingData,
  session: AppSessionData,
  marketSlug: string,
): AppRatingAction => {
  if (!isNewRateShowLogic(marketSlug)) return { type: EAction.SET_IS_FEEDBACK_SENT, payload: true };
  return {
    type: EAction.SET_CONFIG,
    payload: {
      showRatingBlockOnSession: session.versionSessionCounter + EVENT_RULE_DELAY,
      ratingBlockInteractionCounter: rating.ratingBlockInteractionCounter + 1,
      ratingBlockStep: EAppRatingBlockStep.STEP_INITIAL,
      eventConditionFulfilled: false,
      isFeedbackSent: true,
    },
  };
};
