import type { Page } from 'playwright-core';

/**
 * Runs in the page before the app: a profile without core settings starts as a returning
 * user's, with onboarding done. A profile that already has them keeps them.
 */
export const seedReturningUser = (): void => {
  // The key-value store's entry of the core settings (MMKV over localStorage); written out here
  // because the function is run in the page on its own.
  const key = 'mmkv.default\\core-storage';
  const page = globalThis as unknown as {
    top: unknown;
    localStorage: {
      getItem(key: string): string | null;
      setItem(key: string, value: string): void;
    };
  };
  // Init scripts run in every frame too: a sandboxed one (the hidden tracker frames) may not
  // even read its storage, and only the app's own page keeps the settings.
  if (page.top !== globalThis) return;
  const { localStorage } = page;
  if (localStorage.getItem(key) === null) {
    localStorage.setItem(key, JSON.stringify({ state: { showOnboarding: false }, version: 0 }));
  }
};

const onboarded = new WeakSet<Page>();

/** The page was opened as a returning user's: there is no onboarding to pass. */
export const markOnboarded = (page: Page): void => {
  onboarded.add(page);
};

/** On a first run the app opens the first-run stack; its placeholder's button ends it. */
export const passOnboarding = async (page: Page): Promise<void> => {
  if (onboarded.has(page)) return;
  await page.getByTestId('onboardingFinish').click();
};
