/*
 * Opens the app once on a reset back end, passes the onboarding, then reads the back end's log to
 * check the headers the app's requests carried.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { backendLog, openApp, resetBackend, type AppSession } from './harness';
import { passOnboarding } from './startSteps';

describe('app start', () => {
  let session: AppSession | undefined;

  before(async () => {
    await resetBackend();
    session = await openApp();
    await passOnboarding(session.page);
  });

  after(async () => {
    // The session is still undefined here if the reset or the opening threw.
    await session?.close();
  });

  it('mounts and reaches the sample back end with the app headers', async () => {
    assert.ok(session, 'the app did not open');
    const { page } = session;
    await page.getByTestId('app_root').waitFor();
    await page.getByTestId('Favorites').waitFor();
    const apiCalls = (await backendLog()).filter(entry => entry.service === 'api');
    // With an empty list the loop below would check nothing and the test would still pass.
    assert.ok(apiCalls.length > 0, 'the app made no back-end request');
    for (const call of apiCalls) {
      assert.equal(call.headers['data-mode'], 'mobile');
      assert.equal(call.headers['market-scope'], 'ordanel');
      // Any non-empty value passes, unlike the two fixed ones above.
      assert.ok(call.headers['mobile-device-scope']);
    }
    assert.deepEqual(session.problems, []);
  });
});
