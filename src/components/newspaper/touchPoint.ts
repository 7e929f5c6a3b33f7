import type { GestureResponderEvent } from 'react-native';

interface TouchLike {
  pageX?: number;
  pageY?: number;
}

/**
 * The page point of a touch event. A device's event carries it itself; in a browser the raw
 * touch event keeps it on its changed touches (the lifted finger at a touch's end).
 */
export const touchPoint = (event: GestureResponderEvent): { x: number; y: number } => {
  // Widened: a browser's touch event may lack the page point a device's carries.
  const native: TouchLike & {
    changedTouches?: ArrayLike<TouchLike>;
    touches?: ArrayLike<TouchLike>;
  } = event.nativeEvent;
  if (typeof native.pageX === 'number' && typeof native.pageY === 'number') {
    return { x: native.pageX, y: native.pageY };
  }
  const touch = native.changedTouches?.[0] ?? native.touches?.[0];
  return { x: touch?.pageX ?? 0, y: touch?.pageY ?? 0 };
};
