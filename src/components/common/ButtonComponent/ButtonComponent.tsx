import React, { type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useStyles } from './styles';

export type ButtonType = 'primary' | 'secondary' | 'tertiary' | 'success' | 'circle';

export interface ButtonComponentProps {
  type?: ButtonType;
  /** The label. */
  children?: ReactNode;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Laid over the frame last. */
  customStyles?: StyleProp<ViewStyle>;
  /** Laid over the label last. */
  customTextColor?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The app's button. This first cut draws the primary and the tertiary (text) looks; the other
 * types fall back to the primary frame.
 */
export const ButtonComponent = ({
  type = 'primary',
  children,
  disabled = false,
  onPress,
  customStyles,
  customTextColor,
  testID,
}: ButtonComponentProps) => {
  const styles = useStyles();
  const tertiary = type === 'tertiary';

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        tertiary ? styles.tertiary : styles.primary,
        !tertiary && pressed && styles.primaryPressed,
        !tertiary && disabled && styles.primaryDisabled,
        customStyles,
      ]}>
      {({ pressed }) => (
        <Text
          style={[
            styles.label,
            tertiary && pressed && styles.tertiaryPressedLabel,
            disabled && styles.disabledLabel,
            tertiary && disabled && styles.tertiaryDisabledLabel,
            customTextColor,
          ]}>
          {children}
        </Text>
      )}
    </Pressable>
  );
};
