/*
 * Follows a visitor from the shops directory into a retailer's screen and checks both what is
 * shown and what the app sent. Screens are driven through test ids, while requests are read from
 * the back end's log and taps from the sent events. Those records arrive some time after the
 * action, so their assertions are retried. Exact counts and page lists make a repeated request
 * fail a test as surely as a missing one.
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
  visible,
  type AppSession,
} from './harness';

/**
 * These match the start of a test id, whatever follows it, so that tests can pick by position or
 * count the matches.
 */
const CATEGORY_TAB = '[data-testid^="shopsCategoryTab-"]';
const DEAL_CARD = '[data-testid^="productCard-retailer_deals-"]';
const SUBCATEGORY = '[data-testid^="newspapersWithSubcategory-"]';

/**
 * Returns the matching calls in the order of the log, with no filter by time, so a repeated
 * request shows up as an extra entry.
 */
const calls = async (pathPart: string) =>
  (await backendLog()).filter(call => call.service === 'api' && call.path.includes(pathPart));

describe('shops directory and retailer screen', () => {
  let session: AppSession | undefined;
  beforeEach(resetBackend);
  afterEach(async () => {
    await closeAndCheck(session);
    session = undefined;
  });

  it('opens a retailer of a category with its leaflets and ad, hands a phrase to the offers searcher and follows it', async () => {
    session = await openStart();
    const { page } = session;
    await page.getByTestId('tabBar-StackShops').click();
    await visible(page, 'Shops').waitFor();
    await visible(page, 'shopsRetailerCard-0').waitFor();

    // The second category (the first is every retailer); each tap is told.
    const category = page.locator(CATEGORY_TAB).nth(1);
    // The tab reads its count, then its name.
    const categoryName = (await category.innerText()).split('\n').pop()?.trim();
    // The name was read before this tap. A label of "12" and "Food" on two lines gives "Food", the
    // value the event must carry.
    await category.click();
    await eventually(async () => {
      const taps = (await sentEvents()).filter(e => e.eventName === 'shops_category_tap');
      // Exactly one event is required, so a tap reported twice fails too.
      assert.equal(taps.length, 1);
      assert.equal(paramsOf(taps[0]).category_name, categoryName);
    });

    // Its most popular retailer has two leaflets: one grid, then the rectangle ad alone.
    await visible(page, 'shopsRetailerCard-0-open').click();
    // A locator is looked up anew at each use, so this one still works after the visit to the
    // searcher and back.
    const retailer = visible(page, 'Retailer');
    await retailer.waitFor();
    // Indexes start at 0: number 1 present and number 2 absent means exactly two leaflets. The
    // absence is checked after the ad shows, when the list has been drawn.
    await retailer.getByTestId('retailerNewspaper-1').waitFor();
    await retailer.getByTestId('retailerRectangleAd').waitFor();
    assert.equal(await retailer.getByTestId('retailerNewspaper-2').count(), 0);
    await eventually(async () => {
      const leaflets = await calls('/newspapers/list-without-subcategory/');
      assert.equal(leaflets.length, 1);
      assert.equal(leaflets[0].query.ignoreRegions, 'false');
      assert.equal((await calls('/retailer-subcategories/list-by-retailer/')).length, 1);
    });

    // The products tab: a phrase goes to the offers-zone searcher, limited to this retailer.
    await retailer.getByTestId('retailerTabBarLabel-deals').click();
    await retailer.locator(DEAL_CARD).first().waitFor();
    const field = retailer.getByTestId('retailerDealsInput');
    // `fill` only sets the text; the Enter that follows submits it.
    await field.fill('kawa');
    await field.press('Enter');
    await visible(page, 'OffersZoneSearcher').waitFor();
    const searcher = new URL(page.url());
    assert.equal(searcher.searchParams.get('query'), 'kawa');
    assert.equal(searcher.searchParams.get('routeName'), 'Retailer');

    await page.goBack();
    await retailer.waitFor();
    // The phrase was handed over, not kept: on return the field is empty.
    assert.equal(await field.inputValue(), '');

    // The header's heart follows the retailer; the shell answers with its toast.
    await retailer.getByTestId('toggleFavoritesButton').first().click();
    // Looked up in the whole page, as the toast is not part of the retailer's screen.
    await page.getByTestId('toastAddToFavorites').waitFor();
  });

  it('pages the subcategory blocks two at a time as the leaflets scroll', async () => {
    session = await openStart();
    const { page } = session;
    await page.getByTestId('tabBar-StackShops').click();
    await visible(page, 'shopsRetailerCard-0').waitFor();
    await page.locator(CATEGORY_TAB).nth(1).click();
    // The sample back end's busiest retailer (the sixth of its category) has five subcategories.
    await visible(page, 'shopsRetailerCard-5-open').click();
    const retailer = visible(page, 'Retailer');
    // The second block means the first page of two is drawn before the scrolling starts.
    await retailer.locator(SUBCATEGORY).nth(1).waitFor();
    // The scrolling is inside the retry, so each try moves further down until the list has asked
    // for all its pages. Five blocks at two a page make 2 + 2 + 1, hence pages 1, 2 and 3; a
    // repeated or a fourth page would break the match.
    await eventually(async () => {
      // The wheel acts on what lies under the pointer, so the pointer is first put over the list.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 3000);
      const pages = (await calls('/retailer-subcategories/list-by-retailer/')).map(
        call => call.query.page,
      );
      assert.deepEqual(pages, ['1', '2', '3']);
    });
    // A request is logged before its blocks are drawn, so the count needs its own wait.
    await eventually(async () => assert.equal(await retailer.locator(SUBCATEGORY).count(), 5));
  });
});
