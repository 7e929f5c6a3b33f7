import assert from 'node:assert/strict';

import type { CDPSession, Page } from 'playwright-core';

import { eventually } from './harness';

/**
 * Waits until the leaflet pager has settled on the page at the index: its scrolling has been
 * quiet long enough for the settled page's work (its events, its guides) to start.
 */
export const settledOn = async (page: Page, index: number): Promise<void> => {
  await page.waitForFunction(
    (i: number) => (globalThis as Record<string, unknown>).__lumivoSettledPage === i,
    index,
  );
};

/** How many shopping lists the page's database holds (none before the start-up made them). */
const storedListCount = (page: Page): Promise<number> =>
  page.evaluate(`new Promise(resolve => {
    const request = indexedDB.open('lumivo_db_1');
    request.onerror = () => resolve(0);
    request.onsuccess = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains('LokiIncrementalData')) {
        db.close();
        resolve(0);
        return;
      }
      const all = db.transaction('LokiIncrementalData').objectStore('LokiIncrementalData').getAll();
      all.onsuccess = () => {
        let count = 0;
        for (const entry of all.result) {
          if (!String(entry.key).startsWith('shopping_lists.chunk.')) continue;
          const docs = typeof entry.value === 'string' ? JSON.parse(entry.value) : entry.value;
          count += docs.filter(doc => doc._status !== 'deleted').length;
        }
        db.close();
        resolve(count);
      };
      all.onerror = () => {
        db.close();
        resolve(0);
      };
    };
  })`);

/**
 * Waits until the start-up has made the shopping lists, as a user who opens a leaflet from the
 * start screen finds them: a press on a page puts its product on a list that exists.
 */
export const listsReady = (page: Page): Promise<void> =>
  eventually(
    async () => assert.ok((await storedListCount(page)) > 0, 'no shopping list yet'),
    15_000,
  );

/** The index the pager has settled on, once it has. */
export const settledIndex = async (page: Page): Promise<number> => {
  const handle = await page.waitForFunction(() => {
    const index = (globalThis as Record<string, unknown>).__lumivoSettledPage;
    return typeof index === 'number' ? { index } : null;
  });
  return ((await handle.jsonValue()) as { index: number }).index;
};

/** Waits until the page has received the whole fixed-settings answer (its resource entry is
 * written once the body is in). */
export const fixedSettingsReceived = async (page: Page): Promise<void> => {
  await page.waitForFunction(
    `performance.getEntriesByType('resource').some(entry => entry.name.includes('fixed-settings'))`,
  );
};

interface Point {
  x: number;
  y: number;
}

/** The fingers rest as they are for `ms`: part of the gesture being made, not a wait for the app. */
const fingersHold = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Moves fingers through the browser's own touch input (what a phone's screen sends): they land
 * at `from`, move in ten even steps over 300 ms to `to` and lift. One point is a swipe, two
 * points are a pinch or a spread.
 */
export const fingerGesture = async (
  cdp: CDPSession,
  from: readonly Point[],
  to: readonly Point[],
): Promise<void> => {
  const STEPS = 10;
  const at = (step: number) =>
    from.map((start, id) => ({
      id,
      x: start.x + ((to[id].x - start.x) * step) / STEPS,
      y: start.y + ((to[id].y - start.y) * step) / STEPS,
    }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= STEPS; step += 1) {
    await fingersHold(30);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
};

/** A one-finger swipe. */
export const fingerSwipe = (cdp: CDPSession, from: Point, to: Point): Promise<void> =>
  fingerGesture(cdp, [from], [to]);
