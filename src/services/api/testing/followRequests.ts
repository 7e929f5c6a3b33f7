/**
 * Follows every request the app starts through the platform's `fetch` (each one is passed on
 * as it is), so that a test waits for their answers instead of sleeping. The spy goes with
 * `jest.restoreAllMocks()`.
 *
 *   const requests = followRequests();
 *   doSomethingThatMaySend();
 *   await requests.answered();
 *   expect(backend.requests('api')).toEqual([]);
 */
export const followRequests = () => {
  const fetches = jest.spyOn(globalThis, 'fetch');
  return {
    /** Resolves once every request started so far, and any started meanwhile, is answered. */
    answered: async (): Promise<void> => {
      let seen = 0;
      while (seen < fetches.mock.results.length) {
        const pending = fetches.mock.results.slice(seen).map(result => result.value);
        seen = fetches.mock.results.length;
        await Promise.allSettled(pending);
      }
    },
    /** How many requests were started. */
    started: (): number => fetches.mock.calls.length,
  };
};
