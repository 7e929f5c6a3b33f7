/**
 * The search service: hints while typing ("/hints") and result pages for a phrase ("/search"),
 * both from the seeded catalogue by phrase, scopes, retailers, favourites, sort and pages; and
 * the back end's popular searcher tags ("/newspaper-tags/searcher").
 */
import type { MarketData, ProductRecord, RetailerRecord } from '../data';
import { dayKey } from '../data/dates';
import { paginate, readPaging, selectNewest } from '../data/queries';
import type { Route, RouteRequest } from '../router';
import { apiJson, withMarket } from './http';
import { queryList } from './newspaperLists';

const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

const HINT_PRODUCTS = 10;
const HINT_LEAFLETS = 6;
const POPULAR_TAGS = 8;

/** Names that begin with the phrase first (the service's relevance), then the others by name. */
const findRetailers = (data: MarketData, phrase: string): RetailerRecord[] =>
  data.retailers
    .filter(retailer => !retailer.mergeTo && phrase && fold(retailer.name).includes(phrase))
    .sort(
      (a, b) =>
        Number(fold(b.name).startsWith(phrase)) - Number(fold(a.name).startsWith(phrase)) ||
        a.name.localeCompare(b.name),
    );

const toRetailerHit = (retailer: RetailerRecord) => ({
  id: retailer.id,
  name: retailer.name,
  slug: retailer.slug,
  logo: retailer.logo,
  newspapersCount: retailer.newspapersCount,
  newspaperProductsCount: retailer.newspaperProductsCount,
  retailerCategory: retailer.retailerCategory,
  retailerCategoryId: retailer.retailerCategoryId,
  priority: retailer.priority,
});

const isActiveOn = (product: ProductRecord, day: string): boolean =>
  product.startAt.slice(0, 10) <= day && product.endAt.slice(0, 10) >= day;

/** Products of leaflets valid today, from retailers in the region. */
const activeProducts = (data: MarketData): ProductRecord[] => {
  const today = dayKey(data.today);
  return data.products.filter(
    product =>
      isActiveOn(product, today) && data.lookup.retailer.get(product.retailer.id)?.inRegion,
  );
};

/** The search service's flat product record: no box, page, category or buy-now action. */
const toSearchRecord = (product: ProductRecord) => {
  const record: Record<string, unknown> = {
    id: product.id,
    name: product.name,
    imageUrl: product.imageUrl,
    price: product.price,
    retailer: { ...product.retailer },
    newspaperId: product.newspaper.id,
    startAt: product.startAt,
    endAt: product.endAt,
  };
  if (product.oldPrice) record.oldPrice = product.oldPrice;
  if (product.parcelNumberOfMonths) {
    record.parcelNumberOfMonths = product.parcelNumberOfMonths;
    record.parcelPrice = product.parcelPrice;
  }
  if (product.promoType) record.promoType = product.promoType;
  return record;
};

/** What one search asks: the phrase, its scopes (none: all), retailers, favourites and order. */
interface SearchQuery {
  phrase: string;
  wants: (scope: string) => boolean;
  retailerIds: Set<string>;
  favourites: Set<string>;
  sort: string;
}

const readQuery = (req: RouteRequest): SearchQuery => {
  const scopes = queryList(req, 'searchScopes');
  return {
    phrase: fold(req.query.get('search') ?? ''),
    wants: scope => !scopes.length || scopes.includes(scope),
    retailerIds: new Set(queryList(req, 'retailerIds')),
    favourites: new Set(queryList(req, 'favRetailersIds')),
    sort: req.query.get('sort') ?? 'default',
  };
};

/** Products holding the phrase, of the asked retailers, in the asked order. */
const findProducts = (data: MarketData, query: SearchQuery): ProductRecord[] => {
  const found = activeProducts(data).filter(
    product =>
      (!query.phrase || fold(product.name).includes(query.phrase)) &&
      (!query.retailerIds.size || query.retailerIds.has(product.retailer.id)),
  );
  const favouriteFirst = (a: ProductRecord, b: ProductRecord) =>
    Number(query.favourites.has(b.retailer.id)) - Number(query.favourites.has(a.retailer.id));
  switch (query.sort) {
    case 'priceAsc':
      return found.sort((a, b) => a.price - b.price || a.id.localeCompare(b.id));
    case 'priceDesc':
      return found.sort((a, b) => b.price - a.price || a.id.localeCompare(b.id));
    default:
      // Relevance: names that begin with the phrase, the favourites' products first.
      return found.sort(
        (a, b) =>
          Number(fold(b.name).startsWith(query.phrase)) -
            Number(fold(a.name).startsWith(query.phrase)) ||
          favouriteFirst(a, b) ||
          a.price - b.price ||
          a.id.localeCompare(b.id),
      );
  }
};

/** Leaflets of the retailers whose name or products hold the phrase. */
const findLeaflets = (data: MarketData, query: SearchQuery, products: ProductRecord[]) => {
  const retailers = new Set([
    ...findRetailers(data, query.phrase).map(retailer => retailer.id),
    ...products.map(product => product.retailer.id),
  ]);
  return selectNewest(data, { favoriteRetailers: [...query.favourites] }).filter(
    leaflet =>
      retailers.has(leaflet.retailer.id) &&
      (!query.retailerIds.size || query.retailerIds.has(leaflet.retailer.id)),
  );
};

/** One chip per retailer of the found products, with its product count; most products first. */
const relatedRetailers = (products: ProductRecord[]) => {
  const counters = new Map<string, { id: string; displayName: string; counter: number }>();
  for (const product of products) {
    const entry = counters.get(product.retailer.id) ?? {
      id: product.retailer.id,
      displayName: product.retailer.name,
      counter: 0,
    };
    entry.counter += 1;
    counters.set(product.retailer.id, entry);
  }
  return [...counters.values()].sort((a, b) => b.counter - a.counter || a.id.localeCompare(b.id));
};

const pageOf = (req: RouteRequest, page: string, perPage: string, defaultPerPage: number) =>
  readPaging(
    { page: req.query.get(page) ?? undefined, perPage: req.query.get(perPage) ?? undefined },
    defaultPerPage,
  );

export const hintRoutes = (): Route[] => [
  {
    service: 'search',
    method: 'GET',
    pattern: '/hints',
    handler: withMarket((req, data) => {
      const query = readQuery(req);
      const products =
        query.wants('items') && query.phrase
          ? findProducts(data, query).slice(0, HINT_PRODUCTS)
          : [];
      const retailers =
        query.wants('retailers') && query.phrase
          ? findRetailers(data, query.phrase).filter(
              retailer => !query.retailerIds.size || query.retailerIds.has(retailer.id),
            )
          : [];
      const leaflets =
        query.wants('newspapers') && query.phrase
          ? findLeaflets(data, query, products).slice(0, HINT_LEAFLETS)
          : [];
      return apiJson(req, {
        products: { elements: products.map(toSearchRecord) },
        retailersNew: { elements: retailers.map(toRetailerHit) },
        newspapers: { elements: leaflets },
      });
    }),
  },
  {
    // The result pages. The flat product page beside the groups serves the shopping list's
    // offers for a phrase, which read "newspaperProducts", "currentPage" and "hasMorePages".
    service: 'search',
    method: 'GET',
    pattern: '/search',
    handler: withMarket((req, data) => {
      const query = readQuery(req);
      const found = findProducts(data, query);
      const products = query.wants('items')
        ? paginate(found, pageOf(req, 'pItems', 'ppItems', 32))
        : paginate([], { page: 1, perPage: 32 });
      const leaflets = query.wants('newspapers')
        ? paginate(findLeaflets(data, query, found), pageOf(req, 'pNewspapers', 'ppNewspapers', 16))
        : paginate([], { page: 1, perPage: 16 });
      const retailers = query.wants('retailers') ? findRetailers(data, query.phrase) : [];
      // Chips name every retailer with products for the phrase, whichever are selected.
      const related = query.wants('relatedRetailers')
        ? relatedRetailers(findProducts(data, { ...query, retailerIds: new Set() }))
        : [];
      const flat = paginate(found, readPaging(Object.fromEntries(req.query)));
      return apiJson(req, {
        products: { elements: products.elements.map(toSearchRecord), meta: products.meta },
        retailersNew: { elements: retailers.map(toRetailerHit) },
        newspapers: leaflets,
        relatedRetailers: { elements: related },
        newspaperProducts: flat.elements.map(toSearchRecord),
        currentPage: flat.meta.currentPage,
        hasMorePages: flat.meta.hasMorePages,
      });
    }),
  },
  {
    // The most common product names of the day's offers, as tags with a picture.
    service: 'api',
    method: 'GET',
    pattern: '/newspaper-tags/searcher',
    versions: ['v3.2'],
    handler: withMarket((req, data) => {
      const byName = new Map<string, { count: number; product: ProductRecord }>();
      for (const product of activeProducts(data)) {
        const key = fold(product.name);
        const known = byName.get(key);
        byName.set(key, { count: (known?.count ?? 0) + 1, product: known?.product ?? product });
      }
      const tags = [...byName.entries()]
        .sort(([a, x], [b, y]) => y.count - x.count || a.localeCompare(b))
        .slice(0, POPULAR_TAGS)
        .map(([tag, { product }], index) => ({
          id: index + 1,
          tag,
          slug: tag.replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, ''),
          displayName: product.name,
          icon: product.imageUrl,
        }));
      return apiJson(req, { newspaperTags: { elements: tags } });
    }),
  },
];
