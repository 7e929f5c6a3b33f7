/**
 * What the request layer reads of the app's state at each call: the user's location (for the
 * "POST-CODE2" header and the search scope) and the private values the logger scrubs from its
 * reports. The app installs the stores' reader at start (`installStoreRequestContext`); until
 * then requests go out without a postal code.
 */
import type { LocationData } from '@/models/location';

export interface RequestContext {
  location: () => LocationData | undefined;
  advertisingId: () => string | null | undefined;
  notificationsToken: () => string | null | undefined;
}

const none: RequestContext = {
  location: () => undefined,
  advertisingId: () => undefined,
  notificationsToken: () => undefined,
};

let installed: RequestContext = none;

export const installRequestContext = (context: RequestContext): void => {
  installed = context;
};

/** The context installed last (the empty one before any). */
export const requestContext = (): RequestContext => installed;
