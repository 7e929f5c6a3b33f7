/*
 * Checks the advertising id lookup by choosing the platform's answer first and then reading the
 * tracking store. Each case starts with 'stored-earlier' in the store, so a kept id and an
 * overwritten one cannot be mistaken for each other. Failures are injected by method name, and the
 * logger is spied on to see which of them are reported. The service reads its market while its
 * module loads, so the Huawei case loads a second copy of the modules.
 */
import {
  SAMPLE_ADVERTISING_ID,
  advertisingIdCalls,
  setAdvertisingInfo,
} from '@/platform/advertisingId';
import { freshAdvertisingId } from '@/platform/testing/advertisingId';
import { trackingStoreSelectors, useTrackingStore } from '@/services/analytics/trackingStore';
import logger from '@/services/logger';

import { IDFAService } from './IDFAService';

describe('IDFAService', () => {
  beforeEach(() => {
    freshAdvertisingId();
    useTrackingStore.setState({ idfa: 'stored-earlier' });
  });

  it('asks with the authorisation check and stores the id', async () => {
    setAdvertisingInfo('present');
    await IDFAService.askAndSaveIDFA();
    expect(advertisingIdCalls.callsOf('getAdvertisingInfoAndCheckAuthorization')).toEqual([[true]]);
    expect(trackingStoreSelectors.idfa()).toBe(SAMPLE_ADVERTISING_ID);
  });

  it.each([
    ['no identifier', 'absent' as const],
    ['limited tracking (all zeros)', 'zeros' as const],
    ['an empty identifier', { id: '', isAdTrackingLimited: false }],
  ])('keeps the stored id with %s', async (_label, answer) => {
    setAdvertisingInfo(answer);
    await IDFAService.askAndSaveIDFA();
    expect(trackingStoreSelectors.idfa()).toBe('stored-earlier');
  });

  it('does not change the store when the same id comes again', async () => {
    setAdvertisingInfo('present');
    await IDFAService.askAndSaveIDFA();
    // The listener joins after the first save, so only a write made by the second one could reach
    // it.
    const listener = jest.fn();
    const unsubscribe = useTrackingStore.subscribe(listener);
    await IDFAService.askAndSaveIDFA();
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['Tracking not determined', false],
    ['Tracking restricted', false],
    ['native module missing', true],
  ])('gives null when the platform fails with %p (reported: %p)', async (message, reported) => {
    const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    advertisingIdCalls.failOn('getAdvertisingInfoAndCheckAuthorization', new Error(message));
    await expect(IDFAService.getIDFA()).resolves.toBeNull();
    // The first two messages are on the service's silent list and leave no log entry; the third is
    // logged once, with its message alone.
    expect(report.mock.calls).toEqual(reported ? [['[getIDFA] error', { message }]] : []);
    report.mockRestore();
  });

  it('never asks in a build for the Huawei store', async () => {
    const before = process.env.ANDROID_MARKET_REDIRECT;
    process.env.ANDROID_MARKET_REDIRECT = 'HUAWEI';
    try {
      let service: typeof IDFAService | undefined;
      let calls: typeof advertisingIdCalls | undefined;
      // The isolated registry runs the service's top level again, now with the variable set; the
      // copy imported above keeps the market it loaded with.
      jest.isolateModules(() => {
        service = require('./IDFAService').IDFAService;
        // This must come from the same registry as the service. The recorder imported at the top
        // belongs to another instance and would stay empty whatever this service did.
        const platform = require('@/platform/advertisingId');
        platform.setAdvertisingInfo('present');
        calls = platform.advertisingIdCalls;
      });
      await expect(service!.getIDFA()).resolves.toBeNull();
      expect(calls!.calls).toEqual([]);
    } finally {
      process.env.ANDROID_MARKET_REDIRECT = before;
    }
  });
});
