import { palette } from '../palette';
import { type IconVariants, inked, same, stroke, svgDocument } from './svg';

// A leaflet drawn as a folded sheet inside a 38 by 38 box.
const leaflet = (ink: string) =>
  `<path d="M9 6h14l6 6v20H9z M23 6v6h6M13 18h12M13 23h12M13 28h7" ${stroke(ink)}/>`;

// A five-pointed star in a 24 by 24 box.
const STAR = 'M12 2.5l2.9 6 6.6.8-4.9 4.6 1.3 6.5L12 17.2l-5.9 3.2 1.3-6.5-4.9-4.6 6.6-.8z';

/** Glyphs of badges, retailer states, promotions and tutorial illustrations. */
export const contentIcons = {
  plus: same(svgDocument(8, 9, `<path d="M4 1v7M.8 4.5h6.4" ${stroke(palette.white, 1.6)}/>`)),
  minus: same(svgDocument(8, 3, `<path d="M1 1.5h6" ${stroke(palette.white, 1.6)}/>`)),
  plusThinIcon: inked(ink =>
    svgDocument(15, 15, `<path d="M7.5 1v13M1 7.5h13" ${stroke(ink, 1.2)}/>`),
  ),
  plusThinIcon2: inked(ink =>
    svgDocument(13, 13, `<path d="M6.5 1v11M1 6.5h11" ${stroke(ink, 1)}/>`),
  ),
  invertedPlusThinIcon: {
    light: svgDocument(
      24,
      24,
      `<circle cx="12" cy="12" r="12" fill="${palette.secondary1}"/><path d="M12 6v12M6 12h12" ${stroke(palette.white, 1.2)}/>`,
    ),
    dark: svgDocument(
      24,
      24,
      `<circle cx="12" cy="12" r="12" fill="${palette.white}"/><path d="M12 6v12M6 12h12" ${stroke(palette.secondary1, 1.2)}/>`,
    ),
  },
  heart: inked(ink =>
    svgDocument(
      24,
      24,
      `<path d="M12 20s-7.5-4.6-9.2-9.3C1.6 7.4 3.8 4 7.2 4c2 0 3.5 1.1 4.8 2.8C13.3 5.1 14.8 4 16.8 4c3.4 0 5.6 3.4 4.4 6.7C19.5 15.4 12 20 12 20Z" ${stroke(ink)}/>`,
    ),
  ),
  heartActive: same(
    svgDocument(
      24,
      24,
      `<path d="M12 20s-7.5-4.6-9.2-9.3C1.6 7.4 3.8 4 7.2 4c2 0 3.5 1.1 4.8 2.8C13.3 5.1 14.8 4 16.8 4c3.4 0 5.6 3.4 4.4 6.7C19.5 15.4 12 20 12 20Z" fill="${palette.primary1}" ${stroke(palette.secondary1)}/>`,
    ),
  ),
  rightIconYellow: same(
    svgDocument(18, 18, `<path d="m7 4 5 5-5 5" ${stroke(palette.primary1)}/>`),
  ),
  promoRibbon: same(
    svgDocument(
      28,
      34,
      `<path d="M0 0h28v34l-14-8-14 8z" fill="${palette.primary1}"/><circle cx="9.5" cy="9" r="2" ${stroke(palette.secondary1, 1.5)}/><circle cx="18.5" cy="17" r="2" ${stroke(palette.secondary1, 1.5)}/><path d="m19 7-10 12" ${stroke(palette.secondary1, 1.5)}/>`,
    ),
  ),
  pagesTutorial: same(
    svgDocument(
      64,
      64,
      `<circle cx="32" cy="32" r="32" fill="${palette.primary4}"/>` +
        [-14, 0, 14]
          .map(
            angle =>
              `<rect x="22" y="17" width="20" height="28" rx="2" fill="${palette.white}" ${stroke(palette.secondary1, 1.5)} transform="rotate(${angle} 32 44)"/>`,
          )
          .join('') +
        `<path d="M26 24h12M26 29h12M26 34h8" ${stroke(palette.primary1, 1.5)}/>`,
    ),
  ),
  // The grey leaflet beside a retailer's leaflet counter.
  openLeaflet: same(
    svgDocument(
      16,
      16,
      `<path d="M2 3.5 8 5v9L2 12.5zM14 3.5 8 5v9l6-1.5z" ${stroke(palette.secondary2, 1.2)}/>`,
    ),
  ),
  newspapersUnseen: inked(ink =>
    svgDocument(38, 38, `${leaflet(ink)}<circle cx="30" cy="8" r="5" fill="${palette.primary1}"/>`),
  ),
  newspapersAllSeen: inked(ink =>
    svgDocument(
      38,
      38,
      `${leaflet(ink)}<circle cx="30" cy="30" r="6" fill="${palette.success}"/><path d="m27.4 30 1.8 1.8 3.4-3.6" ${stroke(palette.white, 1.5)}/>`,
    ),
  ),
  newspapersNoneToSee: inked(ink =>
    svgDocument(
      38,
      38,
      `<path d="M9 6h14l6 6v20H9z M23 6v6h6" ${stroke(ink)} stroke-dasharray="3 3"/>`,
    ),
  ),
  retailerNewspapersEmptyState: inked(ink =>
    svgDocument(
      38,
      38,
      `<path d="m5 14 3-8h22l3 8M5 14h28M7 14v18h24V14M15 32v-9h8v9" ${stroke(ink)}/>`,
    ),
  ),
  newspaperProductsEmptyState: inked(ink =>
    svgDocument(38, 38, `<path d="M8 12h22l-2 20H10zM14 12a5 5 0 0 1 10 0" ${stroke(ink)}/>`),
  ),
  // The star rating of a programmatic ad: a full star and a half star, in the button yellow.
  ratingStar: same(
    svgDocument(
      24,
      24,
      `<path d="${STAR}" fill="${palette.primary1}" ${stroke(palette.primary1, 1.5)}/>`,
    ),
  ),
  ratingStarHalf: same(
    svgDocument(
      24,
      24,
      `<defs><clipPath id="ratingStarHalfLeft"><rect width="12" height="24"/></clipPath></defs><path d="${STAR}" fill="${palette.primary1}" clip-path="url(#ratingStarHalfLeft)"/><path d="${STAR}" ${stroke(palette.primary1, 1.5)}/>`,
    ),
  ),
} satisfies Record<string, IconVariants>;
