/*
 * Themed styles that `SheetView` gives to the library's sheet and its backdrop. Handle paddings
 * and indicator width follow the screen scaling, while the indicator's height and the corner radii
 * stay fixed.
 */
import { palette } from '@/themes/palette';
import { scaleHorizontal, scaleVertical } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export const useStyles = makeStyles(theme => ({
  drawerHandle: {
    paddingTop: scaleVertical(8),
    paddingBottom: scaleVertical(4),
  },
  drawerHandleIndicator: {
    width: scaleHorizontal(40),
    height: 4,
    borderRadius: 2,
    backgroundColor: theme.colors.bottomSheetHandle,
  },
  drawerBackground: {
    backgroundColor: theme.colors.bottomSheetBackground,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  drawerBackdrop: {
    backgroundColor: palette.black,
  },
}));
