/** Consent states of the User Messaging Platform. */
export const AdsConsentStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
  OBTAINED: 'OBTAINED',
} as const;
export type AdsConsentStatus = (typeof AdsConsentStatus)[keyof typeof AdsConsentStatus];

/** The consent-information record of the platform; stored whole. */
export interface AdsConsentInfo {
  status: AdsConsentStatus;
  isConsentFormAvailable: boolean;
  canRequestAds?: boolean;
  privacyOptionsRequirementStatus?: 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED';
}

/** The user's choice for each ad purpose. */
export interface AdsConsentUserChoices {
  activelyScanDeviceCharacteristicsForIdentification: boolean;
  applyMarketResearchToGenerateAudienceInsights: boolean;
  createAPersonalisedAdsProfile: boolean;
  createAPersonalisedContentProfile: boolean;
  developAndImproveProducts: boolean;
  measureAdPerformance: boolean;
  measureContentPerformance: boolean;
  selectBasicAds: boolean;
  selectPersonalisedAds: boolean;
  selectPersonalisedContent: boolean;
  storeAndAccessInformationOnDevice: boolean;
  usePreciseGeolocationData: boolean;
}

/** The consent operations that the ad SDK offers. */
export interface AdsConsentApi {
  /** Asks the platform for the current consent information. */
  requestInfoUpdate(): Promise<AdsConsentInfo>;
  /** Loads the consent form and shows it when consent is required; the information after it. */
  loadAndShowConsentFormIfRequired(): Promise<AdsConsentInfo>;
  getUserChoices(): Promise<AdsConsentUserChoices>;
  /** Shows the form again (privacy options); the information after it. */
  showPrivacyOptionsForm(): Promise<AdsConsentInfo>;
}
