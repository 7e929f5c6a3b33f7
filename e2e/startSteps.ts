import type { Page } from 'playwright-core';

/**
 * Runs in the page before the app: a profile without core settings starts as a returning
 * user's, with onboarding done. A profile that already has them keeps them.
 */
export const seedReturningUser = (): void => {
  const page = globalThis as unknown as {
    top: unknown;
    localStorage: {
      getItem(key: string): string | null;
      setItem(key: string, value: string): void;
    };
  };
  // Only the app's own document: frames (the hidden tracker page) are sandboxed without storage.
  if (page.top !== globalThis) return;
  // The key-value store's entry of the core settings (MMKV over localStorage); written out here
  // because the function is run in the page on its own.
  const key = 'mmkv.default\\core-storage';
  try {
    if (page.localStorage.getItem(key) === null) {
      page.localStorage.setItem(
        key,
        JSON.stringify({ state: { showOnboarding: false }, version: 0 }),
      );
    }
  } catch {
    // No storage in this document: nothing to seed.
  }
};

const onboarded = new WeakSet<Page>();

/** The page was opened as a returning user's: there is no onboarding to pass. */
export const markOnboarded = (page: Page): void => {
  onboarded.add(page);
};

/**
 * On a first run the app opens the first-run stack: past the welcome, then the localization's
 * and the retailer choice's skip links, which end it.
 */
export const passOnboarding = async (page: Page): Promise<void> => {
  if (onboarded.has(page)) return;
  await page.getByTestId('onboardingFirstButton').click();
  await page.getByTestId('localizationSkipButton').click();
  await page.getByTestId('onboardingRetailersSkipButton').click();
};

/**
 * Marks the viewer's one-time guides as done, so that a fresh install's viewer opens without
 * them (once the app has loaded; the development build's probe writes the flags).
 */
export const skipViewerGuides = async (page: Page): Promise<void> => {
  await page.waitForFunction(() =>
    Boolean((globalThis as Record<string, unknown>).__lumivoViewerChrome),
  );
  await page.evaluate(() => {
    const chrome = (
      globalThis as unknown as Record<string, { setBoolean(k: string, v: boolean): void }>
    ).__lumivoViewerChrome;
    chrome.setBoolean('LEAFLET_TUTORIAL', false);
    chrome.setBoolean('LEAFLET_TUTORIAL_PAGES', false);
  });
};

/**
 * Lets the app follow the browser's colour scheme from the next load on (a returning user's
 * profile keeps a theme of its own), and loads the page again.
 */
export const followSystemTheme = async (page: Page): Promise<void> => {
  // Written as the next load starts, before the app's code runs: written now, the running app
  // could still store its own copy over it while the page unloads.
  // Only the app's own document: frames (the hidden tracker page) are sandboxed without storage.
  await page.addInitScript(`(() => {
    if (window.top !== window) return;
    const key = 'mmkv.default\\\\core-storage';
    const stored = JSON.parse(localStorage.getItem(key) || '{"state":{},"version":0}');
    stored.state = { ...stored.state, useDeviceTheme: true };
    localStorage.setItem(key, JSON.stringify(stored));
  })()`);
  await page.reload();
};
