/*
 * Builds the dark theme by laying the app's own colour roles over React Navigation's `DarkTheme`.
 * The table of roles is typed with the light theme's `AppColors`, so a required role left out
 * here, or a role unknown to that type, is a compile error. Its entries are grouped by palette
 * colour rather than by screen, which shows at once what a palette change will touch. Everything
 * is computed once on import, and the result is a plain object with no logic of its own. Text
 * sizes come from the light module, so both files have to be considered when those change.
 */
import { DarkTheme } from '@react-navigation/native';

import { type AppColors, type AppTheme, themeText } from './light';
import { palette } from './palette';

/**
 * The dark counterparts of the light theme's colour roles. Some roles keep their light-theme
 * name but not its colour: `white` is a dark grey here, while `whiteAlways` stays white.
 */
const darkColors: AppColors = {
  // white
  whiteAlways: palette.white,
  retailerLogoBackground: palette.white,
  activityIndicator: palette.white,
  whiteOrBlack: palette.white,
  newLabelText: palette.white,
  selectShoppingList: palette.white,
  // black
  black: palette.black,
  pickerText: palette.black,
  // black2
  background: palette.black2,
  primaryButtonText: palette.black2,
  shoppingListBackground: palette.black2,
  darkText: palette.black2,
  skeleton: palette.black2,
  shopsTabBackground: palette.black2,
  // black3
  paginationPaginationBackground: palette.black3,
  paginationPaginationBorder: palette.black3,
  // black600
  itemBorder: palette.black600,
  // custom1
  cardBackground: palette.custom1,
  white: palette.custom1,
  drawerBackground: palette.custom1,
  bottomSheetBackground: palette.custom1,
  tertiaryBackground: palette.custom1,
  adFallbackLabelBackground: palette.custom1,
  adFallbackBackground: palette.custom1,
  inputBackground: palette.custom1,
  shopListItem: palette.custom1,
  shoppingListItem: palette.custom1,
  retailerCardBorder: palette.custom1,
  counterLabelBackground: palette.custom1,
  separatorProductActions: palette.custom1,
  paginationButtonBackground: palette.custom1,
  shoppingListInput: palette.custom1,
  favoriteRetailersUnseenNewspapersBorder: palette.custom1,
  // A bought row: its grey name still reads on it.
  inactiveItem: palette.custom1,
  // custom3 and custom5
  badgeInnerBorder: palette.custom3,
  tutorialBorder: palette.custom5,
  // primary1 to primary4
  primaryButton: palette.primary1,
  retailerSelectedBorder: palette.primary1,
  shoppingSundayCard: palette.primary1,
  primaryButtonClicked: palette.primary2,
  inputCodeBorder: palette.primary3,
  addRetailerToFavoriteBg: palette.primary4,
  itemCardRetailerBackground: palette.primary4,
  increaseCounterButton: palette.primary4,
  // secondary1
  primaryTextAlways: palette.secondary1,
  toastText: palette.secondary1,
  shoppingSundayCardText: palette.secondary1,
  shadow: palette.secondary1,
  favoriteRetailersNewspapersSeparator: palette.secondary1,
  favoriteRetailersSeenNewspapersBadge: palette.secondary1,
  // secondary2
  secondaryButtonClicked: palette.secondary2,
  tertiaryButtonPressed: palette.secondary2,
  optimisticUIelement: palette.secondary2,
  primaryBorderColor: palette.secondary2,
  adFallbackBorder: palette.secondary2,
  tagBackground: palette.secondary2,
  chipSelected: palette.secondary2,
  ratingBlockInput: palette.secondary2,
  priceInputBackground: palette.secondary2,
  dragBackground: palette.secondary2,
  paginationButtonBorder: palette.secondary2,
  shoppingListPlaceholder: palette.secondary2,
  // secondary3
  primaryTextDisabled: palette.secondary3,
  tertiaryButtonDisabled: palette.secondary3,
  notShoppingSundayCardText: palette.secondary3,
  oldPrice: palette.secondary3,
  placeholderColor: palette.secondary3,
  priceInputLabel: palette.secondary3,
  priceInputBorder: palette.secondary3,
  retailerCategoryHeader: palette.secondary3,
  shopCardFooterText: palette.secondary3,
  favoriteRetailersSeenNewspapersText: palette.secondary3,
  // secondary4
  adFallbackLabel: palette.secondary4,
  pickerBackground: palette.secondary4,
  // secondary5
  primaryText: palette.secondary5,
  secondaryText: palette.secondary5,
  primaryButtonDisabled: palette.secondary5,
  secondaryButtonDisabled: palette.secondary5,
  bottomSheetHandle: palette.secondary5,
  secondaryBorder: palette.secondary5,
  toastBackground: palette.secondary5,
  tagItemColor: palette.secondary5,
  notShoppingSundayCard: palette.secondary5,
  dateLabel: palette.secondary5,
  separator: palette.secondary5,
  // success and error
  primarySuccess: palette.success,
  primaryFail: palette.errorOnDark,
  shoppingListShortcutBadge: palette.error,
  badgeColor: palette.error,
  newLabelBackground: palette.error,
  // White at 80 % opacity: colour parsers clamp each channel to 255.
  overlay: 'rgba(256, 256, 256, 0.8)',
};

/**
 * The order of the spreads decides which value wins. The `colors` literal replaces the kit's whole
 * object, so `DarkTheme.colors` has to be spread again inside it; without that, `primary`, `card`,
 * `text`, `border` and `notification` would be missing, as the app's table does not define them.
 * `darkColors` comes last so that its roles override the kit's: `background` exists in both and
 * ends up as `palette.black2`. The spreads build new objects, so the kit's `DarkTheme` stays
 * unmodified, but `text` is the same `themeText` object that the light module exports, not a copy.
 */
export const darkTheme: AppTheme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    ...darkColors,
  },
  text: themeText,
};
