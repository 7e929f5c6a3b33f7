// npm test: every check in turn (typecheck, typed lint, format, Jest, browser tests, each
// benchmark at a small size), each run even when an earlier one failed, then one closing
// line with the totals: each failed check counts as a failure, each passed one as a pass,
// plus every Jest and browser test.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';

import { findChromium } from './chromium.mjs';
import { withoutShellBuildValues } from './lib.mjs';
import { countTotals, TOTALS_FILE } from './totals.mjs';

// The browser tests need Chromium: without it, say the one command that installs it before
// spending minutes on the other checks (.ci/run installs it itself).
try {
  findChromium();
} catch {
  console.error(
    'Chromium was not found. Install it with `sudo apt-get install -y chromium`' +
      ' (or set CHROMIUM_PATH to a Chromium binary), then run `npm test` again.',
  );
  process.exit(1);
}

for (const file of ['tmp/jest.json', 'tmp/e2e.tap', 'tmp/e2e.status', TOTALS_FILE]) {
  rmSync(file, { force: true });
}
mkdirSync('tmp', { recursive: true });

const bin = name => `node_modules/.bin/${name}`;
const steps = [
  ['typecheck', bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']],
  ['typecheck (web)', bin('tsc'), ['-p', 'web/tsconfig.json', '--noEmit']],
  ['typecheck (dev, e2e, scripts)', bin('tsc'), ['-p', 'dev/tsconfig.json', '--noEmit']],
  [
    'lint',
    bin('eslint'),
    [
      '--max-warnings',
      '0',
      '--ext',
      '.js,.jsx,.ts,.tsx,.mjs,.mts',
      ...['src', 'web', 'dev', 'e2e', 'scripts', 'config', 'jest', 'index.js'],
    ],
  ],
  ['format', bin('prettier'), ['--check', '--log-level', 'warn', '.']],
  ['jest', bin('jest'), ['--ci', '--json', '--outputFile=tmp/jest.json']],
  ['browser tests', process.execPath, ['scripts/e2e.mjs']],
];

// Build values exported in the shell are for `npm start`'s build: the checks set their own.
const env = withoutShellBuildValues();

const failedChecks = [];
let checksPassed = 0;
for (const [name, command, args] of steps) {
  console.log(`\n── ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status === 0) {
    // Jest and the browser tests count by their own tests.
    if (!['jest', 'browser tests'].includes(name)) checksPassed += 1;
  } else {
    failedChecks.push(name);
  }
}

// Each benchmark once at its small size: it must run and print its closing line (the
// figures are not judged here).
const benchmarks = [
  ['bench', /^ratio: [\d.]+$/m],
  ['bench:list', /^rows re-rendered after ticking one item: \d+$/m],
  ['bench:viewer', /^peak pages mounted: +\d+$/m],
  ['bench:sync', /^sync ratio: [\d.]+$/m],
  ['bench:loyalty', /^card list emissions per sync: [\d.]+$/m],
  ['bench:wallet', /^tiles re-rendered after renaming one card: \d+$/m],
  ['bench:hints', /^p95 per keystroke: [\d.]+ ms$/m],
  ['bench:start', /^start ratio: [\d.]+$/m],
];
for (const [script, closingLine] of benchmarks) {
  const name = `${script} (small)`;
  console.log(`\n── ${name}`);
  const result = spawnSync('npm', ['run', '--silent', script], {
    // BENCH_QUICK is bench:start's name for its small run.
    env: { ...env, BENCH_SMALL: '1', BENCH_QUICK: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    timeout: 5 * 60_000,
  });
  process.stdout.write(result.stdout ?? '');
  if (result.status === 0 && closingLine.test(result.stdout ?? '')) checksPassed += 1;
  else failedChecks.push(name);
}

const tests = countTotals();
// A runner that failed without a failing test of its own (it could not start) still fails.
const runnerFailures = failedChecks.filter(
  name =>
    (name === 'jest' && tests.jestFailed === 0) ||
    (name === 'browser tests' && tests.e2eFailed === 0),
).length;
const checkFailures = failedChecks.filter(name => !['jest', 'browser tests'].includes(name)).length;
const passed = tests.passed + checksPassed;
const failed = tests.failed + checkFailures + runnerFailures;

console.log('');
if (failedChecks.length) console.log(`failed: ${failedChecks.join(', ')}`);
const line = `${passed} passed, ${failed} failed`;
writeFileSync(TOTALS_FILE, `${line}\n`);
console.log(line);
process.exit(failedChecks.length ? 1 : 0);
