import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backendLog,
  closeAndCheck,
  eventually,
  openApp,
  resetBackend,
  type AppSession,
  setFault,
  visible,
} from './harness';
import { passOnboarding } from './startSteps';

const FAILED_RESOURCE_500 =
  'console error: Failed to load resource: the server responded with a status of 500 (Internal Server Error)';

const FAILED_RESOURCE_404 =
  'console error: Failed to load resource: the server responded with a status of 404 (Not Found)';

const favouritePosts = async (kind: 'add-to-favorites' | 'remove-from-favorites') =>
  (await backendLog()).filter(call => call.method === 'POST' && call.path.includes(kind));

const hintRequests = async () =>
  (await backendLog()).filter(call => call.service === 'search' && call.path.startsWith('/hints'));

const byIdsRequests = async () =>
  (await backendLog()).filter(call => call.path.startsWith('/v3.5/newspapers/by-ids'));

/** Waits until the back end has logged what `read` looks for. */
const until = async <T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> => {
  let value!: T;
  await eventually(async () => {
    value = await read();
    assert.ok(done(value), `last value: ${JSON.stringify(value)}`);
  });
  return value;
};

const unseenCount = async (page: Page): Promise<number> => {
  const text = (await page.getByTestId('unseenNewspapers').textContent()) ?? '';
  const match = / (\d+) /.exec(text);
  return match ? Number(match[1]) : 0;
};

/** The start screen of a first run, with the suggested retailers drawn. */
const openFirstRun = async (): Promise<AppSession> => {
  const session = await openApp();
  // A new device has no shopping-list version yet: the list sync asks and hears 404.
  session.allowStatus('/shopping-list-versions/by-unique-id');
  await passOnboarding(session.page);
  await session.page.getByTestId('suggestedRetailerCircle-1').waitFor();
  return session;
};

/** Picks the first two suggestions and saves them. */
const pickTwoAndSave = async (page: Page) => {
  assert.equal(await page.getByTestId('suggestedRetailerSaveButton').count(), 0);
  await page.getByTestId('suggestedRetailerCircle-0').click();
  await page.getByTestId('suggestedRetailerSaveButton').waitFor();
  await page.getByTestId('suggestedRetailerCircle-1').click();
  await page.getByTestId('suggestedRetailerBadge-minus').nth(1).waitFor();
  // The picks stay where they were until Save.
  assert.equal(await page.getByTestId('suggestedRetailersComponent').count(), 1);
  await page.getByTestId('suggestedRetailerSaveButton').click();
  await page.getByTestId('selectedRetailersComponent').waitFor();
  await page.getByTestId('selectedRetailerCircle-1').waitFor();
};

/**
 * Runs in the page before the app: every animation the page plays is recorded with its
 * element, its first keyframe, its duration and where the element was when it started.
 */
const RECORD_ANIMATIONS = `(() => {
  const played = [];
  globalThis.__lumivoAnimations = played;
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (keyframes, options) {
    const box = this.getBoundingClientRect();
    const animation = animate.call(this, keyframes, options);
    played.push({
      element: this,
      animation,
      first: keyframes[0],
      duration: options.duration,
      fill: options.fill,
      box: { x: box.left, y: box.top, width: box.width, height: box.height },
    });
    return animation;
  };
})()`;

interface PlayedAnimation {
  first: { opacity?: number; transform?: string };
  duration: number;
  fill?: string;
  box: { x: number; y: number; width: number; height: number };
  /** The element is still in the page. */
  inPage: boolean;
  /** The animation has played to its end. */
  finished: boolean;
  /** A leaving view's copy: hidden from assistive technology, not pressable. */
  copy: boolean;
  text: string;
  testIds: string[];
}

const playedAnimations = (page: Page): Promise<PlayedAnimation[]> =>
  page.evaluate(`globalThis.__lumivoAnimations.map(({ element, animation, ...played }) => ({
    ...played,
    inPage: element.isConnected,
    finished: animation.playState === 'finished',
    copy: element.getAttribute('aria-hidden') === 'true' && element.hasAttribute('inert'),
    text: element.textContent,
    testIds: [...element.querySelectorAll('[data-testid]')].map(node => node.dataset.testid),
  }))`) as Promise<PlayedAnimation[]>;

const HINT = 'Dotknij logo sklepu, aby dodać go do ulubionych';
const FADE_IN_LEFT = { opacity: 0, transform: 'translateX(-25px)' };
const FADE_OUT_LEFT = { opacity: 1, transform: 'translateX(0px)' };
const SLIDE_IN_LEFT = { transform: 'translateX(-100vw)' };
const SLIDE_OUT_LEFT = { transform: 'translateX(0%)' };

const near = (a: number, b: number) => Math.abs(a - b) <= 1;

describe('favourite retailers', () => {
  let session: AppSession | undefined;
  const expected: string[] = [];
  beforeEach(async () => {
    await resetBackend();
    expected.length = 0;
    expected.push(FAILED_RESOURCE_404);
  });
  afterEach(async () => {
    await closeAndCheck(session, expected);
    session = undefined;
  });

  it('picks two suggestions, searches the chooser and reads a leaflet from the unseen ones', async () => {
    session = await openFirstRun();
    const { page } = session;
    await pickTwoAndSave(page);
    await until(
      () => favouritePosts('add-to-favorites'),
      posts => posts.length === 2,
    );

    // The chooser: typing pauses once, so one search goes out, for the whole text.
    await page.getByTestId('favoritesHorizontalChooseFavoritesButton').click();
    await page.getByTestId('FavoritesSearcher').waitFor();
    const firstCard = page.locator('[data-testid^="retailerLogoCard-"]').first();
    await firstCard.waitFor();
    const field = page.getByTestId('inputSearcherField');
    await field.pressSequentially('ka', { delay: 50 });
    const [hint] = await until(hintRequests, calls => calls.length > 0);
    assert.match(
      (hint as typeof hint & { url: string }).url,
      /^\/hints\?search=ka&searchScopes%5B0%5D=retailers&marketScope=ordanel$/,
    );
    // Once the answer is drawn (only shops that match are left), no second search went out.
    const result = page.locator('[data-testid^="retailerLogoCard-"]').first();
    const cardName = async () =>
      ((await result.getAttribute('data-testid')) ?? '').slice('retailerLogoCard-'.length);
    await eventually(async () => assert.match((await cardName()).toLowerCase(), /ka/));
    const name = await cardName();
    assert.equal((await hintRequests()).length, 1);
    const alreadyFavourite =
      (await page.getByTestId(`retailerLogoCard-${name}-selected`).count()) > 0;
    await result.click();
    await page
      .getByTestId(`retailerLogoCard-${name}-selected`)
      .waitFor({ state: alreadyFavourite ? 'detached' : 'attached' });
    await until(
      () => favouritePosts(alreadyFavourite ? 'remove-from-favorites' : 'add-to-favorites'),
      posts => posts.length === (alreadyFavourite ? 1 : 3),
    );
    // Clearing brings the sections back without a request.
    await page.getByTestId('inputSearcherClear').click();
    await page.getByText('Popularne sklepy').waitFor();
    assert.equal((await hintRequests()).length, 1);

    await page.goBack();
    await page.getByTestId('selectedRetailersComponent').waitFor();

    // The unseen leaflets of the favourites: read one, and it leaves the list.
    await page.getByTestId('unseenNewspapersButton').waitFor();
    const before = await unseenCount(page);
    assert.ok(before > 0);
    await page.getByTestId('unseenNewspapers').click();
    await page.getByTestId('FavoriteRetailersNewspapers').waitFor();
    const row = page.locator('[data-testid^="favoriteRetailersNewspapersRow-"]').first();
    await row.waitFor();
    const leafletId = ((await row.getAttribute('data-testid')) ?? '').split('-').slice(1).join('-');
    await row.click();
    await page.getByTestId('Newspaper').waitFor();
    await until(
      async () =>
        (await backendLog()).filter(call => call.path.endsWith(`/newspapers/${leafletId}`)),
      calls => calls.length > 0,
    );
    assert.match(page.url(), /referrer=favourite_leaflets_unread/);
    await page.goBack();
    await page.getByTestId(`favoriteRetailersNewspapersRow-${leafletId}`).waitFor();
    await page.goBack();
    await page.getByTestId('selectedRetailersComponent').waitFor();
    assert.equal(await unseenCount(page), before);

    // A second visit: the favourites are kept.
    await page.reload();
    await page.getByTestId('selectedRetailerCircle-1').waitFor();
  });

  it('keeps one request per set of unseen leaflets and shows a failure with a retry', async () => {
    session = await openFirstRun();
    const { page } = session;
    await pickTwoAndSave(page);
    await page.getByTestId('unseenNewspapersButton').waitFor();
    const before = await unseenCount(page);

    // Opening and closing the screen again within five minutes asks once.
    for (let visit = 0; visit < 5; visit += 1) {
      await page.getByTestId('unseenNewspapers').click();
      await page.locator('[data-testid^="favoriteRetailersNewspapersRow-"]').first().waitFor();
      await page.goBack();
      await page.getByTestId('selectedRetailersComponent').waitFor();
    }
    assert.equal((await byIdsRequests()).length, 1);
    // The start panel stays current after all of them.
    assert.equal(await unseenCount(page), before);

    // Another set of ids (a third favourite) whose request fails: the failure, then a retry.
    await setFault({ path: '/v3.5/newspapers/by-ids', status: 500, times: 1 });
    session.allowStatus('/newspapers/by-ids');
    expected.push(FAILED_RESOURCE_500);
    await page.getByTestId('favoritesHorizontalChooseFavoritesButton').click();
    await page.getByTestId('FavoritesSearcher').waitFor();
    await page.locator('[data-testid^="retailerLogoCard-"]').nth(5).click();
    await until(
      () => favouritePosts('add-to-favorites'),
      posts => posts.length === 3,
    );
    await page.goBack();
    await page.getByTestId('unseenNewspapers').click();
    await page.getByTestId('requestFailureRetry').click();
    await page.locator('[data-testid^="favoriteRetailersNewspapersRow-"]').first().waitFor();
    assert.equal((await byIdsRequests()).length, 3);
  });

  it('animates the hint out and the picked favourites in, and the strip out with the last one', async () => {
    session = await openApp('', { beforeOpen: page => page.addInitScript(RECORD_ANIMATIONS) });
    session.allowStatus('/shopping-list-versions/by-unique-id');
    const { page } = session;
    await passOnboarding(page);
    await page.getByTestId('suggestedRetailerCircle-1').waitFor();
    // The hint under the heading came in from the left.
    const hintIn = (await playedAnimations(page)).filter(played => played.text === HINT);
    assert.deepEqual(
      hintIn.map(({ first, duration, inPage, copy }) => ({ first, duration, inPage, copy })),
      [{ first: FADE_IN_LEFT, duration: 300, inPage: true, copy: false }],
    );

    await page.getByTestId('suggestedRetailerCircle-0').tap();
    await page.getByTestId('suggestedRetailerSaveButton').waitFor();
    // The hint's view, where it is once the Save button is drawn and the hint has come in.
    await eventually(async () => {
      const entering = (await playedAnimations(page)).filter(p => p.text === HINT && !p.copy);
      assert.ok(entering.length && entering.every(played => played.finished));
    });
    const hintBox = await page.getByText(HINT).locator('..').boundingBox();
    assert.ok(hintBox);
    await page.getByTestId('suggestedRetailerSaveButton').tap();
    await page.getByTestId('selectedRetailerCircle-0').waitFor();
    // The hint's copy fades out where the hint was, over the strip that slides in.
    const saved = await playedAnimations(page);
    const hintOut = saved.filter(played => played.text === HINT && played.copy);
    assert.equal(hintOut.length, 1);
    assert.deepEqual(hintOut[0].first, FADE_OUT_LEFT);
    assert.equal(hintOut[0].fill, 'forwards');
    const { box } = hintOut[0];
    assert.ok(
      near(box.x, hintBox.x) &&
        near(box.y, hintBox.y) &&
        near(box.width, hintBox.width) &&
        near(box.height, hintBox.height),
      `the copy at ${JSON.stringify(box)}, the hint was at ${JSON.stringify(hintBox)}`,
    );
    const stripIn = saved.filter(played => played.testIds.includes('selectedRetailerCircle-0'));
    assert.deepEqual(
      stripIn.map(({ first, inPage, copy }) => ({ first, inPage, copy })),
      [{ first: SLIDE_IN_LEFT, inPage: true, copy: false }],
    );
    // Once faded out, the copy is gone from the page, and the hint with it.
    await eventually(async () => {
      const [copy] = (await playedAnimations(page)).filter(p => p.text === HINT && p.copy);
      assert.equal(copy.inPage, false);
    });
    assert.equal(await page.getByText(HINT).count(), 0);

    // The last favourite removed in the chooser: the strip slides out, the hint comes back.
    await page.getByTestId('favoritesHorizontalChooseFavoritesButton').tap();
    await page.getByTestId('FavoritesSearcher').waitFor();
    await page
      .locator('[data-testid^="retailerLogoCard-"][data-testid$="-selected"]')
      .first()
      .tap();
    await until(
      () => favouritePosts('remove-from-favorites'),
      posts => posts.length === 1,
    );
    await page.goBack();
    await visible(page, 'suggestedRetailerCircle-1').waitFor();
    await eventually(async () => {
      const played = await playedAnimations(page);
      const stripOut = played.filter(p => p.copy && p.testIds.includes('selectedRetailerCircle-0'));
      assert.deepEqual(
        stripOut.map(({ first, inPage }) => ({ first, inPage })),
        [{ first: SLIDE_OUT_LEFT, inPage: false }],
      );
      assert.equal(played.filter(p => p.text === HINT && !p.copy).length, 2);
    });
    assert.equal(await page.getByTestId('selectedRetailerCircle-0').count(), 0);
  });

  it('shows and removes them at once when the system asks for less motion', async () => {
    session = await openApp('', {
      beforeOpen: async page => {
        await page.emulateMedia({ reducedMotion: 'reduce' });
        await page.addInitScript(RECORD_ANIMATIONS);
      },
    });
    session.allowStatus('/shopping-list-versions/by-unique-id');
    const { page } = session;
    await passOnboarding(page);
    await page.getByTestId('suggestedRetailerCircle-1').waitFor();
    await page.getByTestId('suggestedRetailerCircle-0').tap();
    await page.getByTestId('suggestedRetailerSaveButton').tap();
    await page.getByTestId('selectedRetailerCircle-0').waitFor();
    assert.equal(await page.getByText(HINT).count(), 0);
    const played = await playedAnimations(page);
    assert.deepEqual(
      played.filter(p => p.text === HINT || p.testIds.includes('selectedRetailerCircle-0')),
      [],
    );
  });
});
