/* eslint-disable no-bitwise -- symbol encoding works on bits */
/**
 * Compact Aztec (one to four layers): digits in the digit mode, capitals and spaces in the
 * upper mode, every other run as bytes (UTF-8) behind a binary shift. The value as a square of
 * modules, true for dark; null when it does not fit four compact layers.
 */
import { checkWords, makeField, type Field } from './galois';

const FIELDS: Record<number, Field> = {
  4: makeField(16, 0x13),
  6: makeField(64, 0x43),
  8: makeField(256, 0x12d),
};
const WORD_SIZE = [4, 6, 6, 8, 8];
const MAX_LAYERS = 4;

type Bits = number[];

const put = (bits: Bits, value: number, length: number) => {
  for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1);
};

const isDigit = (char: string) => char >= '0' && char <= '9';
const isUpper = (char: string) => (char >= 'A' && char <= 'Z') || char === ' ';

/** The value in the high-level encoding. */
export const aztecBits = (value: string): Bits => {
  const bits: Bits = [];
  const chars = [...value];
  let mode: 'upper' | 'digit' = 'upper';
  let at = 0;
  while (at < chars.length) {
    const char = chars[at];
    if (isDigit(char)) {
      if (mode === 'upper') put(bits, 30, 5); // D/L
      mode = 'digit';
      put(bits, char.charCodeAt(0) - 48 + 2, 4);
      at += 1;
      continue;
    }
    if (mode === 'digit' && char !== ' ') {
      put(bits, 14, 4); // U/L
      mode = 'upper';
    }
    if (isUpper(char)) {
      put(bits, char === ' ' ? 1 : char.charCodeAt(0) - 65 + 2, mode === 'digit' ? 4 : 5);
      at += 1;
      continue;
    }
    let end = at;
    while (end < chars.length && !isDigit(chars[end]) && !isUpper(chars[end])) end += 1;
    const bytes = [...new TextEncoder().encode(chars.slice(at, end).join(''))];
    for (let from = 0; from < bytes.length; from += 2078) {
      const chunk = bytes.slice(from, from + 2078);
      put(bits, 31, 5); // B/S
      if (chunk.length <= 31) put(bits, chunk.length, 5);
      else {
        put(bits, 0, 5);
        put(bits, chunk.length - 31, 11);
      }
      for (const byte of chunk) put(bits, byte, 8);
    }
    at = end;
  }
  return bits;
};

/** Splits into words of `size` bits, so that no word is all ones or all zeros but its last bit. */
export const stuffBits = (bits: Bits, size: number): number[] => {
  const words: number[] = [];
  const mask = (1 << size) - 2;
  for (let i = 0; i < bits.length; i += size) {
    let word = 0;
    for (let j = 0; j < size; j++) {
      if (i + j >= bits.length || bits[i + j]) word |= 1 << (size - 1 - j);
    }
    if ((word & mask) === mask) {
      words.push(word & mask);
      i -= 1;
    } else if ((word & mask) === 0) {
      words.push(word | 1);
      i -= 1;
    } else {
      words.push(word);
    }
  }
  return words;
};

const totalBits = (layers: number) => (88 + 16 * layers) * layers;

/** Words with their check words appended, as bits, after the leading pad of zeros. */
const withChecks = (words: number[], total: number, size: number): Bits => {
  const count = Math.floor(total / size);
  const all = [...words, ...checkWords(FIELDS[size], words, count - words.length, 1)];
  const bits: Bits = [];
  put(bits, 0, total % size);
  for (const word of all) put(bits, word, size);
  return bits;
};

/** The 28 bits of the mode message: layers and data words, with five check words. */
export const modeMessage = (layers: number, dataWords: number): Bits => {
  const bits: Bits = [];
  put(bits, layers - 1, 2);
  put(bits, dataWords - 1, 6);
  const words = [0, 1].map(i => bits.slice(i * 4, i * 4 + 4).reduce((w, b) => (w << 1) | b, 0));
  return withChecks(words, 28, 4);
};

export interface AztecSymbol {
  layers: number;
  wordSize: number;
  dataWords: number[];
  message: Bits;
  mode: Bits;
  modules: boolean[][];
}

export const encodeAztecSymbol = (value: string): AztecSymbol | null => {
  if (!value) return null;
  const bits = aztecBits(value);
  const eccBits = Math.floor((bits.length * 33) / 100) + 11;
  for (let layers = 1; layers <= MAX_LAYERS; layers++) {
    const size = WORD_SIZE[layers];
    const total = totalBits(layers);
    const usable = total - (total % size);
    if (bits.length + eccBits > usable) continue;
    const words = stuffBits(bits, size);
    if (words.length > 64) continue;
    if (words.length * size + eccBits > usable) continue;
    const message = withChecks(words, total, size);
    const mode = modeMessage(layers, words.length);
    return {
      layers,
      wordSize: size,
      dataWords: words,
      message,
      mode,
      modules: draw(layers, message, mode),
    };
  }
  return null;
};

const draw = (layers: number, message: Bits, mode: Bits): boolean[][] => {
  const side = 11 + layers * 4;
  const modules = Array.from({ length: side }, () => new Array<boolean>(side).fill(false));
  /** x is the column, y the row. */
  const set = (x: number, y: number) => {
    modules[y][x] = true;
  };
  for (let i = 0, rowOffset = 0; i < layers; i++) {
    const rowSize = (layers - i) * 4 + 9;
    for (let j = 0; j < rowSize; j++) {
      const columnOffset = j * 2;
      for (let k = 0; k < 2; k++) {
        if (message[rowOffset + columnOffset + k]) set(i * 2 + k, i * 2 + j);
        if (message[rowOffset + rowSize * 2 + columnOffset + k]) {
          set(i * 2 + j, side - 1 - i * 2 - k);
        }
        if (message[rowOffset + rowSize * 4 + columnOffset + k]) {
          set(side - 1 - i * 2 - k, side - 1 - i * 2 - j);
        }
        if (message[rowOffset + rowSize * 6 + columnOffset + k]) {
          set(side - 1 - i * 2 - j, i * 2 + k);
        }
      }
    }
    rowOffset += rowSize * 8;
  }
  const centre = Math.floor(side / 2);
  for (let i = 0; i < 7; i++) {
    const offset = centre - 3 + i;
    if (mode[i]) set(offset, centre - 5);
    if (mode[i + 7]) set(centre + 5, offset);
    if (mode[20 - i]) set(offset, centre + 5);
    if (mode[27 - i]) set(centre - 5, offset);
  }
  // The bull's eye and its orientation marks.
  for (let i = 0; i < 5; i += 2) {
    for (let j = centre - i; j <= centre + i; j++) {
      set(j, centre - i);
      set(j, centre + i);
      set(centre - i, j);
      set(centre + i, j);
    }
  }
  const r = 5;
  set(centre - r, centre - r);
  set(centre - r + 1, centre - r);
  set(centre - r, centre - r + 1);
  set(centre + r, centre - r);
  set(centre + r, centre - r + 1);
  set(centre + r, centre + r - 1);
  return modules;
};

export const encodeAztec = (value: string): boolean[][] | null =>
  encodeAztecSymbol(value)?.modules ?? null;
