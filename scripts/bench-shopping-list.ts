// npm run bench:list: renders a 300-item shopping list and prints its timings (see the .bench.tsx).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const config = path.join(__dirname, 'bench-shopping-list.jest.config.js');
const result = spawnSync('npx', ['jest', '--config', config, '--silent=false', '--verbose=false'], {
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
