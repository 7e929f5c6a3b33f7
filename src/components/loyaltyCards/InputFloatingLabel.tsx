/** A one-line field whose small caption shows while it is not focused. */
import React, { type RefObject, useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  type StyleProp,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/themes/palette';
import { scaleFontToDevice, scaleVertical, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * The omitted props are declared again below: value and onChangeText become required, which makes
 * the field controlled. Other TextInput props pass through, except that a plain style is
 * overwritten by the field's own; customStylesInput is the way to restyle the text.
 */
export interface InputFloatingLabelProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder'
> {
  /**
   * Serves as the visible caption and as the accessible name. The caption itself is hidden from
   * screen readers, so the label is not read twice.
   */
  label: string;
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  customStylesContainer?: StyleProp<ViewStyle>;
  customStylesInput?: StyleProp<TextStyle>;
  /**
   * Colours the border and the caption and sets aria-invalid. It brings no message, so the caller
   * shows any explanation itself.
   */
  isError?: boolean;
  inputRef?: RefObject<TextInput | null>;
}

// The field is drawn white in both themes, so its texts keep the light theme's dark colours.
const INK = palette.secondary1;
const HINT = palette.secondary2;

/**
 * The caption is positioned absolutely and takes no room in the box, so the lowered margin moves
 * the text down to clear it. The two belong together: both apply exactly while the field is
 * unfocused, and a larger caption needs a larger margin.
 */
const useStyles = makeStyles(theme => ({
  box: {
    width: '100%',
    height: scaleFontToDevice(48),
    borderWidth: 1,
    borderColor: theme.colors.priceInputBorder,
    borderRadius: 8,
    backgroundColor: palette.white,
    paddingHorizontal: spacing.horizontal.small,
    justifyContent: 'center',
  },
  // The box draws the focus ring, clear of the text: the field's own would touch its first letter.
  focusedBox: {
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineColor: theme.colors.primaryText,
  },
  error: { borderColor: palette.error },
  caption: {
    position: 'absolute',
    top: scaleVertical(3),
    left: spacing.horizontal.small,
    fontSize: scaleFontToDevice(10),
    color: INK,
  },
  captionError: { color: palette.error },
  // The box draws the ring: the field's own is a line of no width.
  input: {
    fontSize: scaleFontToDevice(16),
    color: INK,
    padding: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  lowered: { marginTop: scaleVertical(Platform.OS === 'android' ? 6 : 5) },
}));

/**
 * value, placeholder, the accessibility props and the handlers come after the inputProps spread,
 * so nothing in the spread can replace them. onFocus and onBlur are taken out of it because the
 * field needs both events itself and then hands them on.
 */
export const InputFloatingLabel = ({
  label,
  placeholder,
  value,
  onChangeText,
  customStylesContainer,
  customStylesInput,
  isError = false,
  inputRef,
  onFocus,
  onBlur,
  ...inputProps
}: InputFloatingLabelProps) => {
  const styles = useStyles();
  // Starts false and changes only through the input's own focus and blur events, so focusing
  // through inputRef also removes the caption.
  const [focused, setFocused] = useState(false);
  // configureNext has to precede the state change, because it animates the next layout update: the
  // caption coming or going and the text shifting by its margin. Other layout changes that land in
  // the same update are animated too.
  const toggle = (next: boolean) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setFocused(next);
  };
  return (
    <View
      style={[
        styles.box,
        isError && styles.error,
        focused && styles.focusedBox,
        customStylesContainer,
      ]}>
      {!focused ? (
        <Text
          style={[styles.caption, isError && styles.captionError]}
          aria-hidden
          importantForAccessibility="no-hide-descendants">
          {label}
        </Text>
      ) : null}
      <TextInput
        ref={inputRef}
        {...inputProps}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={HINT}
        aria-label={label}
        aria-invalid={isError}
        onChangeText={onChangeText}
        onFocus={event => {
          // The field's own state changes first, then the caller's handler runs, if there is one.
          toggle(true);
          onFocus?.(event);
        }}
        onBlur={event => {
          // Brings the caption back whether or not there is text. An empty unfocused field
          // therefore shows both the caption and the placeholder.
          toggle(false);
          onBlur?.(event);
        }}
        style={[styles.input, !focused && styles.lowered, customStylesInput]}
      />
    </View>
  );
};
