/*
 * Runs the section hook against a fake paged back end and checks paging, refreshing, retailer
 * chips, the entry event and the return to the offers zone. The hook's own query layer stays real;
 * the request function beneath it is replaced, so the page numbers it receives show what was asked
 * and in which order. Answers can be held back to create overlapping requests. Leaving the screen
 * is read from the actions dispatched on a shared fake navigation object, whose calls are cleared
 * before each test.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { testQueryClient } from '@/components/favorites/testing';
import { NewspaperProductListing } from '@/models/NewspaperProductListing';
import { listProductSection, type ProductSectionPage } from '@/requests/products';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import logger from '@/services/logger';

import { useLogic } from './useLogic';

jest.mock('@/requests/products', () => ({
  ...jest.requireActual('@/requests/products'),
  listProductSection: jest.fn(),
}));
const sectionMock = listProductSection as jest.Mock;

/** A section of `size` products from two alternating retailers, paged as the back end does. */
const backEnd = (size: number, name = 'Best deals') => {
  // Indexes divisible by 3 belong to r1 and the rest to r2, so 20 products split into 7 and 13,
  // and 40 into 14 and 26. The chip tests rely on these numbers.
  const products = Array.from(
    { length: size },
    (_, index) =>
      new NewspaperProductListing({
        id: `p${index}`,
        name: `P${index}`,
        retailerId: index % 3 === 0 ? 'r1' : 'r2',
        retailerName: index % 3 === 0 ? 'One' : 'Two',
      }),
  );
  // Holds one resolver for each request made while the back end is held, in the order they were
  // asked.
  const gates: Array<() => void> = [];
  let held = false;
  sectionMock.mockImplementation(
    ({ page, perPage }: { page: number; perPage: number }): Promise<ProductSectionPage> => {
      // For 45 products at 20 a page, page 3 slices from 40 to 60 and gets 5; as 60 is not below
      // 45, no more pages are announced.
      const answer = {
        productSection: {
          id: 's1',
          name,
          elements: products.slice((page - 1) * perPage, page * perPage),
        },
        meta: { currentPage: page, hasMorePages: page * perPage < size },
      };
      if (!held) return Promise.resolve(answer);
      return new Promise(resolve => gates.push(() => resolve(answer)));
    },
  );
  return {
    hold: () => {
      held = true;
    },
    // The flag drops first, so requests made from here on answer at once. Taking the gates out of
    // the array keeps a later release from opening them again.
    release: () => {
      held = false;
      gates.splice(0).forEach(open => open());
    },
  };
};

const navigation = { dispatch: jest.fn(), addListener: () => () => undefined };

const setup = (params: Record<string, unknown>) => {
  // Created outside the wrapper, so a rerender keeps the same cache instead of starting with an
  // empty one.
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'S-1', name: 'OffersZoneSection', params }}>
          {children}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </QueryClientProvider>
  );
  return renderHook(() => useLogic(), { wrapper });
};

/**
 * Lets settled promises and their renders through, which gives an unwanted request the chance to
 * show before a test asserts there was none.
 */
const flush = () => act(async () => undefined);
/** Waits until the screen holds this many products. */
const holding = (result: { current: ReturnType<typeof useLogic> }, count: number) =>
  waitFor(() => expect(result.current.offersZoneSection.elements).toHaveLength(count));
const pagesAsked = () => sectionMock.mock.calls.map(([query]) => query.page);
/**
 * The target sits in nested params: drawer, tabs, stack, then screen. The names are written out,
 * so a changed route value makes these tests fail.
 */
const leftForOffersZone = () =>
  navigation.dispatch.mock.calls.some(
    ([action]) =>
      action.payload?.name === 'Drawer' &&
      action.payload.params?.params?.params?.screen === 'OffersZone',
  );

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('the section screen', () => {
  it('loads 45 products as 20, 20 and 5, then asks nothing more', async () => {
    backEnd(45);
    const { result } = setup({ sectionId: 's1', title: 'Best deals', source: 'OffersZone' });
    // An end call follows each page: at 20 it brings page 2, at 40 page 3, and at 45 it must ask
    // nothing because no next page was announced.
    for (const held of [20, 40, 45]) {
      await holding(result, held);
      act(() => result.current.onEndReached());
    }
    await flush();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(result.current.offersZoneSection.elements).toHaveLength(45);
    expect(result.current.offersZoneSection.meta).toEqual({ currentPage: 3, hasMorePages: false });
    expect(sectionMock.mock.calls[0][0]).toEqual({ sectionId: 's1', page: 1, perPage: 20 });
    expect(leftForOffersZone()).toBe(false);
  });

  it('two end calls during a page request make one request', async () => {
    const server = backEnd(45);
    const { result } = setup({ sectionId: 's1' });
    await holding(result, 20);
    // Held after page 1 has arrived, so page 2 is still under way when the second end call comes.
    server.hold();
    act(() => result.current.onEndReached());
    act(() => result.current.onEndReached());
    server.release();
    await holding(result, 40);
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('a refresh during a page request asks for page 1 alone, and its answer replaces every page', async () => {
    const server = backEnd(45);
    const { result } = setup({ sectionId: 's1' });
    await holding(result, 20);
    act(() => result.current.onEndReached());
    await holding(result, 40);
    server.hold();
    // Page 3 is under way, unanswered, when the refresh starts.
    act(() => result.current.onEndReached());
    act(() => result.current.onRefresh());
    // The pages held stay shown while page 1 loads again.
    expect(result.current.offersZoneSection.elements).toHaveLength(40);
    server.release();
    // Page 3's answer is released as well, yet 20 products remain: it must not be added to the
    // refreshed list.
    await waitFor(() => expect(result.current.isRefreshing).toBe(false));
    expect(pagesAsked()).toEqual([1, 2, 3, 1]);
    expect(result.current.offersZoneSection.elements).toHaveLength(20);
    expect(result.current.offersZoneSection.meta).toEqual({ currentPage: 1, hasMorePages: true });
  });

  it('chips filter the loaded products without a request, their counters growing with pages', async () => {
    backEnd(45);
    const { result } = setup({ sectionId: 's1' });
    await holding(result, 20);
    // Counters come from the 20 products of page 1: indexes 0, 3 and so on up to 18 make 7 for r1.
    expect(result.current.relatedRetailers).toEqual([
      { id: 'r1', counter: 7, displayName: 'One' },
      { id: 'r2', counter: 13, displayName: 'Two' },
    ]);
    act(() => result.current.onFilterRetailers(['r1']));
    expect(pagesAsked()).toEqual([1]);
    expect(result.current.newspaperProductsListMarkup.elements.map(p => p.id)).toEqual([
      'p0',
      'p3',
      'p6',
      'p9',
      'p12',
      'p15',
      'p18',
    ]);

    // Paging goes on while a chip is chosen: the end call asks for the next page of the whole
    // section, not of one retailer.
    act(() => result.current.onEndReached());
    await holding(result, 40);
    // Counters count every loaded product; the filtered grid takes in the new page too.
    expect(result.current.relatedRetailers.map(chip => chip.counter)).toEqual([14, 26]);
    expect(result.current.newspaperProductsListMarkup.elements).toHaveLength(14);
    expect(leftForOffersZone()).toBe(false);
  });

  // The two sizes sit on either side of SECTION_MIN_PRODUCTS, which is 6: five products send the
  // user back, and exactly six stay.
  it.each([
    [5, true],
    [6, false],
  ])('a first page of %p products: returns to the offers zone: %p', async (size, leaves) => {
    backEnd(size);
    const track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
    // With no source param the referrer stands in for it, and with no title the headline can come
    // from nowhere but the answer.
    const { result } = setup({ sectionId: 's1', referrer: 'push' });
    await holding(result, size);
    expect(leftForOffersZone()).toBe(leaves);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith({
      name: Events.OFFERS_ZONE_ENTER,
      params: { offers_headline: 'Best deals', source: 'push' },
    });
  });

  it('a failed first page still sends the entry, with an empty headline', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
    // Rejects with a plain object instead of an Error.
    sectionMock.mockRejectedValueOnce({ code: 404, message: 'Nie znaleziono' });
    const { result } = setup({ sectionId: 's1', title: 'Kept title', source: 'OffersZone' });
    await waitFor(() => expect(result.current.offersZoneSection.error).toBe(true));
    // The route's title is given but must not fill in for the headline: after a failure the event
    // sends an empty one.
    expect(track).toHaveBeenCalledWith({
      name: Events.OFFERS_ZONE_ENTER,
      params: { offers_headline: '', source: 'OffersZone' },
    });
    expect(leftForOffersZone()).toBe(true);
  });

  it('a failed later page empties the grid, is reported and returns to the offers zone', async () => {
    const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    backEnd(45);
    const { result } = setup({ sectionId: 's1', title: 'Kept title' });
    await holding(result, 20);
    // Queued after page 1 has loaded, so the rejection meets the request for page 2.
    sectionMock.mockRejectedValueOnce({ code: 0, message: 'Wystąpił błąd, spróbuj ponownie' });
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.offersZoneSection.error).toBe(true));
    // The 20 products already loaded are dropped, and the name falls back from the answer's to the
    // route's title.
    expect(result.current.offersZoneSection).toMatchObject({
      error: true,
      elements: [],
      name: 'Kept title',
    });
    expect(leftForOffersZone()).toBe(true);
    // Filtering by label ignores other logged errors while still proving that the failure was
    // reported exactly once.
    expect(report.mock.calls.filter(([label]) => label === '[ERROR] getProductSection')).toEqual([
      [
        '[ERROR] getProductSection',
        {
          message: 'Wystąpił błąd, spróbuj ponownie',
          path: 'screens/OffersZoneSection/logic',
          code: 0,
        },
      ],
    ]);
  });

  it('without a section id asks nothing and sends nothing', async () => {
    backEnd(45);
    const track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
    // Empty params turn into an empty section id, which keeps the query idle; the section
    // therefore stays in its initial loading state.
    const { result } = setup({});
    await flush();
    expect(sectionMock).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(result.current.offersZoneSection.isLoading).toBe(true);
  });
});
