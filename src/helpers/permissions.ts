/**
 * The app's wrappers of the runtime permissions. The camera: tested when the card scanner
 * opens, asked for at its allow button; a refusal sends the user to the app's settings page.
 * The location: asked by the coordinate sources. Notifications: asked without a rationale.
 */
import { Platform } from 'react-native';

import { getPlatformName } from '@/config/device';
import { PLATFORM_IOS } from '@/config/markets';
import {
  type Permission,
  PERMISSIONS,
  Permissions,
  type PermissionStatus,
  RESULTS,
} from '@/platform/permissions';

/** The Android permission everywhere but on iOS. */
const cameraPermission = () =>
  Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;

/** True when the camera permission is already granted; asks nothing. */
export const checkCameraPermission = async (): Promise<boolean> =>
  (await Permissions.check(cameraPermission())) === 'granted';

/** Asks for the camera permission; true when the answer is a grant. */
export const requestCameraPermission = async (): Promise<boolean> =>
  (await Permissions.request(cameraPermission())) === 'granted';

/** Opens the app's own page of the system settings. */
export const setPermissionManually = async (): Promise<void> => {
  await Permissions.openSettings();
};

/**
 * True when the first or the second listed permission is held, asking for all of them only
 * when neither is; false for an empty list, without asking anything.
 */
export const checkAndRequestLocationPermission = async (
  permissions: readonly Permission[],
): Promise<boolean> => {
  if (!permissions.length) return false;
  const eitherGranted = (states: Record<string, PermissionStatus>) =>
    states[permissions[0]] === RESULTS.GRANTED ||
    (permissions.length > 1 && states[permissions[1]] === RESULTS.GRANTED);
  if (eitherGranted(await Permissions.checkMultiple(permissions))) return true;
  return eitherGranted(await Permissions.requestMultiple(permissions));
};

/** Android's pair: fine or coarse will do. */
export const ANDROID_LOCATION_PERMISSIONS: readonly Permission[] = [
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
];

/** The platform's location permissions: iOS while in use; Android fine and coarse. */
export const platformLocationPermissions = (): readonly Permission[] =>
  getPlatformName() === PLATFORM_IOS
    ? [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]
    : ANDROID_LOCATION_PERMISSIONS;

/** The notification prompt comes without an explanation of the app's own first. */
export const omitRationale = async (): Promise<boolean> => false;
