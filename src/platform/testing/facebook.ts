import { freshInstance } from '@/lib/testing/freshInstance';
import * as facebook from '@/platform/facebook';

/** A Facebook SDK with no deferred link and nothing recorded, for the current test; `jest.restoreAllMocks()` puts the app's back. */
export const freshFacebook = (): facebook.FacebookStandIn =>
  freshInstance(facebook, facebook.createFacebookStandIn());
