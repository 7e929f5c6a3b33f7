/*
 * Draws one choice of a radio group as a pressable row. It keeps no state: the parent passes
 * `selected` and changes it in answer to `onPress`, so keeping a single option selected is the
 * parent's job.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleFontToDevice } from '@/themes/scaling';
import { useAppTheme } from '@/themes/useAppTheme';

export interface SelectProps {
  title: string;
  /**
   * Null, undefined and an empty string all leave out the brackets, both on screen and in the
   * accessibility label.
   */
  subtitle?: string | null;
  selected: boolean;
  /**
   * Also called when the row is already selected.
   */
  onPress: () => void;
  testID?: string;
}

/** An option row: a round mark, ringed and filled while selected, the title and "(subtitle)". */
export const Select = ({ title, subtitle, selected, onPress, testID }: SelectProps) => {
  const { colors } = useAppTheme();
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={subtitle ? `${title} (${subtitle})` : title}
      aria-checked={selected}>
      <View
        style={[
          styles.mark,
          { borderColor: selected ? colors.primaryText : colors.selectShoppingList },
        ]}>
        {selected ? <View style={[styles.dot, { backgroundColor: colors.primaryText }]} /> : null}
      </View>
      <Text allowFontScaling={false} style={[styles.text, { color: colors.primaryText }]}>
        {title}
      </Text>
      {subtitle ? (
        <Text
          allowFontScaling={false}
          style={[styles.text, styles.subtitle, { color: colors.primaryTextDisabled }]}>
          {`(${subtitle})`}
        </Text>
      ) : null}
    </Pressable>
  );
};

/**
 * The mark is 24 wide with a border of 2, which leaves 20 inside; the dot of 16 therefore has a
 * gap of 2 all round. Each radius is half the width, which makes both round.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    alignSelf: 'stretch',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  dot: { width: 16, height: 16, borderRadius: 8 },
  text: { fontSize: scaleFontToDevice(14) },
  subtitle: { marginLeft: 8 },
});
