/*
 * Pins the text that stringifyQuery writes and the record that parseQuery builds, using tables of
 * inputs and expected results. Both directions are checked apart first, then joined by a round
 * trip that must give back the original record. Written queries are compared as exact text, so key
 * order and percent-encoding count as much as the values.
 */
import { parseQuery, stringifyQuery } from './queryString';

// The expected texts are the app's query form as it has always been written on the wire.
describe('stringifyQuery', () => {
  // A null inside a list is skipped but still uses up its index, which is why ids jumps from 1 to
  // 3. In the last row a function counts as no value, so the text is empty.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'numbers, false and empty texts',
      { page: 2, price: -1.5, used: false, name: '' },
      'page=2&price=-1.5&used=false&name=',
    ],
    [
      'blanks as %20 and every reserved character encoded',
      { phrase: 'masło extra+ 2% & więcej', marks: "!'()*~-._", sep: 'a=b&c?d#e/f:g,h$i;j' },
      'phrase=mas%C5%82o%20extra%2B%202%25%20%26%20wi%C4%99cej&marks=%21%27%28%29%2A~-._' +
        '&sep=a%3Db%26c%3Fd%23e%2Ff%3Ag%2Ch%24i%3Bj',
    ],
    [
      'UTF-8, a lone surrogate as U+FFFD',
      { city: 'Łódź', emoji: '😀', lone: '\uD83Dx' },
      'city=%C5%81%C3%B3d%C5%BA&emoji=%F0%9F%98%80&lone=%EF%BF%BDx',
    ],
    [
      'indexed lists, unset values and empty lists left out',
      { ids: ['7', 9, null, '11'], empty: [], none: null, unset: undefined },
      'ids%5B0%5D=7&ids%5B1%5D=9&ids%5B3%5D=11',
    ],
    [
      'nested records with encoded brackets and names',
      { filter: { retailer: { id: 7, tags: ['a b', "c'd"] }, empty: {} }, 'key with blank': 1 },
      'filter%5Bretailer%5D%5Bid%5D=7&filter%5Bretailer%5D%5Btags%5D%5B0%5D=a%20b' +
        '&filter%5Bretailer%5D%5Btags%5D%5B1%5D=c%27d&key%20with%20blank=1',
    ],
    [
      'lists of records',
      { items: [{ id: 1, name: 'x' }, { id: 2 }] },
      'items%5B0%5D%5Bid%5D=1&items%5B0%5D%5Bname%5D=x&items%5B1%5D%5Bid%5D=2',
    ],
    [
      'dates as ISO texts',
      { from: new Date(Date.UTC(2024, 0, 2, 3, 4, 5)) },
      'from=2024-01-02T03%3A04%3A05.000Z',
    ],
    ['nothing for no values', { a: undefined, b: () => 1 }, ''],
  ])('writes %s', (_case, params, expected) => {
    expect(stringifyQuery(params)).toBe(expected);
  });

  it('writes a shared value twice but refuses one that contains itself', () => {
    const shared = { id: 3 };
    expect(stringifyQuery({ a: shared, b: [shared] })).toBe('a%5Bid%5D=3&b%5B0%5D%5Bid%5D=3');
    const cyclic: Record<string, unknown> = { a: 1 };
    // The loop runs through `inner`, so the check must follow the whole chain of ancestors.
    // `shared` passes because it leaves that set once its keys are written.
    cyclic.self = { inner: cyclic };
    expect(() => stringifyQuery(cyclic)).toThrow(new RangeError('Cyclic object value'));
  });
});

describe('parseQuery', () => {
  // Index 999 is the highest that still makes a list, closed up to one item; 1000 becomes a record
  // key. After five brackets the rest of the name stays one key, here "[g]".
  it.each<[string, Record<string, unknown>]>([
    ['a=1&a=2&b', { a: ['1', '2'], b: '' }],
    ['ids%5B0%5D=7&ids%5B1%5D=9', { ids: ['7', '9'] }],
    ['ids[]=1&ids[]=2', { ids: ['1', '2'] }],
    ['f%5Br%5D%5Bid%5D=7&f%5Br%5D%5Btags%5D%5B0%5D=x', { f: { r: { id: '7', tags: ['x'] } } }],
    ['x=a+b%20c&y=%E2%82%AC&bad=%E2%82', { x: 'a b c', y: '€', bad: '%E2%82' }],
    ['&&=1&toString=2&__proto__[a]=1&constructor=3', {}],
    ['a[2]=x&a[5]=y', { a: ['x', 'y'] }],
    ['a[b][c][d][e][f][g]=1', { a: { b: { c: { d: { e: { f: { '[g]': '1' } } } } } } }],
    ['a=1&a[b]=2', { a: ['1', { b: '2' }] }],
    ['n[999]=y', { n: ['y'] }],
    ['n[1000]=z', { n: { 1000: 'z' } }],
  ])('reads %s', (query, expected) => {
    const record = parseQuery(query);
    expect(record).toEqual(expected);
    // toEqual does not compare prototypes, so this needs its own check.
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
  });

  // The values are texts because parseQuery does not restore numbers; 300 items stay below both
  // limits of 1000.
  it('reads back what it writes, long lists as lists', () => {
    const params = {
      ids: Array.from({ length: 300 }, (_, index) => String(index)),
      filter: { retailer: { id: '7', tags: ['a b', 'ł&=?'] } },
      phrase: '50% + więcej',
    };
    expect(parseQuery(stringifyQuery(params))).toEqual(params);
  });
});
