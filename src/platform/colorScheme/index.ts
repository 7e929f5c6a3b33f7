import { useSyncExternalStore } from 'react';

import { page } from '@/platform/page';

import type { ColorSchemeApi, ColorSchemeName } from './types';

export type { ColorSchemeApi, ColorSchemeName } from './types';

const matchMedia = page.matchMedia;
const dark = typeof matchMedia === 'function' ? matchMedia('(prefers-color-scheme: dark)') : null;
const light = typeof matchMedia === 'function' ? matchMedia('(prefers-color-scheme: light)') : null;

let override: ColorSchemeName | undefined;
const listeners = new Set<(scheme: ColorSchemeName) => void>();

const pageScheme = (): ColorSchemeName => {
  if (dark?.matches) return 'dark';
  if (light?.matches) return 'light';
  return null;
};

const current = (): ColorSchemeName => (override !== undefined ? override : pageScheme());
const notify = () => listeners.forEach(listener => listener(current()));

dark?.addEventListener?.('change', notify);
light?.addEventListener?.('change', notify);

/** The system colour scheme for the browser (prefers-color-scheme) and tests. */
export const ColorScheme = {
  getColorScheme: current,
  addChangeListener: listener => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies ColorSchemeApi;

/** The system colour scheme, following its changes. */
export const useSystemColorScheme = (): ColorSchemeName =>
  useSyncExternalStore(ColorScheme.addChangeListener, current, current);

/** Tests set the system's scheme (undefined: back to what the page reports). */
export const setColorScheme = (scheme: ColorSchemeName | undefined): void => {
  override = scheme;
  notify();
};
