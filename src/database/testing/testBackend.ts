/**
 * The sample back end's life for one test file of request modules in the Node project:
 *
 *   const env = setUpTestBackendWithErrorLog();
 *   it('…', async () => {
 *     env.backend.setFault({ path, status: 500 });
 *     expect(env.report).toHaveBeenCalledWith('[…] error', …);
 *   });
 *
 * Kept apart from `nodeMocks`, whose factories run inside `jest.mock` and must not load app
 * modules such as the logger.
 */
import logger from '@/services/logger';

import type { Backend } from '../../../dev/server';
import { startTestBackend } from '../../../dev/testing';

export interface TestBackend {
  /** The running back end, from the file's beforeAll on. */
  backend: Backend;
}

export interface TestBackendWithErrorLog extends TestBackend {
  /** The current test's spy on `logger.error`, which it silences. */
  report: jest.SpyInstance;
}

/** What a list request gives for a failure (to match with `toMatchObject`). */
export const errorRecord = { isLoaded: true, elements: [], meta: null, error: true };

/** Starts the back end before the file's tests and closes it after them. */
export const setUpTestBackend = (): TestBackend => {
  const env = {} as TestBackend;
  beforeAll(async () => {
    env.backend = await startTestBackend();
  });
  afterAll(() => env.backend.close());
  return env;
};

/**
 * As `setUpTestBackend`; besides, each test starts with no logged requests or faults and with
 * `logger.error` silenced behind a fresh spy.
 */
export const setUpTestBackendWithErrorLog = (): TestBackendWithErrorLog => {
  const env = setUpTestBackend() as TestBackendWithErrorLog;
  beforeEach(() => {
    env.backend.reset();
    env.report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => env.report.mockRestore());
  return env;
};
