/*
 * Turns answers on the rating cards into changes of the shared rating record, analytics events,
 * review requests and a store prompt or page. Step and visibility both come from the context
 * records, so the change an answer makes there is what moves or hides the block. Answers that also
 * track or send do so through postponeExecution, after the record change has been requested. Those
 * postponed callbacks read the session through a ref, not from the render that created them.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import {
  AppRatingContext,
  EAction,
  EAppRatingBlockStep,
} from '@/components/appSession/AppRatingContext';
import { AppSessionContext } from '@/components/appSession/AppSessionContext';
import { Config } from '@/config/Config';
import { getStoreName, isInAppStore } from '@/config/device';
import { getAndroidStoreWebLink, openStoreLink } from '@/helpers/storeLinks';
import { postponeExecution } from '@/lib/timing';
import { Routes } from '@/navigation/routes';
import { inAppReview } from '@/platform/inAppReview';
import type { AppReviewReason } from '@/requests/rateApi';
import { useSendAppReview } from '@/requests/rateApi.queries';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { errorDetails, messageOf } from '@/services/errors';
import logger from '@/services/logger';
import { mobileDeviceUniqueId } from '@/services/storage/deviceId';
import { marketStoreSelectors } from '@/stores/market';

import { negativeFeedbackAction, rateLaterAction } from './rules';
import { useRatingBlockVisible } from './visibility';

type Params = Record<string, string | number>;

/** The rating block's state and answers; the block itself keeps nothing, the rating record does. */
export const useLogic = (lastPage: boolean) => {
  const { appRatingData, setAppRatingData } = useContext(AppRatingContext);
  const { appSessionData } = useContext(AppSessionContext);
  // Reading the context directly gives undefined outside a navigation screen, where useRoute would
  // throw.
  const hostRoute = useContext(NavigationRouteContext)?.name;
  // The host route's name wins even on a last page; lastPage decides only when there is no route.
  const source = hostRoute ?? (lastPage ? Routes.SCREEN_NEWSPAPER : Routes.SCREEN_FAVORITES);
  const marketSlug = Config.getVariantConfig().marketSlug;

  // The newest records for answers given after interactions settle.
  const records = useRef({ rating: appRatingData, session: appSessionData });
  // Assigned on every render, so a postponed event carries the session count of the latest render.
  records.current = { rating: appRatingData, session: appSessionData };

  const visible = useRatingBlockVisible();
  const { mutateAsync: sendAppReview } = useSendAppReview();

  // The session comes from the ref, so the callback changes only with lastPage and a new session
  // record does not rerun the effect below. Extra params are spread last and would override the
  // two defaults.
  const trackBlockEvent = useCallback(
    (name: string, extra: Params = {}) =>
      Tracking.trackEvent({
        name,
        params: {
          session: records.current.session.versionSessionCounter,
          isOnNewspaperLastPage: lastPage ? 1 : 0,
          ...extra,
        },
        withAdvertisingId: true,
      }),
    [lastPage],
  );

  // Holds the visibility seen by the previous effect run, so the shown event goes out only on a
  // change from hidden to visible. For hidden, visible, hidden, visible it is sent twice; a rerun
  // while still visible sends nothing.
  const shown = useRef(false);
  useEffect(() => {
    if (visible && !shown.current) trackBlockEvent(Events.RATING_BLOCK_SHOWN);
    shown.current = visible;
  }, [visible, trackBlockEvent]);

  // Moving to STEP_INITIAL through here would change the card without sending an event.
  const onChangeStep = (step: EAppRatingBlockStep) => {
    setAppRatingData({ type: EAction.SET_RATING_BLOCK_STEP, payload: step });
    postponeExecution(() => {
      if (step === EAppRatingBlockStep.STEP_LIKE) {
        trackBlockEvent(Events.RATING_BLOCK_FIRST_STEP_YES);
        Tracking.trackEvent({ name: Events.RATING_LIKE, params: { feedback: 'like', source } });
      } else if (step === EAppRatingBlockStep.STEP_NOT_LIKE) {
        trackBlockEvent(Events.RATING_BLOCK_FIRST_STEP_NO);
        Tracking.trackEvent({ name: Events.RATING_DISLIKE, params: { feedback: 'like', source } });
      }
    });
  };

  const onRateLater = () => {
    // The new threshold lies past the current start, so this one change also hides the block, and
    // its next showing begins with the first question.
    setAppRatingData(rateLaterAction(appRatingData, appSessionData, marketSlug));
    postponeExecution(() => {
      trackBlockEvent(Events.RATING_BLOCK_SECOND_STEP_NO);
      Tracking.trackEvent({ name: Events.RATE_LATER });
    });
  };

  const onRate = () => {
    const promptAvailable = inAppReview.isAvailable();
    const onIos = isInAppStore();
    // Recorded on the press, before the outcome of the prompt or store page is known; the display
    // rule then hides the block in each edition.
    setAppRatingData({ type: EAction.SET_IS_APP_RATED, payload: true });
    postponeExecution(() => {
      // The promise is not awaited, so its own catch handles a rejected request, while the
      // surrounding try handles anything thrown synchronously by the send or the tracking.
      try {
        sendAppReview({ rating: 5, mobileDeviceUniqueId }).catch((error: unknown) => {
          const { message, code } = errorDetails(error);
          logger.error('[onRate tracking] error', { message, code });
        });
        trackBlockEvent(Events.RATING_BLOCK_SECOND_STEP_YES, { storeName: getStoreName() });
      } catch (error) {
        const { message, code } = errorDetails(error);
        logger.error('[onRate tracking] error', { message, code });
      }
    });
    // Returns after asking for the prompt, so one press never leads to both the prompt and a store
    // page.
    if (onIos && promptAvailable) {
      inAppReview
        .requestReview()
        .catch((error: unknown) => logger.error('[onRate] error', { message: messageOf(error) }));
      return;
    }
    const market = marketStoreSelectors.market();
    // Without a market record the rating stands, but no store page opens.
    if (market) void openStoreLink(getAndroidStoreWebLink(market));
  };

  const onSendNegativeFeedback = (entries: AppReviewReason[]) => {
    // Hides the block under both rules: by a threshold 3 starts ahead under the event rule,
    // otherwise by isFeedbackSent. A request that fails later is logged and does not undo this.
    setAppRatingData(negativeFeedbackAction(appRatingData, appSessionData, marketSlug));
    postponeExecution(() => {
      try {
        sendAppReview({ mobileDeviceUniqueId, rating: 1, reasons: entries }).catch(
          (error: unknown) => {
            const { message, code } = errorDetails(error);
            logger.error('[onSendNegativeFeedback] error', { message, code });
          },
        );
      } catch (error) {
        const { message, code } = errorDetails(error);
        logger.error('[onSendNegativeFeedback] error', { message, code });
      }
    });
  };

  // Changes only the step; threshold and answer count stay, so the block remains visible with the
  // first question.
  const onCancelNegativeFeedback = () =>
    setAppRatingData({
      type: EAction.SET_RATING_BLOCK_STEP,
      payload: EAppRatingBlockStep.STEP_INITIAL,
    });

  return {
    visible,
    step: appRatingData.ratingBlockStep,
    source,
    onChangeStep,
    onRateLater,
    onRate,
    onSendNegativeFeedback,
    onCancelNegativeFeedback,
  };
};
