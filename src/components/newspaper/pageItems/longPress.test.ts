/*
 * Exercises the path from a press on a leaflet page to the shopping-list item handed to
 * `onSelectItem`. A press inside a product box gives that product's item, while any other press
 * gives a 140-point square cut around the finger; both carry an image address with crop
 * parameters. Adding a whole page skips the hit test and is reported to tracking before the item
 * is passed on. The last group checks the arithmetic underneath: crop numbers, the white band
 * around a fitted image and the price sum.
 */
import { AddedItemType, CutedItemManageMode } from '@/config/viewer';
import { Newspaper } from '@/models/Newspaper';
import { NewspaperProductByNewspaperImage } from '@/models/NewspaperProductByNewspaperImage';
import type { ShoppingListItem } from '@/models/ShoppingListItem';
import type { ViewerImage } from '@/models/ViewerImage';
import { Tracking } from '@/services/analytics/Tracking';

import { calculateWhiteSpaceForContainImage, fittedImageRect, PAGE_VIEW } from './geometry';
import {
  formatCropNumber,
  generateImageUrl,
  onAddPageToShoppingListHandler,
  onLongPressHandler,
} from './longPress';
import { calculateShoppingItemsPrice } from './price';

/**
 * The image address already has a query, which the crop address relies on: its parameters are
 * appended with `&`.
 */
const newspaper = new Newspaper({
  id: 'n1',
  startAt: '2026-12-28T00:00:00+01:00',
  endAt: '2027-01-03T23:59:59+01:00',
  retailer: { id: 'r1', name: 'Shop' },
  images: [{ id: 'p1', imageUrl: 'https://img.test/p1?x=1' }],
});

/** A page the size of the page view, so box percent and view percent agree. */
const fullPage: ViewerImage = {
  id: 'p1',
  imageUrl: 'https://img.test/p1?x=1',
  url: 'https://img.test/p1?x=1&w=1280',
  isAd: false,
  isAddendum: false,
  props: { isAd: false, isAddendum: false },
};

const product = (id: string, box: Partial<Record<'left' | 'top' | 'width' | 'height', number>>) =>
  new NewspaperProductByNewspaperImage({ id, name: `product ${id}`, price: '2,49', ...box });

/**
 * Turns percent of the page view into the points a press is given in, so a test can place the
 * finger in the same units as the product boxes.
 */
const point = (px: number, py: number) => ({
  x: (px / 100) * PAGE_VIEW.width,
  y: (py / 100) * PAGE_VIEW.height,
});

/**
 * Runs one long press and returns the resulting item. Without `elements` the handler gets no
 * product marks at all, which is the state before products have loaded.
 */
const press = (
  e: { x: number; y: number },
  elements?: NewspaperProductByNewspaperImage[],
  page: ViewerImage = fullPage,
) => {
  const onSelectItem = jest.fn();
  onLongPressHandler({
    e,
    existingElements: elements ? { elements } : undefined,
    images: [page],
    currentImage: 0,
    title: 'Cut-out',
    newspaper,
    newspaperImage: null,
    onSelectItem,
  });
  // Exactly one call shows that a product hit returns before the square is cut; otherwise one
  // press would add two items.
  expect(onSelectItem).toHaveBeenCalledTimes(1);
  const [item, mode, type] = onSelectItem.mock.calls[0] as [ShoppingListItem, number, number];
  // A product and a cut square are both added as `PRODUCT`, so mode and type can be checked here
  // for every press; only the page action passes `PAGE`.
  expect(mode).toBe(CutedItemManageMode.ADD_MODE);
  expect(type).toBe(AddedItemType.PRODUCT);
  return item;
};

beforeEach(() => jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('long press', () => {
  it('cuts a 140-point square centred on the finger, in percent of the page view', () => {
    // Half of 140 is 70, so a finger at 70, 70 puts the square's corner exactly at 0, 0.
    const item = press({ x: 70, y: 70 });
    expect(item.coords).toEqual({
      x: 0,
      y: 0,
      width: (140 / PAGE_VIEW.width) * 100,
      height: (140 / PAGE_VIEW.height) * 100,
      pureWidth: 140,
      pureHeight: 140,
    });
    expect(item).toMatchObject({
      type: 'coordsNewspaperProduct',
      name: 'Cut-out',
      isStandardProduct: false,
      newspaperId: 'n1',
      retailerId: 'r1',
    });
    expect(item.image).toBe(
      `https://img.test/p1?x=1&c_tp=0&c_lp=0&c_wp=${(140 / PAGE_VIEW.width) * 100}&c_hp=${
        (140 / PAGE_VIEW.height) * 100
      }`,
    );
  });

  it('keeps negative values of a square near the corner in its crop address', () => {
    // The square starts at 10 - 70 = -60 points on both axes and is not moved back inside the
    // page.
    const item = press({ x: 10, y: 10 });
    expect(item.coords!.x).toBeLessThan(0);
    expect(item.image).toContain(`&c_tp=${formatCropNumber(item.coords!.y)}&c_lp=-`);
  });

  // Each case misses for its own reason: the box comparison is strict, so 10 < 10 fails on the
  // left edge; a width of 0 is rejected before comparing; and without a product list there is
  // nothing to search.
  it.each([
    ['a box edge', [product('a', { left: 10, top: 10, width: 20, height: 20 })], point(10, 15)],
    [
      'a box of width 0',
      [product('a', { left: 10, top: 10, width: 0, height: 20 })],
      point(15, 15),
    ],
    ['products not loaded yet', undefined, point(15, 15)],
  ])('cuts a square on %s', (_case, elements, at) => {
    // Only a cut square carries `pureWidth`, so its presence proves that no product was taken.
    expect(press(at, elements).coords).toHaveProperty('pureWidth', 140);
  });

  it('takes the first of two overlapping products, as a standard product with its box', () => {
    // The point 25, 25 lies in both boxes, 10 to 40 and 20 to 50. List order decides, not size or
    // distance.
    const item = press(point(25, 25), [
      product('first', { left: 10, top: 10, width: 30, height: 30 }),
      product('second', { left: 20, top: 20, width: 30, height: 30 }),
    ]);
    expect(item).toMatchObject({
      id: 'first',
      name: 'product first',
      price: '2,49',
      isStandardProduct: true,
      type: 'coordsNewspaperProduct',
      coords: { x: 10, y: 10, width: 30, height: 30 },
    });
  });

  it('stores a box at the left edge with x 1', () => {
    // A long press accepts a left of 0, unlike a search with `requireEdges`. The item then stores
    // 1 in its place, in the coords and in the crop address alike, while the width stays 20.
    const item = press(point(5, 15), [
      product('edge', { left: 0, top: 10, width: 20, height: 20 }),
    ]);
    expect(item.coords).toEqual({ x: 1, y: 10, width: 20, height: 20 });
    expect(item.image).toBe('https://img.test/p1?x=1&c_tp=10&c_lp=1&c_wp=20&c_hp=20');
  });

  it('maps boxes through the fitted image on a page with empty bands', () => {
    // A landscape page: the image is view-wide and leaves bands above and below.
    const landscape = { ...fullPage, width: 1600, height: 1000 };
    const image = fittedImageRect(landscape, PAGE_VIEW);
    // Guards the set-up: without a band above the image, the mapping through the fitted rectangle
    // would not be put to the test.
    expect(image.y).toBeGreaterThan(0);
    const box = [product('banded', { left: 10, top: 10, width: 40, height: 40 })];
    // 30 percent across the image is well within the box's 10 to 50, and one point below its top
    // edge at 10 percent is just inside.
    const insideTop = { x: image.x + 0.3 * image.width, y: image.y + 0.1 * image.height + 1 };
    expect(press(insideTop, box, landscape).id).toBe('banded');
    // The same point as percent of the whole view would lie above the box.
    const aboveTop = { x: insideTop.x, y: image.y + 0.1 * image.height - 1 };
    expect(press(aboveTop, box, landscape).coords).toHaveProperty('pureWidth', 140);
  });
});

describe('page add', () => {
  it('passes the whole page on as a page item and reports it', () => {
    const onSelectItem = jest.fn();
    onAddPageToShoppingListHandler({
      pageNumber: '3',
      title: 'Page 3',
      image: 'https://img.test/p1?x=1&w=320',
      newspaperImage: null,
      onSelectItem,
      newspaper,
    });
    // The page number is reported as the text it came in, and the leaflet's id and retailer name
    // come from `newspaper`.
    expect(Tracking.trackEvent).toHaveBeenCalledWith({
      name: 'shoppinglist_add_leaflet_page',
      params: { leaflet_id: 'n1', retailer_name: 'Shop', page_number: '3' },
    });
    // The handler passes no coords, so the null comes from the item model. No flight start is
    // given either: the call has exactly three arguments.
    expect(onSelectItem).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'newspaperCard',
        isStandardProduct: true,
        clickSource: 'addLeafletPageButton',
        coords: null,
      }),
      CutedItemManageMode.ADD_MODE,
      AddedItemType.PAGE,
    );
  });
});

describe('numbers', () => {
  // Numbers are written unrounded, so a very small one keeps its exponent form.
  it.each([
    [12.5, '12.5'],
    [1, '1'],
    [-4.25, '-4.25'],
    [-0, '0'],
    [1e-7, '1e-7'],
  ])('writes %p as %p', (value, text) => expect(formatCropNumber(value)).toBe(text));

  // `y` feeds `c_tp` and `x` feeds `c_lp`; four different values make a swap show up.
  it('orders the crop parameters top, left, width, height', () =>
    expect(generateImageUrl('a?b=1', { x: 1, y: 2, width: 3, height: 4 })).toBe(
      'a?b=1&c_tp=2&c_lp=1&c_wp=3&c_hp=4',
    ));

  // A 1000 by 1000 image scales by 0.4 to 400 by 400, leaving 200 of the 600 points of height, so
  // 100 on each side. A 500 by 1000 image fills the height, and an image without a size gives 0.
  it.each([
    [{ width: 1000, height: 1000 }, { width: 400, height: 600 }, 100],
    [{ width: 500, height: 1000 }, { width: 400, height: 600 }, 0],
    [{ width: 0, height: 0 }, { width: 400, height: 600 }, 0],
  ])('white band of %p in %p is %p', (image, box, band) =>
    expect(calculateWhiteSpaceForContainImage(image, box)).toBe(band),
  );

  // Comma and point both work as the decimal mark: 2 × 2.50 + 1.25 = 6.25. Only the null price
  // sets `anyWithoutPrice`; unreadable or blank text counts as 0 without setting it.
  it.each([
    [
      [
        { price: '2,50', counter: 2 },
        { price: '1.25', counter: 1 },
        { price: null, counter: 1 },
      ],
      { anyWithoutPrice: true, priceCount: 6.25 },
    ],
    [
      [
        { price: 'abc', counter: 1 },
        { price: '  ', counter: 1 },
      ],
      { anyWithoutPrice: false, priceCount: 0 },
    ],
    [[], { anyWithoutPrice: false, priceCount: 0 }],
  ])('sums prices %j', (items, sum) => expect(calculateShoppingItemsPrice(items)).toEqual(sum));
});
