/*
 * Picks one of two drawings by the stored theme and gives the wrapper and the SVG the same size.
 * Width and height are used as passed, without device scaling.
 */
import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { ThemeModeType, useCoreStore } from '@/stores/core';
import type { IconVariants } from '@/themes/icons';

import { SvgXmlOnce } from './SvgXmlOnce';

export interface ThemedDrawingProps {
  drawing: IconVariants;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A picture drawn once per theme; shows the drawing of the stored theme. Decorative. */
export const ThemedDrawing = ({ drawing, width, height, style, testID }: ThemedDrawingProps) => {
  // Selects a boolean, so other store changes cause no redraw; a theme other than dark gets the
  // light drawing.
  const isDark = useCoreStore(state => state.theme === ThemeModeType.DARK);
  return (
    <View
      style={[{ width, height }, style]}
      testID={testID}
      aria-hidden
      importantForAccessibility="no-hide-descendants">
      <SvgXmlOnce xml={isDark ? drawing.dark : drawing.light} width={width} height={height} />
    </View>
  );
};
