import React, { type ReactNode, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { SWIPE_DIRECTIONS, type SwipeDirection } from './constants';

/** How far a finger moves sideways before the pan takes over. */
export const SWIPE_ACTIVATION_OFFSET = 10;
/** How far a pan must have moved to count as a swipe. */
export const SWIPE_THRESHOLD = 30;
export const SWIPE_GESTURE_TEST_ID = 'swipeGesture';

/** The swipe a horizontal translation amounts to, if any. */
export const swipeDirection = (translationX: number): SwipeDirection | null => {
  if (translationX >= SWIPE_THRESHOLD) {
    return SWIPE_DIRECTIONS.RIGHT;
  }
  if (translationX <= -SWIPE_THRESHOLD) {
    return SWIPE_DIRECTIONS.LEFT;
  }
  return null;
};

export interface SwipeGestureProps {
  onSwipePerformed?: (direction: SwipeDirection) => void;
  gestureStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Reports horizontal swipes over its area, on every update of an active pan past the threshold;
 * a long swipe therefore reports many times.
 */
export const SwipeGesture = ({ onSwipePerformed, gestureStyle, children }: SwipeGestureProps) => {
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-SWIPE_ACTIVATION_OFFSET, SWIPE_ACTIVATION_OFFSET])
        .withTestId(SWIPE_GESTURE_TEST_ID)
        .onUpdate(({ translationX }) => {
          const direction = swipeDirection(translationX);
          if (direction) {
            onSwipePerformed?.(direction);
          }
        }),
    [onSwipePerformed],
  );

  return (
    <GestureDetector gesture={gesture}>
      <View style={gestureStyle} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
};
