/*
 * Styles the unseen-leaflets screen: the header with its count badge, the rows with their
 * separators, and the loading and message views. Colours come from the theme except for the
 * badge's white digits. Sizes mix scaled values with small fixed ones, such as the radius of 6 on
 * the cover.
 */
import { palette } from '@/themes';
import {
  scaleFontToDevice,
  scaleHorizontal,
  scaleSizeToSystemFont,
  spacing,
} from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * Computed once when the module loads and shared by the badge's minWidth, height and radius. At an
 * unscaled 26 the radius is 13, so a short count sits in a circle, while a longer one widens the
 * badge into a pill because only the minimum width is set.
 */
const BADGE = scaleSizeToSystemFont(26);

/**
 * Both sides of the cover use the horizontal scale, so its 53 to 70 shape does not depend on two
 * different scales. The body's flex of 1 takes the width left over and pushes the new label and
 * the arrow to the row's end.
 */
export const useStyles = makeStyles(theme => ({
  root: { flex: 1, backgroundColor: theme.colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: spacing.vertical.huge },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.horizontal.medium,
    paddingHorizontal: spacing.horizontal.extraLarge,
    paddingVertical: spacing.vertical.large,
  },
  headerText: {
    color: theme.colors.primaryText,
    fontWeight: '700',
    fontSize: scaleFontToDevice(16),
  },
  badge: {
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.badgeColor,
  },
  badgeText: { color: palette.white, fontWeight: '700', fontSize: scaleFontToDevice(13) },
  separator: {
    height: 1,
    marginHorizontal: spacing.horizontal.extraLarge,
    backgroundColor: theme.colors.favoriteRetailersNewspapersSeparator,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.horizontal.large,
    paddingHorizontal: spacing.horizontal.extraLarge,
    paddingVertical: spacing.vertical.medium,
  },
  cover: {
    width: scaleHorizontal(53),
    height: scaleHorizontal(70),
    borderRadius: 6,
    backgroundColor: theme.colors.skeleton,
  },
  body: { flex: 1, gap: 2 },
  retailer: { color: theme.colors.primaryText, fontWeight: '700', fontSize: scaleFontToDevice(14) },
  name: { color: theme.colors.secondaryText, fontSize: scaleFontToDevice(13) },
  newLabel: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: theme.colors.newLabelBackground,
  },
  newLabelText: { color: theme.colors.newLabelText, fontSize: 11, fontWeight: '700' },
  message: {
    color: theme.colors.primaryText,
    textAlign: 'center',
    padding: spacing.horizontal.great,
  },
}));
