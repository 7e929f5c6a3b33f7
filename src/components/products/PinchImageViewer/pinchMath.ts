/**
 * The arithmetic of the pinch-to-zoom image, kept apart from the gestures so that it can be
 * checked point by point. Each function also runs on the interface thread.
 */
export const SCALE_MIN = 1;
export const SCALE_MAX = 4;
/** Raised while pinching, so the image draws above its neighbours. */
export const Z_INDEX_PINCHING = 99999;
export const Z_INDEX_RESTING = 1;

export const clamp = (value: number, lowerBound: number, upperBound: number): number => {
  'worklet';
  return Math.min(Math.max(lowerBound, value), upperBound);
};

/** The zoom factor of a pinch whose gesture reports `gestureScale`. */
export const pinchScale = (gestureScale: number): number => {
  'worklet';
  return clamp(gestureScale, SCALE_MIN, SCALE_MAX);
};

export interface FocalOffset {
  focalX: number;
  focalY: number;
}

/**
 * The offset that keeps the point between the fingers where it was: the image is translated by
 * it and then scaled about its centre.
 */
export const focalOffset = (
  size: { width: number; height: number },
  initialFocal: { x: number; y: number },
  scale: number,
): FocalOffset => {
  'worklet';
  return {
    focalX: (size.width / 2 - initialFocal.x) * (scale - 1),
    focalY: (size.height / 2 - initialFocal.y) * (scale - 1),
  };
};

/** A two-finger drag moves the image; any other number of fingers leaves it (null). */
export const panTranslation = (
  numberOfPointers: number,
  translationX: number,
  translationY: number,
): { translateX: number; translateY: number } | null => {
  'worklet';
  return numberOfPointers === 2 ? { translateX: translationX, translateY: translationY } : null;
};

/** Where every release of a pinch returns to: no zoom, no offset. */
export const RELEASED = Object.freeze({ scale: SCALE_MIN, focalX: 0, focalY: 0 });
