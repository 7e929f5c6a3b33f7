import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_ORIGIN,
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

const apiCalls = async (pathEnd: string | RegExp) =>
  (await backendLog()).filter(
    call =>
      call.service === 'api' &&
      (typeof pathEnd === 'string' ? call.path.endsWith(pathEnd) : pathEnd.test(call.path)),
  );

/** The sample back end's trading Sundays, as the app is served them. */
const listedSundays = async (): Promise<string[]> => {
  const answer = await fetch(`${APP_ORIGIN}/api/v3.4/shopping-sundays`, {
    headers: {
      'data-mode': 'mobile',
      'market-scope': 'ordanel',
      'os-scope': 'android',
      'mobile-device-scope': 'e2e-discovery',
    },
  });
  return ((await answer.json()) as { shoppingSundays: string[] }).shoppingSundays;
};

/** The address of the shopping-list version request of the start-up sync. */
const LIST_VERSION_PATH = '/shopping-list-versions/by-unique-id';

/**
 * A fresh device has no lists on the server, so the start-up sync's version request is answered
 * 404; the browser logs that answer without its address. Any other refused answer still shows
 * as an HTTP problem of its own.
 */
const FAILED_RESOURCE_404 =
  'console error: Failed to load resource: the server responded with a status of 404 (Not Found)';

/** The start screen of a first run; `prepare` runs on the page before a reload. */
const openStart = async (prepare?: (page: Page) => Promise<void>): Promise<AppSession> => {
  const session = await openApp();
  session.allowStatus(LIST_VERSION_PATH);
  const { page } = session;
  if (prepare) {
    await prepare(page);
    await page.reload();
  }
  await passOnboarding(page);
  await page.getByTestId('Favorites').waitFor();
  return session;
};

/** Hands an app link to the running page, the way the system hands a tapped link. */
const openDeeplink = (page: Page, url: string) =>
  page.evaluate(link => {
    (globalThis as unknown as { __lumivo: { openUrl(u: string): void } }).__lumivo.openUrl(link);
  }, url);

/** A product card's own id, not one of its parts (`ITEM_CARD_PARTS`). */
const productCard = (prefix: string) =>
  new RegExp(`^${prefix}-(?!.*-(retailer|price|oldPrice|listControl|promoRibbon)$).+$`);

/** The test ids of the marked elements whose id matches. */
const testIds = async (page: Page, pattern: RegExp): Promise<string[]> => {
  const marked = await page.locator('[data-testid]').all();
  const ids = await Promise.all(marked.map(element => element.getAttribute('data-testid')));
  return ids.filter((id): id is string => id !== null && pattern.test(id));
};

const waitForCount = (page: Page, pattern: RegExp, atLeast: number) =>
  eventually(async () => {
    const found = (await testIds(page, pattern)).length;
    assert.ok(found >= atLeast, `${found}, fewer than ${atLeast} of ${pattern}`);
  });

describe('discovery screens', () => {
  let session: AppSession | undefined;
  /** Problems a test brings about on purpose. */
  let expected: string[] = [];

  beforeEach(async () => {
    await resetBackend();
  });

  afterEach(async () => {
    const closing = session;
    session = undefined;
    await closeAndCheck(closing, [FAILED_RESOURCE_404, ...expected]);
    expected = [];
  });

  it('opens trading Sundays from the Polish side menu, the coming Sunday not greyed', async () => {
    const sundays = await listedSundays();
    // The sample lists the coming Sunday; the browser's clock stands at the Saturday's noon
    // before it (once its own day has begun, a Sunday is greyed).
    const listed = sundays[1];
    const saturday = new Date(`${listed}T12:00:00`);
    saturday.setDate(saturday.getDate() - 1);
    const askedBefore = (await apiCalls('/v3.4/shopping-sundays')).length;
    session = await openStart(page => page.clock.setFixedTime(saturday));
    const { page } = session;

    for (const visit of [1, 2]) {
      await visible(page, 'searchHeaderMenu').click();
      await visible(page, 'sideBarShoppingSundays').click();
      const screen = page.getByTestId('ShoppingSundays');
      await screen.getByTestId('shoppingSundaysCard-shopping').waitFor();
      await screen.getByTestId(`shoppingSundaysRow-${listed}-upcoming`).waitFor();
      await screen.getByTestId(`shoppingSundaysRow-${sundays[0]}-past`).waitFor();
      // The drawer keeps the screen: the list is asked once.
      const asked = (await apiCalls('/v3.4/shopping-sundays')).length - askedBefore;
      assert.equal(asked, 1, `visit ${visit}`);
      await screen.getByTestId('back').click();
      await page.getByTestId('Favorites').waitFor();
    }
  });

  it('opens the competitions by deeplink, pages them and opens the holiday of one', async () => {
    session = await openStart();
    const { page } = session;
    await openDeeplink(page, 'lumivo://competitions');
    const list = page.getByTestId('CompetitionList');
    await list.waitFor();
    // The drawer's common header above the list.
    await page.locator(':text-is("Konkursy"):visible').first().waitFor();
    await page.getByTestId('competition-2').waitFor();
    const pages = (await apiCalls('/v3.5/competitions')).map(call => call.query);
    assert.deepEqual(pages.slice(0, 2), [
      { perPage: '2', page: '1' },
      { perPage: '2', page: '2' },
    ]);
    // The third competition's deeplink already has a query.
    await page.getByTestId('competitionCta-2').click();
    await page.getByTestId('Holiday').getByTestId('holidayName').waitFor();
    assert.ok((await apiCalls('/holidays/7')).length > 0);
  });

  it('opens a holiday by deeplink, pages its leaflets and shows a failure as not found', async () => {
    session = await openStart();
    const { page } = session;
    await openDeeplink(page, 'lumivo://holidays/7');
    const holiday = page.getByTestId('Holiday');
    await holiday.getByTestId('holidayProducts').waitFor();
    await holiday.getByTestId('holidayNewspapers').waitFor();
    const [single] = await apiCalls('/holidays/7');
    assert.deepEqual(single.query, { holidayId: '7' });
    await holiday.getByTestId('holidayProductsMore').click();
    await waitForCount(page, productCard('holidayProduct'), 31);
    const keys = await testIds(page, productCard('holidayProduct'));
    assert.equal(new Set(keys).size, keys.length, 'a repeated product shows once');
    // To the end of the grid: the full first page of 20 leaflets asks for the next.
    await holiday.getByTestId('holidayList').hover();
    await page.mouse.wheel(0, 20000);
    await waitForCount(page, /^holidayNewspaper-/, 21);

    await setFault({ service: 'api', path: '/v3/holidays/8', status: 500 });
    session.allowStatus('/holidays/8');
    await openDeeplink(page, 'lumivo://holidays/8');
    await page.getByTestId('holidayError').waitFor();
    // The browser logs the refused answer itself.
    expected = session.problems.filter(problem => problem.includes('status of 500'));
  });

  it('adds a start-screen product to one of two lists through the sheet', async () => {
    session = await openStart();
    const { page } = session;
    // A second list, so that the card leaves the choice to the sheet.
    await page.getByTestId('tabBar-StackShoppingList').click();
    await page.getByTestId('shoppingListHeader').click();
    await page.getByTestId('shoppingListDrawerAddButton').click();
    await page.getByTestId('shoppingListDrawerModalInput').fill('Second');
    await page.getByTestId('shoppingListDrawerModalAcceptButton').click();
    await page.getByTestId('tabBar-Favorites').click();

    // The products row lies below the fold: it draws once scrolled near.
    await page.getByTestId('keptHeight-favorites-retailersProducts').scrollIntoViewIfNeeded();
    const widget = page.getByTestId('favoritesTabProductsVertical');
    await widget.waitFor();
    const [first] = await apiCalls('/v3.3/newspaper-products');
    assert.deepEqual((first.body as { reset: boolean }).reset, true);
    await widget
      .locator('[data-testid^="favoritesProduct-"][data-testid$="-listControl"]')
      .first()
      .click();
    await page.locator('[data-testid="bottomDrawerCutedItem"]:visible').waitFor();
    await page.locator('[data-testid="bottomDrawerCutedItemToggleButton-0-add"]:visible').click();
    await page.locator('[data-testid="toastAddToShoppingList"]:visible').waitFor();
  });
});
