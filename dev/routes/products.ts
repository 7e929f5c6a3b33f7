/**
 * Products marked on leaflet pages: lists, a page's products, comparable products, the
 * recommendation handshake, the search service's similar products, and the searcher
 * configurations of the search headers.
 */
import type { MarketData, ProductRecord } from '../data';
import { dayKey } from '../data/dates';
import { paginate, readIds, readPaging } from '../data/queries';
import { json, type Route, type RouteRequest } from '../router';
import { apiJson, notFound, requestValues, withMarket } from './http';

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

const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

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

/** The search service's answer: {newspaperProducts, currentPage, hasMorePages}. */
const searchAnswer = (req: RouteRequest, products: ProductRecord[]) => {
  const page = paginate(products, readPaging(Object.fromEntries(req.query)));
  return apiJson(req, {
    newspaperProducts: page.elements.map(toSearchRecord),
    currentPage: page.meta.currentPage,
    hasMorePages: page.meta.hasMorePages,
  });
};

const SEARCHER_SCOPES = [
  'favorites',
  'shops',
  'deals',
  'retailer',
  'shoppingSundays',
  'shoppingLists',
];
const SEARCHER_HINTS = 4;
/** Id prefix of the native deal ad entry, as the app recognises it. */
const NATIVE_AD_ID = 'unshiftedNativeAd';
const COMPARABLE_PRODUCTS = 8;

/** The cheapest active offer of each of the first product names: "where is it cheapest". */
const comparableProducts = (data: MarketData) => {
  const cheapest = new Map<string, ProductRecord>();
  for (const product of activeProducts(data)) {
    const known = cheapest.get(product.name);
    if (!known || product.price < known.price) cheapest.set(product.name, product);
  }
  return [...cheapest.values()].slice(0, COMPARABLE_PRODUCTS).map(product => ({
    id: product.id,
    searchTitle: fold(product.name),
    displayName: product.name,
    icon: product.imageUrl,
    price: product.price,
  }));
};

export const productRoutes = (): Route[] => [
  {
    // Lists by ids (exactly those, in that order) or by retailers; every active product else.
    service: 'api',
    method: 'POST',
    pattern: '/newspaper-products',
    versions: ['v3.3'],
    handler: withMarket((req, data) => {
      const values = requestValues(req);
      const ids = readIds(values.ids);
      let products: ProductRecord[];
      if (ids.length) {
        products = ids.flatMap(id => data.lookup.product.get(id) ?? []);
      } else {
        const retailers = new Set(readIds(values.retailerIds ?? values.favoriteRetailers));
        products = activeProducts(data).filter(
          product => !retailers.size || retailers.has(product.retailer.id),
        );
      }
      const page = paginate<object>(products, readPaging(values));
      // A native deal ad entry leads the first page when the app asks for one.
      if (values.withNativeAd === true && page.meta.currentPage === 1) {
        page.elements = [{ id: `${NATIVE_AD_ID}-1`, isNativeAd: true }, ...page.elements];
      }
      return apiJson(req, { newspaperProducts: page });
    }),
  },
  {
    // Before "/newspaper-products/:id", whose id pattern would take this path.
    service: 'api',
    method: 'GET',
    pattern: '/newspaper-products/by-newspaper-image',
    handler: withMarket((req, data) => {
      const pageId = req.query.get('newspaperImageId') ?? '';
      if (!data.lookup.page.has(pageId)) return notFound(`newspaper image ${pageId}`);
      return apiJson(req, { newspaperProducts: data.lookup.productsByPage.get(pageId) ?? [] });
    }),
  },
  // "/newspaper-products/:id" and the offers zone: ./offersZone.ts
  {
    service: 'api',
    method: 'GET',
    pattern: '/comparable-products',
    versions: ['v3.4'],
    handler: withMarket((req, data) =>
      apiJson(req, { comparableProducts: { elements: comparableProducts(data) } }),
    ),
  },
  {
    service: 'api',
    method: 'POST',
    pattern: '/handshake/offer-zones/recommendations',
    versions: ['v3.5'],
    handler: req =>
      requestValues(req).mobileDeviceId
        ? json({})
        : json({ error: 'mobileDeviceId is required' }, 422),
  },
  {
    service: 'api',
    method: 'GET',
    pattern: '/mobile-searchers/:scope',
    versions: ['v3.4'],
    handler: withMarket((req, data) => {
      const { scope } = req.params;
      if (!SEARCHER_SCOPES.includes(scope)) return notFound(`searcher ${scope}`);
      const names = [...new Set(activeProducts(data).map(product => product.name))];
      return apiJson(req, {
        mobileSearcher: {
          name: scope,
          mobileSearcherHints: names.slice(0, SEARCHER_HINTS).map(text => ({ text })),
        },
      });
    }),
  },
  {
    // Products sharing a word with the phrase, the product itself left out.
    service: 'search',
    method: 'GET',
    pattern: '/similar',
    handler: withMarket((req, data) => {
      const words = fold(req.query.get('search') ?? '')
        .split(/\s+/)
        .filter(word => word.length > 2);
      const currentId = req.query.get('currentId');
      const similar = activeProducts(data).filter(
        product =>
          product.id !== currentId && words.some(word => fold(product.name).includes(word)),
      );
      return searchAnswer(req, similar);
    }),
  },
];
