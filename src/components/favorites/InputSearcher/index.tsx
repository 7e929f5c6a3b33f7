/*
 * Provides a bare text input and a rounded search field built on it. Both show the text of their
 * `value` prop and report typing through `onChangeText`, so the parent has to store the text and
 * pass it back. The search field adds a focus state, set by the inner input's focus and blur
 * callbacks, which changes just the border colour. Its clear button reports an empty text through
 * the same callback as typing.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { IconSVG } from '@/components/common/IconSVG';
import { t } from '@/i18n';
import { hitslop, scaleHorizontal, scaleVertical, SCREEN_WIDTH } from '@/themes/scaling';
import { makeStyles, useAppTheme } from '@/themes/useAppTheme';

const REFOCUS_MS = 500;
const INPUT_HEIGHT = 60;

/**
 * The search styles are applied after the plain input's, so their height of 42 replaces
 * `INPUT_HEIGHT`. The paddings keep the text clear of the icons: at a scale of 1 the magnifier
 * ends at 10 + 16 = 26, inside the 32 on the left, and the clear button takes 8 + 18 = 26 of the
 * 28 on the right. The radius of 21 is half the height, which makes the ends round.
 */
const useStyles = makeStyles(theme => ({
  outer: {
    maxHeight: scaleVertical(INPUT_HEIGHT),
    backgroundColor: theme.colors.background,
    justifyContent: 'center',
  },
  container: { height: INPUT_HEIGHT, justifyContent: 'center', width: '100%' },
  input: {
    height: INPUT_HEIGHT,
    width: '100%',
    color: theme.colors.primaryText,
    borderWidth: 0,
    // The field around it shows the focus, not the browser's ring (which the style "auto"
    // draws whatever its width).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  searcher: {
    alignSelf: 'center',
    marginVertical: scaleVertical(12),
    width: SCREEN_WIDTH - scaleHorizontal(84),
    height: scaleVertical(42),
    borderRadius: scaleVertical(21),
    borderWidth: 1,
    borderColor: theme.colors.border,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  searcherFocused: { borderColor: theme.colors.primaryText },
  searchIcon: { position: 'absolute', left: scaleHorizontal(10) },
  clear: { position: 'absolute', right: scaleHorizontal(8) },
  searcherContainer: { height: scaleVertical(42) },
  searcherInput: {
    height: scaleVertical(42),
    paddingLeft: scaleHorizontal(32),
    fontSize: 16,
    backgroundColor: 'transparent',
  },
  withClear: { paddingRight: scaleHorizontal(28) },
}));

export interface InputComponentProps {
  /**
   * Also used as the accessibility label; an empty string counts as none for both.
   */
  placeholder?: string;
  /**
   * Left out, it becomes an empty string, so the input stays controlled either way.
   */
  value?: string;
  autoFocus?: boolean;
  onChangeText?: (text: string) => void;
  /**
   * Called without arguments: the submit event is not passed on.
   */
  onSubmitEditing?: () => void;
  customStylesContainer?: StyleProp<ViewStyle>;
  /**
   * Comes after the base input style, so its values win.
   */
  customStylesInput?: StyleProp<TextStyle>;
  testID?: string;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The text input, for a field that focuses it from a tap beside it. */
  inputRef?: Ref<TextInput | null>;
}

/** A plain single-line text input; with `autoFocus` it asks for focus again after 500 ms. */
export const InputComponent = ({
  placeholder,
  value,
  autoFocus = false,
  onChangeText,
  onSubmitEditing,
  customStylesContainer,
  customStylesInput,
  testID,
  onFocus,
  onBlur,
  inputRef,
}: InputComponentProps) => {
  const styles = useStyles();
  const theme = useAppTheme();
  const ref = useRef<TextInput>(null);
  // Runs after React has attached `ref`, so `inputRef` receives the input itself and not null. The
  // empty dependency list is enough because the input is rendered unconditionally and stays the
  // same while mounted.
  useImperativeHandle<TextInput | null, TextInput | null>(inputRef, () => ref.current, []);
  // Also runs when `autoFocus` turns on later. The cleanup drops the pending second focus on
  // unmount or when `autoFocus` turns off, so it cannot pull the focus back afterwards.
  useEffect(() => {
    if (!autoFocus) return;
    ref.current?.focus();
    const timer = setTimeout(() => ref.current?.focus(), REFOCUS_MS);
    return () => clearTimeout(timer);
  }, [autoFocus]);
  return (
    <View style={styles.outer}>
      <View style={[styles.container, customStylesContainer]}>
        <TextInput
          ref={ref}
          testID={testID}
          style={[styles.input, customStylesInput]}
          value={value ?? ''}
          placeholder={placeholder || undefined}
          placeholderTextColor={theme.colors.placeholderColor}
          accessibilityLabel={placeholder || undefined}
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
          onFocus={onFocus}
          onBlur={onBlur}
        />
      </View>
    </View>
  );
};

export interface InputSearcherProps {
  /**
   * Gets each edit, and an empty string when the clear button is pressed.
   */
  onChangeText: (text: string) => void;
  value?: string;
  /**
   * Allows the button, which still shows only while `value` is not empty. The space for it is kept
   * in both cases, so the text area does not change width when it appears.
   */
  clearButton?: boolean;
  testID?: string;
}

/**
 * Both ids are fixed, so with two search fields on one screen a test has to look inside the
 * `testID` of the one it means.
 */
export const INPUT_SEARCHER_FIELD_TEST_ID = 'inputSearcherField';
export const INPUT_SEARCHER_CLEAR_TEST_ID = 'inputSearcherClear';

/** The rounded search field with its magnifier and, while it holds text, a clear button. */
export const InputSearcher = ({
  onChangeText,
  value = '',
  clearButton = true,
  testID,
}: InputSearcherProps) => {
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.searcher, focused && styles.searcherFocused]} testID={testID}>
      <InputComponent
        placeholder={t('m_v3_SEARCHNAV_searchPlaceholder')}
        value={value}
        autoFocus={false}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        customStylesContainer={styles.searcherContainer}
        customStylesInput={[styles.searcherInput, clearButton && styles.withClear]}
        testID={INPUT_SEARCHER_FIELD_TEST_ID}
      />
      <IconSVG icon="search" size={16} containerStyle={styles.searchIcon} testID={null} />
      {clearButton && value ? (
        <IconSVG
          icon="clear"
          size={18}
          hitSlop={hitslop.medium}
          containerStyle={styles.clear}
          onPress={() => onChangeText('')}
          accessibilityRole="button"
          accessibilityLabel={t('m_v3_DEALS_clear')}
          testID={INPUT_SEARCHER_CLEAR_TEST_ID}
        />
      ) : null}
    </View>
  );
};
