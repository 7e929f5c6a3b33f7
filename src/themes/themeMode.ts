/**
 * The theme mode the user chose. The core store keeps it and reports it here at start and on
 * every change, so the theme layer draws it without reading the store.
 */
import { useSyncExternalStore } from 'react';

export const ThemeModeType = {
  LIGHT: 'light',
  DARK: 'dark',
} as const;
export type ThemeModeType = (typeof ThemeModeType)[keyof typeof ThemeModeType];

// Undefined until the core store has reported (the light theme is drawn then).
let chosenMode: ThemeModeType | undefined;
const listeners = new Set<() => void>();

/** Takes the chosen mode; the listeners hear of a change only. */
export const reportThemeMode = (mode: ThemeModeType): void => {
  if (mode === chosenMode) return;
  chosenMode = mode;
  listeners.forEach(listener => listener());
};

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const readMode = (): ThemeModeType | undefined => chosenMode;

/** The chosen mode; the component draws again when it changes. */
export const useChosenThemeMode = (): ThemeModeType | undefined =>
  useSyncExternalStore(subscribe, readMode);
