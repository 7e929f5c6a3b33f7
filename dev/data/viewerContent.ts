/**
 * A fixed leaflet for the viewer's page content: products of the three types with every link
 * kind, page links, a landscape page with wide empty bands on a phone, and links of schemes the
 * viewer must not open. Reachable by id only, like the other fixed-size leaflets.
 */
import { dateTimeAt } from './dates';
import { pageImageRef, productImageRef } from './images';
import type { MarketContext } from './markets';
import type { LeafletPages, LeafletPlan } from './newspapers';
import { uuidFor } from './random';
import type { PageImageRecord, ProductRecord, Resolution } from './types';

/**
 * A constant, not a uuidFor result, so it does not vary with seed or market.
 */
export const CONTENT_NEWSPAPER_ID = '0c6f7a52-6d3e-4b7e-9a35-100000000004';

/** Outside addresses of the fixture; browser tests stub the page's window opener. */
export const CONTENT_LINKS = {
  productExternal: 'https://shop.example.com/offer/1',
  productInApp: 'https://shop.example.com/inapp/1',
  productRefused: 'market://details?id=com.example.shop',
  pointerExternal: 'https://shop.example.com/pointer/1',
  pointerInApp: 'https://shop.example.com/pointer/inapp',
  pageExternal: 'https://shop.example.com/page/2',
  pageRefused: 'intent://scan/#Intent;scheme=zxing;end',
} as const;

/**
 * The part of a product that differs from box to box; buildContentLeafletPages fills in the rest.
 * Box values are percentages of the page: left 55 with width 35 spans 55 to 90.
 */
type ProductSeed = Pick<ProductRecord, 'name' | 'left' | 'top' | 'width' | 'height'> &
  Pick<ProductRecord, 'type' | 'externalUrl' | 'inAppUrl' | 'deeplinkUrl'>;

/**
 * url and deeplinkUrl here belong to the page itself and are separate from the links on its
 * products.
 */
interface PageSeed {
  resolution: Resolution;
  url?: string;
  deeplinkUrl?: string;
  products: ProductSeed[];
}

/**
 * The same percentages give different pixel sizes per page: a 40 by 40 box covers 400 by 565.6
 * here but 640 by 400 on the landscape page.
 */
const PORTRAIT: Resolution = { width: 1000, height: 1414 };
const LANDSCAPE: Resolution = { width: 1600, height: 1000 };

/**
 * Each entry is a distinct case. 'Shop link' has both an outside and an in-app address, while
 * 'In-app link' has only the latter. 'Edge box' touches the left edge. 'First of two' spans 40 to
 * 70 and 'Second of two' 55 to 85, so they overlap between 55 and 70. 'Silent pointer' has no
 * link, and the last page has a link but no products. The slug is needed for the links that lead
 * to the leaflet's own retailer.
 */
const pagesOf = (retailerSlug: string): PageSeed[] => [
  {
    resolution: PORTRAIT,
    products: [
      { name: 'Plain box', left: 10, top: 10, width: 35, height: 20, type: 'default' },
      {
        name: 'Shop link',
        left: 55,
        top: 10,
        width: 35,
        height: 20,
        type: 'special',
        externalUrl: CONTENT_LINKS.productExternal,
        inAppUrl: CONTENT_LINKS.productInApp,
      },
      {
        name: 'In-app link',
        left: 10,
        top: 35,
        width: 35,
        height: 20,
        type: 'special',
        inAppUrl: CONTENT_LINKS.productInApp,
      },
      {
        name: 'App link',
        left: 55,
        top: 35,
        width: 35,
        height: 20,
        type: 'special',
        deeplinkUrl: `lumivo://retailer/${retailerSlug}`,
      },
      {
        name: 'Refused link',
        left: 10,
        top: 60,
        width: 35,
        height: 20,
        type: 'special',
        externalUrl: CONTENT_LINKS.productRefused,
      },
      {
        name: 'Pointer box',
        left: 55,
        top: 60,
        width: 35,
        height: 20,
        type: 'pointer',
        externalUrl: CONTENT_LINKS.pointerExternal,
      },
      { name: 'Edge box', left: 0, top: 84, width: 30, height: 12, type: 'default' },
      { name: 'First of two', left: 40, top: 84, width: 30, height: 12, type: 'default' },
      { name: 'Second of two', left: 55, top: 84, width: 30, height: 12, type: 'default' },
    ],
  },
  {
    resolution: PORTRAIT,
    url: CONTENT_LINKS.pageExternal,
    products: [
      {
        name: 'In-app pointer',
        left: 10,
        top: 10,
        width: 30,
        height: 20,
        type: 'pointer',
        inAppUrl: CONTENT_LINKS.pointerInApp,
      },
      {
        name: 'App pointer',
        left: 60,
        top: 10,
        width: 30,
        height: 20,
        type: 'pointer',
        deeplinkUrl: `lumivo://retailer/${retailerSlug}`,
      },
      { name: 'Silent pointer', left: 35, top: 60, width: 30, height: 20, type: 'pointer' },
    ],
  },
  {
    resolution: LANDSCAPE,
    deeplinkUrl: `lumivo://retailer/${retailerSlug}`,
    products: [
      { name: 'Banded box', left: 10, top: 10, width: 40, height: 40, type: 'default' },
      {
        name: 'Banded pointer',
        left: 60,
        top: 50,
        width: 30,
        height: 40,
        type: 'pointer',
        externalUrl: CONTENT_LINKS.pointerExternal,
      },
    ],
  },
  { resolution: PORTRAIT, url: CONTENT_LINKS.pageRefused, products: [] },
];

/** The four pages and their products. */
export const buildContentLeafletPages = (ctx: MarketContext, plan: LeafletPlan): LeafletPages => {
  const images: PageImageRecord[] = [];
  const products: ProductRecord[] = [];
  // Array position decides page order, ids and prices, so inserting a page or box in the middle
  // changes those after it; append to keep existing values.
  pagesOf(plan.retailer.slug).forEach((seed, index) => {
    const order = index + 1;
    // Derived from the plan's id and the page order, so the same seed, market and plan rebuild the
    // same id. Upload, image and product references all build on it.
    const id = uuidFor(ctx.seed, ctx.slug, 'page', plan.id, order);
    const page: PageImageRecord = {
      id,
      order,
      uploadFileId: uuidFor(ctx.seed, ctx.slug, 'upload', id),
      imageUrl: pageImageRef(ctx.slug, plan.id, id),
      resolution: seed.resolution,
      forAdults: 0,
      newspaperId: plan.id,
    };
    // Optional links are added only when the seed has them, so a page without one lacks the key.
    if (seed.url) page.url = seed.url;
    if (seed.deeplinkUrl) page.deeplinkUrl = seed.deeplinkUrl;
    images.push(page);
    seed.products.forEach((product, position) => {
      // The page id is part of the key, so products at the same position on different pages get
      // different ids.
      const productId = uuidFor(ctx.seed, ctx.slug, 'product', id, position);
      // Price follows position: 9.99 for the first box of a page, 10.99 for the second, starting
      // again on the next page. newspaperImage repeats the page's id and image reference, which
      // ties the box to its page. Dates come from the plan's offsets, so every product shares
      // them. The seed is spread last and adds name, box, type and links; a field added to it that
      // is also set above would win.
      products.push({
        id: productId,
        imageUrl: productImageRef(ctx.slug, productId),
        price: 9.99 + position,
        retailer: { id: plan.retailer.id, name: plan.retailer.name },
        newspaper: { id: plan.id },
        newspaperImage: { id, url: page.imageUrl },
        topCategory: { name: 'Fixture' },
        startAt: dateTimeAt(ctx.today, plan.startOffset, 'start'),
        endAt: dateTimeAt(ctx.today, plan.endOffset, 'end'),
        ...product,
      });
    });
  });
  // Products form one flat list in page order, 9, 3, 2 and 0 per page, 14 in all;
  // newspaperImage.id tells which page each belongs to.
  return { images, products };
};
