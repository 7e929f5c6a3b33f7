import { createCallLog } from '@/platform/callLog';

import type { AdvertisingIdApi, AdvertisingIdPreset, AdvertisingInfo } from './types';

export type { AdvertisingIdApi, AdvertisingIdPreset, AdvertisingInfo } from './types';

type AdvertisingIdOp = 'getAdvertisingInfoAndCheckAuthorization';

/** An identifier for the stand-in to report; not a real device's. */
export const SAMPLE_ADVERTISING_ID = '3f2a9c1e-7b4d-4e8a-9c6f-0a1b2c3d4e5f';
export const ZERO_ADVERTISING_ID = '00000000-0000-0000-0000-000000000000';

const PRESETS: Record<AdvertisingIdPreset, AdvertisingInfo> = {
  present: { id: SAMPLE_ADVERTISING_ID, isAdTrackingLimited: false },
  absent: { id: null, isAdTrackingLimited: false },
  // What the platforms report once the user limits ad tracking.
  zeros: { id: ZERO_ADVERTISING_ID, isAdTrackingLimited: true },
};

/** An identifier source of its own; the app has one (below). */
export const createAdvertisingIdStandIn = () => {
  /** What the stand-in was asked; tests read, reset it and make calls fail. */
  const advertisingIdCalls = createCallLog<AdvertisingIdOp>('advertisingId');

  let answer: AdvertisingInfo = PRESETS.absent;

  /** The advertising identifier for the browser and tests: a fixed, settable answer. */
  const AdvertisingId = {
    getAdvertisingInfoAndCheckAuthorization: async (checkAuthorization: boolean) => {
      advertisingIdCalls.record(
        'getAdvertisingInfoAndCheckAuthorization',
        [checkAuthorization],
        checkAuthorization ? 'with authorisation check' : '',
      );
      return { ...answer };
    },
  } satisfies AdvertisingIdApi;

  /** Tests choose what the platform reports: a preset or a record of their own. */
  const setAdvertisingInfo = (next: AdvertisingIdPreset | AdvertisingInfo): void => {
    answer = typeof next === 'string' ? PRESETS[next] : { ...next };
  };

  return { AdvertisingId, advertisingIdCalls, setAdvertisingInfo };
};

export type AdvertisingIdStandIn = ReturnType<typeof createAdvertisingIdStandIn>;

export const { AdvertisingId, advertisingIdCalls, setAdvertisingInfo } =
  createAdvertisingIdStandIn();
