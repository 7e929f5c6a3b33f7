import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { NewspaperProductListing } from '@/models/NewspaperProductListing';
import { listProductSection, type ProductSectionPage } from '@/requests/products';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import logger from '@/services/logger';

import { useLogic } from './useLogic';

jest.mock('@/requests/products', () => ({ listProductSection: jest.fn() }));
const sectionMock = listProductSection as jest.Mock;

/** A section of `size` products from two alternating retailers, paged as the back end does. */
const backEnd = (size: number, name = 'Best deals') => {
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
  const gates: Array<() => void> = [];
  let held = false;
  sectionMock.mockImplementation(
    ({ page, perPage }: { page: number; perPage: number }): Promise<ProductSectionPage> => {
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
    release: () => {
      held = false;
      gates.splice(0).forEach(open => open());
    },
  };
};

const navigation = { dispatch: jest.fn(), addListener: () => () => undefined };

const setup = (params: Record<string, unknown>) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: 'S-1', name: 'OffersZoneSection', params }}>
        {children}
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
  return renderHook(() => useLogic(), { wrapper });
};

const flush = () => act(async () => undefined);
const pagesAsked = () => sectionMock.mock.calls.map(([query]) => query.page);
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
    await flush();
    for (let end = 0; end < 4; end += 1) {
      act(() => result.current.onEndReached());
      await flush();
    }
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(result.current.offersZoneSection.elements).toHaveLength(45);
    expect(result.current.offersZoneSection.meta).toEqual({ currentPage: 3, hasMorePages: false });
    expect(sectionMock.mock.calls[0][0]).toEqual({ sectionId: 's1', page: 1, perPage: 20 });
    expect(leftForOffersZone()).toBe(false);
  });

  it('two end calls during a page request make one request', async () => {
    const server = backEnd(45);
    const { result } = setup({ sectionId: 's1' });
    await flush();
    server.hold();
    act(() => result.current.onEndReached());
    act(() => result.current.onEndReached());
    server.release();
    await flush();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(result.current.offersZoneSection.elements).toHaveLength(40);
  });

  it('chips filter the loaded products without a request, their counters growing with pages', async () => {
    backEnd(45);
    const { result } = setup({ sectionId: 's1' });
    await flush();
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

    act(() => result.current.onEndReached());
    await flush();
    // Counters count every loaded product; the filtered grid takes in the new page too.
    expect(result.current.relatedRetailers.map(chip => chip.counter)).toEqual([14, 26]);
    expect(result.current.newspaperProductsListMarkup.elements).toHaveLength(14);
    expect(leftForOffersZone()).toBe(false);
  });

  it.each([
    [5, true],
    [6, false],
  ])('a first page of %p products: returns to the offers zone: %p', async (size, leaves) => {
    backEnd(size);
    const track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
    setup({ sectionId: 's1', referrer: 'push' });
    await flush();
    expect(leftForOffersZone()).toBe(leaves);
    expect(track).toHaveBeenCalledWith({
      name: Events.OFFERS_ZONE_ENTER,
      params: { offers_headline: 'Best deals', source: 'push' },
    });
  });

  it('a failed later page empties the grid, is reported and returns to the offers zone', async () => {
    const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    backEnd(45);
    const { result } = setup({ sectionId: 's1', title: 'Kept title' });
    await flush();
    sectionMock.mockRejectedValueOnce({ code: 0, message: 'Wystąpił błąd, spróbuj ponownie' });
    act(() => result.current.onEndReached());
    await flush();
    expect(result.current.offersZoneSection).toMatchObject({
      error: true,
      elements: [],
      name: 'Kept title',
    });
    expect(leftForOffersZone()).toBe(true);
    expect(report).toHaveBeenCalledWith('[ERROR] getProductSection', {
      message: 'Wystąpił błąd, spróbuj ponownie',
      path: 'screens/OffersZoneSection/logic',
      code: 0,
    });
  });

  it('without a section id asks nothing and sends nothing', async () => {
    backEnd(45);
    const track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
    const { result } = setup({});
    await flush();
    expect(sectionMock).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(result.current.offersZoneSection.isLoading).toBe(true);
  });
});
