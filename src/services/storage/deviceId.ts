import { DeviceInfo } from '@/platform/deviceInfo';

/** The device's unique id: the app's only user identity. Fixed for the life of the process. */
export const mobileDeviceUniqueId: string = DeviceInfo.getUniqueId();
