export type AppsFlyerValues = Record<string, string | number | boolean | null | undefined>;

/** Install-conversion data as the attribution SDK reports them. */
export interface ConversionData {
  /** Set on the first launch after an install; the SDK sends it as a flag or as "true"/"false". */
  is_first_launch?: boolean | string;
  media_source?: string;
  campaign?: string;
  adset?: string;
  af_ad?: string;
  [key: string]: unknown;
}

export interface AppsFlyerStartOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  /** iOS only: seconds to wait for the user's tracking authorisation. */
  timeToWaitForATTUserAuthorization?: number;
}

/** The AppsFlyer attribution SDK, as far as the app uses it. */
export interface AppsFlyerApi {
  /** Registers the install-conversion listener; gives a function that removes it. */
  onInstallConversionData(listener: (data: ConversionData) => void): () => void;
  setCustomerUserId(id: string | null, callback: () => void): void;
  initSdk(options: AppsFlyerStartOptions): Promise<void>;
  logEvent(name: string, values: AppsFlyerValues): Promise<void>;
  /** Asks the SDK's own device id; the callback receives an error or the id. */
  getAppsFlyerUID(callback: (error: unknown, id: string | null) => void): void;
}
