/*
 * Measures the laid-out page and checks that what a shopper reads or presses is not covered, cut
 * off or pushed off screen. Boxes are in window coordinates, so two of them can be compared as
 * long as nothing scrolled between the readings. Where boxes alone cannot tell, a script inside
 * the page looks at stacking and clipping. Swipes are sent through a DevTools session, after which
 * the checks are retried until they hold. Each test has the back end reset before it opens the
 * app.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { CDPSession, Locator, Page } from 'playwright-core';

import {
  addItems,
  closeAndCheck,
  eventually,
  goTo,
  NOT_FOUND_LINE,
  openApp,
  PHONE_VIEWPORT,
  resetBackend,
  visible,
  type AppSession,
} from './harness';
import { fingerSwipe } from './viewerSteps';

// What a shopper sees is not hidden by something else: the quantity in its box, the add-items
// field under its toast, the bought part's remove button under the add button.

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible; the assertion turns that into a clear
 * failure and lets callers use the box without a check of their own.
 */
const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
};

/**
 * The comparisons are strict, so boxes that just touch do not overlap: one from x 0 to 10 and
 * another starting at 10 are apart. All four conditions must hold, so a gap on either axis is
 * enough.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('what a shopper reads is not covered', () => {
  let session: AppSession | undefined;

  afterEach(async () => {
    // A device the back end has no list version for yet is told so with a 404.
    await closeAndCheck(session, [NOT_FOUND_LINE]);
    session = undefined;
  });

  it('shows the quantity between - and + after two presses, and the add toast leaves the field free', async () => {
    await resetBackend();
    session = await openApp();
    session.allowStatus('/shopping-list-versions/');
    const { page } = session;
    await visible(page, 'Favorites').waitFor();

    const field = await addItems(page, ['Mleko']);
    const toast = page.getByText('Dodano Mleko').first();
    assert.equal(
      await page.evaluate(`document.activeElement?.getAttribute('data-testid')`),
      'shoppingListAutocompleteInput',
    );
    assert.ok(!overlaps(await boxOf(toast), await boxOf(field)), 'the toast covers the field');

    await goTo(page, '/shopping-list');
    // The add-items screen's toast stays behind with it (it would show for 4 s).
    await page.waitForFunction(
      `![...document.querySelectorAll('div')].some(node => {
        if (node.childElementCount || node.textContent !== 'Dodano Mleko') return false;
        const box = node.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && getComputedStyle(node).opacity !== '0';
      })`,
      undefined,
      { timeout: 2000 },
    );
    // Text is matched without regard to case, and the search stays within the list rows, so a
    // toast with the same word is not pressed.
    await page
      .getByTestId(/^shoppingListItem-\d+$/)
      .getByText('mleko')
      .click();
    const plus = visible(page, 'shoppingListItemEditCounterButton-plus');
    // The item starts at 1, so two presses lead to 3. The test id carries the number too, which is
    // why the counter is looked up as -3 and its drawn value is checked separately.
    await plus.click();
    await plus.click();
    const counter = visible(page, 'shoppingListItemEditCounter-3');
    await counter.waitFor();
    assert.equal(await counter.inputValue(), '3');
    const [minusBox, counterBox, plusBox] = await Promise.all([
      boxOf(visible(page, 'shoppingListItemEditCounterButton-minus')),
      boxOf(counter),
      boxOf(plus),
    ]);
    // The three boxes must stand in order: if minus spans x 200 to 240 and plus starts at 300, the
    // quantity has to lie within 240 to 300. A width above 0 rules out a box squeezed to nothing.
    assert.ok(counterBox.width > 0 && counterBox.x >= minusBox.x + minusBox.width);
    assert.ok(counterBox.x + counterBox.width <= plusBox.x, 'the quantity runs under the +');
  });

  it('lets the remove-bought button scroll clear of the add button', async () => {
    await resetBackend();
    session = await openApp();
    session.allowStatus('/shopping-list-versions/');
    const { page } = session;
    await visible(page, 'Favorites').waitFor();
    // Keep this below ten items: rows are later found by a part of their text, and 'produkt 1'
    // would also match a 'Produkt 10'.
    await addItems(
      page,
      Array.from({ length: 9 }, (_, index) => `Produkt ${index + 1}`),
    );
    await goTo(page, '/shopping-list');
    await page
      .getByTestId(/^shoppingListItem-\d+$/)
      .filter({ hasText: 'produkt 9' })
      .waitFor();
    await page
      .getByTestId(/^shoppingListItem-\d+$/)
      .filter({ hasText: 'produkt 1' })
      .first()
      .getByTestId(/^shoppingListItemDoneButton-/)
      .click();
    const remove = visible(page, 'shoppingListRemoveAllDoneButton');
    await remove.waitFor();
    // Scrolled to the end of the list, nothing sits on the button: once the scroll and the add
    // button's moves have settled, it is on top and clear of the add button.
    await page.mouse.move(195, 400);
    // The wheel scrolls what lies under the pointer, so the move has to come first. The browser
    // stops at the end of the list however large the distance is.
    await page.mouse.wheel(0, 5000);
    // Polled until one moment satisfies all three: both boxes unchanged since the previous poll,
    // the remove button topmost at its own centre, and the two boxes apart on some side. The first
    // poll cannot pass, as there is no earlier place to compare with.
    await page.waitForFunction(
      `(() => {
        const shown = id =>
          [...document.querySelectorAll('[data-testid="' + id + '"]')].find(
            element => element.getBoundingClientRect().width > 0,
          );
        const button = shown('shoppingListRemoveAllDoneButton');
        const add = shown('shoppingListFloatingButton');
        if (!button || !add) return false;
        const box = button.getBoundingClientRect();
        const other = add.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        const apart =
          box.right <= other.left || other.right <= box.left ||
          box.bottom <= other.top || other.bottom <= box.top;
        // Both at rest: the same places on two frames running.
        const places = JSON.stringify([box, other]);
        const still = window.__layoutPlaces === places;
        window.__layoutPlaces = places;
        return still && button.contains(top) && apart;
      })()`,
    );
  });
});

/** A finger's swipe to the left over the point's height. */
const swipeLeft = (cdp: CDPSession, y: number) =>
  fingerSwipe(cdp, { x: PHONE_VIEWPORT.width - 60, y }, { x: 60, y });

/** The selected tab of the shops directory: its category id and where it lies. */
const selectedTab = (page: Page) =>
  page.evaluate(`(() => {
    const tab = document.querySelector('[data-testid^="shopsCategoryTab-"][aria-selected="true"]');
    const box = tab.getBoundingClientRect();
    return { id: tab.getAttribute('data-testid'), left: box.left, right: box.right };
  })()`) as Promise<{ id: string; left: number; right: number }>;

/** The favourites' products, every other of which the test marks as a promotion. */
const PROMOTIONS = /\/newspaper-products(\?|$)/;

describe('what a shopper sees on a 390-point phone', () => {
  let session: AppSession | undefined;

  /** The app on the shops directory, its first category page shown. */
  const openShops = async () => {
    await resetBackend();
    session = await openApp();
    session.allowStatus('/shopping-list-versions/');
    const { page } = session;
    await visible(page, 'Favorites').waitFor();
    await page.getByTestId('tabBar-StackShops').click();
    await visible(page, 'shopsRetailerCard-0').waitFor();
    return page;
  };

  afterEach(async () => {
    await closeAndCheck(session, [NOT_FOUND_LINE]);
    session = undefined;
  });

  it('keeps the search results 16 points from both edges', async () => {
    await resetBackend();
    session = await openApp();
    session.allowStatus('/shopping-list-versions/');
    const { page } = session;
    await visible(page, 'Favorites').waitFor();
    await goTo(page, '/search');
    const input = visible(page, 'searchNavigationInput');
    await input.fill('ser');
    await input.press('Enter');
    const first = visible(page, 'productCard-search-0');
    const second = visible(page, 'productCard-search-1');
    await second.waitFor();
    const heading = visible(page, 'searcherResults').getByRole('heading', {
      name: 'Produkty',
      exact: true,
    });
    const [headingBox, firstBox, secondBox] = await Promise.all([
      boxOf(heading),
      boxOf(first),
      boxOf(second),
    ]);
    // A card's test id sits on its press area, inside the card's 1-point border.
    const border = 1;
    assert.equal(Math.round(headingBox.x), 16);
    assert.equal(Math.round(firstBox.x - border), 16);
    // Adding the 1-point border back gives the card's own edge. On a 390-point screen the first
    // press area starts at 17 and the second ends at 373: 390 - (373 + 1) = 16.
    assert.equal(Math.round(PHONE_VIEWPORT.width - (secondBox.x + secondBox.width + border)), 16);
  });

  it('lays the promotion ribbon over the picture, clear of the prices and whole', async () => {
    await resetBackend();
    // The route is set before the app opens, so the first answer with products is already changed.
    session = await openApp('', {
      beforeOpen: page =>
        page.route(PROMOTIONS, async route => {
          // The back end's own answer is fetched and the marking added to it, so the prices stay
          // as served; its status and headers are passed on with the new body.
          const response = await route.fetch();
          const body = (await response.json()) as Record<string, { elements?: unknown[] }>;
          for (const value of Object.values(body)) {
            value?.elements?.forEach((product, index) => {
              // Indexes start at 0 in each list, so products 0, 2 and 4 are marked while 1 and 3
              // keep what they had.
              if (index % 2 === 0) Object.assign(product as object, { promoType: 'sponsored' });
            });
          }
          await route.fulfill({ response, json: body });
        }),
    });
    session.allowStatus('/shopping-list-versions/');
    const { page } = session;
    await visible(page, 'Favorites').waitFor();
    const ribbon = page.locator('[data-testid$="-promoRibbon"]').first();
    // The products come into the feed as it scrolls near them.
    await page.mouse.move(PHONE_VIEWPORT.width / 2, PHONE_VIEWPORT.height / 2);
    // Each retry turns the wheel another 600 points, so the feed moves on until a marked product
    // is drawn or the 20 s are over.
    await eventually(async () => {
      await page.mouse.wheel(0, 600);
      assert.ok((await ribbon.count()) > 0, 'no promotion ribbon yet');
    }, 20_000);
    await ribbon.scrollIntoViewIfNeeded();
    // The ribbon is named after its card: the card's press area, as wide as its picture.
    const id = (await ribbon.getAttribute('data-testid'))?.replace(/-promoRibbon$/, '');
    // A ribbon named x-promoRibbon belongs to card x, and x-price is that card's price, so the
    // three boxes compared below are of one product.
    const card = page.getByTestId(id ?? '');
    const [ribbonBox, picture, price] = await Promise.all([
      boxOf(ribbon),
      boxOf(card),
      boxOf(page.getByTestId(`${id}-price`)),
    ]);
    assert.ok(!overlaps(ribbonBox, price), 'the ribbon covers the price');
    // Out past the card's left edge, in the picture's lower half, not cut by the card.
    assert.ok(ribbonBox.x < picture.x, 'the ribbon does not reach past the card');
    // The picture's height is taken to equal its width: with the press area at y 100 and 160 wide,
    // the ribbon must end above 260.
    assert.ok(ribbonBox.y + ribbonBox.height < picture.y + picture.width);
    // Whole: no box that clips what overflows it cuts into the ribbon.
    const drawn = await page.evaluate(
      `(() => {
        const ribbon = document.querySelector('[data-testid="${id}-promoRibbon"]');
        const box = ribbon.getBoundingClientRect();
        for (let node = ribbon.parentElement; node; node = node.parentElement) {
          if (getComputedStyle(node).overflow === 'visible') continue;
          const clip = node.getBoundingClientRect();
          if (box.left < clip.left || box.right > clip.right || box.bottom > clip.bottom) return false;
          // Past the feed's own scrolling box the rest is the window.
          if (['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) return true;
        }
        return true;
      })()`,
    );
    // The script climbed from the ribbon through its ancestors and compared left, right and bottom
    // with the boxes that clip, up to and including the first that scrolls. An ancestor with
    // visible overflow cuts nothing and is passed over.
    assert.ok(drawn, "the ribbon is cut off at the card's edge");
  });

  it("fills a retailer's products tab down to the tab bar", async () => {
    const page = await openShops();
    await visible(page, 'shopsRetailerCard-0').click();
    const leaflets = visible(page, 'retailerTabBarLabel-newspapers');
    await leaflets.waitFor();
    const tabBar = await boxOf(visible(page, 'tabBar-StackShops'));
    /** The bottom of the shown tab's scrolling list. */
    const listBottom = (testId: string) =>
      page.evaluate(`(() => {
        const scene = [...document.querySelectorAll('[data-testid="${testId}"]')].find(
          element => element.getBoundingClientRect().height > 0,
        );
        const lists = [...scene.querySelectorAll('div')].filter(element =>
          ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
        );
        return Math.max(...lists.map(element => element.getBoundingClientRect().bottom));
      })()`) as Promise<number>;
    // The leaflets tab reaches the bar; the products tab must too.
    await visible(page, 'retailerNewspapersScreen').waitFor();
    // One point of tolerance absorbs fractional layout: with the bar at 760, a list ending between
    // 759 and 761 passes. The measured scene is the one with a height, so a hidden copy of the tab
    // is not taken.
    assert.ok(Math.abs((await listBottom('retailerNewspapersScreen')) - tabBar.y) <= 1);
    await visible(page, 'retailerTabBarLabel-deals').click();
    await page.locator('[data-testid^="productCard-retailer_deals-"]:visible').first().waitFor();
    assert.ok(
      Math.abs((await listBottom('retailerDeals')) - tabBar.y) <= 1,
      'the products end above the tab bar',
    );
  });

  it('keeps the selected category tab on screen as a finger swipes through the pages', async () => {
    const page = await openShops();
    const tabs = await page.locator('[data-testid^="shopsCategoryTab-"]:visible').count();
    // With few tabs the whole row could fit on the screen, and the selected one would stay visible
    // without the row ever moving.
    assert.ok(tabs >= 7, `only ${tabs} categories`);
    const cdp = await page.context().newCDPSession(page);
    // The swipes run through the middle of the first shop card, which lies on the pages and not on
    // the tab row.
    const pages = await boxOf(visible(page, 'shopsRetailerCard-0'));
    let previous = (await selectedTab(page)).id;
    // Seven tabs take six swipes, as the first page is already open.
    for (let swipe = 1; swipe < tabs; swipe += 1) {
      await swipeLeft(cdp, pages.y + pages.height / 2);
      // The selection may change before the tab row has finished moving, so both conditions are
      // retried together until they hold at the same moment.
      await eventually(async () => {
        const tab = await selectedTab(page);
        assert.notEqual(tab.id, previous, `swipe ${swipe} turned no page`);
        assert.ok(
          tab.left >= 0 && tab.right <= PHONE_VIEWPORT.width,
          `after swipe ${swipe} the selected tab lies at ${tab.left}-${tab.right}`,
        );
      });
      previous = (await selectedTab(page)).id;
    }
  });

  it('scrolls a category page under a vertical finger drag and keeps its tab', async () => {
    const page = await openShops();
    const tab = (await selectedTab(page)).id;
    /** How far the shown page's list has scrolled. */
    const scrolled = () =>
      page.evaluate(`(() => {
        const card = [...document.querySelectorAll('[data-testid="shopsRetailerCard-0"]')].find(
          element => element.getBoundingClientRect().height > 0,
        );
        for (let node = card.parentElement; node; node = node.parentElement) {
          if (['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) return node.scrollTop;
        }
        return 0;
      })()`) as Promise<number>;
    const cdp = await page.context().newCDPSession(page);
    const x = PHONE_VIEWPORT.width / 2;
    // The finger goes up by 300 points, from 200 to 500 above the bottom edge, which moves the
    // list towards its end.
    await fingerSwipe(
      cdp,
      { x, y: PHONE_VIEWPORT.height - 200 },
      { x, y: PHONE_VIEWPORT.height - 500 },
    );
    await eventually(async () => assert.ok((await scrolled()) > 0, 'the page did not scroll'));
    assert.equal((await selectedTab(page)).id, tab, 'a vertical drag turned the page');
  });
});
