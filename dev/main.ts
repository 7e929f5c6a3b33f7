/*
 * Starts the back end with the port and web root from the environment, exiting with code 1 on
 * failure.
 */
import path from 'node:path';

import { startBackend } from './server';

const port = Number(process.env.PORT ?? 8080);
const webRoot = process.env.WEB_ROOT ?? path.resolve(__dirname, '../dist/web');

startBackend({ port, webRoot })
  .then(backend => {
    console.log(`Lumivo is running at ${backend.origin}`);
  })
  .catch(error => {
    console.error(error);
    process.exit(1);
  });
