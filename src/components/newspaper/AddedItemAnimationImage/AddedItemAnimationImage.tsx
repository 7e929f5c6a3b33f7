import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { FOOTER_HEIGHT } from '@/config/viewer';
import {
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
  scaleHorizontal,
  scaleVertical,
} from '@/themes/scaling';

/** What is to fly: the image and where it starts, in window points; empty for nothing. */
export interface AnimationImageRequest {
  url?: string;
  position?: { x: number; y: number };
}

export interface AddedItemAnimationImageProps {
  animationImage: AnimationImageRequest;
  onAnimationEnd: () => void;
}

export const ADDED_ITEM_ANIMATION_TEST_ID = 'addedItemAnimationImage';
export const FLIGHT_DURATION_MS = 1500;

const WIDTH = scaleHorizontal(100);
const HEIGHT = scaleVertical(100);
/** The flight's end: over the shopping-list shortcut. */
const END_X = WINDOW_WIDTH - scaleHorizontal(110);
const END_Y = WINDOW_HEIGHT - FOOTER_HEIGHT - scaleVertical(80);

/**
 * The image of an item just put on the list: it shows where the item lies on the page and flies,
 * shrinking and fading, to the shopping-list shortcut once it has loaded.
 */
export const AddedItemAnimationImage = ({
  animationImage,
  onAnimationEnd,
}: AddedItemAnimationImageProps) => {
  const positionX = useSharedValue(0);
  const positionY = useSharedValue(0);
  const scale = useSharedValue(1);
  const [loaded, setLoaded] = useState(false);
  const [shown, setShown] = useState<AnimationImageRequest | null>(null);
  const overlay = useRef<View>(null);
  const origin = useRef({ x: 0, y: 0 });
  const endRef = useRef(onAnimationEnd);
  endRef.current = onAnimationEnd;

  const finish = useCallback(() => {
    setShown(null);
    endRef.current();
  }, []);

  useEffect(() => () => endRef.current(), []);

  const { url, position } = animationImage;
  const follow = useEffectEvent(() => {
    if (url && url !== shown?.url) {
      // The start is given in window points; the overlay may not begin at the window's corner.
      positionX.value = position?.x ? position.x - origin.current.x : SCREEN_WIDTH / 2 - WIDTH / 2;
      positionY.value = position?.y
        ? position.y - origin.current.y
        : SCREEN_HEIGHT / 2 - HEIGHT / 2;
      scale.value = 1;
      setShown({ url, position });
    }
    if (loaded) {
      setLoaded(false);
      const outward = { duration: FLIGHT_DURATION_MS, easing: Easing.out(Easing.ease) };
      positionX.value = withTiming(END_X, outward);
      positionY.value = withTiming(END_Y, outward);
      scale.value = withTiming(
        0.5,
        { duration: FLIGHT_DURATION_MS, easing: Easing.in(Easing.ease) },
        () => runOnJS(finish)(),
      );
    }
  });
  // Follows the request's address and the loading only.
  useEffect(() => follow(), [url, loaded]);

  const style = useAnimatedStyle(() => ({
    opacity: scale.value,
    transform: [
      { translateX: positionX.value },
      { translateY: positionY.value },
      { scale: scale.value },
    ],
  }));

  const measure = () =>
    overlay.current?.measureInWindow?.((x, y) => {
      if (Number.isFinite(x) && Number.isFinite(y)) origin.current = { x, y };
    });

  return (
    <View ref={overlay} pointerEvents="none" style={styles.overlay} onLayout={measure}>
      {shown?.url ? (
        <Animated.View style={[styles.image, style]} testID={ADDED_ITEM_ANIMATION_TEST_ID}>
          <Image
            source={{ uri: `${shown.url}&w=250` }}
            resizeMode="contain"
            testID={`${ADDED_ITEM_ANIMATION_TEST_ID}-image`}
            style={styles.fill}
            onLoadEnd={() => setLoaded(true)}
          />
        </Animated.View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 100 },
  image: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: WIDTH,
    height: HEIGHT,
    borderRadius: scaleHorizontal(8),
    overflow: 'hidden',
    zIndex: 100,
  },
  fill: { width: '100%', height: '100%' },
});
