/** What the system answers about one runtime permission. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The runtime permissions the app asks for, by platform. */
export const PERMISSIONS = {
  ANDROID: { CAMERA: 'android.permission.CAMERA' },
  IOS: { CAMERA: 'ios.permission.CAMERA' },
} as const;

export type Permission =
  | (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID]
  | (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];

/** The system's runtime permissions and the app's own page of the system settings. */
export interface PermissionsApi {
  /** The permission's state; asks the user nothing. */
  check(permission: Permission): Promise<PermissionStatus>;
  /** Asks the user where the system still may; answers the state after that. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** Opens the app's own page of the system settings. */
  openSettings(): Promise<void>;
}
