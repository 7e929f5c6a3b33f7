import { DIACRITIC_ROWS } from './diacritics';

// Built on the first fold, not while the app loads: one lookup per character outside ASCII.
let diacriticsMap: ReadonlyMap<string, string> | null = null;
const diacritics = (): ReadonlyMap<string, string> =>
  (diacriticsMap ??= new Map(
    DIACRITIC_ROWS.flatMap(([replacement, letters]) =>
      Array.from(letters, letter => [letter, replacement] as const),
    ),
  ));

/** Every UTF-16 unit outside U+0000..U+007E. */
const NON_ASCII = /[\u007f-\uffff]/g;
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Folds by Unicode decomposition: accents dropped, ł to l, lower-cased ("Łódź" → "lodz"). */
export const unaccentAndLowercase = (text?: string | null): string => {
  if (!text) return '';
  return text
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(/ł/g, 'l')
    .replace(/Ł/g, 'L')
    .toLowerCase();
};

/** Folds by the character table: "Straße" → "Strase", "Ærø" → "AEro"; unknown characters stay. */
export const removeDiacritics = (text: string): string => {
  if (!text) return text;
  const map = diacritics();
  return text.replace(NON_ASCII, char => map.get(char) ?? char);
};

/** The matching form of a text: lower-cased, trimmed, folded through the character table. */
export const prepareToMatch = (text: string): string => removeDiacritics(text.toLowerCase().trim());

/** "Żółta  Łąka " → "zolta-laka"; "Sklep & Co." → "sklep-co". */
export const slugify = (value: unknown): string =>
  removeDiacritics(String(value ?? '').toLowerCase())
    .replace(/\s+/g, '-')
    .replace(/[^A-Za-z0-9_-]/g, '')
    .replace(/-{2,}/g, '-')
    .replace(/^-+|-+$/g, '');

/** The first `length` characters, with "..." when cut and `withDots` is set. */
export const shorten = (text: unknown, length: number, withDots = false): string => {
  if (typeof text !== 'string' || !text) return '';
  const cut = text.length > length;
  return text.slice(0, length) + (cut && withDots ? '...' : '');
};

export const capitalizeFirstLetter = (text: unknown): string => {
  const value = String(text ?? '');
  return value.charAt(0).toUpperCase() + value.slice(1);
};

/** Keeps ASCII letters, digits and "_", in groups of four: "AB12-CD34 EF5" → "AB12 CD34 EF5". */
export const formatCardNumber = (text: string): string =>
  text.replace(/[^A-Za-z0-9_]/g, '').replace(/(.{4})(?=.)/g, '$1 ');

/** The first blank only becomes "_": "Green Corner Market" → "Green_Corner Market". */
export const replaceSpaceWithUnderscore = (text?: string | null): string | undefined => {
  if (!text) return undefined;
  return text.replace(' ', '_');
};

/** Whether the text is JSON for a record or a list. */
export const isJsonString = (text: unknown): boolean => {
  if (typeof text !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object';
  } catch {
    return false;
  }
};

export const adjustFontSize = (fontSize: number, text: string): number => {
  const length = text?.length ?? 0;
  if (length > 20 && fontSize > 15) return fontSize - 6;
  if (length > 13 && fontSize > 15) return fontSize - 5;
  if (length > 10 && fontSize >= 13 && fontSize <= 15) return fontSize - 4;
  return fontSize;
};

export interface BeautifyOptions {
  trim?: boolean;
  removeDiacritics?: boolean;
  toLowerCase?: boolean;
}

export const beautify = (text: string, options: BeautifyOptions = {}): string => {
  let out = text;
  if (options.trim) out = out.trim();
  if (options.removeDiacritics) out = removeDiacritics(out);
  if (options.toLowerCase) out = out.toLowerCase();
  return out;
};
