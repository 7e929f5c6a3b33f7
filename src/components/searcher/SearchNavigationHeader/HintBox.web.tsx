import React, { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import {
  HINT_CLOSE_MS,
  HINT_FADE_IN_MS,
  HINT_FADE_OUT_MS,
  HINT_OPEN_MS,
  type HintBoxProps,
} from './hintBoxTypes';

export type { HintBoxHandle, HintBoxProps } from './hintBoxTypes';

/** The easing of an Animated timing by default (in-out of "ease"). */
const EASING = 'cubic-bezier(0.42, 0, 0.58, 1)';

/** What the hint box needs of its element: its inline style. */
interface StyledNode {
  style: { transition: string; width: string; opacity: string };
}

/**
 * The box of the search field's hint. In the browser its moves are CSS transitions on its own
 * element: the page animates them without drawing the field again on every frame.
 */
export const HintBox = ({ ref, style, initialWidth, children }: HintBoxProps) => {
  const node = useRef<View>(null);

  useImperativeHandle(ref, () => {
    // Both properties stay in the transition list: a fade under way is not cut short when only
    // the width moves.
    const to = (width: number, widthMs: number, opacity?: number, opacityMs = HINT_FADE_IN_MS) => {
      const element = node.current as unknown as StyledNode | null;
      if (!element) return;
      element.style.transition = `width ${widthMs}ms ${EASING}, opacity ${opacityMs}ms ${EASING}`;
      element.style.width = `${width}px`;
      if (opacity !== undefined) element.style.opacity = String(opacity);
    };
    return {
      hide: () => to(0, HINT_CLOSE_MS, 0, HINT_FADE_OUT_MS),
      show: width => to(width, HINT_OPEN_MS, 1, HINT_FADE_IN_MS),
      widen: width => to(width, HINT_OPEN_MS),
    };
  }, []);

  return (
    <View ref={node} style={[style, { width: initialWidth, opacity: 1 }]}>
      {children}
    </View>
  );
};
