import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  backendLog,
  closeAndCheck,
  eventually,
  goTo,
  openApp,
  openStart,
  resetBackend,
  visible,
  type AppSession,
  type OpenAppOptions,
} from './harness';

const SHEET = 'moreNewspapersDrawer';

/** Waits until the element is on the screen and has stopped moving (same place on two looks). */
const waitForRest = async (element: Locator) => {
  const height = element.page().viewportSize()?.height ?? 0;
  let last = '';
  await eventually(async () => {
    const box = await element.boundingBox();
    const place = box && box.y < height ? JSON.stringify(box) : '';
    const resting = place !== '' && place === last;
    last = place;
    assert.ok(resting, 'the element is not at rest on the screen');
  });
};

const openSheet = async (page: Page) => {
  await page.getByTestId('leafletMoreButton').click();
  const sheet = page.getByTestId(SHEET);
  await sheet.waitFor({ state: 'visible' });
  // The sheet must have finished rising before the test taps around it.
  await waitForRest(sheet);
};

/** A hidden toast stays mounted, moved below the screen. */
const waitForOffScreen = async (page: Page, element: Locator) => {
  const height = page.viewportSize()?.height ?? 0;
  await eventually(async () => {
    const box = await element.boundingBox();
    assert.ok(!box || box.y >= height, 'the toast is still on the screen');
  });
};

/** The favourite changes the back end was told of, in order: "add" or "remove". */
const favouriteCalls = async () =>
  (await backendLog())
    .map(call => /\/retailers\/(add-to|remove-from)-favorites\//.exec(call.path)?.[1])
    .filter(Boolean)
    .map(kind => (kind === 'add-to' ? 'add' : 'remove'));

describe('presentation kit in the app', () => {
  let session: AppSession | undefined;

  beforeEach(async () => {
    await resetBackend();
  });

  afterEach(async () => {
    const finished = session;
    session = undefined;
    await closeAndCheck(finished);
  });

  it("opens the viewer's more drawer from the footer; a backdrop tap and its own header close it", async () => {
    session = await openStart('?app=com.lumivo.fr');
    const { page } = session;
    await page.getByTestId('NewestFavoriteNewspapersItem-0').click();
    await page.getByTestId('Newspaper').waitFor();

    await openSheet(page);
    // Above the sheet lies only the dimmed backdrop.
    await page.mouse.click(200, 100);
    await page.getByTestId(SHEET).waitFor({ state: 'detached' });

    await openSheet(page);
    await page.getByTestId('leafletMoreDrawerClose').click();
    await page.getByTestId(SHEET).waitFor({ state: 'detached' });
    await page.getByTestId('Newspaper').waitFor();
  });

  it('answers a favourite added from a card with a toast whose undo takes it back', async () => {
    session = await openStart('?app=com.lumivo.fr');
    const { page } = session;
    // The heart changes the retailer's row of the local catalogue: wait until it is stored.
    await page.getByTestId('tabBar-StackShops').click();
    await page.getByTestId('shopsRetailerCard-0').first().waitFor();
    await page.getByTestId('tabBar-Favorites').click();
    const heart = page.getByTestId('NewestFavoriteNewspapersItem-0-heart');
    await heart.click();

    const toast = page.getByTestId('toastAddToFavorites');
    await toast.waitFor({ state: 'visible' });
    await toast.getByText('Magasin ajouté aux Favoris').waitFor();
    await heart.waitFor({ state: 'detached' });

    await toast.getByTestId('toastBackButton').click();
    await waitForOffScreen(page, toast);
    // The retailer is no favourite again, so its heart comes back.
    await heart.waitFor({ state: 'visible' });
    // The undo announces nothing, so no second toast follows.
    assert.equal(await page.getByTestId('toastRemoveFromFavorites').count(), 0);
    assert.deepEqual(await favouriteCalls(), ['add', 'remove']);
  });
});

/** How far the middle of the button showing `label` lies from the middle of the window. */
const offCentre = async (button: Locator, label: string) => {
  await button.getByText(label, { exact: true }).waitFor();
  const box = await button.boundingBox();
  assert.ok(box, `"${label}" is laid out`);
  // The app grows to 1024 points at most and stays in the middle of a wider window.
  const width = button.page().viewportSize()?.width ?? 0;
  return Math.abs(box.x + box.width / 2 - width / 2);
};

/** A screen with buttons of the kit: how to reach it, and the buttons' distances off centre. */
interface ButtonCase {
  name: string;
  query: string;
  options: OpenAppOptions;
  measure: (page: Page) => Promise<Record<string, number>>;
}

const BUTTON_CASES: ButtonCase[] = [
  {
    name: 'the welcome and postal-code screens on a phone',
    query: '',
    options: { firstRun: true },
    measure: async page => {
      const next = await offCentre(page.getByTestId('onboardingFirstButton'), 'Dalej');
      await page.getByTestId('onboardingFirstButton').click();
      return {
        Dalej: next,
        Zapisz: await offCentre(visible(page, 'localizationSaveButton'), 'Zapisz'),
      };
    },
  },
  {
    name: 'the Italian welcome screen in a desktop window',
    query: '?app=com.lumivo.it',
    options: { firstRun: true, viewport: { width: 1280, height: 800 } },
    measure: async page => ({
      Avanti: await offCentre(page.getByTestId('onboardingFirstButton'), 'Avanti'),
    }),
  },
  {
    name: 'the cashback claim sheet on a phone',
    query: '',
    options: {},
    measure: async page => {
      await visible(page, 'Favorites').waitFor();
      await goTo(page, '/cashback');
      await page.getByTestId('cashbackCard-cb-1').click();
      await page.getByTestId('cashbackItemClaimButton').click();
      await page.getByTestId('cashbackDrawer').waitFor();
      return {
        Wyślij: await offCentre(page.getByTestId('cashbackSend'), 'Wyślij'),
        Anuluj: await offCentre(page.getByTestId('cashbackCancel'), 'Anuluj'),
      };
    },
  },
];

describe('the kit on a phone and a desktop', () => {
  let session: AppSession | undefined;

  beforeEach(async () => {
    await resetBackend();
  });

  afterEach(async () => {
    const finished = session;
    session = undefined;
    await closeAndCheck(finished);
  });

  for (const { name, query, options, measure } of BUTTON_CASES) {
    it(`centres the buttons of ${name}`, async () => {
      session = await openApp(query, options);
      const offsets = await measure(session.page);
      const labels = Object.keys(offsets);
      assert.deepEqual(
        labels.filter(label => (offsets[label] ?? 0) > 1),
        [],
        `off centre: ${JSON.stringify(offsets)}`,
      );
    });
  }

  it('flips a switch by a tap on its label, and not while the switch is disabled', async () => {
    session = await openApp();
    const { page } = session;
    await visible(page, 'Favorites').waitFor();
    await goTo(page, '/personalization');
    const darkMode = page.getByTestId('personalizationDarkMode').getByRole('switch');
    await darkMode.waitFor();
    assert.equal(await darkMode.isChecked(), false);
    const label = page.getByTestId('personalizationDarkMode-label');
    await label.getByText('Tryb nocny').tap();
    await eventually(async () => assert.equal(await darkMode.isChecked(), true));
    // Beside the text, short of the switch: the row's text area still answers.
    const box = await label.boundingBox();
    assert.ok(box);
    await page.touchscreen.tap(box.x + box.width - 4, box.y + box.height / 2);
    await eventually(async () => assert.equal(await darkMode.isChecked(), false));

    // Following the system disables the dark-mode switch, and its label with it.
    await page.getByTestId('personalizationDeviceTheme-label').tap();
    await eventually(async () => assert.equal(await darkMode.isDisabled(), true));
    const before = await darkMode.isChecked();
    await label.getByText('Tryb nocny').tap();
    assert.equal(await darkMode.isChecked(), before);
  });

  it('takes a tap anywhere on the search bar into its field, with no browser focus box', async () => {
    session = await openApp();
    const { page } = session;
    await visible(page, 'Favorites').waitFor();
    await goTo(page, '/search');
    const input = visible(page, 'searchNavigationInput');
    await input.waitFor();
    const inputBox = await input.boundingBox();
    const bar = await visible(page, 'searchNavigation').boundingBox();
    assert.ok(inputBox && bar);
    // Right of the input's text, where no button lies while the field is empty.
    const x = (inputBox.x + inputBox.width + bar.x + bar.width) / 2;
    assert.ok(x > inputBox.x + inputBox.width);
    await page.touchscreen.tap(x, bar.y + bar.height / 2);
    await page.waitForFunction(
      `document.activeElement?.getAttribute('data-testid') === 'searchNavigationInput'`,
    );
    // Chromium draws its focus ring for an outline of style "auto" whatever its width or
    // colour (in the dark colour scheme it brings its own).
    const ring = (await page.evaluate(`(() => {
      const style = getComputedStyle(document.activeElement);
      return { style: style.outlineStyle, width: style.outlineWidth };
    })()`)) as { style: string; width: string };
    const invisible =
      ring.style === 'none' || (ring.style !== 'auto' && parseFloat(ring.width) === 0);
    assert.ok(invisible, `the browser draws its focus ring: ${JSON.stringify(ring)}`);
  });
});
