/*
 * Checks how a product record becomes the product model and then a shopping-list item. Most cases
 * go through read, which parses the record with the answer schema first, so they cover schema and
 * constructor together. Variations are spread over one filled-in record, so that only the field
 * under test differs.
 */
import { singleProductAnswer } from '@/schemas/products.schema';

import { NewspaperProduct, type NewspaperProductRecord } from './NewspaperProduct';

/**
 * The ids are numbers and the box values are texts on purpose of the conversion: the model must
 * hold the ids as texts and the box as numbers.
 */
const full: NewspaperProductRecord = {
  id: 77,
  name: 'Butter',
  imageUrl: 'https://img.test/p77?x=1',
  price: 5.99,
  oldPrice: 7.5,
  parcelNumberOfMonths: 10,
  parcelPrice: 0.6,
  retailer: { id: 5, name: 'Green Corner', slug: 'green-corner' },
  newspaper: { id: 9, retailerCategory: { name: 'Groceries' } },
  top: '12',
  left: '30',
  width: '40',
  height: '25',
  newspaperImage: { id: 31, imageUrl: 'https://img.test/page31' },
  topCategory: { name: 'Dairy' },
  startAt: '2027-01-01',
  endAt: '2027-01-07',
  buyNow: { type: 'item_page', externalUrl: 'https://shop.test/77' },
  promoType: '1+1',
  description: 'Fresh',
  originSlug: 'butter-77',
  productTag: { displayName: 'Butter', tag: 'butter' },
};

/** The record as the product request reads it from an answer. */
const read = (record: unknown) => {
  const parsed = singleProductAnswer.parse({ newspaperProduct: record }).newspaperProduct;
  // Stops a record that yields no product here, with a clear message, instead of inside the
  // constructor.
  if (!parsed) throw new Error('unreadable product');
  return new NewspaperProduct(parsed);
};

describe('NewspaperProduct', () => {
  it('reads every field of the back end record', () => {
    // Comparing the whole object makes an unexpected extra field fail as well; toEqual passes over
    // fields that are undefined.
    expect({ ...read(full) }).toEqual({
      id: '77',
      name: 'Butter',
      imageUrl: 'https://img.test/p77?x=1',
      price: 5.99,
      oldPrice: 7.5,
      parcelNumberOfMonths: 10,
      parcelPrice: 0.6,
      retailerId: '5',
      retailerName: 'Green Corner',
      retailerSlug: 'green-corner',
      newspaperId: '9',
      newspaperRetailerCategoryName: 'Groceries',
      top: 12,
      left: 30,
      width: 40,
      height: 25,
      newspaperImageId: '31',
      newspaperImageUrl: 'https://img.test/page31',
      topCategoryName: 'Dairy',
      startAt: '2027-01-01',
      endAt: '2027-01-07',
      buyNow: { type: 'item_page', externalUrl: 'https://shop.test/77' },
      promoType: '1+1',
      description: 'Fresh',
      originSlug: 'butter-77',
      productTagDisplayName: 'Butter',
      productTagName: 'butter',
    });
  });

  // Fractions are cut off, not rounded, so 12.8 gives 12, and reading stops at the first letter,
  // so '40px' gives 40. Zero ends up as null, just like a value that cannot be read.
  it.each([
    ['a text with a fraction', '12.8', 12],
    ['a number with a fraction', 12.8, 12],
    ['leading digits before letters', '40px', 40],
    ['zero', '0', null],
    ['no digits', 'abc', null],
    ['missing', undefined, null],
    ['a wrong type', { x: 1 }, null],
  ])('reads a box value from %s', (_, value, expected) => {
    expect(read({ ...full, top: value }).top).toBe(expected);
  });

  it('gives the shopping-list item the product id, image, click source and the box', () => {
    const item = NewspaperProduct.transformToShoppingListItem({
      item: read(full),
      clickSource: 'Item',
    });
    // Compares the listed fields only, so the item may carry more. In coords, x comes from left
    // (30) and y from top (12).
    expect(item).toMatchObject({
      id: '77',
      uuid: '77',
      newspaperProductId: '77',
      name: 'Butter',
      image: 'https://img.test/p77?x=1',
      price: 5.99,
      retailerId: '5',
      newspaperId: '9',
      isStandardProduct: true,
      clickSource: 'Item',
      coords: { x: 30, y: 12, width: 40, height: 25 },
    });
    expect(item.newspaperImage).toMatchObject({ id: '31', imageUrl: 'https://img.test/page31' });
  });

  // One unusable value out of four is enough to drop the whole box; no partial coords are
  // produced.
  it.each([
    ['a zero box value', { width: 0 }],
    ['a missing box value', { height: undefined }],
    ['a box value without digits', { left: 'n/a' }],
  ])('makes an item without coords from %s', (_, fields) => {
    const item = NewspaperProduct.transformToShoppingListItem({
      item: read({ ...full, ...fields }),
    });
    // Accepts null and undefined alike as the absence of coords.
    expect(item.coords ?? null).toBeNull();
  });

  // The page image needs both its id and its address; either one alone leaves it out.
  it.each([
    ['its id', { imageUrl: 'https://img.test/page31' }],
    ['its address', { id: 31 }],
  ])('leaves out the page image that lacks %s', (_, newspaperImage) => {
    const item = NewspaperProduct.transformToShoppingListItem({
      item: read({ ...full, newspaperImage }),
    });
    expect(item.newspaperImage ?? null).toBeNull();
  });

  it('keeps a product without leaflet or dates readable', () => {
    // Absence takes three forms in the model: undefined for the leaflet id, an empty string for
    // dates and null for box values.
    const product = read({ id: 1, name: 'Soap', newspaper: null, startAt: null });
    expect(product.newspaperId).toBeUndefined();
    expect(product.startAt).toBe('');
    expect(product.endAt).toBe('');
    expect(product.top).toBeNull();
  });

  it('builds one product per record, in order', () => {
    // The ids descend, so a result sorted by id would fail.
    expect(NewspaperProduct.collection([{ id: 2 }, { id: 1 }]).map(p => p.id)).toEqual(['2', '1']);
  });
});
