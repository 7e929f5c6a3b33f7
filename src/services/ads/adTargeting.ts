import {
  ADS_MAPPING,
  type AdTargeting,
  type Placement,
  type ScreenCondition,
  type ScreenWidthTargetingRow,
} from '@/config/ads';
import { SCREEN_WIDTH } from '@/themes/scaling';

const matches = ([min, max]: ScreenCondition, width: number): boolean =>
  max === undefined ? width >= min : width >= min && width < max;

/** The first width row that holds for a screen of `width` points, or null. */
export const findScreenWidthRow = (
  rows: readonly ScreenWidthTargetingRow[],
  width: number,
): ScreenWidthTargetingRow | null => rows.find(row => matches(row.screenCondition, width)) ?? null;

/**
 * An ad's custom targeting with its screen-width row underneath (the ad's own keys win).
 * Placements without rows keep their targeting as it is. The width is the whole screen's.
 */
export const getScreenWidthTargeting = (
  placement: Placement,
  targeting: AdTargeting = {},
  screenWidth: number = SCREEN_WIDTH,
): AdTargeting => {
  const rows = ADS_MAPPING[placement];
  if (!rows) return targeting;
  const row = findScreenWidthRow(rows, screenWidth);
  return row ? { ...row.targeting, ...targeting } : targeting;
};
