/*
 * Draws the bar above a retailer's group of items and animates it in, out and on collapse. The
 * retailer record arrives through an observable, while the collapsed and removed states belong to
 * the parent and come in as props. Effects turn those props into timed changes of four shared
 * values, and two animated styles read the values to size, slide, fade and rotate the views.
 * Pressing the logo or name navigates to the retailer; pressing the chevron calls back to the
 * parent, which must answer with a new isCollapsed before anything turns.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useEffectEvent } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { useAvailability } from '@/components/availability';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { retailersDBService } from '@/database/services/retailersDBService';
import { getRetailerImageSource } from '@/models/retailerImages';
import { Routes } from '@/navigation/routes';
import { ThemeModeType, useCoreStore } from '@/stores/core';
import { scaleFontToDevice, scaleVertical, SCREEN_WIDTH, spacing } from '@/themes/scaling';
import { useAppTheme } from '@/themes/useAppTheme';

import { navigateInTabs } from '../navigate';
import { useObservable } from '../observables';

/** The height of a retailer header and the unit of a group's height animation. */
export const CELL_HEIGHT = 52;
/**
 * Linear timing shared by the animations below, so height and slide changes of equal duration stay
 * in step.
 */
const linear = (duration: number) => ({ duration, easing: Easing.linear });

/**
 * isAfterInit matters at mount alone: it picks the starting values and whether the entrance plays.
 * A later change of it moves nothing, whereas isCollapsed and removed are followed for the
 * header's whole life.
 */
export interface SectionHeaderProps {
  retailerId: string;
  isAfterInit: boolean;
  setCollapsed: () => void;
  isCollapsed: boolean;
  removed: boolean;
  testID?: string;
}

/** A retailer group's header: logo and name (opens the retailer), and the collapse chevron. */
export const SectionHeader = ({
  retailerId,
  isAfterInit,
  setCollapsed,
  isCollapsed,
  removed,
  testID,
}: SectionHeaderProps) => {
  const { colors } = useAppTheme();
  // Needed for the chevron's stroke, which is plain white in dark mode; the other colours come
  // from the theme.
  const dark = useCoreStore(state => state.theme) === ThemeModeType.DARK;
  const navigation = useNavigation();
  const { isAvailable } = useAvailability();
  const retailerDB = useObservable<RetailerDB | null>(
    () => retailersDBService.observeRetailerById({ retailerId }),
    null,
    [retailerId],
  );

  // A shared value keeps its first argument, so these are starting points. A header added after
  // the first layout starts with no height and one screen width to the left; one present from the
  // start is already at 52 and in place.
  const height = useSharedValue(isAfterInit ? 0 : CELL_HEIGHT);
  const slide = useSharedValue(isAfterInit ? -SCREEN_WIDTH : 0);
  const opacity = useSharedValue(1);
  // Starts at the opposite end from the effect's target, so the chevron also makes a half turn at
  // mount: an open group goes from 180 to 0.
  const rotation = useSharedValue(isCollapsed ? 0 : 180);

  // At creation only.
  const appear = useEffectEvent(() => {
    if (!isAfterInit) return;
    height.value = withTiming(CELL_HEIGHT, linear(200));
    // The slide waits until the 200 ms height animation has made room, so the entrance takes 400
    // ms in total and the header never slides over the rows below.
    slide.value = withDelay(200, withTiming(0, linear(200)));
  });
  // The empty dependency list makes this run at mount; the effect event lets it read isAfterInit
  // without becoming a dependency that would replay the entrance.
  useEffect(() => appear(), []);
  useEffect(() => {
    rotation.value = withTiming(isCollapsed ? 180 : 0, linear(200));
  }, [isCollapsed, rotation]);
  // The exit closes the height and slides left together over 200 ms, while the fade ends earlier,
  // at 150 ms. Setting removed back to false restores nothing, so the parent is expected to
  // unmount the header afterwards.
  useEffect(() => {
    if (!removed) return;
    height.value = withTiming(0, linear(200));
    slide.value = withTiming(-SCREEN_WIDTH, linear(200));
    opacity.value = withTiming(0, linear(150));
  }, [height, opacity, removed, slide]);

  const headerStyle = useAnimatedStyle(() => ({
    height: height.value,
    opacity: opacity.value,
    transform: [{ translateX: slide.value }],
  }));
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.value}deg` }],
  }));

  const navigateToRetailer = () => {
    // A press before the retailer record has arrived, or while the app is unavailable, is ignored.
    if (!retailerDB?.id || !isAvailable) return;
    navigateInTabs(navigation, [Routes.STACK_SHOPS, Routes.SCREEN_RETAILER], { id: retailerDB.id });
  };

  // Empty until the record arrives; the accessibility labels then fall back to the retailer id, so
  // the buttons are not left unnamed.
  const name = retailerDB?.name ?? '';
  return (
    <Animated.View
      style={[
        styles.header,
        { backgroundColor: colors.background, borderBottomColor: colors.separator },
        isCollapsed ? styles.collapsed : null,
        headerStyle,
      ]}
      testID={testID}>
      <Pressable
        style={styles.retailer}
        onPress={navigateToRetailer}
        accessibilityRole="button"
        accessibilityLabel={name || retailerId}>
        <View style={styles.logo}>
          <Image
            source={getRetailerImageSource(retailerId)}
            resizeMode="contain"
            style={styles.logoImage}
          />
        </View>
        <Text style={[styles.name, { color: colors.primaryText }]} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
      <Pressable
        onPress={setCollapsed}
        hitSlop={16}
        testID={testID && `${testID}-chevron`}
        accessibilityRole="button"
        accessibilityLabel={name || retailerId}
        aria-expanded={!isCollapsed}>
        <Animated.View style={chevronStyle}>
          <Svg width={13} height={scaleVertical(8)} viewBox="0 0 13 8">
            <Path
              d="M1 1 L6.5 7 L12 1"
              stroke={dark ? '#FFFFFF' : colors.primaryText}
              strokeWidth={1.5}
              fill="none"
            />
          </Svg>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
};

/**
 * The header's hidden overflow crops the 36-high logo and the text while the height animates below
 * their size. The 3-point bottom margin lies outside the animated height, so it remains until the
 * header is unmounted.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.horizontal.extraLarge,
    marginBottom: 3,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  collapsed: { borderBottomWidth: 2 },
  retailer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: 36,
    height: 36,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoImage: { width: 36, height: 36 },
  name: {
    fontSize: scaleFontToDevice(14),
    fontWeight: 'bold',
    marginLeft: spacing.horizontal.large,
  },
});
