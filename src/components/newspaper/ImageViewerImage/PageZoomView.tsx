import React, { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { LONG_PRESS_THRESHOLD } from '@/config/newspapers';
import { touchActionStyle } from '@/themes/touchAction';

export interface ZoomPoint {
  x: number;
  y: number;
}

export interface PageZoomViewProps {
  minimumZoomScale?: number;
  maximumZoomScale?: number;
  /** A single tap, at its point in the page. */
  onPress?: (point: ZoomPoint) => void;
  /** A long press, at its point in the page. */
  onLongPress?: (event: ZoomPoint) => void;
  /** A finger rests on an overlay of the page: taps and long presses are left to it. */
  cutedItemTouched?: boolean;
  children?: ReactNode;
}

export interface PageZoomViewHandle {
  /** Back to scale 1, centred. */
  reset: () => void;
}

const clamp = (value: number, min: number, max: number) => {
  'worklet';
  return Math.min(Math.max(value, min), max);
};

/**
 * A leaflet page that zooms with two fingers between the given scales and pans while zoomed.
 * Not zoomed, a one-finger drag is left to the pager, so paging goes on as usual.
 *
 * In a phone's browser the pager pages by the browser's own horizontal scrolling, so a page at
 * rest lets the browser take a horizontal drag (`pan-x`) and keeps two-finger zoom to itself;
 * a zoomed page takes every drag (`none`) and pans under the finger instead of paging.
 */
export const PageZoomView = forwardRef<PageZoomViewHandle, PageZoomViewProps>(
  (
    {
      minimumZoomScale = 1,
      maximumZoomScale = 3,
      onPress,
      onLongPress,
      cutedItemTouched = false,
      children,
    },
    ref,
  ) => {
    const scale = useSharedValue(1);
    const savedScale = useSharedValue(1);
    const translateX = useSharedValue(0);
    const translateY = useSharedValue(0);
    const savedX = useSharedValue(0);
    const savedY = useSharedValue(0);
    const [zoomed, setZoomed] = useState(false);

    useAnimatedReaction(
      () => scale.value > minimumZoomScale,
      (isZoomed, wasZoomed) => {
        if (isZoomed !== wasZoomed) runOnJS(setZoomed)(isZoomed);
      },
      [minimumZoomScale],
    );

    useImperativeHandle(ref, () => ({
      reset: () => {
        scale.value = withTiming(1);
        savedScale.value = 1;
        translateX.value = withTiming(0);
        translateY.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      },
    }));

    const pinch = Gesture.Pinch()
      .onUpdate(event => {
        scale.value = clamp(savedScale.value * event.scale, minimumZoomScale, maximumZoomScale);
      })
      .onEnd(() => {
        savedScale.value = scale.value;
        if (scale.value <= minimumZoomScale) {
          translateX.value = withTiming(0);
          translateY.value = withTiming(0);
          savedX.value = 0;
          savedY.value = 0;
        }
      });

    // Only a zoomed page takes a one-finger drag; otherwise the pager pages.
    const pan = Gesture.Pan()
      .manualActivation(true)
      .onTouchesMove((_event, manager) => {
        if (scale.value > minimumZoomScale) manager.activate();
        else manager.fail();
      })
      .onUpdate(event => {
        translateX.value = savedX.value + event.translationX;
        translateY.value = savedY.value + event.translationY;
      })
      .onEnd(() => {
        savedX.value = translateX.value;
        savedY.value = translateY.value;
      });

    const tap = Gesture.Tap()
      .enabled(!cutedItemTouched && Boolean(onPress))
      .maxDuration(LONG_PRESS_THRESHOLD)
      .onEnd((event, success) => {
        if (success && onPress) runOnJS(onPress)({ x: event.x, y: event.y });
      });

    const longPress = Gesture.LongPress()
      .enabled(!cutedItemTouched && Boolean(onLongPress))
      .minDuration(LONG_PRESS_THRESHOLD)
      .onStart(event => {
        if (onLongPress) runOnJS(onLongPress)({ x: event.x, y: event.y });
      });

    const gesture = Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(longPress, tap));

    const style = useAnimatedStyle(() => ({
      transform: [
        { translateX: translateX.value },
        { translateY: translateY.value },
        { scale: scale.value },
      ],
    }));

    return (
      <GestureDetector gesture={gesture} touchAction="pan-x">
        <Animated.View style={[styles.fill, style]}>
          <View style={[styles.fill, touchActionStyle(zoomed ? 'none' : 'auto')]}>{children}</View>
        </Animated.View>
      </GestureDetector>
    );
  },
);
PageZoomView.displayName = 'PageZoomView';

const styles = StyleSheet.create({ fill: { flex: 1 } });
