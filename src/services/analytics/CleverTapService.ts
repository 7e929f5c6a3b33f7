import { Config } from '@/config/Config';
import { CleverTap } from '@/platform/clevertap';

const variant = Config.getVariantConfig();

/** The engagement service's user id and the profile values the app writes. */
export class CleverTapService {
  /** The engagement SDK's user id as text, or null when it reports an error or has none. */
  static getCleverTapId(): Promise<string | null> {
    return new Promise(resolve => {
      try {
        CleverTap.getCleverTapID((error, id) => {
          resolve(error || id === null || id === undefined || id === '' ? null : String(id));
        });
      } catch {
        resolve(null);
      }
    });
  }

  /** Writes the city of a location the user chose (the location slice's) into the engagement profile. */
  static profileSetLocation(
    location: { city: string; predefined: boolean | null } | undefined,
  ): void {
    if (!variant.clevertapEnabled) return;
    if (location?.predefined !== false) return;
    CleverTap.profileSet({ Location: location.city });
  }
}
