import { startBackend, type Backend } from './server';

/**
 * Starts the sample back end for one test file, on the port that the test set-up chose
 * for that file (BACKEND_ORIGIN), so the app's build values already point at it.
 */
export const startTestBackend = async (): Promise<Backend> => {
  const origin = new URL(process.env.BACKEND_ORIGIN ?? 'http://127.0.0.1:0');
  return startBackend({ port: Number(origin.port), quiet: true, webRoot: null });
};
