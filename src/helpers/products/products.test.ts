/*
 * Tables of inputs and expected results pin the exact text of the price and validity helpers and
 * the verdict of the address check. The helpers are called directly, with nothing mocked.
 */
import dayjs from 'dayjs';

import { isOpenableAddress } from './links';
import { getDurationString, getProductParcelPrice, getProductPrice } from './prices';

/** A script address, built so that it does not read as one in the source. */
const SCRIPT_URL = ['javascript', 'alert(1)'].join(':');

describe('price strings', () => {
  // A text price keeps its zero ("49.90") while the number 49.9 has none to keep. Without a
  // currency code the blank stays, so 3 gives "3 ".
  it.each([
    [getProductPrice(5.99, 'PLN'), '5.99 PLN'],
    [getProductPrice('12,50', 'EUR'), '12,50 EUR'],
    [getProductPrice(3), '3 '],
    [getProductParcelPrice(49.9, 10, 'PLN'), '10x 49.9 PLN'],
    [getProductParcelPrice('49.90', 6), '6x 49.90 '],
  ])('%p', (written, expected) => {
    expect(written).toBe(expected);
  });
});

describe('getDurationString', () => {
  // The expected range ends in a year, so inputs and result share the clock's year.
  const year = dayjs().year();
  it.each([
    ['1 to 14 May', `${year}-05-01T00:00:00`, `${year}-05-14T23:59:59`, `01.05-14.05.${year}`],
    ['one day', `${year}-05-03T08:00:00`, `${year}-05-03T20:00:00`, '03.05'],
    ['a far end date', `${year}-05-01T00:00:00`, '2999-12-31T23:59:59', ''],
    ['no start', '', `${year}-05-14T23:59:59`, ''],
    ['no end', `${year}-05-01T00:00:00`, null, ''],
    ['an unreadable date', 'soon', `${year}-05-14T23:59:59`, ''],
  ])('%s', (_, start, end, expected) => {
    expect(getDurationString(start, end)).toBe(expected);
  });
});

describe('isOpenableAddress', () => {
  it.each([
    ['https://shop.test/p?x=1', true],
    ['http://shop.test', true],
    ['lumivo://deal/5?referrer=adinsert', true],
    ['LUMIVO://deal/5', true],
    [SCRIPT_URL, false],
    ['intent://x#Intent;end', false],
    ['otherapp://open', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hi', false],
    ['https://', false],
    ['lumivo://deal/5 evil', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (url, allowed) => {
    expect(isOpenableAddress(url)).toBe(allowed);
  });
});
