/** The Android install-referrer module: the referrer text of the install. */
export interface InstallReferrerApi {
  /** Resolves the referrer text; rejects where the platform has none. */
  getReferrer(): Promise<string>;
}
