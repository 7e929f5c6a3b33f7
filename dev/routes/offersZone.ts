/**
 * The product screen's product and the offers zone: "/newspaper-products/:id" with every
 * field of the product record, "/offer-zones" and "/offer-zones/:id" paged by 20. Besides the
 * generated sections there is one of 45 products and one of 5, to page and to refuse.
 * Tests switch "/offer-zones" to empty or failing with a fault (a `body` or a `status`).
 */
import type { MarketData, ProductRecord } from '../data';
import { dayKey } from '../data/dates';
import { paginate, readPaging } from '../data/queries';
import { uuidFor } from '../data/random';
import type { Route } from '../router';
import { apiJson, notFound, withMarket } from './http';

const SECTION_PER_PAGE = 20;
/** The two fixed-size sections, after the generated ones. */
export const SIZED_SECTIONS = [
  { key: 'forty-five', size: 45 },
  { key: 'five', size: 5 },
] as const;

const slugOf = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

interface Section {
  id: string;
  name: string;
  productIds: string[];
}

const sectionsCache = new WeakMap<MarketData, Section[]>();

/** The generated sections and the two of fixed size, drawn from today's products. */
export const offerSections = (data: MarketData): Section[] => {
  const known = sectionsCache.get(data);
  if (known) return known;
  const today = dayKey(data.today);
  const active = data.products.filter(
    product =>
      product.startAt.slice(0, 10) <= today &&
      product.endAt.slice(0, 10) >= today &&
      data.lookup.retailer.get(product.retailer.id)?.inRegion,
  );
  const sized = SIZED_SECTIONS.map(({ key, size }, index) => ({
    id: uuidFor(data.seed, data.slug, 'offer-zone', key),
    name: `${data.context.locale.offerZones.bestDeals} ${index + 1}`,
    productIds: active.slice(index * 50, index * 50 + size).map(product => product.id),
  }));
  const sections = [
    ...data.offerZones.map(({ id, name, productIds }) => ({ id, name, productIds })),
    ...sized,
  ];
  sectionsCache.set(data, sections);
  return sections;
};

/** The product screen's record: the listed product with its slugs, tag and description. */
export const productDetail = (data: MarketData, product: ProductRecord) => {
  const retailer = data.lookup.retailer.get(product.retailer.id);
  const newspaper = data.lookup.newspaper.get(product.newspaper.id);
  return {
    ...product,
    retailer: { ...product.retailer, slug: retailer?.slug ?? slugOf(product.retailer.name) },
    newspaper: {
      id: product.newspaper.id,
      retailerCategory: newspaper ? { name: newspaper.retailerCategory.name } : null,
    },
    newspaperImage: { ...product.newspaperImage, imageUrl: product.newspaperImage.url },
    description: `${product.name} – ${product.topCategory.name}`,
    originSlug: `${slugOf(product.name)}-${product.id.slice(0, 8)}`,
    productTag: { displayName: product.name, tag: slugOf(product.name) },
  };
};

export const offersZoneRoutes = (): Route[] => [
  {
    service: 'api',
    method: 'GET',
    pattern: '/newspaper-products/:id',
    versions: ['v3.1'],
    handler: withMarket((req, data) => {
      const product = data.lookup.product.get(req.params.id);
      return product
        ? apiJson(req, { newspaperProduct: productDetail(data, product) })
        : notFound('product');
    }),
  },
  {
    service: 'api',
    method: 'GET',
    pattern: '/offer-zones',
    versions: ['v3.4'],
    handler: withMarket((req, data) => {
      const perPage = readPaging(Object.fromEntries(req.query), SECTION_PER_PAGE).perPage;
      const zones = offerSections(data).map(zone => ({
        id: zone.id,
        name: zone.name,
        newspaperProducts: zone.productIds
          .slice(0, perPage)
          .flatMap(id => data.lookup.product.get(id) ?? []),
        hasMoreProducts: zone.productIds.length > perPage,
      }));
      return apiJson(req, { offerZones: paginate(zones, { page: 1, perPage: zones.length || 1 }) });
    }),
  },
  {
    service: 'api',
    method: 'GET',
    pattern: '/offer-zones/:id',
    versions: ['v3.4'],
    handler: withMarket((req, data) => {
      const zone = offerSections(data).find(z => z.id === req.params.id);
      if (!zone) return notFound(`offer zone ${req.params.id}`);
      const products = zone.productIds.flatMap(id => data.lookup.product.get(id) ?? []);
      return apiJson(req, {
        offerZone: { id: zone.id, name: zone.name },
        newspaperProducts: paginate(
          products,
          readPaging(Object.fromEntries(req.query), SECTION_PER_PAGE),
        ),
      });
    }),
  },
];
