import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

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

const FRENCH = '?app=com.lumivo.fr';
const UNIQUE_ID_KEY = 'lumivo.device.uniqueId';

const headersOf = (device: string) => ({
  'content-type': 'application/json',
  'market-scope': 'lumivo-fr',
  'data-mode': 'mobile',
  'os-scope': 'android',
  'mobile-device-scope': device,
});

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

interface ServerCard {
  id: string;
  name: string;
  number: string;
  loyaltyCardTypeId: string | null;
  backgroundColor: string;
  scanType: string;
}

const serverCards = async (device: string): Promise<ServerCard[]> =>
  (await (
    await fetch(`${APP_ORIGIN}/api/__dev/loyalty-cards`, { headers: headersOf(device) })
  ).json()) as ServerCard[];

interface CardType {
  id: string;
  name: string;
  backgroundColor: string;
  orderAsPopular: number | null;
}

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
  const read = await page.evaluate(
    ([v, k]) =>
      (
        globalThis as unknown as {
          __lumivoScanner: { feedDetection(codes: unknown[]): boolean };
        }
      ).__lumivoScanner.feedDetection([{ value: v, type: k }]),
    [value, type],
  );
  assert.ok(read, 'the running preview took the detection');
};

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
      const log = await backendLog();
      assert.ok(log.some(call => call.path === '/v3.4/loyalty-card-types' && call.status === 200));
    }, 20_000);
    const type = await popularType(device);

    const query = new URLSearchParams({
      name: type.name,
      loyaltyCardTypeId: type.id,
      imageUrl: '',
      scanType: 'manual',
      source: 'plus',
    });
    await goTo(page, `/cards/number?${query.toString()}`);
    const numberField = visible(page, 'loyaltyCardEnterNumberInput');
    await numberField.waitFor();
    await numberField.fill('1234-5678 9012');
    assert.equal(await numberField.inputValue(), '1234 5678 9012');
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
    await eventually(async () => assert.equal(await nameField.inputValue(), type.name));
    await nameField.fill('Ma carte du marché');
    await page.getByRole('button', { name: 'Enregistrer' }).click();
    await visible(page, 'LoyaltyCardMyCard').waitFor();
    await visible(page, 'loyaltyCardMyCardName')
      .filter({ hasText: 'Ma carte du marché' })
      .waitFor();
    await eventually(async () =>
      assert.equal((await serverCards(device))[0]?.name, 'Ma carte du marché'),
    );

    await visible(page, 'dots').click();
    await visible(page, 'loyaltyCardMyCardSheetDelete').click();
    await page.getByText('Êtes-vous sûr de vouloir supprimer cette carte ?').waitFor();
    await visible(page, 'loyaltyCardDeleteModalConfirm').click();
    await visible(page, 'LoyaltyCards').waitFor();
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
    const type = (await catalogue(device)).find(t => t.orderAsPopular === null);
    assert.ok(type, 'the catalogue has a type beyond the popular ones');

    await page.getByTestId('tabBar-StackLoyaltyCards').click();
    await visible(page, 'LoyaltyCards').waitFor();
    await page.getByText('Ajoutez des cartes de fidélité').waitFor();
    // An odd number of popular types: the last tile stands alone.
    await visible(page, 'loyaltyCardHomeAddCardsListItem-6').waitFor();

    const toEntry = async () => {
      await visible(page, 'loyaltyCardHomeAddOther').click();
      await visible(page, 'LoyaltyCardsSearcher').waitFor();
      await page.getByText('Cartes populaires').waitFor();
      await visible(page, 'loyaltyCardSearcherInput').fill(type.name.slice(0, 6).toUpperCase());
      await visible(page, `loyaltyCardSearcherRow-${type.id}`).click();
      await visible(page, 'LoyaltyCardScanner').waitFor();
      await scan(page, ']C14006381333931', 'ean-13');
      await visible(page, 'LoyaltyCardEnterNumber').waitFor();
      assert.equal(
        (await visible(page, 'loyaltyCardEnterNumberInput').inputValue()).replace(/\s/g, ''),
        '4006381333931',
      );
      assert.equal(await visible(page, 'loyaltyCardEnterNameInput').inputValue(), type.name);
    };

    await toEntry();
    await pressBrowserBack(page, '/cards');
    await visible(page, 'LoyaltyCards').waitFor();
    for (const gone of ['LoyaltyCardScanner', 'LoyaltyCardsSearcher', 'LoyaltyCardEnterNumber']) {
      assert.equal(await visible(page, gone).count(), 0, `${gone} is gone`);
    }

    await toEntry();
    await page.getByRole('button', { name: 'Ajouter la carte' }).click();
    await visible(page, 'LoyaltyCardMyCard').waitFor();
    const [added] = await serverCards(device);
    assert.equal(added?.number, '4006381333931');
    assert.equal(added?.scanType, 'ean-13');
    assert.equal(added?.loyaltyCardTypeId, type.id);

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
});
