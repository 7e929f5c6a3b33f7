/*
 * Walks a new user through welcome, postal code and retailer choice, then checks the settings and
 * localization screens of an app already set up. The screens are driven by test ids, and the
 * outcome is read from two places: the calls the back end logged and the values the page keeps in
 * localStorage. Both groups share one session variable, which each teardown closes and clears.
 * Calls are awaited with repeated checks because they may arrive after the next screen is already
 * showing.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backendLog,
  closeAndCheck,
  eventually,
  goTo,
  openApp,
  resetBackend,
  type AppSession,
  type LoggedCall,
} from './harness';

/** A postal code of each edition's country, in the app's form and the back end's. */
const EDITIONS = [
  { app: 'com.lumivo', code: '31042', header: '31-042', logos: ['Zielony Koszyk', 'Dobry Targ'] },
  { app: 'com.lumivo.it', code: '00184', header: '00184', logos: ['Cesto Verde', 'Buon Mercato'] },
  { app: 'com.lumivo.fr', code: '75002', header: '75002', logos: ['Panier Vert', 'Marché Doré'] },
  { app: 'com.lumivo.de', code: '10117', header: '10117', logos: ['Grüner Korb', 'Guter Markt'] },
] as const;

const calls = async (match: (call: LoggedCall) => boolean) => (await backendLog()).filter(match);
/**
 * Takes a part of a path and returns a test for one logged call, ready to be handed to "calls".
 * The part may stand anywhere in the path, so ids before or after it do not matter.
 */
const isPost = (part: string) => (call: LoggedCall) =>
  call.method === 'POST' && call.path.includes(part);
const isCatalogueFor = (postCode: string) => (call: LoggedCall) =>
  call.path.startsWith('/v3.5/retailers/index-with-offers') &&
  call.headers['post-code2'] === postCode;

/** A value of the key-value store, as the page keeps it. */
const stored = async (page: Page, key: string): Promise<unknown> => {
  // The four backslashes shrink twice: the template turns them into two, and the page's own string
  // literal turns those into one. For LOCATION_DATA the key read is mmkv.default\LOCATION_DATA.
  const text = await page.evaluate(`localStorage.getItem('mmkv.default\\\\${key}')`);
  // A missing key gives null, so callers can tell "nothing stored" from a stored false.
  return typeof text === 'string' ? (JSON.parse(text) as unknown) : null;
};

/** Types the code into the field behind the cells: a tap on the first cell focuses it. */
const typeCode = async (page: Page, code: string) => {
  await page.getByTestId('localizationCell-0').click();
  // The keys go to whichever element has the focus, so the tap above has to come first.
  await page.keyboard.type(code);
};

let session: AppSession | undefined;

describe('first run', () => {
  beforeEach(async () => {
    await resetBackend();
  });
  afterEach(async () => {
    await closeAndCheck(session);
    session = undefined;
  });

  for (const edition of EDITIONS) {
    it(`${edition.app}: welcome, postal code, two retailers, then the drawer`, async () => {
      session = await openApp(`?app=${edition.app}`, { firstRun: true });
      session.allowStatus('/shopping-list-versions/by-unique-id');
      const { page } = session;
      await page.getByTestId('onboardingFirstButton').click();
      await page.getByTestId('Localization').waitFor();
      await typeCode(page, edition.code);
      await page.getByTestId('localizationSaveButton').click();

      await page.getByTestId('OnboardingRetailers').waitFor();
      for (const name of edition.logos) {
        await page.getByTestId(`retailerLogoCard-${name}`).click();
        // Waiting for the selected mark confirms each choice before the next tap and before
        // saving, so both retailers are in place when the save button is pressed.
        await page.getByTestId(`retailerLogoCard-${name}-selected`).waitFor();
      }
      await page.getByTestId('onboardingRetailersSaveButton').click();
      await page.getByTestId('Favorites').waitFor();

      await eventually(async () => {
        assert.equal((await calls(isPost('/mobile-devices/geocode-request-logs'))).length, 1);
        // The catalogue may be fetched more than once, so one matching request is enough, while
        // the code log and the two favourites must match exactly.
        assert.ok((await calls(isCatalogueFor(edition.header))).length >= 1);
        assert.equal((await calls(isPost('/add-to-favorites/'))).length, 2);
        const devices = await calls(isPost('/notifications/device'));
        assert.ok(
          devices.some(
            call => (call.body as { postalCode?: string }).postalCode === edition.header,
          ),
        );
      });
      const [log] = await calls(isPost('/mobile-devices/geocode-request-logs'));
      // The Polish code is typed as 31042 and must be sent as 31-042; the other editions send the
      // digits as typed.
      assert.equal((log.body as { postCode: string }).postCode, edition.header);

      await page.reload();
      await page.getByTestId('Favorites').waitFor();
      // Favorites without the welcome after a reload proves that the finished first run was stored
      // and not just held in memory.
      assert.equal(await page.getByTestId('Onboarding').count(), 0);
    });
  }

  it('skip stores the market default and goes on to the retailer choice', async () => {
    session = await openApp('', { firstRun: true });
    session.allowStatus('/shopping-list-versions/by-unique-id');
    const { page } = session;
    await page.getByTestId('onboardingFirstButton').click();
    await page.getByTestId('localizationSkipButton').click();
    await page.getByTestId('OnboardingRetailers').waitFor();

    // The store keeps the bare digits 00001, while the catalogue request below carries the same
    // code as 00-001.
    assert.deepEqual(await stored(page, 'LOCATION_DATA'), {
      city: 'Warszawa',
      postalCode: '00001',
      coords: null,
      predefined: true,
    });
    assert.equal(await stored(page, 'REGIONS_DISABLED'), false);
    await eventually(async () => {
      assert.ok((await calls(isCatalogueFor('00-001'))).length >= 1);
      assert.equal((await calls(isPost('/notifications/device'))).length, 1);
    });
    // No code was entered, so nothing may be logged as a code request.
    assert.equal((await calls(isPost('/geocode-request-logs'))).length, 0);
  });

  it('a code that is no Polish postal code shows the error and stores nothing', async () => {
    session = await openApp('', { firstRun: true });
    const { page } = session;
    await page.getByTestId('onboardingFirstButton').click();
    // All five digits are present, so the refusal comes from the value and not from an unfinished
    // entry.
    await typeCode(page, '00000');
    await page.getByTestId('localizationSaveButton').click();
    await page.getByTestId('localizationError').waitFor();
    assert.match((await page.getByTestId('localizationError').textContent()) ?? '', /kod pocztowy/);
    assert.equal(await page.getByTestId('OnboardingRetailers').count(), 0);
    const location = (await stored(page, 'LOCATION_DATA')) as { postalCode?: string } | null;
    // Nothing stored at all also passes: the optional access then gives undefined, which differs
    // from the refused code.
    assert.notEqual(location?.postalCode, '00000');
  });
});

describe('personalization and localization from the app', () => {
  afterEach(async () => {
    await closeAndCheck(session);
    session = undefined;
  });

  it('the personalization switches follow the system theme', async () => {
    session = await openApp('', { colorScheme: 'dark' });
    const { page } = session;
    await page.getByTestId('Favorites').waitFor();
    await goTo(page, '/personalization');
    // The switch's own checkbox sits inside the element that carries the test id.
    const darkMode = page.getByTestId('personalizationDarkMode').getByRole('switch');
    await darkMode.waitFor();
    await page.getByTestId('personalizationDeviceTheme').getByRole('switch').click();
    await eventually(async () => {
      // The browser reports a dark scheme, so following the device must turn the dark switch on
      // and also lock it against changes by hand.
      assert.equal(await darkMode.isChecked(), true);
      assert.equal(await darkMode.isDisabled(), true);
    });
  });

  it('the location address opens the localization without its skip link', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('Favorites').waitFor();
    await goTo(page, '/location');
    await page.getByTestId('Localization').waitFor();
    // The screen awaited above is already drawn, so zero means that the link is left out when the
    // localization is opened outside the first run.
    assert.equal(await page.getByTestId('localizationSkipButton').count(), 0);
  });
});
