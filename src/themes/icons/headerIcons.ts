import { palette } from '../palette';
import { type IconVariants, inked, same, stroke, svgDocument } from './svg';

/** Glyphs of header actions, back and close buttons. */
export const headerIcons = {
  back: inked(ink => svgDocument(16, 16, `<path d="M14 8H2M7 3 2 8l5 5" ${stroke(ink)}/>`)),
  search: inked(ink =>
    svgDocument(
      24,
      24,
      `<circle cx="10.5" cy="10.5" r="6.5" ${stroke(ink)}/><path d="m15.5 15.5 5 5" ${stroke(ink)}/>`,
    ),
  ),
  searchGrey: same(
    svgDocument(
      18,
      18,
      `<circle cx="7.5" cy="7.5" r="5.5" ${stroke(palette.secondary3, 1.8)}/><path d="m11.6 11.6 4.4 4.4" ${stroke(palette.secondary3, 1.8)}/>`,
    ),
  ),
  eye: {
    light: svgDocument(
      24,
      24,
      `<path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z" ${stroke(palette.secondary1)}/><circle cx="12" cy="12" r="3" ${stroke(palette.secondary1)}/>`,
    ),
    dark: svgDocument(
      25,
      24,
      `<path d="M2.5 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7-10-7-10-7Z" ${stroke(palette.white)}/><circle cx="12.5" cy="12" r="3" ${stroke(palette.white)}/>`,
    ),
  },
  share: inked(ink =>
    svgDocument(
      19,
      22,
      `<circle cx="15" cy="4" r="2.5" ${stroke(ink)}/><circle cx="4" cy="11" r="2.5" ${stroke(ink)}/><circle cx="15" cy="18" r="2.5" ${stroke(ink)}/><path d="m6.2 9.6 6.6-4.2M6.2 12.4l6.6 4.2" ${stroke(ink)}/>`,
    ),
  ),
  sort: inked(ink =>
    svgDocument(24, 24, `<path d="M8 20V4M4 8l4-4 4 4M16 4v16M12 16l4 4 4-4" ${stroke(ink)}/>`),
  ),
  close: same(
    svgDocument(
      24,
      24,
      `<circle cx="12" cy="12" r="10" fill="${palette.secondary3}"/><path d="m8.5 8.5 7 7M15.5 8.5l-7 7" ${stroke(palette.white)}/>`,
    ),
  ),
  clear: inked(
    ink =>
      svgDocument(
        20,
        20,
        `<circle cx="10" cy="10" r="8.5" ${stroke(ink, 1.5)}/><path d="m7 7 6 6M13 7l-6 6" ${stroke(ink, 1.5)}/>`,
      ),
    palette.secondary3,
  ),
  closeIcon: inked(ink => svgDocument(14, 14, `<path d="m1 1 12 12M13 1 1 13" ${stroke(ink)}/>`)),
  closeX: inked(ink => svgDocument(14, 14, `<path d="m2 2 10 10M12 2 2 12" ${stroke(ink)}/>`)),
  drawer: inked(ink => svgDocument(24, 24, `<path d="M3 6h18M3 12h18M3 18h18" ${stroke(ink)}/>`)),
  dots: inked(ink =>
    svgDocument(
      18,
      18,
      `<circle cx="3" cy="9" r="1.8" fill="${ink}"/><circle cx="9" cy="9" r="1.8" fill="${ink}"/><circle cx="15" cy="9" r="1.8" fill="${ink}"/>`,
    ),
  ),
  info: inked(ink =>
    svgDocument(
      26,
      26,
      `<circle cx="13" cy="13" r="11" ${stroke(ink)}/><path d="M13 12v6" ${stroke(ink)}/><circle cx="13" cy="8.5" r="1.2" fill="${ink}"/>`,
    ),
  ),
  trash: inked(ink =>
    svgDocument(
      26,
      26,
      `<path d="M5 7h16M10 7V5h6v2M7 7l1 14h10l1-14M11 11v6M15 11v6" ${stroke(ink)}/>`,
    ),
  ),
} satisfies Record<string, IconVariants>;
