import * as z from 'zod/mini';

import { isRecord } from '@/lib/records';
import { createPersistedStore } from '@/services/storage/createPersistedStore';
import { PERSISTED_STORE_NAMES } from '@/services/storage/keys';

import type { TextMap } from './types';

/**
 * A stored text map: a record whose every value is a text (JSON keys are texts anyway). The
 * map holds thousands of entries and is read at every start, so it is checked in one pass
 * and kept as it was read instead of copied entry by entry.
 */
const isTextMap = (value: unknown): value is TextMap => {
  if (!isRecord(value)) return false;
  for (const key in value) {
    if (Object.prototype.hasOwnProperty.call(value, key) && typeof value[key] !== 'string') {
      return false;
    }
  }
  return true;
};

export interface TranslationStore {
  /** Module version of the stored server texts; 0 until the server gave one. */
  translationsVersion: number;
  /** The server texts last received (never merged with the built-in table). */
  translations: TextMap | null;
  setTranslations: (translations: TextMap) => void;
  setTranslationsVersion: (version: number) => void;
}

export const useTranslationStore = createPersistedStore<
  TranslationStore,
  'translationsVersion' | 'translations'
>(
  PERSISTED_STORE_NAMES.translation,
  set => ({
    translationsVersion: 0,
    translations: null,
    setTranslations: translations => set({ translations }),
    setTranslationsVersion: translationsVersion => set({ translationsVersion }),
  }),
  {
    translationsVersion: z.number(),
    translations: z.nullable(z.custom<TextMap>(isTextMap)),
  },
);

/** Access for code outside screens, over the store's current state. */
export const translationStoreSelectors = {
  translationsVersion: (): number => useTranslationStore.getState().translationsVersion,
  translations: (): TextMap | null => useTranslationStore.getState().translations,
  setTranslations: (translations: TextMap): void =>
    useTranslationStore.getState().setTranslations(translations),
  setTranslationsVersion: (version: number): void =>
    useTranslationStore.getState().setTranslationsVersion(version),
};
