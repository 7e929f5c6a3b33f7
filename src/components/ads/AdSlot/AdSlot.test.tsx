import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { ADMANAGER_AD_SIZE, Placements } from '@/config/ads';
import { Config } from '@/config/Config';
import { Ad as AdRecord, type AdInit } from '@/models/Ad';
import { adManagerCalls, answerPendingNativeAds, setAdManagerStandIn } from '@/platform/adManager';
import { DeviceInfo } from '@/platform/deviceInfo';
import { freshAdManager } from '@/platform/testing/adManager';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { Storage, STORAGE_AD_CUSTOM_TARGETING } from '@/services/storage';
import { useCoreStore } from '@/stores/core';
import { useQXStore } from '@/stores/qx';
import { setLocationDataAction } from '@/stores/requestState/slices/location';
import { store } from '@/stores/requestState/store';

import { Ad, type AdSlotProps } from './Ad';
import { AD_TEST_IDS } from '../testIds';

/** A script address, built so that it does not read as one in the source. */
const SCRIPT_URL = ['javascript', 'alert(1)'].join(':');

// The poller is replaced by a switch the test flips: measuring needs a real layout.
const inView: { report?: (visible: boolean) => void } = {};
// The factory runs when the module is first required, which is during the imports, so it fetches
// React and React Native itself through requireActual.
jest.mock('../InViewWrapper', () => {
  const actual = jest.requireActual('../InViewWrapper');
  const { View } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  return {
    ...actual,
    // Only the wrapper is swapped; the module's other exports stay real through the spread above.
    InViewWrapper: ({
      onChange,
      children,
    }: {
      onChange: (v: boolean) => void;
      children: unknown;
    }) => {
      // Each render overwrites the reporter, so a report reaches the slot that rendered last.
      inView.report = onChange;
      return ReactActual.createElement(View, null, children);
    },
  };
});

/**
 * Does nothing while no slot has mounted the wrapper. The act call flushes the state updates a
 * report causes before the next assertion.
 */
const report = (visible = true) => act(() => inView.report?.(visible));

/**
 * Read once, before any spy exists, so that each mocked config is spread from the real one.
 */
const buildConfig = Config.getConfig();
const setAdsBuild = (enabled: boolean) =>
  jest.spyOn(Config, 'getConfig').mockReturnValue({ ...buildConfig, ADS_ENABLED: enabled });

/**
 * The extra fields are spread last, so a test can replace the default rectangle size.
 */
const payload = (placement: AdInit['placement'], fields: Partial<AdInit> = {}): AdInit => ({
  placement,
  size: ADMANAGER_AD_SIZE.MEDIUM_RECTANGLE,
  ...fields,
});

const renderSlot = (props: Partial<AdSlotProps> & { ad: AdRecord }) =>
  render(
    <Provider store={store}>
      <Ad {...props} />
    </Provider>,
  );

/**
 * Takes the first argument of the latest call of that kind. Without such a call there is nothing
 * to read, so use it only after the slot has requested its ad.
 */
const lastRequest = (op: 'bannerLoad' | 'nativeLoad') =>
  adManagerCalls.callsOf(op).at(-1)?.[0] as Record<string, unknown> & {
    targeting: Record<string, unknown>;
  };

let trackEvent: jest.SpyInstance;
beforeEach(() => {
  // Linking's preset mocks keep their calls across tests unless cleared.
  jest.clearAllMocks();
  freshAdManager();
  setAdsBuild(true);
  // Silences tracking in every test and keeps the spy at hand for those that check events.
  trackEvent = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  // Every placement starts enabled; tests about switched-off placements narrow this list
  // themselves.
  useQXStore.setState({ adsEnabled: Object.values(Placements) });
  useCoreStore.setState({ clevertapSegments: [] });
  Storage.removeItem(STORAGE_AD_CUSTOM_TARGETING);
  // Drops the callback of the previous test's slot, so that a report cannot reach an unmounted
  // tree.
  inView.report = undefined;
});
// Undoes the spies, including the mocked config, which is why the setup installs them again for
// each test.
afterEach(() => jest.restoreAllMocks());

describe('what the slot draws', () => {
  it('draws nothing for a placement switched off remotely, unless its fallback is on', () => {
    // Only the fallback's placement is enabled, so the native placement counts as off until the
    // slot is told about that fallback.
    useQXStore.setState({ adsEnabled: [Placements.FavouritesSectionOne] });
    const ad = new AdRecord(payload(Placements.FavouritesSectionOneNative));
    const off = renderSlot({ ad });
    expect(off.toJSON()).toBeNull();
    off.unmount();
    renderSlot({ ad, fallbackPlacement: Placements.FavouritesSectionOne });
    // The fallback merely unlocks the slot here: the native ad is still what gets drawn.
    expect(screen.getByTestId('adManagerNative')).toBeTruthy();
  });

  it('shows the "TEST AD" box while the build has ads off; an ad insert without unit shows its label', () => {
    setAdsBuild(false);
    const banner = renderSlot({ ad: new AdRecord(payload(Placements.RetailerRectangle)) });
    expect(screen.getByTestId(AD_TEST_IDS.AD_TEST_BOX)).toBeTruthy();
    expect(screen.getByText('TEST AD')).toBeTruthy();
    // The test box replaces the ad entirely, so no request may have gone out.
    expect(adManagerCalls.calls).toEqual([]);
    banner.unmount();

    const insert = new AdRecord(payload(Placements.LeafletAdinsertNative));
    // A record built without a unit gets one of its own, so the unit has to be overwritten after
    // construction.
    Object.assign(insert, { adUnitId: '' });
    renderSlot({ ad: insert, sizes: { width: 320, height: 480 } });
    expect(screen.getByTestId(AD_TEST_IDS.AD_FALLBACK)).toBeTruthy();
    // Ads are still off in this build, so the missing unit must be checked before the build flag;
    // in the other order the test box would appear.
    expect(screen.queryByText('TEST AD')).toBeNull();
  });

  // The same missing unit as in the ad insert above, but only that placement has a label to fall
  // back to.
  it('draws nothing for another slot without a unit', () => {
    const footer = new AdRecord(payload(Placements.LeafletBottomBannerNative));
    Object.assign(footer, { adUnitId: '' });
    expect(renderSlot({ ad: footer }).toJSON()).toBeNull();
  });

  it('turns a native rectangle answered with a programmatic ad into its fallback banner', async () => {
    // The kind "native" stands for a programmatic answer, "template" for a custom-format one; only
    // the first makes the slot change to its banner.
    setAdManagerStandIn({ native: { kind: 'native', ad: { headline: 'Programmatic' } } });
    const adPayload = payload(Placements.FavouritesSectionOneNative, {
      targeting: { retailer: 'x' },
    });
    // The fallback's own placement is left out of the list, which shows that the later change to
    // the banner does not need it enabled.
    useQXStore.setState({ adsEnabled: [Placements.FavouritesSectionOneNative] });
    renderSlot({
      ad: new AdRecord(adPayload),
      adPayload,
      fallbackPlacement: Placements.FavouritesSectionOne,
    });
    // The native request has to be answered before the banner can appear, hence the wait.
    await waitFor(() => expect(screen.getByTestId('adManagerBanner')).toBeTruthy());
    const banner = lastRequest('bannerLoad');
    // The unit comes from the fallback placement, while the size and the targeting below are
    // carried over from the native payload.
    expect(banner.unitId).toBe(new AdRecord(payload(Placements.FavouritesSectionOne)).adUnitId);
    expect(banner.size).toBe(ADMANAGER_AD_SIZE.MEDIUM_RECTANGLE);
    expect(banner.targeting.retailer).toBe('x');
  });

  // The creative carries three addresses at once, so the press proves their order: the shopping
  // list goes before the click-through and the deeplink.
  it('keeps a custom-format answer native and opens its shopping-list address first', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    setAdManagerStandIn({
      native: {
        kind: 'template',
        ad: {
          shoppinglist: 'lumivo://shoppinglist/add',
          clickthroughurl: 'https://shop.test/deal',
          deeplink: 'lumivo://deal/1',
        },
      },
    });
    renderSlot({
      ad: new AdRecord(payload(Placements.FavouritesRectangleNative)),
      fallbackPlacement: Placements.FavouritesRectangle,
    });
    await waitFor(() => expect(screen.getByTestId(AD_TEST_IDS.TEMPLATE_AD)).toBeTruthy());
    // A fallback placement is given here too, but a custom-format answer must not trigger it.
    expect(screen.queryByTestId('adManagerBanner')).toBeNull();
    fireEvent.press(screen.getByTestId(AD_TEST_IDS.AD_PRESS_LAYER));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('lumivo://shoppinglist/add'));
    // The click is also reported to Ad Manager, once per press, besides opening the address.
    expect(adManagerCalls.callsOf('performClick')).toHaveLength(1);
  });

  it('keeps the ad it was created with when handed a new one', () => {
    const first = new AdRecord(payload(Placements.RetailerRectangle, { adUnitId: '/1/first' }));
    const view = renderSlot({ ad: first });
    // The same tree is drawn again with another record, so React keeps the slot's state instead of
    // mounting a new one.
    view.rerender(
      <Provider store={store}>
        <Ad ad={new AdRecord(payload(Placements.RetailerRectangle, { adUnitId: '/1/second' }))} />
      </Provider>,
    );
    // Listing the units of all banner loads also catches a second request, not just a wrong first
    // one.
    expect(
      adManagerCalls.callsOf('bannerLoad').map(([call]) => (call as { unitId: string }).unitId),
    ).toEqual(['/1/first']);
  });
});

describe('targeting', () => {
  it('lays the sources over each other in order', () => {
    jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('9.9.9');
    // The segment named post_code would give the value "true", which the postal code set on the
    // next line has to override.
    useCoreStore.setState({ clevertapSegments: ['post_code', 'vip'] });
    store.dispatch(setLocationDataAction({ data: { postalCode: '00950' } }));
    // Stored pairs must be texts or numbers: 7 is sent as "7", while the object under "bad" is
    // dropped.
    Storage.setItem(STORAGE_AD_CUSTOM_TARGETING, {
      app_version: 'test-build',
      lineitem: 7,
      bad: {},
    });
    renderSlot({
      ad: new AdRecord(
        payload(Placements.LeafletAdinsertNative, {
          size: ADMANAGER_AD_SIZE.CUSTOM_NEWSPAPER_BETWEEN_PAGES_BANNER,
          targeting: { 'screen-width': 'own', page: 'from-ad' },
        }),
      ),
      additionalData: { retailerName: 'Green', page: 3 },
    });
    // The whole record is compared, so a stray key such as "bad" would fail the test too. Where
    // sources share a key, the comments below name the winner.
    expect(lastRequest('nativeLoad').targeting).toEqual({
      'screen-width': 'own', // the ad's own key wins over its width row
      page: '3', // the leaflet context wins over the ad's own targeting
      retailerName: 'Green',
      vip: 'true',
      post_code: '00-950', // the postal code wins over a segment of that name
      app_version: 'test-build', // a stored ad-test pair wins over the app version
      lineitem: '7',
    });
  });
});

describe('impressions and events', () => {
  it('counts an ad insert seen before its ad loads, and never sends "ad_show" for it', async () => {
    // Holds the answer back until the test releases it, so the time before the load can be checked
    // on its own.
    setAdManagerStandIn({ native: 'pending' });
    const impressionCount = { current: 2 };
    const onAdImpressionIncreased = jest.fn();
    renderSlot({
      ad: new AdRecord(payload(Placements.LeafletAdinsertNative)),
      impressionCount,
      onAdImpressionIncreased,
      sizes: { width: 320, height: 480 },
    });
    expect(screen.getByTestId(AD_TEST_IDS.AD_FALLBACK)).toBeTruthy();
    // Two reports for one slot must count once: the counter goes from 2 to 3, not to 4.
    report(true);
    report(true);
    expect(impressionCount.current).toBe(3);
    expect(onAdImpressionIncreased).toHaveBeenCalledTimes(1);
    // The slot's own counter has moved, but Ad Manager gets no impression while there is no loaded
    // ad to record it for.
    expect(adManagerCalls.callsOf('recordImpression')).toHaveLength(0);

    act(() => answerPendingNativeAds({ kind: 'template', ad: { campaign: 'c1' } }));
    // No new report is made after the answer: the visibility seen earlier is remembered and
    // recorded once the ad arrives.
    await waitFor(() => expect(adManagerCalls.callsOf('recordImpression')).toHaveLength(1));
    expect(screen.queryByTestId(AD_TEST_IDS.AD_FALLBACK)).toBeNull();
    // Filters by name, so other events would not disturb this check.
    expect(trackEvent.mock.calls.filter(([event]) => event.name === Events.AD_SHOW)).toEqual([]);
  });

  it('counts a slider ad only once it has loaded, with "ad_show" when its tracking flag is on', async () => {
    setAdManagerStandIn({ native: 'pending' });
    const impressionCount = { current: 0 };
    renderSlot({
      ad: new AdRecord(
        payload(Placements.FavouritesSliderNative, { size: ADMANAGER_AD_SIZE.CUSTOM_SLIDER }),
      ),
      impressionCount,
    });
    report(true);
    // Unlike the ad insert, a slider seen while still loading leaves the counter alone.
    expect(impressionCount.current).toBe(0);
    act(() =>
      answerPendingNativeAds({
        kind: 'template',
        ad: { campaign: 'spring', creative: 'c', track_imp_clk: '1' },
      }),
    );
    await waitFor(() => expect(screen.getByTestId(AD_TEST_IDS.TEMPLATE_AD)).toBeTruthy());
    report(true);
    // Visibility was reported both before and after the load, yet the count is 1.
    expect(impressionCount.current).toBe(1);
    // The tracking flag "1" in the creative is what lets this event out; campaign and creative are
    // copied from the same answer.
    expect(trackEvent).toHaveBeenCalledWith({
      name: Events.AD_SHOW,
      params: { placement: 'slider', source: 'custom', campaign: 'spring', creative: 'c' },
      analyticsInstances: [2],
    });
  });

  // The deeplink already has a query, so the referrer is joined with "&": "?x=1" becomes
  // "?x=1&referrer=adinsert".
  it('opens a leaflet ad deeplink with its referrer, sends "ad_click" and pushes the campaign segment', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const segments = jest.spyOn(Tracking, 'trackSegments').mockImplementation(() => undefined);
    setAdManagerStandIn({
      native: {
        kind: 'template',
        ad: {
          deeplink: 'lumivo://deal/5?x=1',
          clickthroughurl: 'https://shop.test',
          campaign: 'k',
        },
      },
    });
    renderSlot({ ad: new AdRecord(payload(Placements.LeafletAdinsertNative)) });
    await waitFor(() => expect(screen.getByTestId(AD_TEST_IDS.TEMPLATE_AD)).toBeTruthy());
    fireEvent.press(screen.getByTestId(AD_TEST_IDS.AD_PRESS_LAYER));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('lumivo://deal/5?x=1&referrer=adinsert'),
    );
    // The click-through address of the same creative must not be opened as well.
    expect(openURL).toHaveBeenCalledTimes(1);
    // The creative names no "creative" text, so the event goes out without that parameter.
    expect(trackEvent).toHaveBeenCalledWith({
      name: Events.AD_CLICK,
      params: { placement: 'adinsert', source: 'custom', campaign: 'k' },
    });
    expect(segments).toHaveBeenCalledWith({
      name: Events.AD_CLICK,
      params: [{ comparisonOperator: 'equals', campaign: 'k' }],
    });
  });

  // None of these addresses uses the lumivo scheme that the other press tests see opened.
  it.each([[SCRIPT_URL], ['intent://scan/#Intent;scheme=zxing;end'], ['otherapp://open']])(
    'refuses a creative deeplink %p',
    async deeplink => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      setAdManagerStandIn({ native: { kind: 'template', ad: { deeplink } } });
      renderSlot({ ad: new AdRecord(payload(Placements.LeafletAdinsertNative)) });
      await waitFor(() => expect(screen.getByTestId(AD_TEST_IDS.TEMPLATE_AD)).toBeTruthy());
      fireEvent.press(screen.getByTestId(AD_TEST_IDS.AD_PRESS_LAYER));
      // Lets pending promises settle first; checked straight after the press, the absence of a
      // call would prove nothing.
      await act(async () => undefined);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // Both slots share one failure callback, so its count runs on from 1 to 2.
  it('clears a failed native slot: an ad insert falls back to its label, a rectangle to nothing', async () => {
    setAdManagerStandIn({ native: { kind: 'fail' } });
    const onAdFailedToLoad = jest.fn();
    const insert = renderSlot({
      ad: new AdRecord(payload(Placements.LeafletAdinsertNative)),
      onAdFailedToLoad,
    });
    await waitFor(() => expect(onAdFailedToLoad).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('adManagerNative')).toBeNull();
    expect(screen.getByTestId(AD_TEST_IDS.AD_FALLBACK)).toBeTruthy();
    insert.unmount();

    const rectangle = renderSlot({
      ad: new AdRecord(payload(Placements.FavouritesRectangleNative)),
      fallbackPlacement: Placements.FavouritesRectangle,
      onAdFailedToLoad,
    });
    await waitFor(() => expect(onAdFailedToLoad).toHaveBeenCalledTimes(2));
    // A fallback placement is given, yet a failed load leaves the slot empty; only a programmatic
    // answer leads to the banner.
    expect(rectangle.toJSON()).toBeNull();
  });
});
