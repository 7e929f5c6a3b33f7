/*
 * Exercises the leaflet helpers: reading percentages and their buckets, page numbers and touch
 * geometry, validity icons, display names, unseen leaflets and position parameters. The clock is
 * frozen at NOW before each test, and the sample dates are offsets from that same day, so results
 * do not depend on when the suite runs. Most cases are tables of input and expected output for a
 * helper that just returns a value. Two groups touch shared state: the seen-pages test replaces
 * the tracking call with a spy, and the unseen-leaflet tests fill the newspapers store first.
 */
import { NewspaperProductByNewspaperImage } from '@/models/NewspaperProductByNewspaperImage';
import { ANALYTICS_INSTANCE } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { useNewspapersStore } from '@/stores/newspapers';

import {
  addLeafletPositionParams,
  calculatePercentage,
  checkForExistingElements,
  checkIfExceededPercentageTreshold,
  findThreshold,
  generatePaginationData,
  getCurrentPage,
  getIsElasticNewspaper,
  getNewspaperName,
  getStatusLabel,
  getStorageItemImageTouchCoords,
  getUnseenActiveOffers,
  PERCENTAGE_THRESHOLDS,
  trackSeenPages,
} from './index';

// Wednesday 5 February 2025, mid-morning, local time.
const NOW = new Date(2025, 1, 5, 10, 30);
/**
 * An out-of-range day rolls over into the next or previous month: day(-7) asks for 5 - 7 = -2
 * February and gives 2025-01-29T00:00:00. The text has no zone suffix, which JavaScript's date
 * parsing reads as local time, matching NOW. The date is spelled out here because the test tables
 * are built before beforeEach freezes the clock, when the current date is still the real one.
 */
const day = (offset: number, time = '00:00:00') => {
  const date = new Date(2025, 1, 5 + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${time}`;
};

beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Restoring the mocks drops the tracking spy, so its recorded calls cannot leak into a later test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reading percentage', () => {
  // 2 of 3 is 66.7 and becomes 67; 1 of 8 is exactly 12.5 and shows that halves go up, to 13.
  it.each([
    [0, 0, 0],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [8, 8, 100],
  ])('%i of %i is %i %', (seen, total, expected) => {
    expect(calculatePercentage(seen, total)).toBe(expected);
  });

  // Upper edges belong to the lower bucket: 10 gives (ceil(10 / 5) - 1) * 5 = 5, while 11 gives (3
  // - 1) * 5 = 10. Negative input lands in the first bucket and input above 100 in the last.
  it.each([
    [-3, 0],
    [0, 0],
    [5, 0],
    [6, 5],
    [10, 5],
    [11, 10],
    [90, 85],
    [95, 90],
    [96, 100],
    [99, 100],
    [100, 100],
    [150, 100],
  ])('%p % falls in the bucket %p', (percentage, bucket) => {
    expect(findThreshold(percentage)).toBe(bucket);
  });

  it('never yields the 95 bucket, whose name is still looked up from its value', () => {
    // Half steps from 0 to 100, so fractions between the whole percentages are covered too: 95
    // still gives 90 and 95.5 already gives 100.
    const buckets = Array.from({ length: 201 }, (_, i) => findThreshold(i / 2));
    expect(buckets).not.toContain(PERCENTAGE_THRESHOLDS.TWENTYTH);
    expect(PERCENTAGE_THRESHOLDS[95]).toBe('TWENTYTH');
  });

  // Buckets are compared, not percentages: 8 and 9 both sit in 5, whereas 10 sits in 5 and 11 in
  // 10.
  it.each([
    [8, 9, false],
    [10, 11, true],
    [90, 96, true],
  ])('from %p to %p exceeds a bucket: %p', (from, to, expected) => {
    expect(checkIfExceededPercentageTreshold(from, to)).toBe(expected);
  });

  it('reports the seen pages to three services, and nothing for none', () => {
    const track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
    // The empty list has to go first, while the spy has no calls; the same spy then records the
    // real event.
    trackSeenPages({ seenPages: [] });
    expect(track).not.toHaveBeenCalled();
    trackSeenPages({ seenPages: [3, 1, 2] });
    expect(track).toHaveBeenCalledWith({
      name: 'seen_pages',
      params: { pagesCount: 3, topPage: 4 },
      analyticsInstances: [
        ANALYTICS_INSTANCE.APPS_FLYER,
        ANALYTICS_INSTANCE.FIREBASE,
        ANALYTICS_INSTANCE.FACEBOOK,
      ],
    });
  });
});

describe('pages', () => {
  // page, page, ad, page, page, ad, addendum: four leaflet pages.
  const images = [{}, {}, { isAd: true }, {}, {}, { isAd: true }, {}];
  // Only the length matters here: it caps the page number at 4.
  const newspaperImages = [1, 2, 3, 4];

  // Entry 3 has one ad before it, so 3 - 1 + 1 = 3, the same page as the ad at entry 2. The
  // addendum at entry 6 has two ads before it, giving 6 - 2 + 1 = 5, which is capped to 4.
  it.each([
    [0, 1],
    [2, 3],
    [3, 3],
    [5, 4],
    [6, 4],
  ])('viewer entry %i shows page %i', (currentImage, page) => {
    expect(getCurrentPage({ currentImage, images, newspaperImages })).toBe(page);
  });

  // Positions and sizes are percentages of the image, so box(10, 10) spans 10 to 30 on both axes.
  const box = (left: number, top: number, id = 'p') =>
    new NewspaperProductByNewspaperImage({ id, left, top, width: 20, height: 20 });
  const touch = { imageWidth: 200, imageHeight: 400 };

  // Touches are in points on a 200 by 400 image: x 40 and y 80 are both 20 %, inside the box. The
  // edge rows land exactly on 10 % and 30 %, which the strict comparisons leave out.
  it.each`
    where                 | x     | y      | hit
    ${'inside (20 %)'}    | ${40} | ${80}  | ${true}
    ${'on the edge 10 %'} | ${20} | ${40}  | ${false}
    ${'on the edge 30 %'} | ${60} | ${120} | ${false}
    ${'outside'}          | ${2}  | ${2}   | ${false}
  `('a box at 10 % by 10 % is hit $where: $hit', ({ x, y, hit }) => {
    const found = checkForExistingElements({
      existingElements: { elements: [box(10, 10)] },
      locationX: x,
      locationY: y,
      ...touch,
    });
    expect(found.length > 0).toBe(hit);
  });

  // The touch is at 5 % on both axes, within the span of both boxes. The first is still dropped
  // because a left of 0 does not count as a box value; the second starts at 1 and is found.
  it('never hits a box at 0 and gives nothing without a record', () => {
    const at = { locationX: 10, locationY: 20, ...touch };
    expect(
      checkForExistingElements({
        existingElements: { elements: [box(0, 1), box(1, 1, 'q')] },
        ...at,
      }).map(p => p.id),
    ).toEqual(['q']);
    expect(checkForExistingElements({ existingElements: undefined, ...at })).toEqual([]);
  });

  // Half the square is 70 points, so x is (35 - 70) / 350 = -10 % and y is (35 - 70) / 700 = -5 %.
  // Presses near a corner therefore give negative offsets that callers must expect.
  it('cuts a 140-point square around a long press, unclamped', () => {
    expect(
      getStorageItemImageTouchCoords({
        locationX: 35,
        locationY: 35,
        imageWidth: 350,
        imageHeight: 700,
      }),
    ).toEqual({ x: -10, y: -5, width: 40, height: 20, pureWidth: 140, pureHeight: 140 });
  });

  // The last block is cut to the page count, an exact multiple of ten adds no empty block, and
  // zero pages give no block.
  it.each([
    [
      25,
      [
        { from: 1, to: 10 },
        { from: 11, to: 20 },
        { from: 21, to: 25 },
      ],
    ],
    [10, [{ from: 1, to: 10 }]],
    [0, []],
  ])('paginates %i pages', (count, blocks) => {
    expect(generatePaginationData(count)).toEqual(blocks);
  });
});

describe('validity status on a fixed day', () => {
  // A leaflet valid only today stays ongoing although its end is near, while one that began last
  // week and ends in two days gets the near-end icon.
  it.each`
    case                                   | startAt    | endAt                 | icon
    ${'starts and ends today'}             | ${day(0)}  | ${day(0, '23:59:59')} | ${'ongoingIcon'}
    ${'starts tomorrow'}                   | ${day(1)}  | ${day(8)}             | ${'upcomingIcon'}
    ${'started last week, ends in 2 days'} | ${day(-7)} | ${day(2)}             | ${'nearendIcon'}
    ${'ended yesterday'}                   | ${day(-7)} | ${day(-1)}            | ${'nearendIcon'}
    ${'started last week, ends in 10'}     | ${day(-7)} | ${day(10)}            | ${'ongoingIcon'}
    ${'has no end date'}                   | ${day(-7)} | ${undefined}          | ${'upcomingIcon'}
  `('a leaflet that $case is $icon', ({ startAt, endAt, icon }) => {
    expect(getStatusLabel(startAt, endAt)).toEqual({ statusIcon: icon });
  });
});

describe('leaflet names', () => {
  // NOW is a Wednesday, so day(2) is the Friday in the expected key. The 08:00 start is already
  // past at 10:30 and still reads as today, so the day counts rather than the hour. Hiding the
  // default name empties the whole result, retailer prefix included.
  it.each`
    case                               | input                                                                      | name
    ${'custom name'}                   | ${{ retailerName: 'Shop', customName: 'Weekend' }}                         | ${'Shop: Weekend'}
    ${'custom name, no retailer'}      | ${{ customName: 'Weekend', startAt: day(-1) }}                             | ${'M_v3_NEWSPAPERS_counterSingular'}
    ${'starts Friday, in two days'}    | ${{ retailerName: 'Shop', startAt: day(2) }}                               | ${'Shop: m_v3_dates_fromFriday'}
    ${'starts today'}                  | ${{ retailerName: 'Shop', startAt: day(0, '08:00:00') }}                   | ${'Shop: m_v3_dates_fromToday'}
    ${'started yesterday'}             | ${{ retailerName: 'Shop', startAt: day(-1) }}                              | ${'Shop: M_v3_NEWSPAPERS_counterSingular'}
    ${'started yesterday, no default'} | ${{ retailerName: 'Shop', startAt: day(-1), hideDefaultName: true }}       | ${''}
    ${'on the retailer screen'}        | ${{ retailerName: 'Shop', startAt: day(1), hideRetailerNamePrefix: true }} | ${'m_v3_dates_fromTomorrow'}
  `('$case: "$name"', ({ input, name }) => {
    expect(getNewspaperName(input)).toBe(name);
  });
});

describe('seen leaflets and listings', () => {
  // Gives r1 one seen leaflet and r2 no entry at all, the two states the table below tells apart.
  beforeEach(() => useNewspapersStore.setState({ seenNewspapers: { r1: ['a'] } }));

  // A missing retailer gives an empty list even with active leaflets, whereas a retailer without a
  // seen entry gets the whole active list back.
  it.each`
    case                           | retailerId | active        | unseen
    ${'one of two seen'}           | ${'r1'}    | ${['a', 'b']} | ${['b']}
    ${'nothing seen for retailer'} | ${'r2'}    | ${['a', 'b']} | ${['a', 'b']}
    ${'no active leaflets'}        | ${'r1'}    | ${[]}         | ${[]}
    ${'no retailer'}               | ${null}    | ${['a']}      | ${[]}
  `('$case gives $unseen', ({ retailerId, active, unseen }) => {
    expect(getUnseenActiveOffers(retailerId, active)).toEqual(unseen);
  });

  it('tells search-service listings by their cover without resolution', () => {
    expect(getIsElasticNewspaper({ cover: { resolution: { width: 1, height: 1 } } })).toBe(false);
    expect(getIsElasticNewspaper({ cover: {} })).toBe(true);
  });

  // Any other source, or none, gives an empty object, so no position key reaches the viewer.
  it.each`
    source                 | params
    ${'leaflet_last_page'} | ${{ position_last_page: '3' }}
    ${'leaflet_more'}      | ${{ position_more: '3' }}
    ${'search'}            | ${{}}
    ${undefined}           | ${{}}
  `('position parameters from $source', ({ source, params }) => {
    expect(addLeafletPositionParams(source, '3')).toEqual(params);
  });
});
