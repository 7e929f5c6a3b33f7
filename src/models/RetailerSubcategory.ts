/*
 * Gives a retailer's subcategory record safe defaults for its id, texts and leaflet list, while
 * the nested records pass through unconverted.
 */
import type { RetailerSubcategoryRecord } from '@/schemas/retailerSubcategories.schema';

import { toId } from './ids';
import type { NewspaperListingRecord } from './NewspaperListing';

export type { RetailerSubcategoryRecord };

/** One subcategory of a retailer with its leaflets (as leaflet card records). */
export class RetailerSubcategory {
  id: string;
  slug: string;
  name: string;
  description?: string | null;
  order?: number;
  subcategoryNewspapers: NewspaperListingRecord[];
  retailer?: Record<string, unknown> | null;
  retailerCategory?: Record<string, unknown> | null;

  constructor(record: RetailerSubcategoryRecord) {
    // A record without an id gets an empty one, so several such records would share the same id.
    this.id = toId(record.id) ?? '';
    this.slug = record.slug ?? '';
    this.name = record.name ?? '';
    this.description = record.description;
    this.order = record.order;
    // Null and absent both become an empty list, so the leaflets can be looped over without a
    // check. A given array is kept by reference, not copied.
    this.subcategoryNewspapers = record.subcategoryNewspapers ?? [];
    this.retailer = record.retailer;
    this.retailerCategory = record.retailerCategory;
  }

  static collection(records: readonly RetailerSubcategoryRecord[]): RetailerSubcategory[] {
    return records.map(record => new RetailerSubcategory(record));
  }
}
