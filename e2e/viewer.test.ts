import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_ORIGIN,
  backendLog,
  openApp,
  resetBackend,
  type AppSession,
  setFault,
  eventually,
  type LoggedEvent,
  sentEvents,
  paramsOf,
} from './harness';
import { clearRemoteSettings, setRemoteSettings } from './remoteSettings';
import { passOnboarding, skipViewerGuides } from './startSteps';
import {
  fingerGesture,
  fingerSwipe,
  fixedSettingsReceived,
  settledIndex,
  settledOn,
} from './viewerSteps';

// Fixture leaflets of the sample back end (dev/data/newspapers.ts).
const SHORT_ID = '0c6f7a52-6d3e-4b7e-9a35-100000000010';
const LONG_ID = '0c6f7a52-6d3e-4b7e-9a35-100000000100';

const COUNTER = 'leafletHeadNavigateToPagination';
const FAILED_RESOURCE_404 =
  'console error: Failed to load resource: the server responded with a status of 404 (Not Found)';

const leafletRecord = async (id: string) => {
  const answer = await fetch(`${APP_ORIGIN}/api/v3/newspapers/${id}`, {
    headers: {
      'data-mode': 'mobile',
      'market-scope': 'ordanel',
      'os-scope': 'android',
      'mobile-device-scope': 'e2e-viewer',
    },
  });
  return ((await answer.json()) as { newspaper: { images: Array<{ id: string }> } }).newspaper;
};

/** The start screen, once the remote settings have arrived. */
const openStart = async () => {
  const session = await openApp();
  await passOnboarding(session.page);
  await session.page.getByTestId('Favorites').waitFor();
  await skipViewerGuides(session.page);
  await fixedSettingsReceived(session.page);
  return session;
};

/** Opens the leaflet screen with route parameters, as a deeplink would. */
const openLeaflet = async (page: Page, params: Record<string, unknown>) => {
  await page.waitForFunction(
    (p: Record<string, unknown>) =>
      (globalThis as unknown as Record<string, (q: unknown) => boolean>).__lumivoOpenNewspaper?.(p),
    params,
  );
};

const waitForCounter = (page: Page, text: string) =>
  page.getByTestId(COUNTER).getByText(text, { exact: true }).waitFor();

/** Events the events service received, in order. */
/** The first event of the name the events service receives; sends are postponed, so it waits. */
const sentEvent = async (name: string): Promise<LoggedEvent | undefined> => {
  let found: LoggedEvent | undefined;
  await eventually(async () => {
    found = (await sentEvents()).find(event => event.eventName === name);
    assert.ok(found, `no ${name} event`);
  });
  return found;
};

/** Analytics events of the stand-ins (the three-service events among them). */
const analyticsEvents = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as unknown as { __lumivoAnalyticsEvents: () => Array<[string, unknown]> }
    ).__lumivoAnalyticsEvents(),
  );

const leafletCalls = async (id: string) =>
  (await backendLog()).filter(
    call => call.method === 'GET' && call.path.endsWith(`/newspapers/${id}`),
  );

const productCalls = async () =>
  (await backendLog())
    .filter(call => call.path.endsWith('/newspaper-products/by-newspaper-image'))
    .map(call => call.query.newspaperImageId);

/** Pages forward one page per key press, letting each page settle. */
const pageForward = async (page: Page, times: number) => {
  for (let i = 0; i < times; i += 1) {
    const from = await settledIndex(page);
    await page.keyboard.press('ArrowRight');
    await settledOn(page, from + 1);
  }
};

/** The zoom of the page at the index: its scale and horizontal shift, as the page draws them. */
const zoomOf = async (page: Page, index: number) =>
  (await page.evaluate(`(() => {
    let node = document.querySelector('[data-testid="leafletImage-${index}"]');
    while (node && node.dataset.testid !== 'leafletPager') {
      const transform = getComputedStyle(node).transform;
      if (transform && transform !== 'none') {
        const matrix = new DOMMatrix(transform);
        return { scale: matrix.a, x: matrix.e };
      }
      node = node.parentElement;
    }
    return { scale: 1, x: 0 };
  })()`)) as { scale: number; x: number };

describe('leaflet viewer', () => {
  let session: AppSession | undefined;
  let expected: string[] = [];

  beforeEach(async () => {
    await resetBackend();
    await setRemoteSettings();
  });

  afterEach(async () => {
    const problems = session?.problems.filter(problem => !expected.includes(problem)) ?? [];
    expected = [];
    try {
      await session?.close();
    } finally {
      session = undefined;
      await clearRemoteSettings();
    }
    assert.deepEqual(problems, []);
  });

  it('asks for the leaflet once, shows a spinner and then the pager', async () => {
    await setFault({ service: 'api', path: `/v3/newspapers/${SHORT_ID}`, delayMs: 1200, times: 1 });
    session = await openStart();
    const { page } = session;
    await openLeaflet(page, { id: SHORT_ID, referrer: 'Favorites' });
    await page.getByTestId('newspaperSpinner').waitFor();
    await waitForCounter(page, '1/10');
    await page.getByTestId('leafletImage-0').waitFor();
    assert.equal((await leafletCalls(SHORT_ID)).length, 1);

    // A second visit finds the leaflet in the store.
    await page.getByTestId('back').click();
    await page.getByTestId('Favorites').waitFor();
    await openLeaflet(page, { id: SHORT_ID, referrer: 'Favorites' });
    await page.getByTestId(COUNTER).waitFor();
    assert.equal((await leafletCalls(SHORT_ID)).length, 1);
  });

  it('shows the not-found view for a failed load, and asks again when reopened', async () => {
    await setFault({ service: 'api', path: `/v3/newspapers/${SHORT_ID}`, status: 404, times: 1 });
    session = await openStart();
    session.allowStatus(`/newspapers/${SHORT_ID}`);
    expected = [FAILED_RESOURCE_404];
    const { page } = session;
    await openLeaflet(page, { id: SHORT_ID });
    await page.getByTestId('error404').waitFor();
    const notFound = await sentEvent('404_error');
    assert.equal(notFound && paramsOf(notFound).url, '/newspapers/:id');

    await page.getByTestId('error404-button').click();
    await page.getByTestId('Favorites').waitFor();
    await openLeaflet(page, { id: SHORT_ID });
    await waitForCounter(page, '1/10');
    assert.equal((await leafletCalls(SHORT_ID)).length, 2);
  });

  for (const params of [
    { referrer: 'ShoppingListItemEdit' },
    { referrer: 'holiday_slider' },
    { fromPush: true },
    { force: true, reset: 7 },
  ]) {
    it(`opens at the given page for ${JSON.stringify(params)}`, async () => {
      const { images } = await leafletRecord(SHORT_ID);
      session = await openStart();
      const { page } = session;
      await openLeaflet(page, { id: SHORT_ID, coverImageId: images[3].id, ...params });
      await waitForCounter(page, '4/10');
      await page.getByTestId('backToFirstPageButton').waitFor();
    });
  }

  it('resumes at the last page seen for "shopping_list", and goes back to the first page', async () => {
    session = await openStart();
    const { page } = session;
    await openLeaflet(page, { id: SHORT_ID, referrer: 'Favorites' });
    await waitForCounter(page, '1/10');
    await pageForward(page, 2);
    await waitForCounter(page, '3/10');
    await page.getByTestId('back').click();
    await page.getByTestId('Favorites').waitFor();

    await openLeaflet(page, { id: SHORT_ID, referrer: 'shopping_list' });
    await waitForCounter(page, '3/10');
    await page.getByTestId('backToFirstPageButton').click();
    await waitForCounter(page, '1/10');
    await page.getByTestId('backToFirstPageButton').waitFor({ state: 'detached' });
  });

  it('follows a swipe across three pages in the header at once and settles once, on the last', async () => {
    const { images } = await leafletRecord(SHORT_ID);
    session = await openStart();
    const { page } = session;
    await openLeaflet(page, { id: SHORT_ID, referrer: 'Favorites' });
    await waitForCounter(page, '1/10');
    await eventually(async () =>
      assert.deepEqual(await productCalls(), [images[0].id, images[1].id]),
    );
    // Every text the counter shows from now on.
    await page.evaluate(`(() => {
      const seen = [];
      globalThis.seenCounters = seen;
      const node = document.querySelector('[data-testid="${COUNTER}"]');
      new MutationObserver(() => seen.push(node.textContent)).observe(node, {
        subtree: true,
        characterData: true,
        childList: true,
      });
    })()`);
    // A swipe across three pages: the pager scrolls continuously, frame by frame. (A text, so
    // that the test runner's transform adds nothing the page lacks.)
    await page.evaluate(`new Promise(resolve => {
      const pager = document.querySelector('[data-testid="leafletPager"]');
      const end = pager.clientWidth * 3;
      pager.style.scrollSnapType = 'none';
      const step = () => {
        pager.scrollLeft = Math.min(pager.scrollLeft + 40, end);
        if (pager.scrollLeft < end) requestAnimationFrame(step);
        else { pager.style.scrollSnapType = ''; resolve(); }
      };
      requestAnimationFrame(step);
    })`);
    await waitForCounter(page, '4/10');
    await settledOn(page, 3);
    const seen = await page.evaluate(
      () => (globalThis as unknown as { seenCounters: string[] }).seenCounters,
    );
    assert.deepEqual([...new Set(seen)], ['2/10', '3/10', '4/10']);
    // Only the settled page (and the one after it) had their products fetched.
    await eventually(async () =>
      assert.deepEqual(await productCalls(), [
        images[0].id,
        images[1].id,
        images[3].id,
        images[4].id,
      ]),
    );
  });

  it('turns the pages by a finger swipe both ways; a zoomed page pans under the finger instead', async () => {
    session = await openStart();
    const { page } = session;
    await openLeaflet(page, { id: SHORT_ID, referrer: 'Favorites' });
    await waitForCounter(page, '1/10');
    await settledOn(page, 0);
    const cdp = await page.context().newCDPSession(page);
    const area = await page.getByTestId('leafletPager').boundingBox();
    assert.ok(area);
    const y = area.y + area.height / 2;
    const centre = area.x + area.width / 2;
    const left = { x: area.x + 0.15 * area.width, y };
    const right = { x: area.x + 0.85 * area.width, y };

    // Right to left turns forward, left to right back.
    await fingerSwipe(cdp, right, left);
    await waitForCounter(page, '2/10');
    await settledOn(page, 1);
    await fingerSwipe(cdp, right, left);
    await settledOn(page, 2);
    await fingerSwipe(cdp, left, right);
    await waitForCounter(page, '2/10');
    await settledOn(page, 1);

    // Two fingers spread zoom the page; one finger then moves the zoomed page, not the pager.
    await fingerGesture(
      cdp,
      [
        { x: centre - 40, y },
        { x: centre + 40, y },
      ],
      [
        { x: centre - 120, y },
        { x: centre + 120, y },
      ],
    );
    await eventually(async () => assert.ok((await zoomOf(page, 1)).scale > 1.2, 'not zoomed'));
    await fingerSwipe(cdp, { x: centre + 60, y }, { x: centre - 60, y });
    await eventually(async () => assert.ok((await zoomOf(page, 1)).x < -50, 'not panned'));
    const pagerOffset = await page.evaluate(`(() => {
      const pager = document.querySelector('[data-testid="leafletPager"]');
      return pager.scrollLeft / pager.clientWidth;
    })()`);
    assert.equal(pagerOffset, 1);
    assert.equal(await page.getByTestId(COUNTER).textContent(), '2/10');

    // Pinched back to its size, the page pages again.
    await fingerGesture(
      cdp,
      [
        { x: centre - 150, y },
        { x: centre + 150, y },
      ],
      [
        { x: centre - 10, y },
        { x: centre + 10, y },
      ],
    );
    await eventually(async () => assert.equal((await zoomOf(page, 1)).scale, 1));
    await fingerSwipe(cdp, right, left);
    await waitForCounter(page, '3/10');
    await settledOn(page, 2);
  });

  it('reports the reading of a 10-page leaflet and its leaving', async () => {
    session = await openStart();
    const { page } = session;
    await openLeaflet(page, { id: SHORT_ID, referrer: 'Favorites' });
    await waitForCounter(page, '1/10');
    await pageForward(page, 10);
    await page.getByTestId('leafletAddendum').waitFor();
    assert.equal(await page.getByTestId(COUNTER).count(), 0);
    await page.getByTestId('back').click();
    await page.getByTestId('Favorites').waitFor();

    await eventually(async () => {
      const names = (await sentEvents()).map(event => event.eventName);
      assert.equal(names.filter(name => name === 'percentage_page_seen').length, 10);
      assert.deepEqual(
        names.filter(name => name.startsWith('leaflet_percentage_')),
        ['leaflet_percentage_75'],
      );
      assert.equal(names.filter(name => name === 'leaflet_last_page_seen').length, 1);
      assert.equal(names.filter(name => name === 'leaflet_see_more').length, 1);
      const exit = (await sentEvents()).find(event => event.eventName === 'leaflet_exit');
      assert.ok(exit, 'no leaflet_exit');
      assert.deepEqual(
        { ...paramsOf(exit), timeInLeaflet: undefined },
        {
          retailer_name: paramsOf(exit).retailer_name,
          leaflet_id: SHORT_ID,
          page_number: '10',
          percentage: '100%',
          source: 'backarrow',
          timeInLeaflet: undefined,
        },
      );
    });
    const seenPages = (await analyticsEvents(page)).filter(([name]) => name === 'seen_pages');
    assert.deepEqual(seenPages, [['seen_pages', { pagesCount: 9, topPage: 10 }]]);
    const enter = (await sentEvents()).find(event => event.eventName === 'leaflet_enter');
    assert.equal(enter && paramsOf(enter).source, 'favorites');
  });

  it('puts ad pages where the remote setting says, and none when the cap is 0', async () => {
    await setRemoteSettings({ after: [2, 7] });
    session = await openStart();
    const { page } = session;
    await openLeaflet(page, { id: SHORT_ID, referrer: 'Favorites' });
    await waitForCounter(page, '1/10');
    await pageForward(page, 2);
    await page.getByTestId('leafletAdinsert-2').waitFor();
    await pageForward(page, 1);
    // The page after the ad page is page 3.
    await waitForCounter(page, '3/10');
    await page.getByTestId('back').click();
    await page.getByTestId('Favorites').waitFor();
    await session.close();

    await setRemoteSettings({ after: [2, 7], cap: 0 });
    session = await openStart();
    await openLeaflet(session.page, { id: SHORT_ID, referrer: 'Favorites' });
    await waitForCounter(session.page, '1/10');
    await pageForward(session.page, 2);
    await waitForCounter(session.page, '3/10');
    assert.equal(await session.page.locator('[data-testid^="leafletAdinsert-"]').count(), 0);
  });

  it('keeps only a window of pages mounted while paging through 100 pages', async () => {
    session = await openStart();
    const { page } = session;
    await openLeaflet(page, { id: LONG_ID, referrer: 'Favorites' });
    await waitForCounter(page, '1/100');
    let peak = 0;
    for (let i = 0; i < 30; i += 1) {
      await page.keyboard.press('ArrowRight');
      await waitForCounter(page, `${i + 2}/100`);
      peak = Math.max(peak, await page.locator('[data-testid^="leafletImage-"]').count());
    }
    await waitForCounter(page, '31/100');
    // The page in view and its neighbours.
    assert.ok(peak <= 3, `${peak} pages mounted`);
  });
});
