import type { ElasticNewspaperListingRecord } from '@/schemas/search.schema';

import { toId } from './ids';
import type { ListingRetailer, NewspaperListing } from './NewspaperListing';

/** The search service's cover: original dimensions, no `resolution`, no size variants. */
export interface ElasticListingCover {
  imageUrl: string;
  originalWidth?: number;
  originalHeight?: number;
  [field: string]: unknown;
}

export type { ElasticNewspaperListingRecord };

/** A leaflet card from the search service; everything is copied as it came. */
export class ElasticNewspaperListing {
  cover: ElasticListingCover;
  retailer: ListingRetailer;
  id: string;
  startAt: string;
  endAt: string;
  customName?: string;

  constructor(record: ElasticNewspaperListingRecord) {
    this.cover = { ...(record.cover ?? {}), imageUrl: record.cover?.imageUrl ?? '' };
    this.retailer = {
      id: toId(record.retailer?.id) ?? '',
      name: record.retailer?.name ?? '',
    };
    this.id = toId(record.id) ?? '';
    this.startAt = record.startAt ?? '';
    this.endAt = record.endAt ?? '';
    if (record.customName) this.customName = record.customName;
  }

  static collection(records: readonly ElasticNewspaperListingRecord[]): ElasticNewspaperListing[] {
    return records.map(record => new ElasticNewspaperListing(record));
  }
}

/** Either kind of leaflet card. */
export type AnyNewspaperListing = NewspaperListing | ElasticNewspaperListing;
