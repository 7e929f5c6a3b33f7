/*
 * Builds the analytics event for a loaded ad and hands it to tracking. The placement is turned
 * into a referrer name, and the ad's kind decides between a custom and a programmatic source.
 * Optional details are added only when present, so an event never carries a parameter set to
 * undefined.
 */
import { isTemplateAd } from '@/components/ads/adUtils';
import { Placements, type Placement } from '@/config/ads';
import { REFERRER_ADINSERT, REFERRER_ADINSERT_BANNER, REFERRER_SLIDER } from '@/navigation/routes';
import type { LoadedNativeAd } from '@/platform/adManager';
import type { ANALYTICS_INSTANCE } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

// A type, not an interface: its values are read as a record of targeting values.
export type AdditionalAdData = {
  retailerName?: string;
  page?: number | string;
};

/** The "placement" parameter of the slot's events. */
export const eventPlacement = (placement?: Placement): string => {
  switch (placement) {
    case Placements.LeafletAdinsertNative:
      return REFERRER_ADINSERT;
    case Placements.LeafletBottomBannerNative:
      return REFERRER_ADINSERT_BANNER;
    case Placements.FavouritesSliderNative:
      return REFERRER_SLIDER;
    // A missing placement ends up here too.
    default:
      return 'other';
  }
};

/**
 * Creative fields may hold other types; anything but a text counts as absent.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Sends an ad event for the ad (none: nothing is sent). */
export const sendAdEvent = ({
  eventName,
  ad,
  placement,
  additionalData,
  analyticsInstances,
}: {
  eventName: string;
  ad?: LoadedNativeAd | null;
  placement?: Placement;
  additionalData?: AdditionalAdData;
  analyticsInstances?: readonly ANALYTICS_INSTANCE[];
}): void => {
  if (!ad) return;
  const custom = isTemplateAd(ad);
  const params: Record<string, string | number> = {
    placement: eventPlacement(placement),
    source: custom ? 'custom' : 'programmatic',
  };
  // Only custom-format ads carry these fields, so a programmatic event has neither campaign nor
  // creative.
  if (custom) {
    const campaign = text(ad.campaign);
    const creative = text(ad.creative);
    if (campaign !== undefined) params.campaign = campaign;
    if (creative !== undefined) params.creative = creative;
  }
  if (additionalData?.retailerName !== undefined)
    params.retailer_name = additionalData.retailerName;
  // Compared with undefined rather than tested for truth, so page 0 is still sent.
  if (additionalData?.page !== undefined) params.page = additionalData.page;
  Tracking.trackEvent({
    name: eventName,
    params,
    ...(analyticsInstances ? { analyticsInstances } : {}),
  });
};
