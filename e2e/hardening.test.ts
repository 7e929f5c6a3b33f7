/*
 * Drives the app in a browser through failed answers, a second visit and an unknown package
 * identifier, and checks that it recovers or says what is wrong. Each test starts from a reset
 * back end, plants a one-time fault if it needs one, and follows the screen from failure to
 * recovery. The hook after each test is part of the check: it compares the problems the session
 * collected with the ones that test declared in `expected`.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import {
  APP_ORIGIN,
  backendLog,
  openApp,
  resetBackend,
  type AppSession,
  setFault,
} from './harness';
import { passOnboarding } from './startSteps';

const CARD = 'NewestFavoriteNewspapersItem';

const FAILED_500 =
  'console error: Failed to load resource: the server responded with a status of 500 (Internal Server Error)';

const leafletCalls = async (id: string) =>
  (await backendLog()).filter(
    entry => entry.method === 'GET' && entry.path.endsWith(`/newspapers/${id}`),
  );

/** The id of the first leaflet card, read from the back end's answer to the start screen. */
const firstLeafletId = async (): Promise<string> => {
  // The logged request supplies the body to replay, so the start screen must have asked for its
  // leaflets before this runs.
  const newest = (await backendLog()).find(entry => entry.path.endsWith('/newspapers/newest'));
  assert.ok(newest, 'the start screen asked for no leaflets');
  // Sent from the test process rather than the page, so the session's problem list never sees it.
  const answer = await fetch(`${APP_ORIGIN}/api/v3.4/newspapers/newest`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'data-mode': 'mobile',
      'market-scope': 'ordanel',
      'os-scope': 'android',
      'mobile-device-scope': 'e2e-hardening',
    },
    body: JSON.stringify(newest.body),
  });
  const body = (await answer.json()) as { newspapers: { elements: Array<{ id: string }> } };
  return body.newspapers.elements[0].id;
};

describe('failures and recovery', () => {
  let session: AppSession | undefined;
  let expected: string[] = [];

  beforeEach(async () => {
    await resetBackend();
  });

  // The `finally` closes the browser and clears both variables even when the assertion throws, so
  // one test's expected errors cannot excuse the next test's.
  afterEach(async () => {
    try {
      if (session) {
        assert.deepEqual(
          session.problems.filter(problem => !expected.includes(problem)),
          [],
        );
      }
    } finally {
      expected = [];
      await session?.close();
      session = undefined;
    }
  });

  it('shows a failed list as a failure whose retry brings the list', async () => {
    // Set before the app opens so the first request meets it; with `times: 1` the retry gets a
    // normal answer.
    await setFault({ service: 'api', path: '/v3.4/newspapers/newest', status: 500, times: 1 });
    session = await openApp();
    await passOnboarding(session.page);
    session.allowStatus('/newspapers/newest');
    expected = [FAILED_500];
    const { page } = session;
    const start = page.getByTestId('Favorites');
    await start.getByTestId('requestFailure').waitFor();
    assert.equal(await page.getByTestId(`${CARD}-0`).count(), 0);

    await start.getByTestId('requestFailureRetry').click();
    await page.getByTestId(`${CARD}-0`).waitFor();
    await start.getByTestId('requestFailure').waitFor({ state: 'detached' });
  });

  it('opens a leaflet that failed once after the back end recovers', async () => {
    session = await openApp();
    await passOnboarding(session.page);
    const { page } = session;
    await page.getByTestId(`${CARD}-0`).waitFor();
    const id = await firstLeafletId();
    // Set only once the card is drawn and its id is known, so the fault hits the viewer's request
    // and not the start screen.
    await setFault({ service: 'api', path: `/v3/newspapers/${id}`, status: 500, times: 1 });
    session.allowStatus(`/newspapers/${id}`);
    expected = [FAILED_500];

    await page.getByTestId(`${CARD}-0`).click();
    const viewer = page.getByTestId('Newspaper');
    await viewer.getByTestId('error404').waitFor();
    await viewer.getByTestId('error404-button').click();
    await page.getByTestId('Favorites').waitFor();
    // Without this wait, the next lookup of `Newspaper` could still match the failed viewer.
    await viewer.waitFor({ state: 'detached' });

    // The back end answers again: opening the leaflet again asks for it again and shows it.
    await page.getByTestId(`${CARD}-0`).click();
    await page.getByTestId('Newspaper').getByTestId('leafletImage-0').waitFor();
    // One call that got the 500 and one that succeeded: the failure was not reused for the second
    // opening.
    assert.equal((await leafletCalls(id)).length, 2);
  });

  // The body asserts nothing about the console; `expected` stays empty, so the hook after the test
  // fails on any problem recorded.
  it('logs no console error on a second visit in the same profile', async () => {
    session = await openApp();
    await passOnboarding(session.page);
    const { page } = session;
    await page.getByTestId(`${CARD}-0`).waitFor();
    // Listening starts before the navigation, so an answer that arrives while the cards are drawn
    // is not missed.
    const catalogue = page.waitForResponse(response =>
      response.url().includes('/retailer-categories/all'),
    );
    await page.goto(`${APP_ORIGIN}/`);
    await page.getByTestId(`${CARD}-0`).waitFor();
    // The second visit's catalogue refresh is answered and its shops are drawn.
    await catalogue;
    await page.getByTestId('tabBar-StackShops').click();
    await page.getByTestId('shopsRetailerCard-0').first().waitFor();
  });

  it('names an unknown package identifier instead of showing a blank page', async () => {
    session = await openApp('?app=com.example.unknown');
    await session.page
      .getByText('This build has no edition for the package identifier "com.example.unknown".')
      .waitFor();
  });
});
