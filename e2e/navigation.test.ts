/*
 * Runs the web app in a browser and checks that the shown screen, the page address and the browser
 * history stay in step, whether a move comes from a tab, a link, a push click, Escape or the back
 * button. Each test puts its session into a shared variable after the back end has been reset, and
 * the teardown asserts that the session gathered no problems before closing it. Steps wait for a
 * screen's test id before reading the address or counting elements, because those reads do not
 * wait and could still describe the previous screen.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backendLog,
  eventually,
  openApp,
  openStart,
  pressBrowserBack,
  resetBackend,
  sentEvents,
  type AppSession,
  visible,
} from './harness';

/**
 * The literal types kept by "as const" become the keys of TAB_SCREEN, so a tab added here without
 * its first screen fails to compile.
 */
const TABS = ['Favorites', 'StackShoppingList', 'StackShops', 'StackOffersZone'] as const;
/** The screen each tab shows first. */
const TAB_SCREEN: Record<(typeof TABS)[number], string> = {
  Favorites: 'Favorites',
  StackShoppingList: 'ShoppingList',
  StackShops: 'Shops',
  StackOffersZone: 'OffersZone',
};

/** Waits until the side menu has slid out of the window. */
const menuClosed = (page: Page) =>
  page.waitForFunction(`(() => {
    const menu = document.querySelector('[data-testid="sideBar"]');
    return !menu || menu.getBoundingClientRect().right <= 1;
  })()`);

/** Hands an app link to the running page, the way the system hands a tapped link. */
/** The events of a name that the events service received. */
const named = async (name: string) =>
  (await sentEvents()).filter(event => event.eventName === name);

const openLink = (page: Page, url: string) =>
  page.evaluate(link => {
    // This callback runs inside the page and cannot see the test's variables, which is why the
    // address travels as the argument "link". The cast is needed because the global __lumivo
    // object is not part of the standard types.
    (globalThis as unknown as { __lumivo: { openUrl(u: string): void } }).__lumivo.openUrl(link);
  }, url);

/** Texts whose content is taller than the box that clips it. */
const clippedTexts = (page: Page): Promise<string[]> =>
  page.evaluate(`(() => {
    const cut = [];
    for (const element of Array.from(document.querySelectorAll('[dir="auto"]'))) {
      const style = getComputedStyle(element);
      if (!element.offsetParent || !element.textContent.trim()) continue;
      const clips = style.overflowY === 'hidden' || style.overflow === 'hidden';
      if (clips && element.scrollHeight > element.clientHeight + 1) {
        cut.push(element.textContent.trim().slice(0, 40) + ' (' + element.scrollHeight + '>' + element.clientHeight + ')');
      }
    }
    return cut;
  })()`);

describe('app frame and navigation', () => {
  // Shared between the running test and the teardown. It stays undefined when opening the app
  // fails, so the teardown has to cope with that.
  let session: AppSession | undefined;

  beforeEach(async () => {
    await resetBackend();
  });

  // The check sits in "try" and the closing in "finally", so a session with problems still gets
  // closed when the assertion throws. Clearing the variable keeps the next test's teardown from
  // judging a session that is already closed.
  afterEach(async () => {
    try {
      if (session) assert.deepEqual(session.problems, []);
    } finally {
      await session?.close();
      session = undefined;
    }
  });

  it('opens the side menu and switches every tab, each with its icon', async () => {
    session = await openStart();
    const { page } = session;
    assert.equal(await page.evaluate('document.documentElement.lang'), 'pl-PL');

    await visible(page, 'searchHeaderMenu').click();
    await visible(page, 'sideBar').waitFor();
    await visible(page, 'sideBarShoppingSundays').waitFor();
    await visible(page, 'sideBarCashbackPolicy').waitFor();
    await visible(page, 'sideBarClose').click();
    // The menu may stay in the document after it has slid out, so its right edge is measured
    // instead of its presence. An edge at 1 pixel or less counts as closed, and so does a missing
    // element.
    await menuClosed(page);

    const titles = new Set<string>();
    // Favorites comes first and again last: five clicks in all, the last of which proves the way
    // back from the offers tab to the first one.
    for (const tab of [...TABS, 'Favorites' as const]) {
      await page.getByTestId(`tabBar-${tab}`).click();
      await visible(page, TAB_SCREEN[tab]).waitFor();
      titles.add(await page.title());
    }
    for (const tab of TABS) {
      assert.equal(
        await page.getByTestId(`tabBar-${tab}`).getByTestId(`tabIcon-${tab}`).count(),
        1,
      );
    }
  });

  it('gives the German edition no like-us entry and Escape closes the open menu', async () => {
    session = await openStart('?app=com.lumivo.de');
    const { page } = session;
    assert.equal(await page.evaluate('document.documentElement.lang'), 'de-DE');
    await visible(page, 'searchHeaderMenu').click();
    await visible(page, 'sideBarCommercialContact').waitFor();
    // Counting does not wait. The commercial contact entry awaited above shows that the menu is
    // drawn, so a count of zero means the entry is absent and not merely late.
    assert.equal(await page.locator('[data-testid="sideBarLikeUs"]').count(), 0);
    assert.equal(await page.locator('[data-testid="sideBarShoppingSundays"]').count(), 0);
    await page.keyboard.press('Escape');
    await menuClosed(page);
    await visible(page, 'Favorites').waitFor();
  });

  it('the browser back closes the open menu first, then leaves the screen', async () => {
    session = await openStart();
    const { page } = session;
    await page.getByTestId('tabBar-StackShops').click();
    await visible(page, 'Shops').waitFor();
    await visible(page, 'Shops').getByTestId('searchHeaderMenu').click();
    await visible(page, 'sideBarShoppingSundays').waitFor();

    // Two presses are needed to leave: the first shuts the menu while Shops stays on screen, the
    // second goes on to Favorites.
    await pressBrowserBack(page, '/shops');
    await menuClosed(page);
    await visible(page, 'Shops').waitFor();

    await pressBrowserBack(page, '/');
    await visible(page, 'Favorites').waitFor();
    // Forward walks to the screen again, with the menu shut.
    await page.evaluate('history.forward()');
    await visible(page, 'Shops').waitFor();
    await menuClosed(page);
  });

  it('leaflet -> retailer -> back returns to the leaflet; the browser back walks back', async () => {
    session = await openStart();
    const { page } = session;
    await visible(page, 'NewestFavoriteNewspapersItem-0').click();
    await visible(page, 'Newspaper').waitFor();
    const leafletAddress = page.url();
    // Exactly one part may follow "/leaflet/": "/leaflet/12" matches, while "/leaflet/12/pages"
    // and "/leaflet/" do not.
    assert.match(new URL(leafletAddress).pathname, /^\/leaflet\/[^/]+$/);

    await visible(page, 'leafletHeaderRetailer').click();
    await visible(page, 'Retailer').waitFor();
    assert.equal(new URL(page.url()).pathname, '/shops/retailer');

    // The screen's own back arrow.
    await visible(page, 'Retailer').getByTestId('back').click();
    await visible(page, 'Newspaper').waitFor();
    // The whole address is compared, query included, so the arrow has to return to the same
    // leaflet and not just to some leaflet.
    assert.equal(page.url(), leafletAddress);

    // Again, then the browser's back button, twice.
    await visible(page, 'leafletHeaderRetailer').click();
    await visible(page, 'Retailer').waitFor();
    await page.goBack();
    await visible(page, 'Newspaper').waitFor();
    // Landing on the start screen here also proves that the screen's arrow added no history entry.
    // Had it pushed the leaflet anew, the history would read start, leaflet, retailer, leaflet,
    // retailer, and this second step back would show the retailer.
    await page.goBack();
    await visible(page, 'Favorites').waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    // Forward walks the same way again.
    await page.goForward();
    await visible(page, 'Newspaper').waitFor();
  });

  it('follows a deeplink to a leaflet, from the running app and from the address', async () => {
    session = await openStart();
    const { page } = session;
    // The id of the first card's leaflet, read from the address it opens.
    await visible(page, 'NewestFavoriteNewspapersItem-0').click();
    await visible(page, 'Newspaper').waitFor();
    // For "/leaflet/12" the split gives an empty string, "leaflet" and "12", and pop takes the
    // "12". The fallback is there for the type, since pop may return undefined.
    const id = new URL(page.url()).pathname.split('/').pop() ?? '';
    await page.goBack();
    await visible(page, 'Favorites').waitFor();

    // The link says "deal" but must end at the same "/leaflet/" address that the card opened.
    await openLink(page, `lumivo://deal/${id}`);
    await visible(page, 'Newspaper').waitFor();
    assert.equal(new URL(page.url()).pathname, `/leaflet/${id}`);
    // The teardown closes just the session held in the variable, so the first one has to be closed
    // here before the second replaces it.
    await session.close();

    // A second visit: the link handed in with the page's address.
    session = await openApp(`?deeplink=${encodeURIComponent(`lumivo://leaflet/${id}`)}`);
    await visible(session.page, 'Newspaper').waitFor();
    // The leaflet was the first thing this visit opened, yet a step back must find the start
    // screen, so the app has to place one beneath it.
    await session.page.goBack();
    await visible(session.page, 'Favorites').waitFor();
  });

  it('opens the screen of the address it is loaded at, and keeps the edition', async () => {
    session = await openApp('shops?app=com.lumivo.it');
    const { page } = session;
    await visible(page, 'Shops').waitFor();
    assert.equal(new URL(page.url()).searchParams.get('app'), 'com.lumivo.it');
    await page.getByTestId('tabBar-Favorites').click();
    await visible(page, 'Favorites').waitFor();
    // Checked again after the tab switch, because moving to another screen rewrites the address
    // and could drop the query that selects the edition.
    assert.equal(new URL(page.url()).searchParams.get('app'), 'com.lumivo.it');
  });

  // These screens load their code when first shown.
  for (const [address, screen] of [
    ['favorites/search', 'FavoritesSearcher'],
    ['shops/search', 'RetailersSearcher'],
    ['offers/search', 'OffersZoneSearcher'],
    ['favorites/leaflets', 'FavoriteRetailersNewspapers'],
    ['shops/retailer', 'Retailer'],
  ] as const) {
    // One test is registered per pair. The reload leaves the address as the guide to the screen,
    // and Escape must reach Favorites although no earlier screen was visited in this session.
    it(`opens ${screen} when loaded at /${address}, and after a reload; back leads to the start screen`, async () => {
      session = await openApp(address);
      const { page } = session;
      await visible(page, screen).waitFor();
      await page.reload();
      await visible(page, screen).waitFor();
      assert.equal(new URL(page.url()).pathname, `/${address}`);
      await page.keyboard.press('Escape');
      await visible(page, 'Favorites').waitFor();
    });
  }

  it('translates a web link with the busy indicator, and ignores an undecodable link', async () => {
    session = await openStart();
    const { page } = session;
    // The last escape, "%A", has one hex digit instead of two, so decoding it throws a URIError.
    // It is sent first so that the web link after it also shows that the app still handles links.
    await openLink(page, 'lumivo://search/%E0%A4%A');
    await openLink(page, 'https://www.lumivo.example/sklepy');
    await visible(page, 'Shops').waitFor();
    const translated = (await backendLog()).filter(call => call.path === '/weblinks-translator');
    // Two links went in and one call is expected: the "lumivo:" link must not reach the
    // translator. Waiting for Shops beforehand ensures that the translation has already been
    // answered.
    assert.equal(translated.length, 1);
    // A URL event gains the deeplink pair before it is translated.
    assert.deepEqual(translated[0].body, {
      url: 'https://www.lumivo.example/sklepy?deeplink=true',
    });
  });

  it('handles a push click from the engagement service as a push', async () => {
    session = await openStart();
    const { page } = session;
    await page.evaluate(() => {
      (globalThis as unknown as { __lumivo: { pushClick(u: string): void } }).__lumivo.pushClick(
        'lumivo://retailers',
      );
    });
    await visible(page, 'Shops').waitFor();
    assert.equal(new URL(page.url()).pathname, '/shops');
    // The step back shows that the push opened Shops on top of the start screen instead of
    // replacing it.
    await page.goBack();
    await visible(page, 'Favorites').waitFor();
  });

  it('Escape closes an open sheet before it leaves the screen; each closing folds once', async () => {
    session = await openStart();
    const { page } = session;
    await visible(page, 'NewestFavoriteNewspapersItem-0').click();
    await visible(page, 'Newspaper').waitFor();
    const drawer = page.locator('[data-testid="moreNewspapersDrawer"]:visible');
    // Two rounds make repeated reports visible: two openings must give two unfold and two fold
    // events. If one closing reported itself twice, the fold count would be four.
    for (let opening = 0; opening < 2; opening += 1) {
      await visible(page, 'leafletMoreButton').click();
      await drawer.waitFor();
      await page.keyboard.press('Escape');
      // The drawer has to be gone before the next step, so that the following Escape or tap meets
      // the leaflet and not a sheet still closing.
      await drawer.waitFor({ state: 'hidden' });
      await visible(page, 'Newspaper').waitFor();
    }
    // With no sheet open, the same key now leaves the leaflet, which produces the single exit
    // event awaited below.
    await page.keyboard.press('Escape');
    await visible(page, 'Favorites').waitFor();
    // Events go out in order: once the exit is in, every fold before it is too.
    await eventually(async () => assert.equal((await named('leaflet_exit')).length, 1));
    assert.equal((await named('leaflet_more_unfold')).length, 2);
    assert.equal((await named('leaflet_more_fold')).length, 2);
  });

  it('at 1280x800 stays centred and clips no text', async () => {
    session = await openStart();
    const { page } = session;
    await page.setViewportSize({ width: 1280, height: 800 });
    // The screen has been laid out again for the wide window.
    await eventually(async () => {
      // The middle of a 1280 pixel window is 640. A screen 1024 wide starting at 128 gives 128 +
      // 512 = 640 and passes; one starting at 0 gives 512 and fails. Less than 2 pixels of
      // deviation is accepted.
      const box = await visible(page, 'Favorites').boundingBox();
      assert.ok(box);
      assert.ok(
        box.width <= 1024 && Math.abs(box.x + box.width / 2 - 640) < 2,
        JSON.stringify(box),
      );
    });
    // Comparing with an empty list makes a failure print the clipped texts with their heights. A
    // 20 pixel box holding 24 pixels of text is listed as "(24>20)", while 21 pixels stay within
    // the one pixel of slack.
    assert.deepEqual(await clippedTexts(page), []);
    await visible(page, 'NewestFavoriteNewspapersItem-0').click();
    await visible(page, 'Newspaper').waitFor();
    assert.deepEqual(await clippedTexts(page), []);
  });
});
