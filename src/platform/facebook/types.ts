export type FacebookParams = Record<string, string | number | boolean | null | undefined>;

/** The Facebook app-events logger, as far as the app uses it. */
export interface FacebookAppEventsApi {
  logEvent(name: string, params?: FacebookParams): void;
}

/** The Facebook SDK's set-up. */
export interface FacebookSettingsApi {
  initializeSDK(): void;
}

/** The SDK's deferred app link of a new install. */
export interface FacebookAppLinkApi {
  /** Resolves the deferred app link, or null when there is none. */
  fetchDeferredAppLink(): Promise<string | null>;
}
