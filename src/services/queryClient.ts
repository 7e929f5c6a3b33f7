import { onlineManager, QueryClient } from '@tanstack/react-query';

import { NetInfo } from '@/platform/netInfo';
import type { ApiError } from '@/services/errors';
import { persistQueries } from '@/services/queryPersister';

/** Tries of a query that failed for a reason other than a request-layer failure record. */
const MAX_RETRIES = 3;

/** Whether a failure is a request-layer failure record (`ApiError`): it is final. */
export const isApiError = (error: unknown): error is ApiError =>
  typeof error === 'object' &&
  error !== null &&
  'code' in error &&
  typeof error.code === 'number' &&
  'message' in error &&
  typeof error.message === 'string' &&
  'validationErrors' in error;

/**
 * A failure the request layer already answered (and the request function logged) is not
 * tried again: one request and one report per load. Other failures keep the usual retries.
 */
export const shouldRetry = (failureCount: number, error: unknown): boolean =>
  !isApiError(error) && failureCount < MAX_RETRIES;

/**
 * The one query cache of the process: each query sets its own stale time and paging.
 * Queries run whatever the connection: offline, the request layer answers at once with its
 * no-connection failure, which the screen shows with a retry, instead of a load that waits
 * for the network with its placeholders up.
 */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: shouldRetry, networkMode: 'always' } },
});

// When the platform's connection comes back, failed and stale queries load again (the library
// alone only hears the browser's changes after the page has loaded).
onlineManager.setEventListener(setOnline =>
  NetInfo.addEventListener(state => setOnline(state.isConnected !== false)),
);

// The start screen's last answers come back from the key-value store before anything renders.
persistQueries(queryClient);
