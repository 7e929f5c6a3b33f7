import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  APP_ORIGIN,
  backendLog,
  eventually,
  NOT_FOUND_LINE,
  openApp,
  pressBrowserBack,
  resetBackend,
  type AppSession,
  setFault,
  visible,
} from './harness';
import { passOnboarding } from './startSteps';

// The shopping-list tab: the default list of a fresh device, lists seeded on the sample back end
// and pulled at start, ticks by tap and by swipe, the sort choice, creating and deleting a list.

const TAB = 'tabBar-StackShoppingList';
const UNIQUE_ID_KEY = 'lumivo.device.uniqueId';

const offersCountCalls = async () =>
  (await backendLog()).filter(
    call => call.service === 'search' && call.path.endsWith('/offers-count'),
  );

/** Stores lists for the page's device on the back end, newer than anything the device holds. */
const seedLists = async (page: Page, lists: unknown[]) => {
  const device = await page.evaluate(
    key =>
      (
        globalThis as unknown as { localStorage: { getItem(k: string): string | null } }
      ).localStorage.getItem(key),
    UNIQUE_ID_KEY,
  );
  assert.ok(device, 'the device has its unique id');
  const response = await fetch(`${APP_ORIGIN}/api/__dev/shopping-lists/${device}`, {
    method: 'PUT',
    headers: {
      'content-type': 'application/json',
      'market-scope': 'ordanel',
      'data-mode': 'mobile',
      'os-scope': 'android',
      'mobile-device-scope': device,
    },
    body: JSON.stringify({ version: Math.floor(Date.now() / 1000) + 100000, lists }),
  });
  assert.equal(response.status, 200);
};

/** The row of the named item in the part to buy, or among the bought ones (at its place there). */
const toBuy = (page: Page, name: string) =>
  page.getByTestId(/^shoppingListItem-\d+$/).filter({ hasText: name });
const bought = (page: Page, name: string) =>
  page.getByTestId(/^shoppingListItem-\d+-done$/).filter({ hasText: name });

/** The CSS filters drawn inside the named item's bought row, other than none. */
const boughtRowFilters = async (page: Page, name: string): Promise<unknown> =>
  page.evaluate(`[...document.querySelectorAll('[data-testid^="shoppingListItem-"][data-testid$="-done"]')]
    .filter(row => row.textContent.includes(${JSON.stringify(name)}))
    .flatMap(row => [...row.querySelectorAll('*')].map(node => getComputedStyle(node).filter))
    .filter(filter => filter !== 'none')`);

const openTab = async (page: Page) => {
  await page.getByTestId(TAB).click();
  await page.getByTestId('shoppingListHeader').waitFor();
};

const headerTitle = (page: Page) =>
  page.getByTestId('shoppingListHeader').getByRole('button').nth(1);

const SERVER_ERROR_LINE =
  'console error: Failed to load resource: the server responded with a status of 500 (Internal Server Error)';

/**
 * Drags the row's face sideways by `distance` points (negative: to the left), in ten moves
 * `stepMs` apart: the pace of the finger is part of the swipe.
 */
const swipeRight = async (page: Page, row: Locator, distance: number, stepMs = 16) => {
  const box = await row.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  const x = box.x + box.width * 0.4;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x + (distance * step) / 10, y);
    await new Promise(resolve => setTimeout(resolve, stepMs));
  }
  await page.mouse.up();
};

/** Counts the offer-counter answers the page has read to the end, from now on. */
const countOfferAnswers = (page: Page) => {
  const answers = { count: 0 };
  page.on('requestfinished', request => {
    if (request.url().includes('/api/offers-count')) answers.count += 1;
  });
  return answers;
};

/** Two frames drawn: whatever an answer read before them changes is on the screen. */
const nextFrames = (page: Page) =>
  page.evaluate(
    'new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve)))',
  );

describe('shopping-list tab', () => {
  let session: AppSession;

  beforeEach(async () => {
    await resetBackend();
    session = await openApp();
  });

  afterEach(async () => {
    await session.close();
  });

  it('creates one default list, shows seeded items, ticks by tap and swipe, sorts, creates and deletes lists', async () => {
    const { page } = session;
    // A device the back end has never seen has no list version there yet.
    session.allowStatus('/shopping-list-versions/by-unique-id');
    await passOnboarding(page);
    await openTab(page);
    await page.getByTestId('emptyShoppingList').waitFor();
    assert.equal((await headerTitle(page).textContent())?.trim(), 'Lista zakupów 1');

    await seedLists(page, [
      {
        id: 'b1b6a7d1-0000-4000-8000-000000000001',
        name: 'Zakupy',
        iconNumber: 3,
        items: [
          {
            uuid: 'a0000000-0000-4000-8000-000000000001',
            name: 'Mleko',
            price: '2,50',
            counter: 2,
          },
          { uuid: 'a0000000-0000-4000-8000-000000000002', name: 'Chleb' },
          { uuid: 'a0000000-0000-4000-8000-000000000003', name: 'Jabłka', price: '1.25' },
        ],
      },
    ]);

    // Second visit: the start-up pulls the seeded list, which becomes current.
    await page.reload();
    await openTab(page);
    await toBuy(page, 'Jabłka').waitFor({ timeout: 15000 });
    assert.equal((await headerTitle(page).textContent())?.trim(), 'Zakupy');
    await page.getByTestId('shoppingListPrice-6.25').waitFor();
    await page.getByTestId('shoppingListPriceInfo').waitFor();
    // (The ticks below show that no second one follows.)
    await eventually(async () =>
      assert.equal((await offersCountCalls()).length, 1, 'one counter request per visit'),
    );

    // Tick by tap: the row leaves the part to buy and appears among the bought ones.
    await toBuy(page, 'Mleko')
      .getByTestId(/^shoppingListItemDoneButton-/)
      .click();
    await bought(page, 'Mleko').waitFor({ timeout: 5000 });
    await page.getByText('Kupione (1)').waitFor();
    // The bought row draws its category icon without colour.
    assert.deepEqual(await boughtRowFilters(page, 'Mleko'), ['grayscale(1)']);

    // Tick by swipe.
    await swipeRight(page, toBuy(page, 'Chleb'), 260);
    await bought(page, 'Chleb').waitFor({ timeout: 5000 });
    await page.getByText('Kupione (2)').waitFor();
    assert.equal((await offersCountCalls()).length, 1, 'ticks request no counters');

    // Sort by name, kept after a restart.
    await page.getByTestId('shoppingListHeaderActionsButton').click();
    await page.getByTestId('shoppingListSortByName').click();
    // The choice shows as checked once the sheet has taken it.
    await page.locator('[data-testid="shoppingListSortByName"][aria-checked="true"]').waitFor();
    await page.getByTestId('shoppingListDrawerEdit').getByTestId('closeIcon').click();
    await page.getByTestId('shoppingListDrawerEdit').waitFor({ state: 'hidden' });
    // Each row carries its place in its part: the bought ones now in the order of their names.
    await page.getByTestId('shoppingListItem-0-done').filter({ hasText: 'Chleb' }).waitFor();
    await page.getByTestId('shoppingListItem-1-done').filter({ hasText: 'Mleko' }).waitFor();
    await page.getByTestId('shoppingListItem-0').filter({ hasText: 'Jabłka' }).waitFor();

    // A new list from the picker becomes current and is empty.
    await headerTitle(page).click();
    await page.getByTestId('shoppingListDrawerAddButton').click();
    await page.getByTestId('shoppingListDrawerModalInput').fill('Weekend');
    await page.getByTestId('shoppingListDrawerModalIcon-5').click();
    await page.getByTestId('shoppingListDrawerModalAcceptButton').click();
    await page.getByTestId('emptyShoppingList').waitFor();
    assert.equal((await headerTitle(page).textContent())?.trim(), 'Weekend');

    // Deleting it after the confirmation shows the list updated before it.
    await page.getByTestId('shoppingListHeaderActionsButton').click();
    await page.getByTestId('shoppingListDrawerEditRemoveButton').click();
    await page.getByTestId('shoppingListDeleteModal').waitFor();
    await page.getByTestId('shoppingListModalAcceptButton').click();
    await toBuy(page, 'Jabłka').waitFor();
    assert.equal((await headerTitle(page).textContent())?.trim(), 'Zakupy');

    await page.reload();
    await openTab(page);
    await page.getByTestId('shoppingListHeaderActionsButton').click();
    await page.getByTestId('shoppingListSortByName').waitFor();
    assert.equal(
      await page.getByTestId('shoppingListSortByName').getAttribute('aria-checked'),
      'true',
    );

    assert.deepEqual(
      session.problems.filter(problem => problem !== NOT_FOUND_LINE),
      [],
    );
  });

  it('closes an open sheet on the browser back, and the next back leaves the list', async () => {
    const { page } = session;
    session.allowStatus('/shopping-list-versions/by-unique-id');
    await passOnboarding(page);
    await openTab(page);
    await page.getByTestId('emptyShoppingList').waitFor();
    await page.getByTestId('shoppingListHeaderActionsButton').click();
    await page.getByTestId('shoppingListSortByName').waitFor();

    await pressBrowserBack(page, '/shopping-list');
    await page.getByTestId('shoppingListDrawerEdit').waitFor({ state: 'hidden' });
    await page.getByTestId('emptyShoppingList').waitFor();

    await pressBrowserBack(page, '/');
    await visible(page, 'Favorites').waitFor();
    assert.deepEqual(
      session.problems.filter(problem => problem !== NOT_FOUND_LINE),
      [],
    );
  });

  it('keeps the newer counters when an older answer arrives late, and shows none after a failure', async () => {
    const { page } = session;
    session.allowStatus('/shopping-list-versions/by-unique-id');
    session.allowStatus('/offers-count');
    await passOnboarding(page);
    await openTab(page);
    await page.getByTestId('emptyShoppingList').waitFor();
    await seedLists(page, [
      {
        id: 'b1b6a7d1-0000-4000-8000-000000000002',
        name: 'Liczniki',
        items: [
          { uuid: 'a0000000-0000-4000-8000-000000000011', name: 'Masło' },
          { uuid: 'a0000000-0000-4000-8000-000000000012', name: 'Woda' },
        ],
      },
    ]);
    // The first answer comes late and would claim 99 offers for every phrase.
    await setFault({
      service: 'search',
      path: '/api/offers-count',
      delayMs: 4000,
      times: 1,
      body: {
        shoppingListsOffersCounters: [
          { id: '1', phrase: 'Masło', offersCounter: 99 },
          { id: '2', phrase: 'Woda', offersCounter: 99 },
        ],
      },
    });
    const answers = countOfferAnswers(page);
    await page.reload();
    await openTab(page);
    const water = toBuy(page, 'Woda');
    await water.waitFor({ timeout: 15000 });
    // Deleting a row changes the item count: a second request, answered at once.
    await swipeRight(page, water, -160);
    await water.getByTestId('shoppingListItemDeleteButton').click();
    await water.waitFor({ state: 'detached' });
    // Both answers are in, the late one last, and drawn if they were to be.
    await eventually(async () => assert.equal(answers.count, 2), 15_000);
    await nextFrames(page);
    assert.equal((await offersCountCalls()).length, 2);
    assert.equal(
      await page
        .getByTestId(/^shoppingListItem-/)
        .filter({ hasText: /99/ })
        .count(),
      0,
      'the late older answer is dropped',
    );

    // A failed request shows no counter at all.
    await setFault({ service: 'search', path: '/api/offers-count', status: 500, times: 1 });
    answers.count = 0;
    await page.reload();
    await openTab(page);
    await toBuy(page, 'Masło').waitFor({ timeout: 15000 });
    await eventually(async () => assert.equal(answers.count, 1));
    await nextFrames(page);
    assert.equal(await page.getByTestId(/^shoppingListItemOffers-/).count(), 0);

    const unexpected = session.problems.filter(
      problem => problem !== NOT_FOUND_LINE && problem !== SERVER_ERROR_LINE,
    );
    assert.deepEqual(unexpected, []);
  });
});

describe('a sheet opened before the sheet code has loaded', () => {
  let session: AppSession | undefined;

  beforeEach(resetBackend);

  afterEach(async () => {
    await session?.close();
  });

  it('rises once that code has come, and closes on Escape', async () => {
    let release = (): void => undefined;
    const arrived = new Promise<void>(resolve => {
      release = resolve;
    });
    let asked = false;
    session = await openApp('', {
      beforeOpen: async page => {
        // No service worker: every chunk comes over the network, where the test holds one.
        await page.route('**/sw.js', route => route.fulfill({ status: 404, body: '' }));
        await page.route(/\/assets\/SheetLayer-[^/]*\.js$/, async route => {
          asked = true;
          await arrived;
          await route.continue();
        });
      },
    });
    const { page } = session;
    await openTab(page);
    await page.getByTestId('shoppingListHeaderActionsButton').click();
    await eventually(async () => assert.ok(asked, 'the sheet code is asked for'));
    assert.equal(await page.getByTestId('shoppingListSortByName').count(), 0);

    release();
    await page.getByTestId('shoppingListSortByName').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('shoppingListDrawerEdit').waitFor({ state: 'hidden' });
    await page.getByTestId('shoppingListHeader').waitFor();

    // The worker's refused script answers 404 (and the console says so).
    const workerLine = `HTTP 404: ${APP_ORIGIN}/sw.js`;
    assert.deepEqual(
      session.problems.filter(problem => problem !== NOT_FOUND_LINE && problem !== workerLine),
      [],
    );
  });
});
