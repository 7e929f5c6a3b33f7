/**
 * Image addresses of the sample data. Records hold image references ("image-ref:" plus a
 * path of the image service); a route turns them into absolute addresses on the host the
 * request came in on, so the same data serves any port.
 */
import type { MarketSlug } from './types';

export const IMAGE_REF = 'image-ref:';

/** The build environment folder of the image service's file names. */
export const IMAGE_ENV = process.env.APP_ENV || 'development';

/** A reference to a path (with query) of the image service. */
export const imageRef = (pathAndQuery: string): string => `${IMAGE_REF}${pathAndQuery}`;

const resizeRef = (market: MarketSlug, file: string, suffix = ''): string =>
  imageRef(`/resize?fileName=${IMAGE_ENV}/${market}/${file}${suffix}`);

export const retailerLogoRef = (market: MarketSlug, retailerId: string): string =>
  resizeRef(market, `retailers-logos/${retailerId}`, '&f=webp&w=100');

/** A competition's picture: its retailer's logo on a banner as wide as the competition card. */
export const competitionPictureRef = (market: MarketSlug, retailerId: string): string =>
  resizeRef(market, `competitions/${retailerId}`, '&f=webp&w=720');

/** The app appends its own size to icon addresses ("&w=160&q=50"). */
export const categoryIconRef = (market: MarketSlug, categoryId: string, iconVersion: number) =>
  resizeRef(market, `retailer-categories-icons/mobile/${categoryId}_${iconVersion}`, '&f=webp');

/** Page and product pictures carry a query of their own; the app appends size variants. */
export const pageImageRef = (market: MarketSlug, newspaperId: string, pageId: string): string =>
  resizeRef(market, `newspapers/${newspaperId}/${pageId}`);

export const productImageRef = (market: MarketSlug, productId: string): string =>
  resizeRef(market, `products/${productId}`);

export const tileImageRef = (market: MarketSlug, tileId: string): string =>
  resizeRef(market, `start-menu/${tileId}`, '&f=webp&w=120');

/** A 1x1 tracking pixel; the macros are filled in by the app before it calls the address. */
export const trackerRef = (newspaperId: string, event: 'first' | 'last'): string =>
  imageRef(
    `/pixel?newspaperId=${newspaperId}&event=${event}&ts=[timestamp]&rdid=[dc_rdid]&lat=[dc_lat]`,
  );

/** A copy of a JSON value with every image reference turned into an address below `base`. */
export const resolveImageRefs = <T>(value: T, base: string): T => {
  if (typeof value === 'string') {
    return (value.startsWith(IMAGE_REF) ? base + value.slice(IMAGE_REF.length) : value) as T;
  }
  if (Array.isArray(value)) return value.map(item => resolveImageRefs(item, base)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = resolveImageRefs(item, base);
    return out as T;
  }
  return value;
};

/** What an image-service file name points at. */
export type ImageTarget =
  | { kind: 'retailerLogo'; market: string; retailerId: string }
  | { kind: 'categoryIcon'; market: string; categoryId: string; iconVersion: string }
  | { kind: 'page'; market: string; newspaperId: string; pageId: string }
  | { kind: 'product'; market: string; productId: string }
  | { kind: 'tile'; market: string; tileId: string }
  | { kind: 'competition'; market: string; retailerId: string };

const ID = '[A-Za-z0-9-]+';
const FILE_NAME = new RegExp(`^[A-Za-z0-9_-]+/([a-z-]+)/(.+)$`);
const TARGETS: Array<[RegExp, (market: string, m: RegExpExecArray) => ImageTarget]> = [
  [
    new RegExp(`^retailers-logos/(${ID})$`),
    (market, m) => ({ kind: 'retailerLogo', market, retailerId: m[1] }),
  ],
  [
    new RegExp(`^retailer-categories-icons/mobile/(${ID})_(\\d+)$`),
    (market, m) => ({ kind: 'categoryIcon', market, categoryId: m[1], iconVersion: m[2] }),
  ],
  [
    new RegExp(`^newspapers/(${ID})/(${ID})$`),
    (market, m) => ({ kind: 'page', market, newspaperId: m[1], pageId: m[2] }),
  ],
  [new RegExp(`^products/(${ID})$`), (market, m) => ({ kind: 'product', market, productId: m[1] })],
  [new RegExp(`^start-menu/(${ID})$`), (market, m) => ({ kind: 'tile', market, tileId: m[1] })],
  [
    new RegExp(`^competitions/(${ID})$`),
    (market, m) => ({ kind: 'competition', market, retailerId: m[1] }),
  ],
];

/**
 * Reads a file name such as "development/ordanel/retailers-logos/<id>"; the environment
 * folder may be any build's. Null when it names nothing the service draws.
 */
export const parseImageFileName = (fileName: string): ImageTarget | null => {
  const file = FILE_NAME.exec(fileName);
  if (!file) return null;
  for (const [pattern, build] of TARGETS) {
    const found = pattern.exec(file[2]);
    if (found) return build(file[1], found);
  }
  return null;
};
