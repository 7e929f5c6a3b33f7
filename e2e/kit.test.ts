import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  backendLog,
  closeAndCheck,
  eventually,
  openStart,
  resetBackend,
  type AppSession,
} from './harness';

const SHEET = 'moreNewspapersDrawer';

/** Waits until the element is on the screen and has stopped moving (same place on two looks). */
const waitForRest = async (element: Locator) => {
  const height = element.page().viewportSize()?.height ?? 0;
  let last = '';
  await eventually(async () => {
    const box = await element.boundingBox();
    const place = box && box.y < height ? JSON.stringify(box) : '';
    const resting = place !== '' && place === last;
    last = place;
    assert.ok(resting, 'the element is not at rest on the screen');
  });
};

const openSheet = async (page: Page) => {
  await page.getByTestId('leafletMoreButton').click();
  const sheet = page.getByTestId(SHEET);
  await sheet.waitFor({ state: 'visible' });
  // The sheet must have finished rising before the test taps around it.
  await waitForRest(sheet);
};

/** A hidden toast stays mounted, moved below the screen. */
const waitForOffScreen = async (page: Page, element: Locator) => {
  const height = page.viewportSize()?.height ?? 0;
  await eventually(async () => {
    const box = await element.boundingBox();
    assert.ok(!box || box.y >= height, 'the toast is still on the screen');
  });
};

/** The favourite changes the back end was told of, in order: "add" or "remove". */
const favouriteCalls = async () =>
  (await backendLog())
    .map(call => /\/retailers\/(add-to|remove-from)-favorites\//.exec(call.path)?.[1])
    .filter(Boolean)
    .map(kind => (kind === 'add-to' ? 'add' : 'remove'));

describe('presentation kit in the app', () => {
  let session: AppSession | undefined;

  beforeEach(async () => {
    await resetBackend();
  });

  afterEach(async () => {
    const finished = session;
    session = undefined;
    await closeAndCheck(finished);
  });

  it("opens the viewer's more drawer from the footer; a backdrop tap and its own header close it", async () => {
    session = await openStart('?app=com.lumivo.fr');
    const { page } = session;
    await page.getByTestId('NewestFavoriteNewspapersItem-0').click();
    await page.getByTestId('Newspaper').waitFor();

    await openSheet(page);
    // Above the sheet lies only the dimmed backdrop.
    await page.mouse.click(200, 100);
    await page.getByTestId(SHEET).waitFor({ state: 'detached' });

    await openSheet(page);
    await page.getByTestId('leafletMoreDrawerClose').click();
    await page.getByTestId(SHEET).waitFor({ state: 'detached' });
    await page.getByTestId('Newspaper').waitFor();
  });

  it('answers a favourite added from a card with a toast whose undo takes it back', async () => {
    session = await openStart('?app=com.lumivo.fr');
    const { page } = session;
    // The heart changes the retailer's row of the local catalogue: wait until it is stored.
    await page.getByTestId('tabBar-StackShops').click();
    await page.getByTestId('shopsRetailerCard-0').first().waitFor();
    await page.getByTestId('tabBar-Favorites').click();
    const heart = page.getByTestId('NewestFavoriteNewspapersItem-0-heart');
    await heart.click();

    const toast = page.getByTestId('toastAddToFavorites');
    await toast.waitFor({ state: 'visible' });
    await toast.getByText('Magasin ajouté aux Favoris').waitFor();
    await heart.waitFor({ state: 'detached' });

    await toast.getByTestId('toastBackButton').click();
    await waitForOffScreen(page, toast);
    // The retailer is no favourite again, so its heart comes back.
    await heart.waitFor({ state: 'visible' });
    // The undo announces nothing, so no second toast follows.
    assert.equal(await page.getByTestId('toastRemoveFromFavorites').count(), 0);
    assert.deepEqual(await favouriteCalls(), ['add', 'remove']);
  });
});
