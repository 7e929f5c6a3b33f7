export { palette, shadows, type PaletteColor, type ShadowLevel, type ShadowStyle } from './palette';
export {
  lightTheme,
  themeText,
  type AppColorRole,
  type AppColors,
  type AppTheme,
  type AppThemeText,
} from './light';
export { darkTheme } from './dark';
export * from './scaling';
