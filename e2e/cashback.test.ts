/*
 * Drives the cashback screens in a real browser, from a deeplink through picking a receipt to the
 * sent claim, and through refused uploads, unsuitable files, an empty list and a failed load. Each
 * test may first plant a fault in the test backend, then opens the list through openCashback and
 * works the page by test ids. What the page shows is only half the check: the backend's request
 * log and the sent events are compared afterwards, mostly as whole lists, so extra requests or
 * events fail too.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backendLog,
  closeAndCheck,
  eventually,
  openApp,
  paramsOf,
  resetBackend,
  sentEvents,
  setFault,
  type AppSession,
} from './harness';

const PRODUCTS_PATH = '/v3.4/cashback-products';
const PRESIGN_PATH = '/v1/upload/cashback';
const CLAIM_PATH = '/mobile-devices/cashback';
const SUCCESS_TOAST = 'Paragon został wysłany pomyślnie!';
const ERROR_TOAST = 'Nie udało się wysłać paragonu';
// A small picture is enough: the storage keeps whatever it is sent.
const RECEIPT = {
  name: 'paragon.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.from('/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////////////////////', 'base64'),
};

/** Files that are no receipt photo the storage takes, as the library hands them over. */
const REFUSED_FILES = [
  { name: 'pusty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) },
  { name: 'paragon.png', mimeType: 'image/png', buffer: Buffer.from('Paragon: 12,99 PLN\n') },
  {
    name: 'paragon.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.7\n%\xe2\xe3\n'),
  },
  {
    // One byte above the storage's 12 MB.
    name: 'duzy.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.concat([
      RECEIPT.buffer,
      Buffer.alloc(12 * 1024 * 1024 + 1 - RECEIPT.buffer.length),
    ]),
  },
];

/** Hands an app link to the running page, the way the system hands a tapped link. */
const openDeeplink = (page: Page, url: string) =>
  page.evaluate(link => {
    // This callback runs inside the page and cannot see the test's variables, so the address is
    // passed in as an argument. The page must already have set up its __lumivo object, which is
    // why openCashback waits for the start screen first.
    (globalThis as unknown as { __lumivo: { openUrl(u: string): void } }).__lumivo.openUrl(link);
  }, url);

/** The start screen of a returning user in the Polish edition, then the cashback list. */
const openCashback = async (referrer?: string, failingPath?: string): Promise<AppSession> => {
  const session = await openApp();
  // Allowed before the link is opened, so that a failure met while the cashback list loads is
  // already expected.
  if (failingPath) session.allowStatus(failingPath);
  await session.page.getByTestId('Favorites').waitFor();
  // Without a referrer the link carries no query, and the tests then expect the list's enter event
  // to have the source "organic"; with push_campaign they expect "push_campaign".
  await openDeeplink(
    session.page,
    referrer ? `lumivo://cashback?referrer=${referrer}` : 'lumivo://cashback',
  );
  await session.page.getByTestId('Cashback').waitFor();
  return session;
};

const eventsNamed = async (name: string) =>
  (await sentEvents()).filter(event => event.eventName === name).map(paramsOf);

describe('cashback', () => {
  let session: AppSession | undefined;

  beforeEach(async () => {
    // The tests compare complete lists of requests and events, which works only when nothing is
    // left over from the test before.
    await resetBackend();
  });

  afterEach(async () => {
    // The variable is cleared before closing, so if the next test fails before it opens a session,
    // this one is not closed a second time.
    const ending = session;
    session = undefined;
    await closeAndCheck(ending);
  });

  it('sends a claim with an uploaded receipt from a product screen', async () => {
    session = await openCashback('push_campaign');
    const { page } = session;

    // Two products of one name both show.
    for (const id of ['cb-1', 'cb-2', 'cb-3', 'cb-4']) {
      await page.getByTestId(`cashbackCard-${id}`).waitFor();
    }
    await page.getByTestId('cashbackCard-cb-1').click();
    await page.getByTestId('CashbackItem').waitFor();
    // The address names the product by its id only.
    assert.match(new URL(page.url()).search, /^\?cashbackItem=cb-1(&|$)/);
    assert.equal(await page.getByTestId('cashbackItemPrice').textContent(), '10,00 PLN');
    await page.getByTestId('step-3').waitFor();

    await page.getByTestId('cashbackItemClaimButton').click();
    const sheet = page.getByTestId('cashbackDrawer');
    await sheet.waitFor();
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // chooser that opens at once.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('cashbackPickPhoto').click();
    await (await chooser).setFiles(RECEIPT);
    await page.getByTestId('cashbackReceiptAdded').waitFor();

    await page.getByTestId('cashbackPhoneInput').fill('600 700 800');
    // The number is typed with spaces and read back after the field loses focus: "600 700 800"
    // becomes "600700800", the same digits the claim must carry below.
    await page.getByTestId('cashbackPhoneInput').blur();
    await page.getByTestId('cashbackPhoneStatus-valid').waitFor();
    assert.equal(await page.getByTestId('cashbackPhoneInput').inputValue(), '600700800');
    await page.getByTestId('cashbackPolicyCheckbox').click();
    // The selector matches only while the button is not aria-disabled, so the click waits until
    // the form can be sent.
    await page.locator('[data-testid="cashbackSend"]:not([aria-disabled="true"])').click();
    // The success toast shows in the sheet's own toast area, above it, and stays on once the
    // sheet has closed.
    await sheet.getByText(SUCCESS_TOAST).waitFor();
    await sheet.waitFor({ state: 'detached' });
    await page.getByText(SUCCESS_TOAST).waitFor();

    // Opening the sheet again must give a fresh form: the photo choices are back, the phone number
    // is empty and the policy box is unticked.
    await page.getByTestId('cashbackItemClaimButton').click();
    await page.getByTestId('cashbackPickPhoto').waitFor();
    assert.equal(await page.getByTestId('cashbackPhoneInput').inputValue(), '');
    assert.equal(
      await page.getByTestId('cashbackPolicyCheckbox').getAttribute('aria-checked'),
      'false',
    );

    const log = await backendLog();
    const presigns = log.filter(call => call.service === 'api' && call.path === PRESIGN_PATH);
    assert.deepEqual(
      presigns.map(call => [call.method, call.body]),
      [['POST', { file: { name: 'paragon.jpg' } }]],
    );
    const uploads = log.filter(call => call.service === 'storage');
    assert.equal(uploads.length, 1);
    const [upload] = uploads;
    assert.equal(upload.method, 'PUT');
    // Only these five headers are picked out, because comparing the whole object would also take
    // in whatever the browser adds.
    assert.deepEqual(
      {
        'access-control-allow-origin': upload.headers['access-control-allow-origin'],
        'content-disposition': upload.headers['content-disposition'],
        'cache-control': upload.headers['cache-control'],
        pragma: upload.headers.pragma,
        'content-type': upload.headers['content-type'],
      },
      {
        'access-control-allow-origin': '*',
        'content-disposition': 'inline; filename="paragon.jpg"',
        'cache-control': 'max-age=86400, public',
        pragma: 'public',
        'content-type': 'image/jpeg',
      },
    );
    // The last part of the upload's path is the image's id, so a path ending in /abc gives "abc".
    // Comparing it with the claim's body proves that the claim points at the file just stored.
    const imageId = upload.path.split('/').pop();
    const claims = log.filter(call => call.service === 'api' && call.path === CLAIM_PATH);
    assert.deepEqual(
      claims.map(call => call.body),
      [{ imageId, bankAccountNumber: '', phoneNumber: '600700800' }],
    );

    await eventually(async () => {
      assert.deepEqual(await eventsNamed('cashback_list_enter'), [{ source: 'push_campaign' }]);
      assert.deepEqual(await eventsNamed('cashback_item_click'), [
        { item_id: 'cb-1', item_name: 'Kawa ziarnista 1 kg' },
      ]);
      // The referrer of the list does not carry over: a product opened from a list entered by
      // push_campaign still reports "organic".
      assert.deepEqual(await eventsNamed('cashback_item_enter'), [{ source: 'organic' }]);
    });
    // The product screen's claim button sends no event of its own.
    assert.deepEqual(await eventsNamed('cashback_upload_click'), []);
  });

  it('offers the choices again with the error toast after a refused upload', async () => {
    await setFault({ service: 'storage', path: '/cashback/*', status: 403 });
    // The fault names the path within the storage service, while the allowed failure names it with
    // the /storage prefix.
    session = await openCashback(undefined, '/storage/cashback/');
    const { page } = session;
    await page.getByTestId('cashbackClaimButton').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('cashbackPickPhoto').click();
    await (await chooser).setFiles(RECEIPT);
    await page.getByTestId('cashbackDrawer').getByText(ERROR_TOAST).waitFor();
    await page.getByTestId('cashbackPickPhoto').waitFor();
    assert.equal(await page.getByTestId('cashbackReceiptAdded').count(), 0);
    // Exactly one entry, with status 403, shows that the upload did reach the storage and that the
    // app did not repeat it by itself.
    const uploads = (await backendLog()).filter(call => call.service === 'storage');
    assert.deepEqual(
      uploads.map(call => call.status),
      [403],
    );
  });

  it('refuses a file that is no photo the storage takes before any request, and takes a photo after', async () => {
    session = await openCashback();
    const { page } = session;
    await page.getByTestId('cashbackClaimButton').click();
    const sheet = page.getByTestId('cashbackDrawer');
    // The toast while it shows (its parked area is inert).
    const errorToast = sheet.getByText(ERROR_TOAST).and(page.locator(':not([inert] *)'));
    const pick = async (file: (typeof REFUSED_FILES)[number]) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('cashbackPickPhoto').click();
      await (await chooser).setFiles(file);
    };
    // All the files go through one open sheet, so each refusal must leave it ready for the next
    // choice.
    for (const file of REFUSED_FILES) {
      await pick(file);
      // A failed choice: the error toast, and the choices again.
      await errorToast.waitFor();
      await page.getByTestId('cashbackPickPhoto').waitFor();
      assert.equal(await page.getByTestId('cashbackReceiptAdded').count(), 0, file.name);
      assert.equal(await page.getByText('Udało się przesłać paragon').count(), 0, file.name);
      // The toast has to go before the next file is picked, or the next round's wait would be met
      // by this round's toast.
      await errorToast.waitFor({ state: 'detached' });
    }
    // Both steps of an upload are looked for, the request for an address and the sending of the
    // file, since a refused file must cause neither.
    const asked = (await backendLog()).filter(
      call => call.service === 'storage' || call.path === PRESIGN_PATH,
    );
    assert.deepEqual(asked, []);

    await pick(RECEIPT);
    await page.getByTestId('cashbackReceiptAdded').waitFor();
    const uploads = (await backendLog()).filter(call => call.service === 'storage');
    assert.deepEqual(
      uploads.map(call => call.status),
      [200],
    );
  });

  it('shows the campaign without cards for an empty list', async () => {
    // The answer has a campaign but no products. The heading, button and section title must still
    // show, and this does not count as the empty state.
    await setFault({
      path: PRODUCTS_PATH,
      body: { products: [], campaign: { headerText: 'Zwrot', buttonText: 'Wyślij paragon' } },
    });
    session = await openCashback();
    const { page } = session;
    await page.getByTestId('cashbackClaimButton').waitFor();
    assert.equal(await page.getByTestId('cashbackHeaderText').textContent(), 'Zwrot');
    await page.getByText('Produkty Cashback').waitFor();
    assert.equal(await page.locator('[data-testid^="cashbackCard-"]').count(), 0);
    assert.equal(await page.getByTestId('cashbackEmpty').count(), 0);
    await eventually(async () =>
      assert.deepEqual(await eventsNamed('cashback_list_enter'), [{ source: 'organic' }]),
    );
  });

  it('shows a failure, not the empty state, after a failed load; its retry shows the products', async () => {
    // Only the first load fails, so the retry gets the backend's usual answer.
    await setFault({ path: PRODUCTS_PATH, status: 500, times: 1 });
    session = await openCashback(undefined, PRODUCTS_PATH);
    const { page } = session;
    const failure = page.getByTestId('cashbackFailure');
    await failure.waitFor();
    assert.equal(await page.getByTestId('cashbackEmpty').count(), 0);
    await failure.getByTestId('requestFailureRetry').click();
    // Several cards match this pattern, and a Playwright wait on more than one element throws,
    // hence the first.
    await page.locator('[data-testid^="cashbackCard-"]').first().waitFor();
    assert.equal(await failure.count(), 0);
  });
});
