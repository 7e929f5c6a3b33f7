import { createMMKV } from 'react-native-mmkv';
import { safeParse } from 'zod/mini';
import type { StateStorage } from 'zustand/middleware';

import { isRecord } from '@/lib/records';
import type { Answer, AnswerSchema } from '@/services/api/readAnswer';

import { reportUnreadableValue } from './report';

// The platform's default key-value store, opened once for the life of the process.
const store = createMMKV();

const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** Typed synchronous access to the key-value store. Missing values read as null. */
export const Storage = {
  /**
   * The JSON value under `key` read through `schema`; null when nothing is stored, and null
   * (reported once per key) when the text is no JSON or the schema refuses the value.
   */
  getItem<S extends AnswerSchema>(key: string, schema: S): Answer<S> | null {
    const text = store.getString(key);
    if (!text) return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (error) {
      reportUnreadableValue('Storage.getItem', key, error);
      return null;
    }
    const parsed = safeParse(schema, value);
    if (parsed.success) return parsed.data;
    reportUnreadableValue('Storage.getItem', key, new Error('stored value of another shape'));
    return null;
  },
  setItem(key: string, value: unknown): void {
    const text = JSON.stringify(value);
    // undefined (and functions) have no JSON form: storing nothing is the same as removing.
    if (text === undefined) store.remove(key);
    else store.set(key, text);
  },
  getString(key: string): string | null {
    return orNull(store.getString(key));
  },
  setString(key: string, value: string): void {
    store.set(key, value);
  },
  getBoolean(key: string): boolean | null {
    return orNull(store.getBoolean(key));
  },
  setBoolean(key: string, value: boolean): void {
    store.set(key, value);
  },
  getInt(key: string): number | null {
    const value = store.getNumber(key);
    return value === undefined || !Number.isFinite(value) ? null : Math.trunc(value);
  },
  setInt(key: string, value: number): void {
    store.set(key, Math.trunc(value));
  },
  removeItem(key: string): void {
    store.remove(key);
  },
  clearStorage(): void {
    store.clearAll();
  },
};

/**
 * Text adapter for the persisted stores. A stored text that is not JSON counts as absent
 * (the store keeps its defaults and the next change writes a good record over it).
 */
export const persistedStorage = {
  getItem(name: string): string | null {
    const text = store.getString(name);
    if (!text) return null;
    try {
      JSON.parse(text);
      return text;
    } catch (error) {
      reportUnreadableValue('persistedStorage.getItem', name, error);
      return null;
    }
  },
  setItem(name: string, value: string): void {
    store.set(name, value);
  },
  removeItem(name: string): void {
    store.remove(name);
  },
} satisfies StateStorage<void>;

/**
 * The persisted stores' records, as JSON under their names, read in one parse (the text
 * adapter above parses a text to check it, and its caller would parse it again). A stored
 * text that is not JSON counts as absent and is reported as there; so does JSON that is no
 * record. Either way the store keeps its defaults and the next change writes a good record.
 */
export const persistedRecords = {
  getItem(name: string): Record<string, unknown> | null {
    const text = store.getString(name);
    if (!text) return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (error) {
      reportUnreadableValue('persistedStorage.getItem', name, error);
      return null;
    }
    return isRecord(value) ? value : null;
  },
  setItem(name: string, record: object): void {
    store.set(name, JSON.stringify(record));
  },
  removeItem(name: string): void {
    store.remove(name);
  },
};
