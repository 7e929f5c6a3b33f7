/*
 * Feeds the rating and session records, the edition and the platform into isRatingBlockVisible and
 * returns its answer. The result is memoised on the four rating fields the rule reads and on the
 * edition, so moving between the cards does not evaluate it again.
 */
import { useContext, useMemo, useRef } from 'react';

import { AppRatingContext } from '@/components/appSession/AppRatingContext';
import { AppSessionContext } from '@/components/appSession/AppSessionContext';
import { Config } from '@/config/Config';
import { getPlatformName } from '@/config/device';

import { isRatingBlockVisible } from './rules';

/** Whether the rating block shows now, by the stored rating and session records. */
export const useRatingBlockVisible = (): boolean => {
  const { appRatingData } = useContext(AppRatingContext);
  const { appSessionData } = useContext(AppSessionContext);
  const marketSlug = Config.getVariantConfig().marketSlug;
  const { isAppRated, isFeedbackSent, eventConditionFulfilled, showRatingBlockOnSession } =
    appRatingData;

  // Gives the memo whole records to pass on without making them dependencies; listing them would
  // rerun the rule on each new record object, even for a mere step change.
  const records = useRef({ rating: appRatingData, session: appSessionData });
  records.current = { rating: appRatingData, session: appSessionData };

  return useMemo(
    () =>
      // Evaluated on mount and when one of these fields changes.
      isRatingBlockVisible(
        {
          ...records.current.rating,
          isAppRated,
          isFeedbackSent,
          eventConditionFulfilled,
          showRatingBlockOnSession,
        },
        records.current.session,
        marketSlug,
        getPlatformName(),
      ),
    [isAppRated, isFeedbackSent, eventConditionFulfilled, showRatingBlockOnSession, marketSlug],
  );
};
