// The test counts of the last `npm test`, from the Jest and browser-test results it wrote.
// Run as a script (`node scripts/totals.mjs [status]`) it prints the closing line of that run,
// or, when the run ended before writing one, a failure.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The closing line `npm test` wrote. */
export const TOTALS_FILE = 'tmp/totals.txt';

/**
 * The passed and failed tests of a TAP report, from its test lines: the runner exits as soon as
 * the tests are done, before it writes its closing "# pass" and "# fail" counts. A suite's line
 * follows its children's plan ("1..N" indented one level deeper) and is not counted itself; a
 * skipped or to-do test counts neither way, and a test file that failed to load counts as one
 * failed test.
 */
export const countTapTests = tap => {
  const counts = { passed: 0, failed: 0 };
  let previous = null;
  for (const line of tap.split('\n')) {
    const point = /^( *)(not ok|ok) \d+/.exec(line);
    const plan = /^( *)1\.\.\d+/.exec(line);
    if (plan) previous = { plan: true, indent: plan[1].length };
    if (!point) continue;
    const indent = point[1].length;
    const suite = previous?.plan && previous.indent > indent;
    previous = { plan: false, indent };
    if (suite || /# (SKIP|TODO)\b/i.test(line)) continue;
    if (point[2] === 'ok') counts.passed += 1;
    else counts.failed += 1;
  }
  return counts;
};

export const countTotals = () => {
  const totals = { passed: 0, failed: 0, jestFailed: 0, e2eFailed: 0 };
  if (existsSync('tmp/jest.json')) {
    const jest = JSON.parse(readFileSync('tmp/jest.json', 'utf8'));
    // A test file that fails to load has no failing test of its own.
    const unloaded = jest.testResults.filter(
      r => r.status === 'failed' && !r.assertionResults.length,
    ).length;
    totals.passed += jest.numPassedTests;
    totals.jestFailed = jest.numFailedTests + unloaded;
  }
  if (existsSync('tmp/e2e.tap')) {
    const tests = countTapTests(readFileSync('tmp/e2e.tap', 'utf8'));
    totals.passed += tests.passed;
    totals.e2eFailed = tests.failed;
  }
  totals.failed = totals.jestFailed + totals.e2eFailed;
  return totals;
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (existsSync(TOTALS_FILE)) {
    process.stdout.write(readFileSync(TOTALS_FILE, 'utf8'));
  } else {
    const { passed, failed } = countTotals();
    const status = Number(process.argv[2] ?? 0);
    console.log(`${passed} passed, ${status !== 0 && failed === 0 ? 1 : failed} failed`);
  }
}
