/*
 * Renders the button with a label and both icons, fires press events at it and checks the styles
 * that result. The helpers flatten the style layers, so the expectations concern the values that
 * win and not the order of the layers. Expected colours come from the light theme, which the
 * shared store must therefore hold outside the theme test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ThemeModeType, useCoreStore } from '@/stores/core';
import { contrastRatio } from '@/themes/contrast';
import { darkTheme } from '@/themes/dark';
import { lightTheme } from '@/themes/light';
import { palette } from '@/themes/palette';

import { ButtonComponent, type ButtonComponentProps } from '.';

const { colors } = lightTheme;

/**
 * Both icons are given by default so that both icon boxes exist; `props` is spread after them and
 * can replace either, or the `testID`.
 */
const renderButton = (props: Partial<ButtonComponentProps> = {}) =>
  render(
    <ButtonComponent testID="button" icon={<Text>+</Text>} rightIcon={<Text>›</Text>} {...props}>
      Save
    </ButtonComponent>,
  );

/**
 * Reads the tree at the moment of the call, so it has to be called again after each event to see
 * the new look.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const label = () => StyleSheet.flatten(screen.getByText('Save').props.style);
/**
 * The button derives these identifiers from its own `testID`, so the helper works only while that
 * is `button`.
 */
const iconBox = (side: 'icon' | 'rightIcon') =>
  StyleSheet.flatten(screen.getByTestId(`button-${side}`).props.style);

describe('ButtonComponent', () => {
  it('calls onPress with the press event', () => {
    const onPress = jest.fn();
    renderButton({ onPress });
    fireEvent.press(screen.getByTestId('button'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} });
  });

  it('while pressed takes the clicked colour without shadow, and regains both', () => {
    renderButton({ onPress: jest.fn() });
    fireEvent(screen.getByTestId('button'), 'pressIn');
    // The pressed layer lies over the primary one and replaces its colour and shadow opacity.
    expect(frame()).toMatchObject({
      backgroundColor: colors.primaryButtonClicked,
      shadowOpacity: 0,
    });
    expect(iconBox('icon').opacity).toBe(0.6);
    fireEvent(screen.getByTestId('button'), 'pressOut');
    // With the pressed layer gone, the shadow opacity of the base layer shows again.
    expect(frame()).toMatchObject({ backgroundColor: colors.primaryButton, shadowOpacity: 0.1 });
  });

  it('without onPress still shows the press feedback and does nothing', () => {
    renderButton();
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(frame().backgroundColor).toBe(colors.primaryButtonClicked);
    // The handler is called optionally, so a missing one is no error.
    expect(() => fireEvent.press(screen.getByTestId('button'))).not.toThrow();
  });

  it.each`
    type           | background                      | border                            | labelColor
    ${'primary'}   | ${colors.primaryButtonDisabled} | ${colors.primaryButtonDisabled}   | ${colors.primaryTextDisabled}
    ${'secondary'} | ${colors.white}                 | ${colors.secondaryButtonDisabled} | ${colors.primaryTextDisabled}
  `(
    'a disabled $type button has its disabled look and ignores presses',
    ({ type, background, border, labelColor }) => {
      const onPress = jest.fn();
      renderButton({ type, disabled: true, onPress });
      // The press comes first to show that a touch cannot bring the pressed colours into the
      // disabled look.
      fireEvent(screen.getByTestId('button'), 'pressIn');
      fireEvent.press(screen.getByTestId('button'));
      expect(onPress).not.toHaveBeenCalled();
      expect(frame()).toMatchObject({
        backgroundColor: background,
        borderColor: border,
        shadowOpacity: 0,
      });
      expect(label().color).toBe(labelColor);
      // 0.4 is the disabled opacity; 0.6 would mean that the pressed style had been applied.
      expect(iconBox('icon').opacity).toBe(0.4);
    },
  );

  it.each([ThemeModeType.LIGHT, ThemeModeType.DARK])(
    'keeps a tertiary label readable on the screen in the %s theme',
    theme => {
      // `act` lets React finish the updates that the store change sets off before the test goes
      // on.
      act(() => useCoreStore.setState({ theme }));
      renderButton({ type: 'tertiary', onPress: jest.fn() });
      const screenColour = (theme === ThemeModeType.DARK ? darkTheme : lightTheme).colors
        .background;
      // 4.5:1 is the WCAG AA minimum for normal text. The label is measured against the screen
      // because a tertiary frame is transparent.
      expect(contrastRatio(label().color, screenColour)).toBeGreaterThanOrEqual(4.5);
      // The store outlives this test, and the others compare with light colours.
      act(() => useCoreStore.setState({ theme: ThemeModeType.LIGHT }));
    },
  );

  it('keeps the success label readable on its green, also while pressed', () => {
    renderButton({ type: 'success', onPress: jest.fn() });
    // A function, because pressing changes the background and the ratio must be taken anew. A
    // missing ratio counts as 0 and fails the check.
    const ratio = () => contrastRatio(label().color, frame().backgroundColor) ?? 0;
    expect(ratio()).toBeGreaterThanOrEqual(4.5);
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(ratio()).toBeGreaterThanOrEqual(4.5);
  });

  it.each`
    type         | background
    ${'success'} | ${palette.green100}
    ${'circle'}  | ${colors.primaryButton}
  `('a disabled $type button looks enabled and only ignores presses', ({ type, background }) => {
    const onPress = jest.fn();
    renderButton({ type, disabled: true, onPress });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    // `frameStyle` adds a disabled layer for primary and secondary only, so these two types keep
    // their base background and shadow.
    expect(frame().backgroundColor).toBe(background);
    expect(frame().shadowOpacity).toBeGreaterThan(0);
  });

  it('tertiary: pressing changes only the label colour and the icons', () => {
    renderButton({ type: 'tertiary', onPress: jest.fn() });
    const before = frame();
    fireEvent(screen.getByTestId('button'), 'pressIn');
    // No pressed layer exists for the tertiary frame, hence full equality and not a partial match.
    expect(frame()).toEqual(before);
    expect(label().color).toBe(colors.tertiaryButtonPressed);
    expect(iconBox('rightIcon').opacity).toBe(0.6);
  });

  it('tertiary: a custom text colour wins over the pressed colour', () => {
    renderButton({ type: 'tertiary', customTextColor: { color: '#123456' } });
    fireEvent(screen.getByTestId('button'), 'pressIn');
    // The custom colour is the last label layer, after the pressed one.
    expect(label().color).toBe('#123456');
  });

  it('small and smaller together give the smaller size; noShadow and custom styles come last', () => {
    renderButton({
      small: true,
      smaller: true,
      noShadow: true,
      customStyles: { marginVertical: 2 },
    });
    // `small` alone would give a width limit of 180 and a padding of 12; `smaller` is laid over it
    // with 100 and 5. The custom margin of 2 replaces the base 10.
    expect(frame()).toMatchObject({
      maxWidth: 100,
      paddingVertical: 5,
      shadowOpacity: 0,
      elevation: 0,
      marginVertical: 2,
    });
  });

  it('a circle button drops the gap beside its left icon', () => {
    renderButton({ type: 'circle', small: true });
    // The small layer replaces the base side of 56.
    expect(frame()).toMatchObject({ width: 40, height: 40 });
    expect(iconBox('icon').marginRight).toBe(0);
  });
});
