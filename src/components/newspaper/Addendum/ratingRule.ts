/*
 * Decides from market, platform, session count and rating state whether the rating block shows;
 * passing now makes the result independent of the clock.
 */
import type { AppRatingData, AppSessionData } from '@/components/appSession/AppSessionContext';
import {
  isNewRateShowLogic,
  MARKET_LUMIVO_DE,
  MARKET_LUMIVO_FR,
  MARKET_ORDANEL,
  PLATFORM_ANDROID,
} from '@/config/markets';

const DAY_MS = 24 * 60 * 60 * 1000;
const NO_BLOCK_ON_ANDROID = [MARKET_ORDANEL, MARKET_LUMIVO_FR, MARKET_LUMIVO_DE];

/** Whether the addendum page leads with the rating block. */
export const showsRatingBlock = ({
  marketSlug,
  platform,
  rating,
  session,
  now = Date.now(),
}: {
  marketSlug: string;
  platform: string;
  rating: AppRatingData;
  session: AppSessionData;
  now?: number;
}): boolean => {
  // Comes first, so these markets get no block on Android whatever the rating state.
  if (platform === PLATFORM_ANDROID && NO_BLOCK_ON_ANDROID.includes(marketSlug as never)) {
    return false;
  }
  const sessionsReached = session.versionSessionCounter >= rating.showRatingBlockOnSession;
  if (isNewRateShowLogic(marketSlug)) {
    // Exactly 48 hours is still too early. An unreadable lastUpdate gives NaN, which fails the
    // comparison and hides the block.
    const since = now - new Date(session.lastUpdate).getTime();
    return (
      !rating.isAppRated && sessionsReached && rating.eventConditionFulfilled && since > 2 * DAY_MS
    );
  }
  return !rating.isAppRated && !rating.isFeedbackSent && sessionsReached;
};
