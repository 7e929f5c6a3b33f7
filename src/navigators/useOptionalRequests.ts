import { useCallback, useEffect, useRef } from 'react';

import { fetchRetailersData } from '@/helpers/retailers/useLoadRetailers';
import { postponeExecution } from '@/lib/timing';
import { useTrackingStore } from '@/services/analytics/trackingStore';
import { errorDetails } from '@/services/errors';
import { afterFirstScreen } from '@/services/firstScreen';
import logger from '@/services/logger';
import { useConsentStore } from '@/stores/consent';
import { useCoreStore } from '@/stores/core';
import { useQXStore } from '@/stores/qx';
import { rootStore } from '@/stores/requestState/store';

import { preloadViewer } from './MainStack';

// The synchronisation runs only after the first leaflets: its code loads then, out of the start's.
const syncModuleVersions = async (): Promise<void> =>
  (await import('./startup/moduleVersions')).syncModuleVersions();

const logged = (name: string) => (error: unknown) =>
  logger.error(`[${name}] error`, errorDetails(error));

/**
 * The requests that follow loading without holding it up. `optionalRequests` waits for the
 * start screen's first leaflets and for the interactions to settle, then starts, without waiting for any: the
 * module-version synchronisation, the reload of the retailer catalogue and, unless onboarding
 * was due at the first render (a first run fetched it during configuration), the ads consent;
 * then it loads the leaflet viewer's code ahead.
 * The remote fixed settings are fetched once the app is loaded (after the first leaflets, like
 * the rest) and again whenever the advertising identifier changes.
 */
export const useOptionalRequests = (isLoaded: boolean): { optionalRequests: () => void } => {
  const onboardingDueAtStart = useRef(useCoreStore.getState().showOnboarding).current;
  const idfa = useTrackingStore(state => state.idfa);

  const optionalRequests = useCallback(() => {
    // After the start screen's first leaflets: the catalogue write must not hold them up.
    afterFirstScreen(() =>
      postponeExecution(() => {
        syncModuleVersions().catch(logged('syncModuleVersions'));
        void fetchRetailersData(rootStore.dispatch);
        if (!onboardingDueAtStart) {
          useConsentStore.getState().fetchConsent().catch(logged('fetchConsent'));
        }
        preloadViewer();
      }),
    );
  }, [onboardingDueAtStart]);

  // The stored settings serve the first screen; the fresh ones follow its first leaflets.
  useEffect(() => {
    if (!isLoaded) return undefined;
    return afterFirstScreen(() => {
      Promise.resolve(useQXStore.getState().fetchQXFixedSettings(idfa)).catch(
        logged('fetchQXFixedSettings'),
      );
    });
  }, [isLoaded, idfa]);

  return { optionalRequests };
};
