import { createMMKV } from 'react-native-mmkv';
import type { StateStorage } from 'zustand/middleware';

import { reportUnreadableValue } from './report';

// The platform's default key-value store, opened once for the life of the process.
const store = createMMKV();

const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** Typed synchronous access to the key-value store. Missing values read as null. */
export const Storage = {
  getItem<T = unknown>(key: string): T | null {
    const text = store.getString(key);
    if (!text) return null;
    try {
      return JSON.parse(text) as T;
    } catch (error) {
      reportUnreadableValue('Storage.getItem', key, error);
      return null;
    }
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
