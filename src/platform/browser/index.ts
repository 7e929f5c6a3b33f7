import { createCallLog } from '@/platform/callLog';
import { page, type PageGlobals } from '@/platform/page';

import type { InAppBrowserApi, InAppBrowserOptions } from './types';

export type { InAppBrowserApi, InAppBrowserOptions } from './types';

type BrowserOp = 'isAvailable' | 'open' | 'openSystemUrl';

/** A browser of its own; the app has one (below). */
export const createInAppBrowserStandIn = () => {
  const inAppBrowserCalls = createCallLog<BrowserOp>('browser');

  type WindowOpen = NonNullable<PageGlobals['open']>;

  const windowOpen = (): WindowOpen | null => {
    const open = page.open;
    return typeof page.document !== 'undefined' && typeof open === 'function'
      ? open.bind(globalThis)
      : null;
  };

  interface BrowserStandIn {
    /** Whether the tab is available; null: what the page offers (always, outside a page). */
    available: boolean | null;
    /** Whether an address opens when there is no page to open it in (tests). */
    opens: boolean;
  }

  const initial = (): BrowserStandIn => ({ available: null, opens: true });
  let standIn = initial();

  /** A new tab on the web; it must not get a handle back to the app's page. */
  const openInNewTab = (url: string): boolean => {
    const open = windowOpen();
    if (!open) return standIn.opens;
    const opened = open(url, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  };

  // Addresses are not printed: they may carry personal query values.
  const InAppBrowser = {
    isAvailable: async () => {
      inAppBrowserCalls.record('isAvailable', []);
      return standIn.available ?? true;
    },
    open: async (url: string, options: InAppBrowserOptions) => {
      inAppBrowserCalls.record('open', [url, options]);
      return { opened: openInNewTab(url) };
    },
    openSystemUrl: async (url: string) => {
      inAppBrowserCalls.record('openSystemUrl', [url]);
      return openInNewTab(url);
    },
  } satisfies InAppBrowserApi;

  const setInAppBrowserStandIn = (overrides: Partial<BrowserStandIn>): void => {
    standIn = { ...standIn, ...overrides };
  };

  return { InAppBrowser, inAppBrowserCalls, setInAppBrowserStandIn };
};

export type InAppBrowserStandIn = ReturnType<typeof createInAppBrowserStandIn>;

export const { InAppBrowser, inAppBrowserCalls, setInAppBrowserStandIn } =
  createInAppBrowserStandIn();
