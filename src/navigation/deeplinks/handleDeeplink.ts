/** Carries out what the deeplink table resolved a link to. */
import { Linking } from '@/platform/linking';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { Browser } from '@/services/Browser';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';

import { getViewConfig } from './getViewConfig';
import {
  dispatchActionWithRef,
  goBackWithRef,
  navigateWithRef,
  resetNavigateWithRef,
} from './navigationActions';
import { DeeplinkType } from './types';
import { parseUrlToParts } from './url';

/**
 * Pads to two digits: 5 becomes "05", and 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** "MM/DD/YYYY HH:mm:ss" in local time. */
export const deeplinkTime = (date = new Date()): string =>
  `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()} ` +
  `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;

/** The scheme and host of an address, for a log line that must not carry its path or query. */
const describeUrl = (url: string): string => {
  const parts = parseUrlToParts(url);
  return parts ? `${parts.protocol}//${parts.hostname ?? ''}` : 'unparsable';
};

/**
 * Starts the check and returns at once, so callers cannot wait for it or see it fail. A refused
 * address, a failing check and a failing open all end in the one catch, logged under the caller's
 * report text.
 */
const openChecked = (url: string, open: (url: string) => Promise<void>, report: string): void => {
  Linking.canOpenURL(url)
    .then(async can => {
      // Throwing sends a refusal down the same path as a real failure and keeps open from being
      // called.
      if (!can) throw new Error('Url not supported');
      await open(url);
    })
    .catch((error: unknown) => {
      logger.error(report, { message: messageOf(error), data: { url: describeUrl(url) } });
    });
};

/**
 * Called just before the navigation in the reset, regular and push cases. The event carries the
 * whole link, query included, unlike the log lines.
 */
const trackEnter = (url: string) =>
  Tracking.trackEvent({
    name: Events.PUSH_ENTER_DEEPLINK,
    params: { time: deeplinkTime(), mobile_link: url },
  });

/**
 * Resolves the link and acts on it. A link that cannot be resolved (undecodable, an id that
 * is not plain) is logged and has no effect; this never rejects.
 */
export const handleDeeplink = async (url: string, fromPush = true): Promise<void> => {
  let viewConfig;
  try {
    viewConfig = await getViewConfig(url, fromPush);
  } catch (error) {
    // Logs the error's message without the link, as the link may hold the very value that failed.
    logger.error('[handleDeeplink] error', { message: messageOf(error) });
    return;
  }
  // Nothing was resolved, so no event is sent and nothing is logged.
  if (!viewConfig) return;
  // The type decides which fields exist: matching on it narrows the union to the variant with
  // config or resetState, or to the one with neither.
  switch (viewConfig.type) {
    case DeeplinkType.BROWSER:
      if (viewConfig.config.url) {
        openChecked(
          viewConfig.config.url,
          address => Browser.openUrl(address),
          '[handleDeeplink] Error validating BROWSER URL: ',
        );
      }
      return;
    // Differs from the browser case in the opener: the address goes to the platform through
    // Linking, not to Browser.
    case DeeplinkType.EXTERNAL_APP:
      if (viewConfig.config.url) {
        openChecked(
          viewConfig.config.url,
          address => Linking.openURL(address),
          '[handleDeeplink] Error validating EXTERNAL_APP URL: ',
        );
      }
      return;
    // Nothing is left to do here, and no entry event is sent because no screen is entered.
    case DeeplinkType.ACTION:
      return;
    case DeeplinkType.BACK:
      goBackWithRef();
      return;
    case DeeplinkType.RESET:
      // The event depends on the routes as well, so a reset that cannot be carried out is not
      // reported as an entry.
      if (viewConfig.resetState?.routes) {
        trackEnter(url);
        resetNavigateWithRef(viewConfig.resetState.routes);
      }
      return;
    case DeeplinkType.REGULAR:
      trackEnter(url);
      navigateWithRef(viewConfig.config.screen, viewConfig.config.params);
      return;
    // Takes the same screen and params as a regular link but dispatches an action instead of
    // navigating.
    case DeeplinkType.REGULAR_PUSH:
      trackEnter(url);
      dispatchActionWithRef(viewConfig.config.screen, viewConfig.config.params);
      return;
  }
};

/**
 * Accepts unknown so that null and undefined give false instead of throwing.
 */
const startsWith = (url: unknown, prefix: string): boolean =>
  typeof url === 'string' && url.startsWith(prefix);

export const isDiscreetDeeplink = (url?: string | null): boolean =>
  startsWith(url, 'lumivo://shoppinglist/last/discreet');

export const isChangeNewspaperPageDeeplink = (
  newspaperId: string,
  url?: string | null,
): boolean => {
  const prefix = 'lumivo://leaflet/page/';
  if (!url || !url.startsWith(prefix)) return false;
  return url.slice(prefix.length).split('/')[0] === newspaperId;
};

export const isInAppBrowserDeeplink = (url?: string | null): boolean =>
  startsWith(url, 'lumivo://inappbrowser/');

const FB_APP_SCHEME = 'fb://';
const FB_WEB_SITE = 'https://www.facebook.com';

/** Opens the Facebook page in the Facebook app, or on Facebook's web site when that fails. */
export const openFbPage = async (pageId: string, platformOS: string): Promise<void> => {
  const appAddress =
    platformOS === 'ios'
      ? `${FB_APP_SCHEME}profile/${pageId}`
      : platformOS === 'android'
        ? `${FB_APP_SCHEME}page/${pageId}`
        : '';
  try {
    await Linking.openURL(appAddress);
  } catch {
    // Reached when openURL rejects, as there is no check beforehand. A failure of this second
    // attempt is passed on to the caller.
    await Browser.openUrl(`${FB_WEB_SITE}/${pageId}`);
  }
};
