/**
 * The app's wrappers of the runtime permissions. The camera: tested when the card scanner
 * opens, asked for at its allow button; a refusal sends the user to the app's settings page.
 */
import { Platform } from 'react-native';

import { PERMISSIONS, Permissions } from '@/platform/permissions';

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
