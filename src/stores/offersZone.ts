import * as z from 'zod/mini';

import { createPersistedStore } from '@/services/storage/createPersistedStore';
import { PERSISTED_STORE_NAMES } from '@/services/storage/keys';

/** What the offers zone keeps between runs; it stores the day on which it last loaded. */
export interface OffersZoneStore {
  /** The `getCurrentDayDate` text of the last day the offers zone loaded; "" before. */
  lastDateOfferSeen: string;
  setLastDateOfferSeen: (day: string) => void;
}

export const useOffersZoneStore = createPersistedStore<OffersZoneStore, 'lastDateOfferSeen'>(
  PERSISTED_STORE_NAMES.offersZone,
  set => ({
    lastDateOfferSeen: '',
    setLastDateOfferSeen: day => set({ lastDateOfferSeen: typeof day === 'string' ? day : '' }),
  }),
  { lastDateOfferSeen: z.string() },
);
