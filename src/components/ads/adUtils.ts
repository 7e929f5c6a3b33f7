import type { Placement } from '@/config/ads';
import { getCurrentDay, type ImpressionRecord } from '@/stores/adImpression';

/** Kinds of a loaded ad record, as the ad SDK fills in its `type`. */
export const AD_TYPE = {
  /** Programmatic native ad. */
  NATIVE: 'native',
  /** Custom-format ad (an Ad Manager custom native format). */
  TEMPLATE: 'template',
  BANNER: 'banner',
} as const;
export type AdType = (typeof AD_TYPE)[keyof typeof AD_TYPE];

/** The part of a loaded ad record that tells its kind. */
export interface TypedAd {
  type?: string | null;
}

export const isTemplateAd = (ad?: TypedAd | null): boolean => ad?.type === AD_TYPE.TEMPLATE;

export const isNativeAd = (ad?: TypedAd | null): boolean => ad?.type === AD_TYPE.NATIVE;

/**
 * Whether a slot draws nothing, given the placements the remote settings switch on. With a
 * fallback the slot is off only when neither of its placements is switched on.
 */
export const shouldDisableAds = (
  enabled: readonly string[],
  placement?: Placement | string | null,
  fallbackPlacement?: Placement | string | null,
): boolean => {
  const isOn = (name?: string | null): boolean => name != null && enabled.includes(name);
  if (!placement && !fallbackPlacement) return true;
  if (fallbackPlacement) return Boolean(placement) && !isOn(placement) && !isOn(fallbackPlacement);
  return !isOn(placement);
};

/**
 * Writes a slot's counter back to its cap record: never a 0, and never once the day has
 * turned since the record's last reset (the next remote fetch resets it first).
 */
export const saveImpressionCount = (
  count: number,
  record: Pick<ImpressionRecord, 'dayOfLastReset'>,
  setter: (count: number) => void,
): void => {
  if (count !== 0 && getCurrentDay() === record.dayOfLastReset) setter(count);
};
