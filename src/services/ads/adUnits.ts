import {
  DEVICE_DEPENDANT_AD_UNIT_ID,
  type DeviceDependantAdUnitId,
  type Placement,
} from '@/config/ads';
import { Config } from '@/config/Config';
import { HAS_HMS, getPlatformName } from '@/config/device';
import { PLATFORM_IOS } from '@/config/markets';

// The device and the edition are fixed for the life of the process.
const platform = getPlatformName();
const variant = Config.getVariantConfig();

/** Which unit map of an ad-table entry serves this device. */
export const getPlatformAdUnitKey = (): DeviceDependantAdUnitId => {
  if (platform === PLATFORM_IOS) return DEVICE_DEPENDANT_AD_UNIT_ID.IOS_AD_MANAGER_UNIT_ID;
  return HAS_HMS
    ? DEVICE_DEPENDANT_AD_UNIT_ID.HMS_AD_MANAGER_UNIT_ID
    : DEVICE_DEPENDANT_AD_UNIT_ID.ANDROID_AD_MANAGER_UNIT_ID;
};

/** The edition's fallback Ad Manager unit for the operating system. */
export const getDefaultAdUnitId = (): string =>
  variant.admob[platform === PLATFORM_IOS ? 'ios' : 'android']?.defaultAdUnit ?? '';

/** The table's unit of a placement for this device and edition; "" where there is none. */
export const getAdUnitId = (placement: Placement): string =>
  Config.getAdsConfig()[placement]?.[getPlatformAdUnitKey()]?.[variant.marketSlug] ?? '';

/**
 * The unit of an ad-slot record: the caller's unit, else the table's, else the edition's
 * default unit. An empty text counts as missing at each step.
 */
export const resolveAdUnitId = ({
  placement,
  adUnitId,
}: {
  placement: Placement;
  adUnitId?: string | null;
}): string => adUnitId || getAdUnitId(placement) || getDefaultAdUnitId();
