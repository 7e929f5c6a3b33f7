/*
 * Holds the searcher's styles in two hooks, one for the rows and one for the list around them. The
 * card-type rows and the add-other row share the first. `logoBox` takes its size from the logo
 * plus padding, while `plusBox` sets its size outright, with the same padding counted on both
 * sides, so a change to one calls for a look at the other.
 */
import { palette, shadows } from '@/themes/palette';
import { scaleFontToDevice, scaleHorizontal, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/** The searcher's rows: white, whatever the theme, so their text is the dark slate. */
export const useRowStyles = makeStyles(theme => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 8,
    overflow: 'hidden',
    ...shadows.small,
  },
  pressed: { opacity: 0.6 },
  logoBox: {
    backgroundColor: palette.white,
    borderRightWidth: 1,
    borderRightColor: theme.colors.background,
    padding: spacing.horizontal.small,
  },
  plusBox: {
    width: scaleHorizontal(43) + 2 * spacing.horizontal.small,
    height: scaleHorizontal(29) + 2 * spacing.horizontal.small,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: theme.colors.background,
  },
  plusDisc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primarySuccess,
  },
  name: {
    flex: 1,
    marginHorizontal: spacing.horizontal.large,
    fontSize: scaleFontToDevice(14),
    fontWeight: '500',
    color: palette.secondary1,
  },
}));

/**
 * `header` and `footer` repeat the height of `gap` as a margin because the add-other row lies
 * outside the sections, where no separator is drawn. Below search results it thus keeps the
 * ordinary row distance.
 */
export const useListStyles = makeStyles(theme => ({
  content: { padding: spacing.horizontal.extraLarge },
  gap: { height: spacing.vertical.medium },
  sectionTitle: {
    fontSize: scaleFontToDevice(18),
    fontWeight: 'bold',
    color: theme.colors.primaryText,
    backgroundColor: theme.colors.background,
    paddingVertical: spacing.vertical.medium,
  },
  header: { marginBottom: spacing.vertical.medium },
  footer: { marginTop: spacing.vertical.medium },
}));
