/*
 * Draws the bottom tab pictures and the side menu glyphs as SVG strings built on import. Each tab
 * has a helper that returns only a fragment without the `<svg>` root, so one shape serves both the
 * themed outlines and the focused picture. In the focused pictures the accent fill comes first and
 * the outline after it, since SVG paints later elements on top. The helpers are `const` functions
 * called while the tables are built, so they have to stay above them.
 */
import { palette } from '../palette';
import { type IconVariants, inked, same, stroke, svgDocument } from './svg';

/** The three pictures of a bottom tab: the light and dark outlines and the focused one. */
export interface TabIconSet extends IconVariants {
  /**
   * There is one focused drawing for both themes, with its colours fixed in the string.
   */
  readonly focused: string;
}

const ACCENT = palette.primary1;
/**
 * The focused outline lies on the accent fill, not on the theme's background, so its ink does not
 * follow the theme.
 */
const FOCUS_INK = palette.secondary1;

const home = (ink: string) =>
  `<path d="M2 9.5 11 2l9 7.5V18a1 1 0 0 1-1 1h-5v-5H8v5H3a1 1 0 0 1-1-1V9.5Z" ${stroke(ink)}/>`;
/**
 * Each number is the height of one row: 6 gives a dot at (6, 6) and a line from x 9 to 13. With
 * its stroke the sheet fills 18 by 22 exactly, so the focused tab shifts it by (3, 1) to centre it
 * on a 24 by 24 tile.
 */
const sheet = (ink: string) =>
  `<rect x="2" y="1" width="14" height="20" rx="2" ${stroke(ink)}/>` +
  [6, 11, 16]
    .map(y => `<circle cx="6" cy="${y}" r="1" fill="${ink}"/><path d="M9 ${y}h4" ${stroke(ink)}/>`)
    .join('');
/**
 * The awning's scallops are 4, 5, 5 and 5 wide and must add up to the 19 of its lower edge.
 * `shopBadge` reuses this shape.
 */
const shop = (ink: string) =>
  `<path d="M2 7 4 2h15l2 5M2 7h19M2 7c0 2 4 2 4 0 0 2 5 2 5 0 0 2 5 2 5 0 0 2 5 2 5 0M4 10v9h15v-9M9 19v-5h5v5" ${stroke(ink)}/>`;
/**
 * The rear card is an open path that ends at the front card's edges, so no hidden line shows
 * through the unfilled front card.
 */
const cards = (ink: string) =>
  `<rect x="2" y="7" width="16" height="11" rx="2" ${stroke(ink)}/><path d="M6 7V5a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2h-2" ${stroke(ink)}/>`;
const percent = (ink: string) =>
  `<rect x="2" y="2" width="20" height="20" rx="5" ${stroke(ink)}/><path d="m8 16 8-8" ${stroke(ink)}/><circle cx="8.5" cy="8.5" r="1.5" fill="${ink}"/><circle cx="15.5" cy="15.5" r="1.5" fill="${ink}"/>`;

/**
 * Both inks are passed explicitly, so changing the defaults of `inked` does not recolour the tabs.
 * The result has no `focused` picture; each tab entry adds its own.
 */
const outlined = (width: number, height: number, draw: (ink: string) => string) =>
  inked(ink => svgDocument(width, height, draw(ink)), palette.secondary1, palette.white);

/** Tab pictures by tab route. */
export const tabIcons: Readonly<Record<string, TabIconSet>> = {
  Favorites: {
    ...outlined(22, 20, home),
    focused: svgDocument(
      24,
      22,
      `<g transform="translate(1 1)"><path d="M2 9.5 11 2l9 7.5V18a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V9.5Z" fill="${ACCENT}"/>${home(FOCUS_INK)}</g>`,
    ),
  },
  StackShoppingList: {
    ...outlined(18, 22, sheet),
    focused: svgDocument(
      24,
      24,
      `<rect width="24" height="24" rx="4" fill="${ACCENT}"/><g transform="translate(3 1)">${sheet(FOCUS_INK)}</g>`,
    ),
  },
  StackShops: {
    ...outlined(23, 20, shop),
    focused: svgDocument(
      25,
      24,
      `<g transform="translate(1 2)"><path d="M4 10h15v9H4z" fill="${ACCENT}"/>${shop(FOCUS_INK)}</g>`,
    ),
  },
  StackLoyaltyCards: {
    ...outlined(24, 24, cards),
    focused: svgDocument(
      25,
      18,
      `<g transform="translate(1 -3)"><rect x="2" y="7" width="16" height="11" rx="2" fill="${ACCENT}"/>${cards(FOCUS_INK)}</g>`,
    ),
  },
  StackOffersZone: {
    ...outlined(24, 24, percent),
    focused: svgDocument(
      24,
      24,
      `<rect x="2" y="2" width="20" height="20" rx="5" fill="${ACCENT}"/>${percent(FOCUS_INK)}`,
    ),
  },
};

/** Glyphs of the side menu and the search header (dark blue, white in the dark theme). */
export const navigationIcons = {
  // The small shop beside a category's retailer count, on the brand yellow in both themes.
  shopBadge: same(svgDocument(23, 20, shop(palette.secondary1))),
  menu: inked(ink => svgDocument(24, 24, `<path d="M3 6h18M3 12h18M3 18h18" ${stroke(ink)}/>`)),
  locationPin: inked(
    ink =>
      svgDocument(
        18,
        22,
        `<path d="M9 21s7-6.3 7-12A7 7 0 0 0 2 9c0 5.7 7 12 7 12Z" ${stroke(ink)}/><circle cx="9" cy="9" r="2.5" ${stroke(ink)}/>`,
      ),
    palette.secondary1,
  ),
  locationPinBlue: inked(() =>
    svgDocument(
      18,
      22,
      `<path d="M9 21s7-6.3 7-12A7 7 0 0 0 2 9c0 5.7 7 12 7 12Z" ${stroke(palette.secondary1)}/><circle cx="9" cy="9" r="2.5" ${stroke(palette.secondary1)}/>`,
    ),
  ),
  calendar: inked(ink =>
    svgDocument(
      24,
      24,
      `<rect x="3" y="5" width="18" height="16" rx="2" ${stroke(ink)}/><path d="M3 10h18M8 3v4M16 3v4" ${stroke(ink)}/><rect x="14" y="14" width="3" height="3" fill="${ink}"/>`,
    ),
  ),
  gear: inked(ink =>
    svgDocument(
      24,
      24,
      `<circle cx="12" cy="12" r="3" ${stroke(ink)}/><path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1" ${stroke(ink)}/>`,
    ),
  ),
  thumbsUp: inked(ink =>
    svgDocument(
      24,
      24,
      `<path d="M7 10v11H3V10h4Zm0 0 4-8a2 2 0 0 1 2 2v4h6a2 2 0 0 1 2 2.3l-1.4 8A2 2 0 0 1 17.6 20H7" ${stroke(ink)}/>`,
    ),
  ),
  envelope: inked(ink =>
    svgDocument(
      24,
      24,
      `<rect x="2" y="5" width="20" height="14" rx="2" ${stroke(ink)}/><path d="m3 6 9 7 9-7" ${stroke(ink)}/>`,
    ),
  ),
  handshake: inked(ink =>
    svgDocument(
      24,
      24,
      `<path d="m2 12 4-5 4 2 4-2 4 1 4 4M2 12l6 6 2-1 2 2 2-1 2 1 4-5M10 9l-2 3 2 1 3-2" ${stroke(ink)}/>`,
    ),
  ),
} satisfies Record<string, IconVariants>;
