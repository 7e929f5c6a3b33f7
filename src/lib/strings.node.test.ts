/*
 * Fixes the results of the text helpers: letter folding, slugs, shortened and grouped display
 * texts, and the JSON check. Two foldings are compared side by side, one by Unicode decomposition
 * and one by the character table. The table itself is checked as well, because removeDiacritics,
 * prepareToMatch and slugify all depend on its rows.
 */
import { DIACRITIC_ROWS } from './diacritics';
import {
  capitalizeFirstLetter,
  formatCardNumber,
  isJsonString,
  prepareToMatch,
  removeDiacritics,
  replaceSpaceWithUnderscore,
  shorten,
  slugify,
  unaccentAndLowercase,
} from './strings';

describe('folding letters', () => {
  // The foldings differ on purpose-built cases: decomposition drops a separate combining accent
  // but keeps ß, while the table turns ß into s and leaves the combining accent.
  it.each([
    ['Łódź', 'lodz', 'lodz'],
    ['Straße', 'straße', 'strase'],
    ['Ærø', 'ærø', 'aero'],
    ['  Żółć ', '  zolc ', 'zolc'],
    ['e\u0301', 'e', 'e\u0301'],
    ['Œuvre Þing', 'œuvre þing', 'œuvre þing'],
    ['Молоко', 'молоко', 'молоко'],
  ])('%j: unaccentAndLowercase %j, prepareToMatch %j', (text, unaccented, prepared) => {
    expect(unaccentAndLowercase(text)).toBe(unaccented);
    expect(prepareToMatch(text)).toBe(prepared);
  });

  it('gives the empty text for no text', () => {
    expect(unaccentAndLowercase('')).toBe('');
    expect(unaccentAndLowercase(undefined)).toBe('');
  });

  it.each([
    ['Ą ł Ø Đ Ħ ɛ ƒ Ⓐ Ａ', 'A l O D H e f A A'],
    ['ß ẞ ı ſ ẛ ŉ Ŀ ŀ', 's S i s s n L l'],
    ['Ǆ ǅ ǆ Ǉ ǈ Ꜻ ƕ Ꝡ', 'DZ Dz dz LJ Lj AV hv VY'],
    ['plain ASCII ~!', 'plain ASCII ~!'],
    ['Œ ĳ Ŋ ð 5\u00a0€', 'Œ ĳ Ŋ ð 5\u00a0€'],
  ])('removeDiacritics(%j) is %j', (text, folded) => {
    expect(removeDiacritics(text)).toBe(folded);
  });

  it('keeps a table of one-letter and two-letter basic Latin replacements, each letter once', () => {
    const letters = DIACRITIC_ROWS.flatMap(([, chars]) => Array.from(chars));
    // A letter listed twice would silently take the replacement of its later row once the rows
    // become a map.
    expect(new Set(letters).size).toBe(letters.length);
    for (const [replacement, chars] of DIACRITIC_ROWS) {
      expect(replacement).toMatch(/^[A-Za-z]{1,2}$/);
      // The folding replaces one UTF-16 unit at a time, so a letter made of two units would never
      // be found in the table.
      for (const char of chars) expect(char.length).toBe(1);
    }
    // Every letter of the table folds to its replacement, in any text.
    for (const [replacement, chars] of DIACRITIC_ROWS)
      expect(removeDiacritics(`x${chars}x`)).toBe(`x${replacement.repeat(chars.length)}x`);
  });
});

describe('slugify', () => {
  // "Sklep & Co." becomes "sklep-&-co.", then "sklep--co" without the symbols, and the doubled
  // hyphen is merged last.
  it.each([
    [' Żółta  Łąka ', 'zolta-laka'],
    ['Sklep & Co.', 'sklep-co'],
    ['snake_case', 'snake_case'],
    ['Молоко', ''],
    ['a\u00a0b\tc', 'a-b-c'],
    ['--Top -- Deals--', 'top-deals'],
    [42, '42'],
  ])('%j gives %j', (value, slug) => {
    expect(slugify(value)).toBe(slug);
  });
});

describe('display texts', () => {
  const forty = 'x'.repeat(40);

  it.each([
    [forty, 30, true, 'x'.repeat(30) + '...'],
    [forty, 30, false, 'x'.repeat(30)],
    ['Biedronka!', 30, true, 'Biedronka!'],
    ['', 5, true, ''],
    [null, 5, true, ''],
  ])('shorten(%j, %d, %j)', (text, length, withDots, expected) => {
    expect(shorten(text, length, withDots)).toBe(expected);
  });

  // Other characters go before the grouping: "12_4ż5" becomes "12_45", then "12_4 5". A full last
  // group gets no trailing blank.
  it.each([
    ['AB12-CD34 EF5', 'AB12 CD34 EF5'],
    ['ab12CD34', 'ab12 CD34'],
    ['12_4ż5', '12_4 5'],
  ])('formatCardNumber(%j) is %j', (text, formatted) => {
    expect(formatCardNumber(text)).toBe(formatted);
  });

  it('replaces only the first blank, and gives no value for no text', () => {
    expect(replaceSpaceWithUnderscore('Green Corner Market')).toBe('Green_Corner Market');
    expect(replaceSpaceWithUnderscore('')).toBeUndefined();
  });

  it('capitalises the first letter only', () => {
    expect(capitalizeFirstLetter('ńew deal')).toBe('Ńew deal');
    expect(capitalizeFirstLetter('')).toBe('');
  });

  // Parsing goes one level deep, so a quoted "{}" is a plain text and gives false.
  it.each([
    ['{}', true],
    ['[1]', true],
    ['1', false],
    ['true', false],
    ['"{}"', false],
    ['null', false],
    ['{broken', false],
  ])('isJsonString(%j) is %j', (text, expected) => {
    expect(isJsonString(text)).toBe(expected);
  });
});
