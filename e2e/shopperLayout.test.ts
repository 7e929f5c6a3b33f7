import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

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

// What a shopper sees is not hidden by something else: the quantity in its box, the add-items
// field under its toast, the bought part's remove button under the add button.

type Box = { x: number; y: number; width: number; height: number };

const boxOf = async (locator: Locator): Promise<Box> => {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
};

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('what a shopper reads is not covered', () => {
  let session: AppSession | undefined;

  afterEach(async () => {
    // A device the back end has no list version for yet is told so with a 404.
    await closeAndCheck(session, [NOT_FOUND_LINE]);
    session = undefined;
  });

  it('shows the quantity between - and + after two presses, and the add toast leaves the field free', async () => {
    await resetBackend();
    session = await openApp();
    session.allowStatus('/shopping-list-versions/');
    const { page } = session;
    await visible(page, 'Favorites').waitFor();

    const field = await addItems(page, ['Mleko']);
    const toast = page.getByText('Dodano Mleko').first();
    assert.equal(
      await page.evaluate(`document.activeElement?.getAttribute('data-testid')`),
      'shoppingListAutocompleteInput',
    );
    assert.ok(!overlaps(await boxOf(toast), await boxOf(field)), 'the toast covers the field');

    await goTo(page, '/shopping-list');
    // The add-items screen's toast stays behind with it (it would show for 4 s).
    await page.waitForFunction(
      `![...document.querySelectorAll('div')].some(node => {
        if (node.childElementCount || node.textContent !== 'Dodano Mleko') return false;
        const box = node.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && getComputedStyle(node).opacity !== '0';
      })`,
      undefined,
      { timeout: 2000 },
    );
    await page
      .getByTestId(/^shoppingListItem-\d+$/)
      .getByText('mleko')
      .click();
    const plus = visible(page, 'shoppingListItemEditCounterButton-plus');
    await plus.click();
    await plus.click();
    const counter = visible(page, 'shoppingListItemEditCounter-3');
    await counter.waitFor();
    assert.equal(await counter.inputValue(), '3');
    const [minusBox, counterBox, plusBox] = await Promise.all([
      boxOf(visible(page, 'shoppingListItemEditCounterButton-minus')),
      boxOf(counter),
      boxOf(plus),
    ]);
    assert.ok(counterBox.width > 0 && counterBox.x >= minusBox.x + minusBox.width);
    assert.ok(counterBox.x + counterBox.width <= plusBox.x, 'the quantity runs under the +');
  });

  it('lets the remove-bought button scroll clear of the add button', async () => {
    await resetBackend();
    session = await openApp();
    session.allowStatus('/shopping-list-versions/');
    const { page } = session;
    await visible(page, 'Favorites').waitFor();
    await addItems(
      page,
      Array.from({ length: 9 }, (_, index) => `Produkt ${index + 1}`),
    );
    await goTo(page, '/shopping-list');
    await page
      .getByTestId(/^shoppingListItem-\d+$/)
      .filter({ hasText: 'produkt 9' })
      .waitFor();
    await page
      .getByTestId(/^shoppingListItem-\d+$/)
      .filter({ hasText: 'produkt 1' })
      .first()
      .getByTestId(/^shoppingListItemDoneButton-/)
      .click();
    const remove = visible(page, 'shoppingListRemoveAllDoneButton');
    await remove.waitFor();
    // Scrolled to the end of the list, nothing sits on the button: once the scroll and the add
    // button's moves have settled, it is on top and clear of the add button.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 5000);
    await page.waitForFunction(
      `(() => {
        const shown = id =>
          [...document.querySelectorAll('[data-testid="' + id + '"]')].find(
            element => element.getBoundingClientRect().width > 0,
          );
        const button = shown('shoppingListRemoveAllDoneButton');
        const add = shown('shoppingListFloatingButton');
        if (!button || !add) return false;
        const box = button.getBoundingClientRect();
        const other = add.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        const apart =
          box.right <= other.left || other.right <= box.left ||
          box.bottom <= other.top || other.bottom <= box.top;
        // Both at rest: the same places on two frames running.
        const places = JSON.stringify([box, other]);
        const still = window.__layoutPlaces === places;
        window.__layoutPlaces = places;
        return still && button.contains(top) && apart;
      })()`,
    );
  });
});
