import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { describeFailure, drawnTexts, lowContrastTexts } from './contrast';
import {
  addItems,
  closeAndCheck,
  goTo,
  NOT_FOUND_LINE,
  openApp,
  resetBackend,
  visible,
  type AppSession,
} from './harness';

// Every text a shopper reads on the start screen, the shopping list with a bought item and the
// item editor keeps its contrast minimum, in the light and the dark theme.

/**
 * Lets the app follow the page's colour scheme (a returning user's profile keeps its own). Written
 * as the next load starts, before the app's code runs: written now, the running app could still
 * store its own copy over it while the page unloads.
 */
const followSystemTheme = async (page: Page) => {
  await page.addInitScript(`(() => {
    const key = 'mmkv.default\\\\core-storage';
    const stored = JSON.parse(localStorage.getItem(key) || '{"state":{},"version":0}');
    stored.state = { ...stored.state, useDeviceTheme: true };
    localStorage.setItem(key, JSON.stringify(stored));
  })()`);
  await page.reload();
};

const assertReadable = async (page: Page, screen: string) => {
  const failures = await lowContrastTexts(page);
  assert.deepEqual(failures.map(describeFailure), [], `low contrast on ${screen}`);
};

describe('text contrast', () => {
  let session: AppSession | undefined;

  afterEach(async () => {
    // A device the back end has no list version for yet is told so with a 404.
    await closeAndCheck(session, [NOT_FOUND_LINE]);
    session = undefined;
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`keeps every text readable in the ${colorScheme} theme`, async () => {
      await resetBackend();
      session = await openApp('', { colorScheme });
      session.allowStatus('/shopping-list-versions/');
      const { page } = session;
      await followSystemTheme(page);

      await visible(page, 'Favorites').waitFor();
      await visible(page, 'favoritesLoadedScreen').waitFor();
      await visible(page, 'sliderComponent').waitFor();
      await assertReadable(page, 'the start screen');

      // A list with one item to buy and one bought.
      await addItems(page, ['Mleko', 'Chleb']);
      await assertReadable(page, 'adding items');
      await goTo(page, '/shopping-list');
      const row = (name: string, done = '') =>
        page.getByTestId(new RegExp(`^shoppingListItem-\\d+${done}$`)).filter({ hasText: name });
      await row('chleb').waitFor();
      await row('mleko')
        .getByTestId(/^shoppingListItemDoneButton-/)
        .click();
      await row('mleko', '-done').waitFor();
      await assertReadable(page, 'the shopping list');
      // The bought row's name is among the texts measured.
      assert.ok(
        (await drawnTexts(page)).some(text => /^shoppingListItem-.+-done$/.test(text.testId ?? '')),
      );

      // The editor of the item to buy, with a quantity and a unit chosen.
      await row('chleb').getByText('chleb').click();
      const plus = visible(page, 'shoppingListItemEditCounterButton-plus');
      await plus.click();
      await plus.click();
      await visible(page, 'shoppingListItemEditCounter-3').waitFor();
      await visible(page, 'shoppingListItemEditUnitButton-kg').click();
      await assertReadable(page, 'the item editor');
    });

    it(`keeps the favourites' red links readable in the ${colorScheme} theme`, async () => {
      await resetBackend();
      session = await openApp('', { colorScheme });
      session.allowStatus('/shopping-list-versions/');
      const { page } = session;
      await followSystemTheme(page);
      await visible(page, 'favoritesLoadedScreen').waitFor();
      // Two favourites picked from the suggestions and saved: their logos under the panel of
      // unseen leaflets, with its "Sprawdź" and the heading's "Wybierz".
      await visible(page, 'suggestedRetailerCircle-0').click();
      await visible(page, 'suggestedRetailerCircle-1').click();
      await visible(page, 'suggestedRetailerSaveButton').click();
      const choose = visible(page, 'favoritesHorizontalChooseFavoritesButton');
      await choose.getByText('Wybierz', { exact: true }).waitFor();
      await visible(page, 'unseenNewspapersButton').getByText('Sprawdź', { exact: true }).waitFor();
      const measured = (await drawnTexts(page)).map(text => text.text);
      assert.ok(measured.includes('Wybierz') && measured.includes('Sprawdź'));
      await assertReadable(page, 'the start screen with favourites');
    });

    it(`keeps the card and cashback screens readable in the ${colorScheme} theme`, async () => {
      await resetBackend();
      // The French edition has the cards tab; the cashback screens are in every edition.
      session = await openApp('?app=com.lumivo.fr', { colorScheme });
      session.allowStatus('/shopping-list-versions/');
      const { page } = session;
      await followSystemTheme(page);
      await visible(page, 'Favorites').waitFor();

      await goTo(page, '/cards/number');
      await visible(page, 'loyaltyCardEnterNumberInput').fill('1234 5678');
      await visible(page, 'loyaltyCardEnterNameInput').fill('Karta');
      await assertReadable(page, 'the card number entry');
      await page.getByRole('button', { name: 'Ajouter la carte' }).click();
      await visible(page, 'loyaltyCardMyCardAddNext').waitFor();
      await assertReadable(page, 'a new card');

      await goTo(page, '/cashback');
      await page
        .getByTestId(/^cashbackCard-/)
        .first()
        .waitFor();
      await assertReadable(page, 'the cashback products');
      await page
        .getByTestId(/^cashbackCard-/)
        .first()
        .click();
      await visible(page, 'cashbackSteps').waitFor();
      await assertReadable(page, 'a cashback product');
    });
  }
});
