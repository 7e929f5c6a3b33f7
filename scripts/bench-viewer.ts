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
 * Before that it times a leaflet's opening as a returning user sees it, at 4x CPU throttling
 * (medians of BENCH_OPEN_RUNS, default 7; one run when small): from the tap on the start
 * screen's first leaflet card to the first page's image drawn (the card's own image standing
 * for it while the leaflet loads, or the page itself), against the same image drawn alone in a
 * bare page of the same origin that has loaded it once (as the card had), and prints their ratio.
 *
 * The last line is the peak number of pages mounted.
 */
import { buildWeb, freePort, startBackend } from './lib.mjs';

/** Its own build: a running `npm start` keeps serving dist/web. */
const OUT_DIR = 'dist/bench-viewer';
const LONG_NEWSPAPER_ID = '0c6f7a52-6d3e-4b7e-9a35-100000000100';
const PAGES = process.env.BENCH_SMALL ? 10 : 100;
const STEP_MS = Number(process.env.BENCH_STEP_MS ?? 80);
/** Entries of the page list that are drawn: pages, ad pages and the addendum. */
const MOUNTED =
  '[data-testid^="leafletImage-"], [data-testid^="leafletAdinsert-"], [data-testid="leafletAddendum"]';

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

const OPEN_RUNS = process.env.BENCH_SMALL ? 1 : Number(process.env.BENCH_OPEN_RUNS ?? 7);
const THROTTLING = 4;
const FIRST_CARD = 'NewestFavoriteNewspapersItem-0';
/** The first page: the card's own image standing for it while the leaflet loads, or the page. */
const FIRST_PAGE = ['newspaperCoverPreview', 'leafletImage-0'];

interface Drawn {
  ms: number;
  url: string;
}

/**
 * Runs in the page: resolves, once the first page image has drawn, with the time from the next
 * tap (pointer down) to then and the image's address. An image counts as drawn when its picture
 * is set and two frames have passed (whichever of `testIds` comes first).
 */
function timeTapToFirstPage(testIds: string[]): Promise<Drawn> {
  const page = globalThis as unknown as {
    document: {
      addEventListener(type: string, listener: () => void, capture: boolean): void;
      querySelectorAll(selector: string): ArrayLike<Styled>;
      documentElement: unknown;
    };
    MutationObserver: new (callback: () => void) => {
      observe(target: unknown, options: object): void;
      disconnect(): void;
    };
    requestAnimationFrame(callback: () => void): void;
    performance: { now(): number };
  };
  interface Styled {
    style: { backgroundImage: string };
  }
  return new Promise(resolve => {
    let tappedAt: number | null = null;
    page.document.addEventListener(
      'pointerdown',
      () => {
        tappedAt ??= page.performance.now();
      },
      true,
    );
    // No named functions in here: the page gets this function's text alone.
    const observer = new page.MutationObserver(() => {
      if (tappedAt === null) return;
      const selector = testIds.map(testId => `[data-testid="${testId}"] div`).join(', ');
      const found = Array.from(page.document.querySelectorAll(selector))
        .map(part => /url\("?([^")]+)"?\)/.exec(part.style.backgroundImage)?.[1])
        .find(Boolean);
      if (!found) return;
      observer.disconnect();
      const start = tappedAt;
      page.requestAnimationFrame(() =>
        page.requestAnimationFrame(() =>
          resolve({ ms: page.performance.now() - start, url: found }),
        ),
      );
    });
    observer.observe(page.document.documentElement, {
      childList: true,
      subtree: true,
      attributes: true,
    });
  });
}

/**
 * Runs in the page: the time to draw `url` in an image of its own, to two frames after. The
 * page has loaded it once before, as the start screen's card had when it was tapped.
 */
function timeImageAlone(url: string): Promise<number> {
  const page = globalThis as unknown as {
    document: { body: { appendChild(node: unknown): void } };
    Image: new () => { src: string; decode(): Promise<void> };
    requestAnimationFrame(callback: () => void): void;
    performance: { now(): number };
  };
  const warm = new page.Image();
  warm.src = url;
  // Loaded, and the page past its first frames, as the app's page was when tapped (no named
  // functions in here: the page gets this function's text alone).
  const frames = new Promise<void>(resolve =>
    page.requestAnimationFrame(() => page.requestAnimationFrame(() => resolve())),
  );
  return Promise.all([warm.decode(), frames]).then(() => {
    const start = page.performance.now();
    const image = new page.Image();
    image.src = url;
    page.document.body.appendChild(image);
    return image
      .decode()
      .then(
        () =>
          new Promise<number>(resolve =>
            page.requestAnimationFrame(() =>
              page.requestAnimationFrame(() => resolve(page.performance.now() - start)),
            ),
          ),
      );
  });
}

/** Fails a measurement that has not ended after a minute. */
const withLimit = <T>(measured: Promise<T>, what: string): Promise<T> =>
  Promise.race([
    measured,
    new Promise<T>((_, reject) =>
      setTimeout(() => reject(new Error(`${what}: not drawn within 60 s`)), 60_000).unref(),
    ),
  ]);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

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

    // A leaflet's opening, as a returning user taps it, against its first page image alone.
    const setThrottling = (rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const opened: Drawn[] = [];
    for (let run = 0; run < OPEN_RUNS; run += 1) {
      await page.goto(origin);
      await page.getByTestId(FIRST_CARD).waitFor();
      await page.waitForLoadState('networkidle');
      await setThrottling(THROTTLING);
      const drawn = withLimit(page.evaluate(timeTapToFirstPage, FIRST_PAGE), 'first page image');
      await page.getByTestId(FIRST_CARD).tap();
      opened.push(await drawn);
      await setThrottling(1);
    }
    const alone: number[] = [];
    await page.goto(`${origin}/robots.txt`);
    for (const { url } of opened) {
      await setThrottling(THROTTLING);
      alone.push(await withLimit(page.evaluate(timeImageAlone, url), 'image alone'));
      await setThrottling(1);
    }
    if (process.env.BENCH_DEBUG) console.log(JSON.stringify({ opened, alone }));
    const tapMs = median(opened.map(run => run.ms));
    const aloneMs = median(alone);

    await page.goto(origin);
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
    console.log(
      `leaflet open, tap to first page image: ${tapMs.toFixed(0)} ms, the image alone: ` +
        `${aloneMs.toFixed(0)} ms (${THROTTLING}x CPU, median of ${OPEN_RUNS})`,
    );
    console.log(`tap to first page ratio: ${(tapMs / aloneMs).toFixed(2)}`);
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
