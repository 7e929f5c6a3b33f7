// npm run bench:start: how much the app adds to the start of a bare page on the same stack.
// Builds the app and a floor page (web/floor.tsx: a hello world on the same navigation,
// gesture, animation and sheet libraries, same Vite config) side by side, serves both with
// the sample back end, and times each page's start for a returning user: every run opens a
// fresh browser context, visits the page once (the app then holds what a previous visit left:
// onboarding done, stored settings, catalogue and start screen), and times a second visit from
// navigation to the first leaflet card (app) or the first render (floor). The service worker
// and the HTTP cache are off in both, so each start fetches its code from the server: for each
// page it prints the requests made and the JavaScript fetched (gzip, whatever the page imported,
// dynamically or not) before it was ready, then the medians at 1x and 4x CPU throttling over
// alternating runs. The last line is `start ratio: X`, the app's median over the floor's at 4x.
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
const FLOOR_DIR = 'dist/bench-floor';
const PAGES = {
  app: { path: '/', ready: '[data-testid^="NewestFavoriteNewspapersItem-"]' },
  floor: { path: '/floor.html', ready: '[data-testid="floor-ready"]' },
};
const TIMEOUT_MS = 60_000;

const port = String(await freePort());
buildWeb(OUT_DIR, { PORT: port });
buildWeb(FLOOR_DIR, { PORT: port, WEB_PAGE: 'floor.html' });
// One origin serves both: the floor's page and hashed assets sit beside the app's.
cpSync(FLOOR_DIR, OUT_DIR, { recursive: true });
rmSync(FLOOR_DIR, { recursive: true, force: true });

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

/** One start of a returning user: the time to the ready element, its requests and JavaScript. */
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
const kB = bytes => `${(bytes / 1000).toFixed(1)} kB`;

const medians = {};
try {
  if (!QUICK) {
    // One warm-up pair, so the first measured run does not pay for a cold browser.
    await timeStart('app', 1);
    await timeStart('floor', 1);
  }
  let fetched;
  for (const rate of RATES) {
    const runs = { app: [], floor: [] };
    for (let run = 0; run < RUNS; run += 1) {
      for (const name of run % 2 ? ['floor', 'app'] : ['app', 'floor']) {
        runs[name].push(await timeStart(name, rate));
      }
    }
    if (!fetched) {
      fetched = runs;
      for (const name of ['app', 'floor']) {
        const requests = median(runs[name].map(result => result.requests));
        const js = median(runs[name].map(result => result.jsBytes));
        console.log(`${name} before ready: ${requests} requests, ${kB(js)} of JavaScript (gzip)`);
      }
    }
    medians[rate] = {
      app: median(runs.app.map(result => result.ms)),
      floor: median(runs.floor.map(result => result.ms)),
    };
    console.log(
      `${rate}x CPU: app ${medians[rate].app.toFixed(0)} ms, floor ${medians[rate].floor.toFixed(0)} ms` +
        ` (median of ${RUNS})`,
    );
  }
} finally {
  await browser.close();
  backend.stop();
}
console.log(`start ratio: ${(medians[4].app / medians[4].floor).toFixed(2)}`);
