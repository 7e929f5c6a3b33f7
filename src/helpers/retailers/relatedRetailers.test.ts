/*
 * Plain values check how a product list becomes retailer filter entries, how selected retailers
 * move to the front and what passes as a retailer. No database or back end is set up.
 */
import { isRetailer, sortRetailersBySelection } from '@/requests/retailers';

import { createRelatedRetailersFromNewspaperProducts } from './relatedRetailers';

describe('createRelatedRetailersFromNewspaperProducts', () => {
  it('counts products per retailer, whole-number ids first in rising order, the last name winning', () => {
    // The number 12 and the text "12" become the same key, so they share one entry with a count of
    // 2.
    const products = [
      { retailerId: 'r1', retailerName: 'Other' },
      { retailerId: 12, retailerName: 'Twelve' },
      { retailerId: '7', retailerName: 'Seven' },
      { retailerId: '12', retailerName: 'Twelve again' },
    ];
    // JavaScript lists whole-number keys first in rising order, so 7 and 12 precede "r1" although
    // its product came first.
    expect(createRelatedRetailersFromNewspaperProducts(products)).toEqual([
      { id: '7', counter: 1, displayName: 'Seven' },
      { id: '12', counter: 2, displayName: 'Twelve again' },
      { id: 'r1', counter: 1, displayName: 'Other' },
    ]);
  });

  it.each([[[]], [null], [undefined]])('gives no entries for %p', products => {
    expect(createRelatedRetailersFromNewspaperProducts(products)).toEqual([]);
  });

  it('names a retailer whose product has no name with the empty text', () => {
    expect(createRelatedRetailersFromNewspaperProducts([{ retailerId: 'x' }])).toEqual([
      { id: 'x', counter: 1, displayName: '' },
    ]);
  });
});

describe('sortRetailersBySelection', () => {
  it('moves the selected ids first, keeping the order within each group, in place', () => {
    const retailers = [{ id: 'a' }, { id: 2 }, { id: 'c' }, { id: 'd' }];
    // The selection's own order does not count: 2 stays ahead of "d", and the number 2 matches the
    // text "2".
    const sorted = sortRetailersBySelection(retailers, ['d', '2']);
    expect(sorted).toBe(retailers);
    expect(retailers.map(r => r.id)).toEqual([2, 'd', 'a', 'c']);
  });
});

// A category id key is enough even when its value is null; an id and a name alone are not.
it.each([
  [{ retailerCategoryId: null }, true],
  [{ id: 1, name: 'x' }, false],
  [null, false],
])('isRetailer(%p) is %p', (value, expected) => {
  expect(isRetailer(value)).toBe(expected);
});
