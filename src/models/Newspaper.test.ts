/*
 * Pins down where a leaflet's viewer list holds ads, how its page and ad entries are built, and
 * how its dates are written. Two builders make the page images and a leaflet around them; a test
 * overrides just the fields it is about. Placement is compared as page numbers, entry building as
 * whole objects. The impression counter is handed in beside the remote setting, so either can be
 * varied alone.
 */
import { withAddendum } from '@/models/ViewerImage';
import logger from '@/services/logger';

import {
  Newspaper,
  getImpressionCountAdDisplayPermission,
  type NewspaperRecord,
} from './Newspaper';
import type { ViewerImage } from './ViewerImage';

const pages = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `p${i + 1}`,
    order: i + 1,
    imageUrl: `https://img.test/resize?fileName=page${i + 1}`,
    resolution: { width: 1000, height: 1400 },
  }));

/**
 * `extra` is spread last and so wins over the defaults, even with undefined: `{ retailer:
 * undefined }` gives a leaflet without retailer.
 */
const leaflet = (count: number, extra: Partial<NewspaperRecord> = {}) =>
  new Newspaper({
    id: 'n1',
    startAt: '2025-02-03',
    endAt: '2025-02-09',
    images: pages(count),
    retailer: { id: 'r1', name: 'Shop', slug: 'shop' },
    ...extra,
  });

/** The page numbers (from 1) that an ad entry follows. */
const adsAfter = (list: ViewerImage[]): number[] =>
  list.filter(entry => entry.isAd).map(entry => (entry.props.index ?? -1) + 1);

/**
 * None of 10 impressions used, so the counter never holds ads back in the tests that pass it.
 */
const ALLOWED = { impressionCount: 0, impressionLimit: 10 };

describe('Newspaper.getViewerImages', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Each row gives the setting, the page count, the pages an ad must follow and the overrides of
  // the record. The leaflet's list wins over the retailer's, and that over the default. An empty
  // list for the leaflet means no ads, while an empty default falls back to the built-in rule:
  // after page 2 and then every 5 pages, so 2, 7 and 12 of 12.
  it.each<[string, unknown, number, number[], Partial<NewspaperRecord>]>([
    ['no remote setting', null, 12, [2, 7, 12], {}],
    ['no remote setting, one page', null, 1, [], {}],
    ['no remote setting, two pages', null, 2, [2], {}],
    [
      "the leaflet's own list",
      { newspapers: { n1: [1, 5] }, retailers: { r1: [4] }, default: [3] },
      12,
      [1, 5],
      {},
    ],
    ["the leaflet's own empty list", { newspapers: { n1: [] }, default: [3] }, 12, [], {}],
    ["the retailer's list", { retailers: { r1: [4] }, default: [1, 2] }, 12, [4], {}],
    ['the default list, numbers beyond the pages ignored', { default: [3, 20] }, 12, [3], {}],
    [
      'a leaflet without retailer takes the default',
      { retailers: { r1: [4] }, default: [1, 2] },
      12,
      [1, 2],
      { retailer: undefined },
    ],
    ['an empty default list', { default: [] }, 12, [2, 7, 12], {}],
    ['page numbers given as text', { default: ['3'] }, 12, [], {}],
    ['numeric ids match their text keys', { newspapers: { 7: [6] } }, 12, [6], { id: 7 }],
  ])('%s', (_name, setting, count, expected, extra) => {
    expect(adsAfter(leaflet(count, extra).getViewerImages(true, ALLOWED, setting))).toEqual(
      expected,
    );
  });

  it.each([
    ['ads switched off', false, ALLOWED],
    ['a limit of 0', true, { impressionCount: 0, impressionLimit: 0 }],
    ['no limit', true, { impressionCount: 0 }],
    ['the limit reached', true, { impressionCount: 6, impressionLimit: 6 }],
  ])('gives pages only with %s', (_name, enabled, counter) => {
    const list = leaflet(12).getViewerImages(enabled, counter);
    // An ad would show up as an extra id in this comparison.
    expect(list.map(entry => entry.id)).toEqual(pages(12).map(page => page.id));
  });

  it('falls back to the built-in rule on a malformed setting and reports it', () => {
    const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Only the leaflet's value is wrong (a number, not a list), yet the valid default beside it is
    // not used either: the result is 2, 7, 12 and not 1.
    const malformed = { newspapers: { n1: 5 }, default: [1] };
    expect(adsAfter(leaflet(12).getViewerImages(true, ALLOWED, malformed))).toEqual([2, 7, 12]);
    expect(report).toHaveBeenCalledWith('[getViewerImages] error', {
      message: expect.any(String),
    });
  });

  it('builds page and ad entries from the page images', () => {
    // These images replace the two generated ones. The second has no `resolution`, so its entry
    // must have no size.
    const newspaper = leaflet(2, {
      images: [
        {
          id: 'p1',
          imageUrl: 'https://img.test/a?x=1',
          url: 'https://shop.test',
          resolution: { width: 10, height: 20 },
        },
        { id: 'p2', imageUrl: 'https://img.test/b?x=1', deeplinkUrl: 'lumivo://retailer/1' },
      ],
    });
    // Without a setting the built-in rule puts one ad after page 2, hence three entries for two
    // pages.
    const [first, second, ad] = newspaper.getViewerImages(true, ALLOWED);
    expect(first).toEqual({
      id: 'p1',
      imageUrl: 'https://img.test/a?x=1',
      url: 'https://img.test/a?x=1&w=1280&q=50&f=webp',
      externalUrl: 'https://shop.test',
      isAd: false,
      isAddendum: false,
      props: { isAd: false, isAddendum: false, index: 0 },
      thumbnails: { shoppingList: 'https://img.test/a?x=1&w=320&q=50&f=webp' },
      isFirstPage: true,
      isLastPage: false,
      width: 10,
      height: 20,
    });
    expect(second).toMatchObject({ isFirstPage: false, isLastPage: true });
    // Checked on its own because `toMatchObject` looks only at the fields it is given.
    expect(second).not.toHaveProperty('width');
    // The ad takes the address and deep link of the page it follows, and that page's index counted
    // from 0.
    expect(ad).toEqual({
      id: 'bannerp2',
      imageUrl: 'https://img.test/b?x=1',
      url: 'https://img.test/b?x=1&w=1280&q=50&f=webp',
      deeplinkUrl: 'lumivo://retailer/1',
      isAd: true,
      isAddendum: false,
      props: { isAd: true, isAddendum: false, index: 1 },
      thumbnails: {},
    });
  });

  it('gives an empty list for a leaflet without pages', () => {
    const newspaper = leaflet(0);
    expect(newspaper).not.toHaveProperty('images');
    expect(newspaper.getViewerImages(true, ALLOWED)).toEqual([]);
    expect(newspaper.getViewerImagesWithoutAds()).toEqual([]);
  });

  // The leaflet's retailer is `r1`, so only the row that names `r1` as the help retailer goes
  // without the addendum. Where it is appended, it comes after the closing ad.
  it.each([
    ['an ordinary retailer', 'help', ['p1', 'p2', 'bannerp2', 'addendum']],
    ['the help retailer', 'r1', ['p1', 'p2', 'bannerp2']],
    ['no market description', undefined, ['p1', 'p2', 'bannerp2', 'addendum']],
  ])('appends the addendum for %s', (_name, helpRetailerId, ids) => {
    const newspaper = leaflet(2);
    const list = withAddendum(
      newspaper.getViewerImages(true, ALLOWED),
      newspaper.retailer?.id,
      helpRetailerId,
    );
    expect(list.map(entry => entry.id)).toEqual(ids);
  });
});

describe('getImpressionCountAdDisplayPermission', () => {
  // The limit itself is already too many: 5 of 6 still allows an ad, 6 of 6 does not. A missing
  // limit acts like 0.
  it.each([
    [{ impressionCount: 0, impressionLimit: 0 }, false],
    [{ impressionCount: 0 }, false],
    [{ impressionCount: 5, impressionLimit: 6 }, true],
    [{ impressionCount: 6, impressionLimit: 6 }, false],
  ])('%j gives %s', (counter, expected) => {
    expect(getImpressionCountAdDisplayPermission(counter)).toBe(expected);
  });
});

describe('Newspaper.getDurationString', () => {
  // The year is written once, after the end date. Either date missing, as null or undefined, gives
  // null instead of half a range.
  it.each([
    [{ startAt: '2025-02-03', endAt: '2025-02-09' }, '03.02-09.02.2025'],
    [{ startAt: '2025-02-03', endAt: null }, null],
    [{ startAt: undefined, endAt: '2025-02-09' }, null],
  ])('%j gives %s', (dates, expected) => {
    expect(leaflet(1, dates).getDurationString()).toBe(expected);
  });
});
