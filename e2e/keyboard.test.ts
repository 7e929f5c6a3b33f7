import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeAndCheck, openApp, resetBackend, type AppSession } from './harness';
import { skipViewerGuides } from './startSteps';

/** The most Tab presses a walk takes before it gives up on reaching the end. */
const MAX_STOPS = 120;

/** What a Tab stop is: where it sits and whether a sighted user can see that it has the focus. */
interface Stop {
  /** The test id or, without one, the tag and label of the focused element; null for none. */
  name: string | null;
  /** Inside the window and drawn (not hidden, not transparent). */
  visible: boolean;
  /** No other layer lies over its middle. */
  inFront: boolean;
  /** Inside the side menu. */
  inMenu: boolean;
}

const focusedStop = (page: Page): Promise<Stop> =>
  page.evaluate(`(() => {
    const element = document.activeElement;
    if (!element || element === document.body) {
      return { name: null, visible: false, inFront: false, inMenu: false };
    }
    const name =
      element.getAttribute('data-testid') ??
      element.tagName + ' ' + (element.getAttribute('aria-label') ?? '');
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, innerHeight);
    let shown = right - left >= 1 && bottom - top >= 1;
    for (let node = element; node && shown; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) {
        shown = false;
      }
    }
    const hit = shown ? document.elementFromPoint((left + right) / 2, (top + bottom) / 2) : null;
    const menu = document.querySelector('[data-testid="sideBar"]');
    return {
      name,
      visible: shown,
      inFront: !!hit && (hit === element || element.contains(hit)),
      inMenu: !!menu && menu.contains(element),
    };
  })()`);

/** Presses Tab until the focus leaves the page (or comes round again); returns every stop. */
const walkTabStops = async (page: Page): Promise<Stop[]> => {
  const stops: Stop[] = [];
  for (let press = 0; press < MAX_STOPS; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    if (stop.name === null || stop.name === stops[0]?.name) return stops;
    stops.push(stop);
  }
  throw new Error(`the focus did not leave the page within ${MAX_STOPS} Tab presses`);
};

const unseen = (stops: Stop[]) =>
  stops.filter(stop => !stop.visible || !stop.inFront).map(stop => stop.name);

describe('keyboard', () => {
  let session: AppSession | undefined;

  beforeEach(async () => {
    await resetBackend();
  });

  afterEach(async () => {
    await closeAndCheck(session);
    session = undefined;
  });

  it('walks the start screen and the side menu by Tab, each stop in sight and in front', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('NewestFavoriteNewspapersItem-0').waitFor();
    await page.getByTestId('sliderComponent-carousel-dot-0').waitFor();

    const start = await walkTabStops(page);
    assert.equal(start[0]?.name, 'searchHeaderMenu', 'the first stop is the menu button');
    assert.deepEqual(unseen(start), []);
    // The closed menu and the slides out of view take no stop (the slide in view may).
    assert.deepEqual(
      start.filter(stop => stop.inMenu).map(stop => stop.name),
      [],
    );
    assert.ok(start.filter(stop => stop.name?.startsWith('sliderImage-')).length <= 1);
    assert.ok(
      start.some(stop => stop.name === 'tabBar-StackShops'),
      'the tab bar is reached',
    );

    // The menu opens from the keyboard and takes the focus; the screen behind it takes none.
    await page.getByTestId('searchHeaderMenu').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      `document.querySelector('[data-testid="sideBar"]')?.contains(document.activeElement)`,
    );
    // Once it has slid in.
    await page.waitForFunction(
      `document.querySelector('[data-testid="sideBar"]').getBoundingClientRect().left >= 0`,
    );
    const menu = [await focusedStop(page), ...(await walkTabStops(page))];
    assert.ok(menu.length > 5, 'the menu has its entries');
    assert.deepEqual(
      menu.filter(stop => !stop.inMenu).map(stop => stop.name),
      [],
    );
    assert.deepEqual(unseen(menu), []);

    // Closed again, it hands the focus back to the button that opened it.
    await page.keyboard.press('Escape');
    await page.waitForFunction(
      `document.activeElement?.getAttribute('data-testid') === 'searchHeaderMenu'`,
    );
  });

  it('leaves the start screen out of the Tab order of another tab', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('NewestFavoriteNewspapersItem-0').waitFor();
    await page.getByTestId('tabBar-StackShops').click();
    await page.locator('[data-testid="Shops"]:visible').waitFor();

    const stops = await walkTabStops(page);
    assert.deepEqual(unseen(stops), []);
    assert.deepEqual(
      stops
        .map(stop => stop.name)
        .filter(name =>
          /^(NewestFavoriteNewspapersItem|sliderComponent|startScreenMenu)/.test(name ?? ''),
        ),
      [],
    );
  });

  it('takes the leaflet pager into the Tab order and pages it with the arrow keys', async () => {
    session = await openApp();
    const { page } = session;
    await skipViewerGuides(page);
    await page.getByTestId('NewestFavoriteNewspapersItem-0').click();
    const counter = page.getByTestId('leafletHeadNavigateToPagination');
    await counter.getByText(/^1\//).waitFor();

    let stop = await focusedStop(page);
    for (let press = 0; press < 30 && stop.name !== 'leafletPager'; press += 1) {
      await page.keyboard.press('Tab');
      stop = await focusedStop(page);
    }
    assert.equal(stop.name, 'leafletPager', 'Tab reaches the pager');
    assert.ok(stop.visible && stop.inFront);
    assert.match((await page.getByTestId('leafletPager').getAttribute('aria-label')) ?? '', /1/);

    await page.keyboard.press('ArrowRight');
    await counter.getByText(/^2\//).waitFor();
    await page.keyboard.press('ArrowLeft');
    await counter.getByText(/^1\//).waitFor();
  });
});
