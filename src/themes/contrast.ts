/** Text colours that stay readable on colours known only at run time (cards' own colours). */
import { palette } from './palette';

const channel = (value: number): number => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** The relative luminance of a "#RRGGBB" colour; null for any other text. */
export const luminance = (colour: string): number | null => {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour.trim());
  if (!match) return null;
  const [r, g, b] = match.slice(1).map(hex => channel(parseInt(hex, 16)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

export const contrastRatio = (a: string, b: string): number | null => {
  const la = luminance(a);
  const lb = luminance(b);
  if (la === null || lb === null) return null;
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
};

const MIN_RATIO = 4.5;

/** White on the colour where white keeps 4.5:1, else the darkest ink. */
export const readableOn = (background: string): string =>
  (contrastRatio(palette.white, background) ?? 0) >= MIN_RATIO ? palette.white : palette.black;
