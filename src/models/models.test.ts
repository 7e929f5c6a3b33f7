/*
 * Checks how the model classes turn back-end records into app objects, and how image addresses are
 * formed. Numeric ids must come out as texts, absent fields must stay absent, and nested records
 * must become model instances. Size parameters are appended to addresses that already have a
 * query, so the expected values continue with "&". Host and environment come from `buildValues`,
 * which lets the same expectations hold in different builds.
 */
import { buildValues } from '@/config/buildValues';

import { Image } from './Image';
import { Newspaper } from './Newspaper';
import {
  Retailer,
  getRetailerCategoryImageSource,
  getRetailerImageSource,
  isSvg,
} from './Retailer';
import { SearchableResourceType } from './SearchableResourceType';

const PAGE_URL = 'https://img.test/resize?fileName=development/ordanel/newspapers/1/2';

describe('Image', () => {
  it('builds size variants by appending to the address query and keeps ids as text', () => {
    const image = new Image({ id: 2, newspaperId: 1, imageUrl: PAGE_URL, order: 1, forAdults: 0 });
    expect(image).toMatchObject({
      id: '2',
      newspaperId: '1',
      order: 1,
      thumbnails: {
        pages: `${PAGE_URL}&w=80&q=50&f=webp`,
        list: `${PAGE_URL}&w=170&q=50&f=webp`,
      },
    });
    // `toMatchObject` ignores extra keys, so absence needs its own check: the key itself must be
    // missing, not merely hold undefined.
    expect(image).not.toHaveProperty('resolution');
    expect(image).not.toHaveProperty('url');
  });
});

describe('Retailer', () => {
  // The rows go from complete to nearly empty. A given logo is kept; without one the address is
  // built from the id, as with "7", and an empty id leaves the address empty. A missing priority
  // becomes 0, and `searchTitle` is filled from the name.
  it.each([
    [
      'a full record',
      {
        id: 12,
        name: 'Shop',
        slug: 'shop',
        priority: 3,
        retailerCategoryId: 4,
        logo: { imageUrl: 'logo.png' },
      },
      {
        id: '12',
        name: 'Shop',
        searchTitle: 'Shop',
        slug: 'shop',
        priority: 3,
        retailerCategoryId: '4',
        logo: { imageUrl: 'logo.png' },
      },
    ],
    [
      'a partial record',
      { id: '7', name: 'Kiosk', slug: 'kiosk' },
      {
        id: '7',
        priority: 0,
        logo: { imageUrl: expect.stringMatching(/\/retailers-logos\/7&f=webp&w=100$/) },
      },
    ],
    [
      'a record with an empty id and no logo',
      { id: '', name: 'Nameless', priority: 0 },
      { priority: 0, logo: { imageUrl: '' } },
    ],
  ])('builds %s', (_name, record, expected) => {
    const retailer = new Retailer(record);
    // A partial match lets each row state just the fields it is about; the last row therefore
    // makes no claim about the id.
    expect(retailer).toMatchObject({
      ...expected,
      searchResourceType: SearchableResourceType.Retailer,
    });
  });

  it('builds a collection in order', () => {
    expect(Retailer.collection([{ id: 1 }, { id: 2 }]).map(r => r.id)).toEqual(['1', '2']);
  });
});

describe('image service addresses', () => {
  // Returns the whole decoded query, so a test can read any key and count repeated ones.
  const fileNameOf = (uri: string) => new URL(uri).searchParams;

  it('gives the retailer logo on the resize path of the image service', () => {
    const { uri } = getRetailerImageSource('12');
    expect(uri).toBe(
      `${buildValues.IMAGES_URL}/resize?fileName=${buildValues.APP_ENV}/ordanel/retailers-logos/12&f=webp&w=100`,
    );
  });

  // Unencoded, "&w=4000" would add a second `w` and "#x" would turn the rest of the query into a
  // fragment. Encoded, the id comes back whole inside `fileName`, with `w` still 100 and `f` still
  // "webp".
  it('encodes a retailer id so that it cannot change the query', () => {
    const query = fileNameOf(getRetailerImageSource('1&w=4000#x').uri);
    expect(query.get('fileName')).toBe(`${buildValues.APP_ENV}/ordanel/retailers-logos/1&w=4000#x`);
    expect(query.getAll('w')).toEqual(['100']);
    expect(query.get('f')).toBe('webp');
  });

  // These ids are turned away before the conversion to text, which would make null into the
  // usable-looking name "null".
  it.each([[''], [undefined], [null]])('gives an empty logo for the id %p', id => {
    expect(getRetailerImageSource(id)).toEqual({ uri: '' });
  });

  it('gives the category icon of a version', () => {
    expect(getRetailerCategoryImageSource('5', 3).uri).toBe(
      `${buildValues.IMAGES_URL}/resize?fileName=${buildValues.APP_ENV}/ordanel/retailer-categories-icons/mobile/5_3&f=webp`,
    );
  });

  // The test looks for ".svg" anywhere in the address, so a query after the extension does not
  // hide it.
  it.each([
    ['https://x.test/icon.svg?w=1', true],
    ['https://x.test/icon.png', false],
  ])('isSvg(%s) is %s', (address, expected) => {
    expect(isSvg(address)).toBe(expected);
  });
});

describe('Newspaper', () => {
  it('builds its retailer, category and pages from the leaflet record', () => {
    const newspaper = new Newspaper({
      id: 99,
      customName: 'Weekly',
      isWebViewTracking: false,
      images: [{ id: 1, imageUrl: PAGE_URL }],
      retailer: { id: 3, name: 'Shop', slug: 'shop' },
      retailerCategory: {
        id: 8,
        slug: 'food',
        name: 'Food',
        icon: { id: 1, originalName: 'food.svg', imageUrl: 'https://img.test/food.svg?a=1' },
      },
    });
    expect(newspaper).toMatchObject({ id: '99', customName: 'Weekly', isWebViewTracking: false });
    expect(newspaper.images?.[0]).toBeInstanceOf(Image);
    expect(newspaper.retailer).toBeInstanceOf(Retailer);
    expect(newspaper.retailer?.id).toBe('3');
    expect(newspaper.retailerCategory?.id).toBe('8');
    // The icon address already carries "?a=1", so its size and quality follow with "&"; the ".svg"
    // before them must still be recognised afterwards.
    expect(newspaper.retailerCategory?.icon?.imageUrl).toBe(
      'https://img.test/food.svg?a=1&w=160&q=50',
    );
    expect(newspaper.retailerCategory?.icon?.isSvg()).toBe(true);
    expect(newspaper).not.toHaveProperty('startAt');
  });

  // An absent icon must leave no key at all, so callers can rely on optional access.
  it('has no category icon when the category carries none', () => {
    const newspaper = new Newspaper({
      id: '1',
      images: [],
      retailerCategory: { id: '2', name: 'Food' },
    });
    expect(newspaper.retailerCategory).not.toHaveProperty('icon');
  });
});
