import React, { type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useStyles } from './styles';
import { frameStyle, iconStyle, labelStyle, useLogic, type ButtonType } from './useLogic';

export type { ButtonType } from './useLogic';

export interface ButtonComponentProps {
  type?: ButtonType;
  /** The label. */
  children?: ReactNode;
  /** Presses are ignored and the disabled look applies. */
  disabled?: boolean;
  /** Shown before the label. */
  icon?: ReactNode;
  /** Shown after the label. */
  rightIcon?: ReactNode;
  /** Reduced width. */
  small?: boolean;
  /** The smallest width and a thinner frame. */
  smaller?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Laid over the frame last. */
  customStyles?: StyleProp<ViewStyle>;
  /** Laid over the label last. */
  customTextColor?: StyleProp<TextStyle>;
  testID?: string;
  noShadow?: boolean;
  /** The name read out in place of the label, for a label that may be empty. */
  accessibilityLabel?: string;
}

/** The app's one button: five looks, two reduced sizes, optional icons, a disabled state. */
export const ButtonComponent = ({
  type = 'primary',
  children,
  disabled = false,
  icon,
  rightIcon,
  small,
  smaller,
  onPress,
  customStyles,
  customTextColor,
  testID,
  noShadow,
  accessibilityLabel,
}: ButtonComponentProps) => {
  const styles = useStyles();
  const { pressed, onPressIn, onPressOut, handlePress } = useLogic(disabled, onPress);
  const look = { type, pressed, disabled, small, smaller, noShadow };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={handlePress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={frameStyle(styles, look, customStyles)}>
      {icon ? (
        <View testID={testID && `${testID}-icon`} style={iconStyle(styles, look, 'left')}>
          {icon}
        </View>
      ) : null}
      <Text style={labelStyle(styles, look, customTextColor)}>{children}</Text>
      {rightIcon ? (
        <View testID={testID && `${testID}-rightIcon`} style={iconStyle(styles, look, 'right')}>
          {rightIcon}
        </View>
      ) : null}
    </Pressable>
  );
};
