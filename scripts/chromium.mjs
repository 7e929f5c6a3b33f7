// The system Chromium and the flags that keep it on this machine, for the browser tests, the
// start benchmark and the web audit alike.
import { spawnSync } from 'node:child_process';

/** Without these Chromium keeps reaching for hosts other than 127.0.0.1. */
export const CHROMIUM_FLAGS = Object.freeze([
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
]);

/** The system Chromium: CHROMIUM_PATH, else the first of the usual names on PATH. */
export const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
};
