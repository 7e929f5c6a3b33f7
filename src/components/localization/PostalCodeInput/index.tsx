/*
 * Draws a postal code as a row of cells in front of one invisible text field, which does the
 * actual typing. The parent owns the code: digits go out through `setValue` and come back as
 * `value`, from which the cells, the cursor position and the muted look are computed at each
 * render. Only the focus flag and the placeholder are local state. Focus clears the placeholder,
 * and a blur with no digits entered brings the market's code back.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Heading } from '@/components/common/Heading';
import { TestID } from '@/components/testIds';
import { Config } from '@/config/Config';
import { MARKET_ORDANEL } from '@/config/markets';
import { t } from '@/i18n';
import { getPredefinedLocationData } from '@/models/location';
import { scaleHorizontal, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * Sets the number of cells drawn, the field's `maxLength`, the cut of typed text and the length at
 * which the keyboard closes, so these stay in step.
 */
export const CELL_COUNT = 5;
export const POSTAL_CODE_INPUT_TEST_ID = 'localizationInput';

const CELL = scaleHorizontal(48);

const useStyles = makeStyles(theme => ({
  block: { alignItems: 'center', marginTop: spacing.vertical.huge },
  heading: { marginBottom: spacing.vertical.large },
  field: { flexDirection: 'row', alignItems: 'center' },
  cell: {
    width: CELL,
    height: CELL * 1.2,
    marginHorizontal: scaleHorizontal(4),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.priceInputBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: theme.colors.primaryText, borderWidth: 2 },
  digit: { fontSize: 24, fontWeight: '700', color: theme.colors.primaryText },
  placeholder: { color: theme.colors.secondaryText, fontWeight: '400' },
  cursor: { width: 2, height: 26, backgroundColor: theme.colors.primaryText },
  bar: {
    width: scaleHorizontal(10),
    height: 3,
    marginHorizontal: scaleHorizontal(2),
    backgroundColor: theme.colors.primaryText,
  },
  // The real field: read by screen readers and the keyboard, drawn by the cells.
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    fontSize: 1,
  },
}));

export interface PostalCodeInputProps {
  /**
   * Expected as bare digits, at most `CELL_COUNT`: the cells index into it one character at a
   * time, and further characters would not be drawn.
   */
  value: string;
  setValue: (value: string) => void;
}

/**
 * Passed uncalled to `useState`, so there it runs only at mount; a blur of the empty field calls
 * it again.
 */
const marketCode = () => getPredefinedLocationData(Config.getVariantConfig().marketSlug).postalCode;

/** Five cells of one digit each; the market's code shows muted until the user works in it. */
export const PostalCodeInput = ({ value, setValue }: PostalCodeInputProps) => {
  const styles = useStyles();
  const input = useRef<TextInput>(null);
  const [placeholder, setPlaceholder] = useState(marketCode);
  // The highlight goes to the cell whose index equals the number of digits. With five digits no
  // index matches, so no cell is highlighted even while focused.
  const [focused, setFocused] = useState(false);
  // Puts a bar before index 2, so "12345" reads as 12-345. The bar is only drawn; `value` never
  // gains a separator here.
  const polish = Config.getVariantConfig().marketSlug === MARKET_ORDANEL;

  const onChangeText = useCallback(
    (text: string) => {
      // Non-digits are dropped before the cut, so they don't use up cells: "1a2" becomes "12".
      const digits = text.replace(/\D/g, '').slice(0, CELL_COUNT);
      setValue(digits);
      if (digits.length === CELL_COUNT) input.current?.blur();
    },
    [setValue],
  );

  const onFocus = useCallback(() => {
    setFocused(true);
    setPlaceholder('');
  }, []);
  const onBlur = useCallback(() => {
    setFocused(false);
    // The callback depends on `value` because this check must see the digits of the latest render,
    // not those at mount.
    if (!value) setPlaceholder(marketCode());
  }, [value]);

  // A tapped cell keeps only the digits before it.
  const onPressCell = useCallback(
    (index: number) => {
      // With "12345", a tap on index 2 leaves "12", and the cursor then stands in the tapped cell.
      // A tap at or past the end removes nothing and only focuses.
      if (index < value.length) setValue(value.slice(0, index));
      input.current?.focus();
    },
    [setValue, value],
  );

  // One source is taken whole, never a mix: with "12" the last three cells stay blank instead of
  // filling up from the market's code.
  const shown = value || placeholder;
  const muted = !value;
  // The cells follow the field among the siblings, so they lie in front of it and take the taps;
  // the field gets its focus through the ref.
  return (
    <View style={styles.block}>
      <Heading level="h1" align="center" customStyles={styles.heading}>
        {t('m_v3_LOCALIZATION_postalCode')}
      </Heading>
      <View style={styles.field}>
        <TextInput
          ref={input}
          value={value}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={() => input.current?.blur()}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="postal-code"
          textContentType="postalCode"
          maxLength={CELL_COUNT}
          aria-label={t('m_v3_LOCALIZATION_postalCode')}
          style={styles.input}
          testID={POSTAL_CODE_INPUT_TEST_ID}
        />
        {Array.from({ length: CELL_COUNT }, (_, index) => (
          <React.Fragment key={`cell-${index}`}>
            {polish && index === 2 ? <View style={styles.bar} /> : null}
            {/* The cells are the field's drawing: a pointer's way in, hidden from readers. */}
            <Pressable
              onPress={() => onPressCell(index)}
              focusable={false}
              aria-hidden
              style={[styles.cell, focused && index === value.length && styles.focused]}
              testID={`${TestID.LOCALIZATION_CELL}-${index}`}>
              {shown[index] ? (
                <Text style={[styles.digit, muted && styles.placeholder]}>{shown[index]}</Text>
              ) : focused && index === value.length ? (
                <View style={styles.cursor} />
              ) : null}
            </Pressable>
          </React.Fragment>
        ))}
      </View>
    </View>
  );
};
