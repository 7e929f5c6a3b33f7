import { freshInstance } from '@/lib/testing/freshInstance';
import * as clevertap from '@/platform/clevertap';

/** A CleverTap SDK with its sample id, no listeners and nothing recorded, for the current test; `jest.restoreAllMocks()` puts the app's back. */
export const freshCleverTap = (): clevertap.CleverTapStandInInstance =>
  freshInstance(clevertap, clevertap.createCleverTapStandIn());
