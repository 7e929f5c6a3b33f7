/* eslint-disable no-bitwise -- symbol encoding works on bits */
/** Reed–Solomon check words over GF(2^m), as QR Code and Aztec use them. */

export interface Field {
  size: number;
  exp: number[];
  log: number[];
}

/** The field of `size` elements made by the primitive polynomial `poly`. */
export const makeField = (size: number, poly: number): Field => {
  const exp = new Array<number>(size * 2);
  const log = new Array<number>(size).fill(0);
  let x = 1;
  for (let i = 0; i < size - 1; i++) {
    exp[i] = x;
    log[x] = i;
    x <<= 1;
    if (x >= size) x ^= poly;
  }
  for (let i = size - 1; i < size * 2; i++) exp[i] = exp[i - (size - 1)];
  return { size, exp, log };
};

export const multiply = (field: Field, a: number, b: number): number =>
  a === 0 || b === 0 ? 0 : field.exp[field.log[a] + field.log[b]];

/** The generator polynomial with the roots α^base … α^(base+degree−1), highest power first. */
const generator = (field: Field, degree: number, base: number): number[] => {
  let poly = [1];
  for (let i = 0; i < degree; i++) {
    const root = field.exp[(i + base) % (field.size - 1)];
    const next = new Array<number>(poly.length + 1).fill(0);
    for (let j = 0; j < poly.length; j++) {
      next[j] ^= poly[j];
      next[j + 1] ^= multiply(field, poly[j], root);
    }
    poly = next;
  }
  return poly;
};

/** The `degree` check words of `data` (the remainder of data·x^degree by the generator). */
export const checkWords = (
  field: Field,
  data: number[],
  degree: number,
  base: number,
): number[] => {
  const gen = generator(field, degree, base);
  const rest = new Array<number>(degree).fill(0);
  for (const word of data) {
    const factor = word ^ rest[0];
    rest.shift();
    rest.push(0);
    for (let i = 0; i < degree; i++) rest[i] ^= multiply(field, gen[i + 1], factor);
  }
  return rest;
};

/** The value at α^power of the polynomial whose coefficients are `words`, highest first. */
export const evaluate = (field: Field, words: number[], power: number): number => {
  const x = field.exp[power % (field.size - 1)];
  return words.reduce((sum, word) => multiply(field, sum, x) ^ word, 0);
};
