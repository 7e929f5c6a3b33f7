/* eslint-disable no-bitwise -- symbol encoding works on bits */
/**
 * QR Code, versions 1 to 10 at error-correction level M, in byte mode (UTF-8): the value as a
 * square of modules, true for dark.
 */
import { checkWords, makeField } from './galois';

const FIELD = makeField(256, 0x11d);

/** Per version: check words per block and the blocks' data lengths (level M). */
export const QR_BLOCKS: Record<number, { ecc: number; data: number[] }> = {
  1: { ecc: 10, data: [16] },
  2: { ecc: 16, data: [28] },
  3: { ecc: 26, data: [44] },
  4: { ecc: 18, data: [32, 32] },
  5: { ecc: 24, data: [43, 43] },
  6: { ecc: 16, data: [27, 27, 27, 27] },
  7: { ecc: 18, data: [31, 31, 31, 31] },
  8: { ecc: 22, data: [38, 38, 39, 39] },
  9: { ecc: 22, data: [36, 36, 36, 37, 37] },
  10: { ecc: 26, data: [43, 43, 43, 43, 44] },
};
/**
 * QR_BLOCKS has rows up to this version only, so raising the limit needs new rows as well.
 */
const MAX_VERSION = 10;
/** Level M in the format information. */
const LEVEL_M_BITS = 0;

/**
 * Capacity in data words, check words not counted: version 5 gives 43 + 43 = 86.
 */
const dataCapacity = (version: number) => QR_BLOCKS[version].data.reduce((a, b) => a + b, 0);

const utf8 = (value: string): number[] => [...new TextEncoder().encode(value)];

/** The smallest version whose capacity holds `bytes`; null when none up to 10 does. */
const versionFor = (bytes: number): number | null => {
  for (let version = 1; version <= MAX_VERSION; version++) {
    // The count field widens at version 10, and dataWords must use the same widths. Version 1 has
    // 128 bits, so 14 bytes fit (4 + 8 + 112 = 124) and 15 do not (132).
    const countBits = version < 10 ? 8 : 16;
    if (4 + countBits + bytes * 8 <= dataCapacity(version) * 8) return version;
  }
  return null;
};

/** The data codewords: mode, count, bytes, terminator and padding. */
const dataWords = (bytes: number[], version: number): number[] => {
  const bits: number[] = [];
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1);
  };
  put(0b0100, 4);
  put(bytes.length, version < 10 ? 8 : 16);
  for (const byte of bytes) put(byte, 8);
  const capacity = dataCapacity(version) * 8;
  // Mode, count and bytes come to 4 bits more than a multiple of 8, and versionFor kept them
  // within capacity, so the four zeros end exactly on a word boundary.
  put(0, Math.min(4, capacity - bits.length));
  while (bits.length % 8) bits.push(0);
  const words: number[] = [];
  for (let i = 0; i < bits.length; i += 8) {
    words.push(bits.slice(i, i + 8).reduce((word, bit) => (word << 1) | bit, 0));
  }
  // One byte in version 1 makes 3 words, so 13 pad words follow, starting and ending with 0xec.
  for (let pad = 0; words.length < capacity / 8; pad++) words.push(pad % 2 ? 0x11 : 0xec);
  return words;
};

/** Data and check words of every block, interleaved as they are placed. */
export const qrCodewords = (words: number[], version: number): number[] => {
  const { ecc, data } = QR_BLOCKS[version];
  const blocks: number[][] = [];
  let at = 0;
  for (const length of data) {
    blocks.push(words.slice(at, at + length));
    at += length;
  }
  // The last argument starts the generator's roots at α^0; Aztec passes 1 for its own. Another
  // base would give check words a QR reader rejects.
  const checks = blocks.map(block => checkWords(FIELD, block, ecc, 0));
  const out: number[] = [];
  const longest = Math.max(...data);
  // Takes one word from each block in turn. Shorter blocks drop out at the end: in version 8, i =
  // 38 finds a word only in the two blocks of 39.
  for (let i = 0; i < longest; i++)
    for (const block of blocks) if (i < block.length) out.push(block[i]);
  for (let i = 0; i < ecc; i++) for (const check of checks) out.push(check[i]);
  return out;
};

/**
 * Coordinates used for both columns and rows, in ascending order, with 6 kept first. Version 7 has
 * count 3, size 45 and step 16: 38 is inserted, then 22 before it, giving 6, 22, 38.
 */
const alignmentCentres = (version: number): number[] => {
  if (version === 1) return [];
  const count = Math.floor(version / 7) + 2;
  const size = version * 4 + 17;
  const step = Math.ceil((version * 4 + 4) / (count * 2 - 2)) * 2;
  const centres = [6];
  for (let pos = size - 7; centres.length < count; pos -= step) centres.splice(1, 0, pos);
  return centres;
};

/**
 * The index is the mask number written into the format bits, so the order must not change.
 */
const MASKS: Array<(x: number, y: number) => boolean> = [
  (x, y) => (x + y) % 2 === 0,
  (_x, y) => y % 2 === 0,
  x => x % 3 === 0,
  (x, y) => (x + y) % 3 === 0,
  (x, y) => (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0,
  (x, y) => ((x * y) % 2) + ((x * y) % 3) === 0,
  (x, y) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
  (x, y) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
];

/** The 15 format bits of level M and a mask, BCH-protected and masked. */
export const formatBits = (mask: number): number => {
  const data = (LEVEL_M_BITS << 3) | mask;
  let rem = data;
  // Long division one bit at a time: when bit 9 is set, the XOR also clears the bit shifted out
  // above it, keeping the remainder to 10 bits.
  for (let i = 0; i < 10; i++) rem = (rem << 1) ^ ((rem >>> 9) * 0x537);
  return ((data << 10) | rem) ^ 0x5412;
};

/**
 * Six version bits above a 12-bit remainder, divided as in formatBits: version 7 gives 0x7c94.
 */
const versionBits = (version: number): number => {
  let rem = version;
  for (let i = 0; i < 12; i++) rem = (rem << 1) ^ ((rem >>> 11) * 0x1f25);
  return (version << 12) | rem;
};

const bit = (value: number, i: number) => ((value >>> i) & 1) !== 0;

/**
 * Two arrays in step, indexed row first. setFixed marks a module as taken; data is written
 * straight to modules, so fixed keeps describing the patterns alone.
 */
class Grid {
  readonly modules: boolean[][];
  readonly fixed: boolean[][];
  constructor(readonly size: number) {
    this.modules = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
    this.fixed = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  }
  /** x is the column, y the row. */
  setFixed(x: number, y: number, dark: boolean) {
    this.modules[y][x] = dark;
    this.fixed[y][x] = true;
  }
}

const drawFunctionPatterns = (grid: Grid, version: number) => {
  const { size } = grid;
  // The timing lines run the full width first, and the finder patterns drawn next overwrite their
  // ends.
  for (let i = 0; i < size; i++) {
    grid.setFixed(6, i, i % 2 === 0);
    grid.setFixed(i, 6, i % 2 === 0);
  }
  for (const [cx, cy] of [
    [3, 3],
    [size - 4, 3],
    [3, size - 4],
  ]) {
    for (let dy = -4; dy <= 4; dy++) {
      for (let dx = -4; dx <= 4; dx++) {
        const x = cx + dx;
        const y = cy + dy;
        if (x < 0 || y < 0 || x >= size || y >= size) continue;
        const distance = Math.max(Math.abs(dx), Math.abs(dy));
        // Distance 2 is the light ring inside the finder and 4 the light border around it, which
        // partly falls off the grid and is clipped above.
        grid.setFixed(x, y, distance !== 2 && distance !== 4);
      }
    }
  }
  const centres = alignmentCentres(version);
  const last = centres.length - 1;
  centres.forEach((cx, i) =>
    centres.forEach((cy, j) => {
      // These three corners hold finder patterns. Other centres on row or column 6 overlap the
      // timing line but agree with it, as every centre is even.
      if ((i === 0 && j === 0) || (i === 0 && j === last) || (i === last && j === 0)) return;
      for (let dy = -2; dy <= 2; dy++) {
        for (let dx = -2; dx <= 2; dx++) {
          grid.setFixed(cx + dx, cy + dy, Math.max(Math.abs(dx), Math.abs(dy)) !== 1);
        }
      }
    }),
  );
  // Mask 0 is a placeholder: this reserves the format modules so that placementOrder skips them,
  // and encodeQr writes the real bits for each mask.
  drawFormat(grid, 0);
  if (version >= 7) {
    const bits = versionBits(version);
    for (let i = 0; i < 18; i++) {
      const a = size - 11 + (i % 3);
      const b = Math.floor(i / 3);
      grid.setFixed(a, b, bit(bits, i));
      grid.setFixed(b, a, bit(bits, i));
    }
  }
};

const drawFormat = (grid: Grid, mask: number) => {
  const { size } = grid;
  const bits = formatBits(mask);
  // The first copy bends around the top-left finder and steps over row and column 6, which belong
  // to the timing lines. The second copy is split between the other two finders.
  for (let i = 0; i <= 5; i++) grid.setFixed(8, i, bit(bits, i));
  grid.setFixed(8, 7, bit(bits, 6));
  grid.setFixed(8, 8, bit(bits, 7));
  grid.setFixed(7, 8, bit(bits, 8));
  for (let i = 9; i < 15; i++) grid.setFixed(14 - i, 8, bit(bits, i));
  for (let i = 0; i < 8; i++) grid.setFixed(size - 1 - i, 8, bit(bits, i));
  for (let i = 8; i < 15; i++) grid.setFixed(8, size - 15 + i, bit(bits, i));
  grid.setFixed(8, size - 8, true);
};

/** The free modules in placement order (two columns at a time, zig-zag from the bottom right). */
export const placementOrder = (fixed: boolean[][]): Array<[number, number]> => {
  const size = fixed.length;
  const order: Array<[number, number]> = [];
  for (let right = size - 1; right >= 1; right -= 2) {
    // Column 6 is all timing, so the pairs shift left by one and end with columns 1 and 0.
    if (right === 6) right = 5;
    for (let vert = 0; vert < size; vert++) {
      for (let j = 0; j < 2; j++) {
        const x = right - j;
        // True for the first pair, since size is one more than a multiple of 4, then alternating;
        // the shift past column 6 does not disturb this.
        const upward = ((right + 1) & 2) === 0;
        const y = upward ? size - 1 - vert : vert;
        if (!fixed[y][x]) order.push([x, y]);
      }
    }
  }
  return order;
};

const penalty = (modules: boolean[][]): number => {
  const size = modules.length;
  let score = 0;
  const runs = (line: (i: number) => boolean) => {
    let run = 1;
    // Goes one step past the end so that a run touching the edge is scored too. A run of 5 costs
    // 3, a run of 7 costs 5.
    for (let i = 1; i <= size; i++) {
      if (i < size && line(i) === line(i - 1)) {
        run += 1;
        continue;
      }
      if (run >= 5) score += run - 2;
      run = 1;
    }
  };
  for (let k = 0; k < size; k++) {
    runs(i => modules[k][i]);
    runs(i => modules[i][k]);
  }
  let dark = 0;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (modules[y][x]) dark += 1;
      // Squares overlap, so a 3 by 3 area of one colour counts four times and costs 12.
      if (
        x < size - 1 &&
        y < size - 1 &&
        modules[y][x] === modules[y][x + 1] &&
        modules[y][x] === modules[y + 1][x] &&
        modules[y][x] === modules[y + 1][x + 1]
      ) {
        score += 3;
      }
    }
  }
  // Each full 5% of dark modules away from half costs 10: 56% dark gives 1.2, floored to 1.
  score += Math.floor(Math.abs((dark * 20) / (size * size) - 10)) * 10;
  return score;
};

/** Which modules of a symbol of `version` belong to its fixed patterns (rows of columns). */
export const qrFunctionModules = (version: number): boolean[][] => {
  const grid = new Grid(version * 4 + 17);
  drawFunctionPatterns(grid, version);
  return grid.fixed;
};

/** The modules of the value (rows of columns, true for dark); null when it is too long. */
export const encodeQr = (value: string): boolean[][] | null => {
  if (!value) return null;
  const bytes = utf8(value);
  const version = versionFor(bytes.length);
  if (version === null) return null;
  const codewords = qrCodewords(dataWords(bytes, version), version);
  const size = version * 4 + 17;
  const base = new Grid(size);
  drawFunctionPatterns(base, version);
  const order = placementOrder(base.fixed);
  let best: { grid: Grid; score: number } | null = null;
  // Every mask starts from a fresh copy of the base, so masks never stack and the winning grid is
  // not overwritten by later ones.
  for (let mask = 0; mask < 8; mask++) {
    const grid = new Grid(size);
    base.modules.forEach((row, y) => row.forEach((dark, x) => (grid.modules[y][x] = dark)));
    base.fixed.forEach((row, y) => row.forEach((fixed, x) => (grid.fixed[y][x] = fixed)));
    order.forEach(([x, y], i) => {
      // Words are read highest bit first. Free modules beyond the last word count as 0 but are
      // still masked: version 2 has 359 free modules for 352 bits. The inequality below acts as
      // XOR.
      const dataBit = i < codewords.length * 8 && bit(codewords[i >>> 3], 7 - (i & 7));
      grid.modules[y][x] = dataBit !== MASKS[mask](x, y);
    });
    // Must come before scoring, because the format bits differ by mask and count towards the
    // penalty.
    drawFormat(grid, mask);
    const score = penalty(grid.modules);
    // The strict comparison keeps the lowest mask number on a tie, so a value always gives the
    // same symbol.
    if (!best || score < best.score) best = { grid, score };
  }
  return best ? best.grid.modules : null;
};
