import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, PanResponder, Pressable, View } from 'react-native';

import { ButtonComponent } from '@/components/common/ButtonComponent';
import { genericMemo } from '@/components/common/genericMemo';
import { Heading } from '@/components/common/Heading';
import { Spinner } from '@/components/common/Spinner';
import { useInert } from '@/helpers/useInert';
import { t } from '@/i18n';
import { scaleHorizontal, scaleVertical, WINDOW_WIDTH } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/** How long a change of slide is animated. */
export const SLIDE_ANIMATION_MS = 250;
const DOT_SIZE = scaleHorizontal(8);
/** Each dot's press target, wide and high enough for a finger or a pointer. */
const DOT_TARGET = 24;
const DOTS_PADDING = scaleVertical(4);
const VIEWPORT_EXTRA = scaleVertical(16);

/** The height a carousel of slides this high takes (without a title or button): its placeholder's. */
export const carouselHeight = (itemHeight: number, withPagination = false): number =>
  itemHeight + VIEWPORT_EXTRA + (withPagination ? DOT_TARGET + 2 * DOTS_PADDING : 0);
/** A drag of this share of the width turns the page. */
const SWIPE_SHARE = 0.2;

export interface CarouselProps<T> {
  title?: string;
  items: T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T) => string;
  sliderWidth?: number;
  itemHeight?: number;
  firstItem?: number;
  buttonTitle?: string;
  onButtonPress?: () => void;
  /** Milliseconds per slide; 0 turns neither by itself nor loops. */
  autoplayInterval?: number;
  withPagination?: boolean;
  onShowSlide?: (index: number) => void;
  testID?: string;
}

/** One slide of the track: only the one in view can be reached, by touch, Tab or screen reader. */
const Slide = ({
  width,
  shown,
  children,
}: {
  width: number;
  shown: boolean;
  children: ReactElement;
}) => {
  const ref = useInert(!shown);
  return (
    <View
      ref={ref}
      style={{ width }}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}>
      {children}
    </View>
  );
};

const useStyles = makeStyles(theme => ({
  viewport: { overflow: 'hidden' },
  track: { flexDirection: 'row' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: DOTS_PADDING,
  },
  // A target of 24 by 24 pixels around each dot.
  dotHit: { width: DOT_TARGET, height: DOT_TARGET, alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: theme.colors.primaryText,
  },
  button: { alignSelf: 'center', marginTop: scaleVertical(8) },
}));

const CarouselView = <T,>({
  title,
  items,
  renderItem,
  keyOf,
  sliderWidth = WINDOW_WIDTH,
  itemHeight = scaleVertical(220),
  firstItem = 1,
  buttonTitle,
  onButtonPress,
  autoplayInterval = 0,
  withPagination,
  onShowSlide,
  testID,
}: CarouselProps<T>) => {
  const styles = useStyles();
  const count = items.length;
  const [active, setActive] = useState(firstItem);
  const index = count ? Math.min(Math.max(active, 0), count - 1) : 0;
  const offset = useRef(new Animated.Value(-index * sliderWidth)).current;
  const looping = autoplayInterval > 0;

  const showRef = useRef(onShowSlide);
  showRef.current = onShowSlide;
  useEffect(() => {
    showRef.current?.(index);
  }, [index]);

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: -index * sliderWidth,
      duration: SLIDE_ANIMATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [index, offset, sliderWidth]);

  // The timer starts again after every change, so a page turned by hand gets its full time.
  useEffect(() => {
    if (!looping || count < 2) return undefined;
    const timer = setTimeout(() => setActive((index + 1) % count), autoplayInterval);
    return () => clearTimeout(timer);
  }, [looping, autoplayInterval, count, index]);

  const go = (next: number) => {
    if (!count) return;
    if (looping) setActive(((next % count) + count) % count);
    else setActive(Math.min(Math.max(next, 0), count - 1));
  };
  const goRef = useRef(go);
  goRef.current = go;
  const indexRef = useRef(index);
  indexRef.current = index;

  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        if (Math.abs(gesture.dx) < sliderWidth * SWIPE_SHARE) return;
        goRef.current(indexRef.current + (gesture.dx < 0 ? 1 : -1));
      },
    }),
  ).current;

  if (!count) {
    return (
      <View style={{ height: scaleVertical(itemHeight), justifyContent: 'center' }}>
        <Spinner />
      </View>
    );
  }

  return (
    <View testID={testID}>
      {title ? (
        <Heading level="h2" align="center" accessibilityRole="header">
          {title}
        </Heading>
      ) : null}
      <View
        style={[styles.viewport, { width: sliderWidth, height: itemHeight + VIEWPORT_EXTRA }]}
        {...pan.panHandlers}>
        <Animated.View
          style={[
            styles.track,
            { width: sliderWidth * count, transform: [{ translateX: offset }] },
          ]}>
          {items.map((item, position) => (
            <Slide key={keyOf(item)} width={sliderWidth} shown={position === index}>
              {renderItem(item, position)}
            </Slide>
          ))}
        </Animated.View>
      </View>
      {withPagination ? (
        <View
          style={styles.dots}
          testID={testID ? `${testID}-dots` : undefined}
          accessibilityRole="tablist">
          {items.map((item, position) => (
            <Pressable
              key={keyOf(item)}
              style={styles.dotHit}
              onPress={() => go(position)}
              accessibilityRole="tab"
              aria-selected={position === index}
              accessibilityLabel={t('m_v3_SLIDER_goToSlide', { number: position + 1 })}
              testID={testID ? `${testID}-dot-${position}` : undefined}>
              <View style={[styles.dot, { opacity: position === index ? 1 : 0.1 }]} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {buttonTitle && onButtonPress ? (
        <ButtonComponent type="primary" onPress={onButtonPress} customStyles={styles.button}>
          {buttonTitle}
        </ButtonComponent>
      ) : null}
    </View>
  );
};

/**
 * A paged carousel: one slide at a time, turned by hand, by its dots or by itself. It renders
 * again only for new props, not with every render of the screen around it.
 */
export const Carousel = genericMemo(CarouselView);
