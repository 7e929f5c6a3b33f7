import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { APP_ORIGIN, openApp, resetBackend, type AppSession } from './harness';
import { palette } from '../src/themes/palette';

const SHOTS = 'e2e/screenshots';
// A category's badge: the drawing that the theme picks shows in its fill colour.
const BADGE = { light: palette.primary4, dark: palette.black600 } as const;
// The illustrations' round ground.
const DISC = { light: palette.secondary6, dark: palette.black600 } as const;

const isOfflineNoise = (problem: string) =>
  /ERR_INTERNET_DISCONNECTED|ERR_NETWORK_CHANGED|Failed to load resource/.test(problem);

/**
 * Lets the app follow the browser's colour scheme from the next load on (the stored core setting
 * of the key-value store over localStorage), and opens `query` again: the address the page shows
 * follows its screens and no longer holds what the test opened.
 */
const followSystemTheme = async (page: Page, query = '') => {
  // Written as the next load starts, before the app's code runs: written now, the running app
  // could still store its own copy over it while the page unloads.
  await page.addInitScript(`(() => {
    const key = 'mmkv.default\\\\core-storage';
    const stored = JSON.parse(localStorage.getItem(key) || '{"state":{},"version":0}');
    stored.state = { ...stored.state, useDeviceTheme: true };
    localStorage.setItem(key, JSON.stringify(stored));
  })()`);
  await page.goto(`${APP_ORIGIN}/${query}`);
};

/** Waits until the drawing inside `holder` shows the fill of the scheme's theme. */
const drawnIn = (holder: Locator, fill: string) =>
  holder.locator(`[fill="${fill}" i]`).first().waitFor({ state: 'attached' });

/** Shows the page in the light and then the dark scheme, waits for the drawing, keeps a picture. */
const shootBoth = async (
  page: Page,
  name: string,
  holder: Locator,
  fills: { light: string; dark: string },
) => {
  mkdirSync(SHOTS, { recursive: true });
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await drawnIn(holder, fills[scheme]);
    await page.screenshot({ path: `${SHOTS}/${name}-${scheme}.png` });
  }
};

describe('pictures', () => {
  let session: AppSession | undefined;
  // Problems the test expects: a screen made to fail, requests that fail while offline.
  let expected: (problem: string) => boolean = () => false;

  beforeEach(async () => {
    await resetBackend();
  });

  afterEach(async () => {
    const open = session;
    session = undefined;
    const isExpected = expected;
    expected = () => false;
    if (!open) return;
    await open.close();
    assert.deepEqual(
      open.problems.filter(problem => !isExpected(problem)),
      [],
    );
  });

  it("the error screen shows its own picture in the theme's colours", async () => {
    session = await openApp('?crashScreen=Favorites');
    const { page } = session;
    const image = page.getByTestId('errorFallback-image');
    await image.waitFor();
    await followSystemTheme(page, '?crashScreen=Favorites');
    await image.waitFor();
    expected = problem => problem.includes('screen test failure');
    await shootBoth(page, 'error-screen', image, DISC);
  });

  it("the offline sheet shows its own picture in the theme's colours", async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('NewestFavoriteNewspapersItem-0').waitFor();
    await followSystemTheme(page);
    await page.getByTestId('NewestFavoriteNewspapersItem-0').waitFor();
    expected = isOfflineNoise;
    await page.context().setOffline(true);
    const picture = page.getByTestId('noInternetModal-picture');
    await picture.waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('noInternetModal-refresh').waitFor({ state: 'visible' });
    await shootBoth(page, 'offline-sheet', picture, DISC);
  });

  it('the category list shows thirty different pictograms, in both themes', async () => {
    session = await openApp('shopping-list/categories');
    const { page } = session;
    const rows = page.locator('[data-testid^="shoppingListCategory-"]');
    await rows.nth(29).waitFor();
    await followSystemTheme(page, 'shopping-list/categories');
    await rows.nth(29).waitFor();
    await shootBoth(page, 'category-list', rows.first(), BADGE);
    const drawings = (await page.evaluate(`Array.from(
      document.querySelectorAll('[data-testid^="shoppingListCategory-"]'),
      row => (row.querySelector('svg') || {}).innerHTML || '',
    )`)) as string[];
    assert.equal(new Set(drawings).size, 30);
  });
});
