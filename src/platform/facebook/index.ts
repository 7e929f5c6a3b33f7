import { createCallLog, describeKeys } from '@/platform/callLog';

import type {
  FacebookAppEventsApi,
  FacebookAppLinkApi,
  FacebookParams,
  FacebookSettingsApi,
} from './types';

export type {
  FacebookAppEventsApi,
  FacebookAppLinkApi,
  FacebookParams,
  FacebookSettingsApi,
} from './types';

export const facebookCalls = createCallLog<'logEvent' | 'initializeSDK'>('facebook');

export const facebookAppEvents = {
  logEvent: (name: string, params?: FacebookParams) => {
    facebookCalls.record('logEvent', [name, params], `${name} ${describeKeys(params)}`);
  },
} satisfies FacebookAppEventsApi;

/** The SDK's set-up for the browser and tests. */
export const facebookSettings = {
  initializeSDK: () => {
    facebookCalls.record('initializeSDK', []);
  },
} satisfies FacebookSettingsApi;

export const resetFacebook = (): void => facebookCalls.reset();

let deferredLink: string | null = null;

export const facebookAppLink = {
  fetchDeferredAppLink: async () => deferredLink,
} satisfies FacebookAppLinkApi;

/** Tests set the deferred link the SDK answers with. */
export const setDeferredAppLink = (link: string | null): void => {
  deferredLink = link;
};
