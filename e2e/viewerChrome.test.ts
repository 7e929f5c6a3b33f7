/*
 * Runs the leaflet viewer in a browser and checks what surrounds its pages: header, footer,
 * drawers, toasts, the addendum page, the age gate and the first-use guides. A test prepares
 * faults or remote settings first, opens the start screen, opens a leaflet by route parameters and
 * then acts through test ids. Results are read from three places: the page itself, the back end's
 * log of calls and events, and the development build's probe for stored values, shares and review
 * requests. Events and calls arrive some time after the action, so most checks on them poll, and a
 * check that something did not happen comes after a later sign that the action has finished. The
 * open session is shared with the hooks, which close it and check its problems after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_ORIGIN,
  backendLog,
  closeAndCheck,
  openApp,
  pressBrowserBack,
  resetBackend,
  type AppSession,
  setFault,
  eventually,
  sentEvents,
  paramsOf,
} from './harness';
import { skipViewerGuides } from './startSteps';
import { fixedSettingsReceived, listsReady, settledIndex, settledOn } from './viewerSteps';

// Fixture leaflets of the sample back end (dev/data/newspapers.ts).
const SHORT_ID = '0c6f7a52-6d3e-4b7e-9a35-100000000010';
/**
 * The 100-page leaflet, for the long pages drawer and the phone header; the short one has 10
 * pages.
 */
const LONG_ID = '0c6f7a52-6d3e-4b7e-9a35-100000000100';
/**
 * An 8-page leaflet whose viewer shows no more, add-page or favourites button.
 */
const HELP_ID = '0c6f7a52-6d3e-4b7e-9a35-1000000000e1';
/**
 * Opening this one brings up the age question before the pages, unless a sufficient age is stored.
 */
const GATED_ID = '7467bc0a-ff6d-440b-ad42-5f4b2c060ddf';
/**
 * The element is both the "3/10" text and the button that opens the pages drawer. The addendum
 * page has none, so its absence is used as a check there.
 */
const COUNTER = 'leafletHeadNavigateToPagination';

/** Runs a step against the development build's stand-ins. */
const chrome = <R>(page: Page, step: string, args: unknown[] = []): Promise<R> =>
  page.evaluate(
    ([name, values]) => {
      const probe = (globalThis as unknown as { __lumivoViewerChrome: Record<string, unknown> })
        .__lumivoViewerChrome;
      // The step travels as a name, because page.evaluate can only pass serialisable values into
      // the page. Calling it as a member of the probe keeps `this` bound to it. R is the caller's
      // claim and is not checked at run time.
      return (probe[name as string] as (...a: unknown[]) => R)(...(values as unknown[]));
    },
    [step, args] as const,
  ) as Promise<R>;

/**
 * A snapshot of what has arrived so far, in order, reduced to the parameters. An empty result may
 * just mean that the events are still waiting to be sent, so callers poll with `eventually` or
 * first wait for a later event.
 */
const eventsNamed = async (name: string) =>
  (await sentEvents()).filter(event => event.eventName === name).map(paramsOf);

/**
 * Matches a part of the path, not the whole of it: '/userAppRate/' also counts '/userAppRate/PL',
 * and '/following' counts the requests of every leaflet. Add the id to the part when one leaflet
 * is meant.
 */
const calls = async (part: string, method = 'GET') =>
  (await backendLog()).filter(call => call.method === method && call.path.includes(part));

/** The start screen of a returning user, with the viewer's guides done unless asked. */
const openStart = async ({ guides = false } = {}) => {
  const session = await openApp();
  // Onboarding is not passed here, so the app has to land on the start screen by itself; otherwise
  // this wait times out.
  await session.page.getByTestId('Favorites').waitFor();
  // The flags have to be written before a leaflet opens, since the guides lie over the controls
  // that the tests press.
  if (!guides) await skipViewerGuides(session.page);
  // What a user finds once the start screen is up: the settings in, the lists made.
  await fixedSettingsReceived(session.page);
  await listsReady(session.page);
  return session;
};

/**
 * Polls until the app's hook exists and returns true: while the hook is absent the optional call
 * gives undefined, which counts as "not yet". It resolves once the hook accepts the parameters, so
 * callers still wait for the counter or the age gate.
 */
const openLeaflet = (page: Page, params: Record<string, unknown>) =>
  page.waitForFunction(
    (p: Record<string, unknown>) =>
      (globalThis as unknown as Record<string, (q: unknown) => boolean>).__lumivoOpenNewspaper?.(p),
    params,
  );

/**
 * The match is exact because '1/10' is also a part of '1/100'.
 */
const waitForCounter = (page: Page, text: string) =>
  page.getByTestId(COUNTER).getByText(text, { exact: true }).waitFor();

/** Pages forward (over any ad pages) until the counter reads `text`. */
const pageTo = async (page: Page, text: string) => {
  // Twelve steps bound the loop. From 1/10 to 10/10 takes nine presses, which leaves three for ad
  // pages. It moves forward only, so a page behind the current one is never reached and the wait
  // after the loop fails.
  for (let i = 0; i < 12; i += 1) {
    // On a page without a counter the read gives up after a second and yields an empty string.
    // That equals no target, so the loop presses on instead of failing.
    const shown = await page
      .getByTestId(COUNTER)
      .textContent({ timeout: 1000 })
      .catch(() => '');
    if (shown === text) return;
    // The index is read before the press, so that the page to wait for is known. The counter
    // changes while the pager is still moving, so the next round must not start until the page has
    // settled.
    const from = await settledIndex(page);
    await page.getByTestId('leafletNextPage').click();
    await settledOn(page, from + 1);
  }
  await waitForCounter(page, text);
};

const API_HEADERS = {
  'data-mode': 'mobile',
  'market-scope': 'ordanel',
  'os-scope': 'android',
  'mobile-device-scope': 'e2e-chrome',
};

/** The retailers of the leaflets that follow one, as the back end answers. */
const followingRetailerIds = async (id: string): Promise<string[]> => {
  // Asked from the test process, not the page, with the same perPage=4 that the viewer sends, so
  // that the retailers match the leaflets it will show. A retailer with two leaflets appears
  // twice.
  const answer = await fetch(`${APP_ORIGIN}/api/v3.2/newspapers/${id}/following?perPage=4`, {
    headers: API_HEADERS,
  });
  const body = (await answer.json()) as {
    newspapers: { elements: Array<{ retailer: { id: string } }> };
  };
  return body.newspapers.elements.map(element => element.retailer.id);
};

/** Remote settings without ad pages, with leaflet impressions for the given retailers. */
const setRemoteSettings = (impressionRetailers: string[]) =>
  fetch(`${APP_ORIGIN}/qx/dev/settings`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      fixed: [
        { name: 'ads_enabled', result: [] },
        { name: 'retailer_leaflet_imp_enabled', result: impressionRetailers },
      ],
    }),
  });

/**
 * The hooks below do not call this: a test that replaces the settings has to remove them itself,
 * even when it fails.
 */
const clearRemoteSettings = () => fetch(`${APP_ORIGIN}/qx/dev/settings`, { method: 'DELETE' });

describe('leaflet viewer chrome', () => {
  let session: AppSession | undefined;
  let expected: string[] = [];

  beforeEach(async () => {
    await resetBackend();
  });

  afterEach(async () => {
    // Both variables are emptied before the check runs, because closeAndCheck may throw and the
    // next test must not inherit a closed session. The session is undefined when the start screen
    // never came up.
    const open = session;
    session = undefined;
    const allowed = expected;
    expected = [];
    await closeAndCheck(open, allowed);
  });

  it('opens the more list, follows card 3 and reports the exit; the help leaflet has a blank footer', async () => {
    session = await openStart();
    const { page } = session;
    await openLeaflet(page, { id: SHORT_ID, referrer: 'Favorites' });
    await waitForCounter(page, '1/10');
    // The next leaflet is requested on opening, before the more list is touched.
    await eventually(async () => assert.equal((await calls('/next-newspaper/')).length, 1));
    await page.getByTestId('leafletMoreButton').click();
    await page.getByTestId('moreNewspapersDrawer').waitFor();
    await page.getByTestId('leafletMoreCard-2').waitFor();
    const [following] = await calls(`/newspapers/${SHORT_ID}/following`);
    assert.equal(following.query.perPage, '4');
    assert.equal(following.query.actualNewspaperId, SHORT_ID);
    await page.getByTestId('leafletNextNewspaperButton').waitFor();

    // Card ids count from 0 and the reported position from 1, so card 2 is reported as
    // position_more '3'.
    await page.getByTestId('leafletMoreCard-2').click();
    await eventually(async () => {
      const enters = await eventsNamed('leaflet_enter');
      // The first entry belongs to the opening from the favourites, the second to the card. The
      // exit carries the id of the leaflet being left, not of the one opened.
      assert.equal(enters.length, 2);
      assert.equal(enters[1].position_more, '3');
      assert.equal(enters[1].source, 'leaflet_more');
      const [exit] = await eventsNamed('leaflet_exit');
      assert.equal(exit.source, 'leaflet_more');
      assert.equal(exit.leaflet_id, SHORT_ID);
    });
    // The new leaflet asks for its own list and next leaflet.
    await page.getByTestId('leafletMoreButton').click();
    await page.getByTestId('leafletMoreCard-0').waitFor();
    assert.equal(await page.getByTestId('leafletRowPlaceholder-0').count(), 0);
    assert.equal((await calls('/next-newspaper/')).length, 2);

    // The help retailer's leaflet: an empty strip, yet the next leaflet is asked for.
    await page.keyboard.press('Escape');
    // The list has to be gone before the next Escape, as each press is meant for one layer: this
    // one for the list, the next for the leaflet.
    await page.getByTestId('leafletMoreCard-0').waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await openLeaflet(page, { id: HELP_ID });
    await waitForCounter(page, '1/8');
    assert.equal(await page.getByTestId('leafletMoreButton').count(), 0);
    assert.equal(await page.getByTestId('leafletAddPageButton').count(), 0);
    assert.equal(await page.getByTestId('toggleFavoritesButton').count(), 0);
    // Counted by id, since the two leaflets opened earlier have already made requests on the same
    // path.
    await eventually(async () =>
      assert.ok((await calls(`/next-newspaper/${HELP_ID}`)).length === 1),
    );
  });

  it('follows the retailer from the addendum page, undoes it from the toast, and counts impressions there', async () => {
    // Set before the app starts, because openStart waits for the settings to arrive. The ids come
    // from the back end's own answer, so the impressions are enabled for exactly the retailers
    // that follow this leaflet.
    await setRemoteSettings(await followingRetailerIds(SHORT_ID));
    try {
      session = await openStart();
      const { page } = session;
      await openLeaflet(page, { id: SHORT_ID, referrer: 'Favorites' });
      await pageTo(page, '10/10');
      // Laid out beside the last page, the grid sends no impressions until it is on screen.
      await page.getByTestId('similarNewspaper-0').waitFor({ state: 'attached' });
      // Called for its wait; the index itself is not needed. Without it the zero below could be
      // read while the pager is still moving.
      await settledIndex(page);
      // Filtered by source, so that impressions of leaflets shown elsewhere do not count.
      const lastPageImps = async () =>
        (await eventsNamed('leaflet_imp')).filter(imp => imp.source === 'leaflet_last_page');
      assert.equal((await lastPageImps()).length, 0);
      await page.getByTestId('leafletNextPage').click();
      await eventually(async () => assert.ok((await lastPageImps()).length > 0));
      // The addendum's header: no add-page button and no counter, the share button stays.
      assert.equal(await page.getByTestId('leafletAddPageButton').count(), 0);
      assert.equal(await page.getByTestId(COUNTER).count(), 0);
      await page.getByTestId('leafletShareButton').waitFor();

      // Scoped to the offer, because a heart with the same test id can stand elsewhere on the page
      // and a Playwright click fails when its locator matches several elements.
      const offer = page.getByTestId('addRetailerToFavorite');
      await offer.getByTestId('toggleFavoritesButton').click();
      await page.getByTestId('addToFavoriteSuccess').waitFor();
      await eventually(async () => {
        const [added] = await eventsNamed('favourites_add_to_favourites');
        assert.equal(added.source, 'heart-leaflet_last_page');
      });
      // The toast's button undoes the follow: the heart that adds the retailer comes back and the
      // success message goes.
      await page.getByTestId('toastBackButton').click();
      await offer.getByTestId('toggleFavoritesButton').waitFor();
      assert.equal(await page.getByTestId('addToFavoriteSuccess').count(), 0);
    } finally {
      // Runs on failure too, so that these settings do not outlive the test.
      await clearRemoteSettings();
    }
  });

  it('gives the addendum page the whole height: the foot banner at the window bottom, the grid above it', async () => {
    session = await openStart();
    const { page } = session;
    const windowHeight = page.viewportSize()?.height ?? 0;
    await openLeaflet(page, { id: SHORT_ID, referrer: 'Favorites' });
    await pageTo(page, '10/10');
    await page.getByTestId('leafletNextPage').click();
    const addendum = page.getByTestId('leafletAddendum');
    const foot = page.getByTestId('leafletAddendumFoot');
    await page.getByTestId('similarNewspaper-3').waitFor();
    // A missing box gives NaN, and every comparison with NaN is false, so the assertion fails and
    // `eventually` tries again. A box at y 600 with height 200 ends at 800.
    const bottomOf = async (box: { y: number; height: number } | null) =>
      box ? box.y + box.height : Number.NaN;
    await eventually(async () => {
      const footer = await page.getByTestId('leafletFooter').boundingBox();
      // The footer may be removed or merely collapsed; both leave the height to the addendum. The
      // one-point tolerance here and below absorbs fractional layout.
      assert.ok(!footer || footer.height < 1, `the footer still takes ${footer?.height} points`);
      assert.ok(Math.abs((await bottomOf(await addendum.boundingBox())) - windowHeight) <= 1);
      assert.ok(Math.abs((await bottomOf(await foot.boundingBox())) - windowHeight) <= 1);
    });
    // Nothing but the addendum page lies at the foot of the window: no blank strip under it.
    const atFoot = await page.evaluate(`(() => {
      const element = document.elementFromPoint(innerWidth / 2, innerHeight - 2);
      return !!element && element.closest('[data-testid="leafletAddendum"]') !== null;
    })()`);
    // The probe takes the topmost element at mid-width, two pixels above the window's bottom edge.
    // This catches something drawn over the addendum, which its box alone would not show.
    assert.ok(atFoot, 'the window ends below the addendum page');

    // Scrolled to its end, the second row of similar leaflets stands clear of the banner.
    const grid = await addendum.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is first moved over the grid.
    await page.mouse.move((grid?.x ?? 0) + 100, (grid?.y ?? 0) + 200);
    await page.mouse.wheel(0, 2000);
    // Playwright's wheel call does not wait for the scrolling to end, so the positions are polled.
    await eventually(async () => {
      const lastRow = await bottomOf(await page.getByTestId('similarNewspaper-3').boundingBox());
      const footTop = (await foot.boundingBox())?.y ?? 0;
      assert.ok(
        lastRow <= footTop,
        `the last row ends at ${lastRow}, the banner starts at ${footTop}`,
      );
    });
  });

  it('on a phone, the header shows the shortened retailer name whole and the dates on one line', async () => {
    session = await openStart();
    const { page } = session;
    await openLeaflet(page, { id: LONG_ID, referrer: 'Favorites' });
    await waitForCounter(page, '1/100');
    const name = page.getByTestId('leafletHeaderRetailer-name');
    const dates = page.getByTestId('leafletHeaderRetailer-dates');
    /** Whether the text of the test id is wider than its box, and the box's line height. */
    const measure = (testId: string) =>
      page.evaluate(`(() => {
        const element = document.querySelector('[data-testid="${testId}"]');
        return {
          clipped: element.scrollWidth > element.clientWidth + 1,
          lineHeight: parseFloat(getComputedStyle(element).lineHeight) || 16,
        };
      })()`) as Promise<{ clipped: boolean; lineHeight: number }>;
    // Text counts as cut when its scroll width exceeds the box by more than one pixel, which
    // leaves room for rounding.
    assert.equal(
      (await measure('leafletHeaderRetailer-name')).clipped,
      false,
      `"${await name.textContent()}" is cut`,
    );
    const { clipped, lineHeight } = await measure('leafletHeaderRetailer-dates');
    assert.equal(clipped, false, `"${await dates.textContent()}" is cut`);
    const box = await dates.boundingBox();
    // With a line height of 16 the limit is 24: one line (16) passes, two (32) fail. The 16 is
    // also the fallback for a computed line height that is not a number, such as "normal".
    assert.ok(box && box.height < 1.5 * lineHeight, 'the dates wrap');
  });

  it('shows a failed more list as a failure with a retry, which brings its leaflets; a failed next leaflet shows no button', async () => {
    // The fault is used up by the first request, so the retry gets the real list. Both faults are
    // set before the app starts, ahead of any request.
    await setFault({
      service: 'api',
      path: `/v3.2/newspapers/${SHORT_ID}/following`,
      status: 500,
      times: 1,
    });
    await setFault({
      service: 'api',
      path: `/v3.2/newspapers/next-newspaper/${SHORT_ID}`,
      status: 500,
    });
    session = await openStart();
    // These failures are provoked, so their paths are allowed; otherwise the check after the test
    // could count them as problems.
    session.allowStatus('/following');
    session.allowStatus('/next-newspaper/');
    const { page } = session;
    await openLeaflet(page, { id: SHORT_ID, referrer: 'Favorites' });
    await waitForCounter(page, '1/10');
    await page.getByTestId('leafletMoreButton').click();
    const drawer = page.getByTestId('moreNewspapersDrawer');
    await drawer.waitFor();
    // The failure takes the placeholders' place: the row does not read as "no further leaflets".
    const failure = drawer.getByTestId('requestFailure');
    await failure.waitFor();
    assert.equal(
      await drawer.getByRole('alert').textContent(),
      'Przepraszamy, wystąpił niespodziewany błąd.',
    );
    assert.equal(await drawer.getByTestId('leafletRowPlaceholder-0').count(), 0);
    // One request so far means the failure was shown without a silent second attempt; the press on
    // retry makes it two.
    assert.equal((await calls('/following')).length, 1);
    assert.equal(await page.getByTestId('leafletNextNewspaperButton').count(), 0);

    await drawer.getByTestId('requestFailureRetry').click();
    await drawer.getByTestId('leafletMoreCard-0').waitFor();
    assert.equal(await failure.count(), 0);
    assert.equal((await calls('/following')).length, 2);
  });

  it('shares page 5 with its link and reports it; a sheet that fails to open sends no share', async () => {
    session = await openStart();
    const { page } = session;
    await openLeaflet(page, { id: SHORT_ID, referrer: 'Favorites' });
    await waitForCounter(page, '1/10');
    await pageTo(page, '5/10');
    await page.getByTestId('leafletShareButton').click();
    await page.getByTestId('shareNewspaperPageButton-checked').waitFor();
    await page.getByTestId('shareButton').click();
    // This browser has no share sheet: the link is copied and a toast says so; the drawer stays.
    await page.getByText('Skopiowano link do schowka').waitFor();
    const drawer = page.getByTestId('leafletShareDrawer');
    assert.equal(await drawer.isVisible(), true);
    const [shared] = await chrome<Array<{ message: string }>>(page, 'shares');
    // The link counts pages from 0, so page 5 is npage=4. A line break and further text must
    // follow the link.
    assert.match(shared.message, /\/gazetki-promocyjne\/[^/]+\/[^/]+\/[^?]+\?npage=4\n.+$/);
    await eventually(async () => {
      assert.equal((await eventsNamed('sharing_bar_click')).length, 1);
      const [share] = await eventsNamed('leaflet_share');
      assert.equal(share.share_method, 'shareNewspaperPage');
      const [interest] = await calls('/intresting-newspaper-image', 'POST');
      assert.equal((interest.body as { interactionType: string }).interactionType, 'SHARE');
    });

    // Shared again from the drawer still open, with a sheet that fails to open.
    await chrome(page, 'failShare', [true]);
    await page.getByTestId('shareButton').click();
    // The second click report shows that the press was handled. The count of leaflet_share staying
    // at 1 then means that the failed sheet reported no share.
    await eventually(async () => assert.equal((await eventsNamed('sharing_bar_click')).length, 2));
    assert.equal((await eventsNamed('leaflet_share')).length, 1);
    assert.equal(await drawer.isVisible(), true);
    // Cancel closes it.
    await drawer.getByRole('button', { name: 'Anuluj' }).click();
    await drawer.waitFor({ state: 'hidden' });
    // System back closes the share drawer only; the next one leaves.
    await page.getByTestId('leafletShareButton').click();
    await page.getByTestId('leafletShareDrawer').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('leafletShareDrawer').waitFor({ state: 'hidden' });
    await page.getByTestId(COUNTER).waitFor();
  });

  it('the browser back closes the share drawer, then leaves the leaflet with one exit report', async () => {
    session = await openStart();
    const { page } = session;
    await openLeaflet(page, { id: SHORT_ID, referrer: 'Favorites' });
    await waitForCounter(page, '1/10');
    // Taken before the drawer opens: the first browser back must end on this same path, and the
    // second on '/'.
    const leafletPath = new URL(page.url()).pathname;
    assert.match(leafletPath, /^\/leaflet\//);
    await page.getByTestId('leafletShareButton').click();
    await page.getByTestId('leafletShareDrawer').waitFor();

    await pressBrowserBack(page, leafletPath);
    await page.getByTestId('leafletShareDrawer').waitFor({ state: 'hidden' });
    await waitForCounter(page, '1/10');

    await pressBrowserBack(page, '/');
    // Restricted to visible matches, as a screen can stay in the document while another covers it.
    await page.locator('[data-testid="Favorites"]:visible').waitFor();
    await eventually(async () => {
      const [exit] = await eventsNamed('leaflet_exit');
      assert.equal(exit?.source, 'backkeyboard');
      assert.equal(exit?.leaflet_id, SHORT_ID);
    });
    // Forward opens the leaflet again; its entry report comes after any second exit would.
    await page.evaluate('history.forward()');
    await waitForCounter(page, '1/10');
    await eventually(async () => assert.equal((await eventsNamed('leaflet_enter')).length, 2));
    assert.equal((await eventsNamed('leaflet_exit')).length, 1);
  });

  it('puts page 3 on the only list at once, and the list shows it', async () => {
    session = await openStart();
    const { page } = session;
    await openLeaflet(page, { id: SHORT_ID, referrer: 'Favorites' });
    await waitForCounter(page, '1/10');
    await pageTo(page, '3/10');
    await page.getByTestId('leafletAddPageButton').click();
    const toast = page.getByTestId('leafletAddedToListToast');
    await toast.waitFor();
    assert.match((await toast.textContent()) ?? '', /^Dodano stronę do listy:.*Lista zakupów/);
    await eventually(async () => {
      const [added] = await eventsNamed('shoppinglist_add_leaflet_page');
      // Until the event arrives both fields are undefined, so the comparison fails and is tried
      // again.
      assert.deepEqual(
        { leaflet_id: added?.leaflet_id, page_number: added?.page_number },
        { leaflet_id: SHORT_ID, page_number: '3' },
      );
      const [add] = await eventsNamed('shopping_list_add');
      assert.equal(add?.source, 'leaflet');
    });
    // With a single list there is nothing to choose, so the editor for picking one must not have
    // opened.
    assert.equal(await page.getByTestId('cutedItemEditor-add-page').count(), 0);

    // The list's name in the toast opens the list, which holds the page under its title.
    await toast.getByRole('link').click();
    const item = page.getByTestId(/^shoppingListRetailerItem-\d+$/).first();
    await item.waitFor();
    assert.match((await item.textContent()) ?? '', /Gazetka .*, strona 3/);
  });

  it('asks for the pending rating on system back and posts it once', async () => {
    session = await openStart();
    const { page } = session;
    // The probe plants a pending rating: the flag and the id it belongs to. Three exits follow,
    // with the review requests at 1, 2 and 2 and the posts at 0, 1 and 1.
    await chrome(page, 'setBoolean', ['RATE_AFTER_LEAFLET_EXIT', true]);
    await chrome(page, 'setString', ['DEEPLINK_RATE_ID', 'r-1']);
    await openLeaflet(page, { id: SHORT_ID, referrer: 'Favorites' });
    await waitForCounter(page, '1/10');
    await page.keyboard.press('Escape');
    await page.getByTestId('Favorites').waitFor();
    await eventually(async () => assert.equal(await chrome(page, 'reviewRequests'), 1));
    // Without a positive answer the request is made but nothing is posted, and the flag stays for
    // the next exit.
    assert.equal(await chrome(page, 'getBoolean', ['RATE_AFTER_LEAFLET_EXIT']), true);
    const [exit] = await eventsNamed('leaflet_exit');
    assert.equal(exit.source, 'backkeyboard');
    assert.equal((await calls('/userAppRate/', 'POST')).length, 0);

    await chrome(page, 'setReviewAnswer', [true]);
    await openLeaflet(page, { id: SHORT_ID, referrer: 'Favorites' });
    await waitForCounter(page, '1/10');
    await page.keyboard.press('Escape');
    await eventually(async () => assert.equal((await calls('/userAppRate/PL', 'POST')).length, 1));
    // The posted rating removes the flag (null, not false), which is why the third exit asks for
    // nothing.
    assert.equal(await chrome(page, 'getBoolean', ['RATE_AFTER_LEAFLET_EXIT']), null);
    await openLeaflet(page, { id: SHORT_ID, referrer: 'Favorites' });
    await waitForCounter(page, '1/10');
    await page.keyboard.press('Escape');
    await page.getByTestId('Favorites').waitFor();
    await eventually(async () => assert.equal(await chrome(page, 'reviewRequests'), 2));
    assert.equal((await calls('/userAppRate/', 'POST')).length, 1);
  });

  it('jumps to page 12 from the pages drawer without a swipe event', async () => {
    session = await openStart();
    const { page } = session;
    await openLeaflet(page, { id: LONG_ID, referrer: 'Favorites' });
    await waitForCounter(page, '1/100');
    await page.getByTestId(COUNTER).click();
    await page.getByTestId('newspaperPagesDrawer').waitFor();
    await page.getByText('1-10', { exact: true }).waitFor();
    // With the drawer open, system back closes only the drawer.
    await page.keyboard.press('Escape');
    await page.getByTestId('newspaperPagesDrawer').waitFor({ state: 'detached' });
    await page.getByTestId(COUNTER).waitFor();

    await page.getByTestId(COUNTER).click();
    // Thumbnails count from 0: number 11 is page 12.
    await page.getByTestId('newspaperPagesDrawerLeaflet-11').click();
    await waitForCounter(page, '12/100');
    await page.getByTestId('newspaperPagesDrawer').waitFor({ state: 'detached' });
    // The jump has to come to rest first, since a swipe would be reported, if at all, in the
    // course of the movement.
    await settledIndex(page);
    await eventually(async () => assert.ok((await eventsNamed('leaflet_page_select')).length > 0));
    const [select] = await eventsNamed('leaflet_page_select');
    assert.equal(select.page_number, '12');
    assert.equal((await eventsNamed('leaflet_page_swipe')).length, 0);
    const previews = await eventsNamed('leaflet_page_preview');
    assert.equal(previews[0].source, 'page');
  });

  it('gates the adult leaflet for a stored 17: confirming 17 stores it and leaves, back stores nothing', async () => {
    session = await openStart();
    const { page } = session;
    await chrome(page, 'setInt', ['USER_AGE', 17]);
    await openLeaflet(page, { id: GATED_ID, referrer: 'Favorites' });
    await page.getByTestId('ageRestriction').waitFor();
    // A value other than the stored 17, so that a back button that saved the input would show up
    // as 16.
    await page.getByTestId('ageRestrictionInput').fill('16');
    await page.getByTestId('ageRestrictionBack').click();
    await page.getByTestId('Favorites').waitFor();
    assert.equal(await chrome(page, 'getInt', ['USER_AGE']), 17);

    await openLeaflet(page, { id: GATED_ID, referrer: 'Favorites' });
    await page.getByTestId('ageRestrictionInput').fill('17');
    await page.getByTestId('ageRestrictionConfirm').click();
    await page.getByTestId('Favorites').waitFor();
    assert.equal(await chrome(page, 'getInt', ['USER_AGE']), 17);
    const [profile] = (await chrome<Array<{ Age?: number }>>(page, 'profiles')).slice(-1);
    assert.equal(profile.Age, 17);

    await openLeaflet(page, { id: GATED_ID, referrer: 'Favorites' });
    // At 18 the gate gives way to the leaflet, and the new age replaces the stored 17.
    await page.getByTestId('ageRestrictionInput').fill('18');
    await page.getByTestId('ageRestrictionConfirm').click();
    await page.getByTestId('ageRestriction').waitFor({ state: 'detached' });
    assert.equal(await chrome(page, 'getInt', ['USER_AGE']), 18);
    await page.getByTestId(COUNTER).waitFor();
  });

  it('shows the swipe tutorial on a fresh install and the tooltip next time; the hole opens the drawer', async () => {
    session = await openStart({ guides: true });
    const { page } = session;
    await openLeaflet(page, { id: SHORT_ID, referrer: 'Favorites' });
    await page.getByTestId('leafletSwipeTutorial').waitFor();
    // One guide per visit: the tooltip waits until the tutorial has been closed, which stores
    // false under its flag.
    assert.equal(await page.getByTestId('tutorialTooltip').count(), 0);
    await page.getByTestId('leafletTutorialButton').click();
    await page.getByTestId('leafletSwipeTutorial').waitFor({ state: 'detached' });
    assert.equal(await chrome(page, 'getBoolean', ['LEAFLET_TUTORIAL']), false);
    await page.getByTestId('back').click();
    await page.getByTestId('Favorites').waitFor();

    await openLeaflet(page, { id: SHORT_ID, referrer: 'Favorites' });
    await page.getByTestId('tutorialTooltip').waitFor();
    // Clicked by coordinates, because the tooltip's layer lies over the counter and a locator
    // click would wait for the counter itself to receive the press.
    const box = await page.getByTestId(COUNTER).boundingBox();
    assert.ok(box);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('newspaperPagesDrawer').waitFor();
    // Read as soon as the drawer is up: the flag is still unset and turns false a little later.
    // The two checks pin that order, so nothing slow may come between them.
    assert.equal(await chrome(page, 'getBoolean', ['LEAFLET_TUTORIAL_PAGES']), null);
    await eventually(async () =>
      assert.equal(await chrome(page, 'getBoolean', ['LEAFLET_TUTORIAL_PAGES']), false),
    );
    await eventually(async () => {
      // Other events are dropped but the order is kept, so this checks both the sequence and that
      // each of the three was sent once.
      const names = (await sentEvents()).map(event => event.eventName);
      assert.deepEqual(
        names.filter(name => ['hand_show', 'hand_close_button', 'faq_show'].includes(name)),
        ['hand_show', 'hand_close_button', 'faq_show'],
      );
      const previews = await eventsNamed('leaflet_page_preview');
      // Opened through the tooltip, the drawer reports 'faq' as its source; opened from the plain
      // counter it reports 'page'.
      assert.deepEqual(
        previews.map(p => p.source),
        ['faq'],
      );
    });
  });
});
