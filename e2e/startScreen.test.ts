import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backendLog,
  closeAndCheck,
  eventually,
  openApp,
  PHONE_VIEWPORT,
  resetBackend,
  type AppSession,
} from './harness';
import { passOnboarding } from './startSteps';

const MENU_TILE = 'startScreenMenu-lumivo://retailers?source=start-menu';
const LOADED = 'favoritesLoadedScreen';

// The sample remote settings turn the slider's ad slide on in this edition: it is the carousel's
// first slide and the pictures follow it, so picture n (from 0) is slide n + 1.
const AD_SLIDE = 'sliderImage-0';
const pictureSlide = (picture: number) => `sliderImage-${picture + 1}`;
const pictureDot = (picture: number) => `sliderComponent-carousel-dot-${picture + 1}`;
const selectedDot = (picture: number) =>
  `[data-testid="${pictureDot(picture)}"][aria-selected="true"]`;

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

const waitForCall = (pattern: RegExp, count = 1) =>
  eventually(async () =>
    assert.ok((await calls(pattern)).length >= count, `no ${count} request(s) matching ${pattern}`),
  );

/** Analytics events the app's stand-ins received, as [name, params]. */
const analyticsEvents = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as unknown as {
        __lumivoAnalyticsEvents: () => Array<[string, Record<string, unknown>]>;
      }
    ).__lumivoAnalyticsEvents(),
  );

/** Runs in the page before the app: sums up the layout shifts a reader did not cause. */
const recordLayoutShifts = () => {
  interface Rect {
    y: number;
    height: number;
  }
  interface ShiftSource {
    node?: { dataset?: Record<string, string>; parentElement?: unknown } | null;
    previousRect: Rect;
    currentRect: Rect;
  }
  interface LayoutShift {
    value: number;
    hadRecentInput: boolean;
    sources?: ShiftSource[];
  }
  const page = globalThis as unknown as {
    __layoutShift: number;
    __layoutShiftSources: string[];
    PerformanceObserver: new (callback: (list: { getEntries(): LayoutShift[] }) => void) => {
      observe(options: { type: string; buffered: boolean }): void;
    };
  };
  page.__layoutShift = 0;
  page.__layoutShiftSources = [];
  new page.PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      page.__layoutShift += entry.value;
      // What moved, named by its test id or that of the nearest view around it that has one.
      for (const { node, previousRect: from, currentRect: to } of entry.sources ?? []) {
        let named = node;
        while (named && !named.dataset?.testid) named = named.parentElement as typeof node;
        page.__layoutShiftSources.push(
          `${named?.dataset?.testid ?? '?'}: top ${Math.round(from.y)} to ${Math.round(to.y)}, ` +
            `height ${Math.round(from.height)} to ${Math.round(to.height)}`,
        );
      }
    }
  }).observe({ type: 'layout-shift', buffered: true });
};

/** The start screen's first rows, which hold their places while they draw. */
const FIRST_ROWS = [
  'sliderComponent',
  MENU_TILE,
  'suggestedRetailersComponent',
  'NewestFavoriteNewspapersItem-0',
];

/** Window sizes of a last visit and of the next. */
const RESIZES = [
  { change: 'narrower', last: { width: 800, height: 600 }, next: { width: 390, height: 844 } },
  { change: 'wider', last: { width: 390, height: 844 }, next: { width: 800, height: 600 } },
];

/** Waits until the first rows are drawn and have stopped moving (the same places twice). */
const firstRowsAtRest = async (page: Page) => {
  let last = '';
  await eventually(async () => {
    const boxes = await Promise.all(
      FIRST_ROWS.map(id => page.locator(`[data-testid="${id}"]:visible`).first().boundingBox()),
    );
    const places = boxes.every(Boolean) ? JSON.stringify(boxes) : '';
    const resting = places !== '' && places === last;
    last = places;
    assert.ok(resting, 'the first rows are not drawn or still move');
  }, 20_000);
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
    // In the order the app sent them: two requests under way at once may reach the back end
    // the other way round.
    const order = session.requested.filter(path =>
      /handshake\/offer-zones\/recommendations|mobile-searchers\/favorites/.test(path),
    );
    assert.deepEqual(order, [
      '/api/v3.5/handshake/offer-zones/recommendations',
      '/api/v3.4/mobile-searchers/favorites',
    ]);

    await page.getByTestId('sliderComponent').waitFor();
    await page.getByTestId(AD_SLIDE).getByTestId('adSlot').waitFor();
    // The ad slide is never a blank gap: its frame is a picture slide's, and the loaded
    // creative's picture fills it inside the 3-point border.
    const picture = await page.getByTestId(AD_SLIDE).getByTestId('templateAdImage').boundingBox();
    const frame = await page.getByTestId(AD_SLIDE).boundingBox();
    const pictureFrame = await page.getByTestId(pictureSlide(0)).boundingBox();
    assert.ok(picture && frame && pictureFrame);
    const near = (a: number, b: number) => Math.abs(a - b) <= 1;
    assert.ok(near(frame.width, pictureFrame.width) && near(frame.height, pictureFrame.height));
    assert.ok(near(picture.width, frame.width - 6) && near(picture.height, frame.height - 6));
    // Autoplay turns from the ad slide to the first picture, whose plain impression tracker is
    // called on the tracker host.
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
    await page.getByTestId(AD_SLIDE).getByTestId('adSlot').waitFor();
    await page.getByTestId(pictureDot(1)).click();
    // The dot first: autoplay turns on a few seconds later, while the tracker call stays logged.
    await page.locator(selectedDot(1)).waitFor();
    await waitForCall(/^\/page\/slide-2$/);
  });

  it('a press on a picture opens its deeplink, which keeps its own referrer', async () => {
    session = await openStart();
    const { page } = session;
    await page.getByTestId(AD_SLIDE).getByTestId('adSlot').waitFor();
    await page.getByTestId(pictureDot(1)).click();
    await page.locator(selectedDot(1)).waitFor();
    // The click waits for the slide to settle; autoplay turns only a full interval after the dot.
    await page.getByTestId(pictureSlide(1)).click();
    await page.getByTestId('ShoppingList').waitFor({ state: 'visible' });
    const clicks = (await analyticsEvents(page)).filter(([name]) => name === 'slider_click');
    // The press position counts the pictures only, not the ad slide.
    assert.deepEqual(
      clicks.map(([, params]) => ({ url: params.url, position: params.position })),
      [{ url: 'lumivo://shoppinglists?referrer=campaign', position: '1' }],
    );
  });

  for (const { change, last, next } of RESIZES) {
    it(`holds the places of its rows on a visit in a window of another size than the last: ${change}`, async () => {
      session = await openApp('', { viewport: last });
      session.allowStatus(VERSION_LOOKUP);
      const { page } = session;
      await firstRowsAtRest(page);
      await page.waitForFunction(
        `/slider-block/.test(localStorage.getItem('mmkv.default\\\\STORAGE_START_SCREEN_ROW_HEIGHTS') ?? '')`,
      );
      // The window is resized before the reload: the page still open lays its rows out again,
      // with the sizes it worked out for the window it started in.
      await page.setViewportSize(next);
      await firstRowsAtRest(page);

      await page.addInitScript(recordLayoutShifts);
      await page.reload();
      await firstRowsAtRest(page);
      const shift = (await page.evaluate('globalThis.__layoutShift')) as number;
      const moved = (await page.evaluate('globalThis.__layoutShiftSources')) as string[];
      assert.ok(
        shift < 0.02,
        `the start screen shifted by ${shift.toFixed(3)}: ${moved.join('; ')}`,
      );
    });
  }

  for (const viewport of [PHONE_VIEWPORT, { width: 390, height: 1400 }]) {
    it(`holds the places of its rows on a visit with no kept heights: ${viewport.width}x${viewport.height}`, async () => {
      // Onboarding done, but no row heights kept yet (the first start screen after the
      // onboarding, or a cleared record): the rows draw in without a place held for them.
      session = await openApp('', {
        viewport,
        beforeOpen: page => page.addInitScript(recordLayoutShifts),
      });
      session.allowStatus(VERSION_LOOKUP);
      const { page } = session;
      await firstRowsAtRest(page);
      const shift = (await page.evaluate('globalThis.__layoutShift')) as number;
      const moved = (await page.evaluate('globalThis.__layoutShiftSources')) as string[];
      assert.ok(
        shift < 0.02,
        `the start screen shifted by ${shift.toFixed(3)}: ${moved.join('; ')}`,
      );
    });
  }

  it('a pull at the top remounts the feed and reloads the catalogue, also on a second visit', async () => {
    session = await openStart();
    const { page } = session;
    for (const visit of [1, 2]) {
      await page.getByTestId(AD_SLIDE).waitFor();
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
