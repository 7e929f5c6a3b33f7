/** Answers of the retailer requests, read before any model is built. */
import {
  API_RESOURCE_RETAILER,
  API_RESOURCE_RETAILERS,
  API_RESOURCE_RETAILERS_GROUPS_SIBLINGS,
} from '@/config/endpoints';
import {
  anyId,
  idList,
  idValue,
  listField,
  num,
  optional,
  optionalRecord,
  requiredIdTexts,
  text,
  z,
} from '@/schemas/schemaKit';

/** A retailer record of any request: only its id is required. */
const retailerShape = () => ({
  id: idValue,
  name: text(),
  slug: text(),
  newspapersCount: num(),
  newspaperProductsCount: num(),
  retailerCategory: optionalRecord({ id: anyId(), name: text(), slug: text() }),
  retailerCategoryId: anyId(),
  priority: num(),
  logo: optional(z.looseObject({ imageUrl: z.string() })),
});

export const retailerEntry = z.lazy(() => z.looseObject(retailerShape()));

/** Any back-end retailer record, from a full catalogue entry down to {id, name, slug}. */
export type RetailerRecord = z.output<typeof retailerEntry>;

const nullableNumber = () => z.catch(z.nullable(z.number()), null);

/** A catalogue entry: the fields the local catalogue stores, each with its default. */
export const catalogueRetailerEntry = z.lazy(() =>
  z.looseObject({
    ...retailerShape(),
    name: z.catch(z.string(), ''),
    slug: z.catch(z.string(), ''),
    newspapersCount: optional(z.nullable(z.number())),
    currentlyActiveNewspapersIds: idList('catalogue retailer leaflet ids'),
    newspaperIds: idList('catalogue retailer leaflet ids'),
    // Left absent when missing or unreadable: the catalogue refuses a list with such an entry
    // and keeps its rows.
    order: optional(
      z.looseObject({
        allCategories: nullableNumber(),
        category: nullableNumber(),
        suggested: nullableNumber(),
      }),
    ),
    retailerCategoryId: z.catch(idValue, ''),
    inRegion: z.catch(z.boolean(), false),
    mergeTo: optional(z.nullable(idValue)),
  }),
);

/** A retailer as the catalogue refresh receives it (stored by the retailer catalogue). */
export type CatalogueRetailerRecord = z.output<typeof catalogueRetailerEntry>;

/** {retailer}: without a readable retailer record the answer is unusable. */
export const singleRetailerAnswer = z.lazy(() =>
  z.looseObject({ [API_RESOURCE_RETAILER]: retailerEntry }),
);

/** {retailer} as the product screen reads it: a missing or unreadable retailer is absent. */
export const optionalRetailerAnswer = z.lazy(() =>
  z.looseObject({
    [API_RESOURCE_RETAILER]: optional(retailerEntry),
  }),
);

export const catalogueRetailersAnswer = z.lazy(() =>
  z.looseObject({
    [API_RESOURCE_RETAILERS]: listField(catalogueRetailerEntry, 'catalogue retailers'),
  }),
);

export const retailersAnswer = z.lazy(() =>
  z.looseObject({
    [API_RESOURCE_RETAILERS]: listField(retailerEntry, 'retailers'),
  }),
);

export const retailersByCategoryAnswer = z.lazy(() =>
  z.looseObject({
    popularRetailers: listField(retailerEntry, 'popular retailers'),
    restRetailers: listField(retailerEntry, 'rest retailers'),
  }),
);

export const siblingsAnswer = z.lazy(() =>
  z.looseObject({
    [API_RESOURCE_RETAILERS_GROUPS_SIBLINGS]: requiredIdTexts,
  }),
);

/** {retailers: ids} of the unavailable-favourites answer. */
export const unavailableRetailersAnswer = z.lazy(() =>
  z.looseObject({
    [API_RESOURCE_RETAILERS]: requiredIdTexts,
  }),
);
