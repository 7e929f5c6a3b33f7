/*
 * Checks how the consent store turns the platform's answers into stored consent information and
 * purpose choices. Each test sets up the fake consent platform and network, calls `fetchConsent`
 * or `updateConsent`, then compares the store's state and, in most cases, the ordered log of
 * platform operations. That order counts, because it shows whether a form was shown and whether
 * choices were read after it. The store is one instance shared by the tests, so its two data
 * fields are emptied before each; the last test loads a separate one.
 */
import {
  AdsConsentStatus,
  SAMPLE_CONSENT_CHOICES,
  adsConsentCalls,
  setAdsConsentState,
} from '@/platform/adsConsent';
import { setNetInfoState } from '@/platform/netInfo';
import { freshAdsConsent } from '@/platform/testing/adsConsent';
import { freshNetInfo } from '@/platform/testing/netInfo';
import { NOT_REQUIRED_CONSENT_CHOICES } from '@/services/ads/consent';
import logger from '@/services/logger';

import { useConsentStore } from './consent';

/**
 * Operation names in the order they were called, so comparing with an exact list also proves that
 * no further operation ran.
 */
const opsAsked = () => adsConsentCalls.calls.map(call => call.op);

describe('ads consent', () => {
  beforeEach(() => {
    freshAdsConsent();
    freshNetInfo();
    // `setState` merges, so the store's operations stay and only the data goes back to null.
    useConsentStore.setState({ consentInfo: null, userChoices: null });
  });

  it('stores every purpose granted when consent is not required', async () => {
    // The update request is the only platform call here: no form is shown and no choices are read,
    // so the twelve granted purposes come from the shared default.
    setAdsConsentState({ status: AdsConsentStatus.NOT_REQUIRED });
    await useConsentStore.getState().fetchConsent();
    const { consentInfo, userChoices } = useConsentStore.getState();
    expect(consentInfo?.status).toBe('NOT_REQUIRED');
    expect(userChoices).toEqual({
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
    // The stored record is a copy: changing it leaves the shared default alone.
    expect(userChoices).not.toBe(NOT_REQUIRED_CONSENT_CHOICES);
    expect(opsAsked()).toEqual(['requestInfoUpdate']);
  });

  // In the first row the platform starts at REQUIRED but the store ends with OBTAINED, so the
  // status kept is the one after the form, not the one that led to it. In the second row consent
  // already exists, and the choices are read without a form.
  it.each([
    [
      'required with a form',
      AdsConsentStatus.REQUIRED,
      true,
      'OBTAINED',
      ['requestInfoUpdate', 'loadAndShowConsentFormIfRequired', 'getUserChoices'],
    ],
    [
      'obtained',
      AdsConsentStatus.OBTAINED,
      false,
      'OBTAINED',
      ['requestInfoUpdate', 'getUserChoices'],
    ],
  ])(
    "stores the form's answer and the choices when %s",
    async (_label, status, isConsentFormAvailable, stored, ops) => {
      setAdsConsentState({ status, isConsentFormAvailable });
      await useConsentStore.getState().fetchConsent();
      expect(useConsentStore.getState().consentInfo?.status).toBe(stored);
      expect(useConsentStore.getState().userChoices).toEqual(SAMPLE_CONSENT_CHOICES);
      expect(opsAsked()).toEqual(ops);
    },
  );

  // Two cases in one test: offline, the platform is not even asked; back online, a required form
  // that is unavailable gives no result to store. Both fields started as null, so null at the end
  // means `setConsent` stored nothing.
  it('stores nothing while offline or without a form when one is required', async () => {
    setNetInfoState('disconnected');
    await useConsentStore.getState().fetchConsent();
    expect(opsAsked()).toEqual([]);

    freshNetInfo();
    setAdsConsentState({ status: AdsConsentStatus.REQUIRED, isConsentFormAvailable: false });
    await useConsentStore.getState().fetchConsent();
    expect(useConsentStore.getState()).toMatchObject({ consentInfo: null, userChoices: null });
  });

  // Both failures leave the store alone, because it writes only when the service returns a result.
  // They differ in logging: 'consent-update-failed' passes silently, 'internal-error' is reported.
  it.each([
    ['consent-update-failed', false],
    ['internal-error', true],
  ])(
    'keeps the stored answer when the platform fails with %p (reported: %p)',
    async (code, reported) => {
      const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      const kept = { status: AdsConsentStatus.OBTAINED, isConsentFormAvailable: true };
      useConsentStore.setState({ consentInfo: kept, userChoices: SAMPLE_CONSENT_CHOICES });
      adsConsentCalls.failOn(
        'requestInfoUpdate',
        Object.assign(new Error('update failed'), { code }),
      );
      await useConsentStore.getState().fetchConsent();
      // Compared by identity: an equal but newly stored object would fail, so this shows the
      // record was not replaced.
      expect(useConsentStore.getState().consentInfo).toBe(kept);
      expect(report.mock.calls.map(([message]) => message)).toEqual(
        reported ? ['[getConsent] error'] : [],
      );
      report.mockRestore();
    },
  );

  it('shows the form again from the side menu once consent was obtained, else asks as usual', async () => {
    setAdsConsentState({ status: AdsConsentStatus.NOT_REQUIRED });
    await useConsentStore.getState().updateConsent();
    expect(opsAsked()).toEqual(['requestInfoUpdate']);

    // Empties the log so that the second list holds only the calls of the second `updateConsent`.
    // The status is then set by hand, as the first call stored NOT_REQUIRED and only OBTAINED
    // leads to the privacy options form.
    adsConsentCalls.reset();
    useConsentStore.setState({ consentInfo: { status: 'OBTAINED', isConsentFormAvailable: true } });
    await useConsentStore.getState().updateConsent();
    expect(opsAsked()).toEqual(['showPrivacyOptionsForm', 'getUserChoices']);
    expect(useConsentStore.getState().userChoices).toEqual(SAMPLE_CONSENT_CHOICES);
  });

  it('asks nothing on a device without Google services', async () => {
    let store: typeof useConsentStore | undefined;
    let calls: typeof adsConsentCalls | undefined;
    // The consent service is built once, when './consent' loads, so the device must be set up
    // before that module is required. The call log has to come from the same registry; the one
    // imported at the top belongs to another instance and would stay empty whatever this store
    // did.
    jest.isolateModules(() => {
      require('@/platform/deviceInfo').setDeviceInfo({ gms: false });
      store = require('./consent').useConsentStore;
      calls = require('@/platform/adsConsent').adsConsentCalls;
    });
    await store!.getState().fetchConsent();
    await store!.getState().updateConsent();
    expect(store!.getState()).toMatchObject({ consentInfo: null, userChoices: null });
    // The empty log shows that neither operation reached the ads consent platform; null fields
    // alone could also come from a request that gave no result.
    expect(calls!.calls).toEqual([]);
  });
});
