import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code of a detection, as the camera reports it: either field may be missing. */
export interface ScannedCode {
  value?: string | null;
  type?: string | null;
}

export interface CameraDevice {
  id: string;
  position: 'back' | 'front' | 'external';
}

/** The code reader: the barcode kinds it looks for and what it calls with each detection. */
export interface CodeScanner {
  codeTypes: readonly string[];
  onCodeScanned(codes: ScannedCode[]): void;
}

export interface CameraPreviewProps {
  device: CameraDevice;
  /** The preview (and the reader) runs only while this is on. */
  isActive: boolean;
  codeScanner: CodeScanner;
  style?: StyleProp<ViewStyle>;
}

/** The camera barcode scanner: the back camera's lookup and its preview with a code reader. */
export interface CameraScannerApi {
  /** The back camera, or null when the device has none (the lookup may change its answer once). */
  useBackCamera(): CameraDevice | null;
  CameraPreview: ComponentType<CameraPreviewProps>;
}
