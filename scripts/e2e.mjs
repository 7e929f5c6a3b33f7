// npm run e2e: build the web app into dist/e2e for a free port, start the sample back end
// there and run the browser tests (node's test runner over e2e/*.test.ts, or the files
// given as arguments) against it. Time limits: each browser the harness opens is closed
// after E2E_TEST_TIMEOUT_MS (60 s), which fails the test still waiting on it; each test file
// fails after E2E_FILE_TIMEOUT_MS (5 min; node's runner applies its limit to whole files
// too); the run exits once the tests are done even if something was left open.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';

import { buildWeb, freePort, startBackend } from './lib.mjs';

/** A test file (and any test or hook in it) that takes longer fails. */
const FILE_TIMEOUT_MS = Number(process.env.E2E_FILE_TIMEOUT_MS ?? 5 * 60_000);
/** The whole run, whatever happens inside it. */
const RUN_TIMEOUT_MS = Number(process.env.E2E_RUN_TIMEOUT_MS ?? 20 * 60_000);
const OUT_DIR = 'dist/e2e';

mkdirSync('tmp', { recursive: true });
const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync('e2e')
      .filter(name => name.endsWith('.test.ts'))
      .sort()
      .map(name => `e2e/${name}`);
const port = String(await freePort());
buildWeb(OUT_DIR, { PORT: port, TEST_PROBES: 'true' });
const backend = await startBackend(OUT_DIR, { PORT: port });
let status = 1;
try {
  const result = spawnSync(
    'node_modules/.bin/tsx',
    [
      '--test',
      '--test-concurrency=1',
      `--test-timeout=${FILE_TIMEOUT_MS}`,
      '--test-force-exit',
      '--test-reporter=spec',
      '--test-reporter=tap',
      '--test-reporter-destination=stdout',
      '--test-reporter-destination=tmp/e2e.tap',
      ...files,
    ],
    {
      stdio: 'inherit',
      timeout: RUN_TIMEOUT_MS,
      killSignal: 'SIGKILL',
      env: { ...process.env, APP_ORIGIN: `http://127.0.0.1:${port}` },
    },
  );
  if (result.error) console.error(`browser tests stopped: ${result.error.message}`);
  status = result.status ?? 1;
} finally {
  backend.stop();
}
writeFileSync('tmp/e2e.status', String(status));
process.exit(status);
