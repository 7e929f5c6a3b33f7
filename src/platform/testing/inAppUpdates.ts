import { freshInstance } from '@/lib/testing/freshInstance';
import * as inAppUpdates from '@/platform/inAppUpdates';

/** A store that reports the newest version, with nothing recorded, for the current test; `jest.restoreAllMocks()` puts the app's back. */
export const freshInAppUpdates = (): inAppUpdates.InAppUpdatesStandInInstance =>
  freshInstance(inAppUpdates, inAppUpdates.createInAppUpdatesStandIn());
