/*
 * Draws a window-sized SVG overlay with a masked opening and lays an unpainted Pressable over that
 * opening. Both take their bounds from one backdropHole result, so the visible hole and the press
 * area stay together when the target or the padding changes.
 */
import React, { useId } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import Svg, { Mask, Rect } from 'react-native-svg';

import { palette } from '@/themes/palette';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/themes/scaling';

export const TUTORIAL_BACKDROP_HOLE_TEST_ID = 'tutorialBackdropHole';

export interface TutorialBackdropProps {
  x: number;
  y: number;
  width: number;
  height: number;
  holePadding?: number;
  onPressHole?: () => void;
}

/** The hole around the target, grown by the padding on every side. */
export const backdropHole = ({ x, y, width, height, holePadding = 0 }: TutorialBackdropProps) => ({
  x: x - holePadding,
  y: y - holePadding,
  width: width + 2 * holePadding,
  height: height + 2 * holePadding,
});

/** Dims the window but for a rounded hole around the target; a press in the hole is reported. */
export const TutorialBackdrop = (props: TutorialBackdropProps) => {
  // For a target at x 40 and 60 wide, a padding of 4 gives x 36 and width 68: the origin moves by
  // one padding, the size grows by two.
  const hole = backdropHole(props);
  // useId keeps the mask ids of several backdrops apart; punctuation in its result, such as
  // colons, is stripped so that the id works inside url(#...).
  const maskId = `tutorialHole${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  // In the mask, white keeps the overlay and black cuts it away, so the black Rect must follow the
  // white one. The Pressable comes after the Svg to lie above it, and its area includes the
  // corners that the mask rounds off.
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} style={StyleSheet.absoluteFill}>
      <Svg
        width={WINDOW_WIDTH}
        height={WINDOW_HEIGHT}
        viewBox={`0 0 ${WINDOW_WIDTH} ${WINDOW_HEIGHT}`}>
        <Mask id={maskId} x="0" y="0" width={WINDOW_WIDTH} height={WINDOW_HEIGHT}>
          <Rect x="0" y="0" width={WINDOW_WIDTH} height={WINDOW_HEIGHT} fill={palette.white} />
          <Rect
            x={hole.x}
            y={hole.y}
            width={hole.width}
            height={hole.height}
            rx={3}
            ry={3}
            fill={palette.black}
          />
        </Mask>
        <Rect
          x="0"
          y="0"
          width={WINDOW_WIDTH}
          height={WINDOW_HEIGHT}
          fill={palette.tutorialOverlay}
          mask={`url(#${maskId})`}
        />
      </Svg>
      <Pressable
        testID={TUTORIAL_BACKDROP_HOLE_TEST_ID}
        onPress={props.onPressHole}
        style={{
          position: 'absolute',
          left: hole.x,
          top: hole.y,
          width: hole.width,
          height: hole.height,
        }}
      />
    </Animated.View>
  );
};
