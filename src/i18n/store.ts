import * as z from 'zod/mini';

import { createPersistedStore } from '@/services/storage/createPersistedStore';
import { PERSISTED_STORE_NAMES } from '@/services/storage/keys';

import type { TextMap } from './types';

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
    translations: z.nullable(z.record(z.string(), z.string())),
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
