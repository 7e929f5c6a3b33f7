/**
 * Shopping-list pull benchmark: a pulled answer merged into a device that already holds the
 * same lists, once with 1,000 stored items and once with 10,000. Each pulled item matches a
 * stored one by list and uuid and every one of them changes. Prints both times and their
 * ratio; a merge that grows with the stored items times the pulled ones shows about 100, a
 * linear one about 10. The last line is "sync ratio: X".
 *
 *   npm run bench:sync
 *   BENCH_SMALL=1 npm run bench:sync     (100 and 1,000 items: checks that it runs)
 *
 * Runs as a Jest file in the Node test set-up (real SQLite through better-sqlite3).
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const config = path.join(__dirname, 'bench-sync.jest.config.js');
const result = spawnSync(
  path.join(__dirname, '..', 'node_modules', '.bin', 'jest'),
  ['--config', config, '--runInBand', '--silent=false', '--verbose=false'],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
