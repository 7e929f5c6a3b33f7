// The test counts of the last `npm test`, from the Jest and browser-test results it wrote.
// Run as a script (`node scripts/totals.mjs [status]`) it prints the closing line of that run,
// or, when the run ended before writing one, a failure.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The closing line `npm test` wrote. */
export const TOTALS_FILE = 'tmp/totals.txt';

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
    const tap = readFileSync('tmp/e2e.tap', 'utf8');
    const count = name => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
    totals.passed += count('pass');
    totals.e2eFailed = count('fail') + count('cancelled');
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
