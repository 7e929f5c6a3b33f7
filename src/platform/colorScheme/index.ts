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

// What the page reports, read once and again at each change of its media queries: reading
// `matches` can make the browser bring its styles up to date, and the hooks read it at
// every render.
let pageNow: ColorSchemeName | undefined;
const pageSchemeNow = (): ColorSchemeName => {
  if (pageNow === undefined) pageNow = pageScheme();
  return pageNow;
};

const current = (): ColorSchemeName => (override !== undefined ? override : pageSchemeNow());
const notify = () => {
  pageNow = undefined;
  listeners.forEach(listener => listener(current()));
};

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
