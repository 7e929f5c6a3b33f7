/*
 * Walks through the loyalty card wallet of the French edition in a browser: adding cards by
 * typing, searching and scanning, renaming and deleting them, and checking that barcodes can be
 * read and screens are legible. What the page shows is compared with what the back end stores,
 * which the helpers ask directly. The unique id in the page's local storage ties the two together,
 * as it names the device in those direct requests. It has to be there before it is read, so tests
 * that need it first wait for the start screen. The back end and its cards are reset before each
 * test.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { auditPage } from './axe';
import { readBarcode, whiteBeside } from './barcodeReader';
import { describeFailure, lowContrastTexts, settleAnimations } from './contrast';
import {
  APP_ORIGIN,
  backendLog,
  closeAndCheck,
  eventually,
  goTo,
  NOT_FOUND_LINE,
  openApp,
  pressBrowserBack,
  resetBackend,
  type AppSession,
  visible,
} from './harness';
import { followSystemTheme } from './startSteps';

const FRENCH = '?app=com.lumivo.fr';
const UNIQUE_ID_KEY = 'lumivo.device.uniqueId';

/**
 * The device goes into `mobile-device-scope`; the other headers are fixed to the French market, so
 * direct requests see the same edition as the page.
 */
const headersOf = (device: string) => ({
  'content-type': 'application/json',
  'market-scope': 'lumivo-fr',
  'data-mode': 'mobile',
  'os-scope': 'android',
  'mobile-device-scope': device,
});

/**
 * The callback runs in the browser and cannot see this module's constants, which is why the key is
 * passed in as an argument.
 */
const deviceOf = async (page: Page): Promise<string> => {
  const device = await page.evaluate(
    key =>
      (
        globalThis as unknown as { localStorage: { getItem(k: string): string | null } }
      ).localStorage.getItem(key),
    UNIQUE_ID_KEY,
  );
  assert.ok(device, 'the device has its unique id');
  return device;
};

/**
 * A card as the back end stores it: `number` without the spaces the screens show, `scanType`
 * either `manual` for a typed number or the kind of code that was scanned, such as `ean-13`.
 */
interface ServerCard {
  id: string;
  name: string;
  number: string;
  loyaltyCardTypeId: string | null;
  backgroundColor: string;
  scanType: string;
}

/**
 * Asks the back end itself, so a check on the result proves what was stored and not just what the
 * page draws.
 */
const serverCards = async (device: string): Promise<ServerCard[]> =>
  (await (
    await fetch(`${APP_ORIGIN}/api/__dev/loyalty-cards`, { headers: headersOf(device) })
  ).json()) as ServerCard[];

interface CardType {
  id: string;
  name: string;
  backgroundColor: string;
  /**
   * Place among the popular types, counted from 0; null for a type that is not one of them.
   */
  orderAsPopular: number | null;
}

/**
 * One request with a large page size stands for the whole catalogue, which holds as long as it has
 * no more than 1000 types.
 */
const catalogue = async (device: string): Promise<CardType[]> =>
  (
    (await (
      await fetch(`${APP_ORIGIN}/api/v3.4/loyalty-card-types?perPage=1000`, {
        headers: headersOf(device),
      })
    ).json()) as { loyaltyCardTypes: { elements: CardType[] } }
  ).loyaltyCardTypes.elements;

/** Hands a detection to the camera stand-in once its preview runs. */
const scan = async (page: Page, value: string, type: string) => {
  await visible(page, 'cameraScannerPreview-on').waitFor();
  // `evaluate` hands over a single argument, so value and type travel as one array.
  const read = await page.evaluate(
    ([v, k]) =>
      (
        globalThis as unknown as {
          __lumivoScanner: { feedDetection(codes: unknown[]): boolean };
        }
      ).__lumivoScanner.feedDetection([{ value: v, type: k }]),
    [value, type],
  );
  // A false answer fails here, at the scan, instead of later as a wait for a screen that does not
  // open.
  assert.ok(read, 'the running preview took the detection');
};

/** Gives the page's device these cards on the server and opens the wallet, which lists them. */
const seedWallet = async (page: Page, cards: ReadonlyArray<Partial<ServerCard>>) => {
  // The cards are put under the page's own device id, and before the wallet is opened, so that it
  // finds them there. `cards` must not be empty: the last wait is for the row of the last card,
  // index 1 for two cards, and there is no row -1.
  const device = await deviceOf(page);
  const answer = await fetch(`${APP_ORIGIN}/api/__dev/loyalty-cards`, {
    method: 'PUT',
    headers: headersOf(device),
    body: JSON.stringify(cards),
  });
  assert.equal(answer.status, 200);
  await page.getByTestId('tabBar-StackLoyaltyCards').click();
  await visible(page, `loyaltyCardHomeMyCardsListItemName-${cards.length - 1}`).waitFor();
};

/** The design's points on this screen: its scale, on the pixel grid (as the app's own sizes). */
const scaled = async (page: Page, points: number): Promise<number> =>
  (await page.evaluate(`(() => {
    const scale = Math.min(Math.min(screen.width, screen.height) / 375, 1.4);
    return Math.round(${points} * scale * devicePixelRatio) / devicePixelRatio;
  })()`)) as number;

/**
 * The focus ring around a focused field (its own, or its box's) and the room between the ring's
 * inner edge and the field's text; null without a ring.
 */
const FOCUS_RING = `((input) => {
  const drawsRing = element => {
    const style = getComputedStyle(element);
    // The browser's own ring ("auto") shows whatever its width.
    return (
      style.outlineStyle === 'auto' ||
      (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0)
    );
  };
  const holder = [input, input.parentElement].find(drawsRing);
  if (!holder) return null;
  const own = getComputedStyle(input);
  const textLeft =
    input.getBoundingClientRect().left + parseFloat(own.borderLeftWidth) + parseFloat(own.paddingLeft);
  const offset = parseFloat(getComputedStyle(holder).outlineOffset) || 0;
  return {
    width: parseFloat(getComputedStyle(holder).outlineWidth),
    room: textLeft - (holder.getBoundingClientRect().left - offset),
  };
})(document.activeElement)`;

/**
 * Picks the type with place 0, the one behind the first tile of the wallet's grid.
 */
const popularType = async (device: string): Promise<CardType> => {
  const answer = (await (
    await fetch(`${APP_ORIGIN}/api/v3.4/loyalty-card-types?perPage=1000`, {
      headers: headersOf(device),
    })
  ).json()) as { loyaltyCardTypes: { elements: CardType[] } };
  const type = answer.loyaltyCardTypes.elements.find(t => t.orderAsPopular === 0);
  assert.ok(type, 'the catalogue has a popular type');
  return type;
};

describe('loyalty cards (French edition)', () => {
  let session: AppSession | undefined;
  beforeEach(async () => {
    await resetBackend();
    // No page is open yet and so no device id is known; a fixed name fills the header.
    await fetch(`${APP_ORIGIN}/api/__dev/loyalty-cards/all`, {
      method: 'DELETE',
      headers: headersOf('e2e'),
    });
  });
  afterEach(async () => {
    await closeAndCheck(session, [NOT_FOUND_LINE]);
    session = undefined;
  });

  it('adds a typed card, shows its barcode, renames it and deletes it', async () => {
    session = await openApp(FRENCH);
    const { page } = session;
    await visible(page, 'Favorites').waitFor();
    const device = await deviceOf(page);
    // The card types reach the device with the start's module versions.
    await eventually(async () => {
      // Requires an answer with status 200, not just a request, since the tiles need the types
      // themselves.
      const log = await backendLog();
      assert.ok(log.some(call => call.path === '/v3.4/loyalty-card-types' && call.status === 200));
    }, 20_000);
    const type = await popularType(device);

    // The grid's first tile is the first popular type; the scanner leads to typing the number.
    await page.getByTestId('tabBar-StackLoyaltyCards').click();
    await visible(page, 'loyaltyCardHomeAddCardsListItem-0').click();
    await visible(page, 'LoyaltyCardScanner').waitFor();
    await visible(page, 'loyaltyCardScannerAddManually').click();
    const numberField = visible(page, 'loyaltyCardEnterNumberInput');
    await numberField.waitFor();
    // What the screen was handed stays out of its address.
    assert.equal(new URL(page.url()).pathname, '/cards/number');
    assert.equal(new URL(page.url()).search, FRENCH);
    // The number has three forms here: typed as `1234-5678 9012`, shown in groups of four as `1234
    // 5678 9012`, and stored further down as `123456789012`.
    await numberField.fill('1234-5678 9012');
    assert.equal(await numberField.inputValue(), '1234 5678 9012');
    // The name was not typed: it comes from the type of the tapped tile.
    assert.equal(await visible(page, 'loyaltyCardEnterNameInput').inputValue(), type.name);
    await page.getByRole('button', { name: 'Ajouter la carte' }).click();

    await visible(page, 'LoyaltyCardMyCard').waitFor();
    await page.getByText('Carte ajoutée avec succès!').waitFor();
    await page
      .locator('[data-testid="loyaltyCardMyCardBarcode-code-128"] svg path')
      .first()
      .waitFor();
    assert.equal(await visible(page, 'loyaltyCardMyCardNumber').textContent(), '1234 5678 9012');
    const [added] = await serverCards(device);
    // The id is the server's choice and is left out of the comparison. Strict equality tells a
    // missing key from an undefined one, so both sides carry `id: undefined`.
    assert.deepEqual(
      { ...added, id: undefined },
      {
        id: undefined,
        name: type.name,
        number: '123456789012',
        loyaltyCardTypeId: type.id,
        backgroundColor: type.backgroundColor,
        scanType: 'manual',
      },
    );

    await visible(page, 'dots').click();
    await visible(page, 'loyaltyCardMyCardSheetEdit').click();
    await visible(page, 'LoyaltyCardEditCard').waitFor();
    const nameField = visible(page, 'loyaltyCardEnterNameInput');
    // Waits until the stored name has reached the form, so that the new name replaces it and does
    // not race with it.
    await eventually(async () => assert.equal(await nameField.inputValue(), type.name));
    await nameField.fill('Ma carte du marché');
    await page.getByRole('button', { name: 'Enregistrer' }).click();
    await visible(page, 'LoyaltyCardMyCard').waitFor();
    await visible(page, 'loyaltyCardMyCardName')
      .filter({ hasText: 'Ma carte du marché' })
      .waitFor();
    // The new name on the screen does not prove that it was stored, so the server is polled for it
    // as well.
    await eventually(async () =>
      assert.equal((await serverCards(device))[0]?.name, 'Ma carte du marché'),
    );

    await visible(page, 'dots').click();
    await visible(page, 'loyaltyCardMyCardSheetDelete').click();
    await page.getByText('Êtes-vous sûr de vouloir supprimer cette carte ?').waitFor();
    await visible(page, 'loyaltyCardDeleteModalConfirm').click();
    await visible(page, 'LoyaltyCards').waitFor();
    // Read once, without polling: by the time the wallet is back, the card must already be gone
    // from the server.
    assert.deepEqual(await serverCards(device), []);
  });

  it('adds a card through the searcher and the scanner; back always lands on the home', async () => {
    session = await openApp(FRENCH);
    const { page } = session;
    await visible(page, 'Favorites').waitFor();
    const device = await deviceOf(page);
    await eventually(async () => {
      const log = await backendLog();
      assert.ok(log.some(call => call.path === '/v3.4/loyalty-card-types' && call.status === 200));
    }, 20_000);
    // A type without a place among the popular ones, so the test has to find it by searching.
    const type = (await catalogue(device)).find(t => t.orderAsPopular === null);
    assert.ok(type, 'the catalogue has a type beyond the popular ones');

    await page.getByTestId('tabBar-StackLoyaltyCards').click();
    await visible(page, 'LoyaltyCards').waitFor();
    await page.getByText('Ajoutez des cartes de fidélité').waitFor();
    // An odd number of popular types: the last tile stands alone.
    await visible(page, 'loyaltyCardHomeAddCardsListItem-6').waitFor();

    // Goes from the wallet's home through the searcher and the scanner to the number entry. It
    // must start on the home, and it saves nothing, so it can run twice.
    const toEntry = async () => {
      await visible(page, 'loyaltyCardHomeAddOther').click();
      await visible(page, 'LoyaltyCardsSearcher').waitFor();
      await page.getByText('Cartes populaires').waitFor();
      // Searches with the first six characters in capitals, so a part of the name in another case
      // has to be enough: "Boulangerie" would be looked up as "BOULAN".
      await visible(page, 'loyaltyCardSearcherInput').fill(type.name.slice(0, 6).toUpperCase());
      await visible(page, `loyaltyCardSearcherRow-${type.id}`).click();
      await visible(page, 'LoyaltyCardScanner').waitFor();
      // The scanned value starts with `]C1`, which must not reach the field: of `]C14006381333931`
      // only `4006381333931` may remain.
      await scan(page, ']C14006381333931', 'ean-13');
      await visible(page, 'LoyaltyCardEnterNumber').waitFor();
      // The field groups the digits for reading, so the spaces are removed before comparing.
      assert.equal(
        (await visible(page, 'loyaltyCardEnterNumberInput').inputValue()).replace(/\s/g, ''),
        '4006381333931',
      );
      assert.equal(await visible(page, 'loyaltyCardEnterNameInput').inputValue(), type.name);
    };

    await toEntry();
    // One step back from the number entry must reach the home directly, past the scanner and the
    // searcher that led there.
    await pressBrowserBack(page, '/cards');
    await visible(page, 'LoyaltyCards').waitFor();
    for (const gone of ['LoyaltyCardScanner', 'LoyaltyCardsSearcher', 'LoyaltyCardEnterNumber']) {
      assert.equal(await visible(page, gone).count(), 0, `${gone} is gone`);
    }

    await toEntry();
    await page.getByRole('button', { name: 'Ajouter la carte' }).click();
    await visible(page, 'LoyaltyCardMyCard').waitFor();
    // The first walk was left without saving, so the card found here comes from the second.
    const [added] = await serverCards(device);
    assert.equal(added?.number, '4006381333931');
    // The kind given to the scan is stored with the card; a typed number would have left `manual`.
    assert.equal(added?.scanType, 'ean-13');
    assert.equal(added?.loyaltyCardTypeId, type.id);

    // With a card added, back must again end on the home and not return to the number entry.
    await pressBrowserBack(page, '/cards');
    await visible(page, 'LoyaltyCards').waitFor();
    await page.getByText('Mes cartes').waitFor();
    await visible(page, 'loyaltyCardHomeMyCardsListItemName-0')
      .filter({ hasText: type.name })
      .waitFor();
    await visible(page, 'sort').waitFor();
    for (const gone of ['LoyaltyCardScanner', 'LoyaltyCardsSearcher', 'LoyaltyCardEnterNumber']) {
      assert.equal(await visible(page, gone).count(), 0, `${gone} is gone`);
    }
  });

  it('draws each kind of card so that a scanner reads it, with white beside the bars', async () => {
    session = await openApp(FRENCH);
    const { page } = session;
    await visible(page, 'Favorites').waitFor();
    // `scanType` is the app's word for the code and `kind` the barcode reader's, so each card
    // carries its own expected reading.
    const cards = [
      { id: '901', name: 'Épicerie', number: '4006381333931', scanType: 'ean-13', kind: 'EAN_13' },
      {
        id: '902',
        name: 'Médiathèque',
        number: 'BM-2027-0042',
        scanType: 'code-128',
        kind: 'CODE_128',
      },
      { id: '903', name: 'Piscine', number: '1234567890', scanType: 'pdf-417', kind: 'PDF_417' },
      {
        id: '904',
        name: 'Club',
        number: 'https://club.example/c/42',
        scanType: 'qr',
        kind: 'QR_CODE',
      },
    ];
    // `kind` serves only the comparison below and is taken off before the cards go to the server.
    await seedWallet(
      page,
      cards.map(({ kind: _kind, ...card }) => ({ ...card, backgroundColor: '#D6001C' })),
    );
    // 16 points of the design in this screen's own size. With a shorter side of 375 and a pixel
    // ratio of 1 that is 16; with 750 and a ratio of 2 the scale stops at 1.4, and 22.4 is rounded
    // to 22.5.
    const margin = await scaled(page, 16);

    for (const card of cards) {
      await goTo(page, `/cards/card?cardId=${card.id}`);
      // The kind of code is part of the test id, so the wait cannot be met by the drawing of the
      // card before.
      const drawing = visible(page, `loyaltyCardMyCardBarcode-${card.scanType}`);
      await drawing.locator('svg path').first().waitFor();
      // The white code box as the cashier's scanner sees it.
      const picture = await drawing.locator('xpath=..').screenshot();
      // Reads the code back from the screenshot, so the drawn pixels have to give both the right
      // kind and the exact number.
      assert.deepEqual(readBarcode(picture), { kind: card.kind, text: card.number }, card.scanType);
      // The margin is measured for the codes made of bars; the QR code only has to be readable.
      if (card.scanType !== 'qr') {
        const white = whiteBeside(picture);
        assert.ok(
          white.left >= margin && white.right >= margin,
          `${card.scanType}: ${JSON.stringify(white)} of white beside the bars, ${margin} asked`,
        );
      }
    }
  });

  it('fits the scanner tip in its bubble over the centred button; the field ring clears the number', async () => {
    session = await openApp(FRENCH);
    const { page } = session;
    await visible(page, 'Favorites').waitFor();
    await page.getByTestId('tabBar-StackLoyaltyCards').click();
    await visible(page, 'loyaltyCardHomeAddCardsListItem-0').click();
    await visible(page, 'LoyaltyCardScanner').waitFor();

    const bubble = visible(page, 'tutorialTooltip');
    const tip = bubble.getByText('Vous pouvez également saisir manuellement le code de la carte');
    await tip.waitFor();
    await settleAnimations(page);
    const button = visible(page, 'loyaltyCardScannerAddManually');
    const { width } = page.viewportSize()!;
    // The three boxes are read together and the whole check is repeated, since the layout may
    // still move between two looks.
    await eventually(async () => {
      const [around, text, press] = await Promise.all([
        bubble.boundingBox(),
        tip.boundingBox(),
        button.boundingBox(),
      ]);
      assert.ok(around && text && press);
      assert.ok(
        text.x >= around.x && text.x + text.width <= around.x + around.width,
        'in its bubble',
      );
      // At 28 pixels or more the text is taken to have wrapped; a single cut-off line would be
      // lower.
      assert.ok(text.height >= 2 * 14, 'the tip runs on more than one line');
      for (const [name, box] of [
        ['bubble', around],
        ['button', press],
      ] as const) {
        // Compares middles with one pixel to spare. In a window 360 wide, a box at 40 with a width
        // of 280 has its middle at 180 and passes; at 42 it would be 2 off and fail.
        assert.ok(Math.abs(box.x + box.width / 2 - width / 2) <= 1, `the ${name} is centred`);
      }
      assert.ok(around.y + around.height <= press.y, 'the bubble stands above the button');
    });
    await page.screenshot({ path: 'e2e/screenshots/loyalty-scanner-tip.png' });

    await button.click();
    const numberField = visible(page, 'loyaltyCardEnterNumberInput');
    await numberField.fill('4006 3813 3393 1');
    // `FOCUS_RING` looks at the active element, so the field must hold the focus when it is
    // evaluated.
    await numberField.focus();
    const ring = (await page.evaluate(FOCUS_RING)) as { width: number; room: number } | null;
    assert.ok(ring && ring.width >= 2, `a ring shows the focus: ${JSON.stringify(ring)}`);
    // Room is counted from the ring's inner edge: text starting at 40 in a box at 30 with an
    // outline offset of 2 gives 40 - 28 = 12.
    assert.ok(ring.room >= 2, `the ring stands clear of the first digit: ${JSON.stringify(ring)}`);
    await page.screenshot({ path: 'e2e/screenshots/loyalty-number-focused.png' });
  });

  // Registers the test once per colour scheme, so a failure names the theme it belongs to.
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`keeps the wallet's screens readable, their header buttons named, in the ${colorScheme} theme`, async () => {
      session = await openApp(FRENCH, { colorScheme });
      const { page, screens } = session;
      await followSystemTheme(page);
      await visible(page, 'Favorites').waitFor();
      // One scanned and one typed card. The scanned one comes first because row 0 is opened below
      // and its EAN-13 drawing awaited.
      await seedWallet(page, [
        {
          id: '911',
          name: 'Épicerie',
          number: '4006381333931',
          scanType: 'ean-13',
          backgroundColor: '#29B53F',
        },
        { id: '912', name: 'Club', number: '77001234', scanType: 'manual', backgroundColor: '' },
      ]);
      // Waiting for the buttons does two jobs: it proves their accessible names, and it holds the
      // contrast check and the audit back until the header is there.
      const check = async (screen: string, buttons: string[]) => {
        for (const name of buttons)
          await page.getByRole('button', { name, exact: true }).first().waitFor();
        const low = await lowContrastTexts(page);
        // Failures are turned into descriptions first, so the assertion's message tells which
        // texts are too faint.
        assert.deepEqual(low.map(describeFailure), [], `contrast on ${screen}`);
        // One audit at a time: the harness's own audit of this screen ends first.
        await screens.settled();
        assert.deepEqual(await auditPage(page, `${screen} (${colorScheme})`), []);
      };

      await check('the wallet', ['Tri', 'Ajouter une carte']);
      await visible(page, 'loyaltyCardHomeMyCardsListItemName-0').click();
      await visible(page, 'loyaltyCardMyCardBarcode-ean-13').locator('svg path').first().waitFor();
      await check('a card', ['Retour', 'Plus']);
      await page.getByRole('button', { name: 'Plus', exact: true }).click();
      await visible(page, 'loyaltyCardMyCardSheetEdit').click();
      const nameField = visible(page, 'loyaltyCardEnterNameInput');
      // The form fills in after it opens; checked earlier, the screen would be judged without the
      // card's name.
      await eventually(async () => assert.notEqual(await nameField.inputValue(), ''));
      // The card's sheet closes as the edit screen opens: its rows slide off the screen first.
      await page.waitForFunction(`(() => {
        const row = document.querySelector('[data-testid="loyaltyCardMyCardSheetEdit"]');
        return !row || !row.getClientRects().length || row.getBoundingClientRect().top >= innerHeight;
      })()`);
      await check('the card edit', ['Retour']);
      // Goes to the scanner by its address, as the way through the tiles is covered by other
      // tests.
      await goTo(page, '/cards/scan');
      // The tip has to be showing, or its text would escape the contrast check.
      await visible(page, 'tutorialTooltip').waitFor();
      await check('the scanner', ['Retour']);
      await visible(page, 'loyaltyCardScannerAddManually').click();
      await visible(page, 'loyaltyCardEnterNumberInput').waitFor();
      await check('the number entry', ['Retour']);
    });
  }
});
