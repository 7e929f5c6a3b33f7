/*
 * Mounts the hook alone, hands it viewable items as a list would, and reads the outcome from a spy
 * on Tracking.trackEvent. The enabled retailers and leaflets live in a store shared by all tests,
 * so each test starts from empty lists and sets its own.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Tracking } from '@/services/analytics/Tracking';
import { useQXStore } from '@/stores/qx';

import { useViewableImpression, type ViewableImpressionOptions } from './useViewableImpression';

/**
 * The nested retailer is what makes the hook read an item as a leaflet; a product is recognised by
 * its flat retailerName.
 */
const leaflet = (id: number, retailerId: number) => ({
  id,
  retailer: { id: retailerId, name: `Retailer ${retailerId}` },
});
const product = (id: string, retailerId: number, newspaperId?: number) => ({
  id,
  retailerId,
  retailerName: `Retailer ${retailerId}`,
  ...(newspaperId === undefined ? {} : { newspaperId }),
});
const seen = (...items: unknown[]) => ({
  viewableItems: items.map((item, index) => ({ index, item })),
});

/**
 * Wrapped in act so that a mounted hook re-renders with the new lists before the next step; its
 * callback reads them from a ref refreshed on render.
 */
const setLists = (lists: Partial<ReturnType<typeof useQXStore.getState>>) => {
  act(() => useQXStore.setState(lists));
};

const mount = (options: ViewableImpressionOptions) =>
  renderHook((props: ViewableImpressionOptions) => useViewableImpression(props), {
    initialProps: options,
  });

describe('useViewableImpression', () => {
  let track: jest.SpyInstance;
  const sentEvents = () => track.mock.calls.map(([event]) => [event.name, event.params]);

  beforeEach(() => {
    // The empty implementation keeps events from really being sent.
    track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
    useQXStore.setState({
      retailerLeafletImpEnabled: [],
      retailerProductImpEnabled: [],
      newspaperProductImpEnabled: [],
    });
  });
  afterEach(() => track.mockRestore());

  it('reports a qualifying leaflet once per mounted list, with the 75 % rule', () => {
    setLists({ retailerLeafletImpEnabled: [7] });
    const first = mount({ type: 'leaflet', source: 'fav_leaflets_your' });
    expect(first.result.current.viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 75 });

    const { onViewableItemsChanged } = first.result.current;
    // Only leaflet 1 qualifies: retailer 8 is not enabled, the ad slot has no retailer fields and
    // the null item is skipped.
    onViewableItemsChanged(seen(leaflet(1, 7), leaflet(2, 8), { id: 'ad-slot' }, null));
    onViewableItemsChanged(seen(leaflet(1, 7)));
    first.rerender({ type: 'leaflet', source: 'fav_leaflets_your' });
    expect(first.result.current.onViewableItemsChanged).toBe(onViewableItemsChanged);
    expect(sentEvents()).toEqual([
      ['leaflet_imp', { newspaperId: 1, retailerName: 'Retailer 7', source: 'fav_leaflets_your' }],
    ]);

    first.unmount();
    // The record of reported ids belongs to one mounted hook, so a new mount reports leaflet 1
    // again, which makes two calls in total.
    mount({ type: 'leaflet' }).result.current.onViewableItemsChanged(seen(leaflet(1, 7)));
    expect(track).toHaveBeenCalledTimes(2);
  });

  it('matches products by retailer or by leaflet and sends their ids', () => {
    setLists({ retailerProductImpEnabled: [3], newspaperProductImpEnabled: [50] });
    const { result } = mount({ type: 'product', source: 'Favorites' });
    // p1 matches through retailer 3 and has no leaflet, hence the empty newspaperId. p2 matches
    // through leaflet 50 although retailer 4 is not enabled. p3 matches neither, and the chunk is
    // not a product.
    result.current.onViewableItemsChanged(
      seen(product('p1', 3), product('p2', 4, 50), product('p3', 4, 51), {
        id: 'chunk',
        items: [],
      }),
    );
    expect(sentEvents()).toEqual([
      [
        'item_imp',
        { newspaperId: '', retailerName: 'Retailer 3', source: 'Favorites', itemId: 'p1' },
      ],
      [
        'item_imp',
        { newspaperId: 50, retailerName: 'Retailer 4', source: 'Favorites', itemId: 'p2' },
      ],
    ]);
  });

  it('holds items back while hidden and sends those still qualifying when shown', () => {
    setLists({ retailerLeafletImpEnabled: [7, 8] });
    const hook = mount({ type: 'leaflet', source: 's', isVisible: false });
    hook.result.current.onViewableItemsChanged(seen(leaflet(1, 7), leaflet(2, 8)));
    expect(track).not.toHaveBeenCalled();

    // Both leaflets are waiting by now. Removing retailer 8 before the list is shown drops leaflet
    // 2, because entries are checked again when they go out.
    setLists({ retailerLeafletImpEnabled: [7] });
    hook.rerender({ type: 'leaflet', source: 's', isVisible: true });
    expect(sentEvents()).toEqual([
      ['leaflet_imp', { newspaperId: 1, retailerName: 'Retailer 7', source: 's' }],
    ]);

    // Sent entries stay in the queue, so showing the list again must skip them by id.
    hook.rerender({ type: 'leaflet', source: 's', isVisible: false });
    hook.rerender({ type: 'leaflet', source: 's', isVisible: true });
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('reports nothing while the remote lists are empty, and takes an item once enabled later', () => {
    const { result } = mount({ type: 'leaflet' });
    // With both lists empty the callback returns before it marks anything as taken; otherwise the
    // same leaflet could not be reported after the setting arrives.
    result.current.onViewableItemsChanged(seen(leaflet(1, 7)));
    expect(track).not.toHaveBeenCalled();

    setLists({ retailerLeafletImpEnabled: [7] });
    result.current.onViewableItemsChanged(seen(leaflet(1, 7)));
    expect(sentEvents()).toEqual([
      ['leaflet_imp', { newspaperId: 1, retailerName: 'Retailer 7', source: '' }],
    ]);
  });
});
