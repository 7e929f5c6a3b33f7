import { useMemo } from 'react';
import * as z from 'zod/mini';

import { Config } from '@/config/Config';
import { convertToApiPostalCode } from '@/lib/postalCodes';
import type { AdTargetingValues } from '@/platform/adManager';
import { DeviceInfo } from '@/platform/deviceInfo';
import { Storage, STORAGE_AD_CUSTOM_TARGETING } from '@/services/storage';
import { useCoreStore } from '@/stores/core';
import { useAppSelector } from '@/stores/requestState/store';

/** The stored ad-test pairs; anything that is not a record of texts or numbers is left out. */
export const readStoredAdTargeting = (): AdTargetingValues => {
  const stored = Storage.getItem(STORAGE_AD_CUSTOM_TARGETING, z.record(z.string(), z.unknown()));
  if (!stored) return {};
  const out: AdTargetingValues = {};
  for (const [key, value] of Object.entries(stored)) {
    if (typeof value === 'string' || typeof value === 'number') out[key] = String(value);
  }
  return out;
};

const segmentTargeting = (segments: readonly string[]): AdTargetingValues =>
  Object.fromEntries(segments.map(segment => [segment, 'true']));

/**
 * The targeting every slot adds on top of its ad's own: the engagement segments, the app
 * version, the postal code in the API form (null without one) and the stored ad-test pairs.
 */
export const useSlotTargeting = (): AdTargetingValues => {
  const segments = useCoreStore(state => state.clevertapSegments);
  const postalCode = useAppSelector(state => state.location.postalCode);
  const segmentPart = useMemo(() => segmentTargeting(segments ?? []), [segments]);
  const postCode = useMemo(() => {
    if (!postalCode) return null;
    const market = Config.getVariantConfig().marketSlug;
    return convertToApiPostalCode({ postalCode, market }) || null;
  }, [postalCode]);
  return {
    ...segmentPart,
    app_version: DeviceInfo.getVersion(),
    post_code: postCode,
    // Read on every draw: the ad-test deeplinks change it without telling anyone.
    ...readStoredAdTargeting(),
  };
};
