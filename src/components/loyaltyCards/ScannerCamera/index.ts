export { CAMERA_START_DELAY_MS, ScannerCamera, type ScannerCameraProps } from './ScannerCamera';
export { entryOfRead, readDetection, type ScannerCode } from './scannedCode';
