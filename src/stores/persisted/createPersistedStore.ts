import { create, type StateCreator } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { persistedStorage } from '@/services/storage/Storage';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A store whose `persistedKeys` survive restarts as one JSON text under `name`.
 * Rehydration is synchronous at creation; fields the stored record lacks keep their
 * defaults, and memory-only fields and operations are never stored or restored.
 */
export const createPersistedStore = <T extends object, K extends keyof T>(
  name: string,
  initializer: StateCreator<T, [['zustand/persist', unknown]], []>,
  persistedKeys: readonly K[],
) =>
  create<T>()(
    persist(initializer, {
      name,
      storage: createJSONStorage<Pick<T, K>>(() => persistedStorage),
      partialize: state => {
        const picked = {} as Pick<T, K>;
        for (const key of persistedKeys) picked[key] = state[key];
        return picked;
      },
      merge: (stored, current) => {
        if (!isRecord(stored)) return current;
        const next = { ...current };
        for (const key of persistedKeys) {
          const value = stored[key as string];
          if (value !== undefined) next[key] = value as T[K];
        }
        return next;
      },
    }),
  );
