import { freshInstance } from '@/lib/testing/freshInstance';
import * as advertisingId from '@/platform/advertisingId';

/** No advertising identifier and nothing recorded, for the current test; `jest.restoreAllMocks()` puts the app's back. */
export const freshAdvertisingId = (): advertisingId.AdvertisingIdStandIn =>
  freshInstance(advertisingId, advertisingId.createAdvertisingIdStandIn());
