/** What a press on a competition opens, and the click it reports. */
import { noop } from '@/lib/timing';
import { DEEPLINK_PARAMS } from '@/navigation/routes';
import { Linking } from '@/platform/linking';
import type { Competition } from '@/requests/competitions';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { Browser } from '@/services/Browser';
import logger from '@/services/logger';

export type CompetitionUrlType = 'external' | 'deeplink' | 'inapp' | '';

/** Addresses a competition may open: web pages and the app's own deeplinks. */
const SAFE_ADDRESS = /^(?:https?:\/\/[^\s/?#]+|lumivo:\/\/)\S*$/i;

export const isSafeCompetitionAddress = (url: string): boolean => SAFE_ADDRESS.test(url);

/** The deeplink with the instant-handling pair added to its query (before any fragment). */
export const withInstantExecution = (deeplink: string): string => {
  const hashAt = deeplink.indexOf('#');
  const base = hashAt === -1 ? deeplink : deeplink.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : deeplink.slice(hashAt);
  const joiner = base.includes('?') ? (/[?&]$/.test(base) ? '' : '&') : '?';
  return `${base}${joiner}${DEEPLINK_PARAMS.instant}${fragment}`;
};

/** The first address present decides; external before deeplink before in-app. */
export const chooseAddress = (
  url: NonNullable<Competition['url']>,
): { type: CompetitionUrlType; address: string } => {
  if (url.external) return { type: 'external', address: url.external };
  if (url.deeplink) return { type: 'deeplink', address: url.deeplink };
  if (url.inApp) return { type: 'inapp', address: url.inApp };
  return { type: '', address: '' };
};

const openWithSystem = (address: string) =>
  Linking.openURL(address).catch((error: unknown) =>
    logger.error('[openCompetition] error', {
      message: error instanceof Error ? error.message : String(error),
    }),
  );

/**
 * Opens the competition's address and reports the click with its 1-based position. Without a
 * `url` record nothing happens; an address that is neither a web page nor the app's own
 * deeplink is not opened and not reported.
 */
export const openCompetition = (competition: Competition, index: number): void => {
  if (!competition.url) return;
  const { type, address } = chooseAddress(competition.url);
  if (type && !isSafeCompetitionAddress(address)) {
    logger.error('[openCompetition] error', { message: `refused an unsafe ${type} address` });
    return;
  }
  if (type === 'external') openWithSystem(address).catch(noop);
  if (type === 'deeplink') openWithSystem(withInstantExecution(address)).catch(noop);
  if (type === 'inapp') Browser.openUrl(address).catch(noop);
  Tracking.trackEvent({
    name: Events.COMPETITION_CLICK,
    params: {
      url_type: type,
      url: address,
      position: String(index + 1),
      headline: competition.title,
    },
  });
};
