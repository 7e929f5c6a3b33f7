import { v4 as uuidv4 } from 'uuid';

import {
  DEVICE_DEPENDANT_AD_UNIT_ID,
  HMSAdSizes,
  type AdManagerAdSize,
  type AdsConfigEntry,
  type AdTargeting,
  type DeviceDependantAdUnitId,
  type HMSAdSize,
  type Placement,
} from '@/config/ads';
import { Config } from '@/config/Config';
import { getPlatformName, HAS_HMS } from '@/config/device';
import { PLATFORM_IOS } from '@/config/markets';

/** The size of a slot: an Ad Manager size or, on Huawei devices, a Huawei banner size. */
export type AdSize = AdManagerAdSize | HMSAdSize | string;

export interface AdInit {
  placement: Placement;
  size: AdSize;
  /** Custom targeting of the slot; listings of a retailer pass {retailer}. */
  targeting?: AdTargeting;
  /** Wins over the ad table and the edition's default unit. */
  adUnitId?: string;
}

/** The ad-table entry of a placement; every placement name has one. */
export const getPlacementEntry = (placement: Placement): AdsConfigEntry | undefined =>
  Config.getAdsConfig()[placement];

const wholeOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;

export interface PlacementFrequency {
  initialFrequency: number;
  frequency: number;
}

/** The in-feed spacings of a placement; absent values count as 0. */
export const getPlacementFrequency = (placement: Placement): PlacementFrequency => {
  const entry = getPlacementEntry(placement);
  return {
    initialFrequency: wholeOrZero(entry?.initialFrequency),
    frequency: wholeOrZero(entry?.frequency),
  };
};

/** Huawei devices take a medium rectangle everywhere; others the placement's first size. */
export const getAdSizeForPlacement = (placement: Placement): AdSize =>
  HAS_HMS ? HMSAdSizes.MEDIUM_RECTANGLE : (getPlacementEntry(placement)?.validAdSizes[0] ?? '');

const unitMapKey = (): DeviceDependantAdUnitId => {
  if (getPlatformName() === PLATFORM_IOS) return DEVICE_DEPENDANT_AD_UNIT_ID.IOS_AD_MANAGER_UNIT_ID;
  return HAS_HMS
    ? DEVICE_DEPENDANT_AD_UNIT_ID.HMS_AD_MANAGER_UNIT_ID
    : DEVICE_DEPENDANT_AD_UNIT_ID.ANDROID_AD_MANAGER_UNIT_ID;
};

/**
 * The unit a slot requests: the creator's, else the table's for the device and the edition's
 * market, else the edition's default unit for the platform. Empty texts count as none.
 */
const resolveAdUnitId = (placement: Placement, given?: string): string => {
  if (given) return given;
  const variant = Config.getVariantConfig();
  const fromTable = getPlacementEntry(placement)?.[unitMapKey()]?.[variant.marketSlug];
  if (fromTable) return fromTable;
  return variant.admob[getPlatformName()]?.defaultAdUnit ?? '';
};

/** One ad slot of a list or screen. */
export class Ad {
  /** New at each construction: lists key slots by it. */
  readonly id: string;
  readonly placement: Placement;
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly validAdSizes: string[];
  readonly targeting?: AdTargeting;

  constructor({ placement, size, targeting, adUnitId }: AdInit) {
    this.id = uuidv4();
    this.placement = placement;
    this.size = size;
    this.adUnitId = resolveAdUnitId(placement, adUnitId);
    this.validAdSizes = [...(getPlacementEntry(placement)?.validAdSizes ?? [])];
    if (targeting !== undefined) this.targeting = targeting;
  }
}

/** One entry of a feed: a block of listings drawn as one grid, or an ad slot across the width. */
export type FeedEntry<T> = T[] | Ad;

/** Listings interleaved with ad slots. */
export type FeedWithAds<T> = FeedEntry<T>[];

/** Renderers tell the two kinds apart by whether the entry is a list. */
export const isAdEntry = <T>(entry: FeedEntry<T>): entry is Ad => !Array.isArray(entry);

/** The key of a feed entry: a block by its first listing's id, a slot by its own id. */
export const feedEntryKey = <T extends { id: string }>(
  entry: FeedEntry<T>,
  index: number,
): string => (isAdEntry(entry) ? entry.id : (entry[0]?.id ?? `block-${index}`));
