/*
 * Compares the installed version with the one in the stored session record and updates the session
 * and rating contexts accordingly. An unchanged version only raises the counter; a changed one is
 * reported to analytics before both records are rebuilt. The steps after the branch run in either
 * case. An error at any step is logged and skips the steps that follow it.
 */
import { useContext, useEffect, useRef } from 'react';

import {
  AppRatingContext,
  appRatingInitialState,
  EAction as RatingAction,
} from '@/components/appSession/AppRatingContext';
import {
  AppSessionContext,
  appSessionInitialState,
  EAction as SessionAction,
} from '@/components/appSession/AppSessionContext';
import { Config } from '@/config/Config';
import { isNewRateShowLogic } from '@/config/markets';
import { CleverTap } from '@/platform/clevertap';
import { DeviceInfo } from '@/platform/deviceInfo';
import { facebookSettings } from '@/platform/facebook';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { trackingStoreSelectors } from '@/services/analytics/trackingStore';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import { carryRateDeeplinkToNextExit } from '@/services/storage/rateFlags';

/**
 * Start-up step: rating session, once per start, on the stored session and rating records
 * (their providers restore them before anything below them renders). The session counter grows
 * for the same app version; after an update the two records start again, keeping whether the
 * app was rated and whether feedback was sent.
 */
export const useRatingSessionAppData = (): void => {
  const { appSessionData, setAppSessionData } = useContext(AppSessionContext);
  const { appRatingData, setAppRatingData } = useContext(AppRatingContext);
  // Keeps the records of the first render. The setters below change the contexts; with live values
  // as dependencies, each change would run the effect again and count the same start repeatedly.
  const records = useRef({ appSessionData, appRatingData }).current;

  useEffect(() => {
    try {
      const installed = DeviceInfo.getVersion();
      const { appSessionData: session, appRatingData: rating } = records;
      // Compared for equality only, so a return to an older version takes the update branch too.
      // With a stored counter of 4, an unchanged version stores 5.
      if (installed === session.currentVersion) {
        setAppSessionData({
          type: SessionAction.SET_VERSION_SESSION_COUNTER,
          payload: session.versionSessionCounter + 1,
        });
      } else {
        Tracking.trackEvent({
          name: Events.EXTERNAL_APP_UPDATE,
          params: { old_version: session.currentVersion, current_version: installed },
        });
        CleverTap.profileSet({ advertisingID: trackingStoreSelectors.idfa() });
        Tracking.trackEvent({
          name: Events.EXTERNAL_APPLICATION_VERSION,
          params: { application_version: installed },
        });
        // The later keys override the initial state. Storing the installed version makes the next
        // start take the counting branch, so an update is reported once.
        setAppSessionData({
          type: SessionAction.SET_CONFIG,
          payload: {
            ...appSessionInitialState,
            currentVersion: installed,
            lastUpdate: new Date().toISOString(),
          },
        });
        // The two flags come from the old record, so they outlast the reset; every other rating
        // field returns to its initial value.
        setAppRatingData({
          type: RatingAction.SET_CONFIG,
          payload: {
            ...appRatingInitialState,
            isAppRated: rating.isAppRated,
            isFeedbackSent: rating.isFeedbackSent,
          },
        });
      }
      if (isNewRateShowLogic(Config.getVariantConfig().marketSlug))
        facebookSettings.initializeSDK();
      carryRateDeeplinkToNextExit();
    } catch (error) {
      logger.error('[useRatingSessionAppData] error', errorDetails(error));
    }
  }, [records, setAppSessionData, setAppRatingData]);
};
