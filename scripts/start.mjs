// npm start: build the web app and serve it with the sample back end on one origin.
// The build values exported in the shell override the defaults of this build (and of no
// test's or benchmark's, which build into folders of their own).
import { buildWeb, startBackend } from './lib.mjs';

const OUT_DIR = 'dist/web';
const port = process.env.PORT ?? '8080';
buildWeb(OUT_DIR, { PORT: port }, { shellValues: true });
const backend = await startBackend(OUT_DIR, { PORT: port });
const stop = () => backend.stop();
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
