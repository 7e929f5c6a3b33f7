/*
 * Drives the search screen in a browser page and checks it from two sides: what is drawn, and
 * which requests the sample back end has logged. A test opens a session into the shared variable,
 * presses elements or opens links, and then reads the log through small filters. The log grows
 * through a whole test, so lengths and indexes count from that test's start, and a new step has to
 * fit into that count. Requests and redraws follow a press with some delay, so a check that could
 * come too early is wrapped in eventually.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_ORIGIN,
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

/**
 * Shared by the tests so that the hook below can close a session whose test failed halfway. It
 * stays undefined when opening the app itself failed.
 */
let session: AppSession | undefined;
afterEach(async () => {
  await closeAndCheck(session);
  session = undefined;
  await resetBackend();
});

const searchCalls = async (path: '/search' | '/hints'): Promise<LoggedCall[]> =>
  (await backendLog()).filter(call => call.service === 'search' && call.path === path);

/**
 * Scopes travel as indexed query keys: searchScopes[0]=items and searchScopes[1]=retailers give
 * ['items', 'retailers']. The values keep the order of the logged keys, on which the exact list
 * comparisons and the at(-1) below depend.
 */
const scopesOf = (call: LoggedCall) =>
  Object.entries(call.query)
    .filter(([key]) => key.startsWith('searchScopes['))
    .map(([, value]) => value);

/**
 * The callback runs inside the page, so the link is handed over as an argument; a variable of the
 * test would not exist there. It returns nothing to wait on, so callers wait for what the link
 * should show.
 */
const openLink = (page: Page, url: string) =>
  page.evaluate(link => {
    (globalThis as unknown as { __lumivo: { openUrl(u: string): void } }).__lumivo.openUrl(link);
  }, url);

/** The search service's own answer to a logged call: what the lists should show. */
const answerOf = async (call: LoggedCall) => {
  const query = new URLSearchParams(call.query);
  // Sends the logged query again with the logged call's device scope, so the answer belongs to the
  // same request and can be compared with the drawn list.
  const response = await fetch(`${APP_ORIGIN}/search-service/search?${query}`, {
    headers: { 'mobile-device-scope': call.headers['mobile-device-scope'] ?? '' },
  });
  return (await response.json()) as { products: { elements: Array<{ price: number }> } };
};

/** Scrolls the results list to `share` of its length (its end by default). */
const scrollResultsToEnd = (page: Page, share = 1) =>
  page.evaluate(`(() => {
    const root = document.querySelector('[data-testid="searcherResults"]');
    const scroller = [...(root ? root.querySelectorAll('div') : [])].find(
      element => element.scrollHeight > element.clientHeight + 10,
    );
    if (!scroller) throw new Error('no scrolling list');
    scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * ${share};
    scroller.dispatchEvent(new Event('scroll'));
  })()`);

/** The first product card's price, as drawn. */
const firstPrice = async (page: Page): Promise<string> =>
  (await visible(page, 'productCard-search-0-price').textContent()) ?? '';

const openSearcher = async (query = ''): Promise<Page> => {
  session = await openStart(query);
  const { page } = session;
  // A press on the header's text field opens the searcher, as its magnifier does.
  await visible(page, 'iconAnimatedTextInput').locator('input').click();
  await visible(page, 'Searcher').waitFor();
  return page;
};

/**
 * Null means either that nothing has focus or that the focused element has no test id, so a check
 * that a field is not focused passes for both.
 */
const focusedTestId = (page: Page): Promise<string | null> =>
  page.evaluate(
    `document.activeElement ? document.activeElement.getAttribute('data-testid') : null`,
  );

const apiCalls = async (path: string) =>
  (await backendLog()).filter(call => call.service === 'api' && call.path.endsWith(path));

/**
 * The last argument is the state the option must have before the press, since it is part of the
 * test id: an unselected priceAsc is searcherFiltersOption-priceAsc-false. Waiting until the menu
 * is detached keeps a following call from meeting the old menu.
 */
const chooseSort = async (page: Page, id: string, selected: boolean) => {
  await visible(page, 'searcherFiltersButton').click();
  await visible(page, `searcherFiltersOption-${id}-${selected}`).click();
  await visible(page, 'searcherFiltersMenu').waitFor({ state: 'detached' });
};

describe('main searcher', () => {
  // The steps build on one log: search 1 is the submit, 2 and 3 are the two chip presses, 4 the
  // new sort, 5 and 6 the two racing sorts. A step added in between shifts the indexes after it.
  it('panel, local hints while typing, one search on submit, chips, sort and paging', async () => {
    const page = await openSearcher();
    await visible(page, 'recentlySearched').waitFor();
    const input = visible(page, 'searchNavigationInput');
    await input.pressSequentially('ser', { delay: 50 });
    await visible(page, 'mainSearcherSearcherHints').waitFor();
    // Both hints are on screen before Enter, so the empty list of hint requests below shows that
    // typing was answered without the service.
    await visible(page, 'newspaperProductHint-0').waitFor();
    await input.press('Enter');
    await visible(page, 'productCard-search-0').waitFor();

    // Typing sent nothing; the submit made one search of everything with the chips.
    assert.deepEqual(await searchCalls('/hints'), []);
    const [first, ...more] = await searchCalls('/search');
    assert.deepEqual(more, []);
    assert.equal(first.query.search, 'ser');
    assert.deepEqual(scopesOf(first), ['items', 'retailers', 'newspapers', 'relatedRetailers']);

    // A chip reloads without the spinner and without asking for the chips again.
    await visible(page, 'retailerFilter-0').click();
    assert.ok(await visible(page, 'searcherResults').isVisible());
    await visible(page, 'retailerFilter-0-selected').waitFor();
    await eventually(async () => assert.equal((await searchCalls('/search')).length, 2));
    const chipCall = (await searchCalls('/search'))[1];
    assert.deepEqual(scopesOf(chipCall), ['items', 'retailers', 'newspapers']);
    assert.ok(chipCall.query['retailerIds[0]']);
    await visible(page, 'retailerFilter-0-selected').click();
    await eventually(async () => assert.equal((await searchCalls('/search')).length, 3));

    // The selected sort again does not reload; another one does.
    await chooseSort(page, 'default', true);
    // Had the press on the selected sort reloaded, a fourth default would stand in the list of
    // sorts checked below and fail it.
    await chooseSort(page, 'priceAsc', false);
    await eventually(async () => assert.equal((await searchCalls('/search')).length, 4));
    assert.deepEqual(
      (await searchCalls('/search')).map(call => call.query.sort),
      ['default', 'default', 'default', 'priceAsc'],
    );

    // A sort chosen during a slow reload ends with its own lists.
    await setFault({ service: 'search', path: '/search', delayMs: 2500, times: 1 });
    // The delay holds one request, so priceDesc waits 2.5 s while default, chosen right after it,
    // is answered without the delay. The older answer thus arrives last and must not replace the
    // newer lists.
    await chooseSort(page, 'priceDesc', false);
    await chooseSort(page, 'default', false);
    await eventually(async () => assert.equal((await searchCalls('/search')).length, 6), 15000);
    // The two racing calls are compared in sorted order and then found by their sort, so the
    // checks do not depend on which of them was logged first.
    const calls = await searchCalls('/search');
    assert.deepEqual(
      calls
        .slice(4)
        .map(call => call.query.sort)
        .sort(),
      ['default', 'priceDesc'],
    );
    const own = calls.slice(4).find(call => call.query.sort === 'default');
    const overtaken = calls.slice(4).find(call => call.query.sort === 'priceDesc');
    assert.ok(own && overtaken);
    const expected = (await answerOf(own)).products.elements[0].price;
    // Guards the next check: if both sorts began with the same price, the drawn price could not
    // tell whose list is shown.
    assert.notEqual((await answerOf(overtaken)).products.elements[0].price, expected);
    await eventually(async () => assert.equal(await firstPrice(page), `${expected} PLN`));

    // Two ends of the list during one page request make one request.
    await setFault({ service: 'search', path: '/search', delayMs: 2500, times: 1 });
    // Counted afresh because answerOf has just sent two searches of its own to the same service.
    // The page request is whatever the log holds beyond this count.
    const before = (await searchCalls('/search')).length;
    await scrollResultsToEnd(page);
    // Moving back to the middle makes the next scroll a second arrival at the end while the first
    // page request is still held.
    await scrollResultsToEnd(page, 0.5);
    await scrollResultsToEnd(page);
    await eventually(async () => assert.ok((await searchCalls('/search')).length > before), 15000);
    // A single entry shows that the second arrival sent nothing. Logged query values are text,
    // hence '2', and the next page asks for items alone.
    const pages = (await searchCalls('/search')).slice(before);
    assert.deepEqual(
      pages.map(call => [call.query.pItems, scopesOf(call)]),
      [['2', ['items']]],
    );
  });
});

describe('tag links', () => {
  it('"search/" shows the tag\'s results at once, unfocused with the sort button; a second tag reloads', async () => {
    session = await openStart();
    const { page } = session;
    await openLink(page, 'lumivo://search/ser_zolty');
    await visible(page, 'searcherResults').waitFor();
    await visible(page, 'searcherFiltersButton').waitFor();
    // The link's underscore has become a space: ser_zolty is shown and searched as 'ser zolty'.
    assert.equal(await visible(page, 'searchNavigationInput').inputValue(), 'ser zolty');
    assert.notEqual(await focusedTestId(page), 'searchNavigationInput');
    assert.deepEqual(
      (await searchCalls('/search')).map(call => call.query.search),
      ['ser zolty'],
    );

    // The searcher is still open here, so this tag has to replace the query on screen. Unlike a
    // chip press, it asks for relatedRetailers again.
    await openLink(page, 'lumivo://search/kawa');
    await eventually(async () =>
      assert.deepEqual(
        (await searchCalls('/search')).map(call => [call.query.search, scopesOf(call).at(-1)]),
        [
          ['ser zolty', 'relatedRetailers'],
          ['kawa', 'relatedRetailers'],
        ],
      ),
    );
    await visible(page, 'productCard-search-0').waitFor();
    assert.equal(await visible(page, 'searchNavigationInput').inputValue(), 'kawa');
  });

  it('"tag/" opens the searcher empty and focused, and submits nothing', async () => {
    session = await openStart();
    const { page } = session;
    await openLink(page, 'lumivo://tag/x');
    await visible(page, 'recentlySearched').waitFor();
    assert.equal(await visible(page, 'searchNavigationInput').inputValue(), '');
    await eventually(async () => assert.equal(await focusedTestId(page), 'searchNavigationInput'));
    assert.deepEqual(await searchCalls('/search'), []);
  });
});

describe('panel', () => {
  it('the Polish edition asks for the comparable products once while none are stored', async () => {
    session = await openStart();
    const { page } = session;
    // The start's version step has handed over the data set's version (and cleared the list).
    await eventually(async () =>
      assert.ok(
        await page.evaluate(
          `Object.keys(localStorage).some(key => key.includes('comparable-products-storage') &&
            (localStorage.getItem(key) || '').includes('"version":2'))`,
        ),
      ),
    );
    await visible(page, 'iconAnimatedTextInput').getByRole('button').click();
    await visible(page, 'comparableProduct-0').waitFor();
    await visible(page, 'searchNavigationInput').pressSequentially('m');
    await visible(page, 'mainSearcherSearcherHints').waitFor();
    // Typing brings up the hints and clearing returns to the panel. The products are therefore
    // waited for twice, while the log must show one request for them.
    await visible(page, 'searcherClearQuery').click();
    await visible(page, 'comparableProduct-0').waitFor();
    assert.equal((await apiCalls('/comparable-products')).length, 1);
  });

  it('other editions never ask for them and show the popular searches', async () => {
    session = await openStart('?app=com.lumivo.it');
    const { page } = session;
    // The start's version step has stored the popular searches.
    await eventually(async () => assert.ok((await apiCalls('/newspaper-tags/searcher')).length));
    await visible(page, 'iconAnimatedTextInput').getByRole('button').click();
    await visible(page, 'suggestedRetailers').waitFor();
    await page.getByText('Ricerche popolari', { exact: false }).first().waitFor();
    // Checked after the panel has drawn its popular searches, because an empty log before that
    // would prove nothing.
    assert.deepEqual(await apiCalls('/comparable-products'), []);
  });
});

describe('start screen search field', () => {
  it('swaps its hint with a fade that closes and reopens the hint box', async () => {
    session = await openStart();
    const { page } = session;
    // Samples the hint box (the field's overlay's second part) on every frame until its next
    // hint is in and the box is open and opaque again.
    const swap = await page.evaluate(`new Promise((resolve, reject) => {
      const box = () => document.querySelector('[data-testid="iconAnimatedTextInput"] > div')?.children[1];
      const read = () => {
        const element = box();
        if (!element) return null;
        const style = getComputedStyle(element);
        return { text: element.textContent, width: parseFloat(style.width), opacity: Number(style.opacity) };
      };
      // The first hint, once its box is open on the field.
      let first = null;
      let least = null;
      const started = Date.now();
      const frame = () => {
        const now = read();
        if (!now) return reject(new Error('no hint box'));
        if (!first) {
          if (now.opacity === 1 && now.width > 100) {
            first = now;
            least = { width: now.width, opacity: now.opacity };
          }
        } else {
          least = { width: Math.min(least.width, now.width), opacity: Math.min(least.opacity, now.opacity) };
          if (now.text !== first.text && now.opacity === 1 && now.width >= first.width - 1) {
            return resolve({ first, least, last: now });
          }
        }
        if (Date.now() - started > 12000) return reject(new Error('no hint swap: ' + JSON.stringify(now)));
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })`);
    const { first, least, last } = swap as {
      first: { text: string; width: number; opacity: number };
      least: { width: number; opacity: number };
      last: { text: string; width: number; opacity: number };
    };
    assert.ok(first.text && last.text && first.text !== last.text, 'the hint changed');
    // The box closed and faded on the way, and came back open.
    assert.ok(least.width < first.width / 2, `closed to ${least.width}`);
    // The least width and least opacity are kept separately, so they may come from different
    // frames. A box that was 200 wide at first must have been under 100 in some frame, and under
    // half opaque in some frame.
    assert.ok(least.opacity < 0.5, `faded to ${least.opacity}`);
  });
});
