/*
 * Checks in both themes that the placeholder has enough contrast with the background behind the
 * input.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ThemeModeType, useCoreStore } from '@/stores/core';
import { contrastRatio } from '@/themes/contrast';

import { InputComponent } from '.';

describe('the search input', () => {
  // The theme lives in a shared store, so a case that leaves it dark would affect the next test.
  afterEach(() => act(() => useCoreStore.setState({ theme: ThemeModeType.LIGHT })));

  it.each([ThemeModeType.LIGHT, ThemeModeType.DARK])(
    'keeps its placeholder at 4.5:1 on its field in the %s theme',
    theme => {
      act(() => useCoreStore.setState({ theme }));
      render(<InputComponent placeholder="Szukaj" testID="input" onChangeText={() => undefined} />);
      const input = screen.getByTestId('input');
      let field = input.parent;
      // The search starts above the input and climbs to the nearest ancestor with a background
      // colour, here the `outer` view.
      while (field && !StyleSheet.flatten(field.props.style)?.backgroundColor) field = field.parent;
      const background = String(StyleSheet.flatten(field?.props.style).backgroundColor);
      expect(
        contrastRatio(String(input.props.placeholderTextColor), background),
      ).toBeGreaterThanOrEqual(4.5);
    },
  );
});
