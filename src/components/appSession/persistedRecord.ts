/**
 * Small records kept in storage by a context: read once when their provider mounts, over the
 * initial record field by field, and written back whole once interactions have settled.
 */
import { useEffect, useRef } from 'react';
import * as z from 'zod/mini';

import { postponeExecution } from '@/lib/timing';
import { Storage } from '@/services/storage/Storage';

/** Whether a stored value may stand in a field. */
export type FieldCheck = (value: unknown) => boolean;

export const isCount: FieldCheck = value => Number.isInteger(value);
export const isFlag: FieldCheck = value => typeof value === 'boolean';
export const isText: FieldCheck = value => typeof value === 'string' && value !== '';
export const isInstant: FieldCheck = value =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value));

/**
 * The stored record under `key` over `initial`: each field the stored record holds in the
 * right form replaces the initial one; any other field keeps its initial value.
 */
export const restoreRecord = <T extends object>(
  key: string,
  initial: T,
  checks: { [K in keyof T]: FieldCheck },
): T => {
  const stored = Storage.getItem(key, z.record(z.string(), z.unknown()));
  if (!stored) return initial;
  const result: T = { ...initial };
  for (const field of Object.keys(checks) as Array<keyof T & string>) {
    const candidate = stored[field];
    if (candidate !== undefined && checks[field](candidate)) {
      result[field] = candidate as T[typeof field];
    }
  }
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
