// Prints the totals over the Jest and browser-test results of the last `npm test`.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
if (existsSync('tmp/jest.json')) {
  const jest = JSON.parse(readFileSync('tmp/jest.json', 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A test file that fails to load has no failing test of its own.
  failed += jest.testResults.filter(r => r.status === 'failed' && !r.assertionResults.length).length;
}
if (existsSync('tmp/e2e.tap')) {
  const tap = readFileSync('tmp/e2e.tap', 'utf8');
  const count = name => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
}
const status = Number(process.argv[2] ?? 0);
if (status !== 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
