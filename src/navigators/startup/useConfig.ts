import { useEffect, useRef } from 'react';

import { initTranslations, translationStoreSelectors } from '@/i18n';
import { wait } from '@/lib/timing';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import { useConsentStore } from '@/stores/consent';
import { useCoreStore } from '@/stores/core';

/** Further attempts after a failed first one, each after a longer pause. */
export const CONFIG_RETRY_DELAYS_MS = [1000, 3000, 9000] as const;

/**
 * One configuration attempt: the legacy settings move into the core store, on a first run the
 * ads consent is fetched (it may show the consent form), then the texts are put in force.
 */
const configure = async (onboardingDue: boolean): Promise<void> => {
  useCoreStore.getState().initialize();
  if (onboardingDue) await useConsentStore.getState().fetchConsent();
  await initTranslations(translationStoreSelectors.translations());
};

const retry = async (onboardingDue: boolean): Promise<void> => {
  for (const delay of CONFIG_RETRY_DELAYS_MS) {
    await wait(delay);
    try {
      await configure(onboardingDue);
      return;
    } catch (error) {
      logger.error('[useConfig] error', errorDetails(error));
    }
  }
};

/**
 * Start-up step: configuration. Marks itself ready after its first attempt, whatever the
 * outcome; a failed attempt is repeated in the background a few times, with a growing pause.
 */
export const useConfig = (markReady: () => void): { appStartTimestamp: number } => {
  const appStartTimestamp = useRef(Date.now()).current;
  const onboardingDue = useRef(useCoreStore.getState().showOnboarding).current;

  useEffect(() => {
    configure(onboardingDue)
      .catch(error => {
        logger.error('[useConfig] error', errorDetails(error));
        retry(onboardingDue).catch(() => undefined);
      })
      .finally(markReady);
  }, [markReady, onboardingDue]);

  return { appStartTimestamp };
};
