/**
 * Wallet benchmark: builds the web app, starts the sample back end, gives the French edition's
 * device 1,000 loyalty cards and opens the wallet in headless Chromium. Prints the time from the
 * tab press to the first card tiles, the time of a change of order (to the first tile of the
 * new order), and how many card tiles render again when one card is renamed.
 *
 *   npm run bench:wallet                        (builds and serves the app itself)
 *   BENCH_ORIGIN=http://127.0.0.1:8080 npm run bench:wallet   (against a running app)
 *   BENCH_SMALL=1 with 30 cards (checks that it runs)
 *
 * The last line is the number of tiles drawn again after the rename.
 */
import { buildWeb, freePort, startBackend } from './lib.mjs';

/** Its own build: a running `npm start` keeps serving dist/web. */
const OUT_DIR = 'dist/bench-wallet';
const CARDS = process.env.BENCH_SMALL ? 30 : 1000;
const FRENCH = '?app=com.lumivo.fr';
const TILE = 'loyaltyCardHomeMyCardsListItem';
const TILE_NAME = 'loyaltyCardHomeMyCardsListItemName';
const RENDERS = '__lumivoCardTileRenders';

// Named so that creation order and name order differ: the newest card sorts last by name.
const cardName = (index: number) => `Carte ${String(CARDS - index).padStart(4, '0')}`;

const main = async () => {
  let backend: { stop: () => void } | undefined;
  let origin = process.env.BENCH_ORIGIN;
  if (!origin) {
    const port = String(await freePort());
    buildWeb(OUT_DIR, { PORT: port, TEST_PROBES: 'true' });
    backend = await startBackend(OUT_DIR, { PORT: port });
    origin = `http://127.0.0.1:${port}`;
  }
  process.env.APP_ORIGIN = origin;
  const { openApp, visible } = await import('../e2e/harness');
  const session = await openApp(FRENCH);
  try {
    const { page } = session;
    await page.getByTestId('Favorites').waitFor();
    const device = await page.evaluate(() =>
      (
        globalThis as unknown as { localStorage: { getItem(k: string): string | null } }
      ).localStorage.getItem('lumivo.device.uniqueId'),
    );
    const seeded = await fetch(`${origin}/api/__dev/loyalty-cards`, {
      method: 'PUT',
      headers: {
        'content-type': 'application/json',
        'market-scope': 'lumivo-fr',
        'data-mode': 'mobile',
        'os-scope': 'android',
        'mobile-device-scope': device ?? '',
      },
      body: JSON.stringify(
        Array.from({ length: CARDS }, (_, index) => ({
          name: cardName(index),
          number: String(100000 + index),
          backgroundColor: ['#D6001C', '#00539F', '#00843D'][index % 3],
          scanType: 'code-128',
        })),
      ),
    });
    if (!seeded.ok) throw new Error(`seeding the cards failed: ${seeded.status}`);

    const pressed = Date.now();
    await page.getByTestId('tabBar-StackLoyaltyCards').click();
    await visible(page, `${TILE}-0`).waitFor({ timeout: 60_000 });
    const firstTilesMs = Date.now() - pressed;

    await visible(page, 'sort').click();
    // Timed from the press itself: the sheet's opening is not the change of order.
    await page.getByText('Alphabétique').click();
    const sorted = Date.now();
    await visible(page, `${TILE_NAME}-0`)
      .filter({ hasText: cardName(CARDS - 1) })
      .waitFor();
    const sortMs = Date.now() - sorted;
    await page.getByRole('button', { name: 'Fermer' }).last().click();
    await visible(page, `${TILE}-0`).waitFor();

    // Rename the first card in its edit screen; its place in the order stays.
    const renamed = `${cardName(CARDS - 1)} bis`;
    const beforeOpen = Number(await page.evaluate(`globalThis.${RENDERS} ?? 0`));
    await visible(page, `${TILE}-0`).click();
    await visible(page, 'LoyaltyCardMyCard').waitFor();
    await visible(page, 'dots').click();
    await visible(page, 'loyaltyCardMyCardSheetEdit').click();
    await visible(page, 'LoyaltyCardEditCard').waitFor();
    const field = visible(page, 'loyaltyCardEnterNameInput');
    await page.waitForFunction(
      (expected: string) =>
        (
          globalThis as unknown as {
            document: { querySelector(s: string): { value?: string } | null };
          }
        ).document.querySelector('[data-testid="loyaltyCardEnterNameInput"]')?.value === expected,
      cardName(CARDS - 1),
    );
    // The opened card's last-use stamp (its tile draws again) has landed before the count.
    await page.waitForFunction(`globalThis.${RENDERS} > ${beforeOpen}`);
    const before = Number(await page.evaluate(`globalThis.${RENDERS} ?? 0`));
    await field.fill(renamed);
    await page.getByRole('button', { name: 'Enregistrer' }).click();
    await visible(page, 'LoyaltyCardMyCard').waitFor();
    await page.evaluate('history.back()');
    await visible(page, `${TILE_NAME}-0`).filter({ hasText: renamed }).waitFor();
    const after = Number(await page.evaluate(`globalThis.${RENDERS} ?? 0`));

    console.log(`cards:                      ${CARDS}`);
    console.log(`tab press to first tiles:   ${firstTilesMs} ms`);
    console.log(`sort change to first tile:  ${sortMs} ms`);
    console.log(`tiles re-rendered after renaming one card: ${after - before}`);
  } finally {
    await session.close();
    backend?.stop();
  }
};

main().catch(error => {
  console.error(error);
  process.exit(1);
});
