/*
 * Animates the hint's box through a ref handle: hide, show and widen start timings on two values
 * that are kept across renders and feed the view's style.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { Animated } from 'react-native';

import {
  HINT_CLOSE_MS,
  HINT_FADE_IN_MS,
  HINT_FADE_OUT_MS,
  HINT_OPEN_MS,
  type HintBoxProps,
} from './hintBoxTypes';

export type { HintBoxHandle, HintBoxProps } from './hintBoxTypes';

/**
 * The native driver cannot animate width, so both values run on the JavaScript side.
 */
const move = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false }).start();

/** The box of the search field's hint: width and opacity move with Animated. */
export const HintBox = ({ ref, style, initialWidth, children }: HintBoxProps) => {
  const opacity = useRef(new Animated.Value(1)).current;
  // initialWidth counts for the first render alone; later widths come through the handle.
  const width = useRef(new Animated.Value(initialWidth)).current;

  useImperativeHandle(
    ref,
    () => ({
      hide: () => {
        move(opacity, 0, HINT_FADE_OUT_MS);
        move(width, 0, HINT_CLOSE_MS);
      },
      show: to => {
        move(opacity, 1, HINT_FADE_IN_MS);
        move(width, to, HINT_OPEN_MS);
      },
      widen: to => move(width, to, HINT_OPEN_MS),
    }),
    [opacity, width],
  );

  return <Animated.View style={[style, { width, opacity }]}>{children}</Animated.View>;
};
