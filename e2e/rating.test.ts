import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import {
  backendLog,
  closeAndCheck,
  eventually,
  openApp,
  resetBackend,
  visible,
  type AppSession,
} from './harness';

/** The page's local storage, as the functions run in the page see it. */
interface PageStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const ITALIAN_PLAY_PAGE = 'https://play.google.com/store/apps/details?id=com.lumivo.it';

/** Runs in the page: store pages open in a new tab, which this records instead of opening. */
const recordOpenedTabs = () => {
  const page = globalThis as unknown as { open: (url: string) => null; __opened: string[] };
  page.__opened = [];
  page.open = (url: string) => {
    page.__opened.push(url);
    return null;
  };
};

/**
 * Runs in the page as a load starts, before the app's code: records of a user past the block's
 * threshold (this start is the 5th), written on the first such load only. Written into the running
 * page instead, they could be overwritten by a store of its own records still waiting to run.
 */
const seedRatingRecordsOnce = () => {
  const page = globalThis as unknown as { localStorage: PageStorage; sessionStorage: PageStorage };
  if (page.sessionStorage.getItem('ratingSeeded')) return;
  page.sessionStorage.setItem('ratingSeeded', '1');
  page.localStorage.setItem(
    'mmkv.default\\APP_SESSION',
    JSON.stringify({
      currentVersion: '1.0.0',
      lastUpdate: '2026-12-01T08:00:00.000Z',
      versionSessionCounter: 4,
    }),
  );
  page.localStorage.removeItem('mmkv.default\\APP_RATING');
};

const reviewPosts = async () =>
  (await backendLog()).filter(
    call => call.service === 'api' && call.path.endsWith('/mobile-app-reviews'),
  );

describe('app rating', () => {
  let session: AppSession | undefined;

  beforeEach(() => resetBackend());
  afterEach(() => closeAndCheck(session));

  it('shows the rating block past the threshold; yes, then rate, hides it for good', async () => {
    // The Italian edition on Android: its rule lets the block show.
    session = await openApp('?app=com.lumivo.it');
    const { page } = session;
    await visible(page, 'Favorites').waitFor();
    // The first start counted 1: no block yet.
    await visible(page, 'NewestFavoriteNewspapersItem-0').waitFor();
    assert.equal(await page.getByTestId('ratingBlock').count(), 0);

    await page.addInitScript(seedRatingRecordsOnce);
    await page.addInitScript(recordOpenedTabs);
    await page.reload();
    const block = page.getByTestId('ratingBlock');
    await block.waitFor();
    await block.getByRole('heading').filter({ hasText: 'Ti piace Lumivo?' }).waitFor();

    await page.getByTestId('ratingBlockPositive').click();
    await block.getByText('Vuoi darci una valutazione?').waitFor();
    await page.getByTestId('ratingBlockPositive').click();
    await block.waitFor({ state: 'detached' });

    await eventually(async () => {
      const posts = await reviewPosts();
      assert.equal(posts.length, 1);
      assert.deepEqual(Object.keys(posts[0].body as object).sort(), [
        'mobileDeviceUniqueId',
        'rating',
      ]);
      assert.equal((posts[0].body as { rating: number }).rating, 5);
    });
    assert.deepEqual(await page.evaluate('globalThis.__opened'), [ITALIAN_PLAY_PAGE]);

    // The next start, for good.
    await page.reload();
    await visible(page, 'NewestFavoriteNewspapersItem-0').waitFor();
    assert.equal(await page.getByTestId('ratingBlock').count(), 0);
  });
});
