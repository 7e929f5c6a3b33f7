/* eslint-disable no-bitwise -- symbol encoding works on bits */
import { aztecBits, encodeAztecSymbol, stuffBits } from './aztec';
import { CODE128_PATTERNS, code128Symbols, encodeCode128 } from './code128';
import { canEncodeEan13, ean13CheckDigit, encodeEan13 } from './ean13';
import { drawnFormat } from './formats';
import { evaluate, makeField } from './galois';
import { encodeQr, formatBits, placementOrder, QR_BLOCKS, qrFunctionModules } from './qr';

const sum = (widths: string) => [...widths].reduce((total, width) => total + Number(width), 0);

describe('Code 128', () => {
  it('has 106 symbols of 11 modules with an even bar count, and a stop of 13', () => {
    const symbols = CODE128_PATTERNS.slice(0, 106);
    expect(new Set(symbols).size).toBe(106);
    for (const pattern of symbols) {
      expect(sum(pattern)).toBe(11);
      expect((Number(pattern[0]) + Number(pattern[2]) + Number(pattern[4])) % 2).toBe(0);
    }
    expect(sum(CODE128_PATTERNS[106])).toBe(13);
  });

  it.each([
    ['ABC', [104, 33, 34, 35, 1]],
    ['12345678', [105, 12, 34, 56, 78, (105 + 12 + 34 * 2 + 56 * 3 + 78 * 4) % 103]],
    ['AB1234', [104, 33, 34, 99, 12, 34, (104 + 33 + 34 * 2 + 99 * 3 + 12 * 4 + 34 * 5) % 103]],
    ['12345', [105, 12, 34, 100, 21, (105 + 12 + 34 * 2 + 100 * 3 + 21 * 4) % 103]],
    ['A12', [104, 33, 17, 18, (104 + 33 + 17 * 2 + 18 * 3) % 103]],
  ])('%s is the symbols %j', (value, symbols) => {
    expect(code128Symbols(value)).toEqual(symbols);
  });

  it.each(['', 'café', 'tab\there'])('refuses %j', value => {
    expect(encodeCode128(value)).toBeNull();
  });
});

describe('EAN-13', () => {
  it('draws 95 modules between its guards for a number with a right check digit', () => {
    expect(ean13CheckDigit('400638133393')).toBe(1);
    const modules = encodeEan13('4006381333931')!;
    expect(modules).toHaveLength(95);
    expect(modules.slice(0, 3)).toEqual([true, false, true]);
    expect(modules.slice(45, 50)).toEqual([false, true, false, true, false]);
  });

  it.each(['4006381333932', '400638133393', 'ABC6381333931', '40063813339311'])(
    'cannot hold %j',
    value => {
      expect(canEncodeEan13(value)).toBe(false);
      expect(encodeEan13(value)).toBeNull();
    },
  );
});

/** Reads a drawn QR code back: format, mask, codewords, and the bytes of its one segment. */
const readQr = (modules: boolean[][]): string => {
  const size = modules.length;
  const version = (size - 17) / 4;
  let format = 0;
  const at = (x: number, y: number) => (modules[y][x] ? 1 : 0);
  const first: Array<[number, number]> = [
    [8, 0],
    [8, 1],
    [8, 2],
    [8, 3],
    [8, 4],
    [8, 5],
    [8, 7],
    [8, 8],
    [7, 8],
    [5, 8],
    [4, 8],
    [3, 8],
    [2, 8],
    [1, 8],
    [0, 8],
  ];
  first.forEach(([x, y], i) => (format |= at(x, y) << i));
  const mask = [0, 1, 2, 3, 4, 5, 6, 7].find(m => formatBits(m) === format);
  expect(mask).toBeDefined();
  const masks = [
    (x: number, y: number) => (x + y) % 2 === 0,
    (_x: number, y: number) => y % 2 === 0,
    (x: number) => x % 3 === 0,
    (x: number, y: number) => (x + y) % 3 === 0,
    (x: number, y: number) => (Math.floor(x / 3) + Math.floor(y / 2)) % 2 === 0,
    (x: number, y: number) => ((x * y) % 2) + ((x * y) % 3) === 0,
    (x: number, y: number) => (((x * y) % 2) + ((x * y) % 3)) % 2 === 0,
    (x: number, y: number) => (((x + y) % 2) + ((x * y) % 3)) % 2 === 0,
  ];
  // The function patterns of a fresh symbol of the same version mark the data modules.
  const fixed = encodeQrFixed(version);
  const bits = placementOrder(fixed).map(([x, y]) =>
    modules[y][x] !== masks[mask!](x, y) ? 1 : 0,
  );
  const words: number[] = [];
  for (let i = 0; i + 8 <= bits.length; i += 8) {
    words.push(bits.slice(i, i + 8).reduce<number>((w, b) => (w << 1) | b, 0));
  }
  return decodeWords(words, version);
};

const encodeQrFixed = (version: number) => qrFunctionModules(version);

/** De-interleaves the blocks, checks each block's check words and reads the byte segment. */
const decodeWords = (words: number[], version: number): string => {
  const { ecc, data } = QR_BLOCKS[version];
  const blocks = data.map(() => [] as number[]);
  let at = 0;
  for (let i = 0; i < Math.max(...data); i++) {
    data.forEach((length, b) => {
      if (i < length) blocks[b].push(words[at++]);
    });
  }
  for (let i = 0; i < ecc; i++) blocks.forEach(block => block.push(words[at++]));
  const field = makeField(256, 0x11d);
  for (const block of blocks) {
    for (let i = 0; i < ecc; i++) expect(evaluate(field, block, i)).toBe(0);
  }
  const bits = blocks
    .flatMap((block, b) => block.slice(0, data[b]))
    .flatMap(word => [7, 6, 5, 4, 3, 2, 1, 0].map(i => (word >>> i) & 1));
  const read = (from: number, length: number) =>
    bits.slice(from, from + length).reduce((v, b) => v * 2 + b, 0);
  expect(read(0, 4)).toBe(0b0100);
  const countBits = version < 10 ? 8 : 16;
  const count = read(4, countBits);
  const bytes = Array.from({ length: count }, (_, i) => read(4 + countBits + i * 8, 8));
  return new TextDecoder().decode(new Uint8Array(bytes));
};

describe('QR Code', () => {
  it.each([
    ['a short number', '12345678', 1],
    ['a card number of 36 characters', 'A1B2C3D4E5F6G7H8I9J0K1L2M3N4O5P6Q7R8', 3],
    ['accented text', 'Carte fidélité n° 42', 2],
    ['a long value (version 7, with version bits)', 'X'.repeat(120), 7],
    ['the longest value (version 10)', '9'.repeat(213), 10],
  ])('%s reads back from its modules', (_case, value, version) => {
    const modules = encodeQr(value)!;
    expect(modules).toHaveLength(version * 4 + 17);
    expect(readQr(modules)).toBe(value);
  });

  it('refuses what version 10 cannot hold', () => {
    expect(encodeQr('9'.repeat(214))).toBeNull();
  });
});

describe('Aztec (compact)', () => {
  it('never leaves a stuffed word all ones or all zeros', () => {
    const words = stuffBits([...new Array(30).fill(1), ...new Array(30).fill(0)], 6);
    for (const word of words) {
      expect(word).not.toBe(0);
      expect(word).not.toBe(63);
    }
  });

  it.each([
    ['digits', '4006381333931', 1],
    ['capitals and digits', 'CARD 1234', 1],
    ['mixed text as bytes', 'a1B2-c3d4 é', 2],
    ['36 characters', 'A1B2C3D4E5F6G7H8I9J0K1L2M3N4O5P6Q7R8', 4],
  ])('%s: data and mode message carry valid check words', (_case, value, layers) => {
    const symbol = encodeAztecSymbol(value)!;
    expect(symbol.layers).toBe(layers);
    const size = symbol.wordSize;
    const field = makeField(1 << size, { 6: 0x43, 8: 0x12d }[size]!);
    const total = symbol.message.length;
    const words: number[] = [];
    for (let i = total % size; i < total; i += size) {
      words.push(symbol.message.slice(i, i + size).reduce((w, b) => (w << 1) | b, 0));
    }
    expect(words.slice(0, symbol.dataWords.length)).toEqual(symbol.dataWords);
    const checks = words.length - symbol.dataWords.length;
    for (let i = 1; i <= checks; i++) expect(evaluate(field, words, i)).toBe(0);
    const modeWords = [0, 1, 2, 3, 4, 5, 6].map(i =>
      symbol.mode.slice(i * 4, i * 4 + 4).reduce((w, b) => (w << 1) | b, 0),
    );
    for (let i = 1; i <= 5; i++) expect(evaluate(makeField(16, 0x13), modeWords, i)).toBe(0);
    const side = 11 + layers * 4;
    const centre = (side - 1) / 2;
    expect(symbol.modules[centre][centre]).toBe(true);
    expect(symbol.modules[centre][centre + 1]).toBe(false);
    expect(symbol.modules[centre][centre + 2]).toBe(true);
  });

  it('encodes digits four bits each behind one latch', () => {
    expect(aztecBits('12')).toEqual([1, 1, 1, 1, 0, 0, 0, 1, 1, 0, 1, 0, 0]);
  });
});

describe('renderer', () => {
  it.each([
    ['4006381333931', 'ean-13', 'ean-13'],
    ['ABC1234567890', 'ean-13', 'code-128'],
    ['12345', 'ean-13', 'code-128'],
    ['https://card.example/42', 'qr', 'qr'],
    ['CARD 42', 'aztec', 'aztec'],
    ['x'.repeat(300), 'aztec', 'code-128'],
    ['x'.repeat(300), 'qr', 'code-128'],
    ['1234567890', 'pdf-417', 'code-128'],
    ['1234567890', 'code-128', 'code-128'],
    ['café', 'code-128', null],
    ['', 'qr', null],
  ] as const)('%j as %s is drawn as %s', (value, format, drawn) => {
    expect(drawnFormat(value, format)).toBe(drawn);
  });
});
