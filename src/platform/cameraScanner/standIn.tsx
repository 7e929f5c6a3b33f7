/**
 * The scanner's stand-in: a test feeds it detections, can take the back camera away and reads
 * whether the preview is on. A detection reaches the app only while the preview runs.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { createCallLog } from '../callLog';
import type { CameraDevice, CameraPreviewProps, CameraScannerApi, ScannedCode } from './types';

type ScannerOp = 'preview' | 'detection';

export const cameraScannerCalls = createCallLog<ScannerOp>('cameraScanner');

export const STAND_IN_BACK_CAMERA: CameraDevice = { id: 'stand-in-back', position: 'back' };
export const STAND_IN_PREVIEW_TEST_ID = 'cameraScannerPreview';

interface ScannerState {
  hasBackCamera: boolean;
  previewActive: boolean;
  codeTypes: readonly string[];
  onCodeScanned: ((codes: ScannedCode[]) => void) | null;
}

const initial = (hasBackCamera: boolean): ScannerState => ({
  hasBackCamera,
  previewActive: false,
  codeTypes: [],
  onCodeScanned: null,
});

export const createCameraScannerStandIn = (hasBackCameraByDefault: boolean) => {
  // Looked up through the variable at each use, because reset replaces the whole object.
  let state = initial(hasBackCameraByDefault);

  const CameraPreview = ({ isActive, codeScanner, style }: CameraPreviewProps) => {
    // Publishes the mounted preview to the control after each change of isActive or codeScanner.
    // The listener is null while the preview is off, which is how feedDetection knows to drop a
    // detection.
    useEffect(() => {
      state.previewActive = isActive;
      state.codeTypes = codeScanner.codeTypes;
      state.onCodeScanned = isActive ? codes => codeScanner.onCodeScanned(codes) : null;
      cameraScannerCalls.record('preview', [isActive], isActive ? 'on' : 'off');
    }, [isActive, codeScanner]);
    // The empty dependency list makes this cleanup run on unmount, so a preview removed while
    // active stops receiving detections.
    useEffect(
      () => () => {
        state.previewActive = false;
        state.onCodeScanned = null;
      },
      [],
    );
    return (
      <View
        style={[{ backgroundColor: '#1A1A1A' }, style]}
        testID={`${STAND_IN_PREVIEW_TEST_ID}-${isActive ? 'on' : 'off'}`}
      />
    );
  };

  const scanner = {
    useBackCamera: () => (state.hasBackCamera ? STAND_IN_BACK_CAMERA : null),
    CameraPreview,
  } satisfies CameraScannerApi;

  const control = {
    /** Hands a detection to the running reader; false (and dropped) while the preview is off. */
    feedDetection(codes: ScannedCode[]): boolean {
      const listener = state.onCodeScanned;
      // Recorded before the check, so dropped detections show in the log too.
      cameraScannerCalls.record('detection', [codes], listener ? 'read' : 'dropped');
      if (!listener) return false;
      listener(codes);
      return true;
    },
    setHasBackCamera(has: boolean) {
      // This triggers no render: a mounted component sees the change when it next renders and
      // calls useBackCamera.
      state.hasBackCamera = has;
    },
    isPreviewActive: () => state.previewActive,
    codeTypes: () => state.codeTypes,
    reset() {
      // A preview that stays mounted gets no detections after this until its isActive or
      // codeScanner changes and its effect runs again.
      state = initial(hasBackCameraByDefault);
      cameraScannerCalls.reset();
    },
  };
  return { scanner, control };
};
