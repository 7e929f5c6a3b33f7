import { useEffect } from 'react';

import { CleverTap } from '@/platform/clevertap';

export const NOTIFICATION_CHANNEL_ID = 'lumivo';

/**
 * Start-up step: deeplinks. Creates the push-notification channel when the host mounts; links
 * and push clicks are handled once configuration is ready.
 */
export const useDeeplinking = (_: {
  isConfigReady: boolean;
}): { appHasBeenRanFromPush: boolean } => {
  useEffect(() => {
    CleverTap.createNotificationChannel(NOTIFICATION_CHANNEL_ID, 'Lumivo', 'Lumivo', 5, true);
  }, []);
  return { appHasBeenRanFromPush: false };
};
