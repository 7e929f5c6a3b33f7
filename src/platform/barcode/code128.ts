/**
 * Code 128 (code sets B and C): a value of printable ASCII characters as bar and space widths.
 * Runs of four or more digits go in code set C (two digits a symbol).
 */

/** Widths of bar, space, bar, space, bar, space of each symbol value; 106 is the stop. */
export const CODE128_PATTERNS = [
  '212222',
  '222122',
  '222221',
  '121223',
  '121322',
  '131222',
  '122213',
  '122312',
  '132212',
  '221213',
  '221312',
  '231212',
  '112232',
  '122132',
  '122231',
  '113222',
  '123122',
  '123221',
  '223211',
  '221132',
  '221231',
  '213212',
  '223112',
  '312131',
  '311222',
  '321122',
  '321221',
  '312212',
  '322112',
  '322211',
  '212123',
  '212321',
  '232121',
  '111323',
  '131123',
  '131321',
  '112313',
  '132113',
  '132311',
  '211313',
  '231113',
  '231311',
  '112133',
  '112331',
  '132131',
  '113123',
  '113321',
  '133121',
  '313121',
  '211331',
  '231131',
  '213113',
  '213311',
  '213131',
  '311123',
  '311321',
  '331121',
  '312113',
  '312311',
  '332111',
  '314111',
  '221411',
  '431111',
  '111224',
  '111422',
  '121124',
  '121421',
  '141122',
  '141221',
  '112214',
  '112412',
  '122114',
  '122411',
  '142112',
  '142211',
  '241211',
  '221114',
  '413111',
  '241112',
  '134111',
  '111242',
  '121142',
  '121241',
  '114212',
  '124112',
  '124211',
  '411212',
  '421112',
  '421211',
  '212141',
  '214121',
  '412121',
  '111143',
  '111341',
  '131141',
  '114113',
  '114311',
  '411113',
  '411311',
  '113141',
  '114131',
  '311141',
  '411131',
  '211412',
  '211214',
  '211232',
  '2331112',
] as const;

const START_B = 104;
const START_C = 105;
const TO_C = 99;
const TO_B = 100;
const STOP = 106;

const isDigit = (code: number) => code >= 48 && code <= 57;

/** Whether every character is printable ASCII (space to "~"). */
export const canEncodeCode128 = (value: string): boolean =>
  value.length > 0 && [...value].every(char => char >= ' ' && char <= '~');

/** The symbol values of the value, start and check symbol included, stop excluded. */
export const code128Symbols = (value: string): number[] => {
  const codes = [...value].map(char => char.charCodeAt(0));
  const digitsFrom = (at: number) => {
    let end = at;
    while (end < codes.length && isDigit(codes[end])) end += 1;
    return end - at;
  };
  const symbols: number[] = [];
  let set: 'B' | 'C' | null = null;
  let at = 0;
  while (at < codes.length) {
    const run = digitsFrom(at);
    if (run >= 4) {
      // Pairs of digits in code set C; an odd digit left over goes on in B.
      if (set !== 'C') symbols.push(set === null ? START_C : TO_C);
      set = 'C';
      for (let pair = 0; pair < Math.floor(run / 2); pair++) {
        symbols.push((codes[at] - 48) * 10 + (codes[at + 1] - 48));
        at += 2;
      }
      continue;
    }
    if (set !== 'B') symbols.push(set === null ? START_B : TO_B);
    set = 'B';
    symbols.push(codes[at] - 32);
    at += 1;
  }
  const check = symbols.reduce((sum, symbol, index) => sum + symbol * Math.max(index, 1), 0) % 103;
  symbols.push(check);
  return symbols;
};

/** Module widths, bars first and alternating, with the stop; null when it cannot be encoded. */
export const encodeCode128 = (value: string): number[] | null => {
  if (!canEncodeCode128(value)) return null;
  const widths: number[] = [];
  for (const symbol of [...code128Symbols(value), STOP]) {
    for (const width of CODE128_PATTERNS[symbol]) widths.push(Number(width));
  }
  return widths;
};
