import { useEffect } from 'react';

/** How many times a screen has run the push opt-in since the app started (tests read it). */
export const pushOptIn = { runs: 0 };

/**
 * The push opt-in of the screen that mounts it: runs once per mount. The permission request
 * and the token registration come with the notifications work; for now it only counts its runs.
 */
export const useNotifications = (): void => {
  useEffect(() => {
    pushOptIn.runs += 1;
  }, []);
};
