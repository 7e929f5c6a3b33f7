import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { chromium, type Page } from 'playwright-core';

import {
  APP_ORIGIN,
  closeAndCheck,
  EXPECTED_STATUSES,
  isFailedLoadMessage,
  NOT_FOUND_LINE,
  openApp,
  PHONE_VIEWPORT,
  resetBackend,
  visible,
  type AppSession,
} from './harness';
import { seedReturningUser } from './startSteps';
import { CHROMIUM_FLAGS, findChromium } from '../scripts/chromium.mjs';

// The retailer catalogue is stored in the browser's database (IndexedDB) on the first visit
// and replaced over the stored rows on every later one: a later visit must log no error.

// The categories are asked for first on every visit; the retailers follow once they are stored.
const CATEGORIES_PATH = '/retailer-categories/all';
const SHOPS_TAB = 'tabBar-StackShops';
const SHOP_CARD = 'shopsRetailerCard-0';
const BLOCKED_DELETE = "Deleting database failed because it's blocked by another connection";
/** The visit's catalogue refresh has ended (the app shows its count in development builds). */
const REFRESHED =
  'globalThis.__lumivoCatalogueRefreshes?.finished >= 1 && globalThis.__lumivoCatalogueRefreshes.running === 0';
/** Every change is written to IndexedDB (the browser database saves in the background). */
const SAVED = 'globalThis.__lumivoDatabaseSaved?.() === true';

/**
 * One visit in the given browser profile (kept between visits, unlike `openApp`): opens the
 * app, waits for the catalogue answers and their replacement, shows the shops directory, and
 * gives back the problems seen (page errors, console errors, statuses >= 400).
 */
const visit = async (profile: string): Promise<string[]> => {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_FLAGS],
    viewport: PHONE_VIEWPORT,
    isMobile: true,
    hasTouch: true,
  });
  const problems: string[] = [];
  try {
    const page: Page = context.pages()[0] ?? (await context.newPage());
    page.on('pageerror', error => problems.push(`page error: ${error.message}`));
    page.on('console', message => {
      if (message.type() !== 'error') return;
      const expected = EXPECTED_STATUSES.some(part => message.location().url.includes(part));
      if (!(isFailedLoadMessage(message.text()) && expected)) {
        problems.push(`console error: ${message.text()}`);
      }
    });
    page.on('response', response => {
      const expected = EXPECTED_STATUSES.some(part => response.url().includes(part));
      if (response.status() >= 400 && !expected) {
        problems.push(`HTTP ${response.status()}: ${response.url()}`);
      }
    });
    await context.addInitScript(seedReturningUser);
    const catalogue = page.waitForResponse(response => response.url().includes(CATEGORIES_PATH), {
      timeout: 20_000,
    });
    await page.goto(`${APP_ORIGIN}/`);
    await page.getByTestId('app_root').waitFor();
    assert.equal((await catalogue).status(), 200);
    await page.waitForFunction(REFRESHED);
    await page.waitForFunction(SAVED);
    await page.getByTestId(SHOPS_TAB).click();
    await page.getByTestId(SHOP_CARD).first().waitFor();
    await page.waitForFunction(SAVED);
  } finally {
    await context.close();
  }
  return problems;
};

describe('retailer catalogue in the browser database', () => {
  let profile: string;

  before(async () => {
    await resetBackend();
    profile = mkdtempSync(path.join(tmpdir(), 'lumivo-e2e-catalogue-'));
  });

  after(() => {
    rmSync(profile, { recursive: true, force: true });
  });

  it('stores the catalogue, then replaces it over the stored rows on later visits', async () => {
    // LokiJS sets up an empty database by deleting it first, and Chromium at times reports
    // the delete as blocked for a moment by the connection being closed: that one message
    // can only come on the first visit, and it is no fault of the catalogue.
    const first = await visit(profile);
    assert.deepEqual(
      first.filter(problem => !problem.includes(BLOCKED_DELETE)),
      [],
      'first visit',
    );
    assert.deepEqual(await visit(profile), [], 'second visit');
    assert.deepEqual(await visit(profile), [], 'third visit');
  });
});

/** The categories' address, whatever its version. */
const CATEGORIES = /\/retailer-categories\/all(\?|$)/;

describe('the shops directory without categories', () => {
  let session: AppSession | undefined;

  beforeEach(async () => {
    await resetBackend();
  });

  afterEach(async () => {
    // A device the back end has no list version for yet is told so with a 404.
    await closeAndCheck(session, [NOT_FOUND_LINE]);
    session = undefined;
  });

  it('shows its empty state when the catalogue has no category', async () => {
    session = await openApp('', {
      beforeOpen: page =>
        page.route(CATEGORIES, route =>
          route.fulfill({ json: { retailersCategories: { elements: [], meta: { total: 0 } } } }),
        ),
    });
    session.allowStatus('/shopping-list-versions/');
    const { page } = session;
    await visible(page, 'Favorites').waitFor();
    await page.getByTestId(SHOPS_TAB).click();
    // The start screen behind keeps its own failures, inert.
    const shops = visible(page, 'Shops');
    await shops.getByTestId('shopsEmptyState').waitFor({ timeout: 15_000 });
    assert.equal(
      await page.locator('[data-testid="Shops"] [role="progressbar"]:visible').count(),
      0,
    );
    assert.equal(await shops.getByTestId('requestFailure').count(), 0);
  });

  it('shows a failure with a retry for an unreadable answer, and its categories once one comes', async () => {
    session = await openApp('', {
      beforeOpen: page =>
        page.route(CATEGORIES, route =>
          route.fulfill({ body: '{"retailersCategories": [', contentType: 'application/json' }),
        ),
    });
    session.allowStatus('/shopping-list-versions/');
    const { page } = session;
    await visible(page, 'Favorites').waitFor();
    await page.getByTestId(SHOPS_TAB).click();
    // The start screen behind keeps its own failures, inert.
    const shops = visible(page, 'Shops');
    await shops.getByTestId('requestFailure').waitFor({ timeout: 15_000 });
    assert.equal(await shops.getByTestId('shopsEmptyState').count(), 0);

    await page.unroute(CATEGORIES);
    await shops.getByTestId('requestFailureRetry').click();
    await shops.getByTestId(SHOP_CARD).first().waitFor();
    assert.equal(await shops.getByTestId('requestFailure').count(), 0);
  });
});
