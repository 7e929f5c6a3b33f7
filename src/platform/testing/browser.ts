import { freshInstance } from '@/lib/testing/freshInstance';
import * as browser from '@/platform/browser';

/** A browser that opens every address, with nothing recorded, for the current test; `jest.restoreAllMocks()` puts the app's back. */
export const freshInAppBrowser = (): browser.InAppBrowserStandIn =>
  freshInstance(browser, browser.createInAppBrowserStandIn());
