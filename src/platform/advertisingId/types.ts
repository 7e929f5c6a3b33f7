/** What the platform tells of the device's advertising identifier. */
export interface AdvertisingInfo {
  /** The identifier; null where the platform has none. */
  id: string | null;
  /** Whether the user limits (or refused) ad tracking. */
  isAdTrackingLimited: boolean;
}

/** The advertising-identifier module with its tracking-authorisation check. */
export interface AdvertisingIdApi {
  /**
   * The advertising information; with `checkAuthorization` on iOS first shows the system's
   * tracking prompt while the user has not answered it. Rejects when the platform fails
   * (e.g. "Tracking not determined", "Tracking restricted").
   */
  getAdvertisingInfoAndCheckAuthorization(checkAuthorization: boolean): Promise<AdvertisingInfo>;
}

/** Answers tests can put the stand-in in. */
export type AdvertisingIdPreset = 'present' | 'absent' | 'zeros';
