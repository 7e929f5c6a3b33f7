/*
 * Opens the app in a browser on a deeplink it has no screen for and checks that the update screen
 * appears with its store link. Escape must then lead to the Favorites screen, and both steps must
 * show up among the events the app has sent. The backend is reset before the test, and the session
 * is closed and checked after it.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import {
  closeAndCheck,
  eventually,
  openApp,
  paramsOf,
  resetBackend,
  sentEvents,
  visible,
  type AppSession,
} from './harness';

const eventsNamed = async (name: string) =>
  (await sentEvents()).filter(event => event.eventName === name).map(paramsOf);

describe('forced update', () => {
  let session: AppSession | undefined;

  beforeEach(() => resetBackend());
  afterEach(() => closeAndCheck(session));

  it('answers a link this version cannot handle with the store badge; back leaves it', async () => {
    session = await openApp(`?deeplink=${encodeURIComponent('lumivo://nothing/here?x=1')}`);
    const { page } = session;
    const screen = visible(page, 'AppUpdate');
    await screen.waitFor();
    await screen.getByRole('heading', { name: 'Wymagana aktualizacja' }).waitFor();
    const badge = screen.getByRole('link', { name: 'POBIERZ Z Google Play' });
    await badge.locator('svg').first().waitFor();
    await eventually(async () =>
      assert.deepEqual(
        (await eventsNamed('unsupported_deeplink')).map(params => params.deeplink),
        ['nothing/here'],
      ),
    );

    // Escape is the system back button: it is reported, and the navigator goes back.
    await page.keyboard.press('Escape');
    await visible(page, 'Favorites').waitFor();
    await screen.waitFor({ state: 'detached' });
    await eventually(async () =>
      assert.equal((await eventsNamed('unsupported_deeplink_back')).length, 1),
    );
  });
});
