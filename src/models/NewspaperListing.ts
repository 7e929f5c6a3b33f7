import type { AdTargeting, Placement } from '@/config/ads';
import type { NewspaperListingRecord } from '@/schemas/newspapers.schema';
import { nearestCeilMultiple } from '@/themes/scaling';

import {
  Ad,
  getAdSizeForPlacement,
  getPlacementFrequency,
  type AdSize,
  type FeedWithAds,
} from './Ad';
import { toId } from './ids';
import type { Resolution } from './Image';
import type { Newspaper } from './Newspaper';

/** The card-size variant of a cover on the image CDN. */
export const LISTING_COVER_SIZE = '&w=200&q=50&f=webp';

/** Block length of the subcategory interleaving when the placement has no frequency. */
const DEFAULT_SUBCATEGORY_FREQUENCY = 4;

export interface ListingRetailer {
  id: string;
  name: string;
}

export interface ListingCover {
  imageUrl: string;
  resolution?: Resolution;
  [field: string]: unknown;
}

export type { NewspaperListingRecord };

const copyRetailer = (retailer: NewspaperListingRecord['retailer']): ListingRetailer => ({
  id: toId(retailer?.id) ?? '',
  name: retailer?.name ?? '',
});

const chunk = <T>(items: readonly T[], size: number): T[][] => {
  const blocks: T[][] = [];
  for (let at = 0; at < items.length; at += size) blocks.push(items.slice(at, at + size));
  return blocks;
};

/** A leaflet card from the back end. */
export class NewspaperListing {
  cover: ListingCover;
  retailer: ListingRetailer;
  id: string;
  startAt: string;
  endAt: string;
  customName?: string;

  constructor(record: NewspaperListingRecord) {
    const cover = record.cover ?? {};
    this.cover = {
      ...cover,
      imageUrl: cover.imageUrl ? `${cover.imageUrl}${LISTING_COVER_SIZE}` : '',
    };
    this.retailer = copyRetailer(record.retailer);
    this.id = toId(record.id) ?? '';
    this.startAt = record.startAt ?? '';
    this.endAt = record.endAt ?? '';
    if (record.customName) this.customName = record.customName;
  }

  static collection(records: readonly NewspaperListingRecord[]): NewspaperListing[] {
    return records.map(record => new NewspaperListing(record));
  }

  /** The existing listings, then the incoming ones not among them: paging without duplicates. */
  static filteredCollection(
    existing: readonly NewspaperListing[],
    incoming: readonly NewspaperListingRecord[],
  ): NewspaperListing[] {
    const known = new Set(existing.map(listing => listing.id));
    const added = incoming
      .filter(record => !known.has(toId(record.id) ?? ''))
      .map(record => new NewspaperListing(record));
    return [...existing, ...added];
  }

  static getPlacementFrequency = getPlacementFrequency;

  static getAdSizeForPlacement = getAdSizeForPlacement;

  /** [the first k listings, the rest] when 0 < k < the count, else [listings]. */
  static initialFrequencySplit<T>(listings: readonly T[], k: number): T[][] {
    if (k > 0 && k < listings.length) return [listings.slice(0, k), listings.slice(k)];
    return [[...listings]];
  }

  /** A new slot (no targeting) after every block whose 1-based position is a multiple of frequency. */
  static distributeAdsAcrossListings<T>(
    blocks: readonly T[][],
    frequency: number,
    size: AdSize,
    placement: Placement,
  ): FeedWithAds<T> {
    const feed: FeedWithAds<T> = [];
    blocks.forEach((block, index) => {
      feed.push(block);
      if (frequency > 0 && (index + 1) % frequency === 0) feed.push(new Ad({ placement, size }));
    });
    return feed;
  }

  /**
   * The retailer screen's leaflets of one page: later pages are one block; page 1 is cut after
   * the placement's initial spacing (whole grid rows) with a slot there.
   */
  static collectionWithIrregularAdFrequency<T = NewspaperListing>(
    placement: Placement,
    listings: readonly T[],
    notFirstPage = false,
    targeting: AdTargeting = {},
  ): FeedWithAds<T> {
    if (notFirstPage) return [[...listings]];
    const { initialFrequency, frequency } = getPlacementFrequency(placement);
    const size = getAdSizeForPlacement(placement);
    const blocks = NewspaperListing.initialFrequencySplit(
      listings,
      nearestCeilMultiple(initialFrequency),
    );
    if (frequency > 0) {
      return NewspaperListing.distributeAdsAcrossListings(blocks, frequency, size, placement);
    }
    if (initialFrequency > 0) {
      const feed: FeedWithAds<T> = [...blocks];
      feed.splice(1, 0, new Ad({ placement, size, targeting }));
      return feed;
    }
    return blocks;
  }

  /** A subcategory's leaflets in blocks of whole grid rows, each block followed by its own slot. */
  static collectionWithAdsSubcategories<T = NewspaperListing>(
    placement: Placement,
    listings: readonly T[],
    targeting: AdTargeting = {},
  ): FeedWithAds<T> {
    const size = getAdSizeForPlacement(placement);
    const { frequency } = getPlacementFrequency(placement);
    const length = nearestCeilMultiple(frequency || DEFAULT_SUBCATEGORY_FREQUENCY);
    return chunk(listings, length).flatMap(block => [
      block,
      new Ad({ placement, size, targeting }),
    ]);
  }

  /** An earlier interleaving: one shared slot after every frequency-th listing and after the last. */
  static collectionWithAds<T = NewspaperListing>(
    placement: Placement,
    listings: readonly T[],
  ): Array<T | Ad> {
    const frequency = getPlacementFrequency(placement).frequency || DEFAULT_SUBCATEGORY_FREQUENCY;
    const ad = new Ad({ placement, size: getAdSizeForPlacement(placement) });
    const out: Array<T | Ad> = [];
    listings.forEach((listing, index) => {
      out.push(listing);
      if ((index + 1) % frequency === 0 || index === listings.length - 1) out.push(ad);
    });
    return out;
  }

  /** A card built from a whole leaflet: its first page image is the cover. */
  static fromNewspaper(newspaper: Newspaper): NewspaperListing {
    const first = newspaper.images?.[0];
    return new NewspaperListing({
      cover: { resolution: first?.resolution, imageUrl: first?.imageUrl },
      retailer: { id: newspaper.retailer?.id, name: newspaper.retailer?.name },
      id: newspaper.id,
      startAt: newspaper.startAt,
      endAt: newspaper.endAt,
    });
  }
}
