import * as z from 'zod/mini';

import { createPersistedStore } from '@/services/storage/createPersistedStore';
import { PERSISTED_STORE_NAMES } from '@/services/storage/keys';

export interface ComparableProductsStore {
  /** The data set's version the elements belong to; -1 until one is known. */
  version: number;
  /** The comparable products; null while they have not been fetched for `version`. */
  elements: unknown[] | null;
  setVersion: (version: number) => void;
  setElements: (elements: unknown[] | null) => void;
}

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
  }),
  { version: z.number(), elements: z.nullable(z.array(z.unknown())) },
);
