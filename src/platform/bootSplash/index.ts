import { createCallLog } from '@/platform/callLog';
import { page } from '@/platform/page';

import type { BootSplashApi } from './types';

export type { BootSplashApi } from './types';

/** The id of the page's splash element (web/index.html draws it from the first paint). */
export const BOOT_SPLASH_ELEMENT_ID = 'boot-splash';

export const bootSplashCalls = createCallLog<'hide'>('bootSplash');

const pageDocument = page.document;

let visible = true;

/** The boot splash for the browser (the page's splash element) and tests. */
export const BootSplash = {
  hide: async (options?: { fade?: boolean }) => {
    bootSplashCalls.record('hide', [options]);
    visible = false;
    pageDocument?.getElementById(BOOT_SPLASH_ELEMENT_ID)?.remove();
  },
  isVisible: () => visible,
} satisfies BootSplashApi;

/** Hides the splash; a failure of the platform leaves the app running. */
export const hideBootSplash = (): void => {
  BootSplash.hide({ fade: true }).catch(() => undefined);
};
