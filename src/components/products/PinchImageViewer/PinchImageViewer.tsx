/**
 * A product image that zooms around the fingers (scale 1 to 4), moves with two fingers and
 * springs back when released; a single tap calls back.
 *
 * The image sits in the product screen's vertical scroll. In a phone's browser a one-finger
 * vertical drag on it is left to the browser (`pan-y`), so the screen scrolls under the finger;
 * two fingers stay with the image's own pinch and pan. A finger that moves further than a tap's
 * slop is a swipe, not a tap.
 */
import React, { useMemo, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { TestID } from '@/components/testIds';
import { touchActionStyle, type TouchAction } from '@/themes/touchAction';

import {
  focalOffset,
  panTranslation,
  pinchScale,
  RELEASED,
  Z_INDEX_PINCHING,
  Z_INDEX_RESTING,
} from './pinchMath';

/** What the browser may do with a touch on the image: scroll its screen up and down. */
const TOUCH_ACTION: TouchAction = 'pan-y';
const TOUCH_ACTION_STYLE = touchActionStyle(TOUCH_ACTION);
/** How far a finger may move, in points, for its touch to still count as a tap. */
const TAP_SLOP = 10;

export interface PinchImageViewerProps {
  imageUrl: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  onSingleTap?: () => void;
  /** Read aloud for the image; without it the image counts as decoration. */
  accessibilityLabel?: string;
}

export const PinchImageViewer = ({
  imageUrl,
  width,
  height,
  style,
  onSingleTap,
  accessibilityLabel,
}: PinchImageViewerProps) => {
  const scale = useSharedValue(1);
  const zIndex = useSharedValue(Z_INDEX_RESTING);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const initialFocalX = useSharedValue(0);
  const initialFocalY = useSharedValue(0);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);
  // The gestures keep the size the viewer was first drawn with.
  const size = useRef({ width, height }).current;

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .onChange(event => {
          const moved = panTranslation(
            event.numberOfPointers,
            event.translationX,
            event.translationY,
          );
          if (!moved) return;
          translateX.value = moved.translateX;
          translateY.value = moved.translateY;
        })
        .onEnd(() => {
          translateX.value = withTiming(0);
          translateY.value = withTiming(0);
        }),
    [translateX, translateY],
  );

  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .onStart(event => {
          initialFocalX.value = event.focalX;
          initialFocalY.value = event.focalY;
          zIndex.value = Z_INDEX_PINCHING;
        })
        .onChange(event => {
          scale.value = pinchScale(event.scale);
          const offset = focalOffset(
            size,
            { x: initialFocalX.value, y: initialFocalY.value },
            scale.value,
          );
          focalX.value = offset.focalX;
          focalY.value = offset.focalY;
        })
        .onEnd(() => {
          scale.value = withTiming(RELEASED.scale);
          focalX.value = withTiming(RELEASED.focalX);
          // The image drops back among its neighbours once it is in place again.
          focalY.value = withTiming(RELEASED.focalY, undefined, () => {
            zIndex.value = Z_INDEX_RESTING;
          });
          initialFocalX.value = 0;
          initialFocalY.value = 0;
        }),
    [focalX, focalY, initialFocalX, initialFocalY, scale, size, zIndex],
  );

  const tap = useMemo(
    () =>
      Gesture.Tap()
        .numberOfTaps(1)
        .maxDistance(TAP_SLOP)
        .onEnd((_event, success) => {
          if (success && onSingleTap) runOnJS(onSingleTap)();
        }),
    // Built again with its callback, which follows the image shown.
    [onSingleTap],
  );

  const gesture = useMemo(() => Gesture.Simultaneous(tap, pan, pinch), [pan, pinch, tap]);

  const containerStyle = useAnimatedStyle(() => ({ zIndex: zIndex.value }));
  const imageStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.value },
      { translateY: translateY.value },
      { translateX: focalX.value },
      { translateY: focalY.value },
      { scale: scale.value },
    ],
  }));

  return (
    <GestureDetector gesture={gesture} touchAction={TOUCH_ACTION}>
      <Animated.View style={[{ width, height }, style, TOUCH_ACTION_STYLE, containerStyle]}>
        <Animated.Image
          testID={TestID.PINCH_VIEWER_IMAGE}
          source={{ uri: imageUrl }}
          resizeMode="contain"
          accessibilityLabel={accessibilityLabel}
          // An image without a name to read is left out of what assistive technology reads.
          role={accessibilityLabel ? 'img' : 'presentation'}
          style={[StyleSheet.absoluteFill, imageStyle]}
        />
      </Animated.View>
    </GestureDetector>
  );
};
