/** Answers of the product requests (back end and search service), read before any model. */
import {
  API_RESOURCE_COMPARABLE_PRODUCTS,
  API_RESOURCE_NEWSPAPER_PRODUCT,
  API_RESOURCE_NEWSPAPER_PRODUCTS,
  API_RESOURCE_OFFER_ZONES,
} from '@/config/endpoints';
import {
  anyId,
  entries,
  flag,
  idValue,
  listField,
  nullableText,
  optional,
  optionalRecord,
  pageMeta,
  requiredEntries,
  text,
  z,
} from '@/schemas/schemaKit';

const price = z.lazy(() => optional(z.nullable(z.union([z.number(), z.string()]))));
const box = z.lazy(() => optional(z.nullable(z.union([z.number(), z.string()]))));

const productBase = () => ({
  id: idValue,
  name: text(),
  imageUrl: text(),
  price,
  oldPrice: price,
  retailer: optionalRecord({ id: anyId(), name: text() }),
  parcelNumberOfMonths: optional(z.nullable(z.number())),
  parcelPrice: price,
  startAt: nullableText(),
  endAt: nullableText(),
  promoType: nullableText(),
});

/** The fields of a product record, for the answers that read products with more fields. */
export const apiProductShape = () => ({
  ...productBase(),
  newspaper: optionalRecord({ id: anyId() }),
  top: box,
  left: box,
  width: box,
  height: box,
  newspaperImage: optionalRecord({ id: anyId(), url: text() }),
  topCategory: optionalRecord({ name: text() }),
  buyNow: optional(
    z.looseObject({
      type: z.string(),
      externalUrl: text(),
      inAppUrl: text(),
      deeplinkUrl: text(),
    }),
  ),
});

export const apiProductEntry = z.lazy(() => z.looseObject(apiProductShape()));

/** A product as the back end sends it. */
export type ApiProductRecord = z.output<typeof apiProductEntry>;

export const elasticProductEntry = z.lazy(() =>
  z.looseObject({
    ...productBase(),
    newspaperId: optional(z.nullable(idValue)),
  }),
);

/** A product as the search service indexes it: flat, without box, page or category. */
export type ElasticProductRecord = z.output<typeof elasticProductEntry>;

export const productsAnswer = z.lazy(() =>
  z.looseObject({
    [API_RESOURCE_NEWSPAPER_PRODUCTS]: listField(apiProductEntry, 'products'),
  }),
);

/** The product screen's record: the listed fields plus slugs, description and tags. */
export const productDetailEntry = z.lazy(() =>
  z.looseObject({
    ...apiProductShape(),
    newspaper: optionalRecord({
      id: anyId(),
      retailerCategory: optionalRecord({ name: text() }),
    }),
    retailer: optionalRecord({ id: anyId(), name: text(), slug: text() }),
    newspaperImage: optionalRecord({ id: anyId(), imageUrl: text(), url: text() }),
    description: nullableText(),
    originSlug: nullableText(),
    productTag: optionalRecord({ displayName: text(), tag: text() }),
  }),
);

/** One product as the back end sends it for the product screen. */
export type NewspaperProductRecord = z.output<typeof productDetailEntry>;

/** {newspaperProduct} of the product screen: a missing or unreadable product is absent. */
export const singleProductAnswer = z.lazy(() =>
  z.looseObject({
    [API_RESOURCE_NEWSPAPER_PRODUCT]: optional(productDetailEntry),
  }),
);

/** The search service's body: {newspaperProducts, currentPage, hasMorePages}. */
export const elasticProductsBody = z.lazy(() =>
  z.looseObject({
    newspaperProducts: entries(elasticProductEntry, 'search products'),
    currentPage: optional(z.union([z.number(), z.string()])),
    hasMorePages: flag(),
  }),
);

const offerZoneEntry = z.lazy(() =>
  z.looseObject({
    id: idValue,
    name: z.catch(z.string(), ''),
    newspaperProducts: entries(apiProductEntry, 'offer zone products'),
    hasMoreProducts: flag(),
  }),
);

export const offerZonesAnswer = z.lazy(() =>
  z.looseObject({
    [API_RESOURCE_OFFER_ZONES]: listField(offerZoneEntry, 'offer zones'),
  }),
);

export const offerZoneAnswer = z.lazy(() =>
  z.looseObject({
    offerZone: z.looseObject({ id: idValue, name: z.catch(z.string(), '') }),
    [API_RESOURCE_NEWSPAPER_PRODUCTS]: listField(apiProductEntry, 'products'),
  }),
);

export const comparableProductsAnswer = z.lazy(() =>
  z.looseObject({
    [API_RESOURCE_COMPARABLE_PRODUCTS]: z.looseObject({
      elements: z.catch(z.array(z.unknown()), []),
      meta: pageMeta,
    }),
  }),
);

/** The products marked on a page image: {newspaperProducts: [...]}, entries with an id. */
const pageProductEntry = z.lazy(() =>
  z.looseObject({
    id: z.pipe(idValue, z.transform(String)),
    name: text(),
    originSlug: text(),
    top: box,
    left: box,
    width: box,
    height: box,
    price,
    type: optional(z.enum(['default', 'special', 'pointer'])),
    inAppUrl: text(),
    externalUrl: text(),
    deeplinkUrl: text(),
  }),
);

/** A product mark as the back end sends it for one page image. */
export type NewspaperProductByNewspaperImageRecord = z.output<typeof pageProductEntry>;

export const pageProductsAnswer = z.lazy(() =>
  z.looseObject({
    [API_RESOURCE_NEWSPAPER_PRODUCTS]: requiredEntries(pageProductEntry, 'page products'),
  }),
);
