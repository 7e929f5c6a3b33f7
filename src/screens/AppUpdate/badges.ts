/**
 * The store badges of the forced-update screen: one per store and market, and one for any
 * other market, each a complete SVG document whose view box matches its width and height.
 */
import {
  AppStore,
  MARKET_LUMIVO_DE,
  MARKET_LUMIVO_FR,
  MARKET_LUMIVO_IT,
  MARKET_ORDANEL,
} from '@/config/markets';

/** The badge of any market without its own. */
export const FALLBACK_BADGE = 'fallback';

/**
 * The size serves as the document's width and height and as its view box, so the coordinates
 * computed in `draw` are in these units, whatever size the screen shows.
 */
interface BadgeArt {
  width: number;
  height: number;
  /** The line above the store's name, in the market's language. */
  caption: string;
}

/**
 * What `draw` needs to know of a store. Name and mark are shared by its markets; size and caption
 * vary.
 */
interface StoreArt {
  name: string;
  /** The store's mark in a square of side `size` at the badge's left. */
  mark: (size: number) => string;
  /**
   * Keyed by market slug. `FALLBACK_BADGE` has to be among the keys, because `storeBadgeOf` ends
   * there for an unlisted market and the `Record<string, …>` type doesn't make the compiler check
   * it.
   */
  byMarket: Record<string, BadgeArt>;
}

/**
 * The corner radius is a quarter of the side. `inner` has to follow the rectangle, since SVG
 * paints later elements over earlier ones.
 */
const square = (size: number, fill: string, inner: string) =>
  `<rect width="${size}" height="${size}" rx="${size / 4}" fill="${fill}"/>${inner}`;

/**
 * The `Record<AppStore, …>` type makes a new store without an entry a compile error; `BADGES`
 * below needs one for it too.
 */
const STORES: Record<AppStore, StoreArt> = {
  [AppStore.GOOGLE_PLAY]: {
    name: 'Google Play',
    // Two triangles share the left edge. The narrower blue one comes second, so the green shows
    // only between 0.55 and 0.85 of the side.
    mark: size =>
      `<path d="M0 0L${size * 0.85} ${size / 2}L0 ${size}z" fill="#34A853"/><path d="M0 0L${size * 0.55} ${size / 2}L0 ${size}z" fill="#4285F4"/>`,
    byMarket: {
      [MARKET_ORDANEL]: { width: 120, height: 36, caption: 'POBIERZ Z' },
      [MARKET_LUMIVO_DE]: { width: 120, height: 36, caption: 'JETZT BEI' },
      [MARKET_LUMIVO_FR]: { width: 127, height: 38, caption: 'DISPONIBLE SUR' },
      [MARKET_LUMIVO_IT]: { width: 120, height: 36, caption: 'DISPONIBILE SU' },
      [FALLBACK_BADGE]: { width: 120, height: 36, caption: 'GET IT ON' },
    },
  },
  [AppStore.APP_STORE]: {
    name: 'App Store',
    // The circle touches all four sides of the square, and the strokes scale with it, so the mark
    // looks the same at any badge height.
    mark: size =>
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="#0D96F6"/><path d="M${size * 0.3} ${size * 0.72}L${size / 2} ${size * 0.25}L${size * 0.7} ${size * 0.72}M${size * 0.36} ${size * 0.56}h${size * 0.28}" stroke="#FFFFFF" stroke-width="${size / 10}" fill="none"/>`,
    byMarket: {
      [MARKET_ORDANEL]: { width: 119.66407, height: 40, caption: 'Pobierz w' },
      [MARKET_LUMIVO_DE]: { width: 119.66407, height: 40, caption: 'Laden im' },
      [MARKET_LUMIVO_FR]: { width: 126.50751, height: 40, caption: 'Télécharger dans l’' },
      [MARKET_LUMIVO_IT]: { width: 119.66407, height: 40, caption: 'Scarica su' },
      [FALLBACK_BADGE]: { width: 119.66407, height: 40, caption: 'Download on the' },
    },
  },
  [AppStore.GALAXY_STORE]: {
    name: 'Galaxy Store',
    mark: size =>
      square(
        size,
        '#7B2CF5',
        `<path d="M${size * 0.3} ${size * 0.4}h${size * 0.4}l-${size * 0.05} ${size * 0.35}h-${size * 0.3}z" fill="#FFFFFF"/>`,
      ),
    byMarket: {
      [MARKET_ORDANEL]: { width: 120, height: 33, caption: 'Dostępne w' },
      [MARKET_LUMIVO_DE]: { width: 120, height: 33, caption: 'Erhältlich im' },
      [MARKET_LUMIVO_FR]: { width: 127, height: 35, caption: 'Disponible sur' },
      [MARKET_LUMIVO_IT]: { width: 120, height: 33, caption: 'Disponibile su' },
      [FALLBACK_BADGE]: { width: 120, height: 33, caption: 'Available on' },
    },
  },
  [AppStore.APP_GALLERY]: {
    name: 'AppGallery',
    // The arc is a half circle hanging below its ends: it starts at 0.28 of the side and, with a
    // radius of 0.22, ends at 0.28 + 0.44 = 0.72, which centres it horizontally.
    mark: size =>
      square(
        size,
        '#C8102E',
        `<path d="M${size * 0.28} ${size * 0.35}a${size * 0.22} ${size * 0.22} 0 0 0 ${size * 0.44} 0" stroke="#FFFFFF" stroke-width="${size / 12}" fill="none"/>`,
      ),
    byMarket: {
      [MARKET_ORDANEL]: { width: 120, height: 36, caption: 'ODKRYJ W' },
      [MARKET_LUMIVO_DE]: { width: 120, height: 36, caption: 'JETZT ENTDECKEN' },
      [MARKET_LUMIVO_FR]: { width: 127, height: 39, caption: 'DISPONIBLE SUR' },
      [MARKET_LUMIVO_IT]: { width: 120, height: 36, caption: 'SCOPRILO SU' },
      [FALLBACK_BADGE]: { width: 120, height: 36, caption: 'EXPLORE IT ON' },
    },
  },
};

export interface StoreBadge {
  /** The SVG document. */
  xml: string;
  /** What the badge says, for its accessible name. */
  label: string;
  width: number;
  height: number;
}

/**
 * Lays the badge out from its height alone; the width affects just the frame. For a height of 36,
 * `pad` is 6.48, `mark` is 23.04 and `textX` is 36, with the caption's baseline at 13.68 and the
 * name's at 28.08. A longer caption is neither wrapped nor shrunk, so it needs a greater `width`
 * in the table.
 */
const draw = (store: AppStore, market: string): StoreBadge => {
  const art = STORES[store];
  // `market` must be a key of this store's table, or the destructuring throws. `badgesOf` ensures
  // that by passing the table's own keys.
  const { width, height, caption } = art.byMarket[market];
  const pad = height * 0.18;
  const mark = height - 2 * pad;
  const textX = pad * 2 + mark;
  // Background, outline, mark and texts are painted in this order. The outline is inset by 0.5 so
  // that its stroke, 1 wide, stays inside the view box. Caption and name go in unescaped, so they
  // must not contain characters special to XML, such as `&` or `<`.
  const xml =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" data-store="${art.name}" data-market="${market}">` +
    `<rect width="${width}" height="${height}" rx="${height / 7}" fill="#000000"/>` +
    `<rect x="0.5" y="0.5" width="${width - 1}" height="${height - 1}" rx="${height / 7}" fill="none" stroke="#A6A6A6"/>` +
    `<g transform="translate(${pad} ${pad})">${art.mark(mark)}</g>` +
    `<text x="${textX}" y="${height * 0.38}" font-family="sans-serif" font-size="${height * 0.2}" fill="#FFFFFF">${caption}</text>` +
    `<text x="${textX}" y="${height * 0.78}" font-family="sans-serif" font-size="${height * 0.36}" font-weight="700" fill="#FFFFFF">${art.name}</text>` +
    '</svg>';
  // Caption and name are joined by a blank, which French drops after an elision: "Télécharger dans
  // l’ App Store" becomes "Télécharger dans l’App Store". The other captions have no such ending
  // and stay as joined.
  return { xml, label: `${caption} ${art.name}`.replace('l’ ', 'l’'), width, height };
};

/** The store's badges by market. */
const badgesOf = (store: AppStore): Record<string, StoreBadge> =>
  Object.fromEntries(
    Object.keys(STORES[store].byMarket).map(market => [market, draw(store, market)]),
  );

/** Every badge, drawn once when the screen's code loads. */
const BADGES: Record<AppStore, Record<string, StoreBadge>> = {
  [AppStore.GOOGLE_PLAY]: badgesOf(AppStore.GOOGLE_PLAY),
  [AppStore.APP_STORE]: badgesOf(AppStore.APP_STORE),
  [AppStore.GALAXY_STORE]: badgesOf(AppStore.GALAXY_STORE),
  [AppStore.APP_GALLERY]: badgesOf(AppStore.APP_GALLERY),
};

/** The badge of this store for this market; a market without its own gets the fallback. */
export const storeBadgeOf = (store: AppStore, marketSlug: string): StoreBadge =>
  BADGES[store][marketSlug] ?? BADGES[store][FALLBACK_BADGE];

/** The illustration above the title: drawn as it is, in a box 220 wide and 210 high. */
export const UPDATE_ILLUSTRATION =
  '<svg xmlns="http://www.w3.org/2000/svg">' +
  '<ellipse cx="110" cy="196" rx="70" ry="8" fill="#E9EBEC"/>' +
  '<rect x="62" y="12" width="96" height="176" rx="14" fill="#273542"/>' +
  '<rect x="70" y="28" width="80" height="140" rx="4" fill="#FFFFFF"/>' +
  '<circle cx="110" cy="178" r="4" fill="#FFFFFF"/>' +
  '<path d="M110 60a38 38 0 1 1 -36 26" stroke="#FFC500" stroke-width="8" fill="none" stroke-linecap="round"/>' +
  '<path d="M62 78l12 10l8 -14z" fill="#FFC500"/>' +
  '<path d="M110 80v30l18 10" stroke="#273542" stroke-width="6" fill="none" stroke-linecap="round"/>' +
  '</svg>';
