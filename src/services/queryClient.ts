import { QueryClient } from '@tanstack/react-query';

/**
 * The one query cache of the process, with the library's default options: each query sets its
 * own stale time and paging.
 */
export const queryClient = new QueryClient();
