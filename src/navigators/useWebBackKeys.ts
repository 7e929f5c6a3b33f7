import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { hardwareBack } from '@/platform/hardwareBack';
import { page } from '@/platform/page';

/**
 * The system back button of the web: Escape (and the browser's back button, `webHistoryBack`).
 * Sheets and the open side menu take the press first (through the hardware-back listeners);
 * otherwise the navigation goes back one step. Only the focused drawer listens, so a pushed
 * drawer takes the key from the one below it.
 */
export const pressSystemBack = (): void => {
  if (hardwareBack.pressBack()) return;
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

export const useWebBackKeys = (): void => {
  useFocusEffect(
    useCallback(() => {
      const target = page.document;
      if (!target?.addEventListener) return undefined;
      const onKey = (event: { key: string }) => {
        if (event.key === 'Escape') pressSystemBack();
      };
      target.addEventListener('keydown', onKey);
      return () => target.removeEventListener?.('keydown', onKey);
    }, []),
  );
};
