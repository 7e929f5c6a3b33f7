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

/** An SDK of its own; the app has one (below). */
export const createFacebookStandIn = () => {
  const facebookCalls = createCallLog<'logEvent' | 'initializeSDK'>('facebook');

  const facebookAppEvents = {
    logEvent: (name: string, params?: FacebookParams) => {
      facebookCalls.record('logEvent', [name, params], `${name} ${describeKeys(params)}`);
    },
  } satisfies FacebookAppEventsApi;

  /** The SDK's set-up for the browser and tests. */
  const facebookSettings = {
    initializeSDK: () => {
      facebookCalls.record('initializeSDK', []);
    },
  } satisfies FacebookSettingsApi;

  let deferredLink: string | null = null;

  const facebookAppLink = {
    fetchDeferredAppLink: async () => deferredLink,
  } satisfies FacebookAppLinkApi;

  /** Tests set the deferred link the SDK answers with. */
  const setDeferredAppLink = (link: string | null): void => {
    deferredLink = link;
  };

  return {
    facebookAppEvents,
    facebookSettings,
    facebookAppLink,
    facebookCalls,
    setDeferredAppLink,
  };
};

export type FacebookStandIn = ReturnType<typeof createFacebookStandIn>;

export const {
  facebookAppEvents,
  facebookSettings,
  facebookAppLink,
  facebookCalls,
  setDeferredAppLink,
} = createFacebookStandIn();
