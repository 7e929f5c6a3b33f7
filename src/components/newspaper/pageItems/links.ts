/**
 * Every link a leaflet page opens (a product box, the page itself, a hand pointer) passes one
 * check: only http, https and the app's own "lumivo://" links open. Anything else opens nothing,
 * reports no leaving of the leaflet and is logged by its scheme alone (an address may carry
 * personal values).
 */
import { isOpenableAddress, Linking } from '@/platform/linking';
import { LEAFLET_EXIT_SOURCES } from '@/services/analytics/events';
import { Browser } from '@/services/Browser';
import logger from '@/services/logger';

import type { LeafletExitSource } from '../LeafletContext';

/** How a link is opened: the system's URL opener or the in-app browser tab. */
export type LinkWay = 'system' | 'inApp';

/** The scheme of an address for the log; never the address itself. */
export const schemeOf = (url: unknown): string => {
  if (typeof url !== 'string') return typeof url;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return scheme ? scheme[1].toLowerCase() : 'none';
};

export const isLeafletLinkAllowed = (url: unknown): url is string => isOpenableAddress(url);

const logFailure = (error: unknown) =>
  logger.error('[openLeafletLink] error', {
    message: error instanceof Error ? error.message : String(error),
  });

/**
 * Opens the link when it passes the check: reports the leaving first (when an exit source is
 * given), then hands it to the opener. Returns whether it opened.
 */
export const openLeafletLink = ({
  url,
  way,
  exitSource,
  trackLeafletExit,
  beforeExit,
  afterExit,
}: {
  url: string;
  way: LinkWay;
  exitSource?: LeafletExitSource;
  trackLeafletExit?: (source: LeafletExitSource, url?: string | null) => void;
  /** The caller's own event, sent after the check and before the exit report. */
  beforeExit?: () => void;
  /** The caller's own event, sent after the exit report and before the link opens. */
  afterExit?: () => void;
}): boolean => {
  if (!isLeafletLinkAllowed(url)) {
    logger.error('[openLeafletLink] error', {
      message: 'refused a link of a scheme the viewer does not open',
      data: { scheme: schemeOf(url) },
    });
    return false;
  }
  beforeExit?.();
  if (exitSource) {
    trackLeafletExit?.(
      exitSource,
      exitSource === LEAFLET_EXIT_SOURCES.DEEPLINK_URL ? url : undefined,
    );
  }
  afterExit?.();
  if (way === 'inApp') Browser.openUrl(url).catch(logFailure);
  else Linking.openURL(url).catch(logFailure);
  return true;
};
