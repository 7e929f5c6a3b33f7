import { ADS_MAPPING, type ScreenWidthTargetingRow } from '@/config/ads';
import type { Ad as AdRecord } from '@/models/Ad';
import { findScreenWidthRow } from '@/services/ads/adTargeting';
import { SCREEN_WIDTH } from '@/themes/scaling';

/** The width rows of full-width native ads, shared by every slot. */
export class AdsServiceClass {
  constructor(private readonly screenWidth: () => number = () => SCREEN_WIDTH) {}

  /** The width row of the ad's placement for this screen, or null. */
  getMappingElement(ad?: Pick<AdRecord, 'placement'> | null): ScreenWidthTargetingRow | null {
    const rows = ad ? ADS_MAPPING[ad.placement] : undefined;
    return rows ? findScreenWidthRow(rows, this.screenWidth()) : null;
  }

  /** The targeting of the ad's width row; empty for no ad or no row. */
  getCustomTargeting(ad?: Pick<AdRecord, 'placement'> | null): Record<string, string> {
    return { ...(this.getMappingElement(ad)?.targeting ?? {}) };
  }
}

export const AdsService = new AdsServiceClass();
