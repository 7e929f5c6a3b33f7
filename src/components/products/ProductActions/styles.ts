/*
 * Lays out a row of action cells that share the width, with thin separators between them and a
 * square retailer logo.
 */
import { scaleFontToDevice, scaleHorizontal, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export const RETAILER_LOGO_SIZE = scaleHorizontal(48);

/**
 * A `narrow` cell overrides `flex: 1` with 0.75: beside two normal cells it gets 0.75 of 2.75
 * parts, about 27% of the space the separators leave.
 */
export const useStyles = makeStyles(theme => ({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    marginHorizontal: spacing.horizontal.extraLarge,
    marginVertical: spacing.vertical.large,
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.vertical.small,
    gap: spacing.vertical.small,
  },
  narrow: { flex: 0.75 },
  separator: { width: 1, backgroundColor: theme.colors.primaryBorderColor },
  logo: {
    width: RETAILER_LOGO_SIZE,
    height: RETAILER_LOGO_SIZE,
    backgroundColor: theme.colors.retailerLogoBackground,
  },
  label: {
    fontSize: scaleFontToDevice(10),
    color: theme.colors.primaryText,
    textAlign: 'center',
  },
}));
