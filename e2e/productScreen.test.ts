/*
 * Drives the product screen in a real browser against the sample back end. Tests take their
 * products from the back end's own list, so no product id or name is fixed here except the unknown
 * one. Each test starts a session, opens a product by its address and waits for something visible
 * before it asserts that something else is absent. The last test sends raw touch points instead of
 * clicks, and reads scroll offset and image scale from the page to judge the result. The session
 * and the expected problems are shared with the hooks, which reset them around each test.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import {
  APP_ORIGIN,
  closeAndCheck,
  eventually,
  goTo,
  openStart,
  resetBackend,
  visible,
  type AppSession,
} from './harness';
import { fingerSwipe } from './viewerSteps';

const HEADERS = {
  'content-type': 'application/json',
  'data-mode': 'mobile',
  'market-scope': 'ordanel',
  'os-scope': 'android',
  'mobile-device-scope': 'e2e-product-screen',
};

/**
 * Just the fields these tests read. A missing `buyNow` is meaningful: it marks a product without
 * an offer.
 */
interface ListedProduct {
  id: string;
  name: string;
  retailer: { id: string };
  buyNow?: { type: string };
}

/** Every product of today's leaflets, as the back end lists them. */
const activeProducts = async (): Promise<ListedProduct[]> => {
  // One page of up to 100 products is asked for, and no further page is fetched. Tests that
  // destructure the first element need the list to be non-empty.
  const answer = await fetch(`${APP_ORIGIN}/api/v3.3/newspaper-products`, {
    method: 'POST',
    headers: HEADERS,
    body: JSON.stringify({ page: 1, perPage: 100 }),
  });
  const body = (await answer.json()) as { newspaperProducts: { elements: ListedProduct[] } };
  return body.newspaperProducts.elements;
};

/**
 * The id is encoded, so a character such as "&" stays inside it. `query` is appended as it stands
 * and must start with "&", because "?id=" has already opened the query string.
 */
const openProduct = (session: AppSession, id: string, query = '') =>
  goTo(session.page, `/offers/product?id=${encodeURIComponent(id)}${query}`);

/** How far the shown product screen is scrolled down. */
const scrolledBy = async (page: Page): Promise<number> =>
  (await page.evaluate(`(() => {
    const shown = [...document.querySelectorAll('[data-testid="Item"]')].find(node => node.offsetParent);
    return shown ? shown.scrollTop : 0;
  })()`)) as number;

/** The scale the shown product image is drawn at. */
const imageScale = async (page: Page): Promise<number> =>
  (await page.evaluate(`(() => {
    const shown = [...document.querySelectorAll('[data-testid="pinchViewerImage"]')].find(node => node.offsetParent);
    const transform = shown ? getComputedStyle(shown).transform : 'none';
    return transform && transform !== 'none' ? new DOMMatrix(transform).a : 1;
  })()`)) as number;

/** Waits until the product screen has been scrolled down and has come to rest. */
const scrollSettled = async (page: Page): Promise<number> => {
  // No scroll offset read here equals -1, so at least two reads are needed. Reads of 0, 40, 90, 90
  // settle on the fourth and return 90. A screen that stays at 0 never settles, and the wait
  // fails.
  let last = -1;
  await eventually(async () => {
    const top = await scrolledBy(page);
    const settled = top > 0 && top === last;
    // Stored before the assertion: a failed assertion leaves the callback, and the next try would
    // have no earlier offset to compare with.
    last = top;
    assert.ok(settled, `scrolled by ${top}`);
  });
  return last;
};

/** Sends the fingers' touch points through the browser's input protocol (what a screen sends). */
const touch = (
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: ReadonlyArray<{ x: number; y: number }>,
) =>
  cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((point, id) => ({ id, ...point })),
  });

describe('product screen', () => {
  let session: AppSession | undefined;
  // Console problems the running test provokes on purpose. A test fills it before the step that
  // causes them, and the hook below reads it when the test ends.
  let expected: string[] = [];

  beforeEach(async () => {
    await resetBackend();
    expected = [];
  });
  afterEach(async () => {
    await closeAndCheck(session, expected);
    // Cleared so that a test failing before it opens its own session does not hand this closed one
    // to the check again.
    session = undefined;
  });

  it('an unknown id shows the not-found view, and a known product opened next shows', async () => {
    const [product] = await activeProducts();
    session = await openStart();
    // The allowed status and the expected console line are both set before the address is opened,
    // since that load is what causes the 404.
    session.allowStatus('/newspaper-products/no-such-product');
    expected = [
      'console error: Failed to load resource: the server responded with a status of 404 (Not Found)',
    ];
    await openProduct(session, 'no-such-product');
    await visible(session.page, 'error404').waitFor();

    // Opened in the same session, so this also shows that the failed product leaves nothing behind
    // that covers the next one.
    await openProduct(session, product.id);
    await visible(session.page, 'itemScreenProductName').waitFor();
    assert.equal(await visible(session.page, 'itemScreenProductName').textContent(), product.name);
    // Only visible nodes count, so a not-found view kept hidden beneath the product does not fail
    // the test.
    assert.equal(await session.page.locator('[data-testid="error404"]:visible').count(), 0);
  });

  it('shows the buy-now button only when opened from buy-now for a product that has one', async () => {
    const products = await activeProducts();
    // The two searches are not opposites: a product whose `buyNow` has another type is taken by
    // neither.
    const withOffer = products.find(product => product.buyNow?.type === 'item_page');
    const without = products.find(product => !product.buyNow);
    assert.ok(withOffer && without, 'the sample back end has both kinds of product');
    session = await openStart();

    // Each case holds the id, the extra query and whether the button must show. The first two
    // differ only in the query and the first and third only in the product, so neither condition
    // is enough alone.
    const cases: Array<[string, string, boolean]> = [
      [withOffer.id, '&fromBuyNow=true', true],
      [withOffer.id, '', false],
      [without.id, '&fromBuyNow=true', false],
    ];
    for (const [id, query, shown] of cases) {
      await openProduct(session, id, query);
      // The name must show before the buttons are counted. `count()` does not wait, so a case
      // expecting 0 would otherwise pass on a screen that has not been drawn yet.
      await session.page
        .locator(`[data-testid="Item"]:visible [data-testid="itemScreenProductName"]`)
        .filter({ hasText: products.find(product => product.id === id)?.name ?? '' })
        .first()
        .waitFor();
      const buttons = session.page.locator(
        '[data-testid="Item"]:visible [data-testid="buyNowButton"]',
      );
      assert.equal(await buttons.count(), shown ? 1 : 0, `${id}${query}`);
    }
  });

  it('the retailer logo opens the retailer on its products tab, referred by the product', async () => {
    const [product] = await activeProducts();
    session = await openStart();
    await openProduct(session, product.id);
    await visible(session.page, 'itemScreenRetailerLogo').click();
    await session.page.waitForURL(url => url.pathname === '/shops/retailer');
    const params = new URL(session.page.url()).searchParams;
    // Only these three parameters are compared; others in the address would not fail the test.
    // `productTab` is the text "true", as every search parameter is a string.
    assert.deepEqual(
      {
        id: params.get('id'),
        referrer: params.get('referrer'),
        productTab: params.get('productTab'),
      },
      { id: product.retailer.id, referrer: 'Item', productTab: 'true' },
    );
    // Pushed over the product: back returns to it.
    await session.page.evaluate('history.back()');
    await visible(session.page, 'itemScreenProductName').waitFor();
  });

  it('a retailer id holding half a surrogate pair leaves the product without its logo, not broken', async () => {
    const [product] = await activeProducts();
    session = await openStart();
    const { page } = session;
    // Registered before the product opens, so that its request is caught. The trailing "*" also
    // matches a query string after the id.
    await page.route(`**/api/v3.1/newspaper-products/${product.id}*`, async route => {
      const response = await route.fetch();
      const body = (await response.json()) as { newspaperProduct: ListedProduct };
      // `encodeURIComponent` throws a URIError on a lone surrogate, so code that encodes this id
      // for an address must cope with the failure.
      body.newspaperProduct.retailer.id = '123\uD800';
      // JSON.stringify writes the lone half as the escape "\ud800", which the page reads back.
      await route.fulfill({ response, body: JSON.stringify(body) });
    });
    await openProduct(session, product.id);
    await visible(page, 'itemScreenProductName').waitFor();
    // Waiting for the actions as well as the name means the screen's content is drawn, so the zero
    // counts below are not merely early.
    await visible(page, 'itemScreenActionsContainer').waitFor();
    assert.equal(await page.locator('[data-testid="itemScreenRetailerLogo"]:visible').count(), 0);
    // Counted whether visible or not, unlike the two checks around it: the error fallback must not
    // be in the page at all.
    assert.equal(await page.getByTestId('errorFallback').count(), 0);
    assert.equal(await page.locator('[data-testid="error404"]:visible').count(), 0);
  });

  it('the image opens full screen, and its close text returns to the product', async () => {
    const [product] = await activeProducts();
    session = await openStart();
    await openProduct(session, product.id);
    await visible(session.page, 'pinchViewerImage').click();
    await visible(session.page, 'ItemImageViewer').waitFor();
    await visible(session.page, 'backButton').click();
    await visible(session.page, 'itemScreenProductName').waitFor();
    assert.equal(new URL(session.page.url()).pathname, '/offers/product');
  });

  it('a finger swipe on the image scrolls the screen, a pinch zooms it and a tap opens it', async () => {
    const [product] = await activeProducts();
    session = await openStart();
    const { page } = session;
    await openProduct(session, product.id);
    const image = visible(page, 'pinchViewerImage');
    await image.waitFor();
    // The box is null for an element that is not visible, hence the assertion. Its coordinates are
    // relative to the viewport and are used for every gesture below, so they fit only while the
    // image is where it was measured.
    const box = await image.boundingBox();
    assert.ok(box);
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cdp = await page.context().newCDPSession(page);

    // Two fingers spread zoom the image while they rest on it; lifted, it springs back.
    const spreadFrom = [
      { x: centre.x - 30, y: centre.y },
      { x: centre.x + 30, y: centre.y },
    ];
    await touch(cdp, 'touchStart', spreadFrom);
    for (const step of [1, 2, 3, 4, 5]) {
      // Finger 0 moves left and finger 1 right, 20 pixels a step. They start 60 pixels apart and
      // end 260 apart after step 5, a spread of more than four times, well over the 1.5 checked
      // next.
      await touch(
        cdp,
        'touchMove',
        spreadFrom.map((point, finger) => ({ ...point, x: point.x + (finger ? 20 : -20) * step })),
      );
    }
    await eventually(async () => assert.ok((await imageScale(page)) > 1.5, 'not zoomed'));
    // An empty list of points lifts both fingers at once.
    await touch(cdp, 'touchEnd', []);
    await eventually(async () => assert.equal(await imageScale(page), 1));

    // Neither a sideways swipe nor an upward one is a tap; the upward one scrolls the screen.
    await fingerSwipe(cdp, { x: centre.x + 120, y: centre.y }, { x: centre.x - 120, y: centre.y });
    // Starts 10 pixels above the image's lower edge and ends at its top edge, so the finger stays
    // on the image and the scroll has to come from a touch that began there.
    await fingerSwipe(cdp, { x: centre.x, y: box.y + box.height - 10 }, { x: centre.x, y: box.y });
    const scrolled = await scrollSettled(page);
    assert.ok(scrolled > 50, `scrolled by ${scrolled}`);
    // Checked only once the scroll has come to rest, which gives a viewer opened by mistake time
    // to appear.
    assert.equal(await page.locator('[data-testid="ItemImageViewer"]:visible').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/offers/product');

    // Swiped back down to the top, the screen shows the image where it was; a tap opens it.
    // A loaded machine may fling the upward swipe further than one swipe back covers.
    await eventually(async () => {
      const top = await scrolledBy(page);
      // `top > 0` must be tested first, because `scrollSettled` never succeeds at 0. If the offset
      // changed while settling, this try swipes nothing, fails below and is repeated. From a
      // resting 400, a swipe of 300 may leave 100, and the next try swipes again.
      if (top > 0 && top === (await scrollSettled(page))) {
        await fingerSwipe(cdp, { x: centre.x, y: centre.y }, { x: centre.x, y: centre.y + 300 });
      }
      assert.equal(await scrolledBy(page), 0);
    });
    // This uses the centre measured before any scrolling, which lies on the image again only
    // because the offset is back at 0.
    await page.touchscreen.tap(centre.x, centre.y);
    await visible(page, 'ItemImageViewer').waitFor();
  });
});
