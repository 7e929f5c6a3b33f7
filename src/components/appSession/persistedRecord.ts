/**
 * Small records kept in storage by a context: read once when their provider mounts, over the
 * initial record field by field, and written back whole once interactions have settled.
 */
import { useEffect, useRef } from 'react';
import * as z from 'zod/mini';

import { postponeExecution } from '@/lib/timing';
import { Storage } from '@/services/storage/Storage';

/** Whether a stored value may stand in a field of type `V`. */
export type FieldCheck<V = unknown> = (value: unknown) => value is V;

export const isCount: FieldCheck<number> = (value): value is number => Number.isInteger(value);
export const isFlag: FieldCheck<boolean> = (value): value is boolean => typeof value === 'boolean';
export const isText: FieldCheck<string> = (value): value is string =>
  typeof value === 'string' && value !== '';
export const isInstant: FieldCheck<string> = (value): value is string =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value));

/**
 * The stored record under `key` over `initial`: each field the stored record holds in the
 * right form replaces the initial one; any other field keeps its initial value.
 */
export const restoreRecord = <T extends object>(
  key: string,
  initial: T,
  checks: { [K in keyof T]: FieldCheck<T[K]> },
): T => {
  const stored = Storage.getItem(key, z.record(z.string(), z.unknown()));
  if (!stored) return initial;
  const result: T = { ...initial };
  const restore = <K extends keyof T & string>(field: K) => {
    const candidate = stored[field];
    const check: FieldCheck<T[K]> = checks[field];
    if (candidate !== undefined && check(candidate)) result[field] = candidate;
  };
  for (const field in checks) restore(field);
  return result;
};

/**
 * Writes the record under `key` once interactions have settled: once on mount and after each
 * change. Each write stores the newest record, so a late write never puts back an older one.
 */
export const usePersistedRecord = (key: string, record: object): void => {
  const latest = useRef(record);
  latest.current = record;
  useEffect(() => {
    postponeExecution(() => Storage.setItem(key, latest.current));
  }, [key, record]);
};
