import { DefaultTheme, type Theme } from '@react-navigation/native';

import { palette } from './palette';

/**
 * The app's colour roles in the light theme. Every role exists in the dark theme under the
 * same name; components name roles, never theme-specific colours.
 */
const lightColors = {
  // white
  background: palette.white,
  cardBackground: palette.white,
  white: palette.white,
  whiteAlways: palette.white,
  retailerLogoBackground: palette.white,
  drawerBackground: palette.white,
  bottomSheetBackground: palette.white,
  tutorialBorder: palette.white,
  toastText: palette.white,
  shoppingListBackground: palette.white,
  ratingBlockInput: palette.white,
  newLabelText: palette.white,
  paginationPaginationBackground: palette.white,
  // black
  black: palette.black,
  activityIndicator: palette.black,
  whiteOrBlack: palette.black,
  // secondary1
  primaryText: palette.secondary1,
  primaryTextAlways: palette.secondary1,
  primaryButtonText: palette.secondary1,
  pickerText: palette.secondary1,
  toastBackground: palette.secondary1,
  tagItemColor: palette.secondary1,
  chipSelected: palette.secondary1,
  shoppingSundayCardText: palette.secondary1,
  badgeInnerBorder: palette.secondary1,
  shadow: palette.secondary1,
  // secondary2 (every grey that is text: secondary3 is too light on white for reading)
  secondaryButtonClicked: palette.secondary2,
  tertiaryButtonPressed: palette.secondary2,
  placeholderColor: palette.secondary2,
  dateLabel: palette.secondary2,
  retailerCategoryHeader: palette.secondary2,
  favoriteRetailersSeenNewspapersText: palette.secondary2,
  primaryTextDisabled: palette.secondary2,
  secondaryText: palette.secondary2,
  adFallbackLabel: palette.secondary2,
  notShoppingSundayCardText: palette.secondary2,
  oldPrice: palette.secondary2,
  priceInputLabel: palette.secondary2,
  shopCardFooterText: palette.secondary2,
  shoppingListPlaceholder: palette.secondary2,
  // secondary3
  tertiaryButtonDisabled: palette.secondary3,
  secondaryBorder: palette.secondary3,
  // secondary4
  priceInputBorder: palette.secondary4,
  retailerCardBorder: palette.secondary4,
  dragBackground: palette.secondary4,
  paginationPaginationBorder: palette.secondary4,
  selectShoppingList: palette.secondary4,
  // secondary5 (a bought row: its grey name still reads on it)
  inactiveItem: palette.secondary5,
  primaryButtonDisabled: palette.secondary5,
  secondaryButtonDisabled: palette.secondary5,
  bottomSheetHandle: palette.secondary5,
  tertiaryBackground: palette.secondary5,
  optimisticUIelement: palette.secondary5,
  primaryBorderColor: palette.secondary5,
  adFallbackBackground: palette.secondary5,
  inputBackground: palette.secondary5,
  pickerBackground: palette.secondary5,
  tagBackground: palette.secondary5,
  shopListItem: palette.secondary5,
  shoppingListItem: palette.secondary5,
  notShoppingSundayCard: palette.secondary5,
  separator: palette.secondary5,
  separatorProductActions: palette.secondary5,
  shoppingListInput: palette.secondary5,
  favoriteRetailersNewspapersSeparator: palette.secondary5,
  favoriteRetailersSeenNewspapersBadge: palette.secondary5,
  // secondary6
  priceInputBackground: palette.secondary6,
  // secondary7
  adFallbackLabelBackground: palette.secondary7,
  adFallbackBorder: palette.secondary7,
  skeleton: palette.secondary7,
  shopsTabBackground: palette.secondary7,
  paginationButtonBackground: palette.secondary7,
  paginationButtonBorder: palette.secondary7,
  itemBorder: palette.secondary7,
  favoriteRetailersUnseenNewspapersBorder: palette.secondary7,
  // primary1 to primary4
  primaryButton: palette.primary1,
  shoppingSundayCard: palette.primary1,
  primaryButtonClicked: palette.primary2,
  inputCodeBorder: palette.primary3,
  addRetailerToFavoriteBg: palette.primary4,
  itemCardRetailerBackground: palette.primary4,
  counterLabelBackground: palette.primary4,
  increaseCounterButton: palette.primary4,
  // success and error
  primarySuccess: palette.success,
  retailerSelectedBorder: palette.success,
  primaryFail: palette.error,
  shoppingListShortcutBadge: palette.error,
  badgeColor: palette.error,
  newLabelBackground: palette.error,
  // custom1
  darkText: palette.custom1,
  // black at 80 % opacity
  overlay: 'rgba(0, 0, 0, 0.8)',
} as const;

/** Name of one of the app's colour roles. */
export type AppColorRole = keyof typeof lightColors;

export type AppColors = Readonly<Record<AppColorRole, string>>;

/** Body-text size and line height in design points, used unscaled. */
export interface AppThemeText {
  readonly defaultTextFontSize: number;
  readonly defaultTextLineHeight: number;
}

/**
 * A theme as the navigation container takes it, extended with the app's colour roles and its
 * body-text record. The kit's own roles (`text`, `border`, ...) keep the base theme's values.
 */
export interface AppTheme extends Theme {
  readonly colors: Theme['colors'] & AppColors;
  readonly text: AppThemeText;
}

export const themeText: AppThemeText = {
  defaultTextFontSize: 16,
  defaultTextLineHeight: 25,
};

export const lightTheme: AppTheme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    ...lightColors,
  },
  text: themeText,
};
