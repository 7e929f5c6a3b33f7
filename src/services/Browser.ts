/**
 * Every outside web page the app opens goes through `Browser`: the platform's in-app
 * browser tab when it has one, the system browser otherwise. Only web addresses (http and
 * https) are opened; anything else handed to it is refused and logged.
 */
import { getPlatformName } from '@/config/device';
import { PLATFORM_ANDROID } from '@/config/markets';
import { noop } from '@/lib/timing';
import { InAppBrowser } from '@/platform/browser';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import logger from '@/services/logger';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** Whether the address is an http or https address with a host. */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && WEB_ADDRESS.test(url);

/** The scheme of a refused address, for the log; never the address, which may carry personal values. */
const schemeOf = (url: unknown): string => {
  if (typeof url !== 'string') return typeof url;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return scheme ? scheme[1].toLowerCase() : 'none';
};

export class Browser {
  static readonly BROWSER_START = 'BrowserStart';
  static readonly BROWSER_END = 'BrowserEnd';

  /**
   * Opens the address in the in-app browser tab (and resolves once it is closed) or hands it to
   * the system; reports the way it was opened. A failure of the tab is passed on, untracked.
   */
  static async openUrl(url: string): Promise<void> {
    if (!isWebAddress(url)) {
      logger.error('[openUrl] error', {
        message: 'refused an address that is not http or https',
        data: { scheme: schemeOf(url) },
      });
      return;
    }
    const platform = getPlatformName() === PLATFORM_ANDROID ? 'Chrome' : 'Safari';
    if (await InAppBrowser.isAvailable()) {
      const { opened } = await InAppBrowser.open(url, { presentation: 'fullScreen' });
      if (opened) {
        Tracking.trackEvent({ name: Events.EXTERNAL_CHROME_SAFARI, params: { platform, url } });
        return;
      }
    }
    InAppBrowser.openSystemUrl(url).catch(noop);
    Tracking.trackEvent({
      name: Events.EXTERNAL_CHROME_SAFARI_NOT_AVAILABLE,
      params: { platform, url },
    });
  }
}
