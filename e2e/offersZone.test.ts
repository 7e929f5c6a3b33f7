/*
 * Checks the offers tab from first load to saving a product, including its empty and failed
 * states. The tests shape the answer of the sections request with a fault set before the tab is
 * opened, then compare what the page shows with the requests and events that were logged. The dot
 * on the tab serves as a second witness: it must go once an answer has arrived, even an empty one,
 * and stay after a failure. The teardown closes the session against a list of expected problems,
 * which is empty unless a test fills it.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backendLog,
  closeAndCheck,
  eventually,
  openStart,
  paramsOf,
  resetBackend,
  sentEvents,
  setFault,
  visible,
  type AppSession,
} from './harness';

const OFFER_ZONES = '/v3.4/offer-zones';
const PULL_INDICATOR = 'pullToRefreshIndicator';
const BADGE = '[data-testid="tabBarOffersBadge"]';

const sectionRequests = async () =>
  (await backendLog()).filter(call => call.service === 'api' && call.path === OFFER_ZONES);

const named = async (name: string) =>
  (await sentEvents()).filter(event => event.eventName === name);

/** The remote settings with the deal ad switched on have reached the page's store. */
const dealAdSettingsStored = (page: Page) =>
  page.waitForFunction(`Object.keys(localStorage).some(
    key => key.endsWith('QX-storage') && (localStorage.getItem(key) || '').includes('deals-native-deal'),
  )`);

const openOffersTab = (page: Page) => page.getByTestId('tabBar-StackOffersZone').click();

/** A downward drag from the top of the offers list: the browser's pull to refresh. */
const pullToRefresh = async (page: Page) => {
  // The drag starts 120 pixels below the top of the list and ends 150 pixels further down, so from
  // a list top at 0 it runs from 120 to 270. The moves in between give the page a gradual drag
  // instead of one jump.
  const box = await visible(page, 'OffersZone').boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 120);
  await page.mouse.down();
  for (const dy of [20, 60, 110, 150]) await page.mouse.move(x, box.y + 120 + dy);
  await page.mouse.up();
};

describe('offers zone', () => {
  let session: AppSession | undefined;
  // Problems a test provokes on purpose. It is emptied before each test, so an allowance made for
  // one does not carry over to the next.
  let expected: string[] = [];

  beforeEach(async () => {
    await resetBackend();
    expected = [];
  });
  afterEach(async () => {
    await closeAndCheck(session, expected);
    session = undefined;
  });

  it('shows placeholder strips, then the strips; the dot goes, tab switches keep them, a pull during the first load asks nothing more', async () => {
    session = await openStart();
    const { page } = session;
    await dealAdSettingsStored(page);
    await page.locator(BADGE).first().waitFor();
    // Has to be set before the tab is opened, since opening it sends the request. The 1500 ms
    // leave time to count the placeholders and to pull while the first load is still running.
    await setFault({ path: OFFER_ZONES, delayMs: 1500, times: 1 });

    await openOffersTab(page);
    // Two placeholder strips of four placeholder cards while the sections load.
    const placeholders = page.locator(
      '[data-testid="horizontalListContainer-OffersZone-1"] [data-testid="itemCardSkeleton"]',
    );
    await placeholders.first().waitFor();
    assert.equal(await placeholders.count(), 4);
    // The selector matches the start of the test id, so it counts the strips whatever their index,
    // while the card count above looks inside strip 1 alone.
    assert.equal(
      await page.locator('[data-testid^="horizontalListContainer-OffersZone-"]').count(),
      2,
    );
    await pullToRefresh(page);
    // The pull joins the running load: its indicator shows until that load ends.
    await visible(page, PULL_INDICATOR).waitFor();
    await visible(page, 'productCard-OffersZone-1').waitFor();
    await page.locator(`[data-testid="${PULL_INDICATOR}"]`).waitFor({ state: 'detached' });
    await page.locator(BADGE).waitFor({ state: 'detached' });
    // The count is taken after the indicator has gone, when a second request caused by the pull
    // would already be in the log.
    assert.equal((await sectionRequests()).length, 1);

    await page.getByTestId('tabBar-Favorites').click();
    await visible(page, 'Favorites').waitFor();
    await openOffersTab(page);
    await visible(page, 'productCard-OffersZone-1').waitFor();
    assert.equal((await sectionRequests()).length, 1);

    // The deal ad leads the first strip, so its first product is the second entry.
    await visible(page, 'offersZoneDealAd').waitFor();
    await visible(page, 'productCard-OffersZone-1').click();
    await page.waitForURL(url => url.pathname === '/offers/product');
    // The card's test id counts from 0 and the position in the address from 1, so entry 1, right
    // after the ad at entry 0, is reported as "2".
    assert.equal(new URL(page.url()).searchParams.get('position'), '2');
    await visible(page, 'itemScreenProductName').waitFor();
  });

  it('a strip’s show-more link opens its whole section under its name', async () => {
    session = await openStart();
    const { page } = session;
    await openOffersTab(page);
    const name = (await visible(page, 'sectionHeader-0').textContent()) ?? '';
    await visible(page, 'offersSectionShowMore-0').click();
    await visible(page, 'OffersZoneSection').waitFor();
    await visible(page, 'productCard-OffersZone-0').waitFor();
    assert.match(
      (await visible(page, 'offersSectionHeaderTitle').textContent()) ?? '',
      new RegExp(name),
    );
    await eventually(async () => {
      const [entered] = await named('offers_zone_enter');
      // With no event logged yet, the destructuring yields undefined, and this assertion fails
      // before paramsOf is given a missing event.
      assert.ok(entered);
      assert.deepEqual(paramsOf(entered), { offers_headline: name, source: 'OffersZone' });
    });
  });

  it('zero sections: the deals empty state, one "no_offers", and the dot goes', async () => {
    session = await openStart();
    const { page } = session;
    await page.locator(BADGE).first().waitFor();
    await setFault({
      path: OFFER_ZONES,
      body: { offerZones: { elements: [], meta: { currentPage: 1, hasMorePages: false } } },
    });
    await openOffersTab(page);
    await visible(page, 'offersZoneEmpty').waitFor();
    // An empty answer is still an answer, so the dot goes here just as it does after a full one.
    await page.locator(BADGE).waitFor({ state: 'detached' });
    await eventually(async () => assert.equal((await named('no_offers')).length, 1));
  });

  it('a failure shows the error text and keeps the dot; its retry loads the strips', async () => {
    session = await openStart();
    const { page } = session;
    // The 500 is deliberate and shows up twice: as a failed response, allowed here by its path,
    // and as the browser's own console line, listed in "expected".
    session.allowStatus(OFFER_ZONES);
    expected = [
      'console error: Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
    ];
    await page.locator(BADGE).first().waitFor();
    // Limited to one request, so that the retry below gets the ordinary answer.
    await setFault({ path: OFFER_ZONES, status: 500, times: 1 });
    await openOffersTab(page);
    const error = visible(page, 'offersZoneError');
    await error.waitFor();
    assert.match((await error.textContent()) ?? '', /./);
    assert.equal(await page.locator(BADGE).count(), 1);
    // A failed load must not be reported as a load that found no offers.
    assert.equal((await named('no_offers')).length, 0);

    await visible(page, 'offersZoneError-retry').click();
    await visible(page, 'productCard-OffersZone-1').waitFor();
    await page.locator(BADGE).waitFor({ state: 'detached' });
  });

  it('a save in the sheet sends one app event and one "deals_add_to_shopping_list"', async () => {
    session = await openStart();
    const { page } = session;
    // A second list, so that the card leaves the choice to the sheet.
    await page.getByTestId('tabBar-StackShoppingList').click();
    await page.getByTestId('shoppingListHeader').click();
    await page.getByTestId('shoppingListDrawerAddButton').click();
    await page.getByTestId('shoppingListDrawerModalInput').fill('Second');
    await page.getByTestId('shoppingListDrawerModalAcceptButton').click();

    await openOffersTab(page);
    const card = visible(page, 'productCard-OffersZone-2');
    await card.waitFor();
    await visible(page, 'productCard-OffersZone-2-listControl').click();
    await visible(page, 'bottomDrawerCutedItem').waitFor();
    await visible(page, 'bottomDrawerCutedItemToggleButton-0-add').click();
    await visible(page, 'toastAddToShoppingList').waitFor();

    await eventually(async () => {
      const sent = await named('deals_add_to_shopping_list');
      // Exactly one event is required, so a save reported by both the card and the sheet would
      // fail here.
      assert.equal(sent.length, 1);
      const params = paramsOf(sent[0]);
      assert.ok(params.id);
      assert.equal(typeof params.retailer, 'string');
    });
    assert.equal(await page.locator('[data-testid="toastAddToShoppingList"]:visible').count(), 1);
  });
});
