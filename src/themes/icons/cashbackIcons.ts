/*
 * Builds the cashback drawings as SVG strings, once, when the module loads. Status marks use fixed
 * palette colours, while neutral glyphs go through `inked` and take the theme's ink. The error
 * cross is written out per theme because its red differs on dark backgrounds. The icon index
 * spreads this object last, so a name already used by another icon set would replace that icon.
 */
import { palette } from '../palette';
import { inked, same, stroke, svgDocument } from './svg';

/**
 * The outline reaches 11 units from the centre, radius 10 plus half the 2-wide stroke, and so fits
 * a 24 by 24 box.
 */
const circle = (ink: string) => `<circle cx="12" cy="12" r="10" ${stroke(ink)}/>`;

/** Glyphs of the cashback claim: field checks, the receipt's sources and its uploaded state. */
export const cashbackIcons = {
  checkCircle: same(
    svgDocument(
      24,
      24,
      `${circle(palette.success)}<path d="m7.5 12.5 3 3 6-6.5" ${stroke(palette.success)}/>`,
    ),
  ),
  crossCircle: {
    light: svgDocument(
      24,
      24,
      `${circle(palette.error)}<path d="m8.5 8.5 7 7M15.5 8.5l-7 7" ${stroke(palette.error)}/>`,
    ),
    dark: svgDocument(
      24,
      24,
      `${circle(palette.errorOnDark)}<path d="m8.5 8.5 7 7M15.5 8.5l-7 7" ${stroke(palette.errorOnDark)}/>`,
    ),
  },
  removeCircle: inked(ink =>
    svgDocument(24, 24, `${circle(ink)}<path d="m8.5 8.5 7 7M15.5 8.5l-7 7" ${stroke(ink)}/>`),
  ),
  fileUpload: inked(ink =>
    svgDocument(
      32,
      32,
      `<path d="M8 4h11l6 6v18H8z M19 4v6h6" ${stroke(ink)}/><path d="M16.5 24v-9M12.5 19l4-4 4 4" ${stroke(ink)}/>`,
    ),
  ),
  camera: inked(ink =>
    svgDocument(
      32,
      32,
      `<path d="M4 10h6l2-3h8l2 3h6v15H4z" ${stroke(ink)}/><circle cx="16" cy="17" r="5" ${stroke(ink)}/>`,
    ),
  ),
  uploadDone: same(
    svgDocument(
      32,
      32,
      `<path d="M6 21v5h20v-5" ${stroke(palette.success)}/><path d="M16 20V6M10.5 11.5 16 6l5.5 5.5" ${stroke(palette.success)}/>`,
    ),
  ),
  checkboxTick: {
    light: svgDocument(
      12,
      12,
      `<path d="m2.5 6.5 2.5 2.5 4.5-5.5" ${stroke(palette.white, 1.8)}/>`,
    ),
    dark: svgDocument(
      12,
      12,
      `<path d="m2.5 6.5 2.5 2.5 4.5-5.5" ${stroke(palette.secondary1, 1.8)}/>`,
    ),
  },
};
