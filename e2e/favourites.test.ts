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
});
