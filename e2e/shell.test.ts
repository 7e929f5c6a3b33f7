/*
 * Checks what happens around the screens: the splash and onboarding at a slow start, the reload of
 * stored data by version, the maintenance sheet, the boundary around a failing screen, and starts
 * without a network. Faults and remote settings are put on the back end before the app is opened,
 * because the app meets them while starting. The back end is reset before each test and the remote
 * settings are deleted after it. Tests end by comparing the session's collected problems with an
 * empty list, where needed after filtering out those the test itself provokes.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_ORIGIN,
  backendLog,
  eventually,
  openApp,
  resetBackend,
  type AppSession,
  setFault,
} from './harness';
import { passOnboarding } from './startSteps';

/**
 * The settings live on the server and outlast the page, so a test that sets them relies on the
 * hook below to delete them.
 */
const setRemoteSettings = (body: unknown) =>
  fetch(`${APP_ORIGIN}/qx/dev/settings`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const clearRemoteSettings = () => fetch(`${APP_ORIGIN}/qx/dev/settings`, { method: 'DELETE' });

/** Requests of the sample back end's REST service whose path ends so. */
const apiCalls = async (pathEnd: string) =>
  (await backendLog()).filter(call => call.service === 'api' && call.path.endsWith(pathEnd));

const waitForApiCall = (pathEnd: string) =>
  eventually(async () => assert.ok((await apiCalls(pathEnd)).length, `no request for ${pathEnd}`));

/** The browser's own line for a request made while the network is down. */
const isOfflineNoise = (problem: string) =>
  /ERR_INTERNET_DISCONNECTED|ERR_NETWORK_CHANGED|Failed to load resource/.test(problem);

const waitForServiceWorker = (page: Page) =>
  page.waitForFunction(
    () => {
      // The controller is null until a worker controls this very page; a worker that is merely
      // registered does not count. Going offline sooner could leave the reload with nothing to
      // answer it.
      const browser = globalThis as { navigator?: { serviceWorker?: { controller: unknown } } };
      return !!browser.navigator?.serviceWorker?.controller;
    },
    undefined,
    { timeout: 15000 },
  );

describe('app shell', () => {
  let session: AppSession | null = null;

  beforeEach(async () => {
    await resetBackend();
  });

  afterEach(async () => {
    await session?.close();
    session = null;
    await clearRemoteSettings();
  });

  it('keeps the splash up while the market request hangs, then runs onboarding once', async () => {
    await setFault({ service: 'api', path: '/v3.5/markets/actual', delayMs: 30000, times: 1 });
    session = await openApp('', { firstRun: true });
    const { page } = session;
    // A locator looks its element up anew at each use, so this one also serves for the later wait
    // until the splash is gone.
    const splash = page.getByTestId('bootSplash');
    await splash.waitFor({ state: 'visible' });
    // Every frame until the app is loaded, the splash is there.
    await page.evaluate(`(() => {
      globalThis.__splashGoneEarly = false;
      const look = () => {
        if (document.querySelector('[data-testid="Onboarding"]')) return;
        if (!document.querySelector('[data-testid="bootSplash"]')) globalThis.__splashGoneEarly = true;
        requestAnimationFrame(look);
      };
      look();
    })()`);

    // The request gives up after 30 s; the app loads without a market.
    await page.getByTestId('Onboarding').waitFor({ timeout: 40_000 });
    // The frame check stops as soon as Onboarding is in the page, so the splash may go from then
    // on; one sampled frame without it before that leaves the flag true.
    assert.equal(
      await page.evaluate('globalThis.__splashGoneEarly'),
      false,
      'the splash went before the app was loaded',
    );
    await splash.waitFor({ state: 'detached' });
    await passOnboarding(page);
    await page.getByTestId('Favorites').waitFor();

    // A second visit opens the drawer at once, with the market stored meanwhile or not.
    await page.reload();
    await page.getByTestId('Favorites').waitFor();
    assert.equal(await page.getByTestId('Onboarding').count(), 0);
    assert.deepEqual(session.problems, []);
  });

  it('reloads only the data sets whose version changed', async () => {
    await setFault({
      service: 'api',
      path: '/v3.5/module-versions',
      body: {
        moduleVersions: [
          { id: 1, moduleName: 'translations', version: 0 },
          { id: 2, moduleName: 'markets', version: 0 },
        ],
      },
    });
    // Nothing gets stored at start: the texts and the market fail once.
    await setFault({ service: 'api', path: '/v1/translations/pl_PL', status: 500, times: 1 });
    // Each fault covers one request, so a second request for the same data would still be logged
    // and raise the count below from 1 to 2.
    await setFault({ service: 'api', path: '/v3.5/markets/actual', status: 500, times: 1 });
    session = await openApp('', { firstRun: true });
    session.allowStatus('/translations/pl_PL');
    session.allowStatus('/markets/actual');
    await passOnboarding(session.page);
    // Seeing the version request is not enough: reloads would follow its answer, so the counts are
    // read after the synchronisation reports its end.
    await waitForApiCall('/module-versions');
    // The synchronisation has ended, with whatever it reloaded.
    await session.page.waitForFunction('globalThis.__lumivoModuleVersionSyncs?.finished >= 1');
    // One request each at start (nothing stored yet); version 0 reloads neither afterwards.
    assert.equal((await apiCalls('/translations/pl_PL')).length, 1);
    assert.equal((await apiCalls('/markets/actual')).length, 1);
    assert.deepEqual(
      session.problems.filter(problem => !problem.includes('status of 500')),
      [],
    );
  });

  it('opens the maintenance sheet while a break is announced', async () => {
    await setRemoteSettings({ dynamic: { maintenance_break: [{ text: 'Przerwa techniczna' }] } });
    session = await openApp('', { firstRun: true });
    await passOnboarding(session.page);
    const sheet = session.page.getByTestId('maintenanceModal');
    await sheet.waitFor({ state: 'visible' });
    assert.match((await sheet.textContent()) ?? '', /Przerwa techniczna/);
    assert.deepEqual(session.problems, []);
  });

  it('keeps a failing screen inside its boundary while the tab bar still works', async () => {
    session = await openApp('?crashScreen=Favorites', { firstRun: true });
    const { page } = session;
    await passOnboarding(page);
    const fallback = page.getByTestId('errorFallback');
    await fallback.waitFor();

    // The bar is used while the fallback is showing, and the other tab has to draw its cards. Back
    // on Favorites the fallback is still there, and its button has to bring the screen's leaflets
    // back.
    await page.getByTestId('tabBar-StackShops').click();
    await page.getByTestId('shopsRetailerCard-0').first().waitFor();
    await page.getByTestId('tabBar-Favorites').click();
    await page.getByTestId('errorFallback-button').click();
    await page.getByTestId('NewestFavoriteNewspapersItem-0').waitFor();
    assert.equal(await fallback.count(), 0);
    // React reports the caught failure on the console; nothing else may go wrong.
    assert.deepEqual(
      session.problems.filter(problem => !problem.includes('screen test failure')),
      [],
    );
  });

  it('starts offline after one online visit with the leaflet cards of that visit', async () => {
    session = await openApp();
    const { page } = session;
    const cards = page.getByTestId(/^NewestFavoriteNewspapersItem-\d+$/);
    // The cards by their cover images (their badges come on their own time).
    const covers = () =>
      cards.evaluateAll(nodes =>
        nodes.map(
          node =>
            (node as unknown as { innerHTML: string }).innerHTML.match(/fileName=[^&"]+/)?.[0],
        ),
      );
    await cards.first().waitFor();
    const online = await covers();
    // A card without a cover name yields undefined, and two lists of undefined would compare equal
    // later; every(Boolean) rules that out.
    assert.ok(online.length > 0 && online.every(Boolean));
    await waitForServiceWorker(page);
    // The start screen's answers are written to the key-value store a moment after they came.
    await page.waitForFunction(() => {
      // Going offline before this key exists would test a start with nothing stored.
      const { localStorage } = globalThis as unknown as { localStorage: Record<string, string> };
      return Object.keys(localStorage).some(key => key.endsWith('STORAGE_START_SCREEN_QUERIES'));
    });

    await page.context().setOffline(true);
    await page.reload();
    await cards.first().waitFor({ timeout: 3000 });
    assert.deepEqual(await covers(), online);
    // The old cards alone are not enough: the section must also show no retry button while the
    // network is down.
    assert.equal(
      await page.getByTestId('newestFavoriteNewspapers').getByTestId('requestFailureRetry').count(),
      0,
    );
    assert.deepEqual(
      session.problems.filter(problem => !isOfflineNoise(problem)),
      [],
    );
  });

  it('starts offline after one online visit, with the offline sheet, and recovers', async () => {
    session = await openApp('', { firstRun: true });
    const { page } = session;
    await passOnboarding(page);
    await page.getByTestId('NewestFavoriteNewspapersItem-0').waitFor();
    await waitForServiceWorker(page);

    await page.context().setOffline(true);
    await page.reload();
    await page.getByTestId('Favorites').waitFor();
    assert.equal(await page.getByTestId('bootSplash').count(), 0);
    const sheet = page.getByTestId('noInternetModal');
    // The sheet has to come over an app that has started: Favorites is in and the splash is gone
    // before it is waited for.
    await sheet.waitFor({ state: 'visible', timeout: 20000 });

    // No reload follows: the sheet has to close and the cards have to be there in the same page
    // once the network returns.
    await page.context().setOffline(false);
    await sheet.waitFor({ state: 'hidden', timeout: 20000 });
    await page.getByTestId('NewestFavoriteNewspapersItem-0').waitFor({ timeout: 20000 });
    assert.deepEqual(
      session.problems.filter(problem => !isOfflineNoise(problem)),
      [],
    );
  });
});
