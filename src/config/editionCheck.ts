import { DeviceInfo } from '@/platform/deviceInfo';

import { variants } from './variants';

/**
 * The package identifier of the installation when no edition has it, else null. Checked
 * before the app loads: every module that reads the edition at load would throw.
 */
export const unknownPackageId = (): string | null => {
  const packageId = DeviceInfo.getBundleId();
  return Object.prototype.hasOwnProperty.call(variants, packageId) ? null : packageId;
};
