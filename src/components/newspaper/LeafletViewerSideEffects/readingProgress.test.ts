/*
 * Runs the page, enter and leave steps with mocked effects and checks the events, tracker requests
 * and browsing record that come out. A leaflet with numbered pages is turned into the viewer's
 * page list and read by settling on a series of zero-based indices, while one mutable progress
 * object carries each step's result into the next. Events of the page and enter steps land in a
 * recorder in the order they are sent. The leave step takes no effects and reports through
 * `Tracking` itself, so the second group replaces that method for each test and restores it
 * afterwards.
 */
import { Newspaper } from '@/models/Newspaper';
import { addendum } from '@/models/ViewerImage';
import type { ViewerImage } from '@/models/ViewerImage';
import { Tracking } from '@/services/analytics/Tracking';

import {
  createReadingProgress,
  runEnterStep,
  runLeaveStep,
  runPageStep,
  type ProgressEffects,
} from './readingProgress';

/**
 * Page ids are one above their index, so index 2 is page p3. `extra` is spread last and can add
 * trackers or override the fields above it.
 */
const leaflet = (pages: number, extra: Record<string, unknown> = {}) =>
  new Newspaper({
    id: 'L1',
    images: Array.from({ length: pages }, (_, i) => ({
      id: `p${i + 1}`,
      imageUrl: `/p${i + 1}?x`,
    })),
    retailer: { id: 'r1', name: 'Shop' },
    retailerCategory: { id: 'c1', name: 'Groceries' },
    ...extra,
  });

/** The page list: pages, an ad page after each page number in `adsAfter`, then the addendum. */
const pageList = (newspaper: Newspaper, adsAfter: number[] = [], withAddendum = true) => {
  // With an ad after page 2 the list runs p1, p2, bannerp2, p3: indices behind the ad move up by
  // one, page numbers do not. The "banner" in the id matters, because the page step leaves such
  // entries out of product fetching.
  const list: ViewerImage[] = [];
  newspaper.getViewerImages(false, {}).forEach((page, i) => {
    list.push(page);
    if (adsAfter.includes(i + 1)) list.push({ ...page, id: `banner${page.id}`, isAd: true });
  });
  return withAddendum ? [...list, addendum] : list;
};

const recorder = () => {
  const events: Array<{ name: string; params?: unknown }> = [];
  const effects: ProgressEffects = {
    trackEvent: jest.fn(event => events.push(event)),
    trackSegments: jest.fn(),
    requestTracker: jest.fn(),
    hideBackToFirstPage: jest.fn(),
    clearReferrer: jest.fn(),
    prefetchProducts: jest.fn(),
    markRatingCondition: jest.fn(),
  };
  // `names` is a function because the events arrive after this returns; an array built here would
  // stay empty.
  return { events, effects, names: () => events.map(event => event.name) };
};

/** Settles on each index in turn, from a start index, as the pager would. */
const read = (
  newspaper: Newspaper,
  images: ViewerImage[],
  indices: number[],
  options: { referrer?: string; swipe?: boolean } = {},
) => {
  const { effects, ...rest } = recorder();
  // Starting at the first index makes the first step behave like a mount: the index has not
  // changed, so the button is not hidden.
  const progress = createReadingProgress(indices[0]);
  for (const imageIndex of indices) {
    runPageStep(
      progress,
      {
        imageIndex,
        images,
        newspaper,
        referrer: options.referrer,
        swipeTrackingEnabled: options.swipe ?? false,
        // No page counts as loaded, so coming back to a page asks for its products again.
        hasProducts: () => false,
      },
      effects,
    );
  }
  return { progress, effects, ...rest };
};

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('reading a leaflet page by page', () => {
  it('reports the steps of a 10-page leaflet read from first to last page', () => {
    const newspaper = leaflet(10);
    const { events, progress } = read(newspaper, pageList(newspaper), range(10));
    const names = events.map(event => event.name);
    // Each page adds 10 percentage points, which is enough to count as a new step every time.
    expect(names.filter(name => name === 'percentage_page_seen')).toHaveLength(10);
    expect(names.filter(name => name.startsWith('leaflet_percentage_'))).toEqual([
      'leaflet_percentage_75',
    ]);
    // leaflet_percentage_75 comes at the eighth page, before that page's percentage_page_seen.
    const seventyFive = names.indexOf('leaflet_percentage_75');
    expect(names.slice(0, seventyFive).filter(n => n === 'percentage_page_seen')).toHaveLength(7);
    expect(events[seventyFive].params).toEqual({
      retailer: 'Shop',
      retailer_category: 'Groceries',
    });
    expect(events.filter(event => event.name === 'leaflet_last_page_seen')).toEqual([
      {
        name: 'leaflet_last_page_seen',
        params: { retailer_name: 'Shop', leaflet_id: 'L1', page_number: '10', percentage: '100%' },
      },
    ]);
    expect(progress.seenPages).toEqual(range(10).map(i => i + 1));
    expect(progress.seenPagesPercentage).toBe(100);
    // Page 10 stands before the addendum, the list's last entry: it is never reported.
    expect(progress.reportedPages).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  // One page of 18 is about 5.6% and one of 19 about 5.3%, so these two rows hold the edge at
  // which opening alone counts as a step. With 4 pages the first one is already 25%.
  it.each`
    pages | firstStepSends
    ${4}  | ${true}
    ${18} | ${true}
    ${19} | ${false}
  `(
    'a $pages-page leaflet sends percentage_page_seen on opening: $firstStepSends',
    ({ pages, firstStepSends }) => {
      const newspaper = leaflet(pages);
      const { names } = read(newspaper, pageList(newspaper), [0]);
      expect(names().includes('percentage_page_seen')).toBe(firstStepSends);
    },
  );

  // The percentage follows the number of different pages seen, not the position. Pages 1, 2 and 10
  // are 3 of 10, so 30%, which is sent as the 25 step although the page number is 10.
  it('sends the step of the pages seen so far with the last page', () => {
    const newspaper = leaflet(10);
    const { events } = read(newspaper, pageList(newspaper), [0, 1, 9]);
    expect(events.find(event => event.name === 'leaflet_last_page_seen')?.params).toMatchObject({
      page_number: '10',
      percentage: '25%',
    });
  });

  // Index 2 is the ad and index 3 is page 3. The ad's step still runs, but it adds to neither
  // list.
  it('counts ad pages with the page after them, and neither sees nor reports them', () => {
    const newspaper = leaflet(10);
    const images = pageList(newspaper, [2]);
    const { progress } = read(newspaper, images, [0, 1, 2, 3]);
    expect(progress.currentPage).toBe(3);
    expect(progress.seenPages).toEqual([1, 2, 3]);
    expect(progress.reportedPages).toEqual([1, 2, 3]);
  });

  // Index 0 is the opening, when `firstStepDone` is still false. Pages 2 and 3 each send a swipe
  // and then enter `reportedPages`, which silences the second visit to them.
  it('sends page swipes only after the first step, once per page, when enabled', () => {
    const newspaper = leaflet(10);
    const images = pageList(newspaper);
    const swipes = (options: { referrer?: string; swipe?: boolean }) =>
      read(newspaper, images, [0, 1, 2, 1, 2], options)
        .events.filter(event => event.name === 'leaflet_page_swipe')
        .map(event => (event.params as { leaflet_page_number: string }).leaflet_page_number);
    expect(swipes({ swipe: true })).toEqual(['2', '3']);
    expect(swipes({ swipe: false })).toEqual([]);
  });

  it('exempts only the first settled page after a jump from the pages drawer', () => {
    const newspaper = leaflet(10);
    const images = pageList(newspaper);
    const { effects } = recorder();
    const progress = createReadingProgress(4);
    const step = (imageIndex: number, referrer?: string) =>
      runPageStep(
        progress,
        {
          imageIndex,
          images,
          newspaper,
          referrer,
          swipeTrackingEnabled: true,
          hasProducts: () => false,
        },
        effects,
      );
    // Completes the first step. Without it, the missing swipe at index 5 could come from
    // `firstStepDone` and would prove nothing about the referrer.
    step(4);
    step(5, 'newspaperPages');
    expect(effects.clearReferrer).toHaveBeenCalledTimes(1);
    expect(effects.trackEvent).not.toHaveBeenCalledWith(
      expect.objectContaining({ name: 'leaflet_page_swipe' }),
    );
    // `clearReferrer` is a mock and clears nothing, so this step leaves the referrer out by hand,
    // as the route would after clearing.
    step(6);
    expect(effects.trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'leaflet_page_swipe' }),
    );
  });

  it('hides the back-to-first-page button at the first change of page only', () => {
    const newspaper = leaflet(10);
    // The second 3 repeats the index and makes no call. The moves 3 to 4 and 4 to 3 each make one,
    // hence two calls.
    const { effects } = read(newspaper, pageList(newspaper), [3, 3, 4, 3]);
    expect(effects.hideBackToFirstPage).toHaveBeenCalledTimes(2);
  });

  it('calls the plain last-page tracker at every arrival, and fetches products ahead', () => {
    const newspaper = leaflet(3, { lastPageTracker: 'https://t/last', isWebViewTracking: false });
    // The list is p1, p2, p3, addendum. Index 2 is reached twice and requests the tracker both
    // times; index 3 is the addendum, which sends `leaflet_see_more` and has nothing to fetch.
    const { effects, names } = read(newspaper, pageList(newspaper), [2, 3, 2]);
    expect(effects.requestTracker).toHaveBeenCalledTimes(2);
    expect(names().filter(name => name === 'leaflet_see_more')).toHaveLength(1);
    expect(effects.prefetchProducts).toHaveBeenNthCalledWith(1, ['p3']);
    expect(effects.prefetchProducts).toHaveBeenCalledTimes(2);
  });
});

describe('entering and leaving a leaflet', () => {
  // The leave step reaches this method through `trackSeenPages`, past the recorder, so it has to
  // be replaced here for its event to be seen.
  beforeEach(() => jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The tracker is requested because the leaflet is not set to web view tracking. Page number and
  // favourite flag are expected as text: 3 becomes '3' and true becomes 'true'.
  it('sends leaflet_enter with the lower-cased source, the favourite flag and the segment', () => {
    const newspaper = leaflet(10, { firstPageTracker: 'https://t/first' });
    const { effects, events } = recorder();
    runEnterStep(
      {
        newspaper,
        currentPage: 3,
        referrer: 'ShoppingListItemEdit',
        positionMore: '2',
        isFavoriteRetailer: true,
      },
      effects,
    );
    expect(effects.requestTracker).toHaveBeenCalledWith('https://t/first');
    expect(events[0]).toEqual({
      name: 'leaflet_enter',
      params: expect.objectContaining({
        retailer_name: 'Shop',
        retailer_category_name: 'Groceries',
        leaflet_id: 'L1',
        page_number: '3',
        source: 'shoppinglistitemedit',
        position_more: '2',
        fav_retailer: 'true',
      }),
    });
    expect(effects.trackSegments).toHaveBeenCalledWith({
      name: 'leaflet_enter',
      params: [{ comparisonOperator: 'equals', retailer_name: 'Shop' }],
    });
  });

  // `lastSeenPage` is an index into the list, while `topPage` is the highest reported page number
  // plus one. Leaving on the ad at index 2 steps back to index 1; pages 1 and 2 were reported,
  // giving a count of 2 and a top of 3. On the addendum, index 10 steps back to 9, and page 10 is
  // missing from the count of 9.
  it.each`
    case                 | indices      | adsAfter | lastSeenPage | pagesCount | topPage
    ${'on a page'}       | ${[0, 1, 2]} | ${[]}    | ${2}         | ${3}       | ${4}
    ${'on the addendum'} | ${range(11)} | ${[]}    | ${9}         | ${9}       | ${10}
    ${'on an ad page'}   | ${[0, 1, 2]} | ${[2]}   | ${1}         | ${2}       | ${3}
  `(
    'leaving $case stores $lastSeenPage and reports $pagesCount pages up to $topPage',
    ({ indices, adsAfter, lastSeenPage, pagesCount, topPage }) => {
      const newspaper = leaflet(10);
      const images = pageList(newspaper, adsAfter);
      const { progress } = read(newspaper, images, indices);
      const record = runLeaveStep(progress, 'L1', images);
      expect(record).toMatchObject({ id: 'L1', lastSeenPage });
      expect(Tracking.trackEvent).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'seen_pages', params: { pagesCount, topPage } }),
      );
    },
  );

  // The addendum is the only entry, at index 0. Stepping back would give -1, which is held at 0,
  // and with no reported pages no `seen_pages` event goes out.
  it('stores 0 for a leaflet without pages', () => {
    const newspaper = leaflet(0);
    const images = pageList(newspaper);
    const { progress } = read(newspaper, images, [0]);
    expect(runLeaveStep(progress, 'L1', images).lastSeenPage).toBe(0);
    expect(Tracking.trackEvent).not.toHaveBeenCalled();
  });
});
