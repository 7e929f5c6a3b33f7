import { Config } from '@/config/Config';
import { AppMarket } from '@/config/markets';
import { AdvertisingId } from '@/platform/advertisingId';
import { trackingStoreSelectors } from '@/services/analytics/trackingStore';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';

// The store the build is made for, fixed for the life of the process.
const MARKET_REDIRECT = Config.getConfig().ANDROID_MARKET_REDIRECT;

/** The platform's answers while the user has not decided, or may not decide. */
const SILENT_FAILURES = ['Tracking not determined', 'Tracking restricted'];

/** The device's advertising identifier, kept in the tracking store. */
export class IDFAService {
  /** The identifier, after the tracking prompt where the platform has one; null without one. */
  static async getIDFA(): Promise<string | null> {
    // Builds for the Huawei store never ask.
    if (MARKET_REDIRECT === AppMarket.HUAWEI) return null;
    try {
      const info = await AdvertisingId.getAdvertisingInfoAndCheckAuthorization(true);
      if (info.isAdTrackingLimited) return null;
      return info.id;
    } catch (error) {
      const message = messageOf(error);
      if (!SILENT_FAILURES.includes(message)) logger.error('[getIDFA] error', { message });
      return null;
    }
  }

  /** Asks for the identifier and stores it; without one an identifier stored earlier stays. */
  static async askAndSaveIDFA(): Promise<void> {
    const id = await IDFAService.getIDFA();
    if (id) trackingStoreSelectors.setIdfa(id);
  }
}
