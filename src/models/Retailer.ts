/*
 * Turns a back-end retailer record into the model that lists and search suggestions use. The
 * constructor copies the fields one by one, brings ids into a common form and then fills in a
 * priority and a logo. The logo fallback is built from the id already set on the instance, so the
 * order of assignments matters.
 */
import type { RetailerRecord } from '@/schemas/retailers.schema';

import { assignPresent, toId } from './ids';
import { getRetailerImageSource } from './retailerImages';
import { SearchableResourceType } from './SearchableResourceType';

export { getRetailerCategoryImageSource, getRetailerImageSource, isSvg } from './retailerImages';

export type { RetailerRecord };

/** A retailer's category as the back end nests it in retailer records. */
export type RetailerCategoryRef = NonNullable<RetailerRecord['retailerCategory']>;

export class Retailer {
  id!: string;
  name!: string;
  slug!: string;
  /** The title under which the retailer is shown among search suggestions. */
  searchTitle?: string;
  newspapersCount?: number;
  newspaperProductsCount?: number;
  retailerCategory?: RetailerCategoryRef;
  retailerCategoryId?: string;
  priority: number;
  logo: { imageUrl: string };
  searchResourceType = SearchableResourceType.Retailer;

  constructor(record: RetailerRecord) {
    // Must stay ahead of the logo line, which reads `this.id`.
    assignPresent(this, 'id', toId(record.id));
    assignPresent(this, 'name', record.name);
    assignPresent(this, 'slug', record.slug);
    assignPresent(this, 'searchTitle', record.name);
    assignPresent(this, 'newspapersCount', record.newspapersCount);
    assignPresent(this, 'newspaperProductsCount', record.newspaperProductsCount);
    assignPresent(this, 'retailerCategory', record.retailerCategory);
    assignPresent(this, 'retailerCategoryId', toId(record.retailerCategoryId));
    // Absent, null and zero priorities all end as 0, so the field is a number even without one in
    // the record.
    this.priority = record.priority || 0;
    // Only a null or absent logo triggers the fallback; a logo object is kept as it came, whatever
    // its `imageUrl` holds.
    this.logo = record.logo ?? { imageUrl: getRetailerImageSource(this.id).uri };
  }

  static collection(records: readonly RetailerRecord[]): Retailer[] {
    return records.map(record => new Retailer(record));
  }
}
