import { freshInstance } from '@/lib/testing/freshInstance';
import * as deviceInfo from '@/platform/deviceInfo';

/** A device that reports the defaults, for the current test; `jest.restoreAllMocks()` puts the app's back. */
export const freshDeviceInfo = (): deviceInfo.DeviceInfoStandIn =>
  freshInstance(deviceInfo, deviceInfo.createDeviceInfoStandIn());
