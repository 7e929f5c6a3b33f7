// npm run e2e: build the web app for a free port, start the sample back end there and run
// the browser tests (node's test runner over e2e/*.test.ts) against it.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';

import { buildWeb, freePort, startBackend } from './lib.mjs';

mkdirSync('tmp', { recursive: true });
const port = String(await freePort());
buildWeb({ PORT: port });
const backend = await startBackend({ PORT: port });
const files = readdirSync('e2e')
  .filter(name => name.endsWith('.test.ts'))
  .map(name => `e2e/${name}`);
const result = spawnSync(
  'npx',
  [
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter=tap',
    '--test-reporter-destination=stdout',
    '--test-reporter-destination=tmp/e2e.tap',
    ...files,
  ],
  { stdio: 'inherit', env: { ...process.env, APP_ORIGIN: `http://127.0.0.1:${port}` } },
);
backend.stop();
writeFileSync('tmp/e2e.status', String(result.status ?? 1));
process.exit(result.status ?? 1);
