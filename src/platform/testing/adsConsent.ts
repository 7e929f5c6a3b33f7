import { freshInstance } from '@/lib/testing/freshInstance';
import * as adsConsent from '@/platform/adsConsent';

/** A consent platform that requires nothing, with nothing recorded, for the current test; `jest.restoreAllMocks()` puts the app's back. */
export const freshAdsConsent = (): adsConsent.AdsConsentStandIn =>
  freshInstance(adsConsent, adsConsent.createAdsConsentStandIn());
