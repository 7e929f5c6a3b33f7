// Removes the results of an earlier test run, so the totals only count this one.
import { mkdirSync, rmSync } from 'node:fs';

for (const file of ['tmp/jest.json', 'tmp/e2e.tap', 'tmp/e2e.status']) rmSync(file, { force: true });
mkdirSync('tmp', { recursive: true });
