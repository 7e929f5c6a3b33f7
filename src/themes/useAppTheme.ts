import { ThemeContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { darkTheme } from './dark';
import { type AppTheme, lightTheme } from './light';
import { ThemeModeType, useChosenThemeMode } from './themeMode';

const isAppTheme = (theme: unknown): theme is AppTheme =>
  typeof theme === 'object' &&
  theme !== null &&
  'text' in theme &&
  'colors' in theme &&
  typeof theme.colors === 'object' &&
  theme.colors !== null &&
  'primaryText' in theme.colors &&
  typeof theme.colors.primaryText === 'string';

/** The theme of a stored mode: dark for "dark", light for anything else. */
export const themeForMode = (mode: string | undefined): AppTheme =>
  mode === ThemeModeType.DARK ? darkTheme : lightTheme;

/**
 * The theme that components draw with: the one the navigation container hands down, or, outside
 * a container (the boot splash, sheets and toasts mounted beside the navigator, tests), the theme
 * of the stored mode.
 */
export const useAppTheme = (): AppTheme => {
  const navigationTheme = useContext(ThemeContext);
  const storedMode = useChosenThemeMode();
  return isAppTheme(navigationTheme) ? navigationTheme : themeForMode(storedMode);
};

type NamedStyles<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>;

/**
 * The sheet of `styles` whose each style is handed to `StyleSheet.create` when it is first
 * read, and is the same object from then on. A component's sheet holds the styles of all its
 * states, and the browser's style system turns each one it is given into rules at once: a
 * screen pays only for the styles it draws.
 */
export const lazySheet = <T extends NamedStyles<T>>(styles: T): T => {
  const sheet = { ...styles };
  for (const key in styles) {
    if (!Object.prototype.hasOwnProperty.call(styles, key)) continue;
    const style = styles[key];
    Object.defineProperty(sheet, key, {
      configurable: true,
      enumerable: true,
      get() {
        StyleSheet.create({ style });
        Object.defineProperty(sheet, key, { value: style, enumerable: true });
        return style;
      },
    });
  }
  return sheet;
};

/**
 * Turns a style factory of the theme into a hook. Each theme's style sheet is built once and
 * shared by every component that uses the hook; its styles are registered as they are first
 * drawn.
 */
export const makeStyles = <T extends NamedStyles<T>>(factory: (theme: AppTheme) => T) => {
  const cache = new WeakMap<AppTheme, T>();
  const stylesFor = (theme: AppTheme): T => {
    let styles = cache.get(theme);
    if (!styles) {
      styles = lazySheet(factory(theme));
      cache.set(theme, styles);
    }
    return styles;
  };
  const useStyles = (): T => stylesFor(useAppTheme());
  return Object.assign(useStyles, { stylesFor });
};
