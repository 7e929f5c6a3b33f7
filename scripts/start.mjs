// npm start: build the web app and serve it with the sample back end on one origin.
import { buildWeb, startBackend } from './lib.mjs';

const port = process.env.PORT ?? '8080';
buildWeb({ PORT: port });
const backend = await startBackend({ PORT: port });
const stop = () => backend.stop();
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
