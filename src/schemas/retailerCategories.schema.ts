/** The answer of the retailer-category catalogue request. */
import { API_RESOURCE_RETAILER_CATEGORIES } from '@/config/endpoints';
import { idValue, listField, optional, z } from '@/schemas/schemaKit';

export const catalogueRetailerCategoryEntry = z.lazy(() =>
  z.looseObject({
    id: idValue,
    name: z.catch(z.string(), ''),
    retailersCount: z.catch(z.number(), 0),
    iconVersion: z.catch(idValue, ''),
    hasAllRetailers: optional(z.nullable(z.union([z.boolean(), z.number()]))),
  }),
);

/** A retailer category as the catalogue refresh receives it. */
export type CatalogueRetailerCategoryRecord = z.output<typeof catalogueRetailerCategoryEntry>;

export const retailerCategoriesAnswer = z.lazy(() =>
  z.looseObject({
    [API_RESOURCE_RETAILER_CATEGORIES]: listField(
      catalogueRetailerCategoryEntry,
      'catalogue retailer categories',
    ),
  }),
);
