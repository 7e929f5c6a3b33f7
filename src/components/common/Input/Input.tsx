/*
 * Lays out an optional label above a box that holds an icon, a country code, the text field and a
 * trailing button. The text itself lives in `useLogic`, which also decides when to focus; this
 * component passes it the owner's callbacks and wires the returned handlers to the field. The only
 * state kept here is whether the field has focus, for the ring around the box. Box and field
 * styles are stacked from general to specific, with the caller's last.
 */
import React, { type ReactNode, useState } from 'react';
import {
  type KeyboardTypeOptions,
  Pressable,
  type StyleProp,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { TestID } from '@/components/testIds';
import { hitslop } from '@/themes/scaling';
import { useAppTheme } from '@/themes/useAppTheme';

import { ButtonComponent } from '../ButtonComponent';
import { useStyles } from './styles';
import { useLogic } from './useLogic';

export interface InputButtonProps {
  visible: boolean;
  /** A text draws a text button; a view is drawn as it is. */
  label?: ReactNode;
  /**
   * A text label is drawn as a button even without this; a view becomes pressable only when it is
   * given.
   */
  onClick?: () => void;
  /**
   * Goes on the wrapper around the label, whereas `buttonStyle` and `buttonTextStyle` apply only
   * when the label is a text.
   */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

export interface InputProps {
  label?: string;
  placeholder?: string;
  /**
   * Read at mount only; later changes of it do not touch the text.
   */
  defaultValue?: string;
  /** Replaces the text whenever it changes; pass "" to clear the field. */
  forceValue?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoFocus?: boolean;
  /**
   * When false, submitting keeps the focus in the field, so the user can go on typing.
   */
  blurOnSubmit?: boolean;
  /**
   * Makes the text uneditable and changes its colour; presses still reach `onPress`.
   */
  disabled?: boolean;
  error?: boolean;
  type?: 'secondary';
  iconLeft?: ReactNode;
  /**
   * Drawn in front of the field and not part of the text handed to `onChangeText` or `onSubmit`.
   */
  defaultCountryCode?: string;
  inputButtonProps?: InputButtonProps;
  /** The field sits in a drawer or sheet: no refocus when the screen regains focus. */
  isDrawer?: boolean;
  testID?: string;
  customContainerStyles?: StyleProp<ViewStyle>;
  customInputStyles?: StyleProp<TextStyle>;
  /**
   * Called when the frame is pressed, and as soon as a touch starts inside the text.
   */
  onPress?: () => void;
  onChangeText?: (text: string) => void;
  onSubmit?: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onEndEditing?: TextInputProps['onEndEditing'];
}

/** The app's one-line text field. */
export const Input = ({
  label,
  placeholder,
  defaultValue,
  forceValue,
  keyboardType = 'default',
  maxLength,
  autoFocus = false,
  blurOnSubmit = true,
  disabled = false,
  error = false,
  type,
  iconLeft,
  defaultCountryCode,
  inputButtonProps,
  isDrawer = false,
  testID,
  customContainerStyles,
  customInputStyles,
  onPress,
  onChangeText,
  onSubmit,
  onFocus,
  onBlur,
  onEndEditing,
}: InputProps) => {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // The focus ring follows the rounded box, not the bare field inside it.
  const [focused, setFocused] = useState(false);
  const { inputRef, text, changeText, pressFrame, pressText, submit } = useLogic({
    defaultValue,
    forceValue,
    autoFocus,
    isDrawer,
    onPress,
    onChangeText,
    onSubmit,
  });
  const secondary = type === 'secondary';

  // The frame encloses the label as well as the box, so a press on the label or the padding
  // focuses the field too.
  return (
    <Pressable onPress={pressFrame}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View
        style={[
          styles.box,
          secondary && styles.secondaryBox,
          error && styles.errorBox,
          focused && styles.focusedBox,
          customContainerStyles,
        ]}>
        {iconLeft}
        {defaultCountryCode ? <Text style={styles.countryCode}>{defaultCountryCode}</Text> : null}
        <TextInput
          ref={inputRef}
          testID={testID}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholderColor}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoFocus={autoFocus}
          submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
          // The web renderer still reads the older prop.
          blurOnSubmit={blurOnSubmit}
          editable={!disabled}
          onChangeText={changeText}
          onPressIn={pressText}
          onSubmitEditing={event => submit(event.nativeEvent.text)}
          onFocus={event => {
            // The field's own focus state is set here and the event then passed on, so a caller's
            // handler adds to the ring instead of replacing it.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={event => {
            setFocused(false);
            onBlur?.(event);
          }}
          onEndEditing={onEndEditing}
          style={[
            styles.input,
            secondary && styles.secondaryInput,
            disabled && styles.disabledInput,
            customInputStyles,
          ]}
        />
        {inputButtonProps?.visible ? <TrailingButton {...inputButtonProps} /> : null}
      </View>
    </Pressable>
  );
};

/**
 * Can be declared below `Input` because it is looked up only during a render, when the whole
 * module has already run.
 */
const TrailingButton = ({
  label,
  onClick,
  style,
  buttonStyle,
  buttonTextStyle,
}: InputButtonProps) => {
  const styles = useStyles();
  let content: ReactNode;
  // Tested by type and not by content, so an empty text also takes this branch.
  if (typeof label === 'string') {
    content = (
      <ButtonComponent
        type="tertiary"
        onPress={onClick}
        customStyles={buttonStyle}
        customTextColor={[styles.trailingButtonText, buttonTextStyle]}>
        {label}
      </ButtonComponent>
    );
  } else if (onClick) {
    // The hit slop lets touches slightly outside the view count, which helps when the label is a
    // small icon.
    content = (
      <Pressable onPress={onClick} hitSlop={hitslop.great}>
        {label}
      </Pressable>
    );
  } else {
    content = label;
  }
  return (
    <View testID={TestID.TEXT_INPUT_ICON} style={[styles.trailing, style]}>
      {content}
    </View>
  );
};
