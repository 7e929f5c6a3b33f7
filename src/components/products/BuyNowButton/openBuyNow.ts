import { openExternalAddress } from '@/helpers/products/links';
import { noop } from '@/lib/timing';
import type { BuyNow } from '@/models/NewspaperProductListing';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { Browser } from '@/services/Browser';

/** The two looks of the button; the value is also the event's `buy_now_type`. */
export const BuyNowButtonPreset = {
  ITEM: 'item_page',
  LISTING: 'listing',
} as const;
export type BuyNowButtonPresetValue = (typeof BuyNowButtonPreset)[keyof typeof BuyNowButtonPreset];

export interface BuyNowProduct {
  id: string;
  name?: string;
  retailerId?: string;
  retailerName?: string;
  buyNow?: BuyNow | null;
}

export type BuyNowUrlType = 'external' | 'inapp' | 'deeplink';

/**
 * Opens a product's buy-now offer (its outside address, else its in-app address, else its
 * deeplink) and sends "buy_now" at once, without waiting for the opening.
 */
export const openBuyNow = ({
  product,
  referrer,
  buyNowType,
}: {
  product: BuyNowProduct;
  referrer?: string;
  buyNowType: BuyNowButtonPresetValue;
}): void => {
  const offer = product.buyNow;
  if (!offer) return;
  let urlType: BuyNowUrlType = 'inapp';
  let url: string | undefined;
  if (offer.externalUrl) {
    urlType = 'external';
    url = offer.externalUrl;
    openExternalAddress(url).catch(noop);
  } else if (offer.inAppUrl) {
    url = offer.inAppUrl;
    Browser.openUrl(url).catch(noop);
  } else if (offer.deeplinkUrl) {
    urlType = 'deeplink';
    url = offer.deeplinkUrl;
    openExternalAddress(url).catch(noop);
  }
  Tracking.trackEvent({
    name: Events.BUY_NOW,
    params: {
      source: referrer ?? '',
      url_type: urlType,
      ...(url !== undefined ? { url } : {}),
      item_name: product.name ?? '',
      retailer_name: product.retailerName ?? '',
      item_id: product.id,
      retailer_id: product.retailerId ?? '',
      buy_now_type: buyNowType,
    },
  });
};
