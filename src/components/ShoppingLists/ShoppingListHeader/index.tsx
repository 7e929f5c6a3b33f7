/*
 * Draws the bar on top of the shopping-list screen, with a progress strip along its lower edge.
 * Two live counts, done items and all items of the list, are turned into a percentage, which
 * drives an animated width. The route's parameters decide whether the left icon goes back or
 * toggles the drawer. The name and the options button only call the callbacks they were given, so
 * the parent owns the picker and the edit view.
 */
import { DrawerActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { useAvailability } from '@/components/availability';
import { IconSVG } from '@/components/common/IconSVG';
import { TestID } from '@/components/testIds';
import type { ShoppingListDB } from '@/database';
import { t } from '@/i18n';
import type { Routes } from '@/navigation/routes';
import type { ShoppingListStackParamList } from '@/navigation/types';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { ThemeModeType, useCoreStore } from '@/stores/core';
import { hitslop, scaleFontToDevice, spacing } from '@/themes/scaling';
import { useAppTheme } from '@/themes/useAppTheme';

import { observeItemsCount, useObservable } from '../observables';

export interface ShoppingListHeaderProps {
  shoppingList: ShoppingListDB;
  shoppingListId: string;
  openBottomSheet: () => void;
  /**
   * Called here with true only; closing the edit view is up to the owner of that state.
   */
  setOpenShoppingListEdit: (open: boolean) => void;
  testID?: string;
}

/** The bar's share in percent: done of total, 0 for a list without items. */
export const progressShare = (done: number, total: number): number =>
  total > 0 ? Math.min(100, (done / total) * 100) : 0;

/** Side-menu (or back) icon, the list name that opens the picker, the options and progress. */
export const ShoppingListHeader = ({
  shoppingList,
  shoppingListId,
  openBottomSheet,
  setOpenShoppingListEdit,
  testID,
}: ShoppingListHeaderProps) => {
  const { colors } = useAppTheme();
  const dark = useCoreStore(state => state.theme) === ThemeModeType.DARK;
  const navigation = useNavigation();
  // The header belongs to the shopping-list screen and reads that screen's parameters.
  const route =
    useRoute<RouteProp<ShoppingListStackParamList, typeof Routes.SCREEN_SHOPPING_LIST>>();
  // Missing route parameters count as false, which gives the drawer icon.
  const withBackButton = Boolean(route.params?.withBackButton);
  const { isAvailable } = useAvailability();
  // Both counts start at 0 and arrive independently. While the total is still 0 the share stays 0,
  // and a done count that is briefly ahead of the total, such as 3 of 2, is capped at 100.
  const done = useObservable(() => observeItemsCount(shoppingListId, true), 0, [shoppingListId]);
  const total = useObservable(() => observeItemsCount(shoppingListId), 0, [shoppingListId]);

  const share = progressShare(done, total);
  // Takes the share of the first render only; later shares reach it through the effect below.
  const width = useSharedValue(share);
  useEffect(() => {
    // Going from 1 of 4 to 2 of 4 done moves the strip from 25 to 50 percent in half a second.
    width.value = withTiming(share, { duration: 500 });
  }, [share, width]);
  const barStyle = useAnimatedStyle(() => ({ width: `${width.value}%` }));

  // Does nothing while the app reports itself unavailable. Only toggling the drawer is tracked;
  // going back returns before the event.
  const onLeft = useCallback(() => {
    if (!isAvailable) return;
    if (withBackButton) {
      navigation.goBack();
      return;
    }
    Tracking.trackEvent({ name: Events.HAMBURGER_ENTER });
    navigation.dispatch(DrawerActions.toggleDrawer());
  }, [isAvailable, navigation, withBackButton]);

  // One colour for both drawn marks, the chevron and the three dots.
  const mark = dark ? '#FFFFFF' : colors.primaryText;
  // Each dot is an arc of radius 2 that starts at the top of its circle and ends 0.01 to the
  // right, because an arc that ends exactly where it starts is not drawn. For a centre at 9 the
  // path starts at y 7.
  return (
    <View style={[styles.header, { backgroundColor: colors.background }]} testID={testID}>
      <IconSVG
        icon={withBackButton ? 'back' : 'drawer'}
        size={withBackButton ? 16 : 24}
        onPress={onLeft}
        hitSlop={hitslop.huge}
        accessibilityRole="button"
        accessibilityLabel={t(
          withBackButton ? 'm_v3_SHOPPING_LIST_back' : 'm_v3_SHOPPING_LIST_menu',
        )}
      />
      <Pressable
        style={styles.title}
        onPress={openBottomSheet}
        accessibilityRole="button"
        accessibilityLabel={shoppingList.name}>
        <Text numberOfLines={1} style={[styles.name, { color: colors.primaryText }]}>
          {shoppingList.name}
        </Text>
        <View style={styles.chevron}>
          <Svg width={10} height={6} viewBox="0 0 10 6">
            <Path d="M1 1 L5 5 L9 1" stroke={mark} strokeWidth={1.5} fill="none" />
          </Svg>
        </View>
      </Pressable>
      <Pressable
        onPress={() => setOpenShoppingListEdit(true)}
        hitSlop={hitslop.huge}
        testID={TestID.SHOPPING_LIST_HEADER_ACTIONS_BUTTON}
        accessibilityRole="button"
        accessibilityLabel={t('m_v3_SHOPPING_LIST_edit')}>
        <Svg width={4} height={18} viewBox="0 0 4 18">
          {[2, 9, 16].map(cy => (
            <Path key={cy} d={`M2 ${cy - 2} a2 2 0 1 0 0.01 0`} fill={mark} />
          ))}
        </Svg>
      </Pressable>
      <Animated.View
        style={[styles.bar, { backgroundColor: colors.primaryButton }, barStyle]}
        testID={`${TestID.SHOPPING_LIST_HEADER}-progress`}
      />
    </View>
  );
};

/**
 * The strip is 3 high and placed at bottom -3, so it hangs just below the 50-high header and takes
 * no room in the row. The header's zIndex lifts it, strip included, over the siblings it overlaps.
 */
const styles = StyleSheet.create({
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.horizontal.extraLarge,
    zIndex: 2,
  },
  title: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spacing.horizontal.large,
  },
  name: { fontSize: scaleFontToDevice(16), fontWeight: 'bold', flexShrink: 1 },
  chevron: { marginLeft: spacing.horizontal.small },
  bar: { position: 'absolute', left: 0, bottom: -3, height: 3 },
});
