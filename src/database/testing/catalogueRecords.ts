/** Small catalogue records as the back end sends them, for database tests. */
import type { CatalogueRetailerCategoryRecord } from '@/models/catalogue';
import type { CatalogueRetailerRecord } from '@/models/catalogue';

/**
 * `extra` is spread last, so a test can override any default, even the name derived from `id`.
 */
export const catalogueCategory = (
  id: string,
  extra: Partial<CatalogueRetailerCategoryRecord> = {},
): CatalogueRetailerCategoryRecord => ({
  id,
  name: `Category ${id}`,
  retailersCount: 1,
  iconVersion: 1,
  hasAllRetailers: false,
  ...extra,
});

/**
 * The default category 'c1' is the id the tests give to `catalogueCategory`. 'n1' is in both
 * newspaper lists and 'n2' only in `newspaperIds`, so the two lists differ.
 */
export const catalogueRetailer = (
  id: string,
  extra: Partial<CatalogueRetailerRecord> = {},
): CatalogueRetailerRecord => ({
  id,
  name: `Retailer ${id}`,
  newspapersCount: 1,
  currentlyActiveNewspapersIds: ['n1'],
  newspaperIds: ['n1', 'n2'],
  order: { allCategories: null, category: null, suggested: null },
  retailerCategoryId: 'c1',
  slug: `retailer-${id}`,
  inRegion: true,
  ...extra,
});
