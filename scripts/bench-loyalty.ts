/**
 * Loyalty-card synchronisation benchmark: the server's list of 1,000 cards and of 1,000 card
 * types replaces the stored tables (first into empty tables, then again with every card and
 * type changed). Prints each time and how often a live query of the cards emitted during the
 * card replacements; the last line is "card list emissions per sync: N" (1 is one batch).
 *
 *   npm run bench:loyalty
 *   BENCH_SMALL=1 npm run bench:loyalty     (100 cards and types: checks that it runs)
 *
 * Runs as a Jest file in the Node test set-up (real SQLite through better-sqlite3).
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const config = path.join(__dirname, 'bench-loyalty.jest.config.js');
const result = spawnSync(
  path.join(__dirname, '..', 'node_modules', '.bin', 'jest'),
  ['--config', config, '--runInBand', '--silent=false', '--verbose=false'],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
