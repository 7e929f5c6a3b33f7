/**
 * The start-up step that gathers every way a link reaches the app: the launching link, the
 * deferred app link of a new install, URL events and push clicks; it also reads the install
 * referrer once and reports how the app was opened ("app_open").
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { Config } from '@/config/Config';
import { MARKET_LUMIVO_FR, MARKET_ORDANEL } from '@/config/markets';
import { REFERRER_ORGANIC, REFERRER_PUSH } from '@/navigation/routes';
import { CleverTap, CLEVERTAP_PUSH_NOTIFICATION_CLICKED } from '@/platform/clevertap';
import { facebookAppLink } from '@/platform/facebook';
import { Linking } from '@/platform/linking';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';
import { DEFERRED_DEEPLINK_CHECKED, INSTALL_REFERRER_CHECKED, Storage } from '@/services/storage';

import { InstalReferrer } from './installReferrer';
import { cancelPendingUrl, handleUrl, markPushClicked, onUrlEvent } from './intake';
import { addDeeplinkParams } from './url';

export const NOTIFICATION_CHANNEL_ID = 'ClevertapNotificatonChannel';

/**
 * Callers do not wait for the handling of a link, so it holds up neither the start-up steps nor
 * "app_open"; a rejection ends in the log here instead of going unhandled.
 */
const runHandleUrl = (url: string): void => {
  handleUrl(url).catch((error: unknown) =>
    logger.error('[deepLinking] error', { message: messageOf(error) }),
  );
};

/**
 * Wraps the callback in a promise so that the launch step can await it: an error rejects, and a
 * null url resolves as null, meaning no push link.
 */
const cleverTapInitialUrl = (): Promise<string | null> =>
  new Promise((resolve, reject) => {
    CleverTap.getInitialUrl((error, url) => (error ? reject(error) : resolve(url)));
  });

/** The open referrer that an install referrer gives, in the editions that read it. */
export const openReferrerFromInstall = (campaign: string | undefined): string => {
  // The retargeting test comes first because the campaign is appended whole in both forms:
  // "spring" gives "installl_spring", "retargeting_may" gives "retargeting_retargeting_may", and
  // an undefined or empty campaign gives plain "installl".
  if (campaign?.includes('retargeting')) return `retargeting_${campaign}`;
  return campaign ? `installl_${campaign}` : 'installl';
};

export const useDeeplinking = ({ isConfigReady }: { isConfigReady: boolean }) => {
  const [appHasBeenRanFromPush, setAppHasBeenRanFromPush] = useState(false);
  const [openReferrer, setOpenReferrer] = useState<string>(REFERRER_ORGANIC);
  const [launchDone, setLaunchDone] = useState(false);
  // Read from storage at the first render only. Nothing but a stored true counts as done, so a
  // missing flag lets the step run.
  const [deferredDone, setDeferredDone] = useState(
    () => Storage.getBoolean(DEFERRED_DEEPLINK_CHECKED) === true,
  );
  const [referrerDone, setReferrerDone] = useState(
    () => Storage.getBoolean(INSTALL_REFERRER_CHECKED) === true,
  );
  const [appOpenSent, setAppOpenSent] = useState(false);

  useEffect(() => {
    CleverTap.createNotificationChannel({
      id: NOTIFICATION_CHANNEL_ID,
      name: NOTIFICATION_CHANNEL_ID,
      description: NOTIFICATION_CHANNEL_ID,
      importance: 5,
      showBadge: true,
    });
  }, []);

  // The stored flags are read when the steps start; later changes come from these very steps.
  const stepsDone = useEffectEvent(() => ({ referrer: referrerDone, deferred: deferredDone }));
  useEffect(() => {
    // The edition's settings decide which steps run, so nothing starts before the configuration is
    // ready; the effect runs again once isConfigReady turns true.
    if (!isConfigReady) return undefined;
    const done = stepsDone();
    const variant = Config.getVariantConfig();
    const readsFacebookAndReferrer =
      variant.marketSlug === MARKET_ORDANEL || variant.marketSlug === MARKET_LUMIVO_FR;

    // The flag is stored only after a successful read, so a failed one is tried again at the next
    // start. The step still ends as done for this run, or "app_open" would never be sent.
    if (!done.referrer) {
      InstalReferrer.getInstallReferrer()
        .then(map => {
          Storage.setBoolean(INSTALL_REFERRER_CHECKED, true);
          if (variant.clevertapEnabled) {
            CleverTap.profileSet({
              source: map.utm_source,
              medium: map.utm_medium,
              campaign: map.utm_campaign,
              term: map.utm_term,
            });
          }
          if (readsFacebookAndReferrer) setOpenReferrer(openReferrerFromInstall(map.utm_campaign));
        })
        .catch(() => undefined)
        .finally(() => setReferrerDone(true));
    }

    if (!done.deferred) {
      // These editions have no deferred link to wait for, so the step is settled at once and does
      // not hold back "app_open".
      if (!readsFacebookAndReferrer) {
        Storage.setBoolean(DEFERRED_DEEPLINK_CHECKED, true);
        setDeferredDone(true);
      } else {
        facebookAppLink
          .fetchDeferredAppLink()
          .then(link => {
            // Stored before the link is handled, and also when there is none: later starts do not
            // fetch again even if handling fails. A failed fetch leaves the flag unset.
            Storage.setBoolean(DEFERRED_DEEPLINK_CHECKED, true);
            if (link) runHandleUrl(link);
          })
          .catch((error: unknown) =>
            logger.error('[fetchDeferredAppLink] error', { message: messageOf(error) }),
          )
          .finally(() => setDeferredDone(true));
      }
    }

    const initialDeeplinking = async () => {
      const pushUrl = await cleverTapInitialUrl();
      // A push link wins: the launching URL is then not even asked for. Whatever rejects in here
      // is logged below, and the launch step still ends as done.
      if (pushUrl) {
        setAppHasBeenRanFromPush(true);
        setOpenReferrer('push_clevertap');
        const link = addDeeplinkParams(pushUrl, { referrer: REFERRER_PUSH });
        if (await Linking.canOpenURL(link)) runHandleUrl(link);
        return;
      }
      const launchUrl = await Linking.getInitialURL();
      if (launchUrl) {
        const link = addDeeplinkParams(launchUrl, { referrer: REFERRER_PUSH });
        if (await Linking.canOpenURL(link)) runHandleUrl(link);
      }
    };
    initialDeeplinking()
      .catch((error: unknown) => logger.error('[deepLinking] error', { message: messageOf(error) }))
      .finally(() => setLaunchDone(true));

    CleverTap.addListener(CLEVERTAP_PUSH_NOTIFICATION_CLICKED, markPushClicked);
    const subscription = Linking.addEventListener('url', onUrlEvent);
    // Runs at unmount and before the effect repeats, so a URL still pending or a listener left
    // over cannot act alongside the next run.
    return () => {
      cancelPendingUrl();
      CleverTap.removeListener(CLEVERTAP_PUSH_NOTIFICATION_CLICKED);
      subscription.remove();
    };
  }, [isConfigReady]);

  useEffect(() => {
    // The three steps may finish in any order; the last one lets the event through. Each step sets
    // the referrer before it reports itself done, so the value is there by then. appOpenSent keeps
    // a later change of openReferrer from sending a second event.
    if (appOpenSent || !launchDone || !deferredDone || !referrerDone) return;
    setAppOpenSent(true);
    Tracking.trackEvent({ name: Events.APP_OPEN, params: { value: openReferrer } });
  }, [appOpenSent, launchDone, deferredDone, referrerDone, openReferrer]);

  return { appHasBeenRanFromPush };
};
