// npm run dev: the sample back end plus Vite's dev server with hot reload.
import { spawn } from 'node:child_process';

import { startBackend } from './lib.mjs';

const port = process.env.PORT ?? '8080';
const devPort = process.env.DEV_PORT ?? '5173';
// The dev server's page is the one other page that may call the sample back end.
const backend = await startBackend(null, {
  PORT: port,
  APP_ORIGINS: [`http://127.0.0.1:${devPort}`, `http://localhost:${devPort}`].join(','),
});
const vite = spawn('npx', ['vite', '--config', 'web/vite.config.mts'], {
  stdio: 'inherit',
  env: { TEST_PROBES: 'true', ...process.env, PORT: port },
});
const stop = () => {
  vite.kill('SIGTERM');
  backend.stop();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', stop);
