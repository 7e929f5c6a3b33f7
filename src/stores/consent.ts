import * as z from 'zod/mini';

import { HAS_HMS } from '@/config/device';
import {
  AdsConsentStatus,
  ConsentService,
  type AdsConsentInfo,
  type AdsConsentUserChoices,
} from '@/services/ads/consent';
import { createPersistedStore } from '@/services/storage/createPersistedStore';
import { PERSISTED_STORE_NAMES } from '@/services/storage/keys';

export { AdsConsentStatus } from '@/services/ads/consent';

export interface ConsentStore {
  /** The platform's consent information as last received, or null. */
  consentInfo: AdsConsentInfo | null;
  /** The user's purpose choices as last received, or null. */
  userChoices: AdsConsentUserChoices | null;
  setConsent: (
    consentInfo: AdsConsentInfo | null,
    userChoices: AdsConsentUserChoices | null,
  ) => void;
  /** Asks for consent (the form only when required) and stores an answer. */
  fetchConsent: () => Promise<void>;
  /** The side menu's entry: shows the form again once consent was given, else asks as usual. */
  updateConsent: () => Promise<void>;
}

/** The device's consent back end, chosen once. */
export const consentService = new ConsentService(HAS_HMS);

const requirement = z.enum(['UNKNOWN', 'REQUIRED', 'NOT_REQUIRED']);

/** The stored consent information: a known status and the form flag; the rest when readable. */
const consentInfoSchema = z.object({
  status: z.enum([
    AdsConsentStatus.UNKNOWN,
    AdsConsentStatus.REQUIRED,
    AdsConsentStatus.NOT_REQUIRED,
    AdsConsentStatus.OBTAINED,
  ]),
  isConsentFormAvailable: z.boolean(),
  canRequestAds: z.catch(z.optional(z.boolean()), undefined),
  privacyOptionsRequirementStatus: z.catch(z.optional(requirement), undefined),
}) satisfies z.ZodMiniType<AdsConsentInfo>;

const refused = z.catch(z.boolean(), false);

/** The stored purpose choices: a purpose that is missing or unreadable counts as refused. */
const userChoicesSchema = z.object({
  activelyScanDeviceCharacteristicsForIdentification: refused,
  applyMarketResearchToGenerateAudienceInsights: refused,
  createAPersonalisedAdsProfile: refused,
  createAPersonalisedContentProfile: refused,
  developAndImproveProducts: refused,
  measureAdPerformance: refused,
  measureContentPerformance: refused,
  selectBasicAds: refused,
  selectPersonalisedAds: refused,
  selectPersonalisedContent: refused,
  storeAndAccessInformationOnDevice: refused,
  usePreciseGeolocationData: refused,
}) satisfies z.ZodMiniType<AdsConsentUserChoices>;

export const useConsentStore = createPersistedStore<ConsentStore, 'consentInfo' | 'userChoices'>(
  PERSISTED_STORE_NAMES.consent,
  (set, get) => ({
    consentInfo: null,
    userChoices: null,
    setConsent: (consentInfo, userChoices) => set({ consentInfo, userChoices }),
    fetchConsent: async () => {
      const result = await consentService.getConsent();
      if (result) get().setConsent(result.consentInfo, result.userChoices);
    },
    updateConsent: async () => {
      const result = await consentService.onConsentChange(get().consentInfo?.status);
      if (result) get().setConsent(result.consentInfo, result.userChoices);
    },
  }),
  {
    consentInfo: z.nullable(consentInfoSchema),
    userChoices: z.nullable(userChoicesSchema),
  },
);
