import { useEffect, useSyncExternalStore } from 'react';
import * as z from 'zod/mini';

import { NetInfo, type NetInfoState } from '@/platform/netInfo';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { IS_INTERNET_REACHABLE } from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';

/** How long reachability must stay unchanged before the app acts on it. */
export const REACHABILITY_SETTLE_MS = 12000;

/**
 * The app's reachability: one settle timer and one settled value, so a report cancels a
 * pending settle, whoever started it. The app has one (below).
 */
export const createNetInfoService = () => {
  let settleTimer: ReturnType<typeof setTimeout> | null = null;
  let settled = true;
  const listeners = new Set<() => void>();

  const settle = (reachable: boolean): void => {
    settleTimer = null;
    settled = reachable;
    listeners.forEach(listener => listener());
    const stored = Storage.getItem(IS_INTERNET_REACHABLE, z.boolean());
    if (!reachable && stored === true) {
      Storage.setItem(IS_INTERNET_REACHABLE, false);
      // Sent once, at the settled loss of the connection.
      Tracking.trackEvent({ name: Events.OFFLINE_ENTER });
    } else if (reachable && stored !== true) {
      Storage.setItem(IS_INTERNET_REACHABLE, true);
    }
  };

  /** Takes one reachability report: it settles once no other report follows within 12 s. */
  const reportReachability = (state: Pick<NetInfoState, 'isInternetReachable'>): void => {
    if (settleTimer) clearTimeout(settleTimer);
    const reachable = state.isInternetReachable === true;
    settleTimer = setTimeout(() => settle(reachable), REACHABILITY_SETTLE_MS);
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const read = () => settled;

  /** The settled reachability: true until the first settle, then the last report kept for 12 s. */
  const useNetInfoService = (): { isInternetReachable: boolean } => {
    useEffect(() => NetInfo.addEventListener(reportReachability), []);
    return { isInternetReachable: useSyncExternalStore(subscribe, read, read) };
  };

  return { reportReachability, useNetInfoService };
};

export const { reportReachability, useNetInfoService } = createNetInfoService();
