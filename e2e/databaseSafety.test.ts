import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_ORIGIN,
  closeAndCheck,
  eventually,
  goTo,
  NOT_FOUND_LINE,
  openApp,
  resetBackend,
  visible,
  type AppSession,
  untilAddFieldEmpty,
} from './harness';

// The browser database never loses a list: one tab holds it at a time, and a database that is
// lost or damaged comes back from the server before anything is pushed over the server's copy.

const TAB = 'tabBar-StackShoppingList';
const APP_ROOT = 'app_root';
const NOTICE = 'otherTabNotice';
const TAKE_OVER = 'otherTabTakeOver';
const DATABASE = 'lumivo_db_1';
const NOTICE_TEXT =
  'Aplikacja jest otwarta w innej karcie. Można jej używać tylko w jednej karcie naraz.';
/** Adds an item to the current list through the add screen and waits for its confirmation. */
const addItem = async (page: Page, name: string) => {
  await page.bringToFront();
  await goTo(page, '/shopping-list/add');
  const field = visible(page, 'shoppingListAutocompleteInput');
  await field.waitFor();
  await field.fill(name);
  // The typed text is the first suggestion once the screen has taken it.
  await page
    .locator(`[data-testid="shoppingListPredefinedItem-0"][aria-label="${name}"]:visible`)
    .first()
    .waitFor();
  await field.press('Enter');
  await page.getByText(`Dodano ${name}`).first().waitFor();
  await untilAddFieldEmpty(page);
};

/** The shopping-list tab shows every one of `names`. */
const showsItems = async (page: Page, names: readonly string[]) => {
  await page.bringToFront();
  // A start on the list (a tab that took over may have been left on the add screen).
  await page.goto(`${APP_ORIGIN}/shopping-list`);
  await page.getByTestId('shoppingListHeader').waitFor();
  for (const name of names) {
    await page.getByText(name, { exact: true }).first().waitFor({ timeout: 15_000 });
  }
};

const deviceOf = async (page: Page): Promise<string> => {
  const device = await page.evaluate(`localStorage.getItem('lumivo.device.uniqueId')`);
  assert.ok(typeof device === 'string' && device, 'the device has its unique id');
  return device;
};

/** The item names the sample back end holds for the device, sorted. */
const serverItems = async (device: string): Promise<string[]> => {
  const answer = await fetch(`${APP_ORIGIN}/api/__dev/shopping-lists/${device}`, {
    headers: {
      'market-scope': 'ordanel',
      'data-mode': 'mobile',
      'os-scope': 'android',
      'mobile-device-scope': device,
    },
  });
  const state = (await answer.json()) as { lists: Array<{ items?: Array<{ name: string }> }> };
  return (state?.lists ?? []).flatMap(list => (list.items ?? []).map(item => item.name)).sort();
};

const serverHolds = (device: string, names: readonly string[]) =>
  eventually(async () => assert.deepEqual(await serverItems(device), [...names].sort()), 20_000);

/** Leaves the app for a page of the same origin that does not run it. */
const leaveApp = (page: Page) => page.goto(`${APP_ORIGIN}/__dev/log`);

/** Runs `script` against the app's IndexedDB database from a page that does not run the app. */
const inDatabase = (page: Page, script: string) =>
  page.evaluate(`new Promise((resolve, reject) => {
    ${script}
  })`);

const deleteDatabase = (page: Page) =>
  inDatabase(
    page,
    `const request = indexedDB.deleteDatabase(${JSON.stringify(DATABASE)});
     request.onsuccess = () => resolve(true);
     request.onerror = () => reject(new Error('not deleted'));
     request.onblocked = () => reject(new Error('blocked'));`,
  );

/** Overwrites the stored chunks whose keys start with one of `prefixes` with `value`. */
const overwriteChunks = (prefixes: readonly string[], value: string) => (page: Page) =>
  inDatabase(
    page,
    `const open = indexedDB.open(${JSON.stringify(DATABASE)});
     open.onerror = () => reject(new Error('no database'));
     open.onsuccess = () => {
       const db = open.result;
       const store = db.transaction('LokiIncrementalData', 'readwrite').objectStore('LokiIncrementalData');
       const keys = store.getAllKeys();
       keys.onsuccess = () => {
         const prefixes = ${JSON.stringify(prefixes)};
         const damaged = keys.result.filter(key => prefixes.some(prefix => String(key).startsWith(prefix)));
         if (!damaged.length) return reject(new Error('no chunk to damage'));
         for (const key of damaged) store.put({ key, value: ${JSON.stringify(value)} });
         store.transaction.oncomplete = () => { db.close(); resolve(damaged.length); };
       };
     };`,
  );

/** Well-formed JSON that holds no records of the table. */
const WRONG_SHAPE = '[{"id":null,"name":123,"_status":"created"},"x",null]';

/** What a database that cannot be loaded prints (the app reports it and starts again). */
const isLoadFailure = (problem: string) =>
  /Database failed to load|driver is not set up|is not valid JSON|Unterminated string|does not fit the schema/.test(
    problem,
  );

describe('database safety', () => {
  let session: AppSession | undefined;

  beforeEach(async () => {
    await resetBackend();
  });
  afterEach(async () => {
    // A device the back end has never seen is told so with a 404 on its version request.
    await closeAndCheck(session, [NOT_FOUND_LINE]);
    session = undefined;
  });

  it('lets one tab hold the database at a time and loses nothing added in either', async () => {
    session = await openApp();
    session.allowStatus('/shopping-list-versions/');
    const first = session.page;
    await first.getByTestId(TAB).waitFor();
    await addItem(first, 'Kawa ziarnista');

    // The later tab shows the notice, in the edition's language, and not the app.
    const second = await session.openPage();
    await second.getByTestId(NOTICE).waitFor();
    assert.equal(await second.getByRole('heading').textContent(), NOTICE_TEXT);
    assert.equal(await second.getByTestId(TAB).count(), 0);
    await addItem(first, 'Herbata z imbirem');

    // It takes the database over: the first tab lets go and shows the notice.
    await second.bringToFront();
    await second.getByRole('button', { name: 'Używaj w tej karcie' }).click();
    await first.getByTestId(NOTICE).waitFor();
    await showsItems(second, ['Kawa ziarnista', 'Herbata z imbirem']);
    await addItem(second, 'Mleko owsiane');

    // And back again.
    await first.bringToFront();
    await first.getByTestId(TAKE_OVER).click();
    await second.getByTestId(NOTICE).waitFor();
    await showsItems(first, ['Kawa ziarnista', 'Herbata z imbirem', 'Mleko owsiane']);
    await addItem(first, 'Sok z aronii');

    // Both reload: the first to load holds the database, the other shows the notice.
    await first.reload();
    await first.getByTestId(APP_ROOT).waitFor();
    await second.reload();
    await second.getByTestId(NOTICE).waitFor();
    await showsItems(first, [
      'Kawa ziarnista',
      'Herbata z imbirem',
      'Mleko owsiane',
      'Sok z aronii',
    ]);
    await serverHolds(await deviceOf(first), [
      'Kawa ziarnista',
      'Herbata z imbirem',
      'Mleko owsiane',
      'Sok z aronii',
    ]);
  });

  const cases = [
    { label: 'deleted', spoil: deleteDatabase, setUpAgain: false },
    {
      label: 'damaged',
      spoil: overwriteChunks(['shopping_items.'], '{"garbage'),
      setUpAgain: true,
    },
    // Text that parses, in place of the items' chunks and their collection's own record.
    {
      label: 'given JSON of the wrong shape',
      spoil: overwriteChunks(['shopping_items.'], WRONG_SHAPE),
      setUpAgain: true,
    },
    // The collection's record intact, its rows not rows of the table.
    {
      label: 'given rows that are not rows of the table',
      spoil: overwriteChunks(['shopping_lists.chunk.'], WRONG_SHAPE),
      setUpAgain: true,
    },
  ];
  for (const { label, spoil, setUpAgain } of cases) {
    it(`takes the lists back from the server when the database was ${label}`, async () => {
      session = await openApp();
      session.allowStatus('/shopping-list-versions/');
      const { page } = session;
      await page.getByTestId(TAB).waitFor();
      const saved = ['Kawa ziarnista', 'Herbata z imbirem', 'Mleko owsiane'];
      for (const name of saved) await addItem(page, name);
      const device = await deviceOf(page);
      // The next start pushes them.
      await page.reload();
      await serverHolds(device, saved);

      await leaveApp(page);
      await spoil(page);
      await page.goto(`${APP_ORIGIN}/shopping-list`);
      if (setUpAgain) {
        await page.getByTestId('toastShoppingListsRestored').waitFor({ timeout: 20_000 });
        await page.getByText('Przywróciliśmy Twoje listy zakupów').waitFor();
      }
      // The page comes back where it was opened, with the lists.
      await visible(page, 'shoppingListHeader').waitFor();
      assert.equal(new URL(page.url()).pathname, '/shopping-list');
      for (const name of saved) await page.getByText(name, { exact: true }).first().waitFor();
      await showsItems(page, saved);

      // The next change goes out with the server's items, not over them.
      await addItem(page, 'Sok z aronii');
      await page.reload();
      await serverHolds(device, [...saved, 'Sok z aronii']);
      await showsItems(page, [...saved, 'Sok z aronii']);
      if (setUpAgain) {
        // What the damaged load printed before the page started again on a fresh database.
        session.problems.splice(
          0,
          session.problems.length,
          ...session.problems.filter(p => !isLoadFailure(p)),
        );
      }
    });
  }
});
