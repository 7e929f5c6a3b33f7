/** Answers of the search service and of the searcher configuration and tags requests. */
import { API_RESOURCE_NEWSPAPER_TAGS, API_RESOURCE_SEARCHER } from '@/config/endpoints';
import { elasticProductEntry } from '@/schemas/products.schema';
import { retailerEntry } from '@/schemas/retailers.schema';
import {
  anyId,
  entries,
  idValue,
  nullableText,
  optional,
  optionalRecord,
  requiredEntries,
  text,
  z,
} from '@/schemas/schemaKit';

/** A hint the search header cycles through: kept only with a text to show. */
const searcherHint = z.lazy(() => z.looseObject({ text: z.string() }));

/** A screen's searcher configuration: kept only with a name to file it under. */
export const searcherRecord = z.lazy(() =>
  z.looseObject({
    name: z.string(),
    mobileSearcherHints: optional(entries(searcherHint, 'searcher hints')),
  }),
);

export type SearcherRecord = z.output<typeof searcherRecord>;

/** {searcher}: an unreadable searcher reads as absent. */
export const searcherAnswer = z.lazy(() =>
  z.looseObject({ [API_RESOURCE_SEARCHER]: optional(searcherRecord) }),
);

/** A leaflet of the search service: the card's fields, the cover as it came. */
const elasticNewspaperEntry = z.lazy(() =>
  z.looseObject({
    id: idValue,
    cover: optional(z.looseObject({ imageUrl: text() })),
    retailer: optionalRecord({ id: anyId(), name: text() }),
    startAt: text(),
    endAt: text(),
    customName: nullableText(),
  }),
);

/** A leaflet as the search service returns it. */
export type ElasticNewspaperListingRecord = z.output<typeof elasticNewspaperEntry>;

/** A retailer offered as a filter chip for the phrase: {id, displayName, counter} as sent. */
const relatedRetailerEntry = z.lazy(() =>
  z.looseObject({
    id: z.pipe(idValue, z.transform(String)),
    displayName: z.catch(z.string(), ''),
    counter: z.catch(z.number(), 0),
  }),
);

export type RelatedRetailer = z.output<typeof relatedRetailerEntry>;

/**
 * A page record as the service sends it: the pagers read `currentPage` and `hasMorePages`, the
 * other fields pass through; anything that is no record reads as null, which stops paging.
 */
const searchPageMeta = z.lazy(() =>
  z.catch(
    z.nullable(
      z.looseObject({
        currentPage: z.catch(z.pipe(z.coerce.number(), z.int().check(z.positive())), 1),
        hasMorePages: z.catch(z.boolean(), false),
      }),
    ),
    null,
  ),
);

export type SearchPageMeta = z.output<typeof searchPageMeta>;

/** A result group {elements, meta}: it must be a record; missing elements read as none. */
const group = <T>(entry: z.ZodMiniType<T>, label: string) =>
  z.looseObject({ elements: entries(entry, label), meta: z.optional(searchPageMeta) });

/**
 * The body of a "/hints" or "/search" answer. The three result groups must be there (an answer
 * without one is unusable); a missing "relatedRetailers" reads as none.
 */
export const searchAnswer = z.lazy(() =>
  z.looseObject({
    products: group(elasticProductEntry, 'search products'),
    retailersNew: group(retailerEntry, 'search retailers'),
    newspapers: group(elasticNewspaperEntry, 'search leaflets'),
    relatedRetailers: z.catch(
      z.optional(z.looseObject({ elements: entries(relatedRetailerEntry, 'related retailers') })),
      undefined,
    ),
  }),
);

export type SearchAnswer = z.output<typeof searchAnswer>;

/** A popular searcher tag as the back end sends it. */
const newspaperTagEntry = z.lazy(() =>
  z.looseObject({
    id: anyId(),
    tag: text(),
    slug: text(),
    displayName: text(),
    icon: text(),
  }),
);

export type NewspaperTagRecord = z.output<typeof newspaperTagEntry>;

/**
 * {newspaperTags: {elements}}: read leniently, so that a body without the list can be told from
 * a failed request (the caller fails on the first and answers [] for the second).
 */
export const searcherTagsAnswer = z.lazy(() =>
  z.looseObject({
    [API_RESOURCE_NEWSPAPER_TAGS]: optional(
      z.looseObject({ elements: optional(requiredEntries(newspaperTagEntry, 'searcher tags')) }),
    ),
  }),
);
