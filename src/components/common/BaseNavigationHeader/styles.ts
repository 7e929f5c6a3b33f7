/*
 * Supplies the header's styles, with colours taken from the theme and most distances from the
 * scaling module. The left group grows to fill the row while the title block and title row may
 * shrink, which leaves the right group its place beside a long title.
 */
import { HEADER_HEIGHT, scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export const useStyles = makeStyles(theme => {
  // Kept outside the returned object because `rightText` spreads it as well: a change here alters
  // both the title and the text button.
  const title = {
    fontWeight: 'bold' as const,
    fontSize: scaleFontToDevice(18),
    lineHeight: 24,
    color: theme.colors.primaryText,
  };
  return {
    wrapper: {
      zIndex: 9999,
      backgroundColor: theme.colors.background,
    },
    bottomBorder: {
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.primaryBorderColor,
    },
    row: {
      height: HEADER_HEIGHT,
      marginTop: spacing.vertical.small,
      paddingHorizontal: spacing.horizontal.extraLarge,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    group: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    leftGroup: {
      flex: 1,
    },
    leftIcon: {
      marginRight: spacing.horizontal.great,
    },
    rightIcon: {
      marginLeft: spacing.horizontal.great,
    },
    titleBlock: {
      flexShrink: 1,
    },
    title,
    subtitle: {
      fontSize: scaleFontToDevice(14),
      fontWeight: '400',
      textAlign: 'left',
      color: theme.colors.primaryText,
    },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      flexShrink: 1,
    },
    rightText: {
      ...title,
      textAlign: 'right',
      marginLeft: spacing.horizontal.great,
    },
  };
});
