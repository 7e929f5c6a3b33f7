/** Which symbology a value is drawn in, and its encoding; nothing here throws. */
import { encodeAztec } from './aztec';
import { encodeCode128 } from './code128';
import { encodeEan13 } from './ean13';
import { encodeQr } from './qr';
import type { BarcodeFormat } from './types';

export type Encoded =
  | { format: BarcodeFormat; kind: 'bars'; widths: number[] }
  | { format: BarcodeFormat; kind: 'modules'; modules: boolean[][] };

const safely = <T>(encode: () => T | null): T | null => {
  try {
    return encode();
  } catch {
    return null;
  }
};

const asCode128 = (value: string): Encoded | null => {
  const widths = safely(() => encodeCode128(value));
  return widths ? { format: 'code-128', kind: 'bars', widths } : null;
};

/** Bar widths from modules: runs of equal modules, starting with a bar. */
const runsOf = (modules: boolean[]): number[] => {
  const widths: number[] = [];
  let current = true;
  let run = 0;
  for (const dark of modules) {
    if (dark === current) run += 1;
    else {
      widths.push(run);
      current = dark;
      run = 1;
    }
  }
  widths.push(run);
  return widths;
};

export const encode = (value: string, format: BarcodeFormat): Encoded | null => {
  switch (format) {
    case 'ean-13': {
      const modules = safely(() => encodeEan13(value));
      return modules ? { format, kind: 'bars', widths: runsOf(modules) } : asCode128(value);
    }
    case 'qr': {
      const modules = safely(() => encodeQr(value));
      return modules ? { format, kind: 'modules', modules } : asCode128(value);
    }
    case 'aztec': {
      const modules = safely(() => encodeAztec(value));
      return modules ? { format, kind: 'modules', modules } : asCode128(value);
    }
    case 'pdf-417':
    case 'code-128':
      return asCode128(value);
  }
};

export const drawnFormat = (value: string, format: BarcodeFormat): BarcodeFormat | null =>
  encode(value, format)?.format ?? null;
