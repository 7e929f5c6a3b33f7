import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_ORIGIN,
  backendLog,
  closeAndCheck,
  eventually,
  goTo,
  NOT_FOUND_LINE,
  openApp,
  resetBackend,
  type AppSession,
  visible,
  untilAddFieldEmpty,
} from './harness';
import { passOnboarding } from './startSteps';

/** The stored shopping-list rows, read from the page's database. */
interface StoredRow {
  id: string;
  name: string;
  counter: number;
  price: string | null;
}

const storedItems = (page: Page): Promise<StoredRow[]> =>
  page.evaluate(`new Promise((resolve, reject) => {
    const request = indexedDB.open('lumivo_db_1');
    request.onerror = () => reject(new Error('no database'));
    request.onsuccess = () => {
      const db = request.result;
      const all = db.transaction('LokiIncrementalData').objectStore('LokiIncrementalData').getAll();
      all.onsuccess = () => {
        const rows = [];
        for (const entry of all.result) {
          if (!String(entry.key).startsWith('shopping_items.chunk.')) continue;
          const docs = typeof entry.value === 'string' ? JSON.parse(entry.value) : entry.value;
          for (const doc of docs) {
            if (doc._status === 'deleted') continue;
            rows.push({ id: String(doc.id), name: String(doc.name), counter: Number(doc.counter), price: doc.price ?? null });
          }
        }
        db.close();
        resolve(rows);
      };
    };
  })`);

/** Waits until the stored rows pass the check (the browser database saves in the background). */
const untilStored = async (page: Page, check: (rows: StoredRow[]) => boolean) => {
  let rows: StoredRow[] = [];
  await eventually(async () => {
    rows = await storedItems(page).catch(() => []);
    assert.ok(check(rows), 'the rows were not stored');
  }, 15_000);
  return rows;
};

const SERVER_ERROR_LINE =
  'console error: Failed to load resource: the server responded with a status of 500 (Internal Server Error)';

describe('shopping-list editing', () => {
  let session: AppSession | undefined;

  beforeEach(async () => {
    await resetBackend();
  });
  afterEach(async () => {
    // A device the back end has no list version for yet is told so with a 404; the failing
    // search answers 500.
    await closeAndCheck(session, [NOT_FOUND_LINE, SERVER_ERROR_LINE]);
    session = undefined;
  });

  it('adds items, edits one, reorders the categories and shows the offers of a phrase', async () => {
    session = await openApp();
    session.allowStatus('/shopping-list-versions/');
    const { page } = session;
    await passOnboarding(page);
    await visible(page, 'Favorites').waitFor();

    // The tab's add button opens this screen; the tab is not on this branch yet, so the
    // address opens it (the lead replaces this with a tap on the tab's add button).
    await goTo(page, '/shopping-list/add');
    const field = visible(page, 'shoppingListAutocompleteInput');
    await field.waitFor();

    // A submit adds the typed text and confirms it at the top.
    await field.fill('Kawa ziarnista');
    await field.press('Enter');
    await page.getByText('Dodano Kawa ziarnista').first().waitFor();
    await untilAddFieldEmpty(page);

    // A text no tag matches is the only row; a tap counts it 1 and writes it 600 ms later.
    await field.fill('Herbata zielona z miętą');
    const typedRow = visible(page, 'shoppingListPredefinedItem-0');
    await page.waitForFunction(
      `document.querySelector('[data-testid="shoppingListPredefinedItem-0"]')?.getAttribute('aria-label') === 'Herbata zielona z miętą'`,
    );
    assert.equal(await page.locator('[data-testid="shoppingListPredefinedItem-1"]').count(), 0);
    await typedRow.click();
    // The row holds its title and its counter; its minus button is beside it, not inside.
    await typedRow.getByTestId('shoppingListItemCounter-1').waitFor();
    await typedRow.getByText('Herbata zielona z miętą').waitFor();
    assert.equal(await typedRow.getByRole('button').count(), 0);
    await visible(page, 'shoppingListCounterIcon-closeRed').waitFor();
    const rows = await untilStored(page, found =>
      found.some(row => row.name === 'Herbata zielona z miętą' && row.counter === 1),
    );
    assert.ok(rows.some(row => row.name === 'Kawa ziarnista'));

    // Editing: the tab's row opens the edit screen; here its address does.
    const coffee = rows.find(row => row.name === 'Kawa ziarnista')!;
    await goTo(page, `/shopping-list/edit?id=${coffee.id}`);
    const price = visible(page, 'shoppingListItemEditPrice');
    await price.waitFor();
    assert.equal(
      await page.locator('[data-testid="shoppingListConfirmFloatingButton"]').count(),
      0,
    );
    await price.fill('12,5');
    await visible(page, 'shoppingListItemEditCounterButton-plus').click();
    await visible(page, 'shoppingListItemEditCounter-2').waitFor();
    await untilStored(page, found =>
      found.some(row => row.id === coffee.id && row.price === '12,5' && row.counter === 2),
    );
    await visible(page, 'shoppingListConfirmFloatingButton').click();

    // Category order: drop the fourth category at the top.
    await goTo(page, '/shopping-list/categories');
    await visible(page, 'shoppingListCategoriesList').waitFor();
    const namesBefore = await page
      .locator('[data-testid^="shoppingListCategory-"]')
      .evaluateAll(nodes =>
        nodes.map(node =>
          (node as unknown as { getAttribute(name: string): string | null }).getAttribute(
            'aria-label',
          ),
        ),
      );
    await page.evaluate(() =>
      (
        globalThis as unknown as {
          __lumivoDragList: { drop(id: string, f: number, t: number): void };
        }
      ).__lumivoDragList.drop('shoppingListCategoriesList', 3, 0),
    );
    await page.waitForFunction(
      `document.querySelector('[data-testid^="shoppingListCategory-"]')?.getAttribute('aria-label') === ${JSON.stringify(namesBefore[3])}`,
    );
    const namesAfter = await page
      .locator('[data-testid^="shoppingListCategory-"]')
      .evaluateAll(nodes =>
        nodes.map(node =>
          (node as unknown as { getAttribute(name: string): string | null }).getAttribute(
            'aria-label',
          ),
        ),
      );
    assert.deepEqual(namesAfter.slice(0, 4), [namesBefore[3], ...namesBefore.slice(0, 3)]);

    // Offers for a phrase: the tab's offer counter opens them; here the address does.
    await goTo(page, '/shopping-list/offers?phrase=mas%C5%82o');
    await visible(page, 'phraseOffersAll-product-0').waitFor();
    assert.equal(await visible(page, 'phraseOffersTitle').textContent(), 'Masło');
    await visible(page, 'phraseOffersTabs-tab-favorites').click();
    await visible(page, 'phraseOffersFavorites-grid').waitFor();
    const searches = (await backendLog()).filter(
      call => call.service === 'search' && call.path.endsWith('/search'),
    );
    assert.ok(searches.length >= 2);
    // The first page asks the phrase only (beside the market scope), the favourites tab no more
    // while the user has no favourites.
    assert.equal(searches[0].query.search, 'masło');
    assert.deepEqual(
      Object.keys(searches[0].query).filter(key => !['marketScope', 'postCode'].includes(key)),
      ['search'],
    );

    // With a second list, a product card hands its product to the add-to-list sheet; a save to
    // one list closes the sheet and the app's toast names that list.
    await page.evaluate(link => {
      (globalThis as unknown as { __lumivo: { openUrl(u: string): void } }).__lumivo.openUrl(link);
    }, 'lumivo://new_shoppinglist/name/Weekend');
    await visible(page, 'ShoppingList').waitFor();
    await goTo(page, '/shopping-list/offers?phrase=mas%C5%82o');
    // The offers screen kept its state in the stack: back to its first tab.
    await visible(page, 'phraseOffersTabs-tab-all').click();
    await visible(page, 'phraseOffersAll-product-0-listControl').click();
    await visible(page, 'bottomDrawerCutedItem').waitFor();
    await visible(page, 'bottomDrawerCutedItemToggleButton-0-add').click();
    const toast = visible(page, 'toastAddToShoppingList');
    await toast.waitFor();
    assert.match((await toast.textContent()) ?? '', /Weekend/);
    await page
      .locator('[data-testid="bottomDrawerCutedItem"]:visible')
      .waitFor({ state: 'hidden' });
    await untilStored(page, found => found.some(row => row.name.startsWith('Masło')));

    // A second visit: the edit and the order were kept.
    await page.reload();
    // The reload reopens the address it was on; its screen's code loads when first shown.
    await visible(page, 'phraseOffersTabs-tab-all').waitFor();
    await goTo(page, '/shopping-list/categories');
    await visible(page, 'shoppingListCategoriesList').waitFor();
    assert.equal(
      await page
        .locator('[data-testid^="shoppingListCategory-"]')
        .first()
        .getAttribute('aria-label'),
      namesBefore[3],
    );
    await goTo(page, `/shopping-list/edit?id=${coffee.id}`);
    await visible(page, 'shoppingListItemEditCounter-2').waitFor();
    assert.equal(await visible(page, 'shoppingListItemEditPrice').inputValue(), '12,5');
  });

  it('shows a failure, not the empty state, when the phrase search fails; its retry shows the offers', async () => {
    await fetch(`${APP_ORIGIN}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ service: 'search', path: '/search', status: 500, times: 1 }),
    });
    session = await openApp();
    session.allowStatus('/search?');
    session.allowStatus('/shopping-list-versions/');
    const { page } = session;
    await passOnboarding(page);
    await visible(page, 'Favorites').waitFor();
    await goTo(page, '/shopping-list/offers?phrase=mas%C5%82o');
    await visible(page, 'phraseOffersAll-failure').waitFor();
    assert.equal(await page.getByTestId('phraseOffersAll-empty').count(), 0);
    await visible(page, 'requestFailureRetry').click();
    await visible(page, 'phraseOffersAll-product-0').waitFor();
  });
});
