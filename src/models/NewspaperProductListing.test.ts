/*
 * Exercises the product model from incoming record to rendered feed. One back-end record is turned
 * into a listing, the listing into a shopping-list item, and many listings into a feed with ad
 * slots between them. Most cases override a field or two of the shared record, so each expectation
 * can be traced back to it. The feed cases change the shared ad configuration for their own
 * duration, which is why a cleanup runs after every test.
 */
import { ADS_CONFIG, Placements } from '@/config/ads';

import { isAdEntry, type FeedWithAds } from './Ad';
import { NewspaperProductListing, PRODUCT_IMAGE_SIZE } from './NewspaperProductListing';

// Puts back the spacing values replaced in `ADS_CONFIG`; without it one row's spacing would leak
// into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The box mixes a fraction, whole numbers and numeric text to cover both parsing branches. The
 * image URL already has a query string because the size variant starts with `&`.
 */
const apiProduct = {
  id: 'p1',
  name: 'Butter',
  imageUrl: 'https://cdn.test/p1?x=1',
  price: 4.99,
  oldPrice: 5.99,
  retailer: { id: 'r1', name: 'Shop' },
  newspaper: { id: 'n1' },
  top: 12.7,
  left: 10,
  width: '30',
  height: 20,
  newspaperImage: { id: 'i1', url: 'https://cdn.test/i1?x=1' },
  topCategory: { name: 'Dairy' },
  startAt: '2025-02-03T00:00:00',
  endAt: '2025-02-09T23:59:59',
};

describe('product listings', () => {
  it('read the back-end record, its box as whole numbers', () => {
    const listing = NewspaperProductListing.fromApi(apiProduct);
    expect(listing).toMatchObject({
      id: 'p1',
      retailerId: 'r1',
      retailerName: 'Shop',
      newspaperId: 'n1',
      imageUrl: `https://cdn.test/p1?x=1${PRODUCT_IMAGE_SIZE}`,
      newspaperImageId: 'i1',
      topCategoryName: 'Dairy',
      top: 12,
      left: 10,
      width: 30,
      height: 20,
    });
  });

  // Text goes through `parseInt`, so '12.7' gives 12 and 'x' gives NaN, which becomes null. Zero
  // also becomes null: a box side of 0 counts as missing.
  it.each`
    value     | parsed
    ${12.7}   | ${12}
    ${'12.7'} | ${12}
    ${0}      | ${null}
    ${'x'}    | ${null}
    ${null}   | ${null}
  `('take a box value $value as $parsed', ({ value, parsed }) => {
    expect(NewspaperProductListing.fromApi({ ...apiProduct, left: value }).left).toBe(parsed);
  });

  it('become shopping-list items named by the product id, with box and page when complete', () => {
    const item = NewspaperProductListing.transformToShoppingListItem({
      item: NewspaperProductListing.fromApi(apiProduct),
      clickSource: 'deals',
    });
    // `x` comes from `left` and `y` from `top`, so the 12.7 of the record arrives as y 12.
    expect(item).toMatchObject({
      id: 'p1',
      uuid: 'p1',
      newspaperProductId: 'p1',
      type: 'newspaperProduct',
      isStandardProduct: true,
      clickSource: 'deals',
      coords: { x: 10, y: 12, width: 30, height: 20 },
      newspaperImage: { id: 'i1', imageUrl: 'https://cdn.test/i1?x=1', forAdults: 0, order: 0 },
    });
    // The conversion does not pass the old price on, so the record's 5.99 ends as the item's empty
    // default.
    expect(item.oldPrice).toBe('');
  });

  // A single null side drops the whole box, and a page needs both its id and its url.
  it.each`
    case                    | change
    ${'a zero box value'}   | ${{ left: 0 }}
    ${'no page image'}      | ${{ newspaperImage: null }}
    ${'a page without url'} | ${{ newspaperImage: { id: 'i1' } }}
  `('become items without what is incomplete: $case', ({ change }) => {
    const item = NewspaperProductListing.transformToShoppingListItem({
      item: NewspaperProductListing.fromApi({ ...apiProduct, ...change }),
    });
    if ('left' in change) expect(item.coords).toBeNull();
    else expect(item.newspaperImage).toBeNull();
  });

  // Zero and empty text become undefined, and the constructor sets optional fields only when a
  // value is present.
  it('from the search service leave empty prices absent and have no box', () => {
    const listing = NewspaperProductListing.fromElastic({
      id: 'e1',
      name: 'Milk',
      oldPrice: 0,
      parcelPrice: '',
      newspaperId: 'n2',
    });
    expect(listing).not.toHaveProperty('oldPrice');
    expect(listing).not.toHaveProperty('parcelPrice');
    expect(listing).toMatchObject({ newspaperId: 'n2', top: null, left: null, startAt: '' });
  });
});

describe('product interleaving on a phone', () => {
  const products = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      NewspaperProductListing.fromApi({ ...apiProduct, id: `p${i}` }),
    );
  // Reduces a feed to block lengths and slot markers, so spacing can be compared without looking
  // at products.
  const shape = (feed: FeedWithAds<unknown>) =>
    feed.map(entry => (isAdEntry(entry) ? 'slot' : entry.length));
  const entry = ADS_CONFIG[Placements.RetailerInfeed];
  const targeting = { retailer: 'Shop' };

  // With 11 products, 2 are taken first and the other 9 split into 4, 4 and 1; the last block is
  // short and gets no slot. A first block gets its slot even when short, as in the row with 3
  // products.
  it.each`
    case                              | initialFrequency | frequency | count | suppressAds | expected
    ${'retailer-infeed, page 1'}      | ${2}             | ${0}      | ${7}  | ${false}    | ${[2, 'slot', 5]}
    ${'no more than the first block'} | ${2}             | ${0}      | ${2}  | ${false}    | ${[2, 'slot']}
    ${'no products'}                  | ${2}             | ${0}      | ${0}  | ${false}    | ${[]}
    ${'later pages'}                  | ${2}             | ${0}      | ${7}  | ${true}     | ${[7]}
    ${'initial 2, then every 4'}      | ${2}             | ${4}      | ${11} | ${false}    | ${[2, 'slot', 4, 'slot', 4, 'slot', 1]}
    ${'every 4, short first block'}   | ${0}             | ${4}      | ${3}  | ${false}    | ${[3, 'slot']}
    ${'no spacing at all'}            | ${0}             | ${0}      | ${3}  | ${false}    | ${[3]}
  `('$case: $expected', ({ initialFrequency, frequency, count, suppressAds, expected }) => {
    // The spacing is read when the feed is built, so both values must be replaced before that
    // call.
    jest.replaceProperty(entry, 'initialFrequency', initialFrequency);
    jest.replaceProperty(entry, 'frequency', frequency);
    const feed = NewspaperProductListing.collectionWithIrregularAdFrequency({
      placement: Placements.RetailerInfeed,
      data: products(count),
      suppressAds,
      targeting,
    });
    expect(shape(feed)).toEqual(expected);
    const slots = feed.filter(isAdEntry);
    slots.forEach(slot => expect(slot.targeting).toEqual(targeting));
    // A set drops repeated ids, so equal sizes mean that no two slots of the feed share one.
    expect(new Set(slots.map(slot => slot.id)).size).toBe(slots.length);
  });
});
