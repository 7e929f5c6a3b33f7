import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { LONG_PRESS_THRESHOLD } from '@/config/newspapers';
import { scaleHorizontal } from '@/themes/scaling';

import { touchPoint } from '../touchPoint';

/** How far a tap may wander from where it began (points). */
export const POINTER_TAP_TOLERANCE = scaleHorizontal(16);

/**
 * Touch handlers that tell a tap (shorter than 300 ms, moving no more than the tolerance) from
 * any other touch. Every touch stops here and reaches no view below.
 */
export const useCustomTouch = ({
  onPress,
  onTouchActive,
}: {
  onPress: () => void;
  /** Told when a finger comes down on the button and when it leaves. */
  onTouchActive?: (active: boolean) => void;
}) => {
  const start = useRef({ at: 0, x: 0, y: 0 });
  const latest = useRef({ onPress, onTouchActive });
  latest.current = { onPress, onTouchActive };
  return {
    onTouchStart: (event: GestureResponderEvent) => {
      event.stopPropagation();
      start.current = { at: Date.now(), ...touchPoint(event) };
      latest.current.onTouchActive?.(true);
    },
    onTouchEnd: (event: GestureResponderEvent) => {
      event.stopPropagation();
      latest.current.onTouchActive?.(false);
      const quick = Date.now() - start.current.at < LONG_PRESS_THRESHOLD;
      const end = touchPoint(event);
      const near =
        Math.abs(end.x - start.current.x) <= POINTER_TAP_TOLERANCE &&
        Math.abs(end.y - start.current.y) <= POINTER_TAP_TOLERANCE;
      if (quick && near) latest.current.onPress();
    },
    onTouchCancel: (event: GestureResponderEvent) => {
      event.stopPropagation();
      latest.current.onTouchActive?.(false);
    },
  };
};
