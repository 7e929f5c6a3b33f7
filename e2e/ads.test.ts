/*
 * Drives the app in a browser to check which ad the newest-leaflets section shows for the
 * placements the remote settings switch on. Settings are read for an app start, so a test changes
 * them before it opens the app, then scrolls to the section and looks for the ad. Afterwards the
 * session's collected problems must be empty, and the settings are cleared whatever the outcome.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_ORIGIN,
  backendLog,
  eventually,
  openApp,
  resetBackend,
  type AppSession,
} from './harness';
import { clearRemoteSettings } from './remoteSettings';
import { passOnboarding } from './startSteps';

/**
 * This card's presence is the sign that the feed has its leaflets and can be scrolled.
 */
const FIRST_CARD = 'NewestFavoriteNewspapersItem-0';

/** Replaces the remote settings' switched-on placements for the next app start. */
const enablePlacements = (placements: string[]) =>
  fetch(`${APP_ORIGIN}/qx/dev/settings`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      fixed: [
        {
          name: 'adsCap',
          result: {
            AdInsertImpUserCap: 6,
            LeafletNativeBannerImpUserCap: 3,
            LeafletsNativeRectImpUserCap: 3,
          },
        },
        { name: 'ads_enabled', result: placements },
      ],
    }),
  });

const openStart = async () => {
  const session = await openApp();
  await passOnboarding(session.page);
  await session.page.getByTestId('Favorites').waitFor();
  await session.page.getByTestId(FIRST_CARD).waitFor();
  return session;
};

/** Scrolls the feed until the end of the newest-leaflets grid, where its ad sits, is shown. */
const showSectionAd = (page: Page) =>
  page.getByTestId('newestFavoriteNewspapers').evaluate(grid => {
    // Aligns the grid's lower edge with the bottom of the view, where the ad sits. The cast names
    // just the one DOM method used.
    (grid as unknown as { scrollIntoView(options: object): void }).scrollIntoView({ block: 'end' });
  });

const boxOf = async (page: Page, testId: string) => {
  // The box is null for an element that is not visible; the assertion names it in the failure and
  // narrows the type for the callers.
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} has no box`);
  return box;
};

describe('ads on the start screen', () => {
  let session: AppSession | undefined;

  beforeEach(async () => {
    await resetBackend();
  });

  afterEach(async () => {
    // Taken over and cleared first, so a failure below leaves no ended session for the next test.
    const ended = session;
    session = undefined;
    try {
      // Checked inside the try, so a reported problem fails the test but still lets the browser
      // close and the settings be cleared.
      if (ended) assert.deepEqual(ended.problems, []);
    } finally {
      await ended?.close();
      // The switched placements stay with the back end, which the next test file shares.
      await clearRemoteSettings();
    }
  });

  it('shows the native section ad under the newest leaflets, again on a second visit', async () => {
    // No placements are set here, so the section runs on the back end's own settings.
    session = await openStart();
    const { page } = session;
    await showSectionAd(page);
    // The section ad sits in the newest leaflets' widget (the products grid has a deal ad too).
    const native = page.getByTestId('newestFavoriteNewspapers').getByTestId('adManagerNative');
    await native.waitFor();
    await native.getByText('Ad · mediumRectangle').waitFor();
    const fixed = (await backendLog()).filter(call => call.path.endsWith('/fixed-settings'));
    assert.ok(fixed.length >= 1, 'the remote settings were not asked for');

    // The second visit reloads the same session, so the onboarding is not passed again, and the ad
    // has to be scrolled to anew.
    await page.reload();
    await page.getByTestId(FIRST_CARD).waitFor();
    await showSectionAd(page);
    await native.getByText('Ad · mediumRectangle').waitFor();
  });

  it('shows the labelled banner of the requested size when only the banner placement is on', async () => {
    // Has to come before the app opens, because the placements count from the next start.
    await enablePlacements(['favourites-section-one']);
    session = await openStart();
    const { page } = session;
    await showSectionAd(page);
    const banner = page.getByTestId('adManagerBanner');
    await banner.getByText('Ad · mediumRectangle').waitFor();
    const box = await boxOf(page, 'adManagerBanner');
    // Rounded because the layout may give fractions of a pixel; a medium rectangle is 300 by 250.
    assert.equal(Math.round(box.width), 300);
    assert.equal(Math.round(box.height), 250);
    // Counting does not wait, so it comes after the banner has appeared and the slot has been
    // decided.
    assert.equal(await page.getByTestId('adManagerNative').count(), 0);
  });

  it('shows no ad while the remote settings switch the section off', async () => {
    await enablePlacements([]);
    session = await openStart();
    const { page } = session;
    // The settings were answered before the section is scrolled to and drawn where its ad would sit.
    await eventually(async () =>
      assert.ok((await backendLog()).some(call => call.path.endsWith('/fixed-settings'))),
    );
    await showSectionAd(page);
    await page.getByTestId('newestFavoriteNewspapers').waitFor({ state: 'visible' });
    // Both counts are taken at once, without waiting: a zero means something only because the
    // settings were requested and the section is visible by now.
    assert.equal(await page.getByTestId('adSlot').count(), 0);
    assert.equal(await page.getByTestId('adTestBox').count(), 0);
  });
});
