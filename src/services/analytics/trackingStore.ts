import * as z from 'zod/mini';

import { PERSISTED_STORE_NAMES } from '@/services/storage/keys';

import { createPersistedStore } from '../storage/createPersistedStore';

export interface TrackingStore {
  idfa: string | null;
  setIdfa: (idfa: string | null) => void;
}

export const useTrackingStore = createPersistedStore<TrackingStore, 'idfa'>(
  PERSISTED_STORE_NAMES.tracking,
  (set, get) => ({
    idfa: null,
    // The same id again is no change: listeners refetch on every change of idfa.
    setIdfa: idfa => {
      if (get().idfa !== idfa) set({ idfa });
    },
  }),
  { idfa: z.nullable(z.string()) },
);

export const trackingStoreSelectors = {
  idfa: (): string | null => useTrackingStore.getState().idfa,
  setIdfa: (idfa: string | null): void => useTrackingStore.getState().setIdfa(idfa),
};
