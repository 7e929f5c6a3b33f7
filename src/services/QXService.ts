/**
 * Client of the maker's remote-settings service: the fixed settings, the two dynamic
 * settings (listing test, maintenance break) and the user profile. Every operation ends
 * in its neutral answer on failure; nothing is reported or thrown.
 */
import { Config } from '@/config/Config';
import { getPlatformName } from '@/config/device';
import { ENDPOINT_OPX_USER_PROFILE } from '@/config/endpoints';
import { PLATFORM_IOS } from '@/config/markets';
import type { MaintenanceBreakEvent } from '@/lib/dates';
import { http } from '@/services/api/http';
import { REQUEST_TIMEOUT } from '@/services/errors';
import {
  getFixedSettings,
  getListingTestRetailersPermission,
  getMaintenanceBreak,
} from '@/services/remoteSettings/client';
import { toQXUser, type QXElement } from '@/services/remoteSettings/settings';

/** The edition's app id at the remote-settings service, for the running platform. */
const appId = (): string | undefined => {
  const variant = Config.getVariantConfig();
  return getPlatformName() === PLATFORM_IOS ? variant.iosQXAppID : variant.androidQXAppID;
};

export class QXService {
  /** The installation's fixed settings; [] when there are none and on any failure. */
  static getFixedSettings(advertisingId?: string | null): Promise<QXElement[]> {
    return getFixedSettings(advertisingId);
  }

  /** Whether the user is in the new group of the listing test; false on failure. */
  static getListingTestRetailersPermission(advertisingId?: string | null): Promise<boolean> {
    return getListingTestRetailersPermission(advertisingId);
  }

  /** The maintenance break in force now, or null (also on failure). */
  static getMaintenanceBreak(advertisingId?: string | null): Promise<MaintenanceBreakEvent | null> {
    return getMaintenanceBreak(advertisingId);
  }

  /**
   * Sends one profile update for this advertising id. Resolves when the request has
   * finished; every failure is swallowed (not reported, not retried).
   */
  static async sendUserProfile(
    advertisingId: string | null | undefined,
    data: Record<string, unknown>,
  ): Promise<void> {
    try {
      await http({
        method: 'PATCH',
        url: ENDPOINT_OPX_USER_PROFILE,
        body: { appId: appId(), idfv: toQXUser(advertisingId), data: { ...data } },
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        timeout: REQUEST_TIMEOUT,
      });
    } catch {
      // The profile is best effort: the next favourite change sends it again.
    }
  }
}
