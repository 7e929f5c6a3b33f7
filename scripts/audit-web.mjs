// npm run audit:web: Lighthouse on the start screen of the built app, as a returning user.
// Builds the app into dist/audit, serves it with the sample back end, starts Chromium
// (CHROME_PATH, else CHROMIUM_PATH or the first chromium on PATH) through Lighthouse's own
// chrome-launcher with the flags that keep it on this machine, visits the start screen once
// with onboarding done (so the service worker and caches are warm, as a returning user's),
// then runs Lighthouse (mobile, default throttling) AUDIT_RUNS times (3) and prints each run's
// scores and the medians: performance, accessibility, best practices, SEO and layout shift,
// with the targets each median (the layout shift: each run) meets or misses; the last run's
// report goes to tmp/audit-web.json. Nothing but 127.0.0.1 is asked for.
/* global localStorage */
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { CHROMIUM_FLAGS, findChromium } from './chromium.mjs';
import { buildWeb, freePort, startBackend } from './lib.mjs';

const RUNS = Number(process.env.AUDIT_RUNS ?? 3);
const OUT_DIR = 'dist/audit';
const REPORT_FILE = 'tmp/audit-web.json';
const FLAGS = ['--headless', ...CHROMIUM_FLAGS, '--no-sandbox'];
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
/** The least each median should reach; the layout shift stays under its target in every run. */
const TARGETS = { performance: 90, accessibility: 100, 'best-practices': 95, cls: 0.02 };
/** The start screen has drawn its leaflets. */
const READY = '[data-testid="NewestFavoriteNewspapersItem-0"]';

/** Lighthouse's own launcher (the one it is tested with), not whatever else the tree holds. */
const loadChromeLauncher = async () => {
  const require = createRequire(import.meta.url);
  const lighthouseRequire = createRequire(require.resolve('lighthouse'));
  return import(pathToFileURL(lighthouseRequire.resolve('chrome-launcher')).href);
};

/** The core settings of a returning user: onboarding done (the key-value store over localStorage). */
const seedReturningUser = () => {
  const key = 'mmkv.default\\core-storage';
  if (localStorage.getItem(key) === null) {
    localStorage.setItem(key, JSON.stringify({ state: { showOnboarding: false }, version: 0 }));
  }
};

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const port = String(await freePort());
buildWeb(OUT_DIR, { PORT: port });
const backend = await startBackend(OUT_DIR, { PORT: port });
const origin = `http://127.0.0.1:${port}`;
const { launch } = await loadChromeLauncher();
const chrome = await launch({
  chromePath: process.env.CHROME_PATH || findChromium(),
  chromeFlags: FLAGS,
  logLevel: 'error',
});

const runs = [];
try {
  // One visit as the returning user: onboarding done, the worker installed, the caches filled.
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  const page = await browser.newPage();
  await page.goto(`${origin}/`, { waitUntil: 'domcontentloaded' });
  await page.evaluate(seedReturningUser);
  await page.reload({ waitUntil: 'networkidle0' });
  await page.waitForSelector(READY, { timeout: 60_000 });
  await page.close();
  await browser.disconnect();

  for (let run = 1; run <= RUNS; run += 1) {
    const result = await lighthouse(`${origin}/`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
      // The returning user keeps what the first visit stored.
      disableStorageReset: true,
    });
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
    const scores = Object.fromEntries(
      CATEGORIES.map(name => [name, Math.round((categories[name]?.score ?? 0) * 100)]),
    );
    scores.cls = audits['cumulative-layout-shift']?.numericValue ?? NaN;
    runs.push(scores);
    console.log(
      `run ${run}: ${CATEGORIES.map(name => `${name} ${scores[name]}`).join(', ')}, ` +
        `layout shift ${scores.cls.toFixed(3)}`,
    );
    const failing = Object.values(audits)
      .filter(audit => audit.score !== null && audit.score < 0.9)
      .map(audit => audit.id);
    if (run === RUNS) {
      if (failing.length) console.log(`audits below 0.9 in the last run: ${failing.join(', ')}`);
      mkdirSync('tmp', { recursive: true });
      writeFileSync(REPORT_FILE, JSON.stringify(result.lhr, null, 1));
      console.log(`the last run's full report: ${REPORT_FILE}`);
    }
  }
} finally {
  chrome.kill();
  backend.stop();
}

const medians = Object.fromEntries(
  [...CATEGORIES, 'cls'].map(name => [name, median(runs.map(run => run[name]))]),
);
console.log(
  `median of ${RUNS}: ${CATEGORIES.map(name => `${name} ${medians[name]}`).join(', ')}, ` +
    `layout shift ${medians.cls.toFixed(3)}`,
);
// The first run after the warm-up visit counts as every other: the worst run decides.
const worstShift = Math.max(...runs.map(run => run.cls));
const verdicts = [
  ...['performance', 'accessibility', 'best-practices'].map(
    name => `${name} ${medians[name] >= TARGETS[name] ? 'meets' : 'misses'} ${TARGETS[name]}`,
  ),
  `layout shift ${worstShift < TARGETS.cls ? 'meets' : 'misses'} < ${TARGETS.cls} in every run (worst ${worstShift.toFixed(3)})`,
];
console.log(`targets: ${verdicts.join('; ')}`);
