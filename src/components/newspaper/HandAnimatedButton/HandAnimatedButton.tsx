/*
 * Draws a pulsing hand icon over a spot of the page and opens a link when it is tapped. The
 * position is worked out from percentages of the page image and the rectangle that image fills.
 * useCustomTouch decides whether a touch is a tap; onPress then picks one of the three possible
 * links and hands it to openLeafletLink together with the click event to send. The pulse runs
 * separately as a shared value that drives the scale and opacity of the halo behind the icon.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { t } from '@/i18n';
import { Events, LEAFLET_EXIT_SOURCES } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { scaleHorizontal } from '@/themes/scaling';
import { useAppTheme } from '@/themes/useAppTheme';

import { useLeafletContext } from '../LeafletContext';
import { useCustomTouch } from './useCustomTouch';
import type { Rect } from '../pageItems/geometry';
import { openLeafletLink } from '../pageItems/links';

/**
 * The halo fades as it grows, from opacity 0.7 at scale 1 to 0.4 at scale 1.3. The duration is for
 * one direction, in milliseconds.
 */
export const animationSettings = {
  initialScale: 1,
  scaleToValue: 1.3,
  animationDuration: 500,
  repeatNumber: 4,
  initialOpacity: 0.7,
  animateToOpacity: 0.4,
} as const;

const ICON = scaleHorizontal(23);
const HALO = scaleHorizontal(32);
/**
 * Widens the touch area beyond the icon on all four sides without changing the layout.
 */
const HIT_SLOP = scaleHorizontal(8);

export const handPointerTestID = (id: string) => `handPointer-${id}`;

export interface HandAnimatedButtonProps {
  /** The pointer box's left and top, in percent of the page image. */
  coordinates: { x: number; y: number };
  /**
   * Also in percent of the page image; it serves to find the box's centre and does not size the
   * icon.
   */
  size: { width: number; height: number };
  /**
   * The pulse starts when this is true on mount or turns true; to replay it, the value must go to
   * false and back.
   */
  reloadAnimationTrigger: boolean;
  externalUrl?: string;
  inAppUrl?: string;
  deeplinkUrl?: string;
  /** The fitted page image, in points of the page container. */
  imageRect: Rect;
  testID?: string;
  /**
   * Told true when a touch starts on the icon and false when it ends or is cancelled.
   */
  onTouchActive?: (active: boolean) => void;
}

/** The icon's top-left corner: its centre lies on the centre of the box, on the fitted image. */
export const pointerPosition = (
  coordinates: { x: number; y: number },
  size: { width: number; height: number },
  imageRect: Rect,
) => ({
  left: imageRect.x + ((coordinates.x + size.width / 2) / 100) * imageRect.width - ICON / 2,
  top: imageRect.y + ((coordinates.y + size.height / 2) / 100) * imageRect.height - ICON / 2,
});

/**
 * The 20 by 22 drawing keeps its proportions inside the square, so its height sets the scale.
 */
const HandGlyph = ({ size }: { size: number }) => (
  <Svg width={size} height={size} viewBox="0 0 20 22">
    <Path
      fill="#273542"
      d="M8 6.5a1.3 1.3 0 0 1 2.6 0v5.2l.6-.1a1.3 1.3 0 0 1 1.5.9l.1.3.5-.1a1.3 1.3 0 0 1 1.5.9l.5-.1a1.3 1.3 0 0 1 1.6 1.2V17a4.6 4.6 0 0 1-4.6 4.6h-1.1a4.6 4.6 0 0 1-3.7-1.9l-2.8-3.8a1.3 1.3 0 0 1 2-1.6L8 15.6z"
    />
    <Path fill="#273542" d="M9 0.5h1v3h-1z" />
    <Path fill="#273542" d="M4.2 2.3l.8-.6 1.8 2.4-.8.6z" />
    <Path fill="#273542" d="M13 4.1l1.8-2.4.8.6-1.8 2.4z" />
    <Path fill="#273542" d="M2.5 6.4l.3-1 2.9.8-.3 1z" />
    <Path fill="#273542" d="M13.8 6.2l2.9-.8.3 1-2.9.8z" />
    <Path fill="#273542" d="M3 9.6l2.6-1.4.5.9-2.6 1.4z" />
  </Svg>
);

/** A hand pointer of a page: a pulsing button whose tap opens the pointer's link. */
export const HandAnimatedButton = ({
  coordinates,
  size,
  reloadAnimationTrigger,
  externalUrl,
  inAppUrl,
  deeplinkUrl,
  imageRect,
  testID,
  onTouchActive,
}: HandAnimatedButtonProps) => {
  const theme = useAppTheme();
  const { newspaperId, trackLeafletExit } = useLeafletContext();
  const pulse = useSharedValue<number>(animationSettings.initialScale);

  useEffect(() => {
    if (!reloadAnimationTrigger) return;
    // Puts the halo back to its starting size, so a replay during a running pulse begins from
    // scale 1.
    pulse.value = animationSettings.initialScale;
    // Each repeat is one direction, because the last argument reverses every other run. Four runs
    // of 500 ms go up, down, up and down, so the pulse lasts 2 seconds and ends at scale 1.
    pulse.value = withRepeat(
      withTiming(animationSettings.scaleToValue, {
        duration: animationSettings.animationDuration,
        easing: Easing.linear,
      }),
      animationSettings.repeatNumber,
      true,
    );
  }, [pulse, reloadAnimationTrigger]);

  // Opacity follows the scale in a straight line: at 1.15, halfway, it is 0.55. Clamping holds it
  // between 0.7 and 0.4.
  const haloStyle = useAnimatedStyle(() => ({
    transform: [{ scale: pulse.value }],
    opacity: interpolate(
      pulse.value,
      [animationSettings.initialScale, animationSettings.scaleToValue],
      [animationSettings.initialOpacity, animationSettings.animateToOpacity],
      'clamp',
    ),
  }));

  const onPress = () => {
    // Returns a function instead of sending the event, so openLeafletLink can run it as its
    // beforeExit step.
    const click = (type: string, link: string) => () =>
      Tracking.trackEvent({
        name: Events.POINTER_CLICK,
        params: { leaflet_id: newspaperId, type, link },
      });
    // The first link that is not empty wins, in the order external, in-app, deep link. With none
    // of them a tap does nothing.
    if (externalUrl) {
      openLeafletLink({
        url: externalUrl,
        way: 'system',
        exitSource: LEAFLET_EXIT_SOURCES.EXTERNAL_URL,
        trackLeafletExit,
        beforeExit: click('external', externalUrl),
      });
    } else if (inAppUrl) {
      // The in-app way passes no exit source and no trackLeafletExit, unlike the other two.
      openLeafletLink({ url: inAppUrl, way: 'inApp', beforeExit: click('inapp', inAppUrl) });
    } else if (deeplinkUrl) {
      openLeafletLink({
        url: deeplinkUrl,
        way: 'system',
        exitSource: LEAFLET_EXIT_SOURCES.DEEPLINK_URL,
        trackLeafletExit,
        beforeExit: click('deeplink', deeplinkUrl),
      });
    }
  };
  const touch = useCustomTouch({ onPress, onTouchActive });

  // The wrapper and the halo take no touches themselves, so a touch on the halo outside the icon's
  // touch area can reach the page below.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.outer, pointerPosition(coordinates, size, imageRect)]}>
      <Animated.View
        pointerEvents="none"
        style={[styles.halo, { backgroundColor: theme.colors.whiteAlways }, haloStyle]}
      />
      <View
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('m_v3_NEWSPAPER_openLink')}
        hitSlop={{ top: HIT_SLOP, bottom: HIT_SLOP, left: HIT_SLOP, right: HIT_SLOP }}
        style={[styles.icon, { backgroundColor: theme.colors.whiteAlways }]}
        {...touch}>
        <HandGlyph size={ICON} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  outer: { position: 'absolute', zIndex: 99, width: ICON, height: ICON },
  halo: {
    position: 'absolute',
    top: -(HALO - ICON) / 2,
    left: -(HALO - ICON) / 2,
    width: HALO,
    height: HALO,
    borderRadius: HALO / 2,
  },
  icon: {
    width: ICON,
    height: ICON,
    borderRadius: ICON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
