import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleFontToDevice, scaleHorizontal, spacing } from '@/themes/scaling';
import { useAppTheme } from '@/themes/useAppTheme';

export interface SelectProps {
  title: string;
  subtitle?: string | null;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

const MARK = scaleHorizontal(20);

/** A radio row: a round mark, filled while selected, the title and "(subtitle)" when given. */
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
      <View style={[styles.mark, { borderColor: colors.primaryButton }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: colors.primaryButton }]} /> : null}
      </View>
      <Text allowFontScaling={false} style={[styles.title, { color: colors.primaryText }]}>
        {title}
        {subtitle ? <Text style={{ color: colors.secondaryText }}>{` (${subtitle})`}</Text> : null}
      </Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.vertical.large },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.horizontal.large,
  },
  dot: { width: MARK / 2, height: MARK / 2, borderRadius: MARK / 4 },
  title: { fontSize: scaleFontToDevice(14) },
});
