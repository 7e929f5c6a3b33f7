/*
 * Layers a native text's look from theme styles: later entries in the style array win, so a
 * level's size replaces the base one and the caller's styles come out on top. Remaining text props
 * pass straight through.
 */
import React, { type ReactNode } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { scaleFontToDevice } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export type HeadingAlign = 'left' | 'center' | 'right';
export type HeadingLevel = 'h1' | 'h2' | 'h3';

export interface HeadingProps extends Omit<TextProps, 'style'> {
  children?: ReactNode;
  align?: HeadingAlign;
  /**
   * Without a level the base font size of 16 stays and no line height is set; `h1` gives 24 on a
   * line of 30, both scaled to the device.
   */
  level?: HeadingLevel;
  customStyles?: StyleProp<TextStyle>;
}

const useStyles = makeStyles(theme => ({
  base: {
    color: theme.colors.primaryText,
    fontWeight: '700',
    fontSize: scaleFontToDevice(16),
  },
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
  h1: { fontSize: scaleFontToDevice(24), lineHeight: scaleFontToDevice(30) },
  h2: { fontSize: scaleFontToDevice(20), lineHeight: scaleFontToDevice(26) },
  h3: { fontSize: scaleFontToDevice(16), lineHeight: scaleFontToDevice(22) },
}));

/** A list or section title: base style, alignment, level, then the caller's styles. */
export const Heading = ({
  children,
  align = 'left',
  level,
  customStyles,
  ...rest
}: HeadingProps) => {
  const styles = useStyles();
  return (
    <Text {...rest} style={[styles.base, styles[align], level && styles[level], customStyles]}>
      {children}
    </Text>
  );
};
