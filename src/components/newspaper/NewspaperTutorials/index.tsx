/*
 * Picks at most one first-use guide when a leaflet opens and draws it. The choice comes from two
 * storage flags read on mount; the hooks in the logic module then own the visible state, write the
 * flag on closing and let a guide close once. The components here turn swipes and presses into
 * calls to those hooks. For the swipe guide, the returned boolean decides whether an analytics
 * event is sent.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { SvgXml } from 'react-native-svg';

import { ButtonComponent } from '@/components/common/ButtonComponent';
import { withHook } from '@/components/common/hooks/withHook';
import { IconSVG } from '@/components/common/IconSVG';
import {
  OnActionTooltipType,
  SWIPE_DIRECTIONS,
  SwipeGesture,
  Tooltip,
  type SwipeDirection,
} from '@/components/common/Tooltip';
import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { LEAFLET_TUTORIAL, LEAFLET_TUTORIAL_PAGES } from '@/services/storage/keys';
import { scaleFontToDevice, scaleHorizontal, SCREEN_WIDTH, spacing } from '@/themes/scaling';
import { useAppTheme } from '@/themes/useAppTheme';

import { isGuideDue, useComponentState, useLogic } from './logic';
import type { PageCounterLayout } from '../LeafletViewer/useComponentState';

export { isGuideDue, useComponentState, useLogic, HOLE_CLOSE_DELAY_MS } from './logic';
export const SWIPE_TUTORIAL_TEST_ID = 'leafletSwipeTutorial';

const ARROW = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 38 16"><path d="M37 8H3M9 1L2 8l7 7" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
/**
 * The drawing is 70 by 62 but is rendered in a box of 70 by 89, so it keeps its proportions and
 * sits centred with 13.5 units free above and below.
 */
const HAND = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 70 62"><path d="M24 58V20a5 5 0 0 1 10 0v16-8a5 5 0 0 1 10 0v8-5a5 5 0 0 1 10 0v6-3a5 5 0 0 1 10 0v14c0 8-6 12-14 12H34c-5 0-8-2-10-5z" fill="#FFFFFF" stroke="#273542" stroke-width="2"/><path d="M28 52h30" stroke="#D9D9D9" stroke-width="3"/></svg>`;

/**
 * Taken from the hook's return type, so the view's props follow any change to the hook.
 */
type SwipeState = ReturnType<typeof useComponentState>;

/**
 * Slides the hand and arrow from right to left around the centre. On a screen 400 wide the shift
 * runs from 100 to -100.
 */
const HandLoop = () => {
  const shift = useSharedValue(SCREEN_WIDTH / 4);
  useEffect(() => {
    // One round lasts two seconds: a zero-length step back to the right, a pause of 500 ms, then a
    // linear slide of 1500 ms. The count of -1 repeats it without end.
    shift.value = withRepeat(
      withSequence(
        withTiming(SCREEN_WIDTH / 4, { duration: 0 }),
        withDelay(500, withTiming(-SCREEN_WIDTH / 4, { duration: 1500, easing: Easing.linear })),
      ),
      -1,
    );
    // The repeat has no end of its own, so unmounting has to stop it.
    return () => cancelAnimation(shift);
  }, [shift]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));
  return (
    <Animated.View style={[styles.moving, style]}>
      <SvgXml
        xml={ARROW}
        width={scaleHorizontal(38)}
        height={scaleHorizontal(16)}
        style={styles.arrow}
      />
      <SvgXml xml={HAND} width={scaleHorizontal(70)} height={scaleHorizontal(89)} />
    </Animated.View>
  );
};

const TutorialLeafletView = ({ isFirstTime, onButtonPress }: SwipeState) => {
  const theme = useAppTheme();
  // False on the first render and again after closing, so the overlay is absent in both cases.
  if (!isFirstTime) return null;
  const onSwipePerformed = (direction: SwipeDirection) => {
    // Swipes in other directions leave the guide open.
    if (direction !== SWIPE_DIRECTIONS.LEFT) return;
    // The call returns true just for the one that closes the guide, so a long pan that reports
    // left several times sends a single event.
    if (onButtonPress()) Tracking.trackEvent({ name: Events.HAND_CLOSE_SWIPE });
  };
  return (
    <SwipeGesture
      onSwipePerformed={onSwipePerformed}
      gestureStyle={[styles.layer, { backgroundColor: theme.colors.overlay }]}>
      <View testID={SWIPE_TUTORIAL_TEST_ID} style={styles.content}>
        <HandLoop />
        <Text style={[styles.info, { color: theme.colors.toastText }]}>
          {t('m_v3_LEAFLET_TUTORIAL_info')}
        </Text>
        <ButtonComponent
          type="secondary"
          testID={TestID.LEAFLET_TUTORIAL_BUTTON}
          onPress={() => {
            // Goes through the same guard as the swipe: if a swipe has already closed the guide,
            // the press sends nothing.
            if (onButtonPress()) Tracking.trackEvent({ name: Events.HAND_CLOSE_BUTTON });
          }}>
          {t('m_v3_LEAFLET_TUTORIAL_button')}
        </ButtonComponent>
      </View>
    </SwipeGesture>
  );
};

/** The swipe tutorial. */
export const TutorialLeaflet = withHook(() => useComponentState(), TutorialLeafletView);

/**
 * Needed by the tooltip alone; the swipe tutorial is rendered without props.
 */
export interface NewspaperTutorialsProps {
  layoutPageCounter: PageCounterLayout;
  newspaperId: string;
  /**
   * Wider than the hook needs: it also accepts an updater function, while the hook just passes
   * true.
   */
  setPagesDrawerOpened: (opened: boolean | ((opened: boolean) => boolean)) => void;
}

/** The page-preview tooltip. */
export const TutorialLeafletPages = ({
  layoutPageCounter,
  newspaperId,
  setPagesDrawerOpened,
}: NewspaperTutorialsProps) => {
  const theme = useAppTheme();
  // onActionTooltip is a factory: calling it with a type during render only builds the handler. A
  // swipe counts as a skip, while the tooltip body and the close icon share the default close. The
  // hole opens the pages drawer at once and closes the tooltip 500 ms later without a close event.
  const { isTutorial, onActionTooltip } = useLogic({ setPagesDrawerOpened, newspaperId });
  const text = { color: theme.colors.primaryText };
  return (
    <Tooltip
      isTutorial={isTutorial}
      layoutTarget={layoutPageCounter}
      withBackdrop
      withBackdropHole
      containerPosition="right"
      pointerPosition="target"
      tooltipWidth={scaleHorizontal(308)}
      onPressTooltip={onActionTooltip(OnActionTooltipType.TOOLTIP)}
      onPressHole={onActionTooltip(OnActionTooltipType.HOLE)}
      onSwipe={onActionTooltip(OnActionTooltipType.SWIPE)}>
      <View style={styles.bubble}>
        <IconSVG icon="pagesTutorial" size={64} />
        <View style={styles.column}>
          <View style={styles.header}>
            <Text style={[styles.title, text]}>{t('m_v3_LEAFLET_TUTORIAL_PAGES_title')}</Text>
            <IconSVG
              icon="close"
              size={24}
              testID={TestID.LEAFLET_TUTORIAL_BUTTON}
              accessibilityRole="button"
              accessibilityLabel={t('m_v3_LEAFLET_TUTORIAL_button')}
              onPress={onActionTooltip(OnActionTooltipType.BUTTON)}
            />
          </View>
          <Text style={[styles.description, text]}>
            {t('m_v3_LEAFLET_TUTORIAL_PAGES_description')}
          </Text>
        </View>
      </View>
    </Tooltip>
  );
};

/** At most one guide per opening of a leaflet: the swipe tutorial first, then the tooltip. */
export const NewspaperTutorials = (props: NewspaperTutorialsProps) => {
  // The initialiser runs once per mount, so closing the swipe guide, which writes its flag, does
  // not bring up the tooltip in the same opening. On the next mount the swipe flag exists and the
  // tooltip can be chosen. A flag counts by being present: the stored value is false.
  const [choice] = useState(() =>
    isGuideDue(LEAFLET_TUTORIAL) ? 'swipe' : isGuideDue(LEAFLET_TUTORIAL_PAGES) ? 'pages' : null,
  );
  if (choice === 'swipe') return <TutorialLeaflet />;
  if (choice === 'pages') return <TutorialLeafletPages {...props} />;
  return null;
};

/**
 * The layer sets both zIndex and elevation because Android also orders views by elevation. The
 * arrow's negative bottom margin pulls the hand up towards it.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 300, elevation: 300 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.vertical.huge },
  moving: { paddingHorizontal: spacing.horizontal.extraLarge, alignItems: 'center' },
  arrow: { marginLeft: spacing.horizontal.extraLarge, marginBottom: -spacing.vertical.extraLarge },
  info: { textAlign: 'center', fontSize: 16, paddingHorizontal: spacing.horizontal.huge },
  bubble: { flexDirection: 'row' },
  column: { flex: 1, marginLeft: spacing.horizontal.large },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontWeight: '700', fontSize: scaleFontToDevice(14), lineHeight: 20 },
  description: {
    fontSize: scaleFontToDevice(12),
    lineHeight: 16,
    marginTop: spacing.vertical.medium,
  },
});
