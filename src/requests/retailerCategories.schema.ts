/** The answer of the retailer-category catalogue request. */
import { API_RESOURCE_RETAILER_CATEGORIES } from '@/requests/endpoints';
import { idValue, listAnswer, optional, z } from '@/requests/schemaKit';

/**
 * A missing or mistyped name, count or icon version doesn't fail the entry: a `retailersCount` of
 * "12" reads as 0. `id` has no such fallback here, and unlisted fields are kept.
 */
export const catalogueRetailerCategoryEntry = z.looseObject({
  id: idValue,
  name: z.catch(z.string(), ''),
  retailersCount: z.catch(z.number(), 0),
  iconVersion: z.catch(idValue, ''),
  hasAllRetailers: optional(z.nullable(z.union([z.boolean(), z.number()]))),
});

export const retailerCategoriesAnswer = listAnswer(
  API_RESOURCE_RETAILER_CATEGORIES,
  catalogueRetailerCategoryEntry,
  'catalogue retailer categories',
);
