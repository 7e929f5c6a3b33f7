import { onlineManager, QueryClient } from '@tanstack/react-query';

import { NetInfo } from '@/platform/netInfo';

/**
 * The one query cache of the process, with the library's default options: each query sets its
 * own stale time and paging.
 */
export const queryClient = new QueryClient();

// Queries follow the platform's connection: they wait while it is down and load again when it
// comes back (the library alone only hears the browser's changes after the page has loaded).
onlineManager.setEventListener(setOnline =>
  NetInfo.addEventListener(state => setOnline(state.isConnected !== false)),
);
