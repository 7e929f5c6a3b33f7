import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeAndCheck, openApp, type AppSession } from './harness';
import { skipViewerGuides } from './startSteps';

// The leaflet viewer in a desktop window: the page fits the window, and a mouse drag or a
// horizontal wheel turns it as the arrows do.

const SHORT_ID = '0c6f7a52-6d3e-4b7e-9a35-100000000010';
const COUNTER = 'leafletHeadNavigateToPagination';
const DESKTOP = { width: 1280, height: 800 };
const AD_PAGE = 'leafletAdinsert-2';

const openLeaflet = (page: Page, params: Record<string, unknown>) =>
  page.waitForFunction(
    (p: Record<string, unknown>) =>
      (globalThis as unknown as Record<string, (q: unknown) => boolean>).__lumivoOpenNewspaper?.(p),
    params,
  );

// While the viewer is opened again after a reload, the leaving screen's header may still stand.
const waitForCounter = (page: Page, text: string) =>
  page.getByTestId(COUNTER).getByText(text, { exact: true }).first().waitFor();

describe('desktop leaflet viewer', () => {
  let session: AppSession | undefined;

  afterEach(async () => {
    await closeAndCheck(session);
    session = undefined;
  });

  it('fits the whole page in the window, turns it with a mouse drag and a horizontal wheel, and a reload keeps it', async () => {
    session = await openApp('', { viewport: DESKTOP });
    const { page } = session;
    await page.getByTestId('Favorites').waitFor();
    await skipViewerGuides(page);
    await openLeaflet(page, { id: SHORT_ID, referrer: 'Favorites' });
    await waitForCounter(page, '1/10');

    const image = page.getByTestId('leafletImage-0');
    await image.waitFor();
    const box = await image.boundingBox();
    assert.ok(box);
    assert.ok(box.y >= 0 && box.y + box.height <= DESKTOP.height, 'the page is cut at the bottom');
    assert.ok(box.x >= 0 && box.x + box.width <= DESKTOP.width, 'the page is cut at the side');

    const centre = { x: DESKTOP.width / 2, y: box.y + box.height / 2 };
    const drag = async (distance: number) => {
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.down();
      await page.mouse.move(centre.x + distance, centre.y, { steps: 8 });
      await page.mouse.up();
    };
    await drag(-150);
    await waitForCounter(page, '2/10');
    // The leaflet holds an ad page after page 2.
    await page.mouse.wheel(120, 0);
    await page.getByTestId(AD_PAGE).waitFor();
    await drag(150);
    await waitForCounter(page, '2/10');

    await page.getByTestId('leafletNextPage').click();
    await page.getByTestId(AD_PAGE).waitFor();
    await page.getByTestId('leafletNextPage').click();
    await waitForCounter(page, '3/10');
    // A reload is a leave: the leaflet reopens where it was left.
    await page.reload();
    await waitForCounter(page, '3/10');
  });
});
