/** Leaflets of one market with their page images and the products marked on the pages. */
import { dateTimeAt } from './dates';
import { pageImageRef, productImageRef, trackerRef } from './images';
import type { MarketContext } from './markets';
import { rngFor, uuidFor, type Rng } from './random';
import type { RetailerSeed } from './retailers';
import type {
  NewspaperListingRecord,
  NewspaperRecord,
  NewspaperRetailerRecord,
  PageImageRecord,
  ProductRecord,
  Resolution,
  RetailerCategoryRecord,
} from './types';
import { CONTENT_NEWSPAPER_ID } from './viewerContent';

/** The one leaflet that the app shows only after its age check. */
export const AGE_RESTRICTED_NEWSPAPER_ID = '7467bc0a-ff6d-440b-ad42-5f4b2c060ddf';

/**
 * A target to fill up to, not a cap: more than 40 publishing retailers would give a longer plan.
 * The help leaflet and the fixed-size leaflets come on top.
 */
export const LEAFLET_COUNT = 40;

/**
 * Two leaflets of fixed size for the viewer's tests and benchmark, reachable by id only: no
 * listing shows them, so the catalogue's lists and counts stay as they are.
 */
export const LONG_NEWSPAPER_ID = '0c6f7a52-6d3e-4b7e-9a35-100000000100';
export const LONG_NEWSPAPER_PAGES = 100;
export const SHORT_NEWSPAPER_ID = '0c6f7a52-6d3e-4b7e-9a35-100000000010';
export const SHORT_NEWSPAPER_PAGES = 10;
/** By id only too: a leaflet of the help retailer and one of the retailer merged into another. */
export const HELP_FIXTURE_NEWSPAPER_ID = '0c6f7a52-6d3e-4b7e-9a35-1000000000e1';
export const MERGED_FIXTURE_NEWSPAPER_ID = '0c6f7a52-6d3e-4b7e-9a35-1000000000e2';
const MIN_PAGES = 8;
const MAX_PAGES = 24;

type Status = 'ongoing' | 'ending' | 'upcoming';
/** How many of the leaflets are in each state, relative to today. */
const STATUS_SHARES: ReadonlyArray<[Status, number]> = [
  ['upcoming', 6],
  ['ending', 5],
];

/**
 * The first size is also the fixed one of the help leaflet and the fixture leaflets, so reordering
 * the list changes them too.
 */
const PAGE_SIZES: readonly Resolution[] = [
  { width: 1000, height: 1414 },
  { width: 1080, height: 1350 },
  { width: 1200, height: 1600 },
];

/** One leaflet before its records are built: validity in days from today. */
export interface LeafletPlan {
  id: string;
  retailer: RetailerSeed;
  startOffset: number;
  endOffset: number;
  pageCount: number;
  resolution: Resolution;
  /**
   * When missing, the finished record and its listing have no `customName` key at all.
   */
  customName?: string;
  tracked: boolean;
  /**
   * Set only together with `tracked` in the plans below, so about 0.25 × 0.3 = 7.5 % of the drawn
   * leaflets have it.
   */
  webViewTracking: boolean;
}

/** Extra leaflets go to the bigger kinds of shops more often. */
const EXTRA_WEIGHT: Record<string, number> = {
  groceries: 4,
  drugstore: 2,
  electronics: 2,
  home: 1,
  fashion: 1,
  kids: 0,
  sports: 1,
};

/**
 * Draws the first and last day as offsets from today. An upcoming leaflet starts after today, so
 * it is not active yet: draws of 2 and 7 give [2, 9]. An ending one has at most a day left, and an
 * ongoing one at least two.
 */
const validityOf = (rng: Rng, status: Status): [number, number] => {
  if (status === 'upcoming') {
    const start = rng.int(1, 3);
    return [start, start + rng.int(6, 13)];
  }
  if (status === 'ending') return [-rng.int(3, 8), rng.int(0, 1)];
  return [-rng.int(0, 6), rng.int(2, 10)];
};

/**
 * Both ends count: a leaflet that starts or ends today is active.
 */
export const isActive = (plan: Pick<LeafletPlan, 'startOffset' | 'endOffset'>): boolean =>
  plan.startOffset <= 0 && plan.endOffset >= 0;

/**
 * Gives every publishing retailer one leaflet, hands out the rest by weighted draw, deals out the
 * states and then draws the details. The shared `rng` serves the market-wide choices, and each
 * leaflet has a generator of its own.
 */
export const planLeaflets = (ctx: MarketContext, retailers: RetailerSeed[]): LeafletPlan[] => {
  const { locale, seed, slug } = ctx;
  const rng = rngFor(seed, slug, 'leaflet-plan');
  const publishing = retailers.filter(r => r.role === 'regular' && !r.withoutLeaflets);
  const owners = [...publishing];
  // Repeating a retailer makes it likelier to be picked: a grocery shop stands in the list four
  // times, a home store once. The `??` matters because a weight of 0 must stay 0; kids retailers
  // thus keep just their first leaflet.
  const weighted = publishing.flatMap(r => Array(EXTRA_WEIGHT[r.category.key] ?? 1).fill(r));
  while (owners.length < LEAFLET_COUNT) owners.push(rng.pick(weighted));
  // Group a retailer's leaflets together, in catalogue order.
  const position = new Map(retailers.map((r, index) => [r.id, index]));
  // Must come before the plans are mapped, because the position after sorting seeds each leaflet's
  // id and draws.
  owners.sort((a, b) => (position.get(a.id) ?? 0) - (position.get(b.id) ?? 0));

  const statuses: Status[] = STATUS_SHARES.flatMap(([status, count]) => Array(count).fill(status));
  // Ongoing takes what the shares leave, 40 - 6 - 5 = 29 for a plan of 40, so there is one state
  // per owner.
  while (statuses.length < owners.length) statuses.push('ongoing');
  // Without the shuffle, the first retailers in the catalogue would get all the upcoming leaflets.
  const shuffled = rng.shuffle(statuses);

  const plans = owners.map((retailer, index): LeafletPlan => {
    // Seeding by index keeps the number of draws made for one leaflet from shifting the values of
    // the next.
    const own = rngFor(seed, slug, 'leaflet', index);
    const [startOffset, endOffset] = validityOf(own, shuffled[index]);
    const tracked = own.chance(0.25);
    // The initialisers run from top to bottom on the same generator, so moving or adding a draw
    // changes the values after it.
    return {
      id: uuidFor(seed, slug, 'newspaper', index),
      retailer,
      startOffset,
      endOffset,
      pageCount: own.int(MIN_PAGES, MAX_PAGES),
      resolution: own.pick(PAGE_SIZES),
      customName: own.chance(0.35) ? own.pick(locale.leafletNames) : undefined,
      tracked,
      webViewTracking: tracked && own.chance(0.3),
    };
  });
  const gated = plans.find(plan => plan.retailer.category.key === 'groceries' && isActive(plan));
  // The id has to be replaced before pages are built, since page and product records carry it and
  // page ids are derived from it. If no grocery leaflet is active, no plan gets this id.
  if (gated) gated.id = AGE_RESTRICTED_NEWSPAPER_ID;

  const help = retailers.find(r => r.role === 'help');
  if (help) {
    // Added after the draws, so it takes no state and shifts no index. The wide range, 30 days
    // back to 365 ahead, keeps it active on the day of generation.
    plans.push({
      id: uuidFor(seed, slug, 'newspaper', 'help'),
      retailer: help,
      startOffset: -30,
      endOffset: 365,
      pageCount: MIN_PAGES,
      resolution: PAGE_SIZES[0],
      customName: locale.help.leaflet,
      tracked: false,
      webViewTracking: false,
    });
  }
  return plans;
};

/** The plans of the two fixed-size leaflets, both of the first regular retailer with leaflets. */
export const planFixtureLeaflets = (retailers: RetailerSeed[]): LeafletPlan[] => {
  const retailer = retailers.find(r => r.role === 'regular' && !r.withoutLeaflets);
  // Without such a retailer the help and merged fixtures are dropped as well.
  if (!retailer) return [];
  const plan = (id: string, pageCount: number): LeafletPlan => ({
    id,
    retailer,
    startOffset: -1,
    endOffset: 10,
    pageCount,
    resolution: PAGE_SIZES[0],
    tracked: false,
    webViewTracking: false,
  });
  const help = retailers.find(r => r.role === 'help');
  const merged = retailers.find(r => r.role === 'merged');
  // The help and merged leaflets reuse the same plan with the retailer swapped. Their pages stay
  // without products, because `productsOnPage` serves regular retailers only.
  return [
    plan(LONG_NEWSPAPER_ID, LONG_NEWSPAPER_PAGES),
    plan(SHORT_NEWSPAPER_ID, SHORT_NEWSPAPER_PAGES),
    plan(CONTENT_NEWSPAPER_ID, 4),
    ...(help ? [{ ...plan(HELP_FIXTURE_NEWSPAPER_ID, 8), retailer: help }] : []),
    ...(merged ? [{ ...plan(MERGED_FIXTURE_NEWSPAPER_ID, 8), retailer: merged }] : []),
  ];
};

/** A shop-like price: x.29 to x.99 below 20, x.99 below 200, round tens less a cent above. */
export const shopPrice = (rng: Rng, value: number): number => {
  let price: number;
  // This branch alone uses a draw: 12.6 may become 12.49, while 150.2 gives 150.99 and 203 gives
  // 199.99 with no draw.
  if (value < 20) price = Math.floor(value) + rng.pick([0.29, 0.49, 0.79, 0.99]);
  else if (value < 200) price = Math.floor(value) + 0.99;
  else price = Math.round(value / 10) * 10 - 0.01;
  // Removes the floating-point tails that adding or subtracting cents can leave.
  return Math.round(price * 100) / 100;
};

/** Boxes of `count` products in a grid below the page header, in percent of the page. */
export const layoutBoxes = (count: number, isCover = false) => {
  // A single product gets the full width. A count of 0 gives no rows and an empty list.
  const columns = count === 1 ? 1 : 2;
  const rows = Math.ceil(count / columns);
  // The cover keeps room below its header for the leaflet's title.
  const [areaLeft, areaTop, areaWidth, gap] = [4, isCover ? 22 : 14, 92, 1.5];
  // The grid ends at 96 percent in both cases. Four products on an inner page get boxes of 92 / 2
  // - 3 = 43 by 82 / 2 - 3 = 38, and the last one starts at left 51.5 and top 56.5.
  const areaHeight = 96 - areaTop;
  const round = (value: number) => Math.round(value * 10) / 10;
  return Array.from({ length: count }, (_, index) => {
    const column = index % columns;
    const row = Math.floor(index / columns);
    return {
      left: round(areaLeft + (areaWidth / columns) * column + gap),
      top: round(areaTop + (areaHeight / rows) * row + gap),
      width: round(areaWidth / columns - 2 * gap),
      height: round(areaHeight / rows - 2 * gap),
    };
  });
};

/**
 * `products` is one flat list in page order; each entry names its page in `newspaperImage`.
 */
export interface LeafletPages {
  images: PageImageRecord[];
  products: ProductRecord[];
}

const productsOnPage = (
  ctx: MarketContext,
  plan: LeafletPlan,
  page: PageImageRecord,
): ProductRecord[] => {
  const words = plan.retailer.category.words;
  if (!words || plan.retailer.role !== 'regular') return [];
  // Seeded by the page id, so a page's products do not depend on how many draws other pages made.
  const rng = rngFor(ctx.seed, ctx.slug, 'products', page.id);
  const count = page.order === 1 ? rng.int(1, 2) : rng.int(2, 6);
  // Each product shows at most once per page.
  const offers = rng.shuffle(
    Object.entries(words.products).flatMap(([topCategory, items]) =>
      items.map(item => ({ topCategory, item })),
    ),
  );
  // The cap keeps `offers[index]` defined for each box; with more boxes than offers, the
  // destructuring below would throw.
  return layoutBoxes(Math.min(count, offers.length), page.order === 1).map((box, index) => {
    const id = uuidFor(ctx.seed, ctx.slug, 'product', page.id, index);
    const { topCategory, item } = offers[index];
    const [name, min, max] = item;
    // Drawn first because the old price, the instalments and their threshold depend on it.
    const price = shopPrice(rng, rng.between(min, max));
    const product: ProductRecord = {
      id,
      name,
      imageUrl: productImageRef(ctx.slug, id),
      price,
      retailer: { id: plan.retailer.id, name: plan.retailer.name },
      newspaper: { id: plan.id },
      ...box,
      newspaperImage: { id: page.id, url: page.imageUrl },
      topCategory: { name: topCategory },
      startAt: dateTimeAt(ctx.today, plan.startOffset, 'start'),
      endAt: dateTimeAt(ctx.today, plan.endOffset, 'end'),
    };
    // Optional fields from here on are left out when their draw fails, not set to an empty value.
    if (rng.chance(0.6)) product.oldPrice = shopPrice(rng, price * rng.between(1.15, 1.5));
    if (price >= 300 && rng.chance(0.5)) {
      const months = rng.pick([10, 20, 30]);
      product.parcelNumberOfMonths = months;
      // Rounded to cents, so the instalments need not add up to the price: 639.99 over 10 months
      // gives 64.00 each, 640.00 in total.
      product.parcelPrice = Math.round((price / months) * 100) / 100;
    }
    if (rng.chance(0.08)) {
      product.buyNow = rng.chance(0.5)
        ? { type: 'item_page' }
        : { type: 'listing', deeplinkUrl: `lumivo://retailer/${plan.retailer.slug}` };
    }
    if (rng.chance(0.05)) product.promoType = 'sponsored';
    return product;
  });
};

export const buildLeafletPages = (ctx: MarketContext, plan: LeafletPlan): LeafletPages => {
  const rng = rngFor(ctx.seed, ctx.slug, 'pages', plan.id);
  const images: PageImageRecord[] = [];
  const products: ProductRecord[] = [];
  // Counts from 1, since `productsOnPage` takes order 1 for the cover and the last page is found
  // by comparing with `pageCount`.
  for (let order = 1; order <= plan.pageCount; order += 1) {
    const id = uuidFor(ctx.seed, ctx.slug, 'page', plan.id, order);
    const page: PageImageRecord = {
      id,
      order,
      uploadFileId: uuidFor(ctx.seed, ctx.slug, 'upload', id),
      imageUrl: pageImageRef(ctx.slug, plan.id, id),
      resolution: plan.resolution,
      forAdults: 0,
      newspaperId: plan.id,
    };
    // The draw happens on the last page of a regular retailer's leaflet only, where about half get
    // a link to the retailer.
    if (order === plan.pageCount && plan.retailer.role === 'regular' && rng.chance(0.5)) {
      page.deeplinkUrl = `lumivo://retailer/${plan.retailer.slug}`;
    }
    images.push(page);
    products.push(...productsOnPage(ctx, plan, page));
  }
  return { images, products };
};

/**
 * Joins a plan with its built pages. `images` must hold at least one page in page order, because
 * the first becomes the cover.
 */
export const buildNewspaperRecord = (
  ctx: MarketContext,
  plan: LeafletPlan,
  images: PageImageRecord[],
  retailer: NewspaperRetailerRecord,
  category: RetailerCategoryRecord,
): NewspaperRecord => {
  // Copies the chosen fields and the icon, so later changes to the category's counts do not reach
  // a record already built.
  const retailerCategory = {
    id: category.id,
    slug: category.slug,
    name: category.name,
    order: category.order,
    retailersCount: category.retailersCount,
    newspapersCount: category.newspapersCount,
    icon: { ...category.icon },
  };
  const record: NewspaperRecord = {
    id: plan.id,
    startAt: dateTimeAt(ctx.today, plan.startOffset, 'start'),
    endAt: dateTimeAt(ctx.today, plan.endOffset, 'end'),
    cover: { imageUrl: images[0].imageUrl, resolution: images[0].resolution },
    isWebViewTracking: plan.webViewTracking,
    images,
    retailer,
    retailerCategory,
  };
  if (plan.customName) record.customName = plan.customName;
  if (plan.tracked) {
    record.firstPageTracker = trackerRef(plan.id, 'first');
    record.lastPageTracker = trackerRef(plan.id, 'last');
  }
  return record;
};

/** The card of a leaflet, as every leaflet list carries it. */
export const toListing = (newspaper: NewspaperRecord): NewspaperListingRecord => {
  // Leaves out pages, category and trackers to keep lists small. The cover copy is shallow, so its
  // `resolution` object is still shared with the full record.
  const listing: NewspaperListingRecord = {
    id: newspaper.id,
    startAt: newspaper.startAt,
    endAt: newspaper.endAt,
    cover: { ...newspaper.cover },
    retailer: { id: newspaper.retailer.id, name: newspaper.retailer.name },
  };
  if (newspaper.customName) listing.customName = newspaper.customName;
  return listing;
};
