/** The offers zone's sections: which products of the active leaflets each one lists. */
import type { OfferZoneKey } from './locales/types';
import type { MarketContext } from './markets';
import { rngFor, uuidFor } from './random';
import type { CategoryKey, ProductRecord } from './types';

export interface OfferZone {
  id: string;
  key: OfferZoneKey;
  name: string;
  /** Products in the section's order. */
  productIds: string[];
}

/**
 * The order here is the order of the returned sections.
 */
const ZONE_KEYS: readonly OfferZoneKey[] = [
  'forYou',
  'bestDeals',
  'groceries',
  'electronics',
  'home',
];
const ZONE_SIZE = 60;

/**
 * Saved share of the old price: 20 down to 15 gives 0.25. A missing or zero oldPrice gives 0, so
 * nothing is divided by zero.
 */
const discountOf = (product: ProductRecord) =>
  product.oldPrice ? (product.oldPrice - product.price) / product.oldPrice : 0;

export const createOfferZones = (
  ctx: MarketContext,
  activeProducts: ProductRecord[],
  categoryOfRetailer: (retailerId: string) => CategoryKey | undefined,
): OfferZone[] =>
  ZONE_KEYS.map(key => {
    let picked: ProductRecord[];
    if (key === 'forYou') {
      // shuffle works on a copy, so activeProducts keeps its order for the other sections.
      picked = rngFor(ctx.seed, ctx.slug, 'offer-zone', key).shuffle(activeProducts);
    } else if (key === 'bestDeals') {
      // filter has already made a new array, so the in-place sort leaves activeProducts alone;
      // equal discounts fall back to id order.
      picked = activeProducts
        .filter(product => product.oldPrice)
        .sort((a, b) => discountOf(b) - discountOf(a) || a.id.localeCompare(b.id));
    } else {
      // A retailer with no known category yields undefined and matches no section.
      picked = activeProducts.filter(product => categoryOfRetailer(product.retailer.id) === key);
    }
    return {
      id: uuidFor(ctx.seed, ctx.slug, 'offer-zone', key),
      key,
      name: ctx.locale.offerZones[key],
      productIds: picked.slice(0, ZONE_SIZE).map(product => product.id),
    };
  });
