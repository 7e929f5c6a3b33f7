/** The camera scanner of tests and builds without a camera: the stand-in, with a back camera. */
import { createCameraScannerStandIn } from './standIn';

export type {
  CameraDevice,
  CameraPreviewProps,
  CameraScannerApi,
  CodeScanner,
  ScannedCode,
} from './types';
export { cameraScannerCalls, STAND_IN_PREVIEW_TEST_ID } from './standIn';

const { scanner, control } = createCameraScannerStandIn(true);

export const CameraScanner = scanner;
export const cameraScannerStandIn = control;
/** Whether the real camera of the browser reads the codes (never in tests). */
export const usesBrowserCamera = false;
