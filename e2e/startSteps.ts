import type { Page } from 'playwright-core';

/** On a first run the app opens the first-run stack; its placeholder's button ends it. */
export const passOnboarding = async (page: Page): Promise<void> => {
  await page.getByTestId('onboardingFinish').click();
};
