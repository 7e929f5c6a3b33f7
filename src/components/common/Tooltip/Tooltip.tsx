/*
 * Draws a tutorial bubble below a target and, on request, a dimming layer behind it. One layout
 * object feeds both placement functions, so the bubble and its pointer are worked out from the
 * same figures. Without a backdrop the bubble is returned alone; with one, SwipeGesture wraps
 * backdrop and bubble, and only then are swipes and presses in the hole reported.
 */
import React, { type ReactNode, useCallback } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { SlideInRight, SlideOutLeft } from 'react-native-reanimated';

import { spacing } from '@/themes/scaling';

import type { TargetRect } from './constants';
import {
  bubblePlacement,
  type ContainerPosition,
  pointerPlacement,
  type PointerPosition,
} from './geometry';
import { useStyles } from './styles';
import { SwipeGesture } from './SwipeGesture';
import { TutorialBackdrop } from './TutorialBackdrop';

export const TOOLTIP_TEST_ID = 'tutorialTooltip';

export interface TooltipProps {
  isTutorial?: boolean;
  /** Nothing is drawn while its width or height is 0. */
  layoutTarget: TargetRect;
  containerPosition?: ContainerPosition;
  pointerPosition?: PointerPosition;
  tooltipWidth: number;
  /**
   * Used only for a centred bubble; the left and right placements ignore it.
   */
  extraContainerLeftOffset?: number;
  withBackdrop?: boolean;
  withBackdropHole?: boolean;
  backdropHolePadding?: number;
  onPressTooltip?: () => void;
  onPressHole?: () => void;
  /**
   * Can run several times in one pan, once for each update at or past the threshold.
   */
  onSwipe?: () => void;
  outerContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A speech bubble below a target, pointing at it; optionally over a dimming overlay with a hole. */
export const Tooltip = ({
  isTutorial = false,
  layoutTarget,
  containerPosition,
  pointerPosition,
  tooltipWidth,
  extraContainerLeftOffset = 0,
  withBackdrop = false,
  withBackdropHole = false,
  backdropHolePadding = spacing.horizontal.small,
  onPressTooltip,
  onPressHole,
  onSwipe,
  outerContainerStyle,
  children,
}: TooltipProps) => {
  const styles = useStyles();
  // Drops the direction and keeps its identity while onSwipe does, so SwipeGesture need not
  // rebuild its gesture on each render. It stands before the early return because hooks must run
  // on every render.
  const swiped = useCallback(() => onSwipe?.(), [onSwipe]);

  if (!isTutorial || layoutTarget.width === 0 || layoutTarget.height === 0) {
    return null;
  }

  const layout = {
    target: layoutTarget,
    tooltipWidth,
    containerPosition,
    pointerPosition,
    extraContainerLeftOffset,
  };
  // outerContainerStyle comes last, so it can override the computed width and place.
  const bubble = (
    <Animated.View
      testID={TOOLTIP_TEST_ID}
      entering={SlideInRight}
      exiting={SlideOutLeft}
      style={[
        styles.bubble,
        { width: tooltipWidth },
        bubblePlacement(layout),
        outerContainerStyle,
      ]}>
      <View style={[styles.pointer, pointerPlacement(layout)]}>
        <View style={styles.pointerCover} />
      </View>
      <Pressable style={styles.body} onPress={onPressTooltip}>
        {children}
      </Pressable>
    </Animated.View>
  );

  if (!withBackdrop) {
    return bubble;
  }
  // The bubble comes after the backdrop so that it is drawn on top of it.
  return (
    <SwipeGesture gestureStyle={styles.layer} onSwipePerformed={swiped}>
      <TutorialBackdrop
        {...layoutTarget}
        holePadding={withBackdropHole ? backdropHolePadding : 0}
        onPressHole={onPressHole}
      />
      {bubble}
    </SwipeGesture>
  );
};
