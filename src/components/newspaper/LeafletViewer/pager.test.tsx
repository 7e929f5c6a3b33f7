/*
 * Checks how the pager turns scroll offsets into page indices and where a leaflet opens. The
 * scroll tests drive the index hook under fake timers, so the settle delay can be stepped to the
 * millisecond. The remaining tests are tables of inputs for pure functions: the rounding of
 * offsets, the start page, and the choice between resuming and opening afresh.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getOpenOnFirstPage } from '@/screens/Newspaper/openOnFirstPage';

import { getStartPage, indexAtOffset } from './pageList';
import { SETTLE_DELAY_MS, usePagerIndices } from './usePagerIndices';

describe('following the scroll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The offsets give the indices 0, 1, 1, 1, 2, 2, 3 on 390-wide pages; 200, for one, is 0.51
  // pages and rounds to 1.
  it('moves the header index at every page and settles once, 300 ms after the last move', () => {
    const headers: number[] = [];
    const settled: number[] = [];
    // Each render records both indices, so the lists show every value the hook went through and
    // not just the last.
    const { result } = renderHook(() => {
      const indices = usePagerIndices(0);
      headers.push(indices.imageIndexHeader);
      settled.push(indices.imageIndex);
      return indices;
    });
    // Drops the starting value and repeats, since a render caused by one index also records the
    // unchanged other one.
    const changes = (values: number[]) => values.filter((v, i) => i > 0 && v !== values[i - 1]);

    // A swipe across three pages: scroll events every 30 ms.
    for (const offset of [100, 200, 390, 500, 780, 900, 1170]) {
      act(() => {
        result.current.onScrollIndex(indexAtOffset(offset, 390));
        jest.advanceTimersByTime(30);
      });
    }
    expect(changes(headers)).toEqual([1, 2, 3]);
    expect(changes(settled)).toEqual([]);

    // The loop already let 30 ms pass after the last event, so this reaches 299 ms and the next
    // step 300.
    act(() => jest.advanceTimersByTime(SETTLE_DELAY_MS - 31));
    expect(changes(settled)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(changes(settled)).toEqual([3]);
    expect(result.current.imageIndexRef.current).toBe(3);
  });

  // The move to 3 starts the delay, and the time is run on after the unmount to reach the moment
  // it would have ended.
  it('changes nothing when unmounted with a settle pending', () => {
    const { result, unmount } = renderHook(() => usePagerIndices(2));
    act(() => result.current.onScrollIndex(3));
    unmount();
    expect(() => jest.advanceTimersByTime(SETTLE_DELAY_MS)).not.toThrow();
  });

  // The rows sit around the half-page limits: 194 is just under half of 390 and stays at 0, 195 is
  // exactly half and goes up to 1, and 585 is one and a half and gives 2.
  it.each`
    offset | index
    ${0}   | ${0}
    ${194} | ${0}
    ${195} | ${1}
    ${1}   | ${0}
    ${585} | ${2}
  `('offset $offset of 390-wide pages is index $index', ({ offset, index }) => {
    expect(indexAtOffset(offset, 390)).toBe(index);
  });
});

describe('start page', () => {
  // The ad page takes an index of its own, so 'p3' lies at 3 and not at 2.
  const images = ['p1', 'p2', 'bannerp2', 'p3', 'addendum'].map(id => ({ id }));
  const records = [{ id: 'L1', seenPages: [], seenPagesPercentage: 0, lastSeenPage: 3 }];

  // A remembered page of 5 equals the list's length, one past the last index 4, and falls back to
  // 0. An id that isn't found gives 0 as well, so the start is an index inside the list in all
  // rows.
  it.each`
    case                               | input                                                                               | start
    ${'resume at the remembered page'} | ${{ openOnFirstPage: true, browsingRecords: records }}                              | ${3}
    ${'remembered page beyond list'}   | ${{ openOnFirstPage: true, browsingRecords: [{ ...records[0], lastSeenPage: 5 }] }} | ${0}
    ${'nothing remembered'}            | ${{ openOnFirstPage: true, browsingRecords: [] }}                                   | ${0}
    ${'no browsing context'}           | ${{ openOnFirstPage: true, browsingRecords: null }}                                 | ${0}
    ${'the given page'}                | ${{ openOnFirstPage: false, coverImageId: 'p3', browsingRecords: records }}         | ${3}
    ${'a page not in the list'}        | ${{ openOnFirstPage: false, coverImageId: 'p9' }}                                   | ${0}
    ${'no given page'}                 | ${{ openOnFirstPage: false }}                                                       | ${0}
  `('$case: $start', ({ input, start }) => {
    expect(getStartPage({ newspaperId: 'L1', images, ...input })).toBe(start);
  });

  // True means that the remembered page is used, false that the leaflet opens at the given page or
  // the first.
  it.each`
    case                          | input                                                   | resumes
    ${'ShoppingListItemEdit'}     | ${{ referrer: 'ShoppingListItemEdit' }}                 | ${false}
    ${'holiday_slider'}           | ${{ referrer: 'holiday_slider' }}                       | ${false}
    ${'middle_search'}            | ${{ referrer: 'middle_search' }}                        | ${false}
    ${'Searcher'}                 | ${{ referrer: 'Searcher' }}                             | ${false}
    ${'newspaperPages'}           | ${{ referrer: 'newspaperPages' }}                       | ${false}
    ${'shopping_list'}            | ${{ referrer: 'shopping_list' }}                        | ${true}
    ${'no referrer'}              | ${{}}                                                   | ${true}
    ${'a push'}                   | ${{ referrer: 'Favorites', fromPush: true }}            | ${false}
    ${'a page deeplink'}          | ${{ force: true }}                                      | ${false}
    ${'the help retailer'}        | ${{ retailerId: 'h' }}                                  | ${false}
    ${'no retailer, no help one'} | ${{ retailerId: undefined, helpRetailerId: undefined }} | ${false}
  `('$case resumes: $resumes', ({ input, resumes }) => {
    // A row's input is spread last and replaces the defaults, even with undefined. The row without
    // retailers depends on that: leaving the keys out would test 'r1' against 'h' instead.
    expect(getOpenOnFirstPage({ retailerId: 'r1', helpRetailerId: 'h', ...input })).toBe(resumes);
  });
});
