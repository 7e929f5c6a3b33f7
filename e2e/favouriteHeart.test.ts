/*
 * Follows a retailer from the leaflet viewer's header and takes it back through the toast,
 * checking what the page shows against what the back end logged. The page is awaited first at both
 * steps, then the log is polled, since a request may land after the heart has changed.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import {
  backendLog,
  closeAndCheck,
  eventually,
  openStart,
  paramsOf,
  resetBackend,
  sentEvents,
  type AppSession,
} from './harness';

/**
 * Counts are compared with exactly 1, so the log must hold no such posts when a test starts.
 */
const favouritePosts = async (kind: 'add-to-favorites' | 'remove-from-favorites') =>
  (await backendLog()).filter(call => call.method === 'POST' && call.path.includes(kind));

describe('favourite heart', () => {
  let session: AppSession | undefined;
  beforeEach(resetBackend);
  afterEach(async () => {
    await closeAndCheck(session);
    // Cleared so that a later test failing before it opens a session does not close this one
    // twice.
    session = undefined;
  });

  it("in the viewer's header follows the retailer, shows the shell's toast, and its undo unfollows", async () => {
    session = await openStart();
    const { page } = session;
    await page.getByTestId('NewestFavoriteNewspapersItem-0').click();
    const header = page.getByTestId('leafletHeader');
    const heart = header.getByTestId('toggleFavoritesButton');
    await heart.waitFor();
    assert.equal(await heart.getAttribute('aria-pressed'), 'false');

    await heart.click();
    await page.getByTestId('toastAddToFavorites').waitFor();
    // The test id itself changes with the state, and string ids match exactly, so `heart` finds
    // nothing while this one shows.
    const followed = header.getByTestId('toggleFavoritesButton-selected');
    await followed.waitFor();
    assert.equal(await followed.getAttribute('aria-pressed'), 'true');
    await eventually(async () =>
      assert.equal((await favouritePosts('add-to-favorites')).length, 1),
    );
    await eventually(async () => {
      const added = (await sentEvents()).filter(
        e => e.eventName === 'favourites_add_to_favourites',
      );
      assert.equal(added.length, 1);
      assert.equal(paramsOf(added[0]).source, 'heart-Newspaper');
    });

    // The toast's undo flips the heart back without a press on it, and tells the back end.
    await page.getByTestId('toastAddToFavorites').getByTestId('toastBackButton').click();
    // Resolves once the unsuffixed id is back, meaning unfollowed.
    await heart.waitFor();
    await eventually(async () =>
      assert.equal((await favouritePosts('remove-from-favorites')).length, 1),
    );
    // The undo makes no new toast of its own.
    assert.equal(await page.getByTestId('toastRemoveFromFavorites').count(), 0);
  });
});
