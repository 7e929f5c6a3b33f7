// npm run bench:start: how much the app adds to the start of a bare page on the same stack,
// and how far it is from a page with no stack at all. Builds three pages with the same Vite
// config and serves them with the sample back end: the app, the floor (web/floor.tsx: a hello
// world on the app's navigation, gesture, animation and sheet libraries) and the plain page
// (web/plain.tsx: the start screen's header, 20 leaflet cards of the back end's newest-leaflets
// answer and a tab bar, on React DOM alone). It times each page's start for a returning user:
// every run opens a fresh browser context, visits the page once (the app then holds what a
// previous visit left: onboarding done, stored settings, catalogue and start screen), and times
// a second visit from navigation to the first leaflet card (app, plain page) or the first
// render (floor). The service worker and the HTTP cache are off, so each start fetches its code
// from the server. It prints the medians (and ranges) at 1x and 4x CPU throttling over runs that
// rotate the pages' order, then for each page the requests made and the JavaScript fetched
// (gzip, whatever the page imported, dynamically or not) before it was ready, and the
// JavaScript heap it holds just after (once collected). The last two lines are `plain ratio: X`
// and `start ratio: X`: the app's median over the plain page's and over the floor's, at 4x.
//
// `--quick` (or BENCH_QUICK=1, BENCH_SMALL=1): one run at 4x without the warm-up, to check that it runs.
// `--list`: each start also prints the requests it made before it was ready, by start time.
import { cpSync, existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/* global window, document, MutationObserver, performance, localStorage */
import { chromium } from 'playwright-core';

import { CHROMIUM_FLAGS, findChromium } from './chromium.mjs';
import { buildWeb, freePort, startBackend } from './lib.mjs';

const QUICK =
  process.argv.includes('--quick') ||
  process.env.BENCH_QUICK === '1' ||
  process.env.BENCH_SMALL === '1';
const LIST = process.argv.includes('--list');
const RUNS = QUICK ? 1 : Number(process.env.BENCH_RUNS ?? 10);
const RATES = QUICK ? [4] : [1, 4];
const OUT_DIR = 'dist/bench';
const PAGES = {
  app: { path: '/', ready: '[data-testid^="NewestFavoriteNewspapersItem-"]' },
  floor: { path: '/floor.html', ready: '[data-testid="floor-ready"]', page: 'floor.html' },
  plain: {
    path: '/plain.html',
    ready: '[data-testid^="NewestFavoriteNewspapersItem-"]',
    page: 'plain.html',
  },
};
const NAMES = Object.keys(PAGES);
const TIMEOUT_MS = 60_000;

const port = String(await freePort());
buildWeb(OUT_DIR, { PORT: port });
// One origin serves all three: the other pages and their hashed assets sit beside the app's.
for (const { page } of Object.values(PAGES)) {
  if (!page) continue;
  const dir = `${OUT_DIR}-${path.basename(page, '.html')}`;
  buildWeb(dir, { PORT: port, WEB_PAGE: page });
  cpSync(dir, OUT_DIR, { recursive: true });
  rmSync(dir, { recursive: true, force: true });
}

const gzipBytes = new Map();
/** The gzip size of a built file the page fetched, by its address (0 for anything else). */
const gzipSizeOf = url => {
  const file = path.join(OUT_DIR, decodeURIComponent(new URL(url).pathname).replace(/^\//, ''));
  if (!gzipBytes.has(file)) {
    gzipBytes.set(file, existsSync(file) ? gzipSync(readFileSync(file)).length : 0);
  }
  return gzipBytes.get(file);
};

const backend = await startBackend(OUT_DIR, { PORT: port });
const origin = `http://127.0.0.1:${port}`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: [...CHROMIUM_FLAGS],
});

/** Runs in the page: resolves `__benchReady` when the ready element is in the document. */
function watchReady(selector) {
  // Only the page's own document, not the frames it holds.
  if (window.top !== window) return;
  // A returning user: onboarding done (the first visit keeps whatever else it stored).
  try {
    const key = 'mmkv.default\\core-storage';
    if (localStorage.getItem(key) === null) {
      localStorage.setItem(key, JSON.stringify({ state: { showOnboarding: false }, version: 0 }));
    }
  } catch {
    // no storage: the page starts as it is
  }
  window.__benchReady = new Promise(resolve => {
    const done = () => {
      const at = performance.now();
      // What the page had asked for by then: its document and every resource started before.
      const resources = performance
        .getEntriesByType('resource')
        .filter(entry => entry.startTime <= at)
        .map(entry => ({ name: entry.name, start: entry.startTime }));
      resolve({ at, resources });
    };
    if (document.querySelector(selector)) return done();
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      done();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
}

const waitReady = page =>
  page.evaluate(
    limit =>
      Promise.race([
        window.__benchReady,
        new Promise((_, reject) => setTimeout(() => reject(new Error('not ready')), limit)),
      ]),
    TIMEOUT_MS,
  );

/**
 * One start of a returning user: the time to the ready element, its requests and JavaScript,
 * and the JavaScript heap it holds just after.
 */
const timeStart = async (name, rate) => {
  const { path: pagePath, ready } = PAGES[name];
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript(watchReady, ready);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    // The previous visit, unthrottled: it leaves what a returning user has stored.
    await page.goto(`${origin}${pagePath}`, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    await waitReady(page);
    await page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(`${origin}${pagePath}`, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    const { at, resources } = await waitReady(page);
    // What the start keeps: the heap in use once its garbage, and the previous visit's (the
    // tab's renderer may keep the heap across the navigation), is collected.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    if (LIST) {
      console.log(`${name} at ${rate}x, ready at ${at.toFixed(0)} ms, after:`);
      for (const { name: url, start } of resources) {
        console.log(`  ${start.toFixed(0).padStart(6)} ms  ${new URL(url).pathname}`);
      }
    }
    const scripts = resources.map(entry => entry.name).filter(url => /\.m?js(\?|$)/.test(url));
    return {
      ms: at,
      requests: resources.length + 1,
      jsBytes: scripts.reduce((sum, url) => sum + gzipSizeOf(url), 0),
      heapBytes: usedSize,
    };
  } finally {
    await context.close();
  }
};

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/** The median of the runs' values, and their range when there is more than one run. */
const spread = (values, format, unit) => {
  const range =
    values.length > 1 ? ` (${format(Math.min(...values))}-${format(Math.max(...values))})` : '';
  return `${format(median(values))} ${unit}${range}`;
};
const kB = bytes => (bytes / 1000).toFixed(1);
const MB = bytes => (bytes / 1e6).toFixed(1);
const ms = value => value.toFixed(0);

const medians = {};
try {
  if (!QUICK) {
    // One warm-up start of each, so the first measured run does not pay for a cold browser.
    for (const name of NAMES) await timeStart(name, 1);
  }
  for (const rate of RATES) {
    const runs = Object.fromEntries(NAMES.map(name => [name, []]));
    for (let run = 0; run < RUNS; run += 1) {
      // Each run starts with the next page, so none always follows the same one.
      const shift = run % NAMES.length;
      for (const name of [...NAMES.slice(shift), ...NAMES.slice(0, shift)]) {
        runs[name].push(await timeStart(name, rate));
      }
    }
    medians[rate] = Object.fromEntries(
      NAMES.map(name => [name, median(runs[name].map(result => result.ms))]),
    );
    const times = NAMES.map(name => {
      const values = runs[name].map(result => result.ms);
      return `${name} ${spread(values, ms, 'ms')}`;
    });
    console.log(`${rate}x CPU: ${times.join(', ')} (median of ${RUNS})`);
    if (rate !== 4) continue;
    for (const name of NAMES) {
      const of = key => runs[name].map(result => result[key]);
      console.log(
        `${name} before ready: ${median(of('requests'))} requests, ` +
          `${kB(median(of('jsBytes')))} kB of JavaScript (gzip); ` +
          `JS heap after start: ${spread(of('heapBytes'), MB, 'MB')}`,
      );
    }
  }
} finally {
  await browser.close();
  backend.stop();
}
const ratio = name => (medians[4].app / medians[4][name]).toFixed(2);
console.log(`plain ratio: ${ratio('plain')}`);
console.log(`start ratio: ${ratio('floor')}`);
