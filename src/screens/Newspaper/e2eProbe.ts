/**
 * Test builds only (`TEST_PROBES`): browser tests open the leaflet screen with chosen route
 * parameters (referrer, push, page) the way the app's deeplinks will. Nothing of it exists in
 * other builds.
 */
import { CommonActions } from '@react-navigation/native';
import * as z from 'zod/mini';

import { showToTests, TEST_PROBES } from '@/lib/testProbes';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/routes';
import { cleverTapCalls } from '@/platform/clevertap';
import { firebaseAnalyticsCalls } from '@/platform/firebase';
import { inAppReview } from '@/platform/inAppReview';
import { Linking } from '@/platform/linking';
import { system, systemCalls } from '@/platform/system';
import { Storage } from '@/services/storage/Storage';

export const E2E_OPEN_NEWSPAPER = '__lumivoOpenNewspaper';
/** The analytics events the Firebase stand-in received, as [name, params]. */
export const E2E_ANALYTICS_EVENTS = '__lumivoAnalyticsEvents';
/** The addresses handed to the system's URL opener so far. */
export const E2E_OPENED_URLS = '__lumivoOpenedUrls';
/** The viewer chrome's stand-ins: key-value store, share sheet and review prompt. */
export const E2E_VIEWER_CHROME = '__lumivoViewerChrome';

if (TEST_PROBES) {
  showToTests(E2E_ANALYTICS_EVENTS, () => firebaseAnalyticsCalls.callsOf('logEvent'));
  showToTests(E2E_OPENED_URLS, () => [...Linking.opened]);
  showToTests(E2E_VIEWER_CHROME, {
    setBoolean: (key: string, value: boolean) => Storage.setBoolean(key, value),
    setInt: (key: string, value: number) => Storage.setInt(key, value),
    setItem: (key: string, value: unknown) => Storage.setItem(key, value),
    setString: (key: string, value: string) => Storage.setString(key, value),
    getInt: (key: string) => Storage.getInt(key),
    getBoolean: (key: string) => Storage.getBoolean(key),
    getItem: (key: string) => Storage.getItem(key, z.unknown()),
    shares: () => systemCalls.callsOf('share').map(args => args[0]),
    failShare: (fail: boolean) => systemCalls.failOn('share', fail ? new Error('no sheet') : null),
    setReviewAnswer: (answer: boolean) => {
      inAppReview.answer = answer;
    },
    reviewRequests: () => inAppReview.requests,
    alerts: () => system.alerts.length,
    profiles: () => cleverTapCalls.callsOf('profileSet').map(args => args[0]),
  });
  showToTests(E2E_OPEN_NEWSPAPER, (params: Record<string, unknown>): boolean => {
    if (!navigationRef.isReady()) return false;
    // The untyped action on purpose: the probe passes whatever a deeplink could.
    navigationRef.dispatch(
      CommonActions.navigate(Routes.DRAWER, {
        screen: Routes.STACK_MAIN,
        params: { screen: Routes.SCREEN_NEWSPAPER, params },
      }),
    );
    return true;
  });
}
