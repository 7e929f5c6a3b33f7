/** What the system answers about one runtime permission. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const satisfies Record<string, PermissionStatus>;

/** The runtime permissions the app asks for, by platform. */
export const PERMISSIONS = {
  ANDROID: {
    CAMERA: 'android.permission.CAMERA',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
  },
  IOS: {
    CAMERA: 'ios.permission.CAMERA',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  },
} as const;

export type Permission =
  | (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID]
  | (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];

/** Answers whether the app explains itself before the system prompt (false: it does not). */
export type Rationale = () => Promise<boolean>;

/** The system's runtime permissions and the app's own page of the system settings. */
export interface PermissionsApi {
  /** The permission's state; asks the user nothing. */
  check(permission: Permission): Promise<PermissionStatus>;
  /** Asks the user where the system still may; answers the state after that. */
  request(permission: Permission, rationale?: Rationale): Promise<PermissionStatus>;
  /** The states of several permissions at once, by permission. */
  checkMultiple(permissions: readonly Permission[]): Promise<Record<string, PermissionStatus>>;
  /** Asks for several permissions at once; the states after that, by permission. */
  requestMultiple(permissions: readonly Permission[]): Promise<Record<string, PermissionStatus>>;
  /** Opens the app's own page of the system settings. */
  openSettings(): Promise<void>;
}

/** Whether a permission is one of the location pair (or iOS's while-in-use). */
export const isLocationPermission = (permission: Permission): boolean =>
  permission === PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION ||
  permission === PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION ||
  permission === PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
