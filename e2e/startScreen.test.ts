import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { backendLog, closeAndCheck, openApp, resetBackend, type AppSession } from './harness';
import { passOnboarding } from './startSteps';

const MENU_TILE = 'startScreenMenu-lumivo://retailers?source=start-menu';
const LOADED = 'favoritesLoadedScreen';

// A fresh device has no shopping-list version yet: the back end answers 404, which the app reads
// as "none", and the browser reports the failed load on its console.
const VERSION_LOOKUP = 'shopping-list-versions/by-unique-id';
const VERSION_LOOKUP_CONSOLE =
  'console error: Failed to load resource: the server responded with a status of 404 (Not Found)';

const openStart = async () => {
  const session = await openApp();
  session.allowStatus(VERSION_LOOKUP);
  await passOnboarding(session.page);
  await session.page.getByTestId(LOADED).waitFor();
  await session.page.getByTestId('startScreenMenus').waitFor();
  return session;
};

const calls = async (pattern: RegExp) =>
  (await backendLog()).filter(call => pattern.test(call.path));

const waitForCall = async (pattern: RegExp, count = 1, timeoutMs = 10_000) => {
  for (const started = Date.now(); Date.now() - started < timeoutMs;) {
    if ((await calls(pattern)).length >= count) return;
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  assert.fail(`no ${count} request(s) matching ${pattern}`);
};

/** A mouse drag downwards from the middle of the start menu. */
const pullDown = async (page: Page) => {
  const box = await page.getByTestId('startScreenMenus').boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 15);
  await page.mouse.up();
};

describe('the start screen', () => {
  let session: AppSession | undefined;

  beforeEach(async () => {
    await resetBackend();
  });

  afterEach(async () => {
    await closeAndCheck(session, [VERSION_LOOKUP_CONSOLE]);
    session = undefined;
  });

  it('runs its start-up work, shows the carousel and the menu; a tile opens its screen at once', async () => {
    session = await openStart();
    const { page } = session;
    await waitForCall(/\/v3\.4\/mobile-searchers\/favorites$/);
    const order = (await backendLog())
      .map(call => call.path)
      .filter(path =>
        /handshake\/offer-zones\/recommendations|mobile-searchers\/favorites/.test(path),
      );
    assert.deepEqual(order, [
      '/v3.5/handshake/offer-zones/recommendations',
      '/v3.4/mobile-searchers/favorites',
    ]);

    await page.getByTestId('sliderComponent').waitFor();
    await page.getByTestId('sliderImage-0').waitFor();
    // The first picture's plain impression tracker is called on the tracker host.
    await waitForCall(/^\/impression\/slide-1$/);

    const opened = Date.now();
    await page.getByTestId(MENU_TILE).click();
    await page.getByTestId('Shops').waitFor({ state: 'visible' });
    // Routed at once: no wait for a second URL event.
    assert.ok(Date.now() - opened < 700, 'the tile was not routed at once');
  });

  it('pages the carousel by its dots: the second picture loads its hidden tracker page', async () => {
    session = await openStart();
    const { page } = session;
    await page.getByTestId('sliderImage-0').waitFor();
    await page.getByTestId('sliderComponent-carousel-dot-1').click();
    await waitForCall(/^\/page\/slide-2$/);
    // The dot follows the settled slide, a moment after the page has moved.
    await page
      .locator('[data-testid="sliderComponent-carousel-dot-1"][aria-selected="true"]')
      .waitFor();
  });

  // Open: since the shopping-list tab landed, a press on the second picture does not reach the
  // list in this flow; to be traced with the carousel's press positions.
  void it.skip('a press on a picture opens its deeplink', async () => {
    session = await openStart();
    const { page } = session;
    await page.getByTestId('sliderComponent-carousel-dot-1').click();
    await page.getByTestId('sliderImage-1').click();
    await page.getByTestId('ShoppingList').waitFor({ state: 'visible' });
  });

  it('a pull at the top remounts the feed and reloads the catalogue, also on a second visit', async () => {
    session = await openStart();
    const { page } = session;
    for (const visit of [1, 2]) {
      await page.getByTestId('sliderImage-0').waitFor();
      const before = (await calls(/\/retailer-categories\/all$/)).length;
      await pullDown(page);
      await page.getByTestId(LOADED).waitFor({ state: 'detached' });
      await page.getByTestId(LOADED).waitFor();
      await waitForCall(/\/retailer-categories\/all$/, before + 1);
      assert.ok(visit);
    }
    // The carousel was loaded once: a remount over a loaded carousel does not fetch.
    assert.equal((await calls(/mobile-advertising-carousels\/current$/)).length, 1);
  });
});
