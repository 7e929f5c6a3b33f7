import { waitFor } from '@testing-library/react-native';

import { inAppBrowserCalls, setInAppBrowserStandIn } from '@/platform/browser';
import { setDeviceInfo } from '@/platform/deviceInfo';
import { freshInAppBrowser } from '@/platform/testing/browser';
import { freshDeviceInfo } from '@/platform/testing/deviceInfo';
import { Tracking } from '@/services/analytics/Tracking';
import logger from '@/services/logger';

import { Browser } from './Browser';

const ADDRESS = 'https://shop.example/promo?id=7';

let trackEvent: jest.SpyInstance;

beforeEach(() => {
  freshInAppBrowser();
  trackEvent = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  // Also undoes the spies that single cases put on `logger` and `InAppBrowser`.
  jest.restoreAllMocks();
  freshDeviceInfo();
});

/**
 * Leaves out the availability checks, so the expectations name only calls that open something.
 */
const opened = () => inAppBrowserCalls.calls.filter(call => call.op !== 'isAvailable');

describe('Browser.openUrl', () => {
  it.each([
    ['android', 'Chrome'],
    ['ios', 'Safari'],
  ] as const)(
    'opens in the tab on %s and reports it with %s once the tab returns',
    async (platform, name) => {
      setDeviceInfo({ platform });
      await Browser.openUrl(ADDRESS);

      expect(opened()).toEqual([{ op: 'open', args: [ADDRESS, { presentation: 'fullScreen' }] }]);
      expect(trackEvent).toHaveBeenCalledWith({
        name: 'external_chrome_safari',
        params: { platform: name, url: ADDRESS },
      });
    },
  );

  it('tracks only after the in-app browser call has returned', async () => {
    // The promise executor runs synchronously, so `closeTab` is assigned before it is used; the
    // `!` tells the compiler so.
    let closeTab!: (value: { opened: boolean }) => void;
    const { InAppBrowser } = require('@/platform/browser') as typeof import('@/platform/browser');
    const open = jest
      .spyOn(InAppBrowser, 'open')
      .mockReturnValue(new Promise(resolve => (closeTab = resolve)));

    // Not awaited here: the promise cannot settle until `closeTab` is called.
    const done = Browser.openUrl(ADDRESS);
    // The tab is open and has not returned yet.
    await waitFor(() => expect(open).toHaveBeenCalled());
    expect(trackEvent).not.toHaveBeenCalled();
    closeTab({ opened: true });
    await done;
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no tab', { available: false }],
    ['a tab that could not open', { available: true, opens: false }],
  ])(
    'hands the address to the system with %s and reports it not available',
    async (_case, standIn) => {
      setInAppBrowserStandIn(standIn);
      await Browser.openUrl(ADDRESS);

      // Only the last call is compared, because a tab that fails to open may leave its own `open`
      // call before it. No platform is set, so "Chrome" relies on the default device info.
      expect(opened().at(-1)).toEqual({ op: 'openSystemUrl', args: [ADDRESS] });
      expect(trackEvent).toHaveBeenCalledWith({
        name: 'external_chrome_safari_not_available',
        params: { platform: 'Chrome', url: ADDRESS },
      });
    },
  );

  it('passes a failure of the tab on and tracks nothing', async () => {
    inAppBrowserCalls.failOn('open', new Error('tab crashed'));
    await expect(Browser.openUrl(ADDRESS)).rejects.toThrow('tab crashed');
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it.each([
    // eslint-disable-next-line no-script-url
    'javascript:alert(1)',
    'file:///data/data/app/databases/lumivo_db_1',
    'intent://scan/#Intent;scheme=zxing;end',
    'lumivo://newspaper/7',
    'data:text/html,<script>1</script>',
    ' https://shop.example',
    'https://',
    'http//shop.example',
    '',
  ])('refuses %j: nothing opens, nothing is tracked, the refusal is logged', async url => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await Browser.openUrl(url);

    // Uses the unfiltered calls: a refused address must not even cause an availability check.
    expect(inAppBrowserCalls.calls).toEqual([]);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(
      '[openUrl] error',
      expect.objectContaining({ data: { scheme: expect.any(String) } }),
    );
    // The `file:` case has this word in its path, so finding it would mean the log holds more than
    // the scheme.
    expect(JSON.stringify(error.mock.calls)).not.toContain('databases');
  });

  // The scheme is matched without regard to case, yet the address is passed on exactly as given.
  it('opens plain http and upper-case schemes', async () => {
    await Browser.openUrl('http://shop.example');
    await Browser.openUrl('HTTPS://SHOP.EXAMPLE/A');
    expect(opened().map(call => call.args[0])).toEqual([
      'http://shop.example',
      'HTTPS://SHOP.EXAMPLE/A',
    ]);
  });
});
