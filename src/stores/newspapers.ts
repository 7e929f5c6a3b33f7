/**
 * The leaflets the user has opened, per retailer (persisted under "newspapers-storage"),
 * with their count since installation, and the leaflets opened in this run (memory only).
 */
import * as z from 'zod/mini';

import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { createPersistedStore } from '@/services/storage/createPersistedStore';
import { PERSISTED_STORE_NAMES } from '@/services/storage/keys';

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

/** What each stored field must be; one that is not keeps its default. */
const PERSISTED_SCHEMAS = {
  seenNewspapers: z.record(z.string(), z.array(z.string())),
  seenNewspapersCount: z.int().check(z.nonnegative()),
};

const withFront = (list: string[], id: string, limit: number): string[] => [
  id,
  ...(list.length >= limit ? list.slice(0, limit - 1) : list),
];

const isPresent = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && String(id) !== '';

export const useNewspapersStore = createPersistedStore<NewspapersState, keyof PersistedFields>(
  NEWSPAPERS_STORAGE,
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
  PERSISTED_SCHEMAS,
);

/** For code outside screens. */
export const newspapersStoreSelectors = {
  seenNewspapers: () => useNewspapersStore.getState().seenNewspapers,
  seenNewspapersCount: () => useNewspapersStore.getState().seenNewspapersCount,
  lastSeenNewspapers: () => useNewspapersStore.getState().lastSeenNewspapers,
  addSeenNewspaper: (seen: SeenNewspaper) => useNewspapersStore.getState().addSeenNewspaper(seen),
  getAllSeenNewspapersIds: () => useNewspapersStore.getState().getAllSeenNewspapersIds(),
};
