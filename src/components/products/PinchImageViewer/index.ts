export { PinchImageViewer, type PinchImageViewerProps } from './PinchImageViewer';
export { SCALE_MAX, SCALE_MIN } from './pinchMath';
