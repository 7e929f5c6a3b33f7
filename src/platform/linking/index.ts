import { page } from '../page';
import { APP_SCHEME, isOpenableAddress } from './scheme';
import type { LinkingStandIn, UrlListener } from './types';

export type { LinkingApi, LinkingStandIn, UrlListener } from './types';
export { APP_SCHEME, isOpenableAddress };

const pageWindow = () => page.window;

/**
 * The app link the page was opened with: a "lumivo://" link in the "deeplink" query key or as
 * the whole hash ("#lumivo://deal/1"). Anything else in those places is not an app link.
 */
export const readLaunchLink = (search: string, hash: string): string | null => {
  let fromQuery: string | null = null;
  try {
    fromQuery = new URLSearchParams(search).get('deeplink');
  } catch {
    fromQuery = null;
  }
  if (fromQuery && fromQuery.startsWith(APP_SCHEME)) return fromQuery;
  const fromHash = hash.startsWith('#') ? hash.slice(1) : hash;
  let decoded = fromHash;
  try {
    decoded = decodeURIComponent(fromHash);
  } catch {
    return null;
  }
  return decoded.startsWith(APP_SCHEME) ? decoded : null;
};

// The address is read when the app loads, before the navigator rewrites it.
const launchSnapshot: string | null = (() => {
  const location = pageWindow()?.location;
  return location ? readLaunchLink(location.search, location.hash) : null;
})();

let listeners: UrlListener[] = [];
let initialOverride: string | null | undefined;

export const Linking: LinkingStandIn = {
  opened: [],
  async getInitialURL() {
    if (initialOverride !== undefined) return initialOverride;
    return launchSnapshot;
  },
  async canOpenURL(url) {
    return isOpenableAddress(url);
  },
  async openURL(url) {
    if (!isOpenableAddress(url)) throw new Error('Url not supported');
    Linking.opened.push(url);
    if (url.startsWith(APP_SCHEME)) {
      // The system hands an app link straight back to the app.
      setTimeout(() => Linking.emitUrl(url), 0);
      return;
    }
    pageWindow()?.open?.(url, '_blank', 'noopener,noreferrer');
  },
  addEventListener(_type, listener) {
    listeners.push(listener);
    return {
      remove: () => {
        listeners = listeners.filter(l => l !== listener);
      },
    };
  },
  emitUrl(url) {
    [...listeners].forEach(listener => listener({ url }));
  },
  setInitialURL(url) {
    initialOverride = url;
  },
  reset() {
    listeners = [];
    initialOverride = undefined;
    Linking.opened = [];
  },
};
