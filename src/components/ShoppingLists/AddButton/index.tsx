/*
 * Floats a button over the list and moves it vertically as the item count or the price flag
 * changes. The observed count and the flag give a target offset, an effect springs a shared value
 * to that target, and the animated style turns the value into a translation.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import type { ShoppingListDB } from '@/database';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { scaleHorizontal } from '@/themes/scaling';
import { useAppTheme } from '@/themes/useAppTheme';

import { navigateByName } from '../navigate';
import { observeItemsCount, useObservable } from '../observables';

/**
 * Both offsets are `translateY` values, so the negative one moves the button up.
 */
export const POSITION_BASE = 0;
export const POSITION_HIGHER = -80;

/** Raised above the price footer while prices are shown and the list has items. */
export const addButtonOffset = (isHigher: boolean, itemsCount: number): number =>
  isHigher && itemsCount > 0 ? POSITION_HIGHER : POSITION_BASE;

export interface FloatingButtonProps {
  shoppingList: ShoppingListDB;
  shoppingListId: string;
  /**
   * Not enough by itself to raise the button: with true, 0 items give 0 and 3 items give -80.
   */
  isHigher: boolean;
  testID?: string;
}

const SIZE = scaleHorizontal(56);
/**
 * Used by the container's style and by the clearance, which keeps the two in step. With a `SIZE`
 * of 56 the clearance is 26 + 56 + 80 + 16 = 178, since subtracting the negative offset adds it.
 */
const BOTTOM = 26;

/** The height the raised button covers above the list's bottom, with a margin. */
export const ADD_BUTTON_CLEARANCE = BOTTOM + SIZE - POSITION_HIGHER + 16;

/** The round "+" of the shopping-list tab: opens the add-items screen for the current list. */
export const FloatingButton = ({
  shoppingList,
  shoppingListId,
  isHigher,
  testID,
}: FloatingButtonProps) => {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const count = useObservable(() => observeItemsCount(shoppingListId), 0, [shoppingListId]);
  const target = addButtonOffset(isHigher, count);
  // The argument counts only on the first render, so the button mounts in place; later targets
  // reach the value through the effect.
  const offset = useSharedValue(target);
  useEffect(() => {
    offset.value = withSpring(target, { damping: 30 });
  }, [offset, target]);
  // Reads the shared value on the UI thread, so the spring runs without rendering the component
  // again.
  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // The container's test id carries the target, not the momentary position: "add" becomes "add-0"
  // at rest and "add--80" when raised.
  return (
    <Animated.View style={[styles.container, moved]} testID={`${testID}-${target}`}>
      <Pressable
        style={[styles.button, { backgroundColor: colors.primaryButton }]}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('m_v3_SHOPPING_LIST_addProduct')}
        onPress={() =>
          navigateByName(navigation, Routes.SCREEN_SHOPPING_LIST_TAG_AUTOCOMPLETE, {
            listId: shoppingListId,
            listName: shoppingList.name,
          })
        }>
        <Text style={[styles.plus, { color: colors.primaryButtonText }]}>+</Text>
      </Pressable>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  container: { position: 'absolute', right: 39, bottom: BOTTOM, zIndex: 3 },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  plus: { fontSize: 30, lineHeight: 32 },
});
