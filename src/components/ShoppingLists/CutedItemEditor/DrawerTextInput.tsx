/*
 * Wraps the sheet library's text input with the theme's colours and an optional label above it.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import React from 'react';
import { Text, type TextInputProps, View } from 'react-native';

import { useAppTheme } from '@/themes/useAppTheme';

import { useStyles } from './styles';

export interface DrawerTextInputProps extends TextInputProps {
  /**
   * Drawn above the field and also read out by screen readers; without it the placeholder is read.
   */
  label?: string;
}

/** A text field inside a bottom sheet: the sheet follows the keyboard while it is focused. */
export const DrawerTextInput = ({ label, style, ...props }: DrawerTextInputProps) => {
  const styles = useStyles();
  const theme = useAppTheme();
  // The remaining props are spread last, so a caller's accessibilityLabel or placeholder colour
  // wins, while style was taken out above and is merged.
  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <BottomSheetTextInput
        placeholderTextColor={theme.colors.primaryTextDisabled}
        accessibilityLabel={label ?? props.placeholder}
        style={[styles.input, style]}
        {...props}
      />
    </View>
  );
};
