import * as z from 'zod/mini';

import { HAS_HMS } from '@/config/device';
import {
  ConsentService,
  type AdsConsentInfo,
  type AdsConsentUserChoices,
} from '@/services/ads/consent';
import { PERSISTED_STORE_NAMES } from '@/services/storage/keys';

import { createPersistedStore } from './persisted/createPersistedStore';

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
    consentInfo: z.nullable(
      z.looseObject({ status: z.string(), isConsentFormAvailable: z.boolean() }),
    ) as z.ZodMiniType<AdsConsentInfo | null>,
    userChoices: z.nullable(
      z.record(z.string(), z.boolean()),
    ) as unknown as z.ZodMiniType<AdsConsentUserChoices | null>,
  },
);
