import * as z from 'zod/mini';

import { createPersistedStore } from '@/services/storage/createPersistedStore';
import { PERSISTED_STORE_NAMES } from '@/services/storage/keys';

export interface ComparableProductsStore {
  /** The data set's version the elements belong to; -1 until one is known. */
  version: number;
  /**
   * The comparable products; null while they have not been fetched for `version`. An empty
   * list also stands for a failed request.
   */
  elements: unknown[] | null;
  setVersion: (version: number) => void;
  setElements: (elements: unknown[] | null) => void;
  /**
   * Requests the list through `load` and stores it; a request already under way is not asked
   * again.
   */
  fetch: (load: () => Promise<unknown>) => Promise<void>;
}

let pending: Promise<void> | null = null;

export const useComparableProductsStore = createPersistedStore<
  ComparableProductsStore,
  'version' | 'elements'
>(
  PERSISTED_STORE_NAMES.comparableProducts,
  set => ({
    version: -1,
    elements: null,
    setVersion: version => set({ version }),
    setElements: elements => set({ elements }),
    fetch: load => {
      if (pending) return pending;
      const run = load().then(elements => {
        // An answer without the list reads as an empty one (a failure already is).
        set({ elements: Array.isArray(elements) ? elements : [] });
      });
      pending = run.finally(() => {
        pending = null;
      });
      return pending;
    },
  }),
  { version: z.number(), elements: z.nullable(z.array(z.unknown())) },
);
