/**
 * Everything that hands a link to the app while it runs: URL events (push clicks, plain links,
 * the app's own links) and translated web links. The one pending timer and the push-click
 * flag belong to the URL-event intake, which the app has once (`createIntake`).
 */
import { ensureMinTime } from '@/lib/timing';
import {
  DEEPLINK_PARAMS,
  REFERRER_ADINSERT,
  REFERRER_PUSH,
  REFERRER_SLIDER,
} from '@/navigation/routes';
import { translateWeblink } from '@/requests/weblinksTranslator';
import logger from '@/services/logger';
import { useCoreStore } from '@/stores/core';

import type { handleDeeplink as HandleDeeplink } from './handleDeeplink';
import { addDeeplinkParams, getDeeplinkParams, isUrlWeblink } from './url';

/** How long a URL event waits for the engagement SDK to report a push click. */
export const URL_EVENT_WAIT_MS = 800;
/** The least time the busy indicator shows while a web link is translated. */
export const WEBLINK_MIN_BUSY_MS = 50;

const startHandler = (
  handleDeeplink: typeof HandleDeeplink,
  link: string,
  fromPush: boolean,
): void => {
  // Never rejects on its own; the catch keeps an unforeseen failure from going unheard.
  handleDeeplink(link, fromPush).catch((error: unknown) =>
    logger.error('[handleDeeplink] error', {
      message: error instanceof Error ? error.message : String(error),
    }),
  );
};

/** Translates a web link with the busy indicator up; the app deeplink, or null. */
export const translateWeblinkLoading = async (url: string): Promise<string | null> => {
  useCoreStore.setState({ isActionPending: true });
  let deepLink: string | null = null;
  try {
    deepLink = await ensureMinTime(translateWeblink(url), WEBLINK_MIN_BUSY_MS);
  } finally {
    useCoreStore.setState({ isActionPending: false });
  }
  return deepLink ? addDeeplinkParams(deepLink, { deeplink: true }) : null;
};

/** Hands a link to the handler, translating a web link first. */
export const handleUrl = async (url: string, fromPush = true): Promise<void> => {
  const link = isUrlWeblink(url) ? await translateWeblinkLoading(url) : url;
  if (!link) return;
  // The handler and the screens' configurations it reaches load with the first link.
  const { handleDeeplink } = await import('./handleDeeplink');
  startHandler(handleDeeplink, link, fromPush);
};

const runHandleUrl = (url: string, fromPush?: boolean): void => {
  handleUrl(url, fromPush).catch((error: unknown) =>
    logger.error('[deepLinking] error', {
      message: error instanceof Error ? error.message : String(error),
    }),
  );
};

/** A link that is not a push: pushes come from the slider and ad inserts only. */
export const openUrlWithoutActiveStatePush = (
  url: string,
  handler: (url: string, fromPush: boolean) => void = runHandleUrl,
): void => {
  const { referrer } = getDeeplinkParams(url);
  handler(
    addDeeplinkParams(url, { deeplink: true }),
    referrer === REFERRER_ADINSERT || referrer === REFERRER_SLIDER,
  );
};

/** The URL events' intake: the one pending event and whether a push click came. */
export const createIntake = () => {
  let pendingTimer: ReturnType<typeof setTimeout> | null = null;
  let pushClicked = false;

  /** The engagement SDK reported a push click that no URL event has used yet. */
  const markPushClicked = (): void => {
    pushClicked = true;
  };

  const cancelPendingUrl = (): void => {
    if (pendingTimer) clearTimeout(pendingTimer);
    pendingTimer = null;
  };

  /**
   * A URL event. Of two events less than 800 ms apart only the later is handled; the app's own
   * "execution=instant" links are handled at once.
   */
  const onUrlEvent = ({ url }: { url?: string | null }): void => {
    if (!url) return;
    cancelPendingUrl();
    if (url.includes(DEEPLINK_PARAMS.instant)) {
      openUrlWithoutActiveStatePush(url);
      return;
    }
    pendingTimer = setTimeout(() => {
      pendingTimer = null;
      if (pushClicked) {
        pushClicked = false;
        runHandleUrl(addDeeplinkParams(url, { deeplink: true, referrer: REFERRER_PUSH }), true);
      } else {
        openUrlWithoutActiveStatePush(url);
      }
    }, URL_EVENT_WAIT_MS);
  };

  return { markPushClicked, cancelPendingUrl, onUrlEvent };
};

export const { markPushClicked, cancelPendingUrl, onUrlEvent } = createIntake();
