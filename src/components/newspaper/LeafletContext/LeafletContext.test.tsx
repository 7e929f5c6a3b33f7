/*
 * Checks what is reported when a reader leaves a leaflet, and how reading records are merged,
 * parsed and persisted. The exit cases call `getLeafletExitParams` directly with one base input
 * and small overrides, so no viewer is rendered. The record cases test the pure helpers first,
 * then mount the provider to follow a stored list into state and back to storage.
 */
import { act, render } from '@testing-library/react-native';
import React, { useContext } from 'react';
import * as z from 'zod/mini';

import { Storage } from '@/services/storage';
import { NEWSPAPER_SEEN_PAGES_PERCENTAGE } from '@/services/storage/keys';

import { getLeafletExitParams, type ExitInput } from './exit';
import {
  NewspaperBrowsingContext,
  NewspaperBrowsingContextProvider,
  putBrowsingRecord,
  readBrowsingRecords,
  type NewspaperBrowsingContextValue,
} from './NewspaperBrowsingContext';

/**
 * The values carry no meaning: `exit.ts` itself reads only the length of this list.
 */
const pages = (n: number) => Array.from({ length: n }, (_, i) => i);
/**
 * Builds the viewer's page list, with ads at the given indexes. It is longer than `pages` because
 * it also counts ads and the closing addendum: ten pages need 11 entries, or 12 with one ad.
 */
const entries = (n: number, adsAt: number[] = []) =>
  Array.from({ length: n }, (_, i) => ({ isAd: adsAt.includes(i) }));

/**
 * The base is a ten-page leaflet open at its first entry. Overrides are spread last, so a case
 * that changes the page count has to pass both lists to keep them consistent.
 */
const exit = (overrides: Partial<ExitInput>) =>
  getLeafletExitParams({
    imageIndexHeader: 0,
    images: entries(11),
    newspaperImages: pages(10),
    newspaperId: 'L1',
    retailerName: 'Shop',
    timeInLeaflet: 12,
    source: 'backarrow',
    ...overrides,
  });

describe('leaflet_exit', () => {
  // Percentages are 5 % steps, and an exact multiple below 100 lands on the step beneath it: page
  // 5 of 10 is 50 % but is expected as 45%, and page 1 as 5%. The last page gives 100%. With
  // `leaflet_last_page` the header index is ignored: index 2 still reports page 10, and a leaflet
  // without pages reports an empty page number.
  it.each`
    case                            | overrides                                                                   | page    | percentage
    ${'ten pages, header index 4'}  | ${{ imageIndexHeader: 4 }}                                                  | ${'5'}  | ${'45%'}
    ${'ten pages, header index 9'}  | ${{ imageIndexHeader: 9 }}                                                  | ${'10'} | ${'100%'}
    ${'ten pages, header index 0'}  | ${{ imageIndexHeader: 0 }}                                                  | ${'1'}  | ${'5%'}
    ${'four pages, page 2'}         | ${{ imageIndexHeader: 1, newspaperImages: pages(4), images: entries(5) }}   | ${'2'}  | ${'45%'}
    ${'an ad page after page 2'}    | ${{ imageIndexHeader: 2, images: entries(12, [2]) }}                        | ${'3'}  | ${'25%'}
    ${'a similar leaflet tapped'}   | ${{ imageIndexHeader: 2, source: 'leaflet_last_page' }}                     | ${'10'} | ${'100%'}
    ${'no pages, last-page source'} | ${{ newspaperImages: [], images: entries(1), source: 'leaflet_last_page' }} | ${''}   | ${'100%'}
  `('$case: page $page at $percentage', ({ overrides, page, percentage }) => {
    expect(exit(overrides)).toMatchObject({ page_number: page, percentage });
  });

  // The limit is inclusive: exactly 3600 seconds is still sent, as a string.
  it.each`
    time    | sent
    ${3600} | ${'3600'}
    ${3601} | ${undefined}
  `('reports $time seconds as $sent', ({ time, sent }) => {
    const params = exit({ timeInLeaflet: time });
    expect(params?.timeInLeaflet).toBe(sent);
    // `toBe(undefined)` would also pass for a key present with an undefined value, so the key
    // itself is checked.
    expect(params && 'timeInLeaflet' in params).toBe(sent !== undefined);
  });

  // Null means that no event is sent: the link opens the discreet list or a page of the same
  // leaflet, `L1`. A page of `L2` does leave, and keeps the given source; an in-app browser link
  // replaces it with `external_url`.
  it.each`
    url                                       | result
    ${'lumivo://shoppinglist/last/discreet'}  | ${null}
    ${'lumivo://leaflet/page/L1/p5'}          | ${null}
    ${'lumivo://leaflet/page/L2/p5'}          | ${'deeplink_url'}
    ${'lumivo://inappbrowser/https://x.test'} | ${'external_url'}
    ${undefined}                              | ${'deeplink_url'}
  `('a link to $url is reported as $result', ({ url, result }) => {
    const params = exit({ source: 'deeplink_url', url });
    expect(params === null ? null : params.source).toBe(result);
  });
});

describe('browsing records', () => {
  const record = (id: string, lastSeenPage: number) => ({
    id,
    seenPages: [1],
    seenPagesPercentage: 10,
    lastSeenPage,
  });

  // Position matters as well as content: the updated `a` must stay ahead of `b`, not move to the
  // end.
  it('replaces a record in its place and appends a new one', () => {
    const list = [record('a', 1), record('b', 2)];
    expect(putBrowsingRecord(list, record('a', 5)).map(r => [r.id, r.lastSeenPage])).toEqual([
      ['a', 5],
      ['b', 2],
    ]);
    expect(putBrowsingRecord(list, record('c', 0)).map(r => r.id)).toEqual(['a', 'b', 'c']);
  });

  // An entry without an id, or one that is not an object, is dropped alone. Bad fields do not drop
  // an entry: the numeric id 5 becomes `'5'`, and the unreadable `seenPages` falls back to an
  // empty list.
  it.each`
    case                | stored                                           | ids
    ${'nothing stored'} | ${null}                                          | ${[]}
    ${'not a list'}     | ${{ id: 'a' }}                                   | ${[]}
    ${'a bad entry'}    | ${[record('a', 1), { lastSeenPage: 3 }, 7]}      | ${['a']}
    ${'a bad field'}    | ${[{ id: 5, seenPages: 'x', lastSeenPage: -2 }]} | ${['5']}
  `('reads $case as $ids', ({ stored, ids }) => {
    const read = readBrowsingRecords(stored);
    expect(read.map(r => r.id)).toEqual(ids);
    // Covers the stored -2, which must come back as 0 because the value is used as a list index.
    read.forEach(r => expect(r.lastSeenPage).toBeGreaterThanOrEqual(0));
  });

  it('loads the stored list once and writes every change back', () => {
    // Must come before `render`: the provider reads storage only in its state initializer, at
    // mount.
    Storage.setItem(NEWSPAPER_SEEN_PAGES_PERCENTAGE, [record('a', 3)]);
    let context: NewspaperBrowsingContextValue | null = null;
    const Reader = () => {
      // Reassigned on each render of `Reader`, so the assertions below see the latest context
      // value.
      context = useContext(NewspaperBrowsingContext);
      return null;
    };
    render(
      <NewspaperBrowsingContextProvider>
        <Reader />
      </NewspaperBrowsingContextProvider>,
    );
    expect(context!.newspaperBrowsingData.map(r => r.id)).toEqual(['a']);
    // `act` flushes the provider's effect, which does the write, so storage can be read right
    // after it.
    act(() => context!.setNewspaperBrowsingData(list => putBrowsingRecord(list, record('b', 1))));
    expect(
      Storage.getItem(NEWSPAPER_SEEN_PAGES_PERCENTAGE, z.array(z.object({ id: z.string() })))?.map(
        r => r.id,
      ),
    ).toEqual(['a', 'b']);
  });
});
