import { fieldOf } from '@/lib/records';
import {
  AdsConsent,
  AdsConsentStatus,
  type AdsConsentInfo,
  type AdsConsentUserChoices,
} from '@/platform/adsConsent';
import { checkInternetConnection } from '@/services/api/request';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';

export { AdsConsentStatus } from '@/platform/adsConsent';
export type { AdsConsentInfo, AdsConsentUserChoices } from '@/platform/adsConsent';

export interface ConsentResult {
  consentInfo: AdsConsentInfo;
  userChoices: AdsConsentUserChoices;
}

/** One consent back end: Google's messaging platform or the Huawei no-op. */
export interface ConsentProvider {
  getConsent(): Promise<ConsentResult | null>;
  updateConsent(): Promise<ConsentResult | null>;
  onConsentChange(status?: AdsConsentStatus | null): Promise<ConsentResult | null>;
}

/** Stored where the platform says consent is not required: every purpose granted. */
export const NOT_REQUIRED_CONSENT_CHOICES: Readonly<AdsConsentUserChoices> = Object.freeze({
  activelyScanDeviceCharacteristicsForIdentification: true,
  applyMarketResearchToGenerateAudienceInsights: true,
  createAPersonalisedAdsProfile: true,
  createAPersonalisedContentProfile: true,
  developAndImproveProducts: true,
  measureAdPerformance: true,
  measureContentPerformance: true,
  selectBasicAds: true,
  selectPersonalisedAds: true,
  selectPersonalisedContent: true,
  storeAndAccessInformationOnDevice: true,
  usePreciseGeolocationData: true,
});

/** The platform's answer when it could not update the consent information; not reported. */
const SILENT_CONSENT_FAILURE = 'consent-update-failed';

abstract class BaseConsentService implements ConsentProvider {
  abstract getConsent(): Promise<ConsentResult | null>;
  abstract updateConsent(): Promise<ConsentResult | null>;

  /** With consent given the form is shown again; otherwise the ordinary request runs. */
  onConsentChange(status?: AdsConsentStatus | null): Promise<ConsentResult | null> {
    return status === AdsConsentStatus.OBTAINED ? this.updateConsent() : this.getConsent();
  }
}

/** Consent through Google's User Messaging Platform. */
export class GMSConsentService extends BaseConsentService {
  async getConsent(): Promise<ConsentResult | null> {
    try {
      await checkInternetConnection();
      const info = await AdsConsent.requestInfoUpdate();
      const { status, isConsentFormAvailable } = info;
      const formDue = status === AdsConsentStatus.REQUIRED || status === AdsConsentStatus.UNKNOWN;
      if (formDue && isConsentFormAvailable) {
        const consentInfo = await AdsConsent.loadAndShowConsentFormIfRequired();
        const userChoices = await AdsConsent.getUserChoices();
        return { consentInfo, userChoices };
      }
      if (status === AdsConsentStatus.OBTAINED) {
        return { consentInfo: info, userChoices: await AdsConsent.getUserChoices() };
      }
      if (status === AdsConsentStatus.NOT_REQUIRED) {
        return { consentInfo: info, userChoices: { ...NOT_REQUIRED_CONSENT_CHOICES } };
      }
      return null;
    } catch (error) {
      if (fieldOf(error, 'code') !== SILENT_CONSENT_FAILURE) {
        // SDK errors go out as {message, code} only: the whole error may carry device data.
        logger.error('[getConsent] error', errorDetails(error));
      }
      return null;
    }
  }

  async updateConsent(): Promise<ConsentResult | null> {
    try {
      const consentInfo = await AdsConsent.showPrivacyOptionsForm();
      const userChoices = await AdsConsent.getUserChoices();
      return { consentInfo, userChoices };
    } catch (error) {
      logger.error('[ERROR] updateConsent', errorDetails(error));
      return null;
    }
  }
}

/** Devices without Google services: nothing is asked. */
export class HMSConsentService extends BaseConsentService {
  async getConsent(): Promise<ConsentResult | null> {
    return null;
  }

  async updateConsent(): Promise<ConsentResult | null> {
    return null;
  }
}

/** Forwards to the consent back end of the device. */
export class ConsentService implements ConsentProvider {
  readonly service: ConsentProvider;

  constructor(hasHms: boolean) {
    this.service = hasHms ? new HMSConsentService() : new GMSConsentService();
  }

  getConsent(): Promise<ConsentResult | null> {
    return this.service.getConsent();
  }

  updateConsent(): Promise<ConsentResult | null> {
    return this.service.updateConsent();
  }

  onConsentChange(status?: AdsConsentStatus | null): Promise<ConsentResult | null> {
    return this.service.onConsentChange(status);
  }
}
