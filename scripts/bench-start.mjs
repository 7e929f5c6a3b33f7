// npm run bench:start: how much the app adds to the start of a bare page on the same stack.
// Builds the app and a floor page (web/floor.tsx: a hello world on the same navigation,
// gesture, animation and sheet libraries, same Vite config) side by side, serves both with
// the sample back end, and prints each one's start bundle (gzip), then the median time from
// navigation to the first leaflet card (app) or the first render (floor) over alternating
// runs in headless Chromium, each in a fresh browser context, at 1x and 4x CPU throttling.
// The last line is `start ratio: X`, the app's median over the floor's at 4x.
import { cpSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/* global window, document, MutationObserver, performance */
import { chromium } from 'playwright-core';

import { buildWeb, findChromium, freePort, startBackend } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const RATES = [1, 4];
const OUT_DIR = 'dist/bench';
const FLOOR_DIR = 'dist/bench-floor';
const PAGES = {
  app: { path: '/', ready: '[data-testid="NewestFavoriteNewspapersItem-0"]' },
  floor: { path: '/floor.html', ready: '[data-testid="floor-ready"]' },
};
const TIMEOUT_MS = 60_000;

const port = String(await freePort());
buildWeb({ PORT: port, WEB_OUT_DIR: OUT_DIR });
buildWeb({ PORT: port, WEB_OUT_DIR: FLOOR_DIR, WEB_PAGE: 'floor.html' });
// One origin serves both: the floor's page and hashed assets sit beside the app's.
cpSync(FLOOR_DIR, OUT_DIR, { recursive: true });
rmSync(FLOOR_DIR, { recursive: true, force: true });

/** The gzip size of what a page loads before it runs: its entry script, preloads and styles. */
const startBundleBytes = htmlFile => {
  const html = readFileSync(path.join(OUT_DIR, htmlFile), 'utf8');
  const urls = [
    ...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="(?:modulepreload|stylesheet)"[^>]*href="([^"]+)"/g),
  ].map(match => match[1]);
  return urls.reduce(
    (sum, url) => sum + gzipSync(readFileSync(path.join(OUT_DIR, url.replace(/^\//, '')))).length,
    0,
  );
};

const kB = bytes => `${(bytes / 1000).toFixed(1)} kB`;
console.log(`app start bundle: ${kB(startBundleBytes('index.html'))} gzip`);
console.log(`floor start bundle: ${kB(startBundleBytes('floor.html'))} gzip`);

const backend = await startBackend({ PORT: port, WEB_ROOT: path.resolve(OUT_DIR) });
const origin = `http://127.0.0.1:${port}`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
  ],
});

/** Milliseconds from navigation start until the page's ready element is in the document. */
const timeStart = async (name, rate) => {
  const { path: pagePath, ready } = PAGES[name];
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript(selector => {
      window.__benchReady = new Promise(resolve => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          resolve(performance.now());
        });
        observer.observe(document, { childList: true, subtree: true, attributes: true });
      });
    }, ready);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(`${origin}${pagePath}`, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    return await page.evaluate(
      limit =>
        Promise.race([
          window.__benchReady,
          new Promise((_, reject) => setTimeout(() => reject(new Error('not ready')), limit)),
        ]),
      TIMEOUT_MS,
    );
  } finally {
    await context.close();
  }
};

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const medians = {};
try {
  // One warm-up pair, so the first measured run does not pay for a cold browser.
  await timeStart('app', 1);
  await timeStart('floor', 1);
  for (const rate of RATES) {
    const times = { app: [], floor: [] };
    for (let run = 0; run < RUNS; run += 1) {
      for (const name of run % 2 ? ['floor', 'app'] : ['app', 'floor']) {
        times[name].push(await timeStart(name, rate));
      }
    }
    medians[rate] = { app: median(times.app), floor: median(times.floor) };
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
