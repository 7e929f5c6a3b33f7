/** Answers of the retailer requests, read before any model is built. */
import {
  API_RESOURCE_RETAILER,
  API_RESOURCE_RETAILERS,
  API_RESOURCE_RETAILERS_GROUPS_SIBLINGS,
} from '@/requests/endpoints';
import {
  anyId,
  idList,
  idValue,
  listAnswer,
  num,
  optional,
  optionalRecord,
  requiredIdTexts,
  text,
  z,
} from '@/requests/schemaKit';

/** A retailer record of any request: only its id is required. */
const retailerShape = {
  id: idValue,
  name: text(),
  slug: text(),
  newspapersCount: num(),
  newspaperProductsCount: num(),
  retailerCategory: optionalRecord({ id: anyId(), name: text(), slug: text() }),
  retailerCategoryId: anyId(),
  priority: num(),
  logo: optional(z.looseObject({ imageUrl: z.string() })),
};

export const retailerEntry = z.looseObject(retailerShape);

const nullableNumber = () => z.catch(z.nullable(z.number()), null);

/** A catalogue entry: the fields the local catalogue stores, each with its default. */
export const catalogueRetailerEntry = z.looseObject({
  ...retailerShape,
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
});

/** {retailer}: without a readable retailer record the answer is unusable. */
export const singleRetailerAnswer = z.looseObject({ [API_RESOURCE_RETAILER]: retailerEntry });

export const catalogueRetailersAnswer = listAnswer(
  API_RESOURCE_RETAILERS,
  catalogueRetailerEntry,
  'catalogue retailers',
);

export const retailersAnswer = listAnswer(API_RESOURCE_RETAILERS, retailerEntry, 'retailers');

export const retailersByCategoryAnswer = z.looseObject({
  ...listAnswer('popularRetailers', retailerEntry, 'popular retailers').shape,
  ...listAnswer('restRetailers', retailerEntry, 'rest retailers').shape,
});

export const siblingsAnswer = z.looseObject({
  [API_RESOURCE_RETAILERS_GROUPS_SIBLINGS]: requiredIdTexts,
});

/** {retailers: ids} of the unavailable-favourites answer. */
export const unavailableRetailersAnswer = z.looseObject({
  [API_RESOURCE_RETAILERS]: requiredIdTexts,
});
