/**
 * The sample back end's catalogue: one market's data, generated from a seed for the
 * current day, cached per market and day.
 */
import { dayKey, referenceDay } from './dates';
import {
  buildMarketRecord,
  buildModuleVersions,
  isMarketSlug,
  MARKETS,
  type MarketContext,
} from './markets';
import {
  buildLeafletPages,
  buildNewspaperRecord,
  isActive,
  planFixtureLeaflets,
  planLeaflets,
  type LeafletPlan,
} from './newspapers';
import { createOfferZones, type OfferZone } from './offerZones';
import {
  buildCategoryRecords,
  buildRetailerRecords,
  createCategorySeeds,
  createRetailerSeeds,
  type CategorySeedKey,
} from './retailers';
import type {
  CategoryKey,
  MarketRecord,
  MarketSlug,
  ModuleVersionRecord,
  NewspaperRecord,
  PageImageRecord,
  ProductRecord,
  RetailerCategoryRecord,
  RetailerRecord,
  StartScreenTileRecord,
} from './types';
import { buildContentLeafletPages, CONTENT_NEWSPAPER_ID } from './viewerContent';

export const DEFAULT_SEED = 20240917;

export interface MarketData {
  slug: MarketSlug;
  seed: number;
  today: Date;
  context: MarketContext;
  market: MarketRecord;
  moduleVersions: ModuleVersionRecord[];
  /** In the server's order: the all-retailers category first. */
  categories: RetailerCategoryRecord[];
  retailers: RetailerRecord[];
  /** Every leaflet, the help retailer's included, in catalogue order. */
  newspapers: NewspaperRecord[];
  products: ProductRecord[];
  offerZones: OfferZone[];
  lookup: {
    retailer: Map<string, RetailerRecord>;
    retailerColour: Map<string, string>;
    category: Map<string, RetailerCategoryRecord>;
    categoryKey: Map<string, CategorySeedKey>;
    newspaper: Map<string, NewspaperRecord>;
    page: Map<string, { page: PageImageRecord; newspaper: NewspaperRecord }>;
    product: Map<string, ProductRecord>;
    productsByPage: Map<string, ProductRecord[]>;
    tile: Map<string, StartScreenTileRecord>;
  };
}

export interface GenerateOptions {
  seed?: number;
  /** The moment the data is generated for (milliseconds); validity counts from its day. */
  now?: number;
}

const groupBy = <T>(items: T[], keyOf: (item: T) => string): Map<string, T[]> => {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
};

export const generateMarketData = (slug: MarketSlug, options: GenerateOptions = {}): MarketData => {
  const seed = options.seed ?? DEFAULT_SEED;
  const today = referenceDay(options.now);
  const definition = MARKETS[slug];
  const context: MarketContext = { definition, slug, locale: definition.locale, seed, today };

  const categorySeeds = createCategorySeeds(context);
  const retailerSeeds = createRetailerSeeds(context, categorySeeds);
  const plans = planLeaflets(context, retailerSeeds);
  const pages = new Map(plans.map(plan => [plan.id, buildLeafletPages(context, plan)]));
  const products = plans.flatMap(plan => pages.get(plan.id)?.products ?? []);
  const activePlans = new Set(plans.filter(isActive).map(plan => plan.id));
  const activeProducts = products.filter(product => activePlans.has(product.newspaper.id));

  const plansByRetailer = groupBy<LeafletPlan>(plans, plan => plan.retailer.id);
  const activeProductsByRetailer = groupBy(activeProducts, product => product.retailer.id);
  const retailers = buildRetailerRecords(context, retailerSeeds, retailerId => {
    const own = plansByRetailer.get(retailerId) ?? [];
    return {
      newspaperIds: own.map(plan => plan.id),
      activeNewspaperIds: own.filter(isActive).map(plan => plan.id),
      activeProductsCount: activeProductsByRetailer.get(retailerId)?.length ?? 0,
    };
  });
  const categories = buildCategoryRecords(context, categorySeeds, retailers);

  const retailerById = new Map(retailers.map(retailer => [retailer.id, retailer]));
  const categoryById = new Map(categories.map(category => [category.id, category]));
  const newspapers = plans.map(plan => {
    const retailer = retailerById.get(plan.retailer.id) as RetailerRecord;
    return buildNewspaperRecord(
      context,
      plan,
      pages.get(plan.id)?.images ?? [],
      {
        id: retailer.id,
        name: retailer.name,
        slug: retailer.slug,
        logo: { ...retailer.logo },
        priority: retailer.priority,
        newspapersCount: retailer.newspapersCount,
        newspaperProductsCount: retailer.newspaperProductsCount,
        retailerCategoryId: retailer.retailerCategoryId,
        retailerCategory: { ...retailer.retailerCategory },
      },
      categoryById.get(retailer.retailerCategoryId) as RetailerCategoryRecord,
    );
  });

  // A retailer without leaflets of its own (the merged one) as a leaflet names it.
  const ownRetailer = (id: string) => {
    const retailer = retailerById.get(id);
    if (!retailer) return undefined;
    return {
      id: retailer.id,
      name: retailer.name,
      slug: retailer.slug,
      logo: { ...retailer.logo },
      priority: retailer.priority,
      newspapersCount: retailer.newspapersCount,
      newspaperProductsCount: retailer.newspaperProductsCount,
      retailerCategoryId: retailer.retailerCategoryId,
      retailerCategory: { ...retailer.retailerCategory },
    };
  };
  // Reachable by id only (see planFixtureLeaflets).
  const fixtures = planFixtureLeaflets(retailerSeeds).map(plan => {
    const built =
      plan.id === CONTENT_NEWSPAPER_ID
        ? buildContentLeafletPages(context, plan)
        : buildLeafletPages(context, plan);
    const newspaper = newspapers.find(n => n.retailer.id === plan.retailer.id);
    const record = buildNewspaperRecord(
      context,
      plan,
      built.images,
      newspaper?.retailer ?? ownRetailer(plan.retailer.id) ?? newspapers[0].retailer,
      categoryById.get(
        retailerById.get(plan.retailer.id)?.retailerCategoryId ?? '',
      ) as RetailerCategoryRecord,
    );
    return { record, products: built.products };
  });
  const reachable = [...newspapers, ...fixtures.map(fixture => fixture.record)];
  const reachableProducts = [...products, ...fixtures.flatMap(fixture => fixture.products)];

  const categoryKey = new Map(categorySeeds.map(category => [category.id, category.key]));
  const retailerCategoryKey = (retailerId: string) => {
    const key = categoryKey.get(retailerById.get(retailerId)?.retailerCategoryId ?? '');
    return key === 'all' ? undefined : (key as CategoryKey | undefined);
  };
  const help = retailerSeeds.find(retailer => retailer.role === 'help');
  const market = buildMarketRecord(context, help?.id ?? '');

  return {
    slug,
    seed,
    today,
    context,
    market,
    moduleVersions: buildModuleVersions(),
    categories,
    retailers,
    newspapers,
    products,
    offerZones: createOfferZones(context, activeProducts, retailerCategoryKey),
    lookup: {
      retailer: retailerById,
      retailerColour: new Map(retailerSeeds.map(retailer => [retailer.id, retailer.colour])),
      category: categoryById,
      categoryKey,
      newspaper: new Map(reachable.map(newspaper => [newspaper.id, newspaper])),
      page: new Map(
        reachable.flatMap(newspaper =>
          newspaper.images.map(page => [page.id, { page, newspaper }] as const),
        ),
      ),
      product: new Map(products.map(product => [product.id, product])),
      productsByPage: groupBy(reachableProducts, product => product.newspaperImage.id),
      tile: new Map(market.startScreenMenu.map(tile => [tile.id, tile])),
    },
  };
};

const cache = new Map<string, MarketData>();
let cachedDay = '';

/**
 * The data of a market for today, generated once per market and day; undefined for a
 * slug that names no market.
 */
export const getMarketData = (slug: string, now: number = Date.now()): MarketData | undefined => {
  if (!isMarketSlug(slug)) return undefined;
  const day = dayKey(referenceDay(now));
  if (day !== cachedDay) {
    cache.clear();
    cachedDay = day;
  }
  let data = cache.get(slug);
  if (!data) {
    data = generateMarketData(slug, { now });
    cache.set(slug, data);
  }
  return data;
};

export { isMarketSlug, MARKET_SLUGS } from './markets';
export {
  AGE_RESTRICTED_NEWSPAPER_ID,
  isActive,
  LONG_NEWSPAPER_ID,
  LONG_NEWSPAPER_PAGES,
  SHORT_NEWSPAPER_ID,
  SHORT_NEWSPAPER_PAGES,
  toListing,
} from './newspapers';
export type * from './types';
