import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Config } from '@/config/Config';
import * as device from '@/config/device';
import { AppStore } from '@/config/markets';
import * as storeLinks from '@/config/storeLinks';
import { variants } from '@/config/variants';
import { setDeviceInfo } from '@/platform/deviceInfo';
import { hardwareBack } from '@/platform/hardwareBack';
import { Linking } from '@/platform/linking';
import { freshDeviceInfo } from '@/platform/testing/deviceInfo';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

import { AppUpdateScreen } from '.';

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(Tracking, 'trackEvent');
  Linking.reset();
  hardwareBack.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks undoes spies only; the bundle id given to setDeviceInfo is no spy and needs
  // its own reset.
  freshDeviceInfo();
});

/**
 * The screen is rendered without a navigator, so this object supplies the route and its deeplink
 * through the context.
 */
const routeWith = (deeplink: string) => ({
  key: 'AppUpdate-1',
  name: 'AppUpdate',
  params: { deeplink },
});
const screenFor = (deeplink = 'whatever/1') => (
  <NavigationRouteContext.Provider value={routeWith(deeplink)}>
    <AppUpdateScreen />
  </NavigationRouteContext.Provider>
);

/** What the badge on screen draws: its store, market and intrinsic size. */
const drawnBadge = () => {
  // 180 by 50 is the box the badge is drawn in, while the size returned below comes from the SVG
  // itself. The lookup throws unless exactly one element matches.
  const { xml } = screen.UNSAFE_getByProps({ width: 180, height: 50 }).props as { xml: string };
  // The search stays inside the opening svg tag, and the space before the name keeps "width" from
  // matching within "stroke-width". A missing attribute gives undefined.
  const attribute = (name: string) => new RegExp(`<svg[^>]* ${name}="([^"]*)"`).exec(xml)?.[1];
  return {
    store: attribute('data-store'),
    market: attribute('data-market'),
    size: `${attribute('width')}x${attribute('height')}`,
  };
};

const pressBadgeAndRead = async () => {
  fireEvent.press(screen.getByRole('link'));
  // The link may open asynchronously after the press. The length of 1 counts from the reset in
  // beforeEach, so a test can use this helper once.
  await waitFor(() => expect(Linking.opened).toHaveLength(1));
  return new URL(Linking.opened[0]);
};

const EDITIONS = Object.entries(variants).map(([bundleId, variant]) => ({
  bundleId,
  slug: variant.marketSlug,
  country: variant.countryCode.toLowerCase(),
  appStoreId: variant.appsFlyer.appId,
}));
type Edition = (typeof EDITIONS)[number];

// What identifies the edition in each store's page, and the store's host.
const STORES: Array<[AppStore, string, string, (url: URL, edition: Edition) => boolean]> = [
  [
    AppStore.GOOGLE_PLAY,
    'Google Play',
    'play.google.com',
    (url, e) => url.searchParams.get('id') === e.bundleId && url.searchParams.has('pcampaignid'),
  ],
  [
    AppStore.APP_STORE,
    'App Store',
    'apps.apple.com',
    (url, e) =>
      url.pathname.startsWith(`/${e.country}/app/`) && url.pathname.endsWith(`/${e.appStoreId}`),
  ],
  [
    AppStore.GALAXY_STORE,
    'Galaxy Store',
    'galaxy.store',
    (url, e) => url.pathname.toLowerCase().endsWith(e.country),
  ],
  [
    AppStore.APP_GALLERY,
    'AppGallery',
    'url.cloud.huawei.com',
    (url, e) => url.pathname.toLowerCase().endsWith(e.country) && url.search === '?shareTo=qrcode',
  ],
];

/**
 * Keyed by badge name, then market slug; a market without its own entry uses the default. On
 * Google Play, lumivo-fr expects 127x38 and any other edition 120x36.
 */
const SIZES: Record<string, Record<string, string>> = {
  'Google Play': { default: '120x36', 'lumivo-fr': '127x38' },
  'App Store': { default: '119.66407x40', 'lumivo-fr': '126.50751x40' },
  'Galaxy Store': { default: '120x33', 'lumivo-fr': '127x35' },
  AppGallery: { default: '120x36', 'lumivo-fr': '127x39' },
};

describe('the forced-update screen', () => {
  // The first two items of each row only fill the test title; the test itself skips them.
  const cases = STORES.flatMap(store =>
    EDITIONS.map(edition => [store[0], edition.slug, store, edition] as const),
  );

  it.each(cases)(
    '%s, %s: badge and page of the same store and edition',
    async (...[, , store, edition]) => {
      const [family, badgeName, host, identifies] = store;
      jest.spyOn(device, 'getStoreName').mockReturnValue(family);
      setDeviceInfo({ bundleId: edition.bundleId });
      render(screenFor());

      expect(drawnBadge()).toEqual({
        store: badgeName,
        market: edition.slug,
        size: SIZES[badgeName][edition.slug] ?? SIZES[badgeName].default,
      });
      const page = await pressBadgeAndRead();
      expect(page.protocol).toBe('https:');
      expect(page.host).toBe(host);
      expect(identifies(page, edition)).toBe(true);
    },
  );

  it.each(STORES)(
    '%s: a market of no edition gets the fallback badge and the Polish page',
    async (family, badgeName) => {
      jest.spyOn(device, 'getStoreName').mockReturnValue(family);
      // A copy of the current config with just the slug replaced, so the other settings stay
      // valid.
      const polish = Config.getVariantConfig();
      jest
        .spyOn(Config, 'getVariantConfig')
        .mockReturnValue({ ...polish, marketSlug: 'lumivo-xx' } as never);
      render(screenFor());

      expect(drawnBadge()).toMatchObject({ store: badgeName, market: 'fallback' });
      await pressBadgeAndRead();
      // The expected address comes from the real getStoreLink, so this checks which market is
      // chosen, not how the address is built.
      expect(Linking.opened).toEqual([storeLinks.getStoreLink(family, 'ordanel')]);
    },
  );

  it('says which link brought the user here once per visit, and each hardware back', () => {
    const view = render(screenFor('nothing/1'));
    // A rerender keeps the same mounted screen, so the changed deeplink must not be reported as a
    // second visit.
    view.rerender(screenFor('nothing/2'));
    expect(track.mock.calls).toEqual([
      [{ name: Events.UNSUPPORTED_DEEPLINK, params: { deeplink: 'nothing/1' } }],
    ]);

    // The press goes on to the navigator.
    expect(hardwareBack.pressBack()).toBe(false);
    expect(track).toHaveBeenLastCalledWith({ name: Events.UNSUPPORTED_DEEPLINK_BACK });
    view.unmount();
    expect(hardwareBack.listenerCount()).toBe(0);

    // After the unmount this is a new mount, hence a new visit that is reported again.
    render(screenFor('nothing/3'));
    expect(track).toHaveBeenLastCalledWith({
      name: Events.UNSUPPORTED_DEEPLINK,
      params: { deeplink: 'nothing/3' },
    });
  });

  it.each([
    ['the system cannot open', 'https://play.google.com/store/apps/details?id=com.lumivo', true],
    ['of another scheme', 'market://details?id=com.lumivo', false],
    ['empty', '', false],
  ])('a page %s opens nothing, and sends nothing', async (_case, link, asksSystem) => {
    jest.spyOn(storeLinks, 'getStoreLink').mockReturnValue(link);
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    render(screenFor());
    // Mounting has already tracked the visit; clearing the calls leaves only what the press sends.
    track.mockClear();
    fireEvent.press(screen.getByRole('link'));
    if (asksSystem) await waitFor(() => expect(canOpen).toHaveBeenCalledWith(link));
    // Gives pending promise callbacks a turn, since the negative checks below could otherwise pass
    // before the press handler has finished.
    await waitFor(() => Promise.resolve());
    expect(canOpen).toHaveBeenCalledTimes(asksSystem ? 1 : 0);
    expect(open).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });
});
