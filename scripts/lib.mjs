// Shared steps of the start and browser-test scripts.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

export const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

export const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

export const buildWeb = env =>
  run('npx', ['vite', 'build', '--config', 'web/vite.config.mts', '--logLevel', 'warn'], {
    NODE_ENV: 'production',
    ...env,
  });

/** Starts the sample back end (serving the built app) and resolves once it listens. */
export const startBackend = env =>
  new Promise((resolve, reject) => {
    const child = spawn('node_modules/.bin/tsx', ['dev/main.ts'], {
      env: { ...process.env, ...env },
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
