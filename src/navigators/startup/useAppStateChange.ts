import { useEffect, useRef } from 'react';

import { synchronizeShoppingList } from '@/helpers/shoppingLists/deferred';
import { AppState, type AppStateStatus } from '@/platform/appState';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';

/** The period of the background shopping-list synchronisation. */
export const TIMEOUT_LONG = 60000;

const synchronize = (): void => {
  synchronizeShoppingList().catch(error =>
    logger.error('[useAppStateChange] error', errorDetails(error)),
  );
};

/**
 * Start-up step: app state. Synchronises the shopping lists every minute and whenever the app
 * leaves the foreground, and then sends the visit time: seconds since the start or since the
 * last change to "active" or "inactive".
 */
export const useAppStateChange = (startTimestamp: number): void => {
  const visitStart = useRef(startTimestamp);

  useEffect(() => {
    const timer = setInterval(synchronize, TIMEOUT_LONG);
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state === 'inactive' || state === 'background') {
        synchronize();
        const seconds = (Date.now() - visitStart.current) / 1000;
        Tracking.trackEvent({ name: Events.APP_VISIT_TIME, params: { time: seconds.toFixed(2) } });
      }
      if (state.includes('active')) visitStart.current = Date.now();
    });
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, []);
};
