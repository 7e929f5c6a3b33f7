/**
 * Which symbology a value is drawn in, and its drawing, by bwip-js; nothing here throws. A value
 * its symbology cannot hold (letters on an EAN-13 card, a value too long for a QR code) is drawn
 * as Code 128; what Code 128 cannot hold either is not drawn at all.
 */
import { azteccode, code128, drawingSVG, ean13, pdf417, qrcode } from 'bwip-js';

import type { BarcodeFormat } from './types';

export interface Encoded {
  format: BarcodeFormat;
  /** An SVG document of the symbol, sized by its viewBox. */
  svg: string;
}

type Encoder = typeof code128;

const SYMBOLOGIES: Record<BarcodeFormat, { bcid: string; encoder: Encoder }> = {
  'code-128': { bcid: 'code128', encoder: code128 },
  'ean-13': { bcid: 'ean13', encoder: ean13 },
  qr: { bcid: 'qrcode', encoder: qrcode },
  aztec: { bcid: 'azteccode', encoder: azteccode },
  'pdf-417': { bcid: 'pdf417', encoder: pdf417 },
};

// bwip-js takes colours as hex digits without the "#".
const hexOf = (color: string): string | undefined => {
  const digits = color.replace(/^#/, '');
  return /^[0-9a-f]{6}$/i.test(digits) ? digits : undefined;
};

// A shop's scanner reads the number printed on the card: an EAN-13 symbol is drawn only for the
// full 13 digits, never with a check digit of our own making.
const holds = (value: string, format: BarcodeFormat): boolean =>
  value.length > 0 && (format !== 'ean-13' || /^\d{13}$/.test(value));

const draw = (value: string, format: BarcodeFormat, color: string): Encoded | null => {
  if (!holds(value, format)) return null;
  try {
    const { bcid, encoder } = SYMBOLOGIES[format];
    const barcolor = hexOf(color);
    const options = { bcid, text: value, scale: 1, ...(barcolor ? { barcolor } : {}) };
    const svg = encoder(options, drawingSVG());
    return { format, svg };
  } catch {
    return null;
  }
};

export const encode = (value: string, format: BarcodeFormat, color = '#000000'): Encoded | null =>
  draw(value, format, color) ?? (format === 'code-128' ? null : draw(value, 'code-128', color));

export const drawnFormat = (value: string, format: BarcodeFormat): BarcodeFormat | null =>
  encode(value, format)?.format ?? null;
