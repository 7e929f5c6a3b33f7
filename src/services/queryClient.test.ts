/*
 * Checks that the shared query client runs a query even while the library believes it is offline.
 */
import { onlineManager, QueryObserver } from '@tanstack/react-query';

import { queryClient } from './queryClient';

describe('queryClient', () => {
  afterEach(() => {
    onlineManager.setOnline(true);
    queryClient.clear();
  });

  it('runs a query while offline, so its failure shows instead of a load that waits', async () => {
    onlineManager.setOnline(false);
    const queryFn = jest.fn().mockRejectedValue(new Error('no connection'));
    // A plain `Error` is no `ApiError`, so without `retry: false` the client would allow three
    // more tries.
    const observer = new QueryObserver(queryClient, {
      queryKey: ['offline'],
      queryFn,
      retry: false,
    });
    const settled = new Promise(resolve => {
      const unsubscribe = observer.subscribe(result => {
        if (result.status === 'error') {
          unsubscribe();
          resolve(result.fetchStatus);
        }
      });
    });
    // 'idle' means the load has ended; a query waiting for the network would be 'paused'.
    await expect(settled).resolves.toBe('idle');
    expect(queryFn).toHaveBeenCalledTimes(1);
  });
});
