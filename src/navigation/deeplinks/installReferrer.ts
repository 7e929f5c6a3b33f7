/*
 * Reads the install referrer text and turns it into an object, rejecting on other platforms.
 */
import { getPlatformName } from '@/config/device';
import { PLATFORM_ANDROID } from '@/config/markets';
import { installReferrerModule } from '@/platform/installReferrer';

export type InstallReferrerMap = Record<string, string>;

/** The install referrer's key-value pairs, as they stand; Android only. */
export class InstalReferrer {
  static async getInstallReferrer(): Promise<InstallReferrerMap> {
    if (getPlatformName() !== PLATFORM_ANDROID) throw new Error('Wrong platform');
    const text = await installReferrerModule.getReferrer();
    // Pieces need exactly one "=": "a=1&b&c=2" gives a and c. For a repeated key the last value
    // wins.
    const pairs = text
      .split('&')
      .map(piece => piece.split('='))
      .filter((parts): parts is [string, string] => parts.length === 2);
    return Object.fromEntries(pairs);
  }
}
