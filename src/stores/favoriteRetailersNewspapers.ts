/**
 * The leaflets of the favourite retailers and how many of them the user has not opened yet
 * (memory only, for the life of the process). One live query feeds every user: the first
 * user starts it, a change of the seen leaflets restarts it against the new seen set, and
 * it ends when the last user leaves. The values stay as last computed after that.
 */
import { Q } from '@nozbe/watermelondb';
import { useEffect } from 'react';
import { create } from 'zustand';

import type { RetailerDB } from '@/database/records/RetailerDB';
import { retailers } from '@/database/services/retailersDBService';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';
import { useNewspapersStore } from '@/stores/newspapers';

/** What a live query hands back; ending it stops its emissions. */
export interface LiveSubscription {
  unsubscribe(): void;
}

export interface FavoriteRetailersNewspapersState {
  /** Sum of the favourite retailers' leaflet counts; undefined until the first computation. */
  newspapersCount?: number;
  unseenNewspapersCount?: number;
  /** Leaflet ids of the favourites not in the seen set, retailer after retailer. */
  unseenNewspapersIds?: string[];
  /** Whether the values are those of the query running now (false until it has delivered). */
  isCurrent: boolean;
  /** The running query, or null while nobody uses the store. */
  subscription: LiveSubscription | null;
  /** A user joins: starts the query when it is the first. */
  initSubscription(): void;
  /** A user leaves: ends the query when it was the last. */
  cleanup(): void;
}

/** The counts of one set of favourite records against one seen set. */
export const countUnseen = (
  records: ReadonlyArray<Pick<RetailerDB, 'newspapersCount' | 'newspapersIds'>>,
  seen: ReadonlySet<string>,
) => {
  let newspapersCount = 0;
  const unseenNewspapersIds: string[] = [];
  for (const record of records) {
    newspapersCount += record.newspapersCount ?? 0;
    for (const id of record.newspapersIds ?? []) {
      if (!seen.has(String(id))) unseenNewspapersIds.push(String(id));
    }
  }
  return {
    newspapersCount,
    unseenNewspapersCount: unseenNewspapersIds.length,
    unseenNewspapersIds,
  };
};

// Every favourite, merged ones included: their leaflets count too.
const observeAllFavorites = () =>
  retailers
    .query(Q.where('is_favorite', true))
    .observeWithColumns(['newspapers_count', 'newspapers_ids', 'is_favorite']);

let users = 0;
let running = 0;
let unsubscribeSeen: (() => void) | null = null;

export const useFavoriteRetailersNewspapersStore = create<FavoriteRetailersNewspapersState>(
  (set, get) => {
    // The query now running; an emission of an ended one is dropped. Set before subscribing:
    // the first emission may come during the subscribe call.
    let current = 0;
    const start = () => {
      current += 1;
      const mine = current;
      set({ isCurrent: false });
      const subscription = observeAllFavorites().subscribe({
        next: records => {
          if (mine !== current) return;
          const seen = new Set(useNewspapersStore.getState().getAllSeenNewspapersIds());
          set({ ...countUnseen(records, seen), isCurrent: true });
        },
        error: (error: unknown) =>
          logger.error('[favoriteRetailersNewspapers] error', { message: messageOf(error) }),
      });
      running += 1;
      set({ subscription });
    };
    const stop = () => {
      const { subscription } = get();
      set({ subscription: null, isCurrent: false });
      current += 1;
      if (!subscription) return;
      running -= 1;
      subscription.unsubscribe();
    };

    return {
      isCurrent: false,
      subscription: null,
      initSubscription: () => {
        users += 1;
        if (users > 1 && get().subscription) return;
        start();
        // The seen set lives outside the database: a change of it starts the query anew.
        unsubscribeSeen ??= useNewspapersStore.subscribe((state, previous) => {
          if (state.seenNewspapers === previous.seenNewspapers || !get().subscription) return;
          stop();
          start();
        });
      },
      cleanup: () => {
        if (users === 0) return;
        users -= 1;
        if (users > 0) return;
        unsubscribeSeen?.();
        unsubscribeSeen = null;
        stop();
      },
    };
  },
);

/** Keeps the counts live while the calling component is mounted. */
export const useFavoriteRetailersNewspapersSubscription = (): void => {
  useEffect(() => {
    const { initSubscription, cleanup } = useFavoriteRetailersNewspapersStore.getState();
    initSubscription();
    return cleanup;
  }, []);
};

/** How many components use the counts, and how many live queries run; for tests. */
export const favoriteRetailersNewspapersUsage = () => ({ users, liveQueries: running });
