/** The error screen's picture, apart from the others: the start loads the error screen. */
import { DARK, LIGHT, type SceneColours } from './scenes';
import { type IconVariants, stroke, svgDocument } from '../icons/svg';

/** An empty shop: the awning is up, the shelves hold nothing. 200 by 200. */
const emptyShop = (c: SceneColours): string =>
  svgDocument(
    200,
    200,
    [
      `<circle cx="100" cy="100" r="96" fill="${c.disc}"/>`,
      // The shop front.
      `<rect x="44" y="78" width="112" height="80" rx="4" fill="${c.fill}" ${stroke(c.ink, 3)}/>`,
      // A striped awning with a scalloped edge.
      `<path d="M38 62h124l-6 22H44z" fill="${c.accent}" ${stroke(c.ink, 3)}/>`,
      `<path d="M66 62l-4 22M94 62l-2 22M122 62l2 22M150 62l4 22" ${stroke(c.stripe, 6)}/>`,
      `<path d="M44 84a8 7 0 0 0 16 0a8 7 0 0 0 16 0a8 7 0 0 0 16 0a8 7 0 0 0 16 0a8 7 0 0 0 16 0a8 7 0 0 0 16 0a8 7 0 0 0 16 0" fill="${c.accent}" ${stroke(c.ink, 3)}/>`,
      // The window with two bare shelves.
      `<rect x="58" y="102" width="52" height="40" rx="3" fill="${c.disc}" ${stroke(c.ink, 3)}/>`,
      `<path d="M62 118h44M62 132h44" ${stroke(c.muted, 3)}/>`,
      // The door, closed.
      `<rect x="122" y="104" width="22" height="54" rx="2" fill="${c.fill}" ${stroke(c.ink, 3)}/>`,
      `<circle cx="138" cy="132" r="2.5" fill="${c.ink}"/>`,
      // A hanging sign.
      `<path d="M72 46l14-14 14 14" ${stroke(c.ink, 2.5)}/>`,
      `<rect x="66" y="44" width="40" height="14" rx="3" fill="${c.fill}" ${stroke(c.ink, 2.5)}/>`,
      `<path d="M76 51h20" ${stroke(c.muted, 3)}/>`,
      // The pavement.
      `<path d="M30 158h140" ${stroke(c.ink, 3)}/>`,
    ].join(''),
  );

/** The error screen's picture: an empty shop. */
export const errorIllustration: IconVariants = { light: emptyShop(LIGHT), dark: emptyShop(DARK) };
