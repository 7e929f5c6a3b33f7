/** The answer of a retailer's subcategories, read before any model is built. */
import { API_RESOURCE_RETAILERS_SUBCATEGORIES } from '@/config/endpoints';
import { newspaperListingEntry } from '@/schemas/newspapers.schema';
import {
  entries,
  idValue,
  nullableText,
  num,
  optional,
  pagedList,
  text,
  z,
} from '@/schemas/schemaKit';

const looseRecord = z.lazy(() => optional(z.nullable(z.looseObject({}))));

export const subcategoryEntry = z.lazy(() =>
  z.looseObject({
    id: idValue,
    slug: text(),
    name: text(),
    description: nullableText(),
    order: num(),
    subcategoryNewspapers: entries(newspaperListingEntry, 'subcategory leaflets'),
    retailer: looseRecord,
    retailerCategory: looseRecord,
  }),
);

/** A subcategory record as the back end sends it. */
export type RetailerSubcategoryRecord = z.output<typeof subcategoryEntry>;

export const subcategoriesAnswer = z.lazy(() =>
  z.looseObject({
    [API_RESOURCE_RETAILERS_SUBCATEGORIES]: pagedList(subcategoryEntry, 'retailer subcategories'),
  }),
);
