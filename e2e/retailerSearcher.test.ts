/*
 * Checks what the retailer searcher suggests, what it asks the search service and when a submit
 * opens a retailer. Expected names and ids come from the same market data module as the sample
 * back end's data folder, so they follow that data. A shared helper walks from a deep link through
 * the shops directory to the searcher. It leaves its session in a module variable, where the hook
 * finds it after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backendLog,
  closeAndCheck,
  eventually,
  openStart,
  resetBackend,
  setFault,
  visible,
  type AppSession,
  type LoggedCall,
} from './harness';
import { getMarketData } from '../dev/data';

let session: AppSession | undefined;
// The session is closed before the reset, so that an open page does not send further calls to the
// freshly reset back end.
afterEach(async () => {
  await closeAndCheck(session);
  session = undefined;
  await resetBackend();
});

const data = getMarketData('ordanel')!;
/** What the suggestions may show: in the region, not merged, by their suggested order. */
const suggested = data.retailers
  .filter(r => (r.order?.suggested ?? -1) >= 0 && r.inRegion && !r.mergeTo)
  .sort((a, b) => (a.order?.suggested ?? 0) - (b.order?.suggested ?? 0))
  .slice(0, 12)
  .map(r => r.name);

const hintCalls = async (): Promise<LoggedCall[]> =>
  (await backendLog()).filter(call => call.service === 'search' && call.path === '/hints');

/**
 * The function runs inside the page and cannot see this scope, so the address is passed to it as
 * an argument.
 */
const openLink = (page: Page, url: string) =>
  page.evaluate(link => {
    (globalThis as unknown as { __lumivo: { openUrl(u: string): void } }).__lumivo.openUrl(link);
  }, url);

/**
 * Cards are read in document order, so the result can be compared with an ordered list. A card
 * with the test id "retailerLogoCard-Kramik" gives "Kramik"; cards that are not laid out are
 * skipped.
 */
const shownLogoNames = (page: Page): Promise<string[]> =>
  page.evaluate(`[...document.querySelectorAll('[data-testid="suggestedRetailers"] [data-testid^="retailerLogoCard-"]')]
    .filter(card => card.offsetParent !== null)
    .map(card => card.getAttribute('data-testid').slice('retailerLogoCard-'.length))`);

/** The shops directory's search field opens the retailer searcher. */
const openRetailerSearcher = async (): Promise<Page> => {
  // Stored at once, so the hook can close the session even if a later step here fails.
  session = await openStart();
  const { page } = session;
  await openLink(page, 'lumivo://retailers');
  await visible(page, 'Shops').waitFor();
  await visible(page, 'Shops')
    .locator('[data-testid="iconAnimatedTextInput"]')
    .getByRole('button')
    .click();
  await visible(page, 'RetailersSearcher').waitFor();
  return page;
};

describe('retailer searcher', () => {
  it('suggests at most 12 retailers of the region; hints ask the retailers scope alone', async () => {
    const page = await openRetailerSearcher();
    await visible(page, 'suggestedRetailers').waitFor();
    // Order matters as well as content. A retailer without a suggested order counts as -1 and is
    // not expected, while one with order 0 comes first.
    await eventually(async () => assert.deepEqual(await shownLogoNames(page), suggested));
    assert.ok(suggested.length <= 12);

    // Typed key by key, yet a single request for the whole "Dob" is expected below: the letters
    // before it must not each send their own.
    await visible(page, 'searchNavigationInput').pressSequentially('Dob');
    await visible(page, 'retailerSearchResult-0').waitFor();
    const [call, ...more] = await hintCalls();
    assert.deepEqual(more, []);
    assert.equal(call.query.search, 'Dob');
    assert.equal(call.query['searchScopes[0]'], 'retailers');
    // Matching by prefix also catches indexed keys such as "retailerIds[0]".
    assert.deepEqual(
      Object.keys(call.query).filter(key => key.startsWith('retailerIds')),
      [],
    );
  });

  it('a submit with one hit opens it with its id only; a submit while the answer is pending opens nothing', async () => {
    const page = await openRetailerSearcher();
    const input = visible(page, 'searchNavigationInput');
    const [only] = data.retailers.filter(r => r.name === 'Kramik');
    assert.ok(only);

    // The next answer comes late: the submit meets the earlier text's single hit.
    await input.pressSequentially('Krami');
    await visible(page, 'retailerSearchResult-0').waitFor();
    // Set only after the hit for "Krami" shows, so that the single delay falls on the request for
    // "Kramik" and not on the first one.
    await setFault({ service: 'search', path: '/hints', delayMs: 2500, times: 1 });
    await input.press('k');
    await input.press('Enter');
    // The two calls are for "Krami" and "Kramik". The second being logged shows that the last
    // letter was searched for and that Enter did not stop it.
    await eventually(async () => assert.equal((await hintCalls()).length, 2), 15000);
    await visible(page, 'retailerSearchResult-0').waitFor();
    assert.ok(await visible(page, 'RetailersSearcher').isVisible());
    // One hit is visible and the searcher is still open, so the early Enter was dropped for having
    // come before the answer, not for want of a single hit.
    assert.equal(await page.locator('[data-testid="retailerSearchResult-1"]:visible').count(), 0);

    // The same key on the same text now opens the retailer, as the answer is no longer pending.
    await input.press('Enter');
    await visible(page, 'Retailer').waitFor();
    const address = new URL(page.url());
    assert.equal(address.pathname, '/shops/retailer');
    // The whole list of keys is compared, so any additional parameter in the address fails the
    // test.
    assert.deepEqual([...address.searchParams.keys()], ['id']);
    assert.equal(address.searchParams.get('id'), only.id);
  });
});
