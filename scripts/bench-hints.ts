/**
 * Main-searcher hint benchmark: 10,000 phrase hints and 1,000 retailers on SQLite, a
 * 12-character phrase typed key by key; for each keystroke both live queries of the local hints
 * (retailers by name, phrases by tag) are made afresh, as the hint list does, and timed to
 * their first answer. Prints the median and the 95th percentile per keystroke; the last line
 * is "p95 per keystroke: N ms".
 *
 *   npm run bench:hints
 *   BENCH_SMALL=1 npm run bench:hints     (1,000 hints and 100 retailers: checks that it runs)
 *
 * Runs as a Jest file in the Node test set-up (real SQLite through better-sqlite3).
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const config = path.join(__dirname, 'bench-hints.jest.config.js');
const result = spawnSync(
  path.join(__dirname, '..', 'node_modules', '.bin', 'jest'),
  ['--config', config, '--runInBand', '--silent=false', '--verbose=false'],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
