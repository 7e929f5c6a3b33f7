import type { ComponentType } from 'react';

import { createCallLog } from '@/platform/callLog';

import type { OtaUpdatesApi } from './types';

export type { OtaUpdatesApi } from './types';

export const otaUpdatesCalls = createCallLog<'wrap'>('otaUpdates');

/**
 * The over-the-air update service for the browser: a new web build reaches the user through the
 * page's service worker, so the root component is handed back as it is.
 */
export const OtaUpdates = {
  wrap: <P extends object>(root: ComponentType<P>): ComponentType<P> => {
    otaUpdatesCalls.record('wrap', []);
    return root;
  },
} satisfies OtaUpdatesApi;
