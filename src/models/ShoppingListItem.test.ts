/*
 * Pins down how a shopping-list item gets its kind and its defaults. The first tables cover
 * working out the kind from a record's fields and reading a stored kind back; the last group
 * checks that the constructor combines both with its fallbacks.
 */
import {
  getShoppingListItemType,
  readShoppingListItemType,
  ShoppingListItem,
  type ShoppingListItemData,
  ShoppingListItemType,
} from './ShoppingListItem';

const coords = { x: 10, y: 20, width: 30, height: 40 };
const pageImage = { newspaperId: '5' };

describe('getShoppingListItemType', () => {
  // A leaflet id with the standard flag wins even when a box is present. In the last row the image
  // object rules out 'simple', but without its leaflet id no later branch matches either.
  it.each<[ShoppingListItemData, string]>([
    [{ name: 'Milk' }, 'simple'],
    [{ isStandardProduct: true, image: 'a.jpg', retailerId: '3' }, 'customProduct'],
    [{ newspaperId: '5', isStandardProduct: true, coords }, 'newspaperProduct'],
    [{ newspaperImage: pageImage, coords }, 'coordsNewspaperProduct'],
    [{ newspaperImage: pageImage }, 'newspaperCard'],
    [{ retailerId: '3' }, 'notFoundType'],
    [{ isStandardProduct: true, coords }, 'notFoundType'],
    [{ newspaperImage: { newspaperId: undefined }, coords }, 'notFoundType'],
  ])('%j is %s', (record, type) => {
    expect(getShoppingListItemType(record)).toBe(type);
  });
});

describe('ShoppingListItemType', () => {
  // These texts are stored with items, so renaming one would make items saved earlier read back as
  // null.
  it('names the six stored kinds by their members', () => {
    expect(ShoppingListItemType).toEqual({
      SIMPLE: 'simple',
      NEWSPAPER_PRODUCT: 'newspaperProduct',
      NEWSPAPER_CARD: 'newspaperCard',
      COORDS_NEWSPAPER_PRODUCT: 'coordsNewspaperProduct',
      CUSTOM_PRODUCT: 'customProduct',
      NOT_FOUND_TYPE: 'notFoundType',
    });
  });

  // Only an exact match counts; other text and other types give null.
  it.each([
    ['newspaperCard', 'newspaperCard'],
    ['card', null],
    ['', null],
    [null, null],
    [3, null],
  ])('reads the stored kind %j as %j', (stored, kind) => {
    expect(readShoppingListItemType(stored)).toBe(kind);
  });
});

describe('ShoppingListItem', () => {
  it('fills defaults for absent, empty and zero values', () => {
    const item = new ShoppingListItem({ id: 'i-1', name: '', counter: 0, price: 0, order: 0 });
    // Zero counts as absent, so counter 0 becomes 1 and price 0 becomes null. The id also fills
    // the missing `uuid`.
    expect({ ...item }).toEqual({
      name: '',
      retailerId: null,
      image: null,
      uuid: 'i-1',
      id: 'i-1',
      done: false,
      order: 0,
      newspaperId: null,
      coords: null,
      newspaperImage: null,
      isStandardProduct: false,
      counter: 1,
      categoryId: null,
      price: null,
      clickSource: '',
      startAt: '',
      endAt: '',
      oldPrice: '',
      type: 'simple',
      unit: null,
      newspaperProductId: null,
    });
  });

  // Each id stands in for the other when missing, but two given ids stay distinct.
  it.each([
    [{ uuid: 'u-1' }, 'u-1', 'u-1'],
    [{ id: 'i-1', uuid: 'u-1' }, 'u-1', 'i-1'],
  ])('names the item by both ids: %j', (record, uuid, id) => {
    expect(new ShoppingListItem(record)).toMatchObject({ uuid, id });
  });

  it('keeps a given type and works out a missing one', () => {
    // The page image alone would give 'newspaperCard'; the given type takes precedence.
    expect(new ShoppingListItem({ newspaperImage: pageImage, type: 'simple' }).type).toBe('simple');
    expect(
      new ShoppingListItem({ newspaperImage: pageImage, done: true, counter: 3 }),
    ).toMatchObject({
      type: 'newspaperCard',
      done: true,
      counter: 3,
    });
  });
});
