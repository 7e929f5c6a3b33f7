// Shared steps of the start, test and benchmark scripts.
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { INPUTS } = require('../config/buildValues.js');

/**
 * The environment without the build values a shell may export for `npm start`'s build (and
 * without the switch that builds another page): a test or a benchmark sets the ones it needs.
 */
export const withoutShellBuildValues = (env = process.env) =>
  Object.fromEntries(
    Object.entries(env).filter(([name]) => !INPUTS.includes(name) && name !== 'WEB_PAGE'),
  );

export const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

/**
 * Builds the web app into `outDir`, a folder of the calling script's own, so a running
 * `npm start` keeps serving its build. The build takes the development defaults and `values`;
 * with `shellValues` (`npm start`) the build values exported in the shell override the defaults.
 */
export const buildWeb = (outDir, values, { shellValues = false } = {}) => {
  const env = shellValues ? process.env : withoutShellBuildValues();
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--config', 'web/vite.config.mts', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: { ...env, NODE_ENV: 'production', ...values, WEB_OUT_DIR: outDir },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
};

/** Starts the sample back end serving the app built in `webRoot`; resolves once it listens. */
export const startBackend = (webRoot, env) =>
  new Promise((resolve, reject) => {
    const child = spawn('node_modules/.bin/tsx', ['dev/main.ts'], {
      env: { ...process.env, ...env, ...(webRoot ? { WEB_ROOT: path.resolve(webRoot) } : {}) },
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: true,
    });
    child.stop = () => {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    };
    child.stdout.on('data', chunk => {
      const text = chunk.toString();
      process.stdout.write(text);
      if (text.includes('running at')) resolve(child);
    });
    child.once('exit', code => reject(new Error(`sample back end exited with ${code}`)));
  });
