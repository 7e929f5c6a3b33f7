import { page as browser } from '@/platform/page';

import type {
  NetInfoApi,
  NetInfoChangeHandler,
  NetInfoPreset,
  NetInfoState,
  NetInfoSubscription,
} from './types';

export type {
  NetInfoApi,
  NetInfoChangeHandler,
  NetInfoPreset,
  NetInfoState,
  NetInfoStateType,
  NetInfoSubscription,
} from './types';

const PRESETS: Record<NetInfoPreset, NetInfoState> = {
  connected: { type: 'wifi', isConnected: true, isInternetReachable: true, details: null },
  disconnected: { type: 'none', isConnected: false, isInternetReachable: false, details: null },
  unknown: { type: 'unknown', isConnected: null, isInternetReachable: null, details: null },
};

/** What the browser reports; outside a browser the device counts as connected. */
const browserState = (): NetInfoState => {
  const onLine = browser.navigator?.onLine;
  if (typeof onLine !== 'boolean') return PRESETS.connected;
  return onLine ? PRESETS.connected : PRESETS.disconnected;
};

/** Reachability of its own; the app has one (below). */
export const createNetInfoStandIn = () => {
  let preset: NetInfoPreset | null = null;
  const listeners = new Set<NetInfoChangeHandler>();

  /** What the stand-in was asked, for tests. */
  const netInfoLog: Array<'fetch' | 'subscribe' | 'unsubscribe'> = [];

  const currentState = (): NetInfoState => ({ ...(preset ? PRESETS[preset] : browserState()) });

  const notify = () => {
    const state = currentState();
    listeners.forEach(listener => listener({ ...state }));
  };

  if (typeof browser.addEventListener === 'function') {
    browser.addEventListener('online', notify);
    browser.addEventListener('offline', notify);
  }

  /** Network reachability for the browser and tests. */
  const NetInfo = {
    fetch: async () => {
      netInfoLog.push('fetch');
      return currentState();
    },
    addEventListener: (listener: NetInfoChangeHandler): NetInfoSubscription => {
      netInfoLog.push('subscribe');
      listeners.add(listener);
      queueMicrotask(() => {
        if (listeners.has(listener)) listener(currentState());
      });
      return () => {
        if (listeners.delete(listener)) netInfoLog.push('unsubscribe');
      };
    },
  } satisfies NetInfoApi;

  /** Tests (and the web page) put reachability in a fixed state; listeners hear of it. */
  const setNetInfoState = (next: NetInfoPreset): void => {
    preset = next;
    notify();
  };

  return { NetInfo, setNetInfoState, netInfoLog };
};

export type NetInfoStandIn = ReturnType<typeof createNetInfoStandIn>;

export const { NetInfo, setNetInfoState, netInfoLog } = createNetInfoStandIn();
