/*
 * Drives the start screen in a browser against the sample back end and checks what its leaflet
 * cards show, what a tap opens and what a failed load looks like. Tests open a session and leave
 * it in `session`, which `afterEach` closes together with the console lines a test has put in
 * `expected`. The helpers read cards by test id on one side and the back end's log or list on the
 * other, so the screen can be compared with the requests behind it. A fault has to be set before
 * the tap or start whose request it should hit.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  APP_ORIGIN,
  backendLog,
  closeAndCheck,
  openApp,
  openStart,
  resetBackend,
  type AppSession,
  setFault,
} from './harness';
import { passOnboarding } from './startSteps';

const CARD = 'NewestFavoriteNewspapersItem';
const card = (page: Page, index: number) => page.getByTestId(`${CARD}-${index}`);
/**
 * The prefix selector also matches parts inside a card, so the ids are checked again:
 * `NewestFavoriteNewspapersItem-0` counts, `NewestFavoriteNewspapersItem-0-heart` does not.
 */
const cardCount = async (page: Page) => {
  const marked = await page.locator(`[data-testid^="${CARD}-"]`).all();
  const ids = await Promise.all(marked.map(element => element.getAttribute('data-testid')));
  return ids.filter(id => new RegExp(`^${CARD}-\\d+$`).test(id ?? '')).length;
};

interface LoadingImage {
  decode(): Promise<void>;
  naturalWidth: number;
}

/** The drawn width of an image once it has loaded; fails when it cannot be loaded. */
const loadedWidth = (image: Locator) =>
  image.evaluate(element => {
    const loading = element as unknown as LoadingImage;
    // Returning the promise makes `evaluate` wait for the picture; read at once, `naturalWidth`
    // could still be 0 for an image on its way.
    return loading.decode().then(() => loading.naturalWidth);
  });

/** The leaflet's title as the card writes it. */
const cardTitle = async (locator: Locator) =>
  (await locator.locator('[dir="auto"]').first().textContent())?.trim() ?? '';

/** What the browser itself logs for an answer with status 500. */
const FAILED_RESOURCE_500 =
  'console error: Failed to load resource: the server responded with a status of 500 (Internal Server Error)';

const FAILED_RESOURCE_404 =
  'console error: Failed to load resource: the server responded with a status of 404 (Not Found)';

/** The ids of the newest leaflets of the Polish edition, in the order the start screen shows them. */
const newestLeafletIds = async (): Promise<string[]> => {
  // Asks for the same page and size as the app does (the first test asserts that body), so the
  // first id belongs to card 0.
  const answer = await fetch(`${APP_ORIGIN}/api/v3.4/newspapers/newest`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'data-mode': 'mobile',
      'market-scope': 'ordanel',
      'os-scope': 'android',
      'mobile-device-scope': 'e2e-leaflets',
    },
    body: JSON.stringify({ page: 1, perPage: 30 }),
  });
  const body = (await answer.json()) as { newspapers: { elements: Array<{ id: string }> } };
  return body.newspapers.elements.map(leaflet => leaflet.id);
};

/** Waits until the local retailer catalogue has rows, which the cards' hearts depend on. */
const waitForCatalogue = async (page: Page) => {
  // A row in the shops tab shows that the catalogue is stored. The helper then returns to the
  // start screen, where its caller goes on with the cards.
  await page.getByTestId('tabBar-StackShops').click();
  await page.getByTestId('shopsRetailerCard-0').first().waitFor();
  await page.getByTestId('tabBar-Favorites').click();
  await page.getByTestId('Favorites').waitFor();
};

/**
 * Matches the end of the path, so the API version in front of it does not matter.
 */
const newestCalls = async () =>
  (await backendLog()).filter(
    call => call.method === 'POST' && call.path.endsWith('/newspapers/newest'),
  );

describe('leaflets on the start screen', () => {
  let session: AppSession | undefined;
  // Problems a test provokes on purpose.
  let expected: string[] = [];

  beforeEach(async () => {
    await resetBackend();
  });

  afterEach(async () => {
    // Both are taken over and cleared before the close, so a close that throws cannot leave a
    // finished session or old expectations to the next test.
    const [finished, provoked] = [session, expected];
    session = undefined;
    expected = [];
    await closeAndCheck(finished, provoked);
  });

  it('shows the newest leaflets of the sample back end and opens the tapped one', async () => {
    session = await openStart();
    const { page } = session;
    const [call] = await newestCalls();
    assert.ok(call, 'the start screen asked for no leaflets');
    assert.deepEqual(call.body, { page: 1, perPage: 30 });
    assert.ok((await cardCount(page)) > 1);

    // Two cards are opened in turn, which a viewer stuck on one leaflet would not pass.
    for (const index of [0, 1]) {
      const title = await cardTitle(card(page, index));
      assert.ok(title.length > 0);
      await card(page, index).click();
      const viewer = page.getByTestId('Newspaper');
      await viewer.waitFor();
      // The header names the retailer (the card's title begins with it), cut at 15 characters.
      const name = viewer.getByTestId('leafletHeaderRetailer').locator('div').first();
      await name.waitFor();
      // The dots of a shortened name are not part of the title and go first. The length check is
      // needed because any title starts with an empty string.
      const shown = (await name.textContent())?.replace(/\.\.\.$/, '') ?? '';
      assert.ok(shown.length > 0 && title.startsWith(shown), `${shown} / ${title}`);
      // The first page image arrives from the sample back end.
      assert.ok((await loadedWidth(viewer.getByTestId('leafletImage-0').locator('img'))) > 0);
      await viewer.getByTestId('back').click();
      await page.getByTestId('Favorites').waitFor();
      // The old viewer must be gone before the next round, or `Newspaper` could still find the
      // previous leaflet.
      await viewer.waitFor({ state: 'detached' });
    }

    // Keeps requests for a single leaflet, one segment after `/newspapers/`. The `ending` list has
    // the same shape and is taken out by name; `newest` is asked for by POST.
    const opened = (await backendLog()).filter(
      entry =>
        entry.method === 'GET' &&
        /\/newspapers\/[^/]+$/.test(entry.path) &&
        !entry.path.endsWith('/newspapers/ending'),
    );
    assert.equal(opened.length, 2, 'each leaflet is asked for once');
    assert.notEqual(opened[0].path, opened[1].path);
  });

  it("shows the tapped card's own picture as the first page while the leaflet loads", async () => {
    session = await openStart();
    const { page } = session;
    const [first] = await newestLeafletIds();
    // Set before the tap, the delay of 2.5 seconds leaves time to look at the preview and the
    // spinner before the pages replace them.
    await setFault({ service: 'api', path: `/v3/newspapers/${first}`, delayMs: 2500, times: 1 });
    const cardPicture = await card(page, 0).locator('img').first().getAttribute('src');
    assert.ok(cardPicture);

    await card(page, 0).tap();
    const viewer = page.getByTestId('Newspaper');
    const cover = viewer.getByTestId('newspaperCoverPreview');
    await cover.locator('img').waitFor({ state: 'attached' });
    assert.equal(await cover.locator('img').getAttribute('src'), cardPicture);
    // Drawn while the leaflet is still on its way, then replaced by the pages.
    assert.ok(await viewer.getByTestId('newspaperSpinner').isVisible());
    await viewer.getByTestId('leafletImage-0').waitFor();
    await cover.waitFor({ state: 'detached' });
  });

  it('shows the French edition its own leaflets, each with a favourite heart', async () => {
    // This session stays out of `session`, which is for the French one, so the `finally` has to
    // close it even when reading the titles fails.
    const polish = await openStart();
    let polishTitles: string[];
    try {
      polishTitles = await Promise.all([0, 1, 2].map(i => cardTitle(card(polish.page, i))));
    } finally {
      await closeAndCheck(polish);
    }

    session = await openStart('?app=com.lumivo.fr');
    const { page } = session;
    const calls = await newestCalls();
    // The log still holds the Polish start's request, as nothing resets it in between; the last
    // call is the French one.
    assert.equal(calls.at(-1)?.headers['market-scope'], 'lumivo-fr');
    const frenchTitles = await Promise.all([0, 1, 2].map(i => cardTitle(card(page, i))));
    assert.deepEqual(
      frenchTitles.filter(title => polishTitles.includes(title)),
      [],
    );

    await card(page, 0).getByTestId(`${CARD}-0-heart`).waitFor();
  });

  it('shows no favourite heart in the Polish edition', async () => {
    session = await openStart();
    const { page } = session;
    // Hearts depend on the catalogue, so counting them before it is stored would give 0 in any
    // edition.
    await waitForCatalogue(page);
    await card(page, 0).waitFor();
    assert.equal(await page.locator(`[data-testid$="-heart"]`).count(), 0);
  });

  it('shows the error view for a leaflet that cannot be loaded, which leads back to the start', async () => {
    session = await openStart();
    const { page } = session;
    const [first] = await newestLeafletIds();
    await setFault({ service: 'api', path: `/v3/newspapers/${first}`, status: 404 });
    // The provoked 404 has to be announced twice: as a status of this request and as the line the
    // browser logs for it.
    session.allowStatus(`/newspapers/${first}`);
    expected = [FAILED_RESOURCE_404];

    await card(page, 0).click();
    const viewer = page.getByTestId('Newspaper');
    await viewer.getByTestId('error404').waitFor();
    await viewer.getByTestId('error404-button').click();
    await page.getByTestId('Favorites').waitFor();
    await viewer.waitFor({ state: 'detached' });
  });

  it('shows a failure, not the empty state, when the leaflets cannot be loaded', async () => {
    // The list is requested as the app starts, so the fault must be in place before `openApp`.
    await setFault({ service: 'api', path: '/v3.4/newspapers/newest', status: 500 });
    session = await openApp();
    await passOnboarding(session.page);
    session.allowStatus('/newspapers/newest');
    expected = [FAILED_RESOURCE_500];
    const { page } = session;
    await page.getByTestId('Favorites').getByTestId('requestFailure').waitFor();
    assert.equal(await page.getByText('Brak gazetek do wyświetlenia.').count(), 0);
    assert.equal(await card(page, 0).count(), 0);
  });
});
