/**
 * Development web builds only: browser tests open the leaflet screen with chosen route
 * parameters (referrer, push, page) the way the app's deeplinks will. Nothing of it exists in
 * other builds.
 */
import { Platform } from 'react-native';

import { Config } from '@/config/Config';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/routes';
import { firebaseAnalyticsCalls } from '@/platform/firebase';
import { Linking } from '@/platform/linking';

export const E2E_OPEN_NEWSPAPER = '__lumivoOpenNewspaper';
/** The analytics events the Firebase stand-in received, as [name, params]. */
export const E2E_ANALYTICS_EVENTS = '__lumivoAnalyticsEvents';
/** The addresses handed to the system's URL opener so far. */
export const E2E_OPENED_URLS = '__lumivoOpenedUrls';

if (Platform.OS === 'web' && Config.getConfig().APP_ENV === 'development') {
  (globalThis as Record<string, unknown>)[E2E_ANALYTICS_EVENTS] = () =>
    firebaseAnalyticsCalls.callsOf('logEvent');
  (globalThis as Record<string, unknown>)[E2E_OPENED_URLS] = () => [...Linking.opened];
  (globalThis as Record<string, unknown>)[E2E_OPEN_NEWSPAPER] = (
    params: Record<string, unknown>,
  ): boolean => {
    if (!navigationRef.isReady()) return false;
    // Untyped here on purpose: the probe passes whatever a deeplink could.
    (navigationRef.navigate as (...args: unknown[]) => void)(Routes.DRAWER, {
      screen: Routes.STACK_MAIN,
      params: { screen: Routes.SCREEN_NEWSPAPER, params },
    });
    return true;
  };
}
