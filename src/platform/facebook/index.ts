import { createCallLog, describeKeys } from '@/platform/callLog';

import type { FacebookAppEventsApi, FacebookParams } from './types';

export type { FacebookAppEventsApi, FacebookParams } from './types';

export const facebookCalls = createCallLog<'logEvent'>('facebook');

export const facebookAppEvents = {
  logEvent: (name: string, params?: FacebookParams) => {
    facebookCalls.record('logEvent', [name, params], `${name} ${describeKeys(params)}`);
  },
} satisfies FacebookAppEventsApi;

export const resetFacebook = (): void => facebookCalls.reset();
