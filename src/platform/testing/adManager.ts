import { freshInstance } from '@/lib/testing/freshInstance';
import * as adManager from '@/platform/adManager';

/** An ad server that fills every request, with nothing recorded, for the current test; `jest.restoreAllMocks()` puts the app's back. */
export const freshAdManager = (): adManager.AdManagerStandInInstance =>
  freshInstance(adManager, adManager.createAdManagerStandIn());
