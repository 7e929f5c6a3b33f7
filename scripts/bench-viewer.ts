/**
 * Leaflet viewer benchmark: builds the web app, starts the sample back end, opens its 100-page
 * leaflet in headless Chromium and pages through all of it with the arrow key. Prints the
 * peak number of pages mounted at once (the pager keeps only a window around the current
 * page) and how much the page's JavaScript heap grew from the first page to the last, both
 * after a garbage collection.
 *
 *   npm run bench:viewer                       (builds and serves the app itself)
 *   BENCH_ORIGIN=http://127.0.0.1:8080 npm run bench:viewer   (against a running app)
 *   BENCH_STEP_MS=40 for a faster reader (default 80 ms between pages)
 *   BENCH_SMALL=1 pages through the first 10 pages only (checks that it runs)
 *
 * The last line is the peak number of pages mounted.
 */
import { buildWeb, freePort, startBackend } from './lib.mjs';

const LONG_NEWSPAPER_ID = '0c6f7a52-6d3e-4b7e-9a35-100000000100';
const PAGES = process.env.BENCH_SMALL ? 10 : 100;
const STEP_MS = Number(process.env.BENCH_STEP_MS ?? 80);
/** Entries of the page list that are drawn: pages, ad pages and the addendum. */
const MOUNTED =
  '[data-testid^="leafletImage-"], [data-testid^="leafletAdinsert-"], [data-testid="leafletAddendum"]';

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

const main = async () => {
  let backend: { stop: () => void } | undefined;
  let origin = process.env.BENCH_ORIGIN;
  if (!origin) {
    const port = String(await freePort());
    buildWeb({ PORT: port });
    backend = await startBackend({ PORT: port });
    origin = `http://127.0.0.1:${port}`;
  }
  process.env.APP_ORIGIN = origin;
  const { openApp } = await import('../e2e/harness');
  const session = await openApp();
  try {
    const { page } = session;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find(metric => metric.name === 'JSHeapUsedSize')?.value ?? 0;
    };

    await page.getByTestId('Favorites').waitFor();
    await page.waitForFunction(
      (id: string) =>
        (globalThis as unknown as Record<string, (p: unknown) => boolean>).__lumivoOpenNewspaper?.({
          id,
          referrer: 'bench',
        }),
      LONG_NEWSPAPER_ID,
    );
    await page.getByTestId('leafletImage-0').waitFor();
    await sleep(500);
    const heapAtStart = await heap();

    let peak = 0;
    const started = Date.now();
    // Ad pages may sit between the pages: press until the addendum is reached (or, small,
    // for 10 presses).
    for (let step = 0; step < PAGES * 2; step += 1) {
      await page.keyboard.press('ArrowRight');
      await sleep(STEP_MS);
      peak = Math.max(peak, await page.locator(MOUNTED).count());
      if (process.env.BENCH_SMALL && step >= PAGES - 1) break;
      if ((await page.getByTestId('leafletAddendum').count()) > 0 && step >= PAGES - 1) {
        const last = await page.locator(MOUNTED).last().getAttribute('data-testid');
        if (last === 'leafletAddendum') break;
      }
    }
    const seconds = (Date.now() - started) / 1000;
    await sleep(500);
    const heapAtEnd = await heap();
    const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);

    console.log(`pages paged:          ${PAGES} in ${seconds.toFixed(1)} s`);
    console.log(`heap at first page:   ${mb(heapAtStart)} MB`);
    console.log(`heap at last page:    ${mb(heapAtEnd)} MB`);
    console.log(`heap growth:          ${mb(heapAtEnd - heapAtStart)} MB`);
    if (session.problems.length) console.log(`page problems:\n  ${session.problems.join('\n  ')}`);
    console.log(`peak pages mounted:   ${peak}`);
  } finally {
    await session.close();
    backend?.stop();
  }
};

main().catch(error => {
  console.error(error);
  process.exit(1);
});
