import { page } from '@/platform/page';

import type { AppStateApi, AppStateStatus, AppStateSubscription } from './types';

export type { AppStateApi, AppStateStatus, AppStateSubscription } from './types';

const pageDocument = page.document;
const listeners = new Set<(state: AppStateStatus) => void>();

/** A hidden page is an app in the background; a visible one is active. */
const pageState = (): AppStateStatus =>
  pageDocument?.visibilityState === 'hidden' ? 'background' : 'active';

let current: AppStateStatus = pageState();

/** When the app was asked to restart, for tests. */
export const restarts: number[] = [];

const notify = (next: AppStateStatus) => {
  if (next === current) return;
  current = next;
  listeners.forEach(listener => listener(next));
};

if (typeof pageDocument?.addEventListener === 'function') {
  pageDocument.addEventListener('visibilitychange', () => notify(pageState()));
}

/** The app's state for the browser (the page's visibility) and tests. */
export const AppState = {
  currentState: () => current,
  addEventListener: (_event: 'change', listener: (state: AppStateStatus) => void) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } satisfies AppStateSubscription;
  },
  restart: () => {
    restarts.push(Date.now());
    page.location?.reload?.();
  },
} satisfies AppStateApi;

/** Tests move the app into a state; listeners hear of every change. */
export const setAppState = (next: AppStateStatus): void => notify(next);
