/**
 * Development web builds only: where the browser's own camera does not read codes, the camera
 * stand-in gets a back camera, and browser tests feed it detections (`__lumivoScanner`) and set
 * the camera permission (`__lumivoPermissions`). Nothing of it exists in other builds.
 */
import { Platform } from 'react-native';

import { Config } from '@/config/Config';
import { cameraScannerStandIn, usesBrowserCamera } from '@/platform/cameraScanner';
import { permissionsCalls, setPermissionsStandIn } from '@/platform/permissions';

export const E2E_SCANNER = '__lumivoScanner';
export const E2E_PERMISSIONS = '__lumivoPermissions';

if (Platform.OS === 'web' && Config.getConfig().APP_ENV === 'development' && !usesBrowserCamera) {
  cameraScannerStandIn.setHasBackCamera(true);
  (globalThis as Record<string, unknown>)[E2E_SCANNER] = cameraScannerStandIn;
  (globalThis as Record<string, unknown>)[E2E_PERMISSIONS] = {
    set: setPermissionsStandIn,
    settingsOpened: () => permissionsCalls.callsOf('openSettings').length,
  };
}
