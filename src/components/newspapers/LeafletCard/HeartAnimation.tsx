/*
 * Draws a heart that its parent sets off through a ref: play swaps in the filled drawing and runs
 * a grow-and-shrink sequence on one Animated.Value. When the sequence reaches its end,
 * onAnimationFinish is called. Nothing sets filled back, so the heart stays filled until it is
 * mounted anew.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { SvgXmlOnce } from '@/components/common/IconSVG/SvgXmlOnce';
import { ThemeModeType, useCoreStore } from '@/stores/core';
import { svgRegistry } from '@/themes/icons';

/** Milliseconds of the whole add-to-favourites beat. */
export const HEART_ANIMATION_MS = 600;

export interface HeartAnimationHandle {
  /** Plays the animation once from its start. */
  play(): void;
}

interface HeartAnimationProps {
  ref?: Ref<HeartAnimationHandle>;
  size: number;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: () => void;
}

/**
 * The add-to-favourites heart: an outline (light or dark drawing by the stored theme) that fills
 * and beats once when played, then reports its end.
 */
export const HeartAnimation = ({ ref, size, style, onAnimationFinish }: HeartAnimationProps) => {
  const isDark = useCoreStore(state => state.theme === ThemeModeType.DARK);
  // Kept in a ref so that a rerender, such as the one setFilled causes, goes on with the same
  // value.
  const scale = useRef(new Animated.Value(1)).current;
  const [filled, setFilled] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        // Ends a beat that is still running; its callback then gets finished as false and reports
        // nothing.
        scale.stopAnimation();
        scale.setValue(1);
        setFilled(true);
        // Two halves of 300 ms: up to 1.3, then back to 1.
        Animated.sequence([
          Animated.timing(scale, {
            toValue: 1.3,
            duration: HEART_ANIMATION_MS / 2,
            easing: Easing.out(Easing.quad),
            useNativeDriver: false,
          }),
          Animated.timing(scale, {
            toValue: 1,
            duration: HEART_ANIMATION_MS / 2,
            easing: Easing.in(Easing.quad),
            useNativeDriver: false,
          }),
        ]).start(({ finished }) => {
          if (finished) onAnimationFinish?.();
        });
      },
    }),
    [scale, onAnimationFinish],
  );

  const variants = filled ? svgRegistry.heartActive : svgRegistry.heart;
  return (
    <Animated.View style={[style, { transform: [{ scale }] }]}>
      <SvgXmlOnce xml={isDark ? variants.dark : variants.light} width={size} height={size} />
    </Animated.View>
  );
};
