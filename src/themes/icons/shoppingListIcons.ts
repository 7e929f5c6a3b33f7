/*
 * Builds the shopping list glyphs as SVG strings on import, mostly by handing a drawing function
 * to `inked`, which calls it once per theme. The ink need not be the main colour: in
 * `plusShoppingList` the disc stays `primary1` and only the plus changes, from white to `black3`.
 * Where just one ink is passed, as in `editList`, it applies to the light theme and the dark one
 * keeps the default white.
 */
import { palette } from '../palette';
import { type IconVariants, inked, same, stroke, svgDocument } from './svg';

/**
 * The outline is left open at the lower right, running from (18, 12) round the other three corners
 * to (13, 21). That gap holds the mark of both icons that use it: a plus centred on (19, 18), or a
 * disc of radius 5 at the same point. Closing the path would draw a line through the plus.
 */
const SHEET = 'M18 12V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h8';

/** Glyphs of the shopping list, the add-to-list controls and the list editor. */
export const shoppingListIcons = {
  addToShoppingListRect: inked(ink =>
    svgDocument(
      25,
      24,
      `<path d="${SHEET}" ${stroke(ink)}/><path d="M7 8h7M7 12.5h5" ${stroke(ink)}/><path d="M19 15v6M16 18h6" ${stroke(ink)}/>`,
    ),
  ),
  addedToShoppingListRect: inked(ink =>
    svgDocument(
      25,
      24,
      `<path d="${SHEET}" ${stroke(ink)}/><circle cx="7" cy="8" r="1" fill="${ink}"/><path d="M10 8h5" ${stroke(ink)}/><circle cx="7" cy="12.5" r="1" fill="${ink}"/><path d="M10 12.5h4" ${stroke(ink)}/><circle cx="19" cy="18" r="5" fill="${palette.success}"/><path d="m16.8 18 1.6 1.6 3-3.2" ${stroke(palette.white, 1.5)}/>`,
    ),
  ),
  plusShoppingList: inked(
    plus =>
      svgDocument(
        24,
        24,
        `<circle cx="12" cy="12" r="12" fill="${palette.primary1}"/><path d="M12 7v10M7 12h10" ${stroke(plus)}/>`,
      ),
    palette.white,
    palette.black3,
  ),
  iconPlusShoppingList: inked(ink =>
    svgDocument(
      24,
      24,
      `<circle cx="12" cy="12" r="11" ${stroke(ink, 1.5)}/><path d="M12 7v10M7 12h10" ${stroke(ink)}/>`,
    ),
  ),
  minusRed: same(
    svgDocument(
      24,
      24,
      `<circle cx="12" cy="12" r="11" ${stroke(palette.error, 1.5)}/><path d="M7 12h10" ${stroke(palette.error)}/>`,
    ),
  ),
  closeRed: same(
    svgDocument(
      24,
      24,
      `<circle cx="12" cy="12" r="11" ${stroke(palette.error, 1.5)}/><path d="m8.5 8.5 7 7M15.5 8.5l-7 7" ${stroke(palette.error)}/>`,
    ),
  ),
  editList: inked(
    ink =>
      svgDocument(24, 24, `<path d="M4 20h4L19 9l-4-4L4 16v4ZM13.5 6.5l4 4" ${stroke(ink, 1.8)}/>`),
    palette.secondary4,
  ),
  showPrice: inked(
    ink =>
      svgDocument(
        24,
        24,
        `<path d="M3 12.6V4a1 1 0 0 1 1-1h8.6a1 1 0 0 1 .7.3l7.4 7.4a1 1 0 0 1 0 1.4l-8.6 8.6a1 1 0 0 1-1.4 0l-7.4-7.4a1 1 0 0 1-.3-.7Z" ${stroke(ink)}/><circle cx="7.5" cy="7.5" r="1.5" ${stroke(ink)}/>`,
      ),
    palette.secondary4,
  ),
  uncheck: inked(ink =>
    svgDocument(
      24,
      24,
      `<path d="M4 12a8 8 0 1 0 2.3-5.6M4 3v4h4" ${stroke(ink)}/><path d="m9 12 2 2 4-4" ${stroke(ink)}/>`,
    ),
  ),
  arrowToAddButton: inked(ink =>
    svgDocument(
      80,
      80,
      `<path d="M12 8c22 2 46 18 52 56" ${stroke(ink)} stroke-dasharray="4 6"/><path d="m55 56 9 10 7-12" ${stroke(ink)}/>`,
    ),
  ),
} satisfies Record<string, IconVariants>;
