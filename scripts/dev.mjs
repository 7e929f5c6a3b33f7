// npm run dev: the sample back end plus Vite's dev server with hot reload.
import { spawn } from 'node:child_process';

import { startBackend } from './lib.mjs';

const port = process.env.PORT ?? '8080';
const backend = await startBackend({ PORT: port });
const vite = spawn('npx', ['vite', '--config', 'web/vite.config.mts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port },
});
const stop = () => {
  vite.kill('SIGTERM');
  backend.stop();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', stop);
