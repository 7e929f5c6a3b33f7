/** Answers of the leaflet requests, read before any model is built. */
import {
  API_RESOURCE_NEWSPAPER,
  API_RESOURCE_NEWSPAPERS,
  API_RESOURCE_NEWSPAPERS_WITHOUT_SUBCATEGORY,
} from '@/config/endpoints';
import { retailerEntry } from '@/schemas/retailers.schema';
import {
  anyId,
  entries,
  flag,
  idValue,
  listField,
  nullableText,
  num,
  optional,
  optionalRecord,
  requiredEntries,
  text,
  z,
} from '@/schemas/schemaKit';

const resolution = z.lazy(() => optional(z.looseObject({ width: z.number(), height: z.number() })));

/** The fields of a leaflet card, for the answers that read cards with other ids. */
export const newspaperListingShape = () => ({
  id: idValue,
  cover: optionalRecord({ imageUrl: text(), resolution }),
  retailer: optionalRecord({ id: anyId(), name: text() }),
  startAt: text(),
  endAt: text(),
  customName: nullableText(),
});

/** A leaflet card of the leaflet lists. */
export const newspaperListingEntry = z.lazy(() => z.looseObject(newspaperListingShape()));

/** A leaflet of a back-end list response. */
export type NewspaperListingRecord = z.output<typeof newspaperListingEntry>;

const imageEntry = z.lazy(() =>
  z.looseObject({
    id: idValue,
    order: num(),
    uploadFileId: anyId(),
    imageUrl: text(),
    resolution,
    forAdults: optional(z.union([z.number(), z.boolean()])),
    newspaperId: optional(z.nullable(idValue)),
    url: nullableText(),
    deeplinkUrl: nullableText(),
  }),
);

/** A leaflet page image as the back end sends it. */
export type ImageRecord = z.output<typeof imageEntry>;

const categoryEntry = z.lazy(() =>
  z.looseObject({
    id: idValue,
    slug: text(),
    name: text(),
    order: num(),
    retailersCount: num(),
    newspapersCount: num(),
    icon: optionalRecord({ id: anyId(), originalName: text(), imageUrl: text() }),
  }),
);

/** A leaflet's retailer category as the leaflet record nests it. */
export type RetailerCategoryRecord = z.output<typeof categoryEntry>;
export type RetailerCategoryIconRecord = NonNullable<RetailerCategoryRecord['icon']>;

/** A whole leaflet (the leaflet screen). */
export const newspaperEntry = z.lazy(() =>
  z.looseObject({
    id: idValue,
    customName: nullableText(),
    startAt: nullableText(),
    endAt: nullableText(),
    followingUrl: nullableText(),
    firstPageTracker: nullableText(),
    lastPageTracker: nullableText(),
    isWebViewTracking: flag(),
    images: entries(imageEntry, 'leaflet pages'),
    retailer: optional(retailerEntry),
    retailerCategory: optional(categoryEntry),
  }),
);

/** A leaflet as the back end sends it. */
export type NewspaperRecord = z.output<typeof newspaperEntry>;

/** {newspaper}: without a readable leaflet record the answer is unusable. */
export const singleNewspaperAnswer = z.lazy(() =>
  z.looseObject({ [API_RESOURCE_NEWSPAPER]: newspaperEntry }),
);

export const newspapersAnswer = z.lazy(() =>
  z.looseObject({
    [API_RESOURCE_NEWSPAPERS]: listField(newspaperListingEntry, 'leaflets'),
  }),
);

export const newspapersWithoutSubcategoryAnswer = z.lazy(() =>
  z.looseObject({
    [API_RESOURCE_NEWSPAPERS_WITHOUT_SUBCATEGORY]: listField(
      newspaperListingEntry,
      'retailer leaflets',
    ),
  }),
);

/** Whole records by id: kept as sent, entries without id dropped. */
export const newspapersByIdsAnswer = z.lazy(() =>
  z.looseObject({
    [API_RESOURCE_NEWSPAPERS]: requiredEntries(z.looseObject({ id: idValue })),
  }),
);

/** {newspaper: {id}} of the next-leaflet lookup; a missing leaflet means "none". */
export const nextNewspaperAnswer = z.lazy(() =>
  z.looseObject({
    [API_RESOURCE_NEWSPAPER]: optionalRecord({ id: anyId() }),
  }),
);

/** A leaflet of the by-ids answer as the unseen-leaflets screen reads it. */
export const unseenLeafletRecord = z.lazy(() =>
  z.looseObject({
    id: idValue,
    retailer: optionalRecord({ id: z.optional(idValue), name: text() }),
    customName: text(),
    startAt: text(),
    endAt: text(),
    cover: optionalRecord({ imageUrl: text() }),
  }),
);
