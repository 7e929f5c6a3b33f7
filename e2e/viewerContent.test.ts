import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import {
  closeAndCheck,
  openApp,
  resetBackend,
  type AppSession,
  setFault,
  eventually,
} from './harness';
import { clearRemoteSettings, setRemoteSettings } from './remoteSettings';
import { passOnboarding, skipViewerGuides } from './startSteps';
import { listsReady, settledOn } from './viewerSteps';

// The content fixture of the sample back end (dev/data/viewerContent.ts).
const CONTENT_ID = '0c6f7a52-6d3e-4b7e-9a35-100000000004';
const SHORT_ID = '0c6f7a52-6d3e-4b7e-9a35-100000000010';
const LINKS = {
  productExternal: 'https://shop.example.com/offer/1',
  productInApp: 'https://shop.example.com/inapp/1',
  pointerExternal: 'https://shop.example.com/pointer/1',
  pointerInApp: 'https://shop.example.com/pointer/inapp',
  pageExternal: 'https://shop.example.com/page/2',
};
const COUNTER = 'leafletHeadNavigateToPagination';
// A device the back end has no lists of yet answers its version request with 404.
const NO_SERVER_LISTS = '/shopping-list-versions/by-unique-id';
const FAILED_RESOURCE_404 =
  'console error: Failed to load resource: the server responded with a status of 404 (Not Found)';

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}
interface Geometry {
  view: { width: number; height: number };
  container: { width: number; height: number };
  image: { x: number; y: number; width: number; height: number };
}
type Probe = Record<string, (...args: unknown[]) => unknown>;

/** The start screen; the in-app browser's new tabs are recorded instead of opened. */
const openStart = async () => {
  const session = await openApp();
  session.allowStatus(NO_SERVER_LISTS);
  // A text, so that the test runner's transform adds nothing the page lacks.
  await session.page.addInitScript(`(() => {
    const opened = [];
    globalThis.__windowOpened = opened;
    window.open = url => {
      opened.push(String(url));
      return { opener: null };
    };
  })()`);
  await session.page.reload();
  await passOnboarding(session.page);
  await session.page.getByTestId('Favorites').waitFor();
  await skipViewerGuides(session.page);
  await listsReady(session.page);
  return session;
};

const openLeaflet = async (page: Page, id = CONTENT_ID) => {
  await page.waitForFunction(
    (p: Record<string, unknown>) =>
      (globalThis as unknown as Probe).__lumivoOpenNewspaper?.(p) as boolean,
    { id, referrer: 'Favorites' },
  );
  await page.getByTestId(COUNTER).waitFor();
  await page.getByTestId('leafletImage-0').waitFor();
};

const geometry = async (page: Page, index: number): Promise<Geometry> => {
  const handle = await page.waitForFunction(
    (i: number) => (globalThis as unknown as Probe).__lumivoPageGeometry?.(i),
    index,
  );
  return (await handle.jsonValue()) as Geometry;
};

/** The centre of a product box (percent of the page image), in page-view points. */
const boxCentre = (g: Geometry, box: Box) => ({
  x: g.image.x + ((box.left + box.width / 2) / 100) * g.image.width,
  y: g.image.y + ((box.top + box.height / 2) / 100) * g.image.height,
});

/** A gesture as the zoom view reports it, at a page-view point. */
const gesture = (page: Page, index: number, kind: 'tap' | 'longPress', x: number, y: number) =>
  page.waitForFunction(
    (args: { index: number; kind: string; x: number; y: number }) =>
      (globalThis as unknown as Probe).__lumivoPageGesture?.(args) as boolean,
    { index, kind, x, y },
  );

const events = async (page: Page) =>
  (await page.evaluate(() => (globalThis as unknown as Probe).__lumivoAnalyticsEvents())) as Array<
    [string, Record<string, unknown>]
  >;

const eventsNamed = async (page: Page, name: string) =>
  (await events(page)).filter(([eventName]) => eventName === name).map(([, params]) => params);

const openedBySystem = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as Probe).__lumivoOpenedUrls()) as Promise<string[]>;
/** Addresses opened in the in-app browser tab. */
const openedInTab = async (page: Page) =>
  (await eventsNamed(page, 'external_chrome_safari')).map(params => params.url);

/** The timing of one touch: it is the input itself (a tap, a long press, a double tap). */
interface TouchTiming {
  /** How long the finger stays down. */
  holdMs: number;
  /** The finger slides this many points to the right, 30 ms after it lands. */
  moveBy?: number;
  /** How long the finger was off the screen before it lands: two touches closer than the
   * double-tap window are one double tap, touches further apart are two. */
  restMs?: number;
}

/** The finger stays as it is for `ms`: part of the gesture being made, not a wait for the app. */
const fingerStill = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** Touches through the browser's own input, so the overlays' touch handlers see them. */
const touchAt = async (
  cdp: CDPSession,
  x: number,
  y: number,
  { holdMs, moveBy = 0, restMs = 0 }: TouchTiming,
) => {
  await fingerStill(restMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  if (moveBy) {
    await fingerStill(30);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + moveBy, y }],
    });
  }
  await fingerStill(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
};
/** Longer than the double-tap window: the next touch is a gesture of its own. */
const APART_MS = 350;

/** Where a page-view point of the first page lies in the window. */
const windowPoint = async (page: Page, index: number, point: { x: number; y: number }) => {
  const box = await page.getByTestId(`leafletImage-${index}`).boundingBox();
  assert.ok(box);
  return { x: box.x + point.x, y: box.y + point.y };
};

/** One arrow press pages once: the counter shows the next page and still does once settled. */
const pageForward = async (page: Page, to: string) => {
  const counter = page.getByTestId(COUNTER);
  await page.keyboard.press('ArrowRight');
  await counter.getByText(to, { exact: true }).waitFor();
  // The settled page drives the page's events.
  await settledOn(page, Number(to.split('/')[0]) - 1);
  assert.equal(await counter.textContent(), to);
};

/** The page is reachable by the gesture probe and has its products. */
const productsLoaded = (page: Page, index: number) =>
  page.waitForFunction(
    `(globalThis.__lumivoPageGeometry?.(${index})?.products ?? 0) > 0 &&
      Boolean(document.querySelector('[data-testid="leafletImage-${index}"]'))`,
  );

describe('leaflet page content', () => {
  let session: AppSession | undefined;

  beforeEach(async () => {
    await resetBackend();
    // The page numbers, the counter and the addendum's place below count leaflet pages only.
    await setRemoteSettings({ cap: 0 });
  });

  afterEach(async () => {
    const ended = session;
    session = undefined;
    try {
      await closeAndCheck(ended, [FAILED_RESOURCE_404]);
    } finally {
      await clearRemoteSettings();
    }
  });

  it('puts a cut square on the only list, names the list, flies the image and raises the badge; the same square again opens the editor', async () => {
    session = await openStart();
    const { page } = session;
    await openLeaflet(page);
    await productsLoaded(page, 0);
    const g = await geometry(page, 0);
    // Above the first product row: an empty part of the page.
    const press = { x: g.view.width / 2, y: g.image.y + 0.05 * g.image.height };
    await settledOn(page, 0);
    // The flying image stands at its start while it loads: let the next image load slowly.
    await setFault({ service: 'images', path: '/resize', delayMs: 1500, times: 1 });
    await gesture(page, 0, 'longPress', press.x, press.y);
    const flyingStart = page.getByTestId('addedItemAnimationImage');
    await flyingStart.waitFor();
    // Once laid out, it stands over the item.
    await eventually(async () => {
      const startBox = await flyingStart.boundingBox();
      const finger0 = await windowPoint(page, 0, press);
      assert.ok(startBox);
      assert.ok(
        Math.abs(startBox.x + startBox.width / 2 - finger0.x) < 3,
        'starts over the item (x)',
      );
      assert.ok(
        Math.abs(startBox.y + startBox.height / 2 - finger0.y) < 3,
        'starts over the item (y)',
      );
    }, 1000);

    const toast = page.getByTestId('leafletAddedToListToast');
    await toast.waitFor();
    assert.match((await toast.textContent()) ?? '', /Lista zakupów/);
    const flying = page.getByTestId('addedItemAnimationImage');
    await flying.waitFor();
    await flying.waitFor({ state: 'detached', timeout: 6000 });
    const [add] = await eventsNamed(page, 'shopping_list_add');
    assert.equal(add?.source, 'leaflet');

    // Its frame lies where the finger was.
    const frame = page.locator('[data-testid^="cutedItem-"]');
    await frame.waitFor();
    const frameBox = await frame.boundingBox();
    const finger = await windowPoint(page, 0, press);
    assert.ok(frameBox);
    assert.ok(Math.abs(frameBox.x + frameBox.width / 2 - finger.x) < 2, 'frame centre x');
    assert.ok(Math.abs(frameBox.y + frameBox.height / 2 - finger.y) < 2, 'frame centre y');

    // The same square again: the editor opens, nothing is added.
    await gesture(page, 0, 'longPress', press.x, press.y);
    await page.getByTestId('cutedItemEditor-add').waitFor({ state: 'attached' });
    assert.equal((await eventsNamed(page, 'shopping_list_add')).length, 1);
    await page.getByTestId('bottomDrawerCutedItemCloseButton').click();
    await page.getByTestId('cutedItemEditor-add').waitFor({ state: 'detached' });

    await page.getByTestId('back').click();
    await page.getByTestId('Favorites').waitFor();
    await page.getByTestId('tabBarShoppingListBadge').getByText('1').waitFor();
  });

  it('takes a press and hold of a finger on the page as a long press, and a short touch as a tap', async () => {
    session = await openStart();
    const { page } = session;
    await openLeaflet(page);
    await productsLoaded(page, 0);
    const g = await geometry(page, 0);
    const cdp = await page.context().newCDPSession(page);
    // A short touch on the plain box reports it.
    const plain = await windowPoint(
      page,
      0,
      boxCentre(g, { left: 10, top: 10, width: 35, height: 20 }),
    );
    await touchAt(cdp, plain.x, plain.y, { holdMs: 60 });
    await eventually(async () =>
      assert.deepEqual(
        (await eventsNamed(page, 'item_leaflet_singletap')).map(p => p.item_name),
        ['Plain box'],
      ),
    );
    // A hold above the first row cuts a square there.
    const empty = await windowPoint(page, 0, {
      x: g.view.width / 2,
      y: g.image.y + 0.05 * g.image.height,
    });
    await touchAt(cdp, empty.x, empty.y, { holdMs: 700 });
    await page.getByTestId('leafletAddedToListToast').waitFor();
    const [longTap] = await eventsNamed(page, 'shopping_list_add_leaflet_page_longtap');
    assert.equal(longTap?.page_number, '1');
  });

  it('takes the product under the finger on a banded page, just inside its top edge', async () => {
    session = await openStart();
    const { page } = session;
    await openLeaflet(page);
    await pageForward(page, '2/4');
    await pageForward(page, '3/4');
    await productsLoaded(page, 2);
    const g = await geometry(page, 2);
    assert.ok(g.image.y > 50, `a wide band above the landscape page (${g.image.y})`);
    // "Banded box": left 10, top 10, width 40, height 40.
    const x = g.image.x + 0.3 * g.image.width;
    const y = g.image.y + 0.1 * g.image.height + 2;
    await gesture(page, 2, 'longPress', x, y);
    await page.getByTestId('leafletAddedToListToast').waitFor();
    const [add] = await eventsNamed(page, 'shopping_list_add');
    assert.equal(add?.item_name, 'Banded box');
  });

  it('opens the links of product boxes, pointers and pages, and refuses other schemes', async () => {
    session = await openStart();
    const { page } = session;
    await openLeaflet(page);
    await productsLoaded(page, 0);
    await settledOn(page, 0);
    const g = await geometry(page, 0);
    const tapBox = (box: Box) => {
      const at = boxCentre(g, box);
      return gesture(page, 0, 'tap', at.x, at.y);
    };
    const exits = () => eventsNamed(page, 'leaflet_exit');

    // A plain box and a pointer's box report the product and open nothing.
    await tapBox({ left: 10, top: 10, width: 35, height: 20 });
    await tapBox({ left: 55, top: 60, width: 35, height: 20 });
    await eventually(async () =>
      assert.deepEqual(
        (await eventsNamed(page, 'item_leaflet_singletap')).map(p => p.item_name),
        ['Plain box', 'Pointer box'],
      ),
    );
    // A special box with an outside link and an in-app one opens the outside one only.
    await tapBox({ left: 55, top: 10, width: 35, height: 20 });
    await eventually(async () =>
      assert.deepEqual(await openedBySystem(page), [LINKS.productExternal]),
    );
    assert.deepEqual(
      (await exits()).map(p => p.source),
      ['external_url'],
    );
    // The in-app link opens in the browser tab, with no exit report.
    await tapBox({ left: 10, top: 35, width: 35, height: 20 });
    await eventually(async () => assert.deepEqual(await openedInTab(page), [LINKS.productInApp]));
    assert.equal((await exits()).length, 1);
    // A refused scheme opens nothing and reports no exit: by the time a tap after it has
    // reported its product, the refused one has been handled.
    const taps = async () =>
      (await eventsNamed(page, 'item_leaflet_singletap')).map(p => p.item_name);
    const tapsBefore = (await taps()).length;
    await tapBox({ left: 10, top: 60, width: 35, height: 20 });
    await tapBox({ left: 10, top: 10, width: 35, height: 20 });
    await eventually(async () => {
      const now = await taps();
      assert.ok(now.length > tapsBefore && now.at(-1) === 'Plain box', JSON.stringify(now));
    });
    assert.deepEqual(await openedBySystem(page), [LINKS.productExternal]);
    assert.equal((await exits()).length, 1);

    // The page's own link, outside any box.
    await pageForward(page, '2/4');
    await productsLoaded(page, 1);
    const g2 = await geometry(page, 1);
    await gesture(page, 1, 'tap', g2.view.width / 2, g2.image.y + 0.45 * g2.image.height);
    await eventually(async () =>
      assert.deepEqual(await openedInTab(page), [LINKS.productInApp, LINKS.pageExternal]),
    );
    const [click] = await eventsNamed(page, 'leaflet_page_click');
    assert.equal(click?.link, LINKS.pageExternal);
    assert.deepEqual(
      (await exits()).map(p => p.source),
      ['external_url', 'external_url'],
    );

    // A pointer's own button: a quick tap opens its link, a long touch nothing.
    const cdp = await page.context().newCDPSession(page);
    const pointer = page
      .getByTestId('leafletImage-1')
      .locator('..')
      .locator('[data-testid^="handPointer-"]')
      .first();
    await pointer.waitFor();
    const pointerBox = await pointer.boundingBox();
    assert.ok(pointerBox);
    const centre = {
      x: pointerBox.x + pointerBox.width / 2,
      y: pointerBox.y + pointerBox.height / 2,
    };
    // The long touch's click would come before the tap's: the tap's is the only one.
    await touchAt(cdp, centre.x, centre.y, { holdMs: 350 });
    await touchAt(cdp, centre.x, centre.y, { holdMs: 40, restMs: APART_MS });
    await eventually(async () =>
      assert.deepEqual(await eventsNamed(page, 'pointer_click'), [
        { leaflet_id: CONTENT_ID, type: 'inapp', link: LINKS.pointerInApp },
      ]),
    );
    // The pointer's touch is not also a tap on the page below it.
    assert.equal((await eventsNamed(page, 'leaflet_page_click')).length, 1);

    // A page link of a refused scheme.
    await pageForward(page, '3/4');
    await pageForward(page, '4/4');
    const g4 = await geometry(page, 3);
    await gesture(page, 3, 'tap', g4.view.width / 2, g4.view.height / 2);
    // A tap on the page before it reports its product after the refused link was handled.
    await page.keyboard.press('ArrowLeft');
    await settledOn(page, 2);
    const g3 = await geometry(page, 2);
    const banded = boxCentre(g3, { left: 10, top: 10, width: 40, height: 40 });
    await gesture(page, 2, 'tap', banded.x, banded.y);
    await eventually(async () => assert.equal((await taps()).at(-1), 'Banded box'));
    assert.equal((await eventsNamed(page, 'leaflet_page_click')).length, 1);
    assert.equal((await openedInTab(page)).length, 3);
  });

  it('centres a pointer on its box on a banded page', async () => {
    session = await openStart();
    const { page } = session;
    await openLeaflet(page);
    await pageForward(page, '2/4');
    await pageForward(page, '3/4');
    await productsLoaded(page, 2);
    const g = await geometry(page, 2);
    const pointer = page.locator('[data-testid^="handPointer-"]').last();
    await eventually(async () => {
      const box = await pointer.boundingBox();
      assert.ok(box);
      // "Banded pointer": left 60, top 50, width 30, height 40.
      const expected = await windowPoint(
        page,
        2,
        boxCentre(g, { left: 60, top: 50, width: 30, height: 40 }),
      );
      assert.ok(Math.abs(box.x + box.width / 2 - expected.x) < 2, 'x');
      assert.ok(Math.abs(box.y + box.height / 2 - expected.y) < 2, 'y');
    });
  });

  it('opens a marked item in the editor on a tap, ignores a double tap and removes it after a hold', async () => {
    session = await openStart();
    const { page } = session;
    await openLeaflet(page);
    await productsLoaded(page, 0);
    await settledOn(page, 0);
    const g = await geometry(page, 0);
    await gesture(page, 0, 'longPress', g.view.width / 2, g.image.y + 0.05 * g.image.height);
    await page.getByTestId('leafletAddedToListToast').waitFor();
    const frame = page.locator('[data-testid^="cutedItem-"]');
    await frame.waitFor();
    const box = await frame.boundingBox();
    assert.ok(box);
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cdp = await page.context().newCDPSession(page);

    // A double tap opens nothing, not even once the finger has been off long enough for the
    // next touch to be a gesture of its own.
    await touchAt(cdp, at.x, at.y, { holdMs: 40 });
    await touchAt(cdp, at.x, at.y, { holdMs: 40, restMs: 80 });
    await fingerStill(APART_MS);
    assert.equal(await page.getByTestId('cutedItemEditor-edit').count(), 0);

    // A release within 500 ms after a 30-point move still opens the editor, 300 ms later.
    await touchAt(cdp, at.x, at.y, { holdMs: 100, moveBy: 30 });
    await page.getByTestId('cutedItemEditor-edit').waitFor({ state: 'attached' });
    // The system back button (Escape on the web) closes the sheet.
    await page.keyboard.press('Escape');
    await page.getByTestId('cutedItemEditor-edit').waitFor({ state: 'detached' });

    // A move of more than 10 points cancels the removal (were it removed, the hold below would
    // cut a new square where it was, and that frame would never go).
    await touchAt(cdp, at.x, at.y, { holdMs: 700, moveBy: 20, restMs: APART_MS });
    assert.equal(await frame.count(), 1);
    assert.equal((await eventsNamed(page, 'shopping_list_item_delete')).length, 0);
    if ((await page.getByTestId('cutedItemEditor-edit').count()) > 0) {
      await page.keyboard.press('Escape');
      await page.getByTestId('cutedItemEditor-edit').waitFor({ state: 'detached' });
    }

    // A hold removes it; then the toast names its list.
    await touchAt(cdp, at.x, at.y, { holdMs: 700, restMs: APART_MS });
    await frame.waitFor({ state: 'detached' });
    const removed = page.getByTestId('leafletRemovedFromListToast');
    await removed.waitFor();
    assert.match((await removed.textContent()) ?? '', /Lista zakupów/);
    assert.equal((await eventsNamed(page, 'shopping_list_item_delete')).length, 1);
  });

  it('shows the shortcut only with items at the opening and not on the addendum; a press opens the list', async () => {
    session = await openStart();
    const { page } = session;
    await openLeaflet(page, SHORT_ID);
    // By the time the page's products are in and the pager has settled, no shortcut.
    await productsLoaded(page, 0);
    await settledOn(page, 0);
    assert.equal(await page.getByTestId('shoppingListShortcut').count(), 0);
    const g = await geometry(page, 0);
    await gesture(page, 0, 'longPress', g.view.width / 2, g.image.y + 4);
    await page.getByTestId('leafletAddedToListToast').waitFor();
    await page.getByTestId('addedItemAnimationImage').waitFor({ state: 'detached' });
    // Added during this opening: still no shortcut, once the added item has flown to the list.
    assert.equal(await page.getByTestId('shoppingListShortcut').count(), 0);
    await page.getByTestId('back').click();
    await page.getByTestId('Favorites').waitFor();

    await openLeaflet(page, SHORT_ID);
    const shortcut = page.getByTestId('shoppingListShortcut');
    await shortcut.waitFor();
    assert.equal(await page.getByTestId('shoppingListShortcutBadge').textContent(), '1');
    // Hidden on the addendum page, back on the last page.
    for (let i = 1; i <= 10; i += 1) {
      await page.keyboard.press('ArrowRight');
      await settledOn(page, i);
    }
    await page.getByTestId('leafletAddendum').waitFor();
    await shortcut.waitFor({ state: 'detached' });
    await page.keyboard.press('ArrowLeft');
    await shortcut.waitFor();
    await shortcut.click();
    await eventually(async () => {
      const exit = (await eventsNamed(page, 'leaflet_exit')).pop();
      assert.equal(exit?.source, 'shopping_list');
      const [open] = await eventsNamed(page, 'leaflet_shopping_list');
      assert.deepEqual(open, {
        leaflet_id: SHORT_ID,
        retailer_name: open?.retailer_name,
        page_number: '10',
      });
    });
    await eventually(async () => assert.match(page.url(), /kolko/));
  });
});
