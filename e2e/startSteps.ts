import type { Page } from 'playwright-core';

/** On a first run the app opens the first-run stack; its placeholder's button ends it. */
export const passOnboarding = async (page: Page): Promise<void> => {
  await page.getByTestId('onboardingFinish').click();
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
