/**
 * The leaflets the user has opened, per retailer (persisted under "newspapers-storage"),
 * with their count since installation, and the leaflets opened in this run (memory only).
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import logger from '@/services/logger';
import { PERSISTED_STORE_NAMES } from '@/services/storage/keys';
import { persistedStorage } from '@/services/storage/Storage';

export const NEWSPAPERS_STORAGE = PERSISTED_STORE_NAMES.newspapers;

export const LIMIT_SEEN_NEWSPAPERS_PER_RETAILER = 20;
export const LIMIT_LAST_SEEN_NEWSPAPERS = 10;
/** Counts of seen leaflets at which the milestone event goes out. */
export const TRACK_SEEN_NEWSPAPERS_THRESHOLDS: readonly number[] = [5, 10, 15, 20, 30, 50];

type Id = string | number;

export interface SeenNewspaper {
  retailerId?: Id | null;
  retailerName?: string | null;
  newspaperId?: Id | null;
}

interface PersistedFields {
  /** Retailer id to its seen leaflet ids, newest first. */
  seenNewspapers: Record<string, string[]>;
  seenNewspapersCount: number;
}

export interface NewspapersState extends PersistedFields {
  /** Leaflets recorded in this run, newest first. */
  lastSeenNewspapers: string[];
  addSeenNewspaper(seen: SeenNewspaper): void;
  /** Every seen id: the retailers' lists joined, in the key order of `seenNewspapers`. */
  getAllSeenNewspapersIds(): string[];
}

const initialFields = (): PersistedFields & Pick<NewspapersState, 'lastSeenNewspapers'> => ({
  seenNewspapers: {},
  seenNewspapersCount: 0,
  lastSeenNewspapers: [],
});

const isIdList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(id => typeof id === 'string');

/** The stored fields that have the right shape; anything else keeps its default. */
const readPersisted = (stored: unknown): Partial<PersistedFields> => {
  if (!stored || typeof stored !== 'object') return {};
  const { seenNewspapers, seenNewspapersCount } = stored as Record<string, unknown>;
  const out: Partial<PersistedFields> = {};
  let damaged = false;
  if (seenNewspapers !== undefined) {
    const valid =
      !!seenNewspapers &&
      typeof seenNewspapers === 'object' &&
      !Array.isArray(seenNewspapers) &&
      Object.values(seenNewspapers).every(isIdList);
    if (valid) out.seenNewspapers = seenNewspapers as Record<string, string[]>;
    else damaged = true;
  }
  if (seenNewspapersCount !== undefined) {
    if (Number.isInteger(seenNewspapersCount) && (seenNewspapersCount as number) >= 0) {
      out.seenNewspapersCount = seenNewspapersCount as number;
    } else damaged = true;
  }
  if (damaged) logger.error('[useNewspapersStore] error', { message: 'stored record is damaged' });
  return out;
};

const withFront = (list: string[], id: string, limit: number): string[] => [
  id,
  ...(list.length >= limit ? list.slice(0, limit - 1) : list),
];

const isPresent = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && String(id) !== '';

export const useNewspapersStore = create<NewspapersState>()(
  persist(
    (set, get) => ({
      ...initialFields(),

      addSeenNewspaper: ({ retailerId, retailerName, newspaperId }) => {
        if (!isPresent(retailerId) || !isPresent(newspaperId)) return;
        const retailerKey = String(retailerId);
        const leafletId = String(newspaperId);
        const state = get();
        const list = state.seenNewspapers[retailerKey] ?? [];
        if (list.includes(leafletId)) return;

        const seenNewspapersCount = state.seenNewspapersCount + 1;
        set({
          seenNewspapers: {
            ...state.seenNewspapers,
            [retailerKey]: withFront(list, leafletId, LIMIT_SEEN_NEWSPAPERS_PER_RETAILER),
          },
          lastSeenNewspapers: withFront(
            state.lastSeenNewspapers,
            leafletId,
            LIMIT_LAST_SEEN_NEWSPAPERS,
          ),
          seenNewspapersCount,
        });
        if (TRACK_SEEN_NEWSPAPERS_THRESHOLDS.includes(seenNewspapersCount)) {
          Tracking.trackEvent({
            name: `${Events.LEAFLET_SEEN_}${seenNewspapersCount}`,
            params: { retailer_name: retailerName ?? undefined, leaflet_id: leafletId },
          });
        }
      },

      getAllSeenNewspapersIds: () => Object.values(get().seenNewspapers).flat(),
    }),
    {
      name: NEWSPAPERS_STORAGE,
      storage: createJSONStorage(() => persistedStorage),
      partialize: ({ seenNewspapers, seenNewspapersCount }): PersistedFields => ({
        seenNewspapers,
        seenNewspapersCount,
      }),
      merge: (stored, current) => ({ ...current, ...readPersisted(stored) }),
    },
  ),
);

/** For code outside screens. */
export const newspapersStoreSelectors = {
  seenNewspapers: () => useNewspapersStore.getState().seenNewspapers,
  seenNewspapersCount: () => useNewspapersStore.getState().seenNewspapersCount,
  lastSeenNewspapers: () => useNewspapersStore.getState().lastSeenNewspapers,
  addSeenNewspaper: (seen: SeenNewspaper) => useNewspapersStore.getState().addSeenNewspaper(seen),
  getAllSeenNewspapersIds: () => useNewspapersStore.getState().getAllSeenNewspapersIds(),
};
