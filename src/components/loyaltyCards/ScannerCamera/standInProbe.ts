/**
 * Test builds only (`TEST_PROBES`): where the browser's own camera does not read codes, the camera
 * stand-in gets a back camera, and browser tests feed it detections (`__lumivoScanner`) and set
 * the camera permission (`__lumivoPermissions`). Nothing of it exists in other builds.
 */
import { showToTests, TEST_PROBES } from '@/lib/testProbes';
import { cameraScannerStandIn, usesBrowserCamera } from '@/platform/cameraScanner';
import { permissionsCalls, setPermissionsStandIn } from '@/platform/permissions';

export const E2E_SCANNER = '__lumivoScanner';
export const E2E_PERMISSIONS = '__lumivoPermissions';

if (TEST_PROBES && !usesBrowserCamera) {
  cameraScannerStandIn.setHasBackCamera(true);
  showToTests(E2E_SCANNER, cameraScannerStandIn);
  showToTests(E2E_PERMISSIONS, {
    set: setPermissionsStandIn,
    settingsOpened: () => permissionsCalls.callsOf('openSettings').length,
  });
}
