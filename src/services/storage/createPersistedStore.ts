import * as z from 'zod/mini';
import { create, type StateCreator } from 'zustand';
import { persist, type PersistStorage } from 'zustand/middleware';

import { isRecord } from '@/lib/records';
import { reportUnreadableValue } from '@/services/storage/report';
import { persistedRecords } from '@/services/storage/Storage';

/** One schema per persisted field: what a value read back from storage must be. */
export type PersistedSchemas<T, K extends keyof T> = { readonly [P in K]: z.ZodMiniType<T[P]> };

/**
 * The stored fields that pass their schemas over `current`. A field that is missing keeps
 * its default; a field that does not parse keeps its default too and the store is reported
 * once per run (by field names only, never by the values it held).
 */
export const mergeStored = <T extends object, K extends keyof T>(
  name: string,
  schemas: PersistedSchemas<T, K>,
  stored: unknown,
  current: T,
): T => {
  const next = { ...current };
  const damaged: string[] = [];
  if (stored !== undefined && stored !== null && !isRecord(stored)) damaged.push('(record)');
  const record = isRecord(stored) ? stored : {};
  for (const key in schemas) {
    if (!Object.prototype.hasOwnProperty.call(schemas, key)) continue;
    const value = record[key];
    if (value === undefined) continue;
    const parsed = schemas[key].safeParse(value);
    if (parsed.success) next[key] = parsed.data;
    else damaged.push(String(key));
  }
  if (damaged.length) {
    // Like every unreadable stored value: once per key and run, by field names only.
    reportUnreadableValue('persistedStore', name, new Error(`damaged: ${damaged.join(', ')}`));
  }
  return next;
};

/**
 * Each store's record {state, version} under its name. The state is handed on as it was
 * read, whatever it holds: `mergeStored` checks it field by field.
 */
const recordStorage: PersistStorage<unknown> = {
  getItem: name => {
    const record = persistedRecords.getItem(name);
    if (!record) return null;
    const { state, version } = record;
    return typeof version === 'number' ? { state, version } : { state };
  },
  setItem: (name, value) => persistedRecords.setItem(name, value),
  removeItem: name => persistedRecords.removeItem(name),
};

/**
 * A store whose persisted fields (the keys of `schemas`) survive restarts as one JSON text
 * under `name`. Rehydration is synchronous at creation; every field read back passes its
 * schema or keeps its default, and memory-only fields and operations are never stored.
 */
export const createPersistedStore = <T extends object, K extends keyof T>(
  name: string,
  initializer: StateCreator<T, [['zustand/persist', unknown]], []>,
  schemas: PersistedSchemas<T, K>,
) => {
  return create<T>()(
    persist(initializer, {
      name,
      storage: recordStorage,
      partialize: (state): unknown => {
        const picked: Partial<Pick<T, K>> = {};
        for (const key in schemas) {
          if (Object.prototype.hasOwnProperty.call(schemas, key)) picked[key] = state[key];
        }
        return picked;
      },
      merge: (stored, current) => mergeStored(name, schemas, stored, current),
    }),
  );
};
