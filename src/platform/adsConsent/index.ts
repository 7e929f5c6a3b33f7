import { createCallLog } from '@/platform/callLog';

import {
  AdsConsentStatus,
  type AdsConsentApi,
  type AdsConsentInfo,
  type AdsConsentUserChoices,
} from './types';

export { AdsConsentStatus } from './types';
export type { AdsConsentApi, AdsConsentInfo, AdsConsentUserChoices } from './types';

type AdsConsentOp =
  | 'requestInfoUpdate'
  | 'loadAndShowConsentFormIfRequired'
  | 'getUserChoices'
  | 'showPrivacyOptionsForm';

/** What the consent stand-in answers; tests set it with `setAdsConsentState`. */
export interface AdsConsentState {
  status: AdsConsentStatus;
  isConsentFormAvailable: boolean;
  /** The choices the user makes in the form (and the platform reports afterwards). */
  choices: AdsConsentUserChoices;
}

/** A user who accepts the basic purposes only. */
export const SAMPLE_CONSENT_CHOICES: AdsConsentUserChoices = {
  activelyScanDeviceCharacteristicsForIdentification: false,
  applyMarketResearchToGenerateAudienceInsights: false,
  createAPersonalisedAdsProfile: false,
  createAPersonalisedContentProfile: false,
  developAndImproveProducts: true,
  measureAdPerformance: true,
  measureContentPerformance: true,
  selectBasicAds: true,
  selectPersonalisedAds: false,
  selectPersonalisedContent: false,
  storeAndAccessInformationOnDevice: true,
  usePreciseGeolocationData: false,
};

const initialState = (): AdsConsentState => ({
  status: AdsConsentStatus.NOT_REQUIRED,
  isConsentFormAvailable: false,
  choices: { ...SAMPLE_CONSENT_CHOICES },
});

/** A consent platform of its own; the app has one (below). */
export const createAdsConsentStandIn = () => {
  let state = initialState();

  /** What the stand-in was asked; tests read it, reset it and make operations fail. */
  const adsConsentCalls = createCallLog<AdsConsentOp>('adsConsent');

  const info = (): AdsConsentInfo => ({
    status: state.status,
    isConsentFormAvailable: state.isConsentFormAvailable,
    canRequestAds:
      state.status === AdsConsentStatus.OBTAINED || state.status === AdsConsentStatus.NOT_REQUIRED,
    privacyOptionsRequirementStatus: state.isConsentFormAvailable ? 'REQUIRED' : 'NOT_REQUIRED',
  });

  // Showing the form stands for the user answering it.
  const answerForm = (): AdsConsentInfo => {
    state = { ...state, status: AdsConsentStatus.OBTAINED };
    return info();
  };

  /** The consent platform for the browser and tests; the form is answered at once. */
  const AdsConsent = {
    requestInfoUpdate: async () => {
      adsConsentCalls.record('requestInfoUpdate', []);
      return info();
    },
    loadAndShowConsentFormIfRequired: async () => {
      adsConsentCalls.record('loadAndShowConsentFormIfRequired', []);
      return state.status === AdsConsentStatus.REQUIRED && state.isConsentFormAvailable
        ? answerForm()
        : info();
    },
    getUserChoices: async () => {
      adsConsentCalls.record('getUserChoices', []);
      return { ...state.choices };
    },
    showPrivacyOptionsForm: async () => {
      adsConsentCalls.record('showPrivacyOptionsForm', []);
      return answerForm();
    },
  } satisfies AdsConsentApi;

  const setAdsConsentState = (next: Partial<AdsConsentState>): void => {
    state = { ...state, ...next };
  };

  return { AdsConsent, adsConsentCalls, setAdsConsentState };
};

export type AdsConsentStandIn = ReturnType<typeof createAdsConsentStandIn>;

export const { AdsConsent, adsConsentCalls, setAdsConsentState } = createAdsConsentStandIn();
