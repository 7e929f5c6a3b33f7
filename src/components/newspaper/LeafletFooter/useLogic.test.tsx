/*
 * Runs the footer's logic hook without its view, against a mocked next-leaflet request and the
 * real ad stores. The props are rebuilt for each render, so a test plays a leaflet or page change
 * by rerendering with another id or index. The query client is made anew before each test, because
 * a kept answer for leaflet 'a' would spare the next test its request.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { Placements } from '@/config/ads';
import { getNextNewspaperId } from '@/requests/newspapers';
import { useAdImpressionStore } from '@/stores/adImpression';
import { useQXStore } from '@/stores/qx';

import { useLogic, type LeafletFooterProps } from './useLogic';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/requests/newspapers', () => ({
  ...jest.requireActual('@/requests/newspapers'),
  getNextNewspaperId: jest.fn(),
}));

const nextRequest = getNextNewspaperId as jest.Mock;
/**
 * The two spaces in the retailer's name are deliberate input: the targeting check below expects
 * 'Big_ Shop', with one of them left as it is.
 */
const leaflet = (id: string) =>
  ({ id, retailer: { id: 'r1', name: 'Big  Shop' }, retailerCategory: { name: 'Food' } }) as never;
/**
 * Twelve pages keep every index used below, 9 at the highest, inside the list.
 */
const images = Array.from({ length: 12 }, (_, i) => ({ id: `p${i}` })) as never;
/**
 * The favourites are an empty list and not null, since null stands for a database that has not
 * answered and holds the request back.
 */
const props = (id: string, imageIndex = 0) =>
  ({
    newspaper: leaflet(id),
    images,
    imagesIds: [],
    imageIndex,
    animatedScrollOffset: { value: 0 },
    favoriteRetailers: [],
  }) as unknown as LeafletFooterProps & { favoriteRetailers: [] };

const today = new Date().getDay();

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
const renderLogic = (initialProps: ReturnType<typeof props>) =>
  renderHook((p: ReturnType<typeof props>) => useLogic(p), { initialProps, wrapper });

describe('leaflet footer logic', () => {
  beforeEach(() => {
    // Without retries a failed request shows at once, and an infinite gcTime starts no clean-up
    // timer that could outlive the test.
    client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    // The reset also drops unused one-time answers, so they can't leak into the next test.
    nextRequest.mockReset().mockResolvedValue('next-1');
  });
  afterEach(() => client.clear());

  it('asks for the next leaflet of each leaflet and drops an answer for an earlier one', async () => {
    let answerFirst!: (id: string) => void;
    // One-time answers are used in call order: the open promise goes to 'a', 'after-b' to 'b'.
    nextRequest.mockReturnValueOnce(new Promise(resolve => (answerFirst = resolve)));
    nextRequest.mockResolvedValueOnce('after-b');
    const { result, rerender } = renderLogic(props('a'));
    rerender(props('b'));
    await waitFor(() => expect(result.current.state.nextNewspaperId).toBe('after-b'));
    // The answer for 'a' arrives after the one for 'b', the order in which a stale id could
    // overwrite the newer one.
    await act(async () => answerFirst('after-a'));
    // Drawn again, the footer reads what it holds now.
    rerender(props('b'));
    expect(result.current.state.nextNewspaperId).toBe('after-b');
    // Two requests for three renders: drawing 'b' again asks nothing new.
    expect(nextRequest.mock.calls.map(([query]) => query.newspaperId)).toEqual(['a', 'b']);
  });

  it('asks for the native banner under its daily cap and the plain one at it', async () => {
    useQXStore.setState({ adsEnabled: [Placements.LeafletBottomBannerNative] });
    useAdImpressionStore.setState({
      adBannerImpression: { impressionCount: 2, impressionLimit: 3, dayOfLastReset: today },
    });
    const { result, rerender } = renderLogic(props('a', 3));
    // The next leaflet's answer lands first.
    await waitFor(() => expect(result.current.state.nextNewspaperId).toBe('next-1'));
    // The size is left out of the match because it depends on the device's services.
    expect(result.current.state.adData).toMatchObject({
      placement: Placements.LeafletBottomBannerNative,
      targeting: { leaflet_id: 'a', page: '3', retailer: 'Big_ Shop' },
    });
    act(() =>
      useAdImpressionStore.setState({
        adBannerImpression: { impressionCount: 3, impressionLimit: 3, dayOfLastReset: today },
      }),
    );
    rerender(props('a', 3));
    expect(result.current.state.adData.placement).toBe(Placements.LeafletBottomBanner);
  });

  it('reloads the banner on the 4th page change after a load, not before the first load', async () => {
    const { result, rerender } = renderLogic(props('a', 0));
    await waitFor(() => expect(result.current.state.nextNewspaperId).toBe('next-1'));
    const loadAd = jest.fn();
    // Set by hand, as no view attaches it. The effect has already run for index 0 with no banner,
    // so the count still stands at 0.
    result.current.state.bannerRef.current = { loadAd };
    // The count reaches 4, past the limit of 3, but no load has been reported yet.
    for (const index of [1, 2, 3, 4]) rerender(props('a', index));
    expect(loadAd).not.toHaveBeenCalled();
    // The load sets the count back to 0, so pages 5, 6 and 7 bring it to 3 and page 8 to 4.
    act(() => result.current.actions.onAdLoad());
    for (const index of [5, 6, 7]) rerender(props('a', index));
    expect(loadAd).not.toHaveBeenCalled();
    rerender(props('a', 8));
    expect(loadAd).toHaveBeenCalledTimes(1);
    // No onAdLoad came after the reload, so the count goes on to 5 and asks again.
    rerender(props('a', 9));
    expect(loadAd).toHaveBeenCalledTimes(2);
  });
});
