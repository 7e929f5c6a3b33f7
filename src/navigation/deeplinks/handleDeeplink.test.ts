/*
 * Runs links through the real resolution and checks the single effect each one ends in. The
 * navigation functions are replaced for the whole suite, while tracking, error logging and the
 * browser opener are spied on again before each test, so an outcome is read from the calls they
 * received. Links that cannot be resolved must leave those doubles untouched except for the
 * logger, and the logged text must not repeat the offending value. The last group tests the small
 * synchronous link checks and the time format, which need no doubles.
 */
import { waitFor } from '@testing-library/react-native';

import { Linking } from '@/platform/linking';
import { Tracking } from '@/services/analytics/Tracking';
import { Browser } from '@/services/Browser';
import logger from '@/services/logger';

import {
  deeplinkTime,
  handleDeeplink,
  isChangeNewspaperPageDeeplink,
  isDiscreetDeeplink,
  isInAppBrowserDeeplink,
} from './handleDeeplink';
import {
  dispatchActionWithRef,
  goBackWithRef,
  navigateWithRef,
  resetNavigateWithRef,
} from './navigationActions';

// Spreading the real module keeps its other exports working for the code under test; just the four
// functions that would touch the navigation container become doubles.
jest.mock('./navigationActions', () => ({
  ...jest.requireActual('./navigationActions'),
  navigateWithRef: jest.fn(),
  dispatchActionWithRef: jest.fn(),
  resetNavigateWithRef: jest.fn(),
  goBackWithRef: jest.fn(),
}));

beforeEach(() => {
  // The navigation doubles are created once with the module, so their recorded calls would leak
  // from one test into the next without this. The spies below are installed anew because afterEach
  // restores the originals.
  jest.clearAllMocks();
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(Browser, 'openUrl').mockResolvedValue(undefined);
  Linking.reset();
});

afterEach(() => jest.restoreAllMocks());

describe('handleDeeplink', () => {
  it('reports a navigating link once, then navigates', async () => {
    await handleDeeplink('lumivo://deal/1?deeplink=true', false);
    expect(Tracking.trackEvent).toHaveBeenCalledTimes(1);
    expect(Tracking.trackEvent).toHaveBeenCalledWith({
      name: 'push_enter_deeplink',
      params: {
        time: expect.stringMatching(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/),
        mobile_link: 'lumivo://deal/1?deeplink=true',
      },
    });
    // The id comes from the path and fromPush from the second argument, while the query's deeplink
    // stays the text 'true' and does not become a boolean.
    expect(navigateWithRef).toHaveBeenCalledWith('Drawer', {
      screen: 'StackMain',
      params: { screen: 'Newspaper', params: { id: '1', fromPush: false, deeplink: 'true' } },
    });
  });

  it('pushes a new drawer for a retailer link from a push', async () => {
    // With no second argument fromPush defaults to true, which is what makes this a push.
    await handleDeeplink('lumivo://retailer/aldi?deeplink=true');
    expect(dispatchActionWithRef).toHaveBeenCalledWith(
      'Drawer',
      expect.objectContaining({ screen: 'Tabs' }),
    );
    expect(navigateWithRef).not.toHaveBeenCalled();
  });

  // Each row carries its expectation as a function, so it is evaluated after the link has been
  // handled and not while the table is built.
  it.each([
    ['lumivo://back', () => expect(goBackWithRef).toHaveBeenCalled()],
    ['lumivo://deals/offers/s1', () => expect(resetNavigateWithRef).toHaveBeenCalled()],
  ])('%s', async (url, check) => {
    await handleDeeplink(url);
    check();
  });

  it('sends no entry event for an action link', async () => {
    await handleDeeplink('lumivo://rate_5/x');
    expect(Tracking.trackEvent).not.toHaveBeenCalled();
    expect(navigateWithRef).not.toHaveBeenCalled();
  });

  it('opens web addresses of in-app-browser links', async () => {
    await handleDeeplink('lumivo://inappbrowser/https://shop.example/a?b=1');
    // handleDeeplink resolves before the address check has finished, so the opening has to be
    // waited for. The inner "?b=1" must reach the browser with the rest of the address.
    await waitFor(() => expect(Browser.openUrl).toHaveBeenCalledWith('https://shop.example/a?b=1'));
  });

  it.each([['javascript', ':alert(1)'].join(''), 'file:///etc/passwd', 'intent://x'])(
    'refuses to open %s and logs without the address',
    async target => {
      await handleDeeplink(`lumivo://inappbrowser/${target}`);
      // The check of the address ends with its report.
      await waitFor(() =>
        expect(logger.error).toHaveBeenCalledWith(
          '[handleDeeplink] Error validating BROWSER URL: ',
          expect.objectContaining({ message: 'Url not supported' }),
        ),
      );
      // This negative check means something only after the wait above: before the report, the
      // browser might simply not have been called yet.
      expect(Browser.openUrl).not.toHaveBeenCalled();
      expect(JSON.stringify((logger.error as jest.Mock).mock.calls)).not.toContain('passwd');
    },
  );

  // The first value breaks off inside a percent escape, which decodeURIComponent rejects with a
  // URIError. The others hold one half of a UTF-16 pair, in an id, a path segment and a query
  // value.
  it.each([
    ['cannot be decoded', 'lumivo://search/%E0%A4%A', '%E0%A4%A'],
    ['holds half a surrogate pair as its id', 'lumivo://deal/\ud83d', '\ud83d'],
    ['holds a lone low surrogate', 'lumivo://leaflet/page/\udc00/2', '\udc00'],
    ['holds half a pair in its query', 'lumivo://deal/5?referrer=\ud83d', '\ud83d'],
  ])('logs and ignores a link that %s, without its value', async (_case, link, value) => {
    await expect(handleDeeplink(link)).resolves.toBeUndefined();
    expect(logger.error).toHaveBeenCalledWith('[handleDeeplink] error', expect.anything());
    expect(JSON.stringify((logger.error as jest.Mock).mock.calls)).not.toContain(
      JSON.stringify(value).slice(1, -1),
    );
    expect(navigateWithRef).not.toHaveBeenCalled();
    expect(Tracking.trackEvent).not.toHaveBeenCalled();
  });

  it('does nothing for a link without parts', async () => {
    await handleDeeplink('not a link');
    expect(Tracking.trackEvent).not.toHaveBeenCalled();
  });
});

describe('link tests of the leaflet viewer', () => {
  // The checks run while the table is built, so each row holds a finished result; the title uses
  // the row's index because the booleans would not tell the cases apart.
  it.each([
    [isDiscreetDeeplink('lumivo://shoppinglist/last/discreet/product/add/1'), true],
    [isDiscreetDeeplink('lumivo://shoppinglist/last/product/add/1'), false],
    [isDiscreetDeeplink(''), false],
    [isChangeNewspaperPageDeeplink('31', 'lumivo://leaflet/page/31/4'), true],
    [isChangeNewspaperPageDeeplink('31', 'lumivo://leaflet/page/32/4'), false],
    [isChangeNewspaperPageDeeplink('31', 'lumivo://leaflet/31'), false],
    [isInAppBrowserDeeplink('lumivo://inappbrowser/https://x.example'), true],
    [isInAppBrowserDeeplink(null), false],
  ])('case %#', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('writes the time as MM/DD/YYYY HH:mm:ss', () => {
    // Month 0 is January, hence "01". The date is both built and printed in local time, so the
    // result does not depend on the machine's time zone.
    expect(deeplinkTime(new Date(2026, 0, 2, 3, 4, 5))).toBe('01/02/2026 03:04:05');
  });
});
