import { useEffect, useRef } from 'react';

import { initTranslations, translationStoreSelectors } from '@/i18n';
import logger from '@/services/logger';
import { useCoreStore } from '@/stores/core';

import { errorDetails } from './errors';

/** Attempts of the configuration step in all: the first and at most two repeats. */
export const CONFIG_ATTEMPTS = 3;

/** One configuration attempt: the legacy settings move into the core store, then the texts. */
const configure = async (): Promise<void> => {
  useCoreStore.getState().initialize();
  await initTranslations(translationStoreSelectors.translations());
};

const retry = (attemptsLeft: number): void => {
  if (attemptsLeft <= 0) return;
  configure().catch(error => {
    logger.error('[useConfig] error', errorDetails(error));
    retry(attemptsLeft - 1);
  });
};

/**
 * Start-up step: configuration. Marks itself ready after its first attempt, whatever the
 * outcome; a failed attempt is repeated in the background a bounded number of times.
 */
export const useConfig = (markReady: () => void): { appStartTimestamp: number } => {
  const appStartTimestamp = useRef(Date.now()).current;

  useEffect(() => {
    configure()
      .catch(error => {
        logger.error('[useConfig] error', errorDetails(error));
        retry(CONFIG_ATTEMPTS - 1);
      })
      .finally(markReady);
  }, [markReady]);

  return { appStartTimestamp };
};
