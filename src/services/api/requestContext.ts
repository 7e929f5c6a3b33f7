/**
 * What the request layer reads of the app's state at each call: the user's location (for the
 * "POST-CODE2" header and the search scope) and the private values the logger scrubs from its
 * reports. The app installs the stores' reader at start (`installStoreRequestContext`); until
 * then requests go out without a postal code.
 */
/**
 * What the request layer takes of the location: the postal code (app form) for its header, and
 * the coordinates the logger scrubs.
 */
export interface RequestLocation {
  postalCode?: string | null;
  coords?: { lat: number; lng: number } | null;
}

export interface RequestContext {
  location: () => RequestLocation | undefined;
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
