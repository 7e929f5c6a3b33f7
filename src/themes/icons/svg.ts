import { palette } from '../palette';

/** The two drawings of one icon; both are complete SVG documents. */
export interface IconVariants {
  readonly light: string;
  readonly dark: string;
}

/** A complete SVG document whose view box starts at 0 0 and matches its width and height. */
export const svgDocument = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none">${body}</svg>`;

/** Ink of most glyphs: the app's dark slate on light backgrounds, white on dark ones. */
export const INK_LIGHT = palette.secondary1;
export const INK_DARK = palette.white;

/** Draws an icon once per theme with its ink colour. */
export const inked = (
  draw: (ink: string) => string,
  light: string = INK_LIGHT,
  dark: string = INK_DARK,
): IconVariants => ({ light: draw(light), dark: draw(dark) });

/** An icon that looks the same in both themes. */
export const same = (document: string): IconVariants => ({ light: document, dark: document });

/** Stroke attributes of the outlined glyphs. */
export const stroke = (ink: string, width = 2): string =>
  `stroke="${ink}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
