import { freshInstance } from '@/lib/testing/freshInstance';
import * as appsFlyer from '@/platform/appsflyer';

/** An AppsFlyer SDK with its sample device id, no listeners and nothing recorded, for the current test; `jest.restoreAllMocks()` puts the app's back. */
export const freshAppsFlyer = (): appsFlyer.AppsFlyerStandIn =>
  freshInstance(appsFlyer, appsFlyer.createAppsFlyerStandIn());
