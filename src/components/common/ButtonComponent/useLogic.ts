/*
 * Turns a button's type and state into style layers and tracks whether it is being touched.
 * `useLogic` yields the pressed flag, the component joins it with its props into one `ButtonLook`,
 * and three pure functions pick the layers for frame, label and icons. Entries that do not apply
 * are `false`, which React Native skips.
 */
import { useCallback, useState } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ButtonStyles } from './styles';

export type ButtonType = 'primary' | 'secondary' | 'tertiary' | 'success' | 'circle';

/**
 * `pressed` is expected to be false while `disabled` is true, as `useLogic` returns it:
 * `frameStyle` does not check this itself.
 */
export interface ButtonLook {
  type: ButtonType;
  pressed: boolean;
  disabled: boolean;
  small?: boolean;
  smaller?: boolean;
  noShadow?: boolean;
}

/** The frame, laid in order (later entries win). */
export const frameStyle = (
  styles: ButtonStyles,
  { type, pressed, disabled, small, smaller, noShadow }: ButtonLook,
  customStyles?: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> => {
  const layers: StyleProp<ViewStyle>[] = [styles.row];
  switch (type) {
    case 'primary':
      layers.push(styles.primary, small && styles.primarySmall, smaller && styles.primarySmaller);
      layers.push(pressed && styles.primaryPressed);
      break;
    case 'secondary':
      // Secondary is the primary frame with its own paper and border on top, so the order of these
      // two matters.
      layers.push(styles.primary, styles.secondary);
      layers.push(small && styles.primarySmall, smaller && styles.primarySmaller);
      layers.push(pressed && styles.secondaryPressed);
      break;
    case 'tertiary':
      // No pressed layer here: a tertiary button shows the touch through its label and icons.
      layers.push(styles.tertiary, small && styles.tertiarySmall, smaller && styles.primarySmaller);
      break;
    case 'success':
      layers.push(styles.success, pressed && styles.successPressed);
      break;
    case 'circle':
      // Takes the pressed look of primary and has no `smaller` size.
      layers.push(styles.circle, small && styles.circleSmall, pressed && styles.primaryPressed);
      break;
  }
  // Comes after the size and pressed layers, so the disabled colours win over them.
  layers.push(disabled && type === 'primary' && styles.primaryDisabled);
  layers.push(disabled && type === 'secondary' && styles.secondaryDisabled);
  // `customStyles` follows `noShadow`, so a caller can still set a shadow of its own.
  layers.push(noShadow && styles.noShadow, customStyles);
  return layers;
};

/** The label, laid in order (later entries win). */
export const labelStyle = (
  styles: ButtonStyles,
  { type, pressed, disabled }: ButtonLook,
  customTextColor?: StyleProp<TextStyle>,
): StyleProp<TextStyle> => [
  styles.label,
  type === 'secondary' && styles.secondaryLabel,
  type === 'tertiary' && styles.tertiaryLabel,
  type === 'tertiary' && pressed && styles.tertiaryPressedLabel,
  type === 'success' && styles.successLabel,
  disabled && styles.disabledLabel,
  disabled && type === 'tertiary' && styles.tertiaryDisabledLabel,
  customTextColor,
];

/** One icon box, before (left) or after (right) the label. */
export const iconStyle = (
  styles: ButtonStyles,
  { type, pressed, disabled }: ButtonLook,
  side: 'left' | 'right',
): StyleProp<ViewStyle> => [
  side === 'left' ? styles.leftIcon : styles.rightIcon,
  side === 'left' && type === 'circle' && styles.circleIcon,
  disabled && styles.iconDisabled,
  pressed && !disabled && styles.iconPressed,
  styles.iconCentre,
];

/** The pressed flag: set while a touch is down. */
export const useLogic = (disabled: boolean, onPress?: (event: GestureResponderEvent) => void) => {
  const [pressed, setPressed] = useState(false);
  const onPressIn = useCallback(() => setPressed(true), []);
  const onPressOut = useCallback(() => setPressed(false), []);
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      // Guards the callback itself, in addition to the `disabled` prop on the `Pressable`.
      if (!disabled) onPress?.(event);
    },
    [disabled, onPress],
  );
  // Masks the flag rather than clearing it: a button that becomes disabled under a finger loses
  // the pressed look at once, even before `onPressOut` arrives.
  return { pressed: pressed && !disabled, onPressIn, onPressOut, handlePress };
};
